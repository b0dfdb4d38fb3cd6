import { type GlyphSize, type IconName, glyphNames, glyphSizes, iconGlyph } from './glyphMap';

/**
 * Icon name and drawn size to the one-character text that prints the glyph, every name at every size. A module of
 * its own: the design system's drawing asks `iconGlyph` per glyph, so a start that only draws icons never builds it.
 */
export const iconGlyphMap: Readonly<Record<IconName, Readonly<Record<GlyphSize, string>>>> = Object.fromEntries(
  glyphNames.map((name) => [name, Object.fromEntries(glyphSizes.map((size) => [size, iconGlyph(name, size)]))]),
) as Record<IconName, Record<GlyphSize, string>>;
