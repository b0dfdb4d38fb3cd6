import { useCallback } from 'react';

import { type ChartPeriodValue, pickChartPeriods } from './chartModel';

/** A stable function that cuts a record of series down to the chart's period keys. */
export function useValidChartPeriodsPicker(): <T>(record: Readonly<Record<string, T>>) => Partial<Record<ChartPeriodValue, T>> {
  return useCallback(<T,>(record: Readonly<Record<string, T>>) => pickChartPeriods(record), []);
}
