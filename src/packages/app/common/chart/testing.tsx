import type { ReactNode } from 'react';

import { PrivacyModeContext, type PrivacyModeState } from '@kestrova/vrd-mobile';

import type { ChartPoint, PeriodDataMap } from './chartModel';

const privacyOn: PrivacyModeState = { isActive: true, isEnabled: true, setIsActive: (v) => v, toggleIsActive: () => true, setIsEnabled: () => undefined };

/** Privacy mode switched on, for `renderScreen`'s `wrap`. */
export function PrivacyModeOn({ children }: { children?: ReactNode }) {
  return <PrivacyModeContext.Provider value={privacyOn}>{children}</PrivacyModeContext.Provider>;
}

/** Midnight of a fixed day in the machine's own time zone, so dates read the same wherever the tests run. */
const START = new Date(2026, 0, 15, 0, 0, 0).getTime();

/** A series of the given values, one a minute from a fixed start. */
export function seriesOf(values: readonly number[], stepMs = 60_000): ChartPoint[] {
  return values.map((value, i) => ({ value, date: new Date(START + i * stepMs) }));
}

/** Six periods of distinct series, so each period draws its own line. */
export const sixPeriods: PeriodDataMap = {
  hour: seriesOf([10, 12, 11, 13]),
  day: seriesOf([20, 25, 22, 30, 28]),
  week: seriesOf([5, 9, 4, 8, 7, 6]),
  month: seriesOf([100, 90, 95]),
  year: seriesOf([1, 2, 3, 2, 1]),
  all: seriesOf([50, 40, 60]),
};
