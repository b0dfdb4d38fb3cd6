import { View } from 'react-native';

import { usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

export type SolidProgressBarProps = { percent: number; flexGrow?: number; flexBasis?: number | `${number}%`; weight?: 1 | 2; testID?: string; /** What the bar measures, for screen readers. */ accessibilityLabel?: string };

/** A rounded track (the alternate background: gray5 in light) filled from the start to `percent` (0 to 1, clamped). */
export function SolidProgressBar({ percent, flexGrow = 1, flexBasis, weight = 2, testID, accessibilityLabel }: SolidProgressBarProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const size = weight === 1 ? 12 : 16;
  const width = `${Math.min(Math.max(percent, 0), 1) * 100}%` as const;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(percent, 0), 1) * 100)}
      style={{ flexGrow, flexBasis, height: size, borderRadius: size, marginHorizontal: spacing[0.5], backgroundColor: palette.backgroundAlternate, overflow: 'hidden' }}
    >
      <View style={{ width, height: '100%', borderRadius: 100, backgroundColor: palette.primary }} />
    </View>
  );
}
