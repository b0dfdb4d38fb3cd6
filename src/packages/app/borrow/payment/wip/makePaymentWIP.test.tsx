/*
 * Checks the GraphQL loan payment from two sides: the mapping from a commit's answer to a status,
 * on its own, and the payment screens driven by presses against an in-process backend. A screen
 * test calls show first, which builds its own backend and hands back readers for what the screens
 * sent and what the loan still owes. Presses then lead from the options through an amount or a
 * method to the preview, and in the commit tests on to the status. Assertions compare the recorded
 * variables and the balance as well as the visible text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Button } from '@kestrova/components';
import { type GraphqlOperationHook, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { NAVIGATION_DEBOUNCE_MS, useStackNavigation } from '../../../navigation/useStackNavigation';
import { seededCache } from '../../../common/paymentMethods/testSupport';
import { Bugsnag } from '../../../shell/telemetry/Bugsnag';
import { MakePaymentDepositMethodsScreenWIP } from './MakePaymentDepositMethodScreenWIP';
import { MakePaymentInputScreenWIP } from './MakePaymentInputScreenWIP';
import { MakePaymentOptionsScreenWIP } from './MakePaymentOptionsScreenWIP';
import { MakePaymentPreviewScreenWIP } from './MakePaymentPreviewScreenWIP';
import { MakePaymentStatusScreenWIP, commitStatusOf } from './MakePaymentStatusScreenWIP';

/**
 * The value stays text, so toEqual tells '50' from '50.00'; the tests rely on that to separate a
 * typed amount from one the backend has formatted.
 */
const usd = (value: string) => ({ value, currency: 'USD' });

describe('the outcome of a GraphQL payment commit', () => {
  // Passed to commitStatusOf as the fallback text and expected back whenever the answer brings no
  // message of its own.
  const generic = 'Unable to load your payment information. Please try again later.';
  // A row holds the case name, the answer, the expected status and whether Bugsnag must be
  // notified. The types are taken from commitStatusOf, so a change of its signature shows up here.
  // Only the null payload is reported; an unknown type fails with the same text but silently.
  it.each<[string, Parameters<typeof commitStatusOf>[0], ReturnType<typeof commitStatusOf>, boolean]>([
    ['a success carries the amount paid', { commitLoanPayment: { __typename: 'CommitLoanPaymentSuccess', amount: usd('50.00') } }, { type: 'Success', response: { amount: usd('50.00') } }, false],
    ['a refusal carries the backend’s message', { commitLoanPayment: { __typename: 'GenericError', message: 'Payments are paused' } }, { type: 'Error', errorMessage: 'Payments are paused' }, false],
    ['a refusal without a message is the generic failure', { commitLoanPayment: { __typename: 'GenericError', message: null } }, { type: 'Error', errorMessage: generic }, false],
    ['no payload is reported and fails', { commitLoanPayment: null }, { type: 'Error', errorMessage: generic }, true],
    ['another type fails', { commitLoanPayment: { __typename: '%other' } }, { type: 'Error', errorMessage: generic }, false],
  ])('%s', (_case, data, expected, reported) => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    expect(commitStatusOf(data, generic)).toEqual(expected);
    expect(notify.mock.calls.length > 0).toBe(reported);
    // Without the restore, calls counted in one row would carry into the next and spoil its check
    // for silence.
    notify.mockRestore();
  });
});

function Overview() {
  const navigation = useStackNavigation();
  return (
    <Button name="Overview.makePayment" onPress={() => navigation.navigate('MakePaymentOptionsWIP', { entryPoint: 'borrowHome' })}>
      pay
    </Button>
  );
}

/**
 * The keys are the route names that navigate is called with, so renaming a route means changing it
 * here too.
 */
const ROUTES = {
  MakePaymentOptionsWIP: MakePaymentOptionsScreenWIP,
  MakePaymentInputWIP: MakePaymentInputScreenWIP,
  MakePaymentDepositMethodsWIP: MakePaymentDepositMethodsScreenWIP,
  MakePaymentPreviewWIP: MakePaymentPreviewScreenWIP,
  MakePaymentStatusWIP: MakePaymentStatusScreenWIP,
};

/** The stand-in over GraphQL (counting the operations by name) and the loans service (for the refresh on leaving). */
async function show(onGraphql?: GraphqlOperationHook) {
  const standIn = createInProcessStandIn('signedInCreditLine');
  renderScreen({ name: 'CreditLineHome', component: Overview }, { routes: ROUTES, standIn, cache: await seededCache(), ...(onGraphql ? { onGraphql } : {}) });
  // Filters at the moment of the call, so a query still on its way is missed; that is why many
  // callers wrap it in waitFor.
  const named = (name: string) => standIn.operations.filter((operation) => operation.name === name);
  const balance = async () => ((await standIn.rpc('kestrova.public_api.authed.loans.Loans/GetLoanSummary', {}, {})) as { loan_balance: { value: string } }).loan_balance.value;
  return { named, balance };
}

/**
 * Waits in real time inside act, so state updates that land during the pause are flushed before
 * the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, NAVIGATION_DEBOUNCE_MS)));
/**
 * Pauses before the press so that it falls outside the navigation debounce of the step before. The
 * element is looked up with getByTestId, which throws at once when it is absent, so callers wait
 * for the screen first.
 */
const press = async (id: string) => {
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

describe('making a payment through GraphQL', () => {
  it('pays a typed amount: a quote per amount, the preview asks for its own, and one commit of the subtotal in its currency', async () => {
    const { named, balance } = await show();
    await press('Overview.makePayment');
    await screen.findByTestId('interest.options.payoff.amount');
    expect(screen.getByTestId('interest.options.interest.only')).toBeOnTheScreen();
    await press('payment.options.custom.amount');

    await screen.findByTestId('MakePaymentInput.root');
    // On display, a quote for the amount "0" with the first enabled method.
    await waitFor(() => expect(named('useLoanPaymentQuoteQuery')[0]?.variables).toEqual({ amount: usd('0'), paymentMethodUuid: 'deposit-bank' }));
    await screen.findByText('Next payment due: $8.00 on Jan 20, 2027');
    // One act per digit lets the input render '5' before the '0' is added, giving '50'.
    for (const digit of '50') await act(async () => fireEvent.press(screen.getByTestId(`NumPad_${digit}`)));
    await waitFor(() => expect(named('useLoanPaymentQuoteQuery').at(-1)?.variables).toEqual({ amount: usd('50'), paymentMethodUuid: 'deposit-bank' }));
    // The button has to be enabled before it is pressed, since a press on a disabled one does
    // nothing.
    await waitFor(() => expect(screen.getByTestId('MakePaymentInput.preview')).toBeEnabled());
    expect(within(screen.getByTestId('LoanPaymentMethodSelector.card')).getByText(/Kestrova Bank/)).toBeOnTheScreen();
    await press('MakePaymentInput.preview');

    const preview = await screen.findByTestId('MakePaymentPreview.root');
    expect(named('MakePaymentPreviewScreenWIPQuery').at(-1)?.variables).toEqual({ amount: usd('50'), paymentMethodUuid: 'deposit-bank' });
    // The month's $8.00 interest first, the rest off the balance.
    expect(within(preview).getByText('$1,158.00')).toBeOnTheScreen();
    // The pause comes before the pair, not between them: both presses land in one act, as a quick
    // double tap would, and the commit list below must still hold a single entry.
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('MakePaymentPreview.payNow'));
      fireEvent.press(screen.getByTestId('MakePaymentPreview.payNow'));
    });
    await screen.findByText('Your payment was submitted');
    // The commit does not repeat what was typed: the quotes were asked with '50' and
    // 'deposit-bank', while this carries '50.00' and 'pm-bank'.
    expect(named('MakePaymentStatusScreenWIPMutation').map((operation) => operation.variables)).toEqual([{ input: { amount: usd('50.00'), paymentMethodUuid: 'pm-bank' } }]);
    // The balance starts at 1200.00; of the 50.00 paid, 8.00 covers interest and 42.00 comes off,
    // leaving 1158.00.
    expect(await balance()).toBe('1158.00');
    await press('MakeLoanPaymentSuccessButton.root');
    await screen.findByTestId('Overview.makePayment');
    // The options are read afresh: the store's copy went out of date with the payment.
    await press('Overview.makePayment');
    await waitFor(() => expect(within(screen.getByTestId('interest.options.payoff.amount')).getByText('$1,158.00')).toBeOnTheScreen());
    expect(named('MakePaymentOptionsScreenWIPQuery')).toHaveLength(2);
  });

  // Used both as the backend's message and as the expected text, so the row proves the words reach
  // the screen unchanged.
  const reused = 'This doesn’t match the request already sent. Check your activity before you try again.';
  it.each<[string, { errors: unknown[] }, string, string, boolean, boolean]>([
    ['a refusal says it failed, and offers Try again', { errors: [{ message: 'Payments are paused' }] }, 'Your payment failed', 'Unable to load your payment information. Please try again later.', true, false],
    [
      'a key refused as reused (its code, the status not kept) says the backend’s words, with the activity and no Try again',
      { errors: [{ message: reused, extensions: { code: 'idempotency_key_reused' } }] },
      'Check your activity first',
      reused,
      false,
      true,
    ],
  ])('%s', async (_case, answer, heading, words, tryAgain, activity) => {
    const { balance } = await show(({ name }) => (name === 'MakePaymentStatusScreenWIPMutation' ? answer : undefined));
    await press('Overview.makePayment');
    // Waits for the option to appear, then hands its own id to press, which would not wait.
    await press((await screen.findByTestId('payment.options.custom.amount')).props.testID as string);
    await screen.findByTestId('MakePaymentInput.root');
    for (const digit of '50') await act(async () => fireEvent.press(screen.getByTestId(`NumPad_${digit}`)));
    await waitFor(() => expect(screen.getByTestId('MakePaymentInput.preview')).toBeEnabled());
    await press('MakePaymentInput.preview');
    await screen.findByTestId('MakePaymentPreview.root');
    await press('MakePaymentPreview.payNow');
    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByTestId('MakePaymentStatus.tryAgain') !== null).toBe(tryAgain);
    expect(screen.queryByTestId('MakePaymentStatus.viewActivity') !== null).toBe(activity);
    // The starting balance is untouched, so neither failure took any money.
    expect(await balance()).toBe('1200.00');
  });

  it('pays the interest due from a pressed method: the quote names the payment method, the preview follows', async () => {
    const { named } = await show();
    await press('Overview.makePayment');
    await press((await screen.findByTestId('interest.options.interest.only')).props.testID as string);
    await screen.findByTestId('borrow.payment.method.cell.pm-cash');
    // The list is asked for with the amount and the customer's currency.
    expect(named('MakePaymentDepositMethodScreenWIPQuery').at(-1)?.variables).toEqual({ amount: '8.00', currency: 'USD' });
    // The card cannot pay a loan: its row takes no press.
    await act(async () => fireEvent.press(screen.getByTestId('borrow.payment.method.cell.pm-card')));
    // Zero quotes also shows that opening the list asks for none; the first comes with the press
    // on a usable method.
    expect(named('useLoanPaymentQuoteQuery')).toHaveLength(0);
    await press('borrow.payment.method.cell.pm-cash');
    await screen.findByTestId('MakePaymentPreview.root');
    // Comparing the whole list proves there was exactly one quote, for the 8.00 of interest.
    expect(named('useLoanPaymentQuoteQuery').map((operation) => operation.variables)).toEqual([{ amount: usd('8.00'), paymentMethodUuid: 'pm-cash' }]);
    expect(screen.getByText('Interest only')).toBeOnTheScreen();
  });
});
