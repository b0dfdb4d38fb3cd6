/*
 * Renders the test-amount screen and the screen that starts the test deposits, and checks what
 * goes to the server and which route the customer lands on. A fake resource client stands in for
 * the network: client() installs it and returns an array that grows with each request, so it has
 * to run before show(), and the array is read once the screen has acted. The form is filled
 * through type(), which needs the fields on screen, so the tests wait for the title or the button
 * first. Destination routes are probes that print their params, so navigation is checked by the
 * params that arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { renderScreen, treatments } from '@kestrova/app/testing';

import { CdvVerificationScreen } from './CdvVerificationScreen';
import { StartBankAccountCdvVerificationScreen } from './StartBankAccountCdvVerificationScreen';

/**
 * One request as the fake client saw it, with the method in upper case.
 */
type Sent = { method: string; path: string; body?: unknown };

/** Answers the completions in turn from `answers` (the server's message for a refusal) and every list read with none. */
function client(answers: (string | 'ok')[]) {
  const sent: Sent[] = [];
  setResourceClient({
    // Any path is accepted; only the method decides the answer. The request is recorded before it
    // is answered, so refused completions appear in the array too.
    fetch: async (path: string, options: RequestOptions = {}) => {
      const method = (options.method ?? 'GET').toUpperCase();
      sent.push({ method, path, body: options.body });
      const headers = new Headers();
      // Reads are answered before the queue is touched, so a list fetched in between uses up no
      // scripted answer.
      if (method === 'GET') return { type: 'success', data: [], response: { status: 200, headers } } as never;
      // shift() takes the answers in order and empties the caller's array; once it is empty,
      // further completions succeed.
      const answer = answers.shift() ?? 'ok';
      return answer === 'ok'
        ? ({ type: 'success', data: { id: 'pm-1', type: 'ach_bank_account' }, response: { status: 200, headers } } as never)
        : ({ type: 'failure', errors: [{ id: 'invalid_amounts', message: answer }], response: { status: 400, headers } } as never);
    },
  } as never);
  return sent;
}

// Takes the fake client out again, so no test runs on the answers of the one before.
afterEach(() => setResourceClient(undefined));

const show = (paymentMethodType: 'Card' | 'BankAccount') =>
  renderScreen({ name: 'CdvVerification', component: CdvVerificationScreen, params: { paymentMethodType, paymentMethodId: 'pm-1' } }, { routes: ['AddPaymentMethodSuccess'] });

function type(amount1: string, amount2: string) {
  for (const [id, text] of [['CdvVerificationForm.amount1', amount1], ['CdvVerificationForm.amount2', amount2]] as const) {
    // The field is looked up again for each event, as a render in between may have replaced the
    // element.
    fireEvent(screen.getByTestId(id), 'focus');
    fireEvent.changeText(screen.getByTestId(id), text);
    fireEvent(screen.getByTestId(id), 'blur');
  }
}

describe('the test-amount screen', () => {
  it.each([
    ['BankAccount', 'v2/payment-methods/pm-1/complete-ach-cdv', { amount1: '120', amount2: '7' }, 'Verify 2 deposits from Kestrova', 'verifyBankTransactions'],
    ['Card', 'v2/payment-methods/pm-1/complete-card-verification', { verificationMethod: 'cdv', amount1: '120', amount2: '7' }, 'Verify 2 pending transactions from Kestrova', 'verifyCardTransactions'],
  ] as const)('sends the amounts of a %s in cents ("1.2" is 120) and goes on to the success screen', async (kind, path, body, title, picture) => {
    const sent = client(['ok']);
    show(kind);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`CdvVerificationScreen.${picture}`, { includeHiddenElements: true })).toBeTruthy();
    // "1.2" splits into 1 and "2", padded to "20", giving 120. ",07" has no units, which count as
    // 0, and gives 7, sent without a leading zero.
    type('1.2', ',07');
    await act(async () => fireEvent.press(screen.getByTestId('VerifyCdvButton')));
    expect(await screen.findByTestId('probe.AddPaymentMethodSuccess')).toHaveTextContent('{"paymentMethodId":"pm-1"}');
    // The list reads are recorded as well, hence the filter; comparing the whole array also proves
    // that just one completion was sent.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([{ method: 'POST', path, body }]);
  });

  it('shows a refusal in the error tray and keeps the amounts for another try', async () => {
    const sent = client(['The amounts you entered do not match our deposits.', 'ok']);
    show('BankAccount');
    await screen.findByTestId('VerifyCdvButton');
    type('0.12', '0.34');
    await act(async () => fireEvent.press(screen.getByTestId('VerifyCdvButton')));
    expect(await screen.findByText('The amounts you entered do not match our deposits.')).toBeOnTheScreen();
    // The field holds the text as typed, not the cents "12" that were sent.
    expect(screen.getByTestId('CdvVerificationForm.amount1').props.value).toBe('0.12');
    type('0.12', '0.43');
    await act(async () => fireEvent.press(screen.getByTestId('VerifyCdvButton')));
    expect(await screen.findByTestId('probe.AddPaymentMethodSuccess')).toHaveTextContent('{"paymentMethodId":"pm-1"}');
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { amount1: '12', amount2: '34' },
      { amount1: '12', amount2: '43' },
    ]);
  });

  // "2.10" has allowed characters but starts with a 2, "0.1x" fails on its characters, and the
  // empty text gets a message of its own.
  it.each([
    ['2.10', 'Amount should be three digits beginning with a zero or one'],
    ['0.1x', 'Amount should only contain numbers, decimal points, or commas'],
    ['', 'Amount is required'],
  ])('refuses %j with "%s" and sends nothing', async (amount, message) => {
    const sent = client([]);
    show('BankAccount');
    await screen.findByTestId('VerifyCdvButton');
    type(amount, '0.07');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('VerifyCdvButton')).toBeDisabled();
    // Presses the disabled button anyway, to prove that no request leaves.
    await act(async () => fireEvent.press(screen.getByTestId('VerifyCdvButton')));
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('the start of the test deposits', () => {
  it.each([
    ['the settings tab, from the app root over which the deposits’ stack lies', [], 'SignedInStack', { screen: 'SignedInAppNav', params: { screen: 'Settings' } }],
    ['the settings sheet in the for-you treatment', ['jul_2021_rn_for_you_feed_v2'], 'SettingsModalStack', { screen: 'Settings', params: { headerAction: 'close' } }],
  ] as const)('leaves a start the server refuses for %s', async (_case, groups, route, params) => {
    setResourceClient({
      fetch: async () => ({ type: 'failure', errors: [{ id: 'not_allowed', message: 'Not now' }], response: { status: 400, headers: new Headers() } }) as never,
    } as never);
    // The instructions route that follows a successful start is registered too, though the refused
    // start should end on the settings route.
    renderScreen(
      { name: 'StartBankAccountCdvVerification', component: StartBankAccountCdvVerificationScreen, params: { paymentMethodId: 'pm-1' } },
      { groups: treatments(...groups), routes: [route, 'BankAccountCdvInstructions'] },
    );
    // The probe shows its params as JSON text; parsing it makes the comparison independent of key
    // order.
    const probe = await screen.findByTestId(`probe.${route}`);
    expect(JSON.parse(String(probe.props.children))).toEqual(params);
  });
});
