/*
 * Drives the real PayPal second-factor screen with wrong and right codes and checks the requests
 * it sends and the routes it leaves behind. `client` scripts the backend's answers to the
 * creations, `openCodeScreen` puts the screen on top of a small chooser, and `submitCode` types
 * and sends one code. The scripted client must be installed before the screen opens, because the
 * screen's own reads go through it.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { RouteProbe, renderScreen } from '@kestrova/app/testing';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { PayPalTwoFactorAuthScreen } from './PayPalTwoFactorAuthScreen';

/**
 * An object is the error a refused creation carries; its `id` and `message` reach the screen
 * unchanged.
 */
type Answer = 'ok' | { id: string; message: string };

/** The customer's second factor, and the creations answered in turn from `answers`. */
function client(answers: Answer[]) {
  const sent: { method: string; path: string; body?: unknown }[] = [];
  const headers = new Headers();
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      const method = (options.method ?? 'GET').toUpperCase();
      sent.push({ method, path, body: options.body });
      // These two returns come before the queue is touched, so reading the second factor, other
      // GETs and calls to the two-factor path never use up an answer meant for a creation.
      if (path === 'v2/user/second-factor') return { type: 'success', data: { method: 'sms' }, response: { status: 200, headers } } as never;
      if (method === 'GET' || path === 'v2/user/two-factor') return { type: 'success', data: [], response: { status: 200, headers } } as never;
      // Takes the answers from the front, changing the array that was passed in; once it is empty,
      // further creations succeed.
      const answer = answers.shift() ?? 'ok';
      if (answer !== 'ok') return { type: 'failure', errors: [answer], response: { status: 400, headers } } as never;
      return { type: 'success', data: { id: 'pm-paypal-new', type: 'paypal_account' }, response: { status: 201, headers } } as never;
    },
  } as never);
  return { creations: () => sent.filter((r) => r.method === 'POST' && r.path === 'v2/payment-methods').map((r) => r.body) };
}

afterEach(() => setResourceClient(undefined));

/** The PayPal row, which met the second-factor demand for an agreement during a deposit. */
function openCodeScreen() {
  // Pushes the params the row would push after the demand, so no sheet or first creation is
  // needed.
  function Chooser() {
    const { push } = useStackNavigation();
    return <Text onPress={() => push('PayPalTwoFactorAuth', { payload: { nonce: 'agreement-1' }, isDeposit: true, accountId: 'usd-1' })}>open</Text>;
  }
  // Just the success route is a probe; the code screen is the real component.
  const result = renderScreen({ name: 'AddPaymentMethod', component: Chooser }, { routes: { PayPalTwoFactorAuth: PayPalTwoFactorAuthScreen, AddPaymentMethodSuccess: RouteProbe } });
  fireEvent.press(screen.getByText('open'));
  return result;
}

/**
 * Waits for the input, since the screen may still be mounting, and can be called again as long as
 * the screen stays open.
 */
async function submitCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('Token'), code);
  await act(async () => fireEvent.press(screen.getByTestId('Submit2FA')));
}

describe('the PayPal second-factor screen', () => {
  it('keeps the screen for another code after a wrong one, then replaces it with the success of the deposit', async () => {
    const { creations } = client([{ id: 'two_factor_required', message: 'That code is not right' }, 'ok']);
    const { navigation } = openCodeScreen();
    await submitCode('1111111');
    expect(await screen.findByText('That code is not right')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('PayPalTwoFactorAuth');
    await submitCode('2222222');
    expect(JSON.parse(String((await screen.findByTestId('probe.AddPaymentMethodSuccess')).props.children))).toEqual({ paymentMethodId: 'pm-paypal-new', accountId: 'usd-1', transferType: 'deposit' });
    // The code screen is gone from the stack, so going back from the success leads to the chooser
    // and not to a used code.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['AddPaymentMethod', 'AddPaymentMethodSuccess']);
    // Both attempts carry the same nonce: a wrong code does not cost the customer a new agreement.
    expect(creations()).toEqual([
      { nonce: 'agreement-1', second_factor_code: '1111111', type: 'paypal_account' },
      { nonce: 'agreement-1', second_factor_code: '2222222', type: 'paypal_account' },
    ]);
  });

  it('ends the flow on any other refusal', async () => {
    // The client answers this refusal with status 400, as it does the wrong code above, so the
    // status cannot be what tells the two apart.
    client([{ id: 'invalid_request', message: 'This PayPal account is already linked' }]);
    const { navigation } = openCodeScreen();
    await submitCode('1111111');
    expect(await screen.findByText('This PayPal account is already linked')).toBeOnTheScreen();
    // Polled, because the return to the chooser need not have happened by the time the message is
    // on screen.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddPaymentMethod'));
  });
});
