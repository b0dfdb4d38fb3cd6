// The few parts of opentype.js the font script uses; the package ships no types.
declare module 'opentype.js' {
  export class Path {
    commands: { type: string }[];
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
    quadraticCurveTo(x1: number, y1: number, x: number, y: number): void;
    close(): void;
    toPathData(decimalPlaces?: number): string;
  }
  export class Glyph {
    /**
     * `unicode` is optional because the `.notdef` glyph maps to no character; the script sets it
     * for each icon glyph.
     */
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    name: string;
    unicode?: number;
    unicodes: number[];
    path: Path;
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  export class Font {
    /**
     * `descender` is negative, below the baseline, and `createdTimestamp` is in seconds, hence the
     * script's division of `Date.UTC` by 1000. `glyphs` starts with `.notdef`, which fonts keep at
     * index 0.
     */
    constructor(options: { familyName: string; styleName: string; unitsPerEm: number; ascender: number; descender: number; glyphs: Glyph[]; createdTimestamp?: number });
    glyphs: { length: number; get(index: number): Glyph };
    names: Record<'unicode' | 'macintosh' | 'windows', { fontFamily?: Record<string, string> } | undefined>;
    charToGlyph(char: string): Glyph;
    /**
     * The script patches the header times and checksums in these bytes before writing them.
     */
    toArrayBuffer(): ArrayBuffer;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
