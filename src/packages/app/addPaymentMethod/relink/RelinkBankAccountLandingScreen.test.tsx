/*
 * Drives the re-link screen through a real navigator, with the bank's sign-in and the resource
 * client replaced by fakes. Each test queues the answers to the screen's posts, sets how the
 * bank's sign-in ends, opens the screen from a Home route and presses the button. It then checks
 * the posts in order, the route the customer ends on, the tracked events and the message shown.
 * The fakes share module-level state, which is put back after each test.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { renderScreen } from '@kestrova/app/testing';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import type { BankLinkCallbacks, BankLinkConfig, BankLinkOutcome } from '../../platform/bankLinking';
import { Analytics } from '../../shell/telemetry/Analytics';
import { RelinkBankAccountLandingScreen } from './RelinkBankAccountLandingScreen';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer only to outside
 * variables whose names start with "mock", so the prefix must stay. The factory's functions read
 * this object when called, which lets a test change it after the module has been loaded.
 */
const mockLinking: { available: boolean; outcome: BankLinkOutcome; opened: string[] } = { available: false, outcome: { kind: 'exited' }, opened: [] };
jest.mock('../../platform/bankLinking', () => ({
  BANK_LINKING_UNAVAILABLE: 'Instant bank linking is not available on this device',
  BankLinking: {
    isAvailable: () => mockLinking.available,
    // The vendor's flow answers with its success or its exit, as the device's does.
    openLink: async (config: BankLinkConfig, callbacks: BankLinkCallbacks) => {
      mockLinking.opened.push(config.token);
      const outcome = mockLinking.outcome;
      // Exactly one callback runs per opening: a linked outcome passes its token and a single
      // account, and every other outcome counts as an exit.
      if (outcome.kind === 'linked') callbacks.onSuccess({ publicToken: outcome.publicToken, metadata: { accounts: [{ id: outcome.accountId }] } });
      else callbacks.onExit({ status: 'requires_credentials' });
    },
  },
}));

type Answer = 'ok' | { status: number; message: string } | Promise<'ok'>;
type Sent = { method: string; path: string };

/** Answers the token request and the update in turn from `answers`. */
function client(answers: Answer[]) {
  // Every request is recorded before it is answered, so a post still waiting for its answer
  // already shows in `posts()`.
  const sent: Sent[] = [];
  const headers = new Headers();
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      const method = (options.method ?? 'GET').toUpperCase();
      sent.push({ method, path });
      // The customer (whose country the bank's sign-in is opened for), and every list read with none.
      if (method === 'GET') return { type: 'success', data: /^\/?v2\/user(\?|$)/.test(path) ? { id: 'user-1', country: { code: 'US' } } : [], response: { status: 200, headers } } as never;
      // An exhausted queue answers 'ok', and a queued promise holds the request open until the
      // test resolves it.
      const answer = await (answers.shift() ?? 'ok');
      if (answer !== 'ok') return { type: 'failure', errors: [{ id: 'not_found', message: answer.message }], response: { status: answer.status, headers } } as never;
      // Only the token request's answer carries `publicToken`, the field the screen looks for
      // before it enables its button.
      const details = path.endsWith('create-plaid-public-token') ? { paymentMethodId: 'pm-revoked', publicToken: 'link-token-1' } : { paymentMethodId: 'pm-revoked' };
      return { type: 'success', data: { details }, response: { status: 200, headers } } as never;
    },
  } as never);
  return { posts: () => sent.filter((r) => r.method === 'POST').map((r) => r.path), sent };
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track');
});
const tracked = () => track.mock.calls.map(([name]) => name as string);

// `outcome` is left as it is, because each test that turns linking on sets its own outcome first.
afterEach(() => {
  track.mockRestore();
  setResourceClient(undefined);
  mockLinking.available = false;
  mockLinking.opened = [];
});

const TOKEN = 'v2/payment-methods/pm-revoked/create-plaid-public-token';
const UPDATE = 'v2/payment-methods/pm-revoked/update-plaid-link-account';

/** The payment-method list, from which the customer opens the re-link of the revoked bank. */
function openRelink() {
  function Before() {
    const { push } = useStackNavigation();
    return <Text onPress={() => push('RelinkBankAccount', { paymentMethodId: 'pm-revoked' })}>open</Text>;
  }
  const result = renderScreen({ name: 'Home', component: Before }, { routes: { RelinkBankAccount: RelinkBankAccountLandingScreen } });
  fireEvent.press(screen.getByText('open'));
  return result;
}

const relinkButton = () => screen.getByTestId('RelinkBankAccountLanding.relink');
const back = (navigation: ReturnType<typeof openRelink>['navigation']) => waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));

describe('re-linking a revoked bank account', () => {
  it('cannot relink before the link token has arrived, then opens the bank’s sign-in with it and records the new link', async () => {
    // The promise's executor runs at once, so `answerToken` is the real resolver before the screen
    // sends anything. The empty function only gives the variable a value until then.
    let answerToken: (value: 'ok') => void = () => undefined;
    const { posts } = client([new Promise<'ok'>((resolve) => (answerToken = resolve)), 'ok']);
    mockLinking.available = true;
    mockLinking.outcome = { kind: 'linked', publicToken: 'public-1', accountId: 'acct-1' };
    const { navigation } = openRelink();
    expect(await screen.findByText('Account Unlinked')).toBeOnTheScreen();
    // The title is already shown while the token request hangs, so the disabled button is down to
    // the missing answer and not to an unfinished render.
    expect(relinkButton()).toBeDisabled();
    await act(async () => answerToken('ok'));
    await waitFor(() => expect(relinkButton()).toBeEnabled());
    await act(async () => fireEvent.press(relinkButton()));
    await back(navigation);
    expect(mockLinking.opened).toEqual(['link-token-1']);
    expect(posts()).toEqual([TOKEN, UPDATE]);
    expect(tracked()).toContain('plaid_link_success');
  });

  // The update's answer is queued behind the token's 'ok'. In the second row the first post takes
  // 'ok' and the second takes the 500; in the first row no update is sent, so nothing is queued
  // for it.
  it.each([
    ['leaving the bank’s sign-in', { kind: 'exited' } as BankLinkOutcome, [], [TOKEN]],
    ['a refused update', { kind: 'linked', publicToken: 'p', accountId: 'a' } as BankLinkOutcome, [{ status: 500, message: 'The link could not be updated' }], [TOKEN, UPDATE]],
  ])('goes back after %s', async (_case, outcome, updateAnswers, expected) => {
    const { posts } = client(['ok', ...updateAnswers]);
    mockLinking.available = true;
    mockLinking.outcome = outcome;
    const { navigation } = openRelink();
    await waitFor(() => expect(relinkButton()).toBeEnabled());
    await act(async () => fireEvent.press(relinkButton()));
    await back(navigation);
    expect(posts()).toEqual(expected);
    // A refused update still expects the success event, since the event tells how the bank's
    // sign-in ended and not whether the link was recorded.
    expect(tracked()).toContain(outcome.kind === 'linked' ? 'plaid_link_success' : 'plaid_link_exit');
    if (updateAnswers.length > 0) expect(await screen.findByText('The link could not be updated')).toBeOnTheScreen();
  });

  it('shows a refused token request and leaves', async () => {
    const { posts } = client([{ status: 404, message: 'No disconnected bank account with this id' }]);
    const { navigation } = openRelink();
    expect(await screen.findByText('No disconnected bank account with this id')).toBeOnTheScreen();
    await back(navigation);
    expect(posts()).toEqual([TOKEN]);
  });

  // The button depends on the token alone, so it is enabled even here. The missing support comes
  // to light only on the press, and no update follows.
  it('says so where the device has no instant bank linking, and stays', async () => {
    const { posts } = client(['ok']);
    const { navigation } = openRelink();
    await waitFor(() => expect(relinkButton()).toBeEnabled());
    await act(async () => fireEvent.press(relinkButton()));
    expect(await screen.findByText('Instant bank linking is not available on this device')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('RelinkBankAccount');
    expect(posts()).toEqual([TOKEN]);
  });
});
