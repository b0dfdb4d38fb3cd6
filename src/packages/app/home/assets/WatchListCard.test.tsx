/*
 * Runs the shared watch list against a backend held in the test's own process, so a drag or a tap
 * goes through real queries and changes to stored data. Each test sets up the stored list,
 * renders, lets timers and promises settle, acts, and then compares the screen with the operations
 * sent, the stored order or the tracked events. Timers are faked throughout, so nothing moves on
 * until a test settles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { useLazyLoadQuery } from '@kestrova/data-layer';

import persistedQueries from '../../../../../schema/persisted-queries.json';
import { scriptedGraphqlEnvironment } from '../../common/accounts/testing';
import { assetsWatchListSectionQuery } from './AssetsWatchListSection';
import type { AssetsWatchListSectionQuery } from './__generated__/AssetsWatchListSectionQuery.graphql';
import { DeferredRenderProvider } from '../../shell/deferred/DeferredRenderProvider';
import { Analytics } from '../../shell/telemetry/Analytics';
import { renderScreen } from '../../testing';
import { WatchList, type WatchListProps } from '../../common/watchList/WatchList';
import { holdAndDrag } from '../../shell/sortable/testing';

const VARIABLES = { quoteCurrency: 'USD' };

/**
 * Only the texts are kept, because the lookup below goes by the operation name inside each text
 * and not by its key.
 */
const texts = Object.values(persistedQueries as Record<string, string>);

/** The app's reads and changes answered by the stand-in in process; a refused change answers 500. */
function standInEnvironment(standIn: InProcessStandIn) {
  return scriptedGraphqlEnvironment(async (operationName, variables) => {
    // The anchor and the word boundary make the name match whole: looking for 'WatchList' would
    // not pick up 'WatchListReorderWatchListMutation'. When nothing matches, an empty text is sent
    // on.
    const text = texts.find((t) => new RegExp(`^(query|mutation) ${operationName}\\b`).test(t));
    const answer = (await standIn.graphql(text ?? '', variables)) as { data?: Record<string, unknown>; errors?: unknown[] };
    // An answer with errors counts as failed even if it also carries data.
    return answer.errors?.length || !answer.data ? { status: 500 } : { data: answer.data };
  });
}

function renderWatchList(standIn: InProcessStandIn, props: Omit<WatchListProps, 'viewerRef'> = {}) {
  function Screen() {
    // Reads through the section's own query, so the list gets the same fragment data as on the
    // Assets tab.
    const { viewer } = useLazyLoadQuery<AssetsWatchListSectionQuery>(assetsWatchListSectionQuery, VARIABLES);
    return (
      <DeferredRenderProvider isMock>
        <WatchList viewerRef={viewer} {...props} />
      </DeferredRenderProvider>
    );
  }
  renderScreen({ name: 'Home', component: Screen }, { graphql: standInEnvironment(standIn), routes: ['Asset', 'Prices'] });
}

const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
const userOf = (standIn: InProcessStandIn) => standIn.state.data.sessions[0]!.userId;
/**
 * Gives the symbols in the order the cells are rendered, which is what the order checks rely on.
 * Only test IDs ending in capital letters count.
 */
const shownSymbols = () => screen.queryAllByTestId(/^AssetSummaryCell-[A-Z]+$/).map((cell) => String(cell.props.testID).replace('AssetSummaryCell-', ''));
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 320, height } } });

/** Lays the list out as cells of 60 points and drags cell `index` by `translationY` after the hold. */
async function drag(count: number, index: number, translationY: number) {
  // The test renderer measures nothing, so the layouts are sent by hand. For two cells the list is
  // 120 high and the cells start at 0 and 60.
  fireEvent(screen.getByTestId('SortableWatchList'), 'layout', layout(0, count * 60));
  await settle();
  for (let i = 0; i < count; i += 1) fireEvent(screen.getByTestId(`SortableItem-${i}`), 'layout', layout(i * 60, 60));
  // The recognisers learn of one another a microtask after they are attached.
  await settle();
  // A finger holds the cell until it lifts, then drags it a few frames at a time and lets go.
  await holdAndDrag(index, [translationY / 2, translationY]);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the watch list', () => {
  it('saves a drag as the whole list in the new order, hidden tail included, and shows the saved order', async () => {
    const standIn = createInProcessStandIn();
    // Set before rendering so that the first read returns three assets, of which a length of 2
    // shows two and leaves SOL hidden.
    standIn.state.data.watchlists[userOf(standIn)] = ['asset-eth', 'asset-btc', 'asset-sol'];
    const track = jest.spyOn(Analytics, 'track');
    renderWatchList(standIn, { length: 2 });
    await settle();
    expect(shownSymbols()).toEqual(['ETH', 'BTC']);

    // Cell 1 starts at 60 and moves by -20, then -40, ending at 20: nearer the first place than
    // its own.
    await drag(2, 1, -40);
    const saves = standIn.operations.filter((op) => op.name === 'WatchListReorderWatchListMutation');
    // Exactly one save, naming all three assets. Sending just the two visible ones would lose SOL
    // from the stored list.
    expect(saves).toEqual([{ name: 'WatchListReorderWatchListMutation', variables: { input: { assetUuids: ['asset-btc', 'asset-eth', 'asset-sol'] } } }]);
    expect(track).toHaveBeenCalledWith('watchlist_reordered_asset', { assetId: 'asset-btc' });
    expect(standIn.state.data.watchlists[userOf(standIn)]).toEqual(['asset-btc', 'asset-eth', 'asset-sol']);
    expect(shownSymbols()).toEqual(['BTC', 'ETH']);
  });

  it('keeps the stored order when the save is refused', async () => {
    const standIn = createInProcessStandIn();
    renderWatchList(standIn);
    await settle();
    // Changed behind the screen's back: two cells are still shown while the store holds one asset,
    // so the dragged order no longer fits it.
    standIn.state.data.watchlists[userOf(standIn)] = ['asset-eth'];
    await drag(2, 1, -40);
    // Shows that the drag did reach the backend; otherwise an unchanged order could just mean that
    // nothing was dragged.
    expect(standIn.operations.filter((op) => op.name === 'WatchListReorderWatchListMutation')).toHaveLength(1);
    expect(shownSymbols()).toEqual(['ETH', 'BTC']);
  });

  it('opens the asset on a tap, then logs the tap', async () => {
    const standIn = createInProcessStandIn();
    const track = jest.spyOn(Analytics, 'track');
    renderWatchList(standIn);
    await settle();
    fireEvent.press(screen.getByTestId('AssetSummaryCell-BTC'));
    await settle();
    // The probe standing in for the Asset route prints its params as JSON, so they are parsed
    // before comparing.
    expect(JSON.parse(String(within(screen.getByTestId('probe.Asset')).getByText(/assetId/).props.children))).toEqual({ assetId: 'asset-btc' });
    expect(track).toHaveBeenCalledWith('watchlist_tapped_asset', { assetId: 'asset-btc' });
  });

  it.each([
    ['no empty state of its own', {}, 'EmptyWatchList'],
    ['the caller’s empty state', { emptyWatchList: <></> }, null],
  ])('shows an empty list with %s', async (_, props, shown) => {
    const standIn = createInProcessStandIn();
    standIn.state.data.watchlists[userOf(standIn)] = [];
    renderWatchList(standIn, props);
    await settle();
    expect(screen.getByTestId('WatchList')).toBeOnTheScreen();
    // The caller's empty state is a bare fragment with nothing to look up, so that case checks
    // that the default one is absent.
    if (shown) expect(screen.getByTestId(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('EmptyWatchList')).toBeNull();
    expect(shownSymbols()).toEqual([]);
  });
});
