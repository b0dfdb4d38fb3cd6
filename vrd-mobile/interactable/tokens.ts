import type { HueStep } from '../theme/spectrumColors';

/** Corner radii in points. */
export const borderRadius = { compact: 4, standard: 8, badge: 9, tooltip: 12, pill: 18, round: 100 } as const;
export type BorderRadiusToken = keyof typeof borderRadius;

/** Border widths in points. */
export const borderWidth = { button: 1, card: 1, checkbox: 2, radio: 2, sparkline: 2, focusRing: 2 } as const;
export type BorderWidthToken = keyof typeof borderWidth;

/** Control heights by scale density. */
export const defaultHeight = { dense: 44, normal: 56 } as const;
export const compactHeight = { dense: 36, normal: 40 } as const;

/** Pressed and hovered opacity by the step of the surface colour. */
export const opacityPressed: Readonly<Record<HueStep, number>> = {
  0: 0.92, 5: 0.92, 10: 0.91, 15: 0.91, 20: 0.9, 30: 0.89, 40: 0.88, 50: 0.87, 60: 0.86, 70: 0.85, 80: 0.84, 90: 0.83, 100: 0.82,
};
export const opacityHovered: Readonly<Record<HueStep, number>> = {
  0: 0.98, 5: 0.98, 10: 0.97, 15: 0.97, 20: 0.96, 30: 0.95, 40: 0.94, 50: 0.93, 60: 0.92, 70: 0.91, 80: 0.9, 90: 0.89, 100: 0.88,
};
export const opacityDisabled = 0.38;
