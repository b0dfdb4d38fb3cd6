/*
 * Exercises the advanced task at three levels: the pure functions that map steps and assignments,
 * the poll hook against a stub client, and whole screens against an in-process backend. Fake
 * timers run in each test, so timed work moves only when a test advances the clock, through settle
 * or by an explicit amount. Stub answers pass through ok, which gives them the camel-case keys and
 * the result record that the data layer's readers expect. The client, the spies and the clock are
 * put back after each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { createInProcessStandIn, currentAdvancedSteps, earnCampaignOf, postAdvancedStep } from '@kestrova/dev-backend';
import { staticAssetHost } from '@kestrova/environment';
import { renderScreen } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { messages } from './advancedMessages';
import { ADVANCED_POLL_MAX_REQUESTS, ADVANCED_POLL_PERIOD_MS, PollResult, assignmentForLesson, formattedOverview, getEarnAdvancedTaskStepProps, paragraphText, useEarnAdvancedPoll } from './advancedTaskData';
import { fetch as mockFetch } from './celoAdvancedTaskMockData';
import { DebugLoyaltyAdvancedScreen } from './DebugLoyaltyAdvancedScreen';
import { LoyaltyAdvancedScreen, checkpoint } from './LoyaltyAdvancedScreen';
import { imageAspectRatio } from './LoyaltyAdvancedTask';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * Advances 500 ms in ten rounds of 50, each in its own act, so that an answer can cause a render,
 * and that render's effects a further request, within one call. The total stays well under the
 * 5,000 ms poll period.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
};
/**
 * Turns snake-case keys into camel case on the JSON text. Each pass changes one underscore after
 * an opening quote, so two passes cover keys with two: "i_os_link" becomes "iOs_link", then
 * "iOsLink". String values that begin the same way are changed too, but step types such as
 * POLLING_BUTTON survive because a lower-case letter must follow the underscore.
 */
const camel = (value: unknown): unknown => JSON.parse(JSON.stringify(value).replace(/"([a-z]+)_([a-z])/g, (_m, head: string, c: string) => `"${head}${c.toUpperCase()}`).replace(/"([a-zA-Z]+)_([a-z])/g, (_m, head: string, c: string) => `"${head}${c.toUpperCase()}`));
/**
 * The type field matters as much as the data: isFinished ignores a poll result whose type is not
 * 'success'.
 */
const ok = (data: unknown) => ({ type: 'success', data: camel(data), response: { status: 200, headers: new Headers() } }) as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setResourceClient(undefined);
});

describe('the assignment of a lesson', () => {
  // The lesson is a position counted from 1, not a contentIndex to look up: [3, 1, 2] sorts to [1,
  // 2, 3], and lesson '2' reads element 1. Lesson '3' of two assignments reads element 2, which is
  // undefined.
  it.each([
    ['the one of the lesson in content order', [3, 1, 2], '2', 2],
    ['none past the list', [1, 2], '3', undefined],
    ['none of an empty list', [], '1', undefined],
  ])('%s', (_case, indexes, lesson, expected) => {
    const assignments = indexes.map((contentIndex) => ({ id: `a${String(contentIndex)}`, contentIndex }));
    expect(assignmentForLesson(assignments, lesson)?.contentIndex).toBe(expected);
  });
});

describe('a step as the view draws it', () => {
  const twoButton = { type: 'TWO_BUTTON', data: { stepLabel: 'Step 1/5', image: { url: 'u', ratio: 'wide' }, title: 'T', body: { desktop: ['d'], mobile: ['m'] }, actionButton: { mobileLabel: 'Download', iOsLink: 'ios', androidLink: 'android' }, skipButton: 'Skip' } };

  it('joins paragraphs with an empty line and turns each <br/> into a line break', () => {
    expect(paragraphText(['one<br/>two', 'three'])).toBe('one\ntwo\n\nthree');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ])('a two-button step on %s opens its store page and offers the skip', (os, link) => {
    // The system is passed in, so neither case depends on the Platform.OS of the test run. The
    // body is 'm' because the mapping reads only the mobile paragraphs.
    expect(getEarnAdvancedTaskStepProps(twoButton, os)).toMatchObject({ actionButtonUrl: link, secondaryCtaText: 'Skip', primaryCtaText: 'Download', body: 'm', stickyButtons: false });
  });

  it('builds the Celo overview from its message set alone, with the campaign\'s wide hero picture on the static-asset host', () => {
    const celo = messages.celo!;
    // Returning the default message stands in for the screen's formatter, so no intl provider is
    // needed here.
    const props = getEarnAdvancedTaskStepProps(formattedOverview(celo, (descriptor) => String(descriptor.defaultMessage)));
    expect(props).toMatchObject({ stepLabel: 'Lesson 4', title: 'Learn how to use Celo', subtitle: 'Earn $5 CGLD', primaryCtaText: 'Start lesson', disclaimerTitle: 'Disclaimer' });
    expect(props).toMatchObject({ imageUrl: `${staticAssetHost}/earn/campaigns/celo/adv-task-hero.png`, imageRatio: 'wide' });
  });

  it('gives a bare polling step no input, polling text or disclaimer, and an unknown type nothing', () => {
    const props = getEarnAdvancedTaskStepProps({ type: 'POLLING_BUTTON', data: { stepLabel: 'Step 2/5', title: 'T', body: ['b'], button: 'Go', image: { url: 'u', ratio: 'tall' } } });
    // toEqual compares the whole object, so an optional key with a defined value, such as an empty
    // pollingText, would fail the test.
    expect(props).toEqual({ stepLabel: 'Step 2/5', title: 'T', body: 'b', imageUrl: 'u', imageRatio: 'tall', stickyButtons: true, primaryCtaText: 'Go' });
    expect(getEarnAdvancedTaskStepProps({ type: 'QUIZ', data: {} })).toBeUndefined();
  });

  it('draws tall pictures 367 high for 375 wide and others 201', () => {
    // The ratio is width over height, so dividing the width by it gives the height; closeness is
    // compared because the division may not come out exact.
    expect(375 / imageAspectRatio('tall')).toBeCloseTo(367, 9);
    expect(375 / imageAspectRatio('wide')).toBeCloseTo(201, 9);
  });

  // After the last step the next position returns to 0: position 2 of 3 is last and gives next 0.
  // A list of one step is last from the start.
  it.each([
    [0, 3, { shown: 0, next: 1, isLast: false }],
    [2, 3, { shown: 2, next: 0, isLast: true }],
    [0, 1, { shown: 0, next: 0, isLast: true }],
  ])('position %p of %p steps', (position, count, expected) => expect(checkpoint(position, count)).toEqual(expected));
});

it('gives up polling with a failure after 60 requests, 300,000 ms after it started', async () => {
  const sent: string[] = [];
  // Each answer leads with a polling step, never SUCCESS, so only the request limit can end this
  // poll.
  setResourceClient({ fetch: async (path: string) => (sent.push(path), ok({ next_steps: [{ type: 'POLLING_BUTTON', data: {} }] })) } as never);
  const done = jest.fn();
  const { result } = renderHook(() => useEarnAdvancedPoll('adv-1', done));
  act(() => result.current());
  // The first request goes out at once, so 59 periods, 295,000 ms, already give 60 requests while
  // the outcome is still open. One more period ends the poll without a 61st request.
  await act(() => jest.advanceTimersByTimeAsync(ADVANCED_POLL_PERIOD_MS * (ADVANCED_POLL_MAX_REQUESTS - 1)));
  expect([sent.length, done.mock.calls.length]).toEqual([ADVANCED_POLL_MAX_REQUESTS, 0]);
  await act(() => jest.advanceTimersByTimeAsync(ADVANCED_POLL_PERIOD_MS));
  expect(sent.length).toBe(ADVANCED_POLL_MAX_REQUESTS);
  expect(done).toHaveBeenCalledWith({ type: PollResult.failure });
  expect(new Set(sent)).toEqual(new Set(['v3/earn/advanced_tasks/step?assignment_id=adv-1']));
});

const taskUrls = ['earn/celo/lesson/1?type=video', 'earn/celo/lesson/2?type=video', 'earn/celo/lesson/3?type=video', 'earn/celo/lesson/4?type=advanced'];
const params = { assetSlug: 'celo', index: '4', entryPoint: 'rewards' as const, taskUrls, earnCampaignType: 'advanced' };

/**
 * The stand-in, for renderScreen, with its advanced-task roads as the REST client hands them on (its `data`
 * unwrapped); `campaign` replaces the campaign's.
 */
function serveAdvancedTasks(campaign?: unknown) {
  const standIn = createInProcessStandIn('signedIn');
  const userId = standIn.state.data.sessions[0]!.userId;
  // The same array is returned to the test and keeps filling as the screen sends requests, so it
  // can be read again after each press.
  const sent: { method: string; path: string; body?: unknown }[] = [];
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      const method = (options.method ?? 'GET').toUpperCase();
      sent.push({ method, path, ...(options.body !== undefined ? { body: options.body } : {}) });
      // The base only lets URL parse a relative path; no request goes to it.
      const url = new URL(path, 'https://api.invalid/');
      const assignmentId = url.searchParams.get('assignment_id') ?? '';
      if (url.pathname === '/v3/earn/campaigns') return ok(campaign ?? earnCampaignOf(userId, url.searchParams.get('asset_slug') ?? ''));
      if (url.pathname === '/v3/earn/advanced_tasks/current') return ok(currentAdvancedSteps(standIn.state, userId, assignmentId));
      // Every other path is treated as a posted step, which includes the poll's requests with
      // their empty body.
      return ok(postAdvancedStep(standIn.state, userId, assignmentId, (options.body ?? {}) as Record<string, unknown>));
    },
  } as never);
  return { standIn, sent };
}

describe('the advanced task', () => {
  it('walks the Celo task from its overview through the server’s checkpoints to the reward', async () => {
    const { standIn, sent } = serveAdvancedTasks();
    jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    renderScreen({ name: 'LoyaltyAdvanced', component: LoyaltyAdvancedScreen, params }, { standIn, routes: ['LoyaltySurface'] });
    await settle();
    expect(screen.getByText('Lesson 4')).toBeOnTheScreen();
    expect(screen.getByText('Learn how to use Celo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start lesson'));
    await settle();
    // The overview is alone in its list and therefore the last step, so pressing its button posts.
    // It has no text field, hence the empty input.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ input: '', action: true }]);

    // The download step: the skip posts action false alone.
    expect(screen.getByText('Download Valora on your phone')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('I already have Valora'));
    await settle();
    expect(sent.filter((r) => r.method === 'POST').at(-1)?.body).toEqual({ action: false });

    // Two steps of one list: the first moves on without the server, the second posts the address.
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // Still just the posts of the start and the skip: a step that is not the last of its list only
    // replaces the screen.
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(2);
    const submit = screen.getByTestId('LoyaltyAdvancedTask.primary');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('LoyaltyAdvancedTask.input'), `0x${'a'.repeat(40)}`);
    await settle();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(sent.filter((r) => r.method === 'POST').at(-1)?.body).toEqual({ input: `0x${'a'.repeat(40)}`, action: true });

    // The outside step: polled until the server finds it, then the reward.
    fireEvent.press(screen.getByText('I sent 1 cUSD to a friend'));
    await settle();
    expect(screen.getByTestId('LoyaltyAdvancedTask.polling')).toBeOnTheScreen();
    // Three periods, 15,000 ms, leave room for several poll requests before the reward is
    // expected.
    await act(() => jest.advanceTimersByTimeAsync(ADVANCED_POLL_PERIOD_MS * 3));
    await settle();
    expect(screen.getByText('You earned $5 in CGLD')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(screen.getByTestId('probe.LoyaltySurface')).toBeOnTheScreen();
  });

  it('shows a customer without an assignment the overview with the waitlist note in place of its button', async () => {
    // Eligibility alone does not open the task: with no assignments there is no id to read steps
    // for, so the overview comes from the local messages.
    const { standIn } = serveAdvancedTasks({ assignments: [], is_eligible: true });
    renderScreen({ name: 'LoyaltyAdvanced', component: LoyaltyAdvancedScreen, params }, { standIn });
    await settle();
    expect(screen.getByText('Learn how to use Celo')).toBeOnTheScreen();
    expect(screen.getByText("You're on the waitlist")).toBeOnTheScreen();
    // This query throws unless exactly one Image is drawn, so it also shows that the hero is the
    // only picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${staticAssetHost}/earn/campaigns/celo/adv-task-hero.png` });
    expect(screen.queryByText('Start lesson')).toBeNull();
  });
});

describe('the developer screen of the Celo task', () => {
  it('shows the Celo overview with the waitlist note before and after its mock answer', async () => {
    renderScreen({ name: 'DebugLoyaltyAdvancedTask', component: DebugLoyaltyAdvancedScreen, params: undefined });
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The three flags are the lesson label, the waitlist note and the start button, in that order.
    const shown = () => [screen.queryByText('Lesson 4') !== null, screen.queryByText("You're on the waitlist") !== null, screen.queryByText('Start lesson') !== null];
    expect(shown()).toEqual([true, true, false]);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await settle();
    expect(shown()).toEqual([true, true, false]);
  });

  it('serves the mock step lists as the server might, failing now and then', async () => {
    const answer = async (step: number, r: number) => {
      // Both outcomes become plain values before the clock moves, so a rejection during the
      // advance is already handled. The fixed r replaces the random source and so decides which
      // answer comes back.
      const settled = mockFetch(step, () => r).then(
        (value) => ({ value }),
        (error: Error) => ({ error: error.message }),
      );
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      return settled;
    };
    expect(await answer(1, 0.005)).toMatchObject({ value: { nextSteps: null, error: expect.stringMatching(/text message/) } });
    expect(await answer(3, 0.5)).toMatchObject({ value: { nextSteps: [{ data: { stepLabel: 'Step 4/5' } }, { data: { stepLabel: 'Step 5/5' } }] } });
    expect(await answer(5, 0.99)).toEqual({ error: 'Error, something went wrong' });
  });
});
