import { memo, useEffect, useMemo } from 'react';

import { DeferredRendererWithoutSuspense, MarketCell, MarketCellFallback } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { parseDecimal, toNumber } from '@kestrova/money';
import { TextBody, useNativeCurrencyFormatter, usePalette } from '@kestrova/vrd-mobile';
import { Sparkline, useSparklinePath } from '@kestrova/vrd-mobile/chart';

import { assertPresence } from '../accounts';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import type { AssetSummaryCellDataFragment$key } from './__generated__/AssetSummaryCellDataFragment.graphql';
import type { LatestPriceFragment$key } from './__generated__/LatestPriceFragment.graphql';

export const latestPriceFragment = graphql`
  fragment LatestPriceFragment on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    uuid
    unitPriceScale(quoteCurrency: $quoteCurrency)
    latestQuote(quoteCurrency: $quoteCurrency) {
      price
    }
  }
`;

export const assetSummaryCellDataFragment = graphql`
  fragment AssetSummaryCellDataFragment on ViewerAsset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    supportedContexts {
      tradable
    }
    asset {
      uuid
      imageUrl
      name
      symbol
      color
      latestPercentChanges(quoteCurrency: $quoteCurrency) {
        day
      }
      priceDataForDay(quoteCurrency: $quoteCurrency) {
        quotes {
          price
          timestamp
        }
      }
      tradableOnWallet
      ...LatestPriceFragment @arguments(quoteCurrency: $quoteCurrency)
    }
  }
`;

export const SPARKLINE_WIDTH = 64;
export const SPARKLINE_HEIGHT = 20;
export const MISSING_SPARKLINE_PRICES = 'AssetSummaryCell attempted to generate sparkline without prices.';

/** An asset's latest price in the native currency, with at least the asset's price digits; never masked. */
export function LatestPrice({ assetRef }: { assetRef: LatestPriceFragment$key }) {
  const asset = useFragment(latestPriceFragment, assetRef);
  const quote = assertPresence(asset.latestQuote ?? null);
  const scale = assertPresence(asset.unitPriceScale ?? null);
  const format = useNativeCurrencyFormatter({ minimumFractionDigits: scale });
  return <>{format({ amount: quote.price ?? undefined, isSensitive: false })}</>;
}

type DayQuotes = readonly ({ readonly price?: string | null; readonly timestamp?: string | null } | null | undefined)[] | null | undefined;

/**
 * The day's prices for the sparkline, oldest first. Quotes are put in the order of their times when every one has a
 * readable time, whichever order they came in; without times they are taken to arrive newest first and reversed.
 * Unreadable prices are left out.
 */
export function sparklineData(quotes: DayQuotes): number[] {
  const points: { value: number; time: number }[] = [];
  for (const quote of quotes ?? []) {
    const price = parseDecimal(quote?.price);
    const value = price === undefined ? NaN : toNumber(price);
    if (Number.isFinite(value)) points.push({ value, time: quote?.timestamp ? Date.parse(quote.timestamp) : NaN });
  }
  const timed = points.every((point) => Number.isFinite(point.time));
  const ordered = timed ? [...points].sort((a, b) => a.time - b.time) : points.reverse();
  return ordered.map((point) => point.value);
}

export type AssetSummaryCellProps = {
  assetId: string;
  assetRef: AssetSummaryCellDataFragment$key;
  onPress?: (assetId: string) => void;
  hideSparkline?: boolean;
  showTradableSubtitle?: boolean;
};

function AssetSummaryCellContent({ assetRef, onPress, hideSparkline = false, showTradableSubtitle = false }: Omit<AssetSummaryCellProps, 'assetId'>) {
  const palette = usePalette();
  const data = useFragment(assetSummaryCellDataFragment, assetRef);
  const asset = assertPresence(data.asset ?? null);
  const tradable = data.supportedContexts?.tradable ?? false;
  const dayPrices = asset.priceDataForDay;
  const points = useMemo(() => (!hideSparkline && dayPrices ? sparklineData(dayPrices.quotes) : []), [hideSparkline, dayPrices]);
  const path = useSparklinePath({ data: points, width: SPARKLINE_WIDTH, height: SPARKLINE_HEIGHT });
  const missingPrices = !dayPrices;

  useEffect(() => {
    if (!missingPrices) return;
    Bugsnag.notify(new Error(MISSING_SPARKLINE_PRICES), (report) => {
      report.severity = 'error';
      report.context = 'AssetSummaryCell';
      report.addMetadata('Metadata', { assetId: asset.uuid, assetName: asset.name, assetSymbol: asset.symbol });
    });
  }, [missingPrices, asset.uuid, asset.name, asset.symbol]);

  const color = asset.color || palette.foreground;
  const sparkline = path ? <Sparkline path={path} color={color} width={SPARKLINE_WIDTH} height={SPARKLINE_HEIGHT} /> : undefined;
  const { uuid } = asset;
  const press = useMemo(() => (onPress ? () => onPress(uuid) : undefined), [onPress, uuid]);
  return (
    <MarketCell
      asset={{ ...asset, imageUrl: asset.imageUrl ?? '' }}
      sparkline={sparkline}
      // A detail given as an element lays itself out: the price is a text of its own, in the theme's colour.
      detail={<TextBody align="end"><LatestPrice assetRef={asset} /></TextBody>}
      onPress={press}
      tradable={showTradableSubtitle ? tradable : undefined}
      reduceHorizontalSpacing
      testID={`AssetSummaryCell-${asset.symbol}`}
    />
  );
}

/** The skeleton of a summary cell. */
export function AssetSummaryCellFallback() {
  return <MarketCellFallback media="asset" title description detail subdetail />;
}

/**
 * A market row of one asset: name, symbol, day sparkline, latest price and day change. Drawn in its turn among the
 * screen's summary cells; a failure leaves the row empty. An asset without day prices is drawn without a sparkline
 * and reported, once per change of the asset.
 */
export const AssetSummaryCell = memo(function AssetSummaryCell({ assetId, ...props }: AssetSummaryCellProps) {
  return (
    <NetworkBoundary fallback={<AssetSummaryCellFallback />} errorFallback={null}>
      <DeferredRendererWithoutSuspense id={`WatchListCell-${assetId}`} tag="WatchListCells" render={AssetSummaryCellContent} renderProps={props} />
    </NetworkBoundary>
  );
});
