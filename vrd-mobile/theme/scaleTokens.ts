import type { TextStyle } from 'react-native';

import { type Scale, deviceScaleMap, scales } from './scale';

/** Spacing units used across the app; 0 is always 0 points. */
export const spacingUnits = [0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type SpacingUnit = (typeof spacingUnits)[number];
export type SpacingScale = Readonly<Record<SpacingUnit, number>>;

export const typographyVariants = ['display1', 'display2', 'title1', 'title2', 'title3', 'headline', 'body', 'label1', 'label2', 'caption', 'legal'] as const;
export type TypographyVariant = (typeof typographyVariants)[number];
export type TypographyRecord = TextStyle & { fontSize: number; lineHeight: number };

/*
 * The one ramp behind spacing and type. At the large scale a spacing unit is 8 points and the type sizes are
 * the table below. Every other scale multiplies by its font-size factor and snaps: spacing to the 4-point grid
 * (never below 4 for a non-zero unit), font sizes to whole points, line heights to the 4-point grid.
 */
const SPACING_BASE = 8;
const GRID = 4;
const snap = (value: number) => Math.max(GRID, Math.round(value / GRID) * GRID);

const baseType: Readonly<Record<TypographyVariant, { size: number; lineHeight: number; fontWeight: TextStyle['fontWeight'] }>> = {
  display1: { size: 48, lineHeight: 56, fontWeight: '600' },
  display2: { size: 40, lineHeight: 48, fontWeight: '600' },
  title1: { size: 28, lineHeight: 36, fontWeight: '600' },
  title2: { size: 22, lineHeight: 28, fontWeight: '600' },
  title3: { size: 20, lineHeight: 28, fontWeight: '600' },
  headline: { size: 16, lineHeight: 24, fontWeight: '600' },
  body: { size: 16, lineHeight: 24, fontWeight: '400' },
  label1: { size: 14, lineHeight: 20, fontWeight: '600' },
  label2: { size: 14, lineHeight: 20, fontWeight: '400' },
  caption: { size: 13, lineHeight: 16, fontWeight: '600' },
  legal: { size: 12, lineHeight: 16, fontWeight: '400' },
};

function spacingFor(factor: number): SpacingScale {
  return Object.fromEntries(spacingUnits.map((unit) => [unit, unit === 0 ? 0 : snap(unit * SPACING_BASE * factor)])) as Record<SpacingUnit, number>;
}

function typographyFor(factor: number): Readonly<Record<TypographyVariant, TypographyRecord>> {
  return Object.fromEntries(
    typographyVariants.map((variant) => {
      const { size, lineHeight, fontWeight } = baseType[variant];
      return [variant, { fontSize: Math.round(size * factor), lineHeight: snap(lineHeight * factor), fontWeight }];
    }),
  ) as Record<TypographyVariant, TypographyRecord>;
}

export type ScaleTokens = { spacing: SpacingScale; typography: Readonly<Record<TypographyVariant, TypographyRecord>> };

/** Spacing and type per scale, computed once at load. */
export const scaleTokens: Readonly<Record<Scale, ScaleTokens>> = Object.fromEntries(
  scales.map((scale) => [scale, { spacing: spacingFor(deviceScaleMap[scale]), typography: typographyFor(deviceScaleMap[scale]) }]),
) as Record<Scale, ScaleTokens>;
