import { useMemo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';

import { type ChartPeriodValue, type ChartPoint, type PeriodDataMap, useValidChartPeriodsPicker } from '../common/chart';
import type { usePortfolioChartDataFragment$data, usePortfolioChartDataFragment$key } from './__generated__/usePortfolioChartDataFragment.graphql';

export const usePortfolioChartDataFragment = graphql`
  fragment usePortfolioChartDataFragment on PortfolioValues {
    all {
      value
      timestamp
    }
    year {
      value
      timestamp
    }
    month {
      value
      timestamp
    }
    week {
      value
      timestamp
    }
    day {
      value
      timestamp
    }
    hour {
      value
      timestamp
    }
  }
`;

type WirePoints = usePortfolioChartDataFragment$data[ChartPeriodValue];

/** A period's points to draw, in the order received; a point without a readable value or time is left out. */
export function toChartPoints(points: WirePoints): ChartPoint[] {
  const drawn: ChartPoint[] = [];
  for (const point of points ?? []) {
    const value = point?.value ? Number(point.value) : NaN;
    const date = point?.timestamp ? new Date(point.timestamp) : undefined;
    if (Number.isFinite(value) && date && !Number.isNaN(date.getTime())) drawn.push({ value, date });
  }
  return drawn;
}

/** The portfolio's value series by chart period: the periods the answer holds (a null one is left out). */
export function usePortfolioChartData(valuesRef: usePortfolioChartDataFragment$key): PeriodDataMap {
  const values = useFragment(usePortfolioChartDataFragment, valuesRef);
  const pick = useValidChartPeriodsPicker();
  return useMemo(() => {
    const present = Object.fromEntries(Object.entries(pick(values)).filter(([, points]) => points !== null && points !== undefined));
    return Object.fromEntries(Object.entries(present).map(([period, points]) => [period, toChartPoints(points as WirePoints)])) as PeriodDataMap;
  }, [values, pick]);
}
