/*
 * These tests press the watch star against a scripted GraphQL backend and check the list that is
 * written for the widget. The star tests share one path: a press sends a mutation, the fake
 * backend changes its own list and answers with the whole viewer, and the star's label follows
 * that answer. Each render gets a backend of its own, so no list carries over between tests. The
 * widget tests skip rendering and call the save function directly with a fake fetch, keychain and
 * reporter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoHaptics from 'expo-haptics';

import { renderScreen } from '@kestrova/app/testing';

import { scriptedGraphqlEnvironment } from '../accounts/testing';
import { WIDGET_WATCHLIST_KEY, saveWidgetWatchlist } from '../../shell/widgets/useFetchAndSaveWidgetData';
import { WatchListStar } from './WatchListStar';

const node = (uuid: string) => ({ id: `ViewerAsset:${uuid}`, asset: { id: uuid, uuid } });

/** The viewer's watch list, answered by the stand-in's mutations as they change it; `fail` refuses the next change. */
function watchList(initial: string[]) {
  // Changes assign a new array instead of editing this one, so an array already handed out by
  // `list()` keeps its contents.
  let list = [...initial];
  let fail = false;
  // Set only once a held mutation has arrived. Calling `release` before that does nothing, so a
  // test must first wait for the request to be recorded.
  let release: (() => void) | undefined;
  const held = { hold: false };
  const viewer = () => ({ id: 'Viewer:1', watchedAssetsV2: { nodes: list.map(node) } });
  const graphql = scriptedGraphqlEnvironment(async (operationName, variables) => {
    // Answered first because the query carries no `input`; the next line would throw on it.
    if (operationName === 'WatchListStarQuery') return { data: { viewer: viewer() } };
    const uuid = (variables.input as { assetUuid: string }).assetUuid;
    if (held.hold) await new Promise<void>((resolve) => (release = resolve));
    // Read after the hold, so a held request can still be made to fail before it is released.
    if (fail) {
      // Cleared before answering, so one `failNext` refuses exactly one change and leaves the list
      // as it was.
      fail = false;
      return { status: 500 };
    }
    if (operationName === 'useWatchListTogglerAddWatchedAssetMutation') list = [...list, uuid];
    if (operationName === 'useWatchListTogglerRemoveWatchedAssetMutation') list = list.filter((id) => id !== uuid);
    const field = operationName === 'useWatchListTogglerAddWatchedAssetMutation' ? 'addWatchedAsset' : 'removeWatchedAsset';
    return { data: { [field]: { viewer: viewer() } } };
  });
  return { graphql, held, failNext: () => (fail = true), release: () => release?.(), list: () => list };
}

const changes = (graphql: ReturnType<typeof scriptedGraphqlEnvironment>) => graphql.requests.filter((r) => r.operationName.endsWith('Mutation'));

function renderStar(initial: string[], circled = true) {
  const backend = watchList(initial);
  function Star() {
    return <WatchListStar assetId="asset-btc" circled={circled} variant="secondary" testID="WatchListStar" />;
  }
  renderScreen({ name: 'Asset', component: Star }, { graphql: backend.graphql });
  return backend;
}

describe('the watch star', () => {
  it('adds the asset once however often it is pressed while the request is on its way, and fills when the answer arrives', async () => {
    const backend = renderStar(['asset-eth']);
    const star = await screen.findByLabelText('Add to watchlist');
    backend.held.hold = true;
    fireEvent.press(star);
    // The first request must be out before the next presses, so that they fall inside the time it
    // is pending.
    await waitFor(() => expect(changes(backend.graphql)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('WatchListStar'));
    fireEvent.press(screen.getByTestId('WatchListStar'));
    // Still the old label: the star does not change ahead of the answer.
    expect(screen.getByLabelText('Add to watchlist')).toBeOnTheScreen();
    await act(async () => backend.release());
    await screen.findByLabelText('Remove from watchlist');
    expect(changes(backend.graphql)).toHaveLength(1);
    expect(backend.list()).toEqual(['asset-eth', 'asset-btc']);
  });

  it('stays as it was when a change fails, and takes the next press', async () => {
    const backend = renderStar(['asset-btc']);
    backend.failNext();
    fireEvent.press(await screen.findByLabelText('Remove from watchlist'));
    await waitFor(() => expect(changes(backend.graphql)).toHaveLength(1));
    // A press while the failed change is still pending would send nothing, so the retry waits
    // until the star is enabled again.
    await waitFor(() => expect(screen.getByTestId('WatchListStar')).not.toBeDisabled());
    expect(screen.getByLabelText('Remove from watchlist')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('WatchListStar'));
    await screen.findByLabelText('Add to watchlist');
    // Two equal inputs show that the second press tried the same removal again.
    expect(changes(backend.graphql).map((r) => r.variables)).toEqual([{ input: { assetUuid: 'asset-btc' } }, { input: { assetUuid: 'asset-btc' } }]);
  });
});

describe("the watch star's press", () => {
  it.each([
    ['circled', true],
    ['plain', false],
  ])('gives a heavy haptic when %s', async (_name, circled) => {
    const impact = jest.spyOn(ExpoHaptics, 'impactAsync').mockResolvedValue(undefined);
    renderStar([], circled);
    fireEvent.press(await screen.findByLabelText('Add to watchlist'));
    expect(impact).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Heavy);
    // Lets the change finish inside the test, before the spy is taken away.
    await screen.findByLabelText('Remove from watchlist');
    impact.mockRestore();
  });
});

describe('the widget copy of the watch list', () => {
  // `undefined` stands for a viewer without a list (`watchedAssetsV2: null`), while `[]` is a list
  // that exists and is empty. The first writes nothing, the second writes "[]".
  const list = (nodes: unknown) => async () => ({ viewer: { id: 'v', watchedAssetsV2: nodes === undefined ? null : { nodes } } }) as never;

  it.each([
    ['the uuids in list order, without empty entries', list([node('asset-eth'), null, { id: 'x', asset: null }, node('asset-btc')]), '["asset-eth","asset-btc"]'],
    ['an empty list as "[]"', list([]), '[]'],
  ])('writes %s', async (_name, fetchList, written) => {
    const set = jest.fn(async () => undefined);
    await saveWidgetWatchlist({ active: true, fetchList, keychain: { set }, notify: jest.fn() });
    expect(set).toHaveBeenCalledWith(WIDGET_WATCHLIST_KEY, written);
  });

  it.each([
    ['off iOS or in an end-to-end build', false, list([node('asset-btc')])],
    ['when the viewer has no list', true, list(undefined)],
  ])('writes nothing %s', async (_name, active, fetchList) => {
    const set = jest.fn(async () => undefined);
    const read = jest.fn(fetchList);
    await saveWidgetWatchlist({ active, fetchList: read, keychain: { set }, notify: jest.fn() });
    expect(set).not.toHaveBeenCalled();
    // When inactive, the list must not even be fetched; the viewer without a list is only known
    // after reading.
    if (!active) expect(read).not.toHaveBeenCalled();
  });

  it('reports a failed read or write and keeps what the keychain held', async () => {
    const notify = jest.fn();
    const set = jest.fn(async () => Promise.reject(new Error('keychain locked')));
    await saveWidgetWatchlist({ active: true, fetchList: list([node('asset-btc')]), keychain: { set }, notify });
    // This read rejects before anything can be written, so 'offline' is reported and not a second
    // 'keychain locked'. Both awaits also prove that the save resolves despite the failure.
    await saveWidgetWatchlist({ active: true, fetchList: () => Promise.reject(new Error('offline')), keychain: { set }, notify });
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual(['keychain locked', 'offline']);
  });
});
