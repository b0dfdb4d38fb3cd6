import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ScreenProviders, type StandInRpcRequest, renderScreen } from '@kestrova/app/testing';
import { type FixtureSetName, type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { LoggingId, useLendEventOnRender } from './useLendEventOnRender';
import { useJoinWaitlist } from '../../common/waitlist/useWaitlist';
import { useLendWaitlistEligibility } from '../waitlist/useLendWaitlistEligibility';
import { placeName } from './LendWaitlistCTAButtons';
import { lendRouterTarget, mapImageNameToVRDIconName } from './LendScreens';
import { createListedStack } from '../../navigation/listedStack';
import { lendScreens, lendStack as lendStackList } from './lendScreens';

/**
 * Built once at module level, so the tests mount one navigator type with the same route list and
 * screens that `lendScreens` exports.
 */
const lendStack = createListedStack('LendModalStack', lendStackList, lendScreens);

/**
 * Compared exactly with `request.method`, so the tests can count or fail the join while other
 * requests pass through untouched.
 */
const JOIN = 'kestrova.public_api.authed.waitlist_service.Waitlist/Join';

/**
 * Runs ten rounds of due timers and pending promises, each inside `act`, because one answer often
 * leads to a render that starts the next request. The clock advances by zero, so a timer with a
 * real delay does not fire here.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};

function Start() {
  return <Text testID="start">start</Text>;
}

/**
 * Starts on Home and then follows the link, so a flow that closes itself has a screen to fall back
 * to. The fixture set decides the customer's standing; `onRequest` sees the RPC requests and fails
 * one by throwing.
 */
function openLink(fixtureSet: FixtureSetName, onRequest?: (request: StandInRpcRequest) => void | Promise<void>) {
  const standIn = createInProcessStandIn(fixtureSet);
  const { navigation } = renderScreen({ name: 'Home', component: Start }, { standIn, onRpc: onRequest, routes: { LendModalStack: lendStack, Portfolio: Start } });
  // The cast lets the test pass a route name and nested parameters without the navigator's own
  // parameter types.
  const open = navigation.navigate as (name: string, params: object) => void;
  // The outer name picks the stack, `screen` the route inside it, and the inner `params` go to
  // that route.
  act(() => open('LendModalStack', { screen: 'LendDeeplinkRouter', params: { routeTo: 'waitlist', headerAction: 'close' } }));
  return { navigation, standIn };
}

/**
 * Route names inside the lending stack, bottom first. It gives undefined once the stack has left
 * the root state, so comparing it with a list also proves that the flow is still open.
 */
const lendRoutes = (navigation: ReturnType<typeof openLink>['navigation']) => navigation.getRootState()?.routes.find((route) => route.name === 'LendModalStack')?.state?.routes.map((route) => route.name);
const usdcStanding = (standIn: InProcessStandIn) => standIn.state.data.customers[0]?.rewards?.find((r) => r.asset === 'USDC')?.upgradeStatus;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lending waitlist flow', () => {
  it('closes at once for a customer who may not join', async () => {
    const { navigation } = openLink('signedIn');
    await settle();
    expect(screen.getByTestId('start')).toBeOnTheScreen();
    // The start screen being visible is not enough: the root state must hold Home alone, so the
    // flow has been removed and not just covered.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('opens how it works for a customer on the waitlist, with "You are pre-enrolled" disabled', async () => {
    const { navigation } = openLink('signedInLendOnWaitlist');
    await settle();
    // A single route means the router gave way to its target. Had it stayed underneath, the list
    // would begin with `LendDeeplinkRouter`.
    expect(lendRoutes(navigation)).toEqual(['LendWaitlist']);
    const joined = screen.getByTestId('LendWaitlistCTAButtons.joined');
    expect(joined).toHaveTextContent('You are pre-enrolled');
    expect(joined).toBeDisabled();
  });

  it('leads an eligible customer from the introduction to the join and the success screen, joining once', async () => {
    const joins: StandInRpcRequest[] = [];
    const { navigation, standIn } = openLink('signedInLendWaitlist', (request) => {
      if (request.method === JOIN) joins.push(request);
    });
    await settle();
    expect(lendRoutes(navigation)).toEqual(['LendWaitlistIntro']);
    expect(screen.getByText('Earn 4% APY by lending your USDC')).toBeOnTheScreen();
    // Month 0 is January, so this is 3 January 2027, shown as 1/3/2027. The clock is set after the
    // introduction was drawn and before the next screen opens, so a date taken any earlier would
    // fail the check.
    jest.setSystemTime(new Date(2027, 0, 3, 12));
    fireEvent.press(screen.getByTestId('LendWaitlistIntro.continue'));
    await settle();
    // The rate is stated as of the day the screen is drawn.
    expect(screen.getByTestId('LendWaitlist.apyDisclosure')).toHaveTextContent('Annual Percentage Yield (APY) as of 1/3/2027. APY may change at any time before you start lending.');
    fireEvent.press(screen.getByTestId('LendWaitlistCTAButtons.join'));
    // Pressed again with no `settle` between, while the first join is still unanswered. The list
    // of joins below must still hold one request.
    fireEvent.press(screen.getByTestId('LendWaitlistCTAButtons.join'));
    await settle();
    expect(lendRoutes(navigation)).toEqual(['LendWaitlistIntro', 'LendWaitlist', 'LendWaitlistSuccess']);
    expect(screen.getByText("You're all set!")).toBeOnTheScreen();
    expect(joins.map((j) => j.body)).toEqual([{ feature_id: 'usdc_lend' }]);
    expect(usdcStanding(standIn)).toBe('ON_WAITLIST');
  });

  it('explains a failed join and closes the flow when the alert is dismissed', async () => {
    const { navigation, standIn } = openLink('signedInLendWaitlist', (request) => {
      // Only the join fails; the eligibility and details still load, so the flow gets as far as
      // the button.
      if (request.method === JOIN) throw new Error('offline');
    });
    await settle();
    fireEvent.press(screen.getByTestId('LendWaitlistIntro.continue'));
    await settle();
    fireEvent.press(screen.getByTestId('LendWaitlistCTAButtons.join'));
    await settle();
    expect(screen.getByText(/If you recently requested to join, please wait a few minutes/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    await settle();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // The failed join must leave the customer's standing as it was.
    expect(usdcStanding(standIn)).toBe('ELIGIBLE_FOR_WAITLIST');
  });
});

describe('useJoinWaitlist', () => {
  // Renders the hook without a screen of its own and records its callbacks in order, so an empty
  // list proves that neither was called.
  function renderJoin(fixtureSet: FixtureSetName, waitlistName: 'usdc_lend' | 'eth2', onRequest?: (request: StandInRpcRequest) => void | Promise<void>) {
    const standIn = createInProcessStandIn(fixtureSet);
    const calls: string[] = [];
    const wrapper = ({ children }: { children?: ReactNode }) => <ScreenProviders standIn={standIn} onRpc={onRequest}>{children}</ScreenProviders>;
    const hook = renderHook(() => useJoinWaitlist({ waitlistName, onSuccess: () => calls.push('success'), onError: () => calls.push('error') }), { wrapper });
    return { ...hook, calls };
  }

  it.each<[string, FixtureSetName, 'usdc_lend' | 'eth2', string[], number]>([
    ['an answer with a status is a join', 'signedIn', 'eth2', ['success'], 0],
    ['an answer without a status calls nothing and is reported', 'signedIn', 'usdc_lend', [], 1],
  ])('%s', async (_, fixtureSet, waitlistName, expected, reports) => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const { result, calls } = renderJoin(fixtureSet, waitlistName);
    act(() => result.current.joinWaitlist());
    // Checked before `settle`, while the request is still out.
    expect(result.current.isLoading).toBe(true);
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(calls).toEqual(expected);
    // Filtered by message, so an unrelated report does not change the count.
    expect(notify.mock.calls.filter(([error]) => (error as Error).message === 'Waitlist join answered without a status')).toHaveLength(reports);
    notify.mockRestore();
  });

  it('gives a failure to onError, and nothing once the screen has gone', async () => {
    let release: () => void = () => undefined;
    const failing = renderJoin('signedIn', 'eth2', () => Promise.reject(new Error('offline')));
    act(() => failing.result.current.joinWaitlist());
    await settle();
    expect(failing.calls).toEqual(['error']);

    // The request hangs until `release` is called. The screen is unmounted first, so the answer
    // arrives with nobody left to tell, and neither callback may run.
    const gone = renderJoin('signedIn', 'eth2', () => new Promise<void>((resolve) => (release = resolve)));
    act(() => gone.result.current.joinWaitlist());
    gone.unmount();
    release();
    await settle();
    expect(gone.calls).toEqual([]);
  });
});

describe('useLendWaitlistEligibility', () => {
  it.each<[string, FixtureSetName, string, string]>([
    ['the USDC reward gives its standing', 'signedInLendWaitlist', 'USDC', 'ELIGIBLE_FOR_WAITLIST'],
    ['symbols are compared exactly', 'signedInLendWaitlist', 'usdc', 'INELIGIBLE'],
    ['a reward without a standing is ineligible', 'signedIn', 'ETH', 'INELIGIBLE'],
  ])('%s', async (_, fixtureSet, symbol, expected) => {
    const standIn = createInProcessStandIn(fixtureSet);
    // Prints the hook's value as text. The Suspense boundary around it covers the time in which
    // the rewards are still being read.
    function Probe() {
      return <Text testID="standing">{useLendWaitlistEligibility(symbol)}</Text>;
    }
    renderScreen(
      <Suspense fallback={null}>
        <Probe />
      </Suspense>,
      { standIn },
    );
    await settle();
    expect(screen.getByTestId('standing')).toHaveTextContent(expected);
  });
});

describe('the lending flow\u2019s rules', () => {
  // In the US the state decides: "ny" reads as New York, and a missing state gives an empty
  // string, not the country. Elsewhere the country is used even when a state is present. `%j`
  // quotes the place, so the empty one is visible in the test's name.
  it.each([
    [true, 'ny', 'United States', 'New York'],
    [true, undefined, 'United States', ''],
    [false, 'ny', 'Germany', 'Germany'],
  ])('in the US %s with state %s in %s the place is %j', (isInUs, state, country, expected) => {
    expect(placeName(isInUs, state, country)).toBe(expected);
  });

  // Both inputs must agree before anything opens: an unknown destination closes the flow even for
  // an eligible customer.
  it.each([
    ['waitlist', 'ELIGIBLE_FOR_WAITLIST', 'LendWaitlistIntro'],
    ['waitlist', 'ON_WAITLIST', 'LendWaitlist'],
    ['waitlist', 'INELIGIBLE', 'close'],
    ['other', 'ELIGIBLE_FOR_WAITLIST', 'close'],
  ])('a link to %s with %s leads to %s', (routeTo, eligibility, expected) => {
    expect(lendRouterTarget(routeTo, eligibility)).toBe(expected);
  });

  // A picture name without a mapping gives undefined, not a default icon.
  it.each([
    ['arrowUp', 'arrowsVertical'],
    ['shield', 'shield'],
    ['rocket', undefined],
  ])('a benefit picture %s shows the icon %s', (name, icon) => {
    expect(mapImageNameToVRDIconName(name)).toBe(icon);
  });
});

describe('the lending events on render', () => {
  it.each([
    ['lend_screen', { flow: 'lend_waitlist', step: '1_intro', loggingId: LoggingId.lendScreen, componentType: 'page', action: 'render' }],
    ['lend_other', { action: 'render' }],
  ])('log %s with its own properties', async (eventName, expected) => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    // Created outside the component, so its identity holds across renders and the hook's memoised
    // event does not change with them.
    const properties = { flow: 'lend_waitlist', step: '1_intro' };
    function Probe() {
      useLendEventOnRender(eventName, properties);
      return <Text testID="probe">probe</Text>;
    }
    renderScreen({ name: 'Home', component: Probe });
    await settle();
    // Comparing the whole filtered list checks the properties and also that the event was logged
    // exactly once.
    expect(track.mock.calls.filter(([name]) => name === eventName)).toEqual([[eventName, expected]]);
    track.mockRestore();
  });
});
