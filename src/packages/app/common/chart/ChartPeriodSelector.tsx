import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Haptics, PressableOpacity, TextLabel1, useAccessibleForeground } from '@kestrova/vrd-mobile';

import type { ChartPeriod, ChartPeriodValue } from './chartModel';
import { useChartContext } from './ChartProvider';

export type ChartPeriodSelectorProps = {
  selectedPeriod: ChartPeriodValue;
  setSelectedPeriod: (period: ChartPeriodValue) => void;
  periods: readonly ChartPeriod[];
  color: string;
};

/**
 * Six labels share the row. In the longer languages ("1 Stunde", "1 Woche", "Tümü") they would run past its end: each
 * button then narrows, down to its longest word, and its label wraps between words.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' }, period: { flexShrink: 1, minWidth: 'auto' } });

/** The period buttons; they give way to the marker dates while a scrub is shown. */
export const ChartPeriodSelector = memo(function ChartPeriodSelector({ selectedPeriod, setSelectedPeriod, periods, color }: ChartPeriodSelectorProps) {
  const { markerOpacity } = useChartContext();
  const selectedColor = useAccessibleForeground({ color, usage: 'normalText' });
  const rowStyle = useMemo(() => [styles.row, { opacity: Animated.subtract(1, markerOpacity) }], [markerOpacity]);
  return (
    <Animated.View style={rowStyle} testID="chart.periods">
      {periods.map(({ label, value }) => {
        const selected = value === selectedPeriod;
        return (
          <PressableOpacity
            key={value}
            style={styles.period}
            testID={`chart.period.${value}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => {
              void Haptics.lightImpact();
              setSelectedPeriod(value);
            }}
          >
            <TextLabel1 align="center" spacingHorizontal={0.5} spacingVertical={3} color={selected ? undefined : 'foregroundMuted'} dangerouslySetColor={selected ? selectedColor : undefined}>
              {label}
            </TextLabel1>
          </PressableOpacity>
        );
      })}
    </Animated.View>
  );
});
