import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { buildFontFamily } from '../typography';

const fontsDir = path.resolve(__dirname, '../../assets/fonts');
const families = Object.values(buildFontFamily('android')).map(face => String(face.fontFamily));

/** The Windows-platform family name (name id 1) stored inside a TrueType file. */
function internalFamily(font: Buffer): string | undefined {
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const storage = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < count; r++) {
      const record = table + 6 + r * 12;
      if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 6) !== 1) continue;
      const start = storage + font.readUInt16BE(record + 10);
      const bytes = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
      return bytes.swap16().toString('utf16le');
    }
  }
  return undefined;
}

describe('bundled fonts', () => {
  const css = readFileSync(path.join(fontsDir, 'web', 'fonts.css'), 'utf8');

  it.each(families)('ship "%s" under its family name, inside the file too', family => {
    const file = path.join(fontsDir, `${family}.ttf`);
    expect(existsSync(file)).toBe(true);
    // iOS selects a face by the name inside the file, not by the file name.
    expect(internalFamily(readFileSync(file))).toBe(family);
  });

  // Text faces swap in when they arrive; the icon font blocks, as a fallback would draw boxes.
  it.each([...families.map(family => [family, 'swap']), ['Ionicons', 'block']])(
    'declare "%s" as WOFF2 for the web build, shown with font-display %s',
    (family, display) => {
      const face = css
        .split('@font-face')
        .find(block => block.includes(`font-family: '${family}';`));
      expect(face).toContain(`url('./${family}.woff2') format('woff2')`);
      expect(face).toContain(`font-display: ${display};`);
      expect(existsSync(path.join(fontsDir, 'web', `${family}.woff2`))).toBe(true);
    },
  );
});
