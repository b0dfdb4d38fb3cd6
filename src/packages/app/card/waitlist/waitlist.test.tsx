import { screen, waitFor } from '@testing-library/react-native';

import { ResourceCache, UserResource } from '@kestrova/data-layer';

import { type RpcRequest, renderScreen, treatments } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { joinButtonState, WaitlistScreen } from './WaitlistScreen';

const CARD = 'kestrova.public_api.authed.card.Card';
const JOIN = 'kestrova.public_api.authed.waitlist_service.Waitlist/Join';
const LABELS = { enrolledActionText: 'On it', eligibleActionText: 'Join', ineligibleActionText: 'Not yet' };

describe('the waitlist button', () => {
  // The first row pairs `joined` with a state that is still eligible, which pins the order of the
  // conditions. The last pairs 'CARD_ON_WAITLIST' with `joined` false, a combination that falls
  // through to the 'unknown' standing.
  it.each([
    ['joined, whatever the state', 'CARD_WAITLIST_ELIGIBLE', true, 'On it', false],
    ['waitlist-eligible', 'CARD_WAITLIST_ELIGIBLE', false, 'Join', true],
    ['ineligible', 'CARD_INELIGIBLE', false, 'Not yet', false],
    ['in any other state: no words, nothing to refuse', 'CARD_ON_WAITLIST', false, '', true],
  ] as const)('reads %s', (_, state, joined, label, enabled) => {
    expect(joinButtonState(LABELS, state, joined)).toMatchObject({ label, enabled });
  });
});

describe('the waitlist screen', () => {
  async function show(state: string, autoEnroll: boolean, hold?: (request: RpcRequest) => Promise<void> | void) {
    const standIn = createInProcessStandIn('signedInCardWaitlist');
    const me = standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
    if (me) me.cardEligibilityState = state as typeof me.cardEligibilityState;
    const requests: string[] = [];
    const onRpc = async (request: RpcRequest) => {
      // Logged before `hold` is awaited, so a request counts as asked while its answer is still
      // held back.
      requests.push(request.method);
      await hold?.(request);
    };
    // The signed-in user's region, which the eligibility is asked with, as the app has it before any card screen.
    const cache = new ResourceCache();
    // Fills the cache through a local `queryFn`, so the user is present from the first render and
    // no request is needed for it.
    await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: me?.id, nativeCurrency: 'USD', country: { code: 'US', isInEurope: false }, state: 'NY' } }) });
    renderScreen({ name: 'Waitlist', component: WaitlistScreen, params: { autoEnroll } }, { standIn, onRpc, cache, groups: treatments('jan_2021_rn_android_card_entry_kill_switch') });
    return { requests, joins: () => requests.filter((method) => method === JOIN).length };
  }

  it('joins at once when the link asked for it, once, and then says the customer is on the list', async () => {
    const { joins } = await show('CARD_WAITLIST_ELIGIBLE', true);
    await screen.findByText('You’re on the waitlist', {}, { timeout: 10_000 });
    expect(screen.getByTestId('WaitlistScreen.join')).toBeDisabled();
    // Read after the joined label has appeared, so the join has completed by then and a second one
    // sent at mount would be counted.
    expect(joins()).toBe(1);
  });

  // The two cases stop at different places. 'CARD_ON_WAITLIST' starts as joined, so the automatic
  // join is not attempted. 'CARD_INELIGIBLE' does reach `joinWaitlist`, whose own state check
  // sends nothing.
  it.each([
    ['on the list already', 'CARD_ON_WAITLIST', 'You’re on the waitlist'],
    ['not eligible', 'CARD_INELIGIBLE', 'Not available yet'],
  ])('joins nothing for a customer %s, even when the link asked', async (_, state, label) => {
    const { joins } = await show(state, true);
    await screen.findByText(label, {}, { timeout: 10_000 });
    expect(screen.getByTestId('WaitlistScreen.join')).toBeDisabled();
    expect(joins()).toBe(0);
  });

  it.each([
    ['its texts while the eligibility is on its way', 'GetEligibilityState', 'GetWaitlistMessages'],
    ['the eligibility while its texts are on their way', 'GetWaitlistMessages', 'GetEligibilityState'],
  ])('asks for %s', async (_, held, asked) => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Just the held method waits on the promise; the others get undefined and go on at once.
    const { requests } = await show('CARD_WAITLIST_ELIGIBLE', false, (request) => (request.method === `${CARD}/${held}` ? answered : undefined));
    // Must pass before `answer()` is called. If one request waited for the other, the asked method
    // would never be logged and this would time out.
    await waitFor(() => expect(requests).toContain(`${CARD}/${asked}`));
    answer();
    await screen.findByText('Join the waitlist', {}, { timeout: 10_000 });
  });
});
