'use strict';

// The web build's WOFF2 faces: a browser must rebuild exactly the TrueType tables from them.

const { execFileSync } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const { mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');
const { brotliDecompressSync } = require('node:zlib');

const fontsModule = pathToFileURL(path.join(__dirname, '..', 'fonts.mjs')).href;

/** A TrueType file of the given tables (tag → bytes), as a font tool lays it out. */
function sfnt(tables) {
  // The directory is ordered by tag in character order, where capitals come before small letters,
  // so Zzzz is first.
  const entries = Object.entries(tables).sort(([a], [b]) => (a < b ? -1 : 1));
  // Twelve bytes of header and sixteen for each table: five tables make 92 bytes, which is also
  // where the first table's bytes start.
  const directory = Buffer.alloc(12 + entries.length * 16);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(entries.length, 4);
  let offset = directory.length;
  const bodies = entries.map(([tag, data], i) => {
    // A record holds the tag, a checksum, the offset and the length, four bytes each. The checksum
    // stays zero here.
    directory.write(tag, 12 + i * 16, 4, 'latin1');
    directory.writeUInt32BE(offset, 12 + i * 16 + 8);
    directory.writeUInt32BE(data.length, 12 + i * 16 + 12);
    // Pads to a multiple of four: 301 bytes get 3 more, while 1000 get none, because the outer
    // remainder turns 4 into 0. The directory records the length without the padding.
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    offset += padded.length;
    return padded;
  });
  return Buffer.concat([directory, ...bodies]);
}

/**
 * Numbers from the WOFF2 format's list of known tags, limited to the tables used below. Zzzz is
 * left out on purpose of the test, as it must be spelled out in the file.
 */
const KNOWN = { head: 1, glyf: 10, loca: 11, name: 5 };

/** Reads a WOFF2 file back: its header and each table's flags, tag and bytes. */
function readWoff2(woff2) {
  const numTables = woff2.readUInt16BE(12);
  // The header takes 48 bytes and the table directory follows. The variable moves along as entries
  // are read, since their sizes vary.
  let at = 48;
  // Seven bits of the number per byte, highest first, with the top bit set on all but the last.
  // 301 is 2 × 128 + 45, so it is stored as 0x82 0x2D.
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = woff2[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries = [];
  for (let i = 0; i < numTables; i++) {
    const flags = woff2[at++];
    // The low six bits name the tag and the top two the transform. Index 63 means that the tag
    // itself follows in four bytes, which must be read before the length behind it.
    const index = flags & 0x3f;
    let tag = Object.keys(KNOWN).find(name => KNOWN[name] === index);
    if (index === 63) {
      tag = woff2.toString('latin1', at, at + 4);
      at += 4;
    }
    entries.push({ tag, transform: flags >> 6, length: readBase128() });
  }
  const compressedLength = woff2.readUInt32BE(20);
  // The directory has been read to its end, so the position now marks the start of the compressed
  // data. All tables share this one Brotli stream.
  const stream = brotliDecompressSync(woff2.subarray(at, at + compressedLength));
  let offset = 0;
  const tables = {};
  for (const entry of entries) {
    // Tables lie back to back in directory order with no padding, so one wrong length would shift
    // every table after it.
    tables[entry.tag] = stream.subarray(offset, offset + entry.length);
    offset += entry.length;
  }
  return {
    signature: woff2.toString('latin1', 0, 4),
    length: woff2.readUInt32BE(8),
    totalSfntSize: woff2.readUInt32BE(16),
    entries,
    tables,
  };
}

let dir;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'fonts-test-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Converts in a child process, as the module is an ES module, and passes the bytes through files.
 * With -e there is no script path, so the folder is argv[1] in the child.
 */
function toWoff2(font) {
  writeFileSync(path.join(dir, 'in.ttf'), font);
  const script = `import { readFileSync, writeFileSync } from 'node:fs';
    import { toWoff2 } from ${JSON.stringify(fontsModule)};
    writeFileSync(process.argv[1] + '/out.woff2', toWoff2(readFileSync(process.argv[1] + '/in.ttf')));`;
  execFileSync(process.execPath, ['--input-type=module', '-e', script, dir]);
  return readFileSync(path.join(dir, 'out.woff2'));
}

describe('toWoff2', () => {
  it('keeps every table byte for byte, glyph outlines untransformed', () => {
    // Odd lengths, so no table may lean on the TrueType padding; one tag the format does not number.
    const tables = {
      glyf: randomBytes(301),
      head: randomBytes(54),
      loca: randomBytes(19),
      name: randomBytes(1000),
      Zzzz: randomBytes(7),
    };
    const font = sfnt(tables);
    const woff2 = toWoff2(font);
    const read = readWoff2(woff2);

    expect(read.signature).toBe('wOF2');
    expect(read.length).toBe(woff2.length);
    expect(woff2.length % 4).toBe(0);
    // The size of the font once rebuilt, padding included: 92 for the directory plus 304 + 56 + 20
    // + 1000 + 8 for the tables, 1480 in all.
    expect(read.totalSfntSize).toBe(font.length);
    expect(Object.keys(read.tables).sort()).toEqual(Object.keys(tables).sort());
    // Equal bytes also prove the lengths, as a table that kept its padding would be longer than
    // its source.
    for (const [tag, data] of Object.entries(tables)) expect(read.tables[tag]).toEqual(data);
    // glyf and loca are marked with their null transform (3); other tables' is 0.
    const transforms = Object.fromEntries(read.entries.map(e => [e.tag, e.transform]));
    expect(transforms).toEqual({ glyf: 3, head: 0, loca: 3, name: 0, Zzzz: 0 });
  });
});
