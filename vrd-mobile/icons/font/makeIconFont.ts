/**
 * Writes KestrovaIcons.ttf, a placeholder icon font with one glyph at every code point of the glyph map, until
 * the drawn artwork arrives. Each icon gets a distinct block pattern inside a frame (the same at all five
 * sizes); "outline" is a ring. Run: npm run fonts:icons
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Font, Glyph, Path } from 'opentype.js';

import { ICON_FONT_FAMILY, glyphSizes, iconCodePoints } from '../glyphMap';

const EM = 1000;
// Ascent plus descent equals the em, so a line height equal to the font size holds the glyph exactly.
const ASCENDER = 800;
const DESCENDER = -200;
const MARGIN = 80;
const STROKE = 90;

/** A rectangle, clockwise for a filled contour or counter-clockwise for a hole. */
function rect(p: Path, x0: number, y0: number, x1: number, y1: number, hole = false): void {
  // TrueType fills clockwise contours (y up) and cuts holes with counter-clockwise ones.
  const ys = hole ? [y1, y0] : [y0, y1];
  p.moveTo(x0, ys[0] ?? y0);
  p.lineTo(x0, ys[1] ?? y1);
  p.lineTo(x1, ys[1] ?? y1);
  p.lineTo(x1, ys[0] ?? y0);
  p.close();
}

function ring(p: Path): void {
  const cx = EM / 2;
  const cy = (ASCENDER + DESCENDER) / 2;
  const outer = EM / 2 - MARGIN / 2;
  const inner = outer - STROKE / 2;
  const steps = 48;
  const circle = (r: number, reverse: boolean) => {
    for (let i = 0; i <= steps; i += 1) {
      const a = ((reverse ? -i : i) / steps) * 2 * Math.PI;
      const x = Math.round(cx + r * Math.sin(a));
      const y = Math.round(cy + r * Math.cos(a));
      if (i === 0) p.moveTo(x, y);
      else p.lineTo(x, y);
    }
    p.close();
  };
  circle(outer, false);
  circle(inner, true);
}

/** FNV-1a, so every name keeps its pattern from one run of the script to the next. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

function framedPattern(p: Path, name: string): void {
  const x0 = MARGIN;
  const x1 = EM - MARGIN;
  const y0 = DESCENDER + MARGIN;
  const y1 = ASCENDER - MARGIN;
  rect(p, x0, y0, x1, y1);
  rect(p, x0 + STROKE, y0 + STROKE, x1 - STROKE, y1 - STROKE, true);
  const bits = hash(name) | 0x10; // the centre block is always on, so no icon is an empty frame
  const cell = (x1 - x0 - 2 * STROKE - 2 * STROKE) / 3;
  for (let i = 0; i < 9; i += 1) {
    if (!((bits >> i) & 1)) continue;
    const cx = x0 + 2 * STROKE + (i % 3) * cell;
    const cy = y0 + 2 * STROKE + Math.floor(i / 3) * cell;
    rect(p, Math.round(cx), Math.round(cy), Math.round(cx + cell), Math.round(cy + cell));
  }
}

export function buildIconFont(): Font {
  const glyphs = [new Glyph({ name: '.notdef', advanceWidth: EM, path: new Path() })];
  for (const [name, sizes] of Object.entries(iconCodePoints)) {
    for (const size of glyphSizes) {
      const p = new Path();
      if (name === 'outline') ring(p);
      else framedPattern(p, name);
      glyphs.push(new Glyph({ name: `${name}_${size}`, unicode: sizes[size], advanceWidth: EM, path: p }));
    }
  }
  return new Font({ familyName: ICON_FONT_FAMILY, styleName: 'Regular', unitsPerEm: EM, ascender: ASCENDER, descender: DESCENDER, glyphs, createdTimestamp: Date.UTC(2026, 0, 1) / 1000 });
}

if (require.main === module) {
  const out = path.join(__dirname, '..', 'KestrovaIcons.ttf');
  writeFileSync(out, Buffer.from(buildIconFont().toArrayBuffer()));
  console.log(`wrote ${path.relative(process.cwd(), out)}`);
}
