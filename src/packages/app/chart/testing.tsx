import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { LocaleContext, NativeCurrencyContext, PrivacyModeContext, type PrivacyModeState } from '@kestrova/vrd-mobile';

import type { ChartPoint, PeriodDataMap } from './chartModel';

const privacy = (isActive: boolean): PrivacyModeState => ({ isActive, isEnabled: true, setIsActive: (v) => v, toggleIsActive: () => isActive, setIsEnabled: () => undefined });

/** What the chart's formatters read: English messages and numbers, US dollars, privacy mode as given. */
export function ChartTestProviders({ children, privacyMode = false }: { children?: ReactNode; privacyMode?: boolean }) {
  return (
    <IntlProvider locale="en" defaultLocale="en" timeZone="UTC">
      <LocaleContext.Provider value="en">
        <NativeCurrencyContext.Provider value="USD">
          <PrivacyModeContext.Provider value={privacy(privacyMode)}>{children}</PrivacyModeContext.Provider>
        </NativeCurrencyContext.Provider>
      </LocaleContext.Provider>
    </IntlProvider>
  );
}

const START = Date.UTC(2026, 0, 15, 0, 0, 0);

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
