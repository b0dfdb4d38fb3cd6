/** The seven size scales, smallest first. */
export const scales = ['xSmall', 'small', 'medium', 'large', 'xLarge', 'xxLarge', 'xxxLarge'] as const;
export type Scale = (typeof scales)[number];
export type ScaleDensity = 'dense' | 'normal';

/** The scale in force where no provider sets one; the device mapping never goes below it. */
export const DEFAULT_SCALE: Scale = 'large';

/** The font-size factor each scale stands for. */
export const deviceScaleMap: Readonly<Record<Scale, number>> = {
  xSmall: 0.823,
  small: 0.882,
  medium: 0.941,
  large: 1,
  xLarge: 1.118,
  xxLarge: 1.235,
  xxxLarge: 1.353,
};

export function scaleDensity(scale: Scale): ScaleDensity {
  return scale === 'xSmall' || scale === 'small' || scale === 'medium' ? 'dense' : 'normal';
}

/**
 * The scale for a device font multiplier. Each band takes the scale whose factor bounds it from above, and
 * everything past xxLarge's factor is xxxLarge, so the band between xxLarge and xxxLarge is covered too.
 * Smaller system settings (and a multiplier the platform could not read) stay at large.
 */
export function deviceFontScaleToScale(fontScale: number): Scale {
  if (!(fontScale > deviceScaleMap.large)) return 'large';
  if (fontScale <= deviceScaleMap.xLarge) return 'xLarge';
  if (fontScale <= deviceScaleMap.xxLarge) return 'xxLarge';
  return 'xxxLarge';
}

/** Text settings every design-system text passes on: the system setting may scale, but never past the scale's size. */
export const fontScaleProps = { allowFontScaling: true, maxFontSizeMultiplier: 1 } as const;
