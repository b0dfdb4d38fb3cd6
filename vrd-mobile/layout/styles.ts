import { useMemo } from 'react';
import { I18nManager, type ViewStyle } from 'react-native';

import { type BorderRadiusToken, borderRadius as radii } from '../interactable/tokens';
import { usePalette, useSpacingScale } from '../theme/hooks';
import type { SpacingScale, SpacingUnit } from '../theme/scaleTokens';

/** Standard screen insets, in spacing units. */
export const gutter = 3;
export const offsetGutter = 3;
export const bottomGutter = 2;

export type Pin = 'top' | 'bottom' | 'left' | 'right' | 'all';

export type SpacingProps = {
  spacing?: SpacingUnit;
  spacingTop?: SpacingUnit;
  spacingBottom?: SpacingUnit;
  spacingStart?: SpacingUnit;
  spacingEnd?: SpacingUnit;
  spacingVertical?: SpacingUnit;
  spacingHorizontal?: SpacingUnit;
};

export type OffsetProps = {
  offset?: SpacingUnit;
  offsetTop?: SpacingUnit;
  offsetBottom?: SpacingUnit;
  offsetStart?: SpacingUnit;
  offsetEnd?: SpacingUnit;
  offsetVertical?: SpacingUnit;
  offsetHorizontal?: SpacingUnit;
};

type Sides = {
  all?: SpacingUnit;
  top?: SpacingUnit;
  bottom?: SpacingUnit;
  start?: SpacingUnit;
  end?: SpacingUnit;
  vertical?: SpacingUnit;
  horizontal?: SpacingUnit;
  isInverted?: boolean;
};

/** Padding (or, inverted, negative margin) by the spacing scale; start and end follow the reading direction. */
export function computeSpacingStyles({ all, top, bottom, start, end, vertical, horizontal, isInverted = false }: Sides, scale: SpacingScale, isRTL: boolean): ViewStyle | undefined {
  const px = (unit: SpacingUnit) => (unit === 0 ? 0 : scale[unit]);
  const sides: { top?: number; right?: number; bottom?: number; left?: number } = {};
  if (all !== undefined) sides.top = sides.right = sides.bottom = sides.left = px(all);
  if (vertical !== undefined) sides.top = sides.bottom = px(vertical);
  if (horizontal !== undefined) sides.left = sides.right = px(horizontal);
  if (top !== undefined) sides.top = px(top);
  if (bottom !== undefined) sides.bottom = px(bottom);
  if (start !== undefined) sides[isRTL ? 'right' : 'left'] = px(start);
  if (end !== undefined) sides[isRTL ? 'left' : 'right'] = px(end);
  const entries = Object.entries(sides) as [keyof typeof sides, number][];
  if (entries.length === 0) return undefined;
  const prefix = isInverted ? 'margin' : 'padding';
  const cap = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);
  return Object.fromEntries(entries.map(([side, value]) => [`${prefix}${cap(side)}`, isInverted ? -value : value])) as ViewStyle;
}

export function useInternalSpacingStyles({ all, top, bottom, start, end, vertical, horizontal, isInverted = false }: Sides): ViewStyle | undefined {
  const scale = useSpacingScale();
  const isRTL = I18nManager.isRTL;
  return useMemo(
    () => computeSpacingStyles({ all, top, bottom, start, end, vertical, horizontal, isInverted }, scale, isRTL),
    [all, top, bottom, start, end, vertical, horizontal, isInverted, scale, isRTL],
  );
}

export function useSpacingStyles({ spacing, spacingTop, spacingBottom, spacingStart, spacingEnd, spacingVertical, spacingHorizontal }: SpacingProps): ViewStyle | undefined {
  return useInternalSpacingStyles({ all: spacing, top: spacingTop, bottom: spacingBottom, start: spacingStart, end: spacingEnd, vertical: spacingVertical, horizontal: spacingHorizontal });
}

export function useOffsetStyles({ offset, offsetTop, offsetBottom, offsetStart, offsetEnd, offsetVertical, offsetHorizontal }: OffsetProps): ViewStyle | undefined {
  return useInternalSpacingStyles({ all: offset, top: offsetTop, bottom: offsetBottom, start: offsetStart, end: offsetEnd, vertical: offsetVertical, horizontal: offsetHorizontal, isInverted: true });
}

export type BorderProps = {
  bordered?: boolean;
  borderedTop?: boolean;
  borderedBottom?: boolean;
  borderedStart?: boolean;
  borderedEnd?: boolean;
  borderedHorizontal?: boolean;
  borderedVertical?: boolean;
  borderRadius?: BorderRadiusToken;
  elevation?: number;
};

export function useBorderStyles({ bordered, borderedTop, borderedBottom, borderedStart, borderedEnd, borderedHorizontal, borderedVertical, borderRadius, elevation }: BorderProps): ViewStyle | undefined {
  const line = usePalette().line;
  const isRTL = I18nManager.isRTL;
  return useMemo(() => {
    const style: ViewStyle = {};
    if (borderRadius) style.borderRadius = radii[borderRadius];
    // The elevation style that follows sets the final width and colour of an elevated surface.
    if (elevation === 1 || elevation === 2) return { ...style, borderWidth: 1 };
    const width = (flag: boolean) => (flag ? 1 : 0);
    const startKey = isRTL ? 'borderRightWidth' : 'borderLeftWidth';
    const endKey = isRTL ? 'borderLeftWidth' : 'borderRightWidth';
    let any = false;
    const set = (keys: (keyof ViewStyle)[], flag: boolean | undefined) => {
      if (flag === undefined) return;
      any = true;
      for (const key of keys) (style as Record<string, unknown>)[key] = width(flag);
    };
    set(['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'], bordered);
    set(['borderTopWidth', 'borderBottomWidth'], borderedVertical);
    set([startKey, endKey], borderedHorizontal);
    set(['borderTopWidth'], borderedTop);
    set(['borderBottomWidth'], borderedBottom);
    set([startKey], borderedStart);
    set([endKey], borderedEnd);
    if (any) style.borderColor = line;
    return Object.keys(style).length ? style : undefined;
  }, [bordered, borderedTop, borderedBottom, borderedStart, borderedEnd, borderedHorizontal, borderedVertical, borderRadius, elevation, line, isRTL]);
}

const pinStyles: Readonly<Record<Pin, ViewStyle>> = {
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  right: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  all: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
};

export function usePinStyles(pin: Pin | undefined): ViewStyle | undefined {
  return pin ? pinStyles[pin] : undefined;
}

export function pinBorderRadiusStyles(pin: Pin | undefined, radius: BorderRadiusToken | undefined): ViewStyle {
  if (!radius) return {};
  const r = radii[radius];
  switch (pin) {
    case 'top':
      return { borderBottomRightRadius: r, borderBottomLeftRadius: r, borderTopRightRadius: 0, borderTopLeftRadius: 0, borderTopWidth: 0 };
    case 'right':
      return { borderTopLeftRadius: r, borderBottomLeftRadius: r, borderBottomRightRadius: 0, borderTopRightRadius: 0, borderRightWidth: 0 };
    case 'bottom':
      return { borderTopRightRadius: r, borderTopLeftRadius: r, borderBottomRightRadius: 0, borderBottomLeftRadius: 0, borderBottomWidth: 0 };
    case 'left':
      return { borderTopRightRadius: r, borderBottomRightRadius: r, borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 };
    default:
      return {};
  }
}

/** Corner radii of a pinned, rounded surface: square on the pinned side, with no border there. */
export function usePinBorderRadiusStyles(pin: Pin | undefined, radius: BorderRadiusToken | undefined): ViewStyle {
  return useMemo(() => pinBorderRadiusStyles(pin, radius), [pin, radius]);
}
