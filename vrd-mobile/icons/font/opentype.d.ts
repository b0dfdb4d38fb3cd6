// The few parts of opentype.js the font script uses; the package ships no types.
declare module 'opentype.js' {
  export class Path {
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    close(): void;
  }
  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    unicode?: number;
    unicodes: number[];
  }
  export class Font {
    constructor(options: { familyName: string; styleName: string; unitsPerEm: number; ascender: number; descender: number; glyphs: Glyph[]; createdTimestamp?: number });
    glyphs: { length: number; get(index: number): Glyph };
    names: Record<'unicode' | 'macintosh' | 'windows', { fontFamily?: Record<string, string> } | undefined>;
    toArrayBuffer(): ArrayBuffer;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
