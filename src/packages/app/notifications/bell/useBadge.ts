/*
 * Maps an unread count to the badge's look and its offset over the bell, both chosen by the number
 * of digits. Despite their names, the two `use` functions hold no React state and are plain
 * calculations. `useBadge` returns the style, the text and the variant, which callers use to draw
 * nothing at 0.
 */
import { type ViewStyle } from 'react-native';

import { type BorderRadiusToken, borderRadius } from '@kestrova/vrd-mobile';

export type BadgeVariant = 'empty' | 'singleDigit' | 'doubleDigit' | 'dot';

type BadgeShape = { height: number; width: number; radius: BorderRadiusToken };

const SHAPES: Record<BadgeVariant, BadgeShape> = {
  empty: { height: 0, width: 0, radius: 'round' },
  singleDigit: { height: 18, width: 18, radius: 'round' },
  doubleDigit: { height: 18, width: 26, radius: 'badge' },
  dot: { height: 10, width: 10, radius: 'round' },
};

/**
 * Counts characters, so 7 gives 1, 42 gives 2 and 150 gives 3; a sign or a decimal point would
 * count too.
 */
const digitsOf = (count: number) => String(count).length;

function variantOf(count: number, named?: BadgeVariant): BadgeVariant {
  // Tested before `named`, so that a variant asked for cannot make a zero visible.
  if (count === 0) return 'empty';
  if (named) return named;
  const digits = digitsOf(count);
  return digits === 1 ? 'singleDigit' : digits === 2 ? 'doubleDigit' : 'dot';
}

export type BadgeLayout = { badgeStyles: ViewStyle; badgeContent: string; badgeVariant: BadgeVariant };

/** The counter's shape for `count`: by its number of digits unless `variant` names one; 0 is always empty. */
export function useBadge(count = 0, variant?: BadgeVariant): BadgeLayout {
  const badgeVariant = variantOf(count, variant);
  const { height, width, radius } = SHAPES[badgeVariant];
  return {
    badgeStyles: { alignItems: 'center', justifyContent: 'center', height, width, borderRadius: borderRadius[radius] },
    badgeContent: digitsOf(count) >= 3 ? '' : String(count),
    badgeVariant,
  };
}

export type BadgePosition = { top: ViewStyle['top']; right: ViewStyle['right'] };

/** Where the counter sits over the bell: wider counts move further in. */
export function useBadgePosition(count: number): BadgePosition {
  const digits = digitsOf(count);
  if (digits === 1) return { top: '-10%', right: '-10%' };
  if (digits === 2) return { top: '-10%', right: '-20%' };
  return { top: 0, right: 0 };
}
