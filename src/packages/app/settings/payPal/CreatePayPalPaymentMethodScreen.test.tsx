/*
 * Exercises the PayPal callback screen through its outcomes: the route it lands on, the creation
 * requests the fake backend recorded, and any message shown. A test first opens a linking session
 * where its case needs one, then `land` picks a backend, renders the screen with the callback
 * parameters and returns the view together with that backend. The session and the resource client
 * are shared module state, so the order is open, land, store `restore`, assert, and the cleanup
 * after each test resets both.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { PaymentMethodResource } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { renderScreen } from '@kestrova/app/testing';

import { answeringClient, seededCache } from '../../common/paymentMethods/testSupport';
import { closePayPalLinkingSession, isExpectedPayPalState, openPayPalLinkingSession } from '../../shell/payPal/payPalLinkingSession';
import { CreatePayPalPaymentMethodScreen } from './CreatePayPalPaymentMethodScreen';

type Answer = 'created' | Error | { twoFactor: true };

/** Serves the creation from `answer`, an error as a refusal with its message. */
function serve(answer: 'created' | Error) {
  // Returning the error, not throwing it, is how the client is told to refuse. Reads under the
  // payment method root get an empty list and other reads an empty object.
  return answeringClient((path, verb) => {
    if (verb === 'post' && answer instanceof Error) return answer;
    if (verb === 'post') return { data: { id: 'pm-paypal-new', type: 'paypal_account' } };
    return path.startsWith(PaymentMethodResource.urlRoot) ? { data: [] } : { data: {} };
  });
}

async function land(params: { code?: string; state?: string }, answer: Answer = 'created') {
  // An `Error` is an object too, so the `in` check is what separates the second-factor case from a
  // plain refusal.
  const rest = typeof answer === 'object' && 'twoFactor' in answer ? twoFactorClient() : serve(answer);
  const view = renderScreen(
    { name: 'CreatePayPalPaymentMethod', component: CreatePayPalPaymentMethodScreen, params },
    { cache: await seededCache(), routes: ['Settings', 'AddPaymentMethodModalStack'] },
  );
  return { ...view, rest };
}

/** A backend that asks for the second factor, recording what it was sent. */
function twoFactorClient() {
  const sent: { path: string; method: string; body?: unknown }[] = [];
  setResourceClient({
    fetch: async (path: string, options: { method?: string; body?: unknown } = {}) => {
      // A call without a method counts as a read, and lowercasing lets `POST` and `post` match the
      // same checks.
      const method = (options.method ?? 'get').toLowerCase();
      sent.push({ path, method, body: options.body });
      // The refusal is a resolved failure result carrying a structured error id, which an `Error`
      // passed to `serve` has no place for.
      if (method === 'post') return { type: 'failure', errors: [{ id: 'two_factor_required', message: 'Enter the code' }], response: { status: 400, headers: new Headers() } } as never;
      return { type: 'success', data: [], response: { status: 200, headers: new Headers() } } as never;
    },
  } as never);
  return { sent, restore: () => setResourceClient(undefined) };
}

/**
 * Compares the path exactly, so a post to a nested path is not counted as a creation.
 */
const creations = (sent: { path: string; method: string; body?: unknown }[]) => sent.filter((r) => r.method === 'post' && r.path === PaymentMethodResource.urlRoot);
let restore: (() => void) | undefined;
// A rejected callback returns before the screen closes the session: the `s2` case would otherwise
// leave its flow open for the next test.
afterEach(() => {
  restore?.();
  closePayPalLinkingSession();
});

describe('the PayPal callback', () => {
  it.each<[string, string | undefined, { code?: string; state?: string }]>([
    ['no linking flow open', undefined, { code: 'c0de', state: 's1' }],
    ['a state of another flow', 's2', { code: 'c0de', state: 's1' }],
    ['no state', 's1', { code: 'c0de' }],
    ['no code', 's1', { state: 's1' }],
  ])('creates nothing with %s and returns to settings', async (_case, open, params) => {
    if (open) openPayPalLinkingSession(open);
    const view = await land(params);
    restore = view.rest.restore;
    // Waiting for the route first matters: before the screen's effect has run, the list of
    // creations is empty anyway and the next check would prove nothing.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Settings'));
    expect(creations(view.rest.sent)).toEqual([]);
  });

  it('creates the method once for the open flow, ends the flow and shows the success of the add flow', async () => {
    openPayPalLinkingSession('s1');
    const view = await land({ code: 'c0de', state: 's1' });
    restore = view.rest.restore;
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('AddPaymentMethodModalStack'));
    // The screen presents the success step with empty params, so `headerAction` here is added by
    // the modal helper.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: 'AddPaymentMethodSuccess', params: { headerAction: 'close' } });
    expect(creations(view.rest.sent)).toHaveLength(1);
    // The same link again finds no open flow.
    expect(isExpectedPayPalState('s1')).toBe(false);
  });

  it('hands a second-factor demand to the code screen with the same code and state, without an error', async () => {
    openPayPalLinkingSession('s1');
    const view = await land({ code: 'c0de', state: 's1' }, { twoFactor: true });
    restore = view.rest.restore;
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('AddPaymentMethodModalStack'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: 'PayPalTwoFactorAuth', params: { headerAction: 'close', payload: { code: 'c0de', state: 's1' } } });
    expect(screen.queryByText('Enter the code')).toBeNull();
    // The screen submits only code and state; the `type` in the body is added further down, by the
    // sign-in hook or below it.
    expect(creations(view.rest.sent)).toEqual([expect.objectContaining({ body: { code: 'c0de', state: 's1', type: 'paypal_account' } })]);
  });

  it('shows any other refusal and returns to settings', async () => {
    openPayPalLinkingSession('s1');
    const view = await land({ code: 'c0de', state: 's1' }, new Error('This PayPal account is already linked'));
    restore = view.rest.restore;
    // The message is awaited before the route because the screen reports the error first and
    // navigates afterwards.
    expect(await screen.findByText('This PayPal account is already linked')).toBeOnTheScreen();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Settings'));
  });
});
