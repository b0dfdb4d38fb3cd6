/*
 * Follows a customer from a finished earn task to the next one, or out of the campaign, and checks
 * the events logged on the way. The rules for step labels, web tasks and the trimmed stack are
 * called directly. The advance hook runs inside a one-button component in a real navigator, where
 * the test reads the parameters of the route that was opened. Fake timers drive everything, so the
 * one-minute automatic advance can be crossed exactly and short waits let navigation settle
 * without reaching it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { host } from '@kestrova/environment';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen, treatments } from '@kestrova/app/testing';

import { useTimeout } from '../shell/hooks/useTimeout';
import { Analytics } from '../shell/telemetry/Analytics';
import { earnFlow, earnEventProperties } from './earnEvents';
import { AUTO_ADVANCE_MS, type AdvanceInput, getStepIndex, useAdvanceAfterLesson, webTaskUrl, withoutFinishedTask } from './earnTaskRoad';
import { LoyaltyCampaignScreen } from './LoyaltyCampaignScreen';

// Jest hoists these mocks above the imports, so modules loaded below already see them. The
// subscription still returns a function, since a caller may call it to unsubscribe.
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
jest.mock('../shell/user/useAccessToken', () => ({ useAccessToken: () => 'access-token-1' }));

/**
 * Tasks are counted from 1: 1 is a video, 2 advanced, 3 has no type, and 4 has a type that no
 * experiment adds to the in-app list.
 */
const taskUrls = ['earn/celo/lesson/1?type=video', 'earn/celo/lesson/2?type=advanced', 'earn/celo/lesson/3', 'earn/celo/lesson/4?type=web'];
const storyUrls = ['earn/celo/lesson/1?type=video', 'earn/celo/lesson/2?type=story'];
/**
 * Reads a route's parameters from the JSON text its probe renders. `getByTestId` throws when the
 * probe is not there, so a successful read also proves that the route was opened.
 */
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe.${name}`).props.children as string) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
// Restoring the spies matters as much as the timers: a mocked `Analytics.track` would otherwise
// stay silent in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the step index of a label', () => {
  // With two numbers the smaller wins whatever their order, so `Step 5 of 3` gives 3. A single
  // number gives 0, which the advance step then leaves out of its event, just like undefined.
  it.each([
    ['Step 2/5', 2],
    ['Step 5 of 3', 3],
    ['Lesson 4', 0],
    ['', undefined],
    [undefined, undefined],
    ['Steps', undefined],
    ['1 2 3', undefined],
  ])('%p gives %p', (label, index) => expect(getStepIndex(label)).toBe(index));
});

describe('the web-task rule', () => {
  // Position 4 reads `taskUrls[3]`, whose type `web` is not in the list, so it gets a page.
  // Position 3 has no type and stays in the app even when the in-app list is empty. Position 5
  // reads past the end and gives undefined.
  it.each([
    ['an in-app type runs in the app', '1', ['video'], undefined],
    ['a task without a type runs in the app', '3', [], undefined],
    ['a type the app does not run is the web page', '4', ['video', 'advanced'], `${host}/authed_redirect?asset=celo&lesson=4&to=earn&webview=true`],
    ['advanced with its experiment off is the web page', '2', ['video'], `${host}/authed_redirect?asset=celo&lesson=2&to=earn&webview=true`],
    ['a position past the list has none', '5', [], undefined],
  ])('%s', (_case, index, inApp, expected) => expect(webTaskUrl(taskUrls, index, 'celo', inApp)).toBe(expected));
});

describe('the one-shot timer', () => {
  it('fires once at its delay with the latest callback, and never after clear or unmount', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, result } = renderHook(({ callback }: { callback: () => void }) => useTimeout(callback, AUTO_ADVANCE_MS), { initialProps: { callback: first } });
    // The callback is swapped before the delay ends: only the latest may run, or the timer would
    // act on values from an old render.
    rerender({ callback: latest });
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Two more full delays pass after the timer has fired, so a repeating timer would push the
    // count above 1.
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS * 2));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

    const cleared = jest.fn();
    const second = renderHook(() => useTimeout(cleared, 100));
    // The hook returns its own clear function; calling it before the 100 ms are up must keep the
    // callback from running.
    act(() => second.result.current());
    const unmounted = jest.fn();
    const third = renderHook(() => useTimeout(unmounted, 100));
    third.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect([cleared.mock.calls.length, unmounted.mock.calls.length, result.current]).toEqual([0, 0, expect.any(Function)]);
  });
});

describe('the screens a finished task gives way to the next with', () => {
  const route = (name: string, assetSlug: string, index: string) => ({ name, params: { assetSlug, index } });
  // Routes are dropped from the top down until one does not match both asset and index. In the
  // first case the count goes from 3 to 1 and the surface stays. In the last, `celo` lesson 2
  // stops the walk although its number matches.
  it.each([
    // Left in the stack, the story of lesson 2 was what closing the next task went back to, and read again.
    ['the lesson, its quiz and its success', [route('LoyaltySurface', '', ''), route('LoyaltyLesson', 'xlm', '2'), route('LoyaltyAnswerSuccess', 'xlm', '2')], ['LoyaltySurface']],
    ['an earlier task of the campaign stays', [route('LoyaltyLesson', 'xlm', '1'), route('LoyaltyLesson', 'xlm', '2'), route('LoyaltyAnswerSuccess', 'xlm', '2')], ['LoyaltyLesson']],
    ['the same lesson number of another campaign stays', [route('LoyaltyLesson', 'celo', '2'), route('LoyaltyAnswerSuccess', 'xlm', '2')], ['LoyaltyLesson']],
  ])('%s', (_case, routes, kept) => {
    expect(withoutFinishedTask(routes, 'xlm', '2').map((r) => r.name)).toEqual(kept);
  });
});

describe('advancing after a lesson', () => {
  // The empty step label yields no step index, and `extra` is spread last so that a case can
  // replace any default.
  const input = (index: string, extra: Partial<AdvanceInput> = {}): AdvanceInput => ({ assetSlug: 'celo', index, entryPoint: 'rewards', taskUrls, earnCampaignType: 'video', flow: earnFlow.Answer, stepLabel: '', ...extra });
  // Mounting this is enough to log the page view and start the minute timer; the press calls the
  // same `advance` that the timer would.
  function Success({ given }: { given: AdvanceInput }) {
    const { advance } = useAdvanceAfterLesson(given);
    return (
      <Text testID="success.next" onPress={advance}>
        Next
      </Text>
    );
  }
  // By default native earn and advanced tasks are on and stories off. A case that passes undefined
  // for `groups` gets this default.
  const show = (given: AdvanceInput, groups = treatments('dec_2020_rn_native_earn', 'apr_2021_rn_earn_advanced_task_killswitch')) =>
    renderScreen({ name: 'LoyaltyAnswerSuccess', component: () => <Success given={given} /> }, { groups, routes: ['LoyaltyLesson', 'LoyaltyAdvanced', 'LoyaltyCampaign', 'LoyaltySurface', 'Asset'] });

  // The in-app list decides between a native screen and the web page for the same task: lesson 2
  // is `advanced` in both of the first two rows, and only the experiment differs. Going from
  // lesson 2 to 3, the address names no type, so the finished lesson's `video` carries over.
  it.each([
    ['an advanced next task in its experiment opens the advanced task', '1', undefined, 'LoyaltyAdvanced', { assetSlug: 'celo', index: '2', entryPoint: 'rewards', earnCampaignType: 'advanced', taskUrls }],
    ['an advanced next task with its experiment off opens its web page', '1', treatments('dec_2020_rn_native_earn'), 'LoyaltyCampaign', { url: `${host}/authed_redirect?asset=celo&lesson=2&to=earn&webview=true`, headerTitle: 'celo' }],
    ['a next task without a type opens the lesson as this one', '2', undefined, 'LoyaltyLesson', { index: '3', earnCampaignType: 'video' }],
    ['a story after a video opens as a story', '1', treatments('dec_2020_rn_native_earn', 'mar_2021_rn_earn_story_kill_switch'), 'LoyaltyLesson', { index: '2', earnCampaignType: 'story' }, { taskUrls: storyUrls }],
  ])('%s', async (_case, index, groups, route, params, extra: Partial<AdvanceInput> = {}) => {
    show(input(index, extra), groups);
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('success.next'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(probeParams(route)).toMatchObject(params);
  });

  it('leaves the campaign after its last task, logging it as not complete, to where it was entered', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    // Lesson 4 of 4 makes the next position 5, past the list, so `is_complete` is false and the
    // back action runs instead of opening a task. The label `Step 3/4` gives the step index 3.
    show(input('4', { stepLabel: 'Step 3/4' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('success.next'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('probe.LoyaltySurface')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('earn_advance_button', expect.objectContaining({ lesson_type: 'video', flow: 'answer', currency: 'celo', lesson_index: '4', is_complete: false, step_index: 3, action: 'click' }));
    // `earnEventProperties` sets no action for the page view, so `render` has to be added by the
    // view logging hook on the way to `track`.
    expect(track).toHaveBeenCalledWith('earn_flow_page', expect.objectContaining({ flow: 'answer', loggingId: '26acba5e-25aa-411a-aeaf-53ed7a959975', componentType: 'page', action: 'render' }));
  });

  it.each([
    ['the rewards surface', 'rewards', 'LoyaltySurface', undefined],
    ['the asset page', 'asset', 'Asset', { assetId: 'celo-id' }],
  ] as const)('goes back to %s it was entered from, not to a second one on top', async (_case, entryPoint, entered, params) => {
    // The entered screen is the root and the success screen is put on top of it, as in a real
    // visit. Ending with exactly one route proves that the flow popped back; opening the screen
    // anew would leave more.
    const { navigation } = renderScreen(
      { name: entered, component: () => <Text testID="entered">entered</Text>, ...(params ? { params } : {}) },
      { routes: { LoyaltyAnswerSuccess: () => <Success given={input('4', { entryPoint, assetId: 'celo-id' })} /> } },
    );
    act(() => navigation.dispatch(CommonActions.navigate('LoyaltyAnswerSuccess')));
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('success.next'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([entered]);
  });

  it.each([
    ['home', [], 'Home'],
    ['the assets tab in its treatment', treatments('jun_2021_rn_assets_tab'), 'Assets'],
  ] as const)('leaves a campaign entered from home for %s from the app root, over which the earn stack lies', async (_case, groups, tab) => {
    // Home is a tab below the earn stack, so the action has to name the whole path from the root:
    // `SignedInStack`, then `SignedInAppNav`, then the tab. The treatment only changes the last
    // name.
    renderScreen({ name: 'LoyaltyAnswerSuccess', component: () => <Success given={input('4', { entryPoint: 'home' })} /> }, { groups: [...groups], routes: ['SignedInStack'] });
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('success.next'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(probeParams('SignedInStack')).toEqual({ screen: 'SignedInAppNav', params: { screen: tab } });
  });

  it('moves on by itself once after a minute, not a moment before', async () => {
    show(input('2'));
    // Stops at 59,900 ms, then goes on to 60,100 ms, so the change of screen must fall around the
    // 60,000 ms mark. Nothing is pressed: only the timer can open lesson 3.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_ADVANCE_MS - 100));
    expect(screen.queryByTestId('probe.LoyaltyLesson')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(probeParams('LoyaltyLesson')).toMatchObject({ index: '3' });
  });
});

it('sends the earn events with their feature properties in snake case and no step index as null', () => {
  // The third argument is already in snake case and is spread as it is, so its null stays in the
  // event as an explicit value.
  expect(earnEventProperties('earn_back_button', 'button', { lessonType: 'story', lessonIndex: '2' }, { step_index: null })).toEqual({
    lesson_type: 'story',
    lesson_index: '2',
    step_index: null,
    loggingId: 'a94ee92a-fcb3-427e-bf0e-863f56b271e6',
    componentType: 'button',
  });
});

describe('the web-task screen', () => {
  it('shows the task under "Earn" and the asset, and closing it logs the back step and goes back', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const url = `${host}/authed_redirect?asset=celo&lesson=4&to=earn&webview=true`;
    // The surface is rendered first so that closing the campaign page has a screen to go back to.
    const { navigation } = renderScreen({ name: 'LoyaltySurface', component: () => <Text testID="surface">surface</Text> }, { standIn: createInProcessStandIn('signedIn'), routes: { LoyaltyCampaign: LoyaltyCampaignScreen } });
    await act(() => jest.advanceTimersByTimeAsync(10));
    act(() => navigation.dispatch(CommonActions.navigate('LoyaltyCampaign', { url, headerTitle: 'celo' })));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Earn CELO')).toBeOnTheScreen();
    // The route carries just the address and the title, so lesson `4` can only come from the
    // address's `lesson` parameter.
    expect(track).toHaveBeenCalledWith('earn_flow_page', expect.objectContaining({ flow: 'webView', currency: 'celo', lesson_index: '4', lesson_type: '' }));
    fireEvent.press(screen.getByTestId('LoyaltyCampaignScreen.root-CloseButton'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // A web page has no step, and the back event sends that as null instead of leaving the key
    // out.
    expect(track).toHaveBeenCalledWith('earn_back_button', expect.objectContaining({ flow: 'webView', currency: 'celo', step_index: null, action: 'click' }));
    expect(screen.getByTestId('surface')).toBeOnTheScreen();
  });
});
