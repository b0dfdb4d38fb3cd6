/*
 * Turns the price history held by the asset fragment into one sorted series per chart period and
 * draws it with the shared PriceChart. The fragment's data goes through assetPeriodData, which
 * runs quotesToSeries on the field of each period, and the memoised result feeds both the chart
 * and the scrub handler. Scrub and period events pass through handlers here, which add the change
 * or log the choice, before they reach the caller.
 */
import { memo, useCallback, useMemo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';
import { parseDecimal, toNumber } from '@kestrova/money';
import { useNativeCurrencyFormatter, usePercentChange } from '@kestrova/vrd-mobile';

import { CHART_PERIOD_VALUES, type ChartPeriodValue, type ChartPoint, type ChartScrubEvent, type PeriodDataMap, PriceChart, type PriceChartProps, changeSinceStart } from '../common/chart';
import { Analytics } from '../shell/telemetry/Analytics';
import type { AssetPriceChartFragment$data, AssetPriceChartFragment$key } from './__generated__/AssetPriceChartFragment.graphql';

export const assetPriceChartFragment = graphql`
  fragment AssetPriceChartFragment on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    unitPriceScale(quoteCurrency: $quoteCurrency)
    symbol
    color
    latestPercentChanges(quoteCurrency: $quoteCurrency) {
      hour
      day
      week
      month
      year
      all
    }
    latestQuote(quoteCurrency: $quoteCurrency) {
      price
    }
    priceDataForHour(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForDay(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForWeek(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForMonth(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForYear(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
    priceDataForAll(quoteCurrency: $quoteCurrency) {
      quotes {
        price
        timestamp
      }
    }
  }
`;

type Quotes = AssetPriceChartFragment$data['priceDataForDay'];

/**
 * Typed over the whole of ChartPeriodValue, so a period added to that type does not compile until
 * it is mapped here to a field the fragment selects.
 */
const FIELDS: Record<ChartPeriodValue, keyof AssetPriceChartFragment$data> = {
  hour: 'priceDataForHour',
  day: 'priceDataForDay',
  week: 'priceDataForWeek',
  month: 'priceDataForMonth',
  year: 'priceDataForYear',
  all: 'priceDataForAll',
};

/** One period's points, oldest first: quotes without a time, or whose price or time cannot be read, are left out. */
export function quotesToSeries(data: Quotes | undefined): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const quote of data?.quotes ?? []) {
    const price = parseDecimal(quote?.price);
    if (!quote?.timestamp || price === undefined) continue;
    const value = toNumber(price);
    const date = new Date(quote.timestamp);
    // An unreadable time gives a Date holding NaN instead of throwing, and a NaN in the comparison
    // below would leave the sort without a dependable order.
    if (!Number.isFinite(value) || Number.isNaN(date.getTime())) continue;
    points.push({ value, date });
  }
  // The sort works in place, but on the array built above, so the fragment's own list keeps its
  // order.
  return points.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Every period's series, each key present (empty without quotes). */
export function assetPeriodData(asset: AssetPriceChartFragment$data): PeriodDataMap {
  return Object.fromEntries(CHART_PERIOD_VALUES.map((period) => [period, quotesToSeries(asset[FIELDS[period]] as Quotes)]));
}

/**
 * The two callbacks are taken out of the chart's props and declared again because the component
 * wraps them; the other chart props are optional and pass straight through.
 */
export type AssetPriceChartProps = Omit<Partial<PriceChartProps>, 'onScrub' | 'onPeriodChanged'> & {
  assetRef: AssetPriceChartFragment$key;
  onScrub?: (event: ChartScrubEvent) => void;
  onPeriodChanged?: (period: ChartPeriodValue) => void;
};

/**
 * The price chart of an asset: its history per period, drawn in its colour, with the change since the period's
 * first point handed to each scrub. A period that starts at 0 gives no change: no percentage can be taken of it.
 */
export const AssetPriceChart = memo(function AssetPriceChart({ assetRef, onScrub, onPeriodChanged, ...passThrough }: AssetPriceChartProps) {
  const asset = useFragment(assetPriceChartFragment, assetRef);
  const data = useMemo(() => assetPeriodData(asset), [asset]);
  const dayChange = usePercentChange(asset.symbol, asset.latestPercentChanges?.day ?? undefined);
  // A scale of 0 or null becomes undefined, so no minimum number of decimals is requested.
  const format = useNativeCurrencyFormatter({ minimumFractionDigits: asset.unitPriceScale || undefined });
  const formatAmount = useCallback((value: number) => format({ amount: value, isSensitive: false }), [format]);

  const handleScrub = useCallback(
    (event: ChartScrubEvent) => {
      // The first point is the oldest one, because the series is sorted. Without it there is no
      // base to compare with, and the caller is not told of the scrub.
      const first = data[event.period]?.[0];
      if (!first || !onScrub) return;
      onScrub({ ...event, change: changeSinceStart(first.value, event.point.value) ?? 0 });
    },
    [data, onScrub],
  );
  const handlePeriodChanged = useCallback(
    (period: ChartPeriodValue) => {
      Analytics.track('asset_tapped_time_picker', { currency: asset.symbol || null, time_frame: period });
      onPeriodChanged?.(period);
    },
    [asset.symbol, onPeriodChanged],
  );

  // The rest of the props are spread last, so a caller can replace the colour or the formatter set
  // here, but not the two wrapped handlers, which were taken out of passThrough above.
  return (
    <PriceChart
      data={data}
      strokeColor={asset.color}
      fallbackType={dayChange.variant === 'negative' ? 'negative' : 'positive'}
      formatAmount={formatAmount}
      onScrub={handleScrub}
      onPeriodChanged={handlePeriodChanged}
      {...passThrough}
    />
  );
});
