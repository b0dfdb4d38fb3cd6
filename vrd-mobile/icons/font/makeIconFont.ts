/**
 * Writes KestrovaIcons.ttf: one glyph at every code point of the glyph map, drawn from the open icon set that
 * iconSources.ts names for each icon (the same drawing at all five sizes). Run: npm run fonts:icons
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Font, Glyph, Path } from 'opentype.js';
import svgpath from 'svgpath';

import { ICON_FONT_FAMILY, allIconCodePoints, glyphSizes, type IconName } from '../glyphMap';
import { type IconSource, iconSources } from './iconSources';

const EM = 1000;
// Ascent plus descent equals the em, so a line height equal to the font size holds the glyph exactly.
const ASCENDER = 800;
const DESCENDER = -200;
/** The set draws on a 24 × 24 grid with y pointing down; the font's em is 1000 units with y pointing up. */
const SOURCE_GRID = 24;

/** The path data of one icon of the set; every icon of the set is a single filled path. */
export function sourcePathData(icon: string): string {
  const file = require.resolve(`@mdi/svg/svg/${icon}.svg`);
  const svg = readFileSync(file, 'utf8');
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((match) => match[1] ?? '');
  if (!svg.includes('viewBox="0 0 24 24"') || paths.length !== 1 || !paths[0]) throw new Error(`${icon}: expected one path on the 24-unit grid in ${file}`);
  return paths[0];
}

/** The icon's path on the font's grid, as a glyph outline. */
export function iconOutline(source: IconSource): Path {
  const { icon, rotate } = typeof source === 'string' ? { icon: source, rotate: 0 } : source;
  const scale = EM / SOURCE_GRID;
  const out = new Path();
  svgpath(sourcePathData(icon))
    .rotate(rotate, SOURCE_GRID / 2, SOURCE_GRID / 2)
    .abs()
    .unarc()
    .unshort()
    .scale(scale, -scale)
    .translate(0, ASCENDER)
    .round(1)
    .iterate((segment, _index, x, y) => {
      switch (segment[0]) {
        case 'M':
          out.moveTo(segment[1], segment[2]);
          break;
        case 'L':
          out.lineTo(segment[1], segment[2]);
          break;
        case 'H':
          out.lineTo(segment[1], y);
          break;
        case 'V':
          out.lineTo(x, segment[1]);
          break;
        case 'C':
          out.curveTo(segment[1], segment[2], segment[3], segment[4], segment[5], segment[6]);
          break;
        case 'Q':
          out.quadraticCurveTo(segment[1], segment[2], segment[3], segment[4]);
          break;
        case 'Z':
        case 'z':
          out.close();
          break;
        default:
          // abs(), unarc() and unshort() leave only the commands above.
          throw new Error(`unexpected path command ${segment[0]}`);
      }
    });
  return out;
}

export function buildIconFont(): Font {
  const glyphs = [new Glyph({ name: '.notdef', advanceWidth: EM, path: new Path() })];
  for (const [name, sizes] of Object.entries(allIconCodePoints()) as [IconName, Record<number, number>][]) {
    const outline = iconOutline(iconSources[name]);
    for (const size of glyphSizes) glyphs.push(new Glyph({ name: `${name}_${size}`, unicode: sizes[size], advanceWidth: EM, path: outline }));
  }
  return new Font({ familyName: ICON_FONT_FAMILY, styleName: 'Regular', unitsPerEm: EM, ascender: ASCENDER, descender: DESCENDER, glyphs, createdTimestamp: Date.UTC(2026, 0, 1) / 1000 });
}

/** The sum of a run of big-endian 32-bit words, zero-padded, as font checksums take it. */
function checksum(bytes: Buffer, start: number, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let j = 0; j < 4; j += 1) word = (word << 8) | (i + j < length ? (bytes[start + i + j] ?? 0) : 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/**
 * The font file's bytes. The writer stamps the header's "modified" time with the clock; it is set to the fixed
 * creation time instead, so the same table always gives the same file.
 */
export function iconFontFile(): Buffer {
  const bytes = Buffer.from(buildIconFont().toArrayBuffer());
  const tables = bytes.readUInt16BE(4);
  for (let record = 12; record < 12 + tables * 16; record += 16) {
    if (bytes.toString('latin1', record, record + 4) !== 'head') continue;
    const head = bytes.readUInt32BE(record + 8);
    const length = bytes.readUInt32BE(record + 12);
    bytes.copy(bytes, head + 28, head + 20, head + 28);
    bytes.writeUInt32BE(0, head + 8);
    bytes.writeUInt32BE(checksum(bytes, head, length), record + 4);
    bytes.writeUInt32BE((0xb1b0afba - checksum(bytes, 0, bytes.length)) >>> 0, head + 8);
  }
  return bytes;
}

if (require.main === module) {
  const out = path.join(__dirname, '..', 'KestrovaIcons.ttf');
  writeFileSync(out, iconFontFile());
  console.log(`wrote ${path.relative(process.cwd(), out)}`);
}
