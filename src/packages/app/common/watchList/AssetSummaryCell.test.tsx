/*
 * Checks how a watch-list row orders its day quotes into a sparkline and what it shows or reports
 * when data is missing. The ordering cases call sparklineData directly. The others go through
 * renderCell, which answers the test query with a made-up asset, mounts the cell in a screen and
 * moves fake time forward so the deferred row gets its turn. Bugsnag.notify is replaced before
 * each test by a recorder that fills the shared reports array, and the fake timers must be
 * installed before renderCell advances them.
 */
import { act, screen } from '@testing-library/react-native';
import { useMemo } from 'react';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { Screen as ScreenFrame } from '../../shell/screen/Screen';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { renderScreen, standInGraphqlEnvironment } from '../../testing';
import { AssetSummaryCell, MISSING_SPARKLINE_PRICES, sparklineData } from './AssetSummaryCell';
import type { AssetSummaryCellTestQuery } from './__generated__/AssetSummaryCellTestQuery.graphql';

const testQuery = graphql`
  query AssetSummaryCellTestQuery($uuid: Uuid!, $quoteCurrency: String!) {
    viewer {
      assetByUuid(uuid: $uuid) {
        ...AssetSummaryCellDataFragment @arguments(quoteCurrency: $quoteCurrency)
      }
    }
  }
`;

type Quote = { price: string | null; timestamp: string | null };
/**
 * An omitted field takes viewerAsset's default, while an explicit null is sent on as null: {}
 * gives the price 43125.17, { latestQuote: null } gives none.
 */
type AssetAnswer = { day?: Quote[] | null; latestQuote?: { price: string } | null; unitPriceScale?: number | null; tradable?: boolean };

/**
 * A null day makes priceDataForDay itself null, the case the cell reports; the default empty day
 * keeps the object with no quotes, which is not reported.
 */
function viewerAsset({ day = [], latestQuote = { price: '43125.17' }, unitPriceScale = 2, tradable = true }: AssetAnswer) {
  return {
    __typename: 'ViewerAsset',
    id: 'ViewerAsset:btc',
    supportedContexts: { tradable },
    asset: {
      __typename: 'Asset',
      id: 'Asset:btc',
      uuid: 'asset-btc',
      imageUrl: null,
      name: 'Bitcoin',
      symbol: 'BTC',
      color: '#F7931A',
      latestPercentChanges: { day: 0.0231 },
      priceDataForDay: day === null ? null : { quotes: day },
      tradableOnWallet: false,
      unitPriceScale,
      latestQuote,
    },
  };
}

function Cell({ hideSparkline, showTradableSubtitle }: { hideSparkline?: boolean; showTradableSubtitle?: boolean }) {
  const variables = useMemo(() => ({ uuid: 'asset-btc', quoteCurrency: 'USD' }), []);
  const { viewer } = useLazyLoadQuery<AssetSummaryCellTestQuery>(testQuery, variables);
  return viewer.assetByUuid ? <AssetSummaryCell assetId="asset-btc" assetRef={viewer.assetByUuid} hideSparkline={hideSparkline} showTradableSubtitle={showTradableSubtitle} /> : null;
}

async function renderCell(answer: AssetAnswer, props: { hideSparkline?: boolean; showTradableSubtitle?: boolean } = {}) {
  const environment = standInGraphqlEnvironment(createInProcessStandIn('signedIn'), () => ({ data: { viewer: { __typename: 'Viewer', id: 'Viewer:1', assetByUuid: viewerAsset(answer) } } }));
  // The cells take their turns in a screen's deferred queue.
  const Screen = () => (
    <ScreenFrame>
      <Cell {...props} />
    </ScreenFrame>
  );
  renderScreen({ name: 'Assets', component: Screen }, { graphql: environment });
  // The last test looks once with queryByTestId and does not wait, so the row must have had its
  // turn before this returns.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

let reports: { message: string; context?: string; severity?: string; metadata?: unknown }[];
beforeEach(() => {
  jest.useFakeTimers();
  reports = [];
  jest.spyOn(Bugsnag, 'notify').mockImplementation((error, configure) => {
    // The cell's callback assigns severity and context on this object; addMetadata drops the
    // section name and keeps the values of the last call.
    const report = { severity: undefined as string | undefined, context: undefined as string | undefined, metadata: undefined as unknown, addMetadata: (_section: string, values: unknown) => void (report.metadata = values) };
    (configure as ((r: typeof report) => void) | undefined)?.(report);
    reports.push({ message: (error as Error).message, context: report.context, severity: report.severity, metadata: report.metadata });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Padding keeps the time readable for Date.parse: at(5) ends in T10:05:00Z. Minutes must stay
 * below 60.
 */
const at = (minute: number) => `2026-12-30T10:${String(minute).padStart(2, '0')}:00Z`;

describe('the sparkline of a summary cell', () => {
  it.each<[string, Quote[], number[]]>([
    ['oldest first, by their times', [{ price: '1', timestamp: at(0) }, { price: '2', timestamp: at(5) }, { price: '3', timestamp: at(10) }], [1, 2, 3]],
    ['newest first, by their times', [{ price: '3', timestamp: at(10) }, { price: '2', timestamp: at(5) }, { price: '1', timestamp: at(0) }], [1, 2, 3]],
    ['newest first, without times: the reverse of the order received', [{ price: '3', timestamp: null }, { price: '2', timestamp: null }, { price: '1', timestamp: null }], [1, 2, 3]],
    ['unreadable prices left out', [{ price: '1', timestamp: at(0) }, { price: 'n/a', timestamp: at(5) }, { price: null, timestamp: at(7) }, { price: '4', timestamp: at(10) }], [1, 4]],
  ])('draws the day %s, oldest on the left', (_case, quotes, expected) => {
    expect(sparklineData(quotes)).toEqual(expected);
  });

  it('is drawn with the day prices, and the row shows the price with the asset’s digits and, when asked, whether it trades', async () => {
    // A scale of 4 pads 43125.17 to 43,125.1700, and the trading state appears only because
    // showTradableSubtitle is set.
    await renderCell({ day: [{ price: '1', timestamp: at(0) }, { price: '2', timestamp: at(5) }], unitPriceScale: 4, tradable: false }, { showTradableSubtitle: true });
    const row = await screen.findByTestId('AssetSummaryCell-BTC');
    expect(row).toHaveTextContent('$43,125.1700', { exact: false });
    expect(row).toHaveTextContent('BTC • Not tradable', { exact: false });
    expect(reports).toEqual([]);
  });

  // Hiding the sparkline does not silence the report, since the cell checks only whether
  // priceDataForDay is there.
  it.each([
    ['shown', false],
    ['hidden', true],
  ])('without day prices (sparkline %s) the row is drawn without one and reported once', async (_case, hideSparkline) => {
    await renderCell({ day: null }, { hideSparkline });
    expect(await screen.findByTestId('AssetSummaryCell-BTC')).toBeTruthy();
    // Gives a second report time to arrive; the exact one-element comparison below would then
    // fail.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(reports).toEqual([{ message: MISSING_SPARKLINE_PRICES, context: 'AssetSummaryCell', severity: 'error', metadata: { assetId: 'asset-btc', assetName: 'Bitcoin', assetSymbol: 'BTC' } }]);
  });

  it('leaves the row empty when the latest price is missing', async () => {
    await renderCell({ latestQuote: null });
    expect(screen.queryByTestId('AssetSummaryCell-BTC')).toBeNull();
    // The day defaults to an empty list here, so only the price is missing. Reports with other
    // messages are allowed.
    expect(reports.map((report) => report.message)).not.toContain(MISSING_SPARKLINE_PRICES);
  });
});
