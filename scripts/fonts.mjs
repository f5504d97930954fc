// Regenerates src/assets/fonts from the open-licensed font packages in node_modules (`npm run fonts`).
//
// Each face is written as <FamilyName>.ttf. Android and the web select a face by that file (or @font-face)
// name; iOS selects it by the names inside the font, so the copy also gets its family, full and PostScript
// names set to the family name. Copyright, licence and version records are kept as they are (OFL).
// The web build loads the same faces as WOFF2 (web/), a third to a half of the TrueType size.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/fonts');
// The native projects link every font of outDir; the web's files stay apart.
const webDir = path.join(outDir, 'web');
const require = createRequire(path.join(root, 'package.json'));
const packageDir = name => path.dirname(require.resolve(`${name}/package.json`));

const inter = packageDir('@expo-google-fonts/inter');
const jakarta = packageDir('@expo-google-fonts/plus-jakarta-sans');
const ionicons = packageDir('@react-native-vector-icons/ionicons');

/** family name → source file, CSS weight and style. */
export const FACES = [
  ['Reader', inter, 'Inter_400Regular', 400, 'normal'],
  ['Reader-Medium', inter, 'Inter_500Medium', 500, 'normal'],
  ['Reader-Bold', inter, 'Inter_700Bold', 700, 'normal'],
  ['ReaderPro-Italic', inter, 'Inter_400Regular_Italic', 400, 'italic'],
  ['ReaderPro-MediumItalic', inter, 'Inter_500Medium_Italic', 500, 'italic'],
  ['ReaderPro-BoldItalic', inter, 'Inter_700Bold_Italic', 700, 'italic'],
  ['SharpSansDisplayNo2-Medium', jakarta, 'PlusJakartaSans_500Medium', 500, 'normal'],
  ['SharpSansDisplayNo2-Semibold', jakarta, 'PlusJakartaSans_600SemiBold', 600, 'normal'],
  ['SharpSansDisplayNo2-Bold', jakarta, 'PlusJakartaSans_700Bold', 700, 'normal'],
  ['SharpSansDisplayNo2-MediumOblique', jakarta, 'PlusJakartaSans_500Medium_Italic', 500, 'italic'],
  [
    'SharpSansDisplayNo2-SemiboldOblique',
    jakarta,
    'PlusJakartaSans_600SemiBold_Italic',
    600,
    'italic',
  ],
  ['SharpSansDisplayNo2-BoldOblique', jakarta, 'PlusJakartaSans_700Bold_Italic', 700, 'italic'],
].map(([family, dir, file, weight, style]) => ({
  family,
  source: path.join(dir, file.replace(/^[^_]+_/, ''), `${file}.ttf`),
  weight,
  style,
}));

const LICENSES = [
  [path.join(inter, 'LICENSE_FONT'), 'LICENSE-Inter.txt'],
  [path.join(jakarta, 'LICENSE_FONT'), 'LICENSE-PlusJakartaSans.txt'],
  [path.join(ionicons, 'LICENSE'), 'LICENSE-Ionicons.txt'],
];

// --- TrueType rewriting -------------------------------------------------------------------------------

// Name ids: 1 family, 3 unique id, 4 full name, 6 PostScript name; 16 and 17 (typographic family and
// subfamily) are dropped so that they cannot group the face back under the original family.
const RENAMED_IDS = new Set([1, 3, 4, 6]);
const DROPPED_IDS = new Set([16, 17, 21, 22]);

const align4 = n => (n + 3) & ~3;

function checksum(buf) {
  const padded =
    buf.length % 4 === 0 ? buf : Buffer.concat([buf, Buffer.alloc(4 - (buf.length % 4))]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function readTables(font) {
  const numTables = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
  }
  return tables;
}

function encodeName(platformID, text) {
  if (platformID === 1) return Buffer.from(text, 'latin1');
  // Windows and Unicode platforms store UTF-16BE.
  return Buffer.from(text, 'utf16le').swap16();
}

function renameTable(name, family) {
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const record = {
      platformID: name.readUInt16BE(at),
      encodingID: name.readUInt16BE(at + 2),
      languageID: name.readUInt16BE(at + 4),
      nameID: name.readUInt16BE(at + 6),
    };
    if (DROPPED_IDS.has(record.nameID)) continue;
    const length = name.readUInt16BE(at + 8);
    const offset = storage + name.readUInt16BE(at + 10);
    record.bytes = RENAMED_IDS.has(record.nameID)
      ? encodeName(record.platformID, family)
      : name.subarray(offset, offset + length);
    records.push(record);
  }
  const headerLength = 6 + records.length * 12;
  const header = Buffer.alloc(headerLength);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(headerLength, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(r.platformID, at);
    header.writeUInt16BE(r.encodingID, at + 2);
    header.writeUInt16BE(r.languageID, at + 4);
    header.writeUInt16BE(r.nameID, at + 6);
    header.writeUInt16BE(r.bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += r.bytes.length;
  });
  return Buffer.concat([header, ...records.map(r => r.bytes)]);
}

/** The font with its names set to `family`; every other table is kept byte for byte. */
export function renameFont(font, family) {
  // A digital signature would no longer match the changed font.
  const tables = readTables(font)
    .filter(t => t.tag !== 'DSIG')
    .map(t => (t.tag === 'name' ? { ...t, data: renameTable(t.data, family) } : t))
    .sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const head = tables.find(t => t.tag === 'head');
  head.data.writeUInt32BE(0, 8);

  const numTables = tables.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const directory = Buffer.alloc(12 + numTables * 16);
  directory.writeUInt32BE(font.readUInt32BE(0), 0);
  directory.writeUInt16BE(numTables, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(numTables * 16 - searchRange, 10);

  let offset = directory.length;
  const bodies = tables.map((t, i) => {
    const at = 12 + i * 16;
    directory.write(t.tag, at, 4, 'latin1');
    directory.writeUInt32BE(checksum(t.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(t.data.length, at + 12);
    const body = Buffer.concat([t.data, Buffer.alloc(align4(t.data.length) - t.data.length)]);
    offset += body.length;
    return body;
  });
  const out = Buffer.concat([directory, ...bodies]);
  const headOffset = directory.readUInt32BE(12 + tables.indexOf(head) * 16 + 8);
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headOffset + 8);
  return out;
}

// --- WOFF2 ----------------------------------------------------------------------------------------------

// The format's numbered table tags; any other tag is written out in full.
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

function uintBase128(value) {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) {
    bytes.unshift((rest & 0x7f) | 0x80);
  }
  return Buffer.from(bytes);
}

/**
 * The TrueType font as WOFF2: its tables unchanged ("null transform", glyf and loca included), in one
 * Brotli stream. Browsers rebuild the same font from it.
 */
export function toWoff2(font) {
  const tables = readTables(font);
  const directory = Buffer.concat(
    tables.map(({ tag, data }) => {
      const known = KNOWN_TAGS.indexOf(tag);
      // glyf and loca name the null transform 3; for every other table it is 0.
      const transform = tag === 'glyf' || tag === 'loca' ? 3 << 6 : 0;
      const flags = Buffer.from([(known >= 0 ? known : 63) | transform]);
      const explicitTag = known >= 0 ? Buffer.alloc(0) : Buffer.from(tag, 'latin1');
      return Buffer.concat([flags, explicitTag, uintBase128(data.length)]);
    }),
  );
  const compressed = brotliCompressSync(Buffer.concat(tables.map(t => t.data)), {
    params: {
      [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_FONT,
      [zlib.BROTLI_PARAM_QUALITY]: 11,
      [zlib.BROTLI_PARAM_SIZE_HINT]: font.length,
    },
  });
  const headerLength = 48;
  const length = align4(headerLength + directory.length + compressed.length);
  const header = Buffer.alloc(headerLength);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(font.readUInt32BE(0), 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(
    12 + 16 * tables.length + tables.reduce((sum, t) => sum + align4(t.data.length), 0),
    16,
  );
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  const body = Buffer.concat([header, directory, compressed]);
  return Buffer.concat([body, Buffer.alloc(length - body.length)]);
}

// --- Output -------------------------------------------------------------------------------------------

// Text is drawn at once in a fallback face and redrawn when the face arrives; an icon font keeps
// blocking, as a fallback face would draw its glyphs as boxes.
function fontFace({ family, file, weight, style, display = 'swap' }) {
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    `  src: url('./${file}') format('woff2');`,
    `  font-weight: ${weight};`,
    `  font-style: ${style};`,
    `  font-display: ${display};`,
    '}',
  ].join('\n');
}

function main() {
  mkdirSync(webDir, { recursive: true });
  const faces = [];
  const write = (family, ttf) => {
    writeFileSync(path.join(outDir, `${family}.ttf`), ttf);
    writeFileSync(path.join(webDir, `${family}.woff2`), toWoff2(ttf));
  };
  for (const { family, source, weight, style } of FACES) {
    write(family, renameFont(readFileSync(source), family));
    faces.push({ family, file: `${family}.woff2`, weight, style });
  }
  write('Ionicons', readFileSync(path.join(ionicons, 'fonts/Ionicons.ttf')));
  faces.push({
    family: 'Ionicons',
    file: 'Ionicons.woff2',
    weight: 'normal',
    style: 'normal',
    display: 'block',
  });
  for (const [source, target] of LICENSES) copyFileSync(source, path.join(outDir, target));

  const css = [
    '/* Written by `npm run fonts` (scripts/fonts.mjs); do not edit by hand. */',
    ...faces.map(fontFace),
  ].join('\n\n');
  writeFileSync(path.join(webDir, 'fonts.css'), `${css}\n`);
  console.log(`Wrote ${faces.length} faces to ${path.relative(root, outDir)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
