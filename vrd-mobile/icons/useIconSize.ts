import { useScale } from '../theme/hooks';
import { scaleDensity } from '../theme/scale';
import type { GlyphSize } from './glyphMap';

export type IconSize = 'xs' | 's' | 'm' | 'l';

const iconSizes: Record<'dense' | 'normal', Record<IconSize, GlyphSize>> = {
  dense: { xs: 8, s: 12, m: 16, l: 24 },
  normal: { xs: 12, s: 16, m: 24, l: 32 },
};

/** Points of an icon at the scale in force; a bordered icon draws its glyph smaller inside the same wrapper. */
export function useIconSize(size: IconSize, bordered = false): { wrapperSize: GlyphSize; iconSize: GlyphSize } {
  const table = iconSizes[scaleDensity(useScale())];
  const wrapperSize = table[size];
  const iconSize = bordered ? table[size === 'l' ? 's' : 'xs'] : wrapperSize;
  return { wrapperSize, iconSize };
}
