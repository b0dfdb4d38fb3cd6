/*
 * Checks the make-payment flow at two levels: tables of inputs for the pure functions that pick
 * option rows and captions, and rendered screens and a quote hook talking to an in-process
 * backend. `serve` puts a recorder in front of that backend, so a test can count requests and make
 * a chosen call fail. The flow tests start at `Overview`, press through `PAYMENT_ROUTES` and then
 * ask the backend itself for the loan balance, which shows whether money moved whatever the screen
 * says. A failure has to be armed before the press that sends the request.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Button } from '@kestrova/components';
import { dataLayerMessages } from '@kestrova/data-layer';
import { type RpcRequestHook, renderScreen, rpcFailure, treatments } from '@kestrova/app/testing';
import { type FixtureSetName, createInProcessStandIn } from '@kestrova/dev-backend';
import { NAVIGATION_DEBOUNCE_MS, useStackNavigation } from '../../navigation/useStackNavigation';
import { seededCache } from '../../common/paymentMethods/testSupport';

import { MakePaymentDepositMethodsScreen } from './MakePaymentDepositMethodsScreen';
import { MakePaymentInputScreen } from './MakePaymentInputScreen';
import { type PaymentOptionsRecord, MakePaymentOptionsScreen, paymentOptionRows } from './MakePaymentOptionsScreen';
import { MakePaymentPreviewScreen } from './MakePaymentPreviewScreen';
import { MakePaymentStatusScreen } from './MakePaymentStatusScreen';
import { borrowHomeQuoteCaption, loanHealthQuoteCaption } from './QuoteCaptions';
import { useLoanPaymentQuote } from './useLoanPaymentQuote';

/**
 * Amounts stay decimal texts and are compared as texts: `usd('50')` and `usd('50.00')` are not
 * equal, which lets the tests tell a typed amount from a quoted one.
 */
const usd = (value: string) => ({ value, currency: 'USD' });

describe('the payment option rows', () => {
  // Every amount here is above zero, so a case only has to name the amount it takes away.
  const options: PaymentOptionsRecord = {
    minimumDue: usd('8.00'),
    payoffAmount: usd('1200.00'),
    amountRequired: usd('40.00'),
    amountRecommended: usd('137.15'),
    healthRatioRequired: '0.5',
    healthRatioRecommended: '0.7',
    autopayType: 'NONE',
  };
  // Zero is tried as '0' and '0.00', and unreadable as ''. With `amountRequired` at '' the
  // required row goes and 137.15 still gives the recommended one. The payoff row is the exception:
  // it stays even at '0'.
  it.each<[string, Partial<PaymentOptionsRecord>, 'borrowHome' | 'loanHealth', string[]]>([
    ['the overview: interest due and the whole balance', {}, 'borrowHome', ['interest', 'full']],
    ['the overview with no interest due (0.00) lists only the whole balance', { minimumDue: usd('0.00') }, 'borrowHome', ['full']],
    ['the overview lists the whole balance even at zero', { minimumDue: usd('0'), payoffAmount: usd('0') }, 'borrowHome', ['full']],
    ['credit health: required and recommended', {}, 'loanHealth', ['minimum', 'recommended']],
    ['credit health with nothing required', { amountRequired: usd('0') }, 'loanHealth', ['recommended']],
    ['credit health asking for nothing', { amountRequired: usd('0'), amountRecommended: usd('0.00') }, 'loanHealth', []],
    ['an unreadable amount counts as nothing', { amountRequired: usd('') }, 'loanHealth', ['recommended']],
  ])('%s', (_case, changes, entryPoint, expected) => {
    // The spread is shallow, so a case replaces a whole money record. `toEqual` on the list also
    // fixes the order of the rows.
    expect(paymentOptionRows({ ...options, ...changes }, entryPoint).map((row) => row.option)).toEqual(expected);
  });
});

describe('the quote captions', () => {
  const next = 'Next payment due: $8.00 on Jan 20, 2027';
  // An error outranks a quote: with `hasQuote` true and 5000 refused, the alert shows and the
  // caption is empty. Only an error for a zero amount is swallowed, and '0.00' counts as zero
  // while '' does not.
  it.each<[string, Parameters<typeof borrowHomeQuoteCaption>[0], { caption: string; alert: string }]>([
    ['nothing quoted yet', { hasQuote: false, quoteError: undefined, quoteAmountOnError: '0', nextPaymentText: next }, { caption: '', alert: '' }],
    ['a quote', { hasQuote: true, quoteError: undefined, quoteAmountOnError: '0', nextPaymentText: next }, { caption: next, alert: '' }],
    ['an error for zero keeps the caption', { hasQuote: false, quoteError: 'No', quoteAmountOnError: '0.00', nextPaymentText: next }, { caption: next, alert: '' }],
    ['an error for an amount shows it', { hasQuote: true, quoteError: 'Too much', quoteAmountOnError: '5000', nextPaymentText: next }, { caption: '', alert: 'Too much' }],
    ['an error for an empty amount shows it', { hasQuote: true, quoteError: 'Enter an amount', quoteAmountOnError: '', nextPaymentText: next }, { caption: '', alert: 'Enter an amount' }],
  ])('overview: %s', (_case, input, expected) => {
    expect(borrowHomeQuoteCaption(input)).toEqual(expected);
  });

  // `increaseText` echoes its arguments, so an expected 'from 0.4 to 0.6' proves both which ratios
  // are passed and their order.
  const texts = { healthRatioRequired: '0.5', payMoreText: 'Pay $40.00 or more', increaseText: (from: string, to: string) => `from ${from} to ${to}`, collateralWarningText: 'increase it to 50%' };
  // The required ratio is 0.5 throughout. A quote ending at 0.5 is enough, since the bound is
  // inclusive; one ending at 0.45 turns into a warning although no error came back.
  it.each<[string, Partial<Parameters<typeof loanHealthQuoteCaption>[0]>, { caption: string; alert: string }]>([
    ['a quote that lifts the health', { statusBefore: { healthRatio: '0.4' }, statusAfter: { healthRatio: '0.6' } }, { caption: 'from 0.4 to 0.6', alert: '' }],
    ['a quote exactly at the required health', { statusBefore: { healthRatio: '0.4' }, statusAfter: { healthRatio: '0.5' } }, { caption: 'from 0.4 to 0.5', alert: '' }],
    ['a quote below the required health warns, though it succeeded', { statusBefore: { healthRatio: '0.4' }, statusAfter: { healthRatio: '0.45' } }, { caption: '', alert: 'increase it to 50%' }],
    ['an error for zero asks for the required payment', { quoteError: 'No', quoteAmountOnError: '0' }, { caption: 'Pay $40.00 or more', alert: '' }],
    ['an error for zero with nothing required is an empty line', { quoteError: 'No', quoteAmountOnError: '0', payMoreText: '' }, { caption: '', alert: '' }],
    ['an error for an amount shows it', { quoteError: 'Too much', quoteAmountOnError: '9000' }, { caption: '', alert: 'Too much' }],
  ])('credit health: %s', (_case, input, expected) => {
    // The case's input is spread last so that it can override the defaults, as the empty
    // `payMoreText` does.
    expect(loanHealthQuoteCaption({ quoteError: undefined, quoteAmountOnError: '0', ...texts, ...input })).toEqual(expected);
  });
});

type Request = { method: string; params: Record<string, unknown>; body: Record<string, unknown> };

/** The stand-in with the recorder that sees its requests first (`served`, for renderScreen): refusals come back as failures with their body; `dropNext` loses the next call of a method. */
function serve(fixtureSet: FixtureSetName) {
  const standIn = createInProcessStandIn(fixtureSet);
  const requests: Request[] = [];
  // Drops and refusals are used up by the first call they match, while a loss stays armed for the
  // rest of the test.
  const drops = new Set<string>();
  const losses = new Set<string>();
  const refusals = new Map<string, string>();
  const onRpc: RpcRequestHook = async (request) => {
    // Recorded before any failure is applied, so `calls` also counts requests that were dropped,
    // refused or lost.
    requests.push(request);
    const loss = [...losses].find((name) => request.method.endsWith(name));
    if (loss) {
      // The backend does the work; its answer, and every re-send's, never arrives.
      await standIn.rpc(request.method, request.params, request.body);
      // This status differs from the drop's `connection_error` on purpose: here the backend may
      // have acted, so the payment screen must say "not confirmed" where a drop may say "failed".
      return rpcFailure({ errors: [{ message: 'Network request failed', status: 'unexpected_error' }] });
    }
    const refusal = [...refusals.keys()].find((name) => request.method.endsWith(name));
    if (refusal) {
      // The text travels in the answer's body, and that is what the customer sees; the 'refused'
      // of the error entry is not what the tests look for.
      const message = refusals.get(refusal);
      refusals.delete(refusal);
      return rpcFailure({ errors: [{ message: 'refused', responseStatus: 400 }], body: { message } });
    }
    const drop = [...drops].find((name) => request.method.endsWith(name));
    if (drop) {
      drops.delete(drop);
      // As the REST client words a request that found no connection.
      return rpcFailure({ errors: [{ message: dataLayerMessages.connectionError.defaultMessage, messageDescriptor: dataLayerMessages.connectionError, status: 'connection_error' }] });
    }
  };
  // Filters the live record at each call, so a result is a snapshot: ask again after a press
  // instead of keeping the list. The slash makes it match a whole method name.
  const calls = (name: string) => requests.filter((request) => request.method.endsWith(`/${name}`));
  return {
    standIn,
    served: { standIn, onRpc },
    requests,
    calls,
    dropNext: (name: string) => drops.add(name),
    loseAnswers: (name: string) => losses.add(name),
    // Keyed by method name, so arming the same method twice before a call keeps only the later
    // message.
    refuseNext: (name: string, message: string) => refusals.set(name, message),
  };
}

/** The credit line home in miniature: the balance the summary shows, and the way into a payment. */
function Overview() {
  // Stands as the first screen under different route names, 'CreditLineHome' or 'Home', so the
  // same button starts the credit line and the borrower flows.
  const navigation = useStackNavigation();
  return (
    <Button name="Overview.makePayment" onPress={() => navigation.navigate('MakePaymentOptions', { entryPoint: 'borrowHome' })}>
      pay
    </Button>
  );
}

/**
 * The five payment screens are the real ones. The other routes are places the flow leaves to, and
 * their probes only prove that navigation arrived.
 */
const PAYMENT_ROUTES = {
  MakePaymentOptions: MakePaymentOptionsScreen,
  MakePaymentInput: MakePaymentInputScreen,
  MakePaymentDepositMethods: MakePaymentDepositMethodsScreen,
  MakePaymentPreview: MakePaymentPreviewScreen,
  MakePaymentStatus: MakePaymentStatusScreen,
  BorrowHome: () => <Text testID="probe.BorrowHome">borrow home</Text>,
  AutopayGetStarted: () => <Text testID="probe.AutopayGetStarted">auto pay</Text>,
  LoanEventList: () => <Text testID="probe.LoanEventList">activity</Text>,
};

/** Navigation takes one move per debounce window: each press that moves on waits it out first. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, NAVIGATION_DEBOUNCE_MS)));
/**
 * The wait comes before the press: a move made inside the debounce window of the previous one
 * would be ignored, and the test would hang on a screen that never opens.
 */
const press = async (id: string) => {
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const pressText = async (text: string | RegExp) => {
  await settle();
  await act(async () => fireEvent.press(screen.getByText(text)));
};
/**
 * Each digit gets its own `act`, so the amount is updated before the next key: '50' is `NumPad_5`,
 * then `NumPad_0`. Typing does not navigate and needs no `settle`.
 */
const typeAmount = async (digits: string) => {
  for (const digit of digits) await act(async () => fireEvent.press(screen.getByTestId(`NumPad_${digit}`)));
};
const loanBalance = async (standIn: ReturnType<typeof serve>['standIn']) => ((await standIn.rpc('kestrova.public_api.authed.loans.Loans/GetLoanSummary', {}, {})) as { loan_balance: { value: string } }).loan_balance.value;

describe('making a payment', () => {
  it('pays a typed amount past a dropped commit: the failure says so and offers Try again, the next press pays once, and Done returns to the credit line', async () => {
    // The spy only listens, as `spyOn` still calls the real function; its calls are searched once
    // the preview is open.
    jest.spyOn(console, 'warn');
    const { standIn, served, calls, dropNext } = serve('signedInCreditLine');
    // The route name counts: the payment screens look for 'CreditLineHome' in the stack to choose
    // their event properties.
    renderScreen({ name: 'CreditLineHome', component: Overview }, { ...served, routes: PAYMENT_ROUTES, cache: await seededCache() });
    await press('Overview.makePayment');
    await screen.findByText('Entire balance');
    // The balance and the month's interest due on it.
    expect(screen.getByText('$1,208.00')).toBeOnTheScreen();
    expect(screen.queryByText('Turn on auto pay')).toBeNull();
    await pressText('Custom amount');

    // On display: a quote with no amount for the first enabled method, before any key.
    await screen.findByTestId('MakePaymentInput.root');
    await screen.findByText('Next payment due: $8.00 on Jan 20, 2027');
    // The first quote carries a currency and no `value` at all, which is different from asking for
    // zero.
    expect(calls('QuotePayment')[0]?.params).toEqual({ amount: { currency: 'USD' }, paymentMethodId: 'deposit-bank' });
    expect(screen.getByTestId('MakePaymentInput.preview')).toBeDisabled();
    await typeAmount('50');
    // Looks at the last quote only, because a quote for the '5' typed on the way may or may not
    // have been sent.
    await waitFor(() => expect(calls('QuotePayment').at(-1)?.params).toEqual({ amount: usd('50'), paymentMethodId: 'deposit-bank' }));
    // The request going out is not enough: the button opens once the quote's answer has arrived,
    // and pressing earlier would do nothing.
    await waitFor(() => expect(screen.getByTestId('MakePaymentInput.preview')).toBeEnabled());
    expect(within(screen.getByTestId('LoanPaymentMethodSelector.card')).getByText(/Kestrova Bank/)).toBeOnTheScreen();
    expect(screen.getByTestId('MakePaymentInput.preview')).toBeEnabled();
    await press('MakePaymentInput.preview');

    // Later checks are scoped to this root, since the amount screen beneath it in the stack can
    // hold the same texts.
    const preview = await screen.findByTestId('MakePaymentPreview.root');
    expect(within(preview).getAllByText('$50.00').length).toBeGreaterThan(0);
    // The month's $8.00 interest first, the rest off the balance.
    expect(within(preview).getByText('$1,158.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoanTransactionAmountHeader.subTitle')).toBeNull();
    // The bank's fee of nothing is not listed.
    expect(screen.queryByTestId('MakePaymentPreview.fee.0')).toBeNull();
    // The parameters are stored with the navigation: plain data only, no dates.
    expect(jest.mocked(console.warn).mock.calls.filter(([message]) => String(message).includes('Non-serializable values'))).toEqual([]);

    dropNext('CommitPayment');
    await settle();
    // Both presses share one `act`, so nothing is redrawn between them and a disabled button
    // cannot be what stops the second. This tests the once-per-press guard of the commit itself;
    // `press` would wait between the two and miss it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('MakePaymentPreview.payNow'));
      fireEvent.press(screen.getByTestId('MakePaymentPreview.payNow'));
    });
    await screen.findByTestId('MakePaymentStatus.tryAgain');
    // The screen-reader heading and the failure's text, which without a message of the backend is the same.
    expect(screen.getAllByText('Your payment failed')).toHaveLength(2);
    expect(calls('CommitPayment')).toHaveLength(1);
    // The dropped commit never reached the backend, so the principal is untouched.
    expect(await loanBalance(standIn)).toBe('1200.00');

    // The keys' quotes go through a zero-delay debounce, so how many the typing made depends on the timers' turns.
    const quotesBefore = calls('QuotePayment').length;
    await press('MakePaymentStatus.tryAgain');
    // Back on the amount, which asks for a fresh quote of the same amount.
    await waitFor(() => expect(calls('QuotePayment')).toHaveLength(quotesBefore + 1));
    expect(calls('QuotePayment').at(-1)?.params).toEqual({ amount: usd('50'), paymentMethodId: 'deposit-bank' });
    await waitFor(() => expect(screen.getByTestId('MakePaymentInput.preview')).toBeEnabled());
    await press('MakePaymentInput.preview');
    await screen.findByTestId('MakePaymentPreview.root');
    await press('MakePaymentPreview.payNow');
    await screen.findByText('Your payment was submitted');
    // The first body is the dropped commit, the second the one that paid. Both carry the quote's
    // subtotal '50.00', not the typed '50', and `pm-bank`, the payment method's id, where the
    // quote was asked with `deposit-bank`.
    expect(calls('CommitPayment').map((call) => call.body)).toEqual([
      { amount: usd('50.00'), payment_method_id: 'pm-bank' },
      { amount: usd('50.00'), payment_method_id: 'pm-bank' },
    ]);
    // Of the 50.00, 8.00 covers the interest and 42.00 comes off the principal: 1200.00 - 42.00 =
    // 1158.00. Paying twice would have left less.
    expect(await loanBalance(standIn)).toBe('1158.00');
    await press('MakePaymentStatus.done');
    await screen.findByTestId('Overview.makePayment');
    // Counted again after leaving, to show that closing the status screen sends no further commit.
    expect(calls('CommitPayment')).toHaveLength(2);
  });

  it('says a payment whose answer never came is not confirmed, never failed, and leads to the loan’s activity', async () => {
    const { standIn, served, calls, loseAnswers } = serve('signedInCreditLine');
    renderScreen({ name: 'CreditLineHome', component: Overview }, { ...served, routes: PAYMENT_ROUTES, cache: await seededCache() });
    await press('Overview.makePayment');
    await pressText('Custom amount');
    await screen.findByText('Next payment due: $8.00 on Jan 20, 2027');
    await typeAmount('50');
    await waitFor(() => expect(screen.getByTestId('MakePaymentInput.preview')).toBeEnabled());
    await press('MakePaymentInput.preview');
    await screen.findByTestId('MakePaymentPreview.root');
    // Armed only now, so that the quotes and the preview before it are answered normally.
    loseAnswers('CommitPayment');
    await press('MakePaymentPreview.payNow');
    await screen.findByText('We couldn’t confirm your payment. Check your loan’s activity before you try again.');
    expect(screen.getByText('Not confirmed yet')).toBeOnTheScreen();
    expect(screen.queryByText('Your payment failed')).toBeNull();
    expect(calls('CommitPayment')).toHaveLength(1);
    // The money did move although no answer came, which is why the screen must not call the
    // payment failed: a customer told so could pay twice.
    expect(await loanBalance(standIn)).toBe('1158.00');
    await press('MakePaymentStatus.viewActivity');
    await screen.findByTestId('probe.LoanEventList');
  });

  it('pays the interest due from a chosen method; the backend’s refusal shows its message and offers only Cancel, which leads to the borrow home', async () => {
    const { standIn, served, calls, refuseNext } = serve('signedInBorrower');
    // No 'CreditLineHome' lies in this stack, so the screens take the plain loan's event
    // properties. The treatment group goes with the auto pay offer expected below.
    renderScreen({ name: 'Home', component: Overview }, { ...served, routes: PAYMENT_ROUTES, cache: await seededCache(), groups: treatments('feb_2021_rn_borrow_autopay') });
    await press('Overview.makePayment');
    await screen.findByText('Minimum');
    expect(screen.getByText('Turn on auto pay')).toBeOnTheScreen();
    await pressText('Minimum');
    await screen.findByText(/Visa debit/);
    // A fixed option skips the number pad: its amount, 10.00 here, goes straight into the request
    // for the methods.
    expect(calls('GetPaymentDetails').at(-1)?.params).toEqual({ amount: usd('10.00') });
    // A debit card cannot pay a loan: pressing it asks for nothing.
    await pressText(/Visa debit/);
    // With no quote sent, the press on the card had no effect, and the next press on the wallet
    // starts from the same list.
    expect(calls('QuotePayment')).toHaveLength(0);
    await pressText(/USD Wallet/);
    const preview = await screen.findByTestId('MakePaymentPreview.root');
    expect(within(preview).getByText('Interest only')).toBeOnTheScreen();
    expect(within(preview).getByText('New credit health')).toBeOnTheScreen();

    refuseNext('CommitPayment', 'Payments are paused');
    await press('MakePaymentPreview.payNow');
    await screen.findByTestId('MakePaymentStatus.cancel');
    expect(screen.getByText('Payments are paused')).toBeOnTheScreen();
    // Try again leads back to typing an amount, and the interest option has none to type, so only
    // Cancel is left.
    expect(screen.queryByTestId('MakePaymentStatus.tryAgain')).toBeNull();
    // Comparing the whole list also proves that there was exactly one commit; `objectContaining`
    // leaves its method and params unchecked.
    expect(calls('CommitPayment')).toEqual([expect.objectContaining({ body: { amount: usd('10.00'), payment_method_id: 'pm-cash' } })]);
    await press('MakePaymentStatus.cancel');
    await screen.findByTestId('probe.BorrowHome');
    expect(await loanBalance(standIn)).toBe('1500.00');
  });
});

describe('the payment quote of the loans service', () => {
  /** A screen asking for the quote of a typed amount, telling its failures to `onError`. */
  function QuoteProbe({ onError }: { onError: () => void }) {
    const { fetchQuote, quote, quoteError, currentQuoteAmountOnError } = useLoanPaymentQuote('rest', onError);
    // Joins the hook's three values into one text, so a single check sees them together:
    // 'quoted|-|0' is a quote, no error, and '0' as the failed amount.
    return (
      <>
        <Button name="Probe.quote" onPress={() => fetchQuote('deposit-bank', '25')}>
          quote
        </Button>
        <Text testID="Probe.state">{[quote ? 'quoted' : 'none', quoteError ?? '-', currentQuoteAmountOnError].join('|')}</Text>
      </>
    );
  }

  it('tells each failure to its callback, keeps the last quote and weighs the error against the failed amount', async () => {
    const onError = jest.fn();
    const { served, refuseNext } = serve('signedInCreditLine');
    renderScreen({ name: 'MakePaymentInput', component: () => <QuoteProbe onError={onError} /> }, { ...served, cache: await seededCache() });
    await act(async () => fireEvent.press(screen.getByTestId('Probe.quote')));
    await waitFor(() => expect(screen.getByTestId('Probe.state')).toHaveTextContent('quoted|-|0'));
    expect(onError).not.toHaveBeenCalled();
    refuseNext('QuotePayment', 'Payments are paused');
    await act(async () => fireEvent.press(screen.getByTestId('Probe.quote')));
    // The quote of the first press survives the failure, and the failed amount moves from 0 to the
    // 25 just asked for. The captions need that amount to decide whether an error is shown.
    await waitFor(() => expect(screen.getByTestId('Probe.state')).toHaveTextContent('quoted|Payments are paused|25'));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
