/*
 * Keeps a chart header and a navigation title in step with a chart. Two pieces of state steer it:
 * the period feeds the resting sub-head and the logged event, and the scrubbing flag decides who
 * writes. While the flag is off, an effect writes the defaults; between `onScrubStart` and
 * `onScrubEnd` the effect stands aside and `onScrub` writes each point.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import { useFragment } from '@kestrova/data-layer';
import { parseDecimal, toNumber } from '@kestrova/money';
import { type ChartNavBarHandle, getScale } from '@kestrova/vrd-mobile';

import { assetsChartCardRenderData, useAssetsTabEventOnRender } from './assetsTabEvents';
import type { ChartHeaderHandle } from './ChartHeader';
import { type ChartSubHead, fallbackChartSubHead, useChartLabelDateFormatter, useChartSubHeadFormatter } from './chartFormatters';
import { type ChartPeriodValue, DEFAULT_CHART_PERIOD } from './chartModel';
import type { ChartScrubEvent } from './useUpdateChartHeader';
import type { useChartFragment$data, useChartFragment$key } from './__generated__/useChartFragment.graphql';

/**
 * The currency has no default, so whoever spreads this fragment must supply it. The change fields
 * carry the same names as the chart's periods, which lets a period index them directly.
 */
export const useChartFragment = graphql`
  fragment useChartFragment on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    symbol
    latestQuote(quoteCurrency: $quoteCurrency) {
      price
    }
    latestPercentChanges(quoteCurrency: $quoteCurrency) {
      hour
      day
      week
      month
      year
      all
    }
  }
`;

type ChartAsset = Pick<useChartFragment$data, 'latestQuote' | 'latestPercentChanges'>;

/**
 * The header's sub-head at rest: the latest price's change over the shown period, or none when the asset,
 * its price or a non-zero change for the period is missing.
 */
export function defaultChartSubHead(asset: ChartAsset | null | undefined, period: ChartPeriodValue, formatSubHead: (price: number, change: number) => ChartSubHead): ChartSubHead {
  // The price is parsed from decimal text. One that gives nothing becomes NaN, so the single
  // finite check below covers it.
  const price = parseDecimal(asset?.latestQuote?.price);
  const change = asset?.latestPercentChanges?.[period];
  const latest = price === undefined ? NaN : toNumber(price);
  // Changes are fractions: at a price of 100, -0.2 means a fall from 100 / 0.8 = 125, shown as an
  // amount of 25.
  return Number.isFinite(latest) && typeof change === 'number' && change !== 0 ? formatSubHead(latest, change) : fallbackChartSubHead;
}

export type ChartAmountFormatter = (options: { isSensitive: boolean; amount: number; minimumFractionDigits: number }) => string;

export type UseChartArgs = {
  assetRef?: useChartFragment$key | null;
  defaultLabel: string;
  defaultTitle: string;
  formatAmount: ChartAmountFormatter;
  /** Masks the amounts in privacy mode. */
  isSensitive?: boolean;
};

export type UseChartResult = {
  chartHeaderRef: RefObject<ChartHeaderHandle | null>;
  chartNavBarRef: RefObject<ChartNavBarHandle | null>;
  isScrubbing: boolean;
  onScrub: (event: ChartScrubEvent) => void;
  onScrubStart: () => void;
  onScrubEnd: () => void;
  onPeriodChanged: (period: ChartPeriodValue) => void;
};

/**
 * Binds a chart to the header and the navigation title that show its values: the latest price and its change
 * over the selected period at rest, the scrubbed point's date, price and change while scrubbing. Every write
 * goes through the two references, so a scrub re-renders nothing.
 */
export function useChart({ assetRef, defaultLabel, defaultTitle, formatAmount, isSensitive = false }: UseChartArgs): UseChartResult {
  const asset = useFragment(useChartFragment, assetRef ?? null);
  const chartHeaderRef = useRef<ChartHeaderHandle>(null);
  const chartNavBarRef = useRef<ChartNavBarHandle>(null);
  const [period, setPeriod] = useState<ChartPeriodValue>(DEFAULT_CHART_PERIOD);
  const [isScrubbing, setIsScrubbing] = useState(false);
  const formatSubHead = useChartSubHeadFormatter({ symbol: asset?.symbol, isSensitive });
  const formatLabelDate = useChartLabelDateFormatter();

  // Memoized because the formatter builds a new object on each call, which would otherwise make
  // the effect below write after every render.
  const defaultSubHead = useMemo(() => defaultChartSubHead(asset, period, formatSubHead), [asset, period, formatSubHead]);

  // Also runs on mount and when a scrub ends, which is what restores the header. Defaults that
  // change during a scrub are held back, and the newest are written once it is over.
  useEffect(() => {
    if (isScrubbing) return;
    chartNavBarRef.current?.update({ title: defaultTitle });
    chartHeaderRef.current?.update({ label: defaultLabel, title: defaultTitle, subHead: defaultSubHead });
  }, [isScrubbing, defaultLabel, defaultTitle, defaultSubHead]);

  // The date format follows the period in the event, not this hook's state. The decimals are
  // chosen per point from its own value.
  const onScrub = useCallback(
    ({ point, period: shown, change: scrubChange = 0 }: ChartScrubEvent) => {
      const title = formatAmount({ isSensitive, amount: point.value, minimumFractionDigits: getScale(point.value) });
      chartHeaderRef.current?.update({ label: formatLabelDate(point.date, shown), title, subHead: formatSubHead(point.value, scrubChange) });
      chartNavBarRef.current?.update({ title });
    },
    [formatAmount, isSensitive, formatLabelDate, formatSubHead],
  );
  // Only the start and the end of a scrub set state and render; the moves between them do not.
  const onScrubStart = useCallback(() => setIsScrubbing(true), []);
  const onScrubEnd = useCallback(() => setIsScrubbing(false), []);

  // A new object only when the period changes, so other renders hand the event hook the same
  // input.
  const eventData = useMemo(() => ({ ...assetsChartCardRenderData, timePeriod: period }), [period]);
  useAssetsTabEventOnRender('assets_chart_card', eventData);

  // The two references and `setPeriod` are stable in React and need no dependency. A new period
  // alone therefore leaves the result, and whatever is memoized on it, unchanged.
  return useMemo(
    () => ({ chartHeaderRef, chartNavBarRef, isScrubbing, onScrub, onScrubStart, onScrubEnd, onPeriodChanged: setPeriod }),
    [isScrubbing, onScrub, onScrubStart, onScrubEnd],
  );
}
