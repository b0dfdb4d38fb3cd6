import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { camelCaseKeys, deleteAllStorage } from '@kestrova/data-layer';
import { add, compare, multiply, subtract } from '@kestrova/money';
import { type RpcRequestHook, type StandInRpcRequest, renderScreen, rpcFailure } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { NAVIGATION_DEBOUNCE_MS } from '../../navigation/useStackNavigation';
import { seededCache, usUser } from '../../common/paymentMethods/testSupport';
import { CreateLoanAgreementScreen } from './CreateLoanAgreementScreen';
import type { CreatedLoanParams } from './CreateLoanDestinationScreen';
import { CreateLoanStatusScreen } from './CreateLoanStatusScreens';
import { CreateLoanTermsAndConditionsScreen } from './CreateLoanTermsAndConditionsScreen';
import { CreateLoanPreviewScreen, EstablishCreditLinePreviewScreen, chargedFees, formatAprRate, loanTermsText } from './LoanPreviewScreens';
import type { CommitLoanStatus } from './useCommitLoan';

// Whether the backend marks the next keyed answer a repeat of an earlier request's (the transports note its header).
let mockReplayed = false;
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with `mock`. The flag is read inside the arrow function, so each call sees its
// value at that moment. The rest of the module stays real.
jest.mock('@kestrova/data-layer', () => ({ ...jest.requireActual('@kestrova/data-layer'), takeCommitReplayed: () => mockReplayed }));

/**
 * One planned failure. `status` is undefined when no answer came at all, which the app has to
 * treat differently from an error status.
 */
type Failure = { status: number | undefined; body?: unknown; afterTheWork?: boolean };
/**
 * `served` goes to `renderScreen`. `standIn` is for the test's own calls, which do not show up in
 * `requests`, so counts of requests cover what the app sent and nothing else.
 */
type Serve = {
  standIn: InProcessStandIn;
  served: { standIn: InProcessStandIn; onRpc: RpcRequestHook };
  requests: StandInRpcRequest[];
  failNext: (method: string, status: number | undefined, body?: unknown, options?: { afterTheWork?: boolean }) => void;
};

/**
 * The stand-in with the recorder that sees its requests first (`served`, for renderScreen); `failNext` makes the
 * next call of a method fail with that status (none: no answer came), with `afterTheWork` once the stand-in did it.
 */
function serve(fixtureSet: 'signedIn' | 'signedInCreditLine' = 'signedIn'): Serve {
  const standIn = createInProcessStandIn(fixtureSet);
  const requests: StandInRpcRequest[] = [];
  // Keyed by method name, so a second failure planned for the same method before it is used
  // replaces the first.
  const failures = new Map<string, Failure>();
  const onRpc: RpcRequestHook = async (request) => {
    // Recorded before the failure is looked up, so a request that is made to fail still counts as
    // sent.
    requests.push(request);
    // The request carries the full path, such as
    // `kestrova.public_api.authed.loans.Loans/CommitLoan`, and tests plan failures by its ending,
    // `CommitLoan`.
    const failure = [...failures.keys()].find((name) => request.method.endsWith(name));
    if (!failure) return;
    const { status, body, afterTheWork } = failures.get(failure)!;
    // Removed before anything is awaited, so the failure serves one call and a later call of the
    // method gets through.
    failures.delete(failure);
    if (afterTheWork) await standIn.rpc(request.method, request.params, request.body);
    return rpcFailure({ status, errors: [{ message: 'failed', responseStatus: status }], body });
  };
  return { standIn, served: { standIn, onRpc }, requests, failNext: (method, status, body, options) => failures.set(method, { status, body, ...options }) };
}

const LOANS = 'kestrova.public_api.authed.loans.Loans';

/** A loan created by the stand-in from a quote of `value` for the term, to the free bank destination, as the app's client reads it. */
async function createdLoan(standIn: InProcessStandIn, termLength: 'YEAR' | 'FLEXIBLE', value = '500') {
  const quote = (await standIn.rpc(`${LOANS}/QuoteLoan`, {}, { amount: { value, currency: 'USD' }, term_length: termLength })) as { id: string };
  // The keys are turned into camel case because the screens expect params in the form the app's
  // client yields. Creating the loan does not yet open it: that takes a `CommitLoan`.
  return camelCaseKeys<CreatedLoanParams>(await standIn.rpc(`${LOANS}/CreateLoan`, {}, { quote_id: quote.id, withdrawal_method_id: 'disburse-bank' }));
}

/**
 * Waits for the next route's probe and parses the params it shows as JSON. It fails if the
 * navigation never happens, so it doubles as a check of the destination.
 */
const probe = async (name: string) => JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children)) as Record<string, unknown>;
/** Presses the control once it is drawn (a preview waits for the summary's read first). */
const press = async (testId: string) => {
  const control = await screen.findByTestId(testId);
  // The async `act` lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(control));
};

// The waits in this file are real delays, so no test may leave fake timers behind for the next
// one.
afterEach(() => jest.useRealTimers());

/** Lets the screen take in the keys kept in storage, which it reads once mounted (a few turns of the event loop). */
const keysRead = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('the loan agreement', () => {
  const DOCUMENT = 'https://documents.kestrova.test/agreements/loan-agreement-us.pdf';

  it('keeps Continue off until the document has loaded, then goes on to the consent with the same loan', async () => {
    const { standIn, served } = serve();
    // The address is overridden with a fixed one, so that the test can name exactly what the
    // document is asked to load.
    const createLoanResponse = { ...(await createdLoan(standIn, 'FLEXIBLE')), legalAgreementUrl: DOCUMENT };
    renderScreen({ name: 'CreateLoanAgreement', component: CreateLoanAgreementScreen, params: { createLoanResponse } }, { ...served, routes: ['CreateLoanTermsAndConditions'] });
    const continueButton = await screen.findByTestId('CreateLoanAgreement.continue');
    expect(continueButton).toBeDisabled();
    // The document is found by a prop, so this lookup also requires that certificate checks are
    // left on.
    const [document] = screen.UNSAFE_getAllByProps({ trustAllCerts: false });
    // `cache: false` is part of the expectation: the agreement is to be loaded anew and not taken
    // from a stored copy.
    expect(document?.props.source).toEqual({ uri: DOCUMENT, cache: false });
    // No document is really loaded here. The test calls the viewer's callback itself, and that
    // callback is what turns Continue on.
    await act(async () => document!.props.onLoadComplete(1));
    expect(screen.getByTestId('CreateLoanAgreement.continue')).toBeEnabled();
    await press('CreateLoanAgreement.continue');
    expect(await probe('CreateLoanTermsAndConditions')).toMatchObject({ createLoanResponse: { loan: { id: createLoanResponse.loan.id } } });
  });

  it('says so in place of a document that fails, with Continue off, and loads it again on Try again', async () => {
    const { standIn, served } = serve();
    const createLoanResponse = { ...(await createdLoan(standIn, 'YEAR')), legalAgreementUrl: DOCUMENT };
    renderScreen({ name: 'CreateLoanAgreement', component: CreateLoanAgreementScreen, params: { createLoanResponse } }, served);
    await screen.findByTestId('CreateLoanAgreement.continue');
    const [document] = screen.UNSAFE_getAllByProps({ trustAllCerts: false });
    // Reports a failed load through the viewer's own callback, in the same way as a finished load
    // above.
    await act(async () => document!.props.onError(new Error('unreadable')));
    expect(screen.getByTestId('CreateLoanAgreement.pdf.failed')).toHaveTextContent(/We couldn't show this document/);
    expect(screen.getByTestId('CreateLoanAgreement.pdf.open')).toBeTruthy();
    // The viewer is taken out of the tree and not just covered, so a late callback from it cannot
    // be mistaken for a good load.
    expect(screen.UNSAFE_queryAllByProps({ trustAllCerts: false })).toHaveLength(0);
    expect(screen.getByTestId('CreateLoanAgreement.continue')).toBeDisabled();

    await press('CreateLoanAgreement.pdf.retry');
    expect(screen.queryByTestId('CreateLoanAgreement.pdf.failed')).toBeNull();
    // Looked up again because the first viewer was removed with the failure. Its callbacks belong
    // to the attempt that failed.
    const [again] = screen.UNSAFE_getAllByProps({ trustAllCerts: false });
    expect(again?.props.source).toEqual({ uri: DOCUMENT, cache: false });
    await act(async () => again!.props.onLoadComplete(1));
    expect(screen.getByTestId('CreateLoanAgreement.continue')).toBeEnabled();
  });

  // The address is refused before a viewer is ever drawn. Unlike the failed load above, there is
  // no button to open it elsewhere, as that would hand on the same address.
  it('loads no document from an address that is not https, says so and offers no way to open it elsewhere', async () => {
    const { standIn, served } = serve();
    const createLoanResponse = { ...(await createdLoan(standIn, 'YEAR')), legalAgreementUrl: 'http://documents.kestrova.test/agreement.pdf' };
    renderScreen({ name: 'CreateLoanAgreement', component: CreateLoanAgreementScreen, params: { createLoanResponse } }, served);
    await screen.findByTestId('CreateLoanAgreement.pdf.failed');
    expect(screen.UNSAFE_queryAllByProps({ trustAllCerts: false })).toHaveLength(0);
    expect(screen.queryByTestId('CreateLoanAgreement.pdf.open')).toBeNull();
    // Try again is still offered, though Continue stays off: without a loaded document there is no
    // way on to the consent.
    expect(screen.getByTestId('CreateLoanAgreement.pdf.retry')).toBeTruthy();
    expect(screen.getByTestId('CreateLoanAgreement.continue')).toBeDisabled();
  });
});

describe('the consent', () => {
  // The columns are the case's name, the term of the loan, the agreement named in the text and the
  // preview that must follow. The term alone decides the last two.
  it.each([
    ['a credit line', 'FLEXIBLE' as const, 'Kestrova Secured Line of Credit Account Agreement', 'EstablishCreditLinePreview'],
    ['a fixed-term loan', 'YEAR' as const, 'Loan & Security Agreement', 'CreateLoanPreview'],
  ])('of %s names its agreement, takes the box ticked, and hands the accepted agreement to its preview', async (_case, term, agreement, preview) => {
    const { standIn, served } = serve();
    const createLoanResponse = await createdLoan(standIn, term);
    // The user's name is seeded in the cache because the consent's sentence contains it. Both
    // previews are registered, so a wrong choice ends at the other probe and fails the wait.
    renderScreen(
      { name: 'CreateLoanTermsAndConditions', component: CreateLoanTermsAndConditionsScreen, params: { createLoanResponse } },
      { ...served, cache: await seededCache({ user: { ...usUser, name: 'Alex Doe' } }), routes: ['EstablishCreditLinePreview', 'CreateLoanPreview'] },
    );
    await screen.findByText('I, Alex Doe, agree to these terms and conditions');
    // The replacement puts a backslash before each ampersand, so `Loan & Security Agreement`
    // becomes a pattern for a literal `&`. A pattern is used because the name stands inside a
    // longer text.
    expect(screen.getByText(new RegExp(agreement.replace(/[&]/g, '\\$&')))).toBeOnTheScreen();
    // A function, so that each check looks at the button as it is drawn now and not at an element
    // found earlier.
    const submit = () => screen.getByTestId('CreateLoanTermsAndConditions.submit');
    expect(submit()).toBeDisabled();
    // The box is pressed three times in all: ticked, cleared, ticked. Submit has to follow it both
    // ways, and the last press leaves it ticked for the submission.
    await press('terms');
    expect(submit()).toBeEnabled();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    await press('terms');
    expect(submit()).toBeDisabled();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    await press('terms');
    await press('CreateLoanTermsAndConditions.submit');
    // The accepted agreement is the id and version that came with the created loan, so the later
    // commit names what the customer was shown.
    expect(await probe(preview)).toMatchObject({
      isFirstTimeEligible: true,
      acceptedAgreement: { id: createLoanResponse.legalAgreementId, version: createLoanResponse.legalAgreementVersion },
      createLoanResponse: { loan: { id: createLoanResponse.loan.id } },
    });
  });
});

describe('the loan previews', () => {
  it('formats a credit line APR with one or two digits, the most it can be with none', () => {
    // The last two arguments are the fewest and the most fraction digits. With 1 and 2, 0.1
    // becomes `10.0%`, filled up to one digit, while 0.0825 keeps both of its digits as `8.25%`.
    expect([0.085, 0.0825, 0.1, 0.08].map((rate) => formatAprRate(String(rate), 'en-US', 1, 2))).toEqual(['8.5%', '8.25%', '10.0%', '8.0%']);
    // With no digits required, 0.12 gives `12%` without a trailing `.0`.
    expect(formatAprRate('0.12', 'en-US', 0, 2)).toBe('12%');
    // The terms row: a whole rate whole, a fraction kept rather than rounded to other terms.
    expect([0.08, 0.085, 0.0825, 0.1].map((rate) => loanTermsText('YEAR', String(rate), 'en-US', (apr) => `${apr} APR`))).toEqual(['1 year, 8% APR', '1 year, 8.5% APR', '1 year, 8.25% APR', '1 year, 10% APR']);
  });

  it('shows only the fees that cost something', () => {
    const fee = (value: string) => ({ name: `fee ${value}`, amount: { value, currency: 'USD' }, helpLinkUrl: '' });
    // Zero is judged by value and not by spelling, so `0` and `0.00` both go. An empty amount goes
    // too, and one cent is enough to stay.
    expect(chargedFees([fee('0'), fee('0.00'), fee('0.01'), fee('')]).map((f) => f.name)).toEqual(['fee 0.01']);
  });

  it('reads a fixed-term loan: its terms with a whole APR whole, dates in UTC and the amount received', async () => {
    const { standIn, served } = serve();
    const createLoanResponse = await createdLoan(standIn, 'YEAR', '1000');
    renderScreen({ name: 'CreateLoanPreview', component: CreateLoanPreviewScreen, params: { createLoanResponse, isFirstTimeEligible: true } }, served);
    const terms = await screen.findByTestId('CreateLoanPreview.terms');
    expect(within(terms).getByText('1 year, 8% APR')).toBeOnTheScreen();
    // The dates fall on the first of a month. Formatted in a time zone behind UTC they would slip
    // to the last day of the month before, so this line and the next hold the UTC rule.
    expect(screen.getByText('Feb 1, 2027')).toBeOnTheScreen();
    expect(screen.getByText('Jan 1, 2028')).toBeOnTheScreen();
    expect(screen.getByText('Amount you’ll receive')).toBeOnTheScreen();
    // The bank destination is free: no fee row.
    expect(screen.queryByTestId('LoanPreview.fee.0')).toBeNull();
  });

  it('commits a credit line once from Borrow now, with the accepted agreement, and shows where it ended', async () => {
    const { standIn, requests, served } = serve();
    const createLoanResponse = await createdLoan(standIn, 'FLEXIBLE');
    const acceptedAgreement = { id: createLoanResponse.legalAgreementId, version: createLoanResponse.legalAgreementVersion };
    renderScreen({ name: 'EstablishCreditLinePreview', component: EstablishCreditLinePreviewScreen, params: { createLoanResponse, isFirstTimeEligible: true, acceptedAgreement } }, { ...served, routes: ['CreateLoanStatus'] });
    await screen.findByText('8.0% APR');
    expect(screen.getByText('1st payment due')).toBeOnTheScreen();
    // Both presses happen inside one outer `act`, so updates from the first are not flushed before
    // the second. The guard against a double commit therefore cannot rely on the button being
    // redrawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('EstablishCreditLinePreview.borrowNow'));
      fireEvent.press(screen.getByTestId('EstablishCreditLinePreview.borrowNow'));
    });
    const status = (await probe('CreateLoanStatus')) as { commitStatus: CommitLoanStatus };
    expect(status.commitStatus).toMatchObject({ type: 'Success', response: { withdrawalTotal: { value: '500.00', currency: 'USD' }, term: 'FLEXIBLE' } });
    const commits = requests.filter((request) => request.method.endsWith('CommitLoan'));
    // An array of one element: it fails on a second commit as well as on a wrong body. The
    // agreement's id and version must be those from the params.
    expect(commits).toEqual([expect.objectContaining({ body: { loan_id: createLoanResponse.loan.id, legal_agreement_id: acceptedAgreement.id, legal_agreement_version: acceptedAgreement.version } })]);
    const summary = (await standIn.rpc('kestrova.public_api.authed.loans.Loans/GetLoanSummary', {})) as { profile_type: string; loan_balance: { value: string } };
    // `toMatchObject` compares the text of the amounts, and the summary writes `500` where the
    // commit's answer writes `500.00`.
    expect(summary).toMatchObject({ profile_type: 'FLEXIBLE', loan_balance: { value: '500' } });
  });

  it('shows a loan made by an earlier send of the same confirmation, whose answer was lost, as made: once', async () => {
    const { standIn, requests, served } = serve();
    const createLoanResponse = await createdLoan(standIn, 'FLEXIBLE');
    const acceptedAgreement = { id: createLoanResponse.legalAgreementId, version: createLoanResponse.legalAgreementVersion };
    await standIn.rpc('kestrova.public_api.authed.loans.Loans/CommitLoan', {}, { loan_id: createLoanResponse.loan.id, legal_agreement_id: acceptedAgreement.id, legal_agreement_version: acceptedAgreement.version });
    renderScreen({ name: 'EstablishCreditLinePreview', component: EstablishCreditLinePreviewScreen, params: { createLoanResponse, isFirstTimeEligible: true, acceptedAgreement } }, { ...served, routes: ['CreateLoanStatus'] });
    await press('EstablishCreditLinePreview.borrowNow');
    const status = (await probe('CreateLoanStatus')) as { commitStatus: CommitLoanStatus };
    // The earlier opening, told as one ("already opened on …"), not as cash now on its way.
    expect(status.commitStatus).toMatchObject({ type: 'Success', response: { withdrawalTotal: { value: '500', currency: 'USD' }, term: 'FLEXIBLE', alreadyMadeAt: expect.any(String) } });
    // Refused as made already, then read back.
    expect(requests.map((r) => r.method.split('/')[1]).filter((m) => m === 'CommitLoan' || m === 'GetLoan')).toEqual(['CommitLoan', 'GetLoan']);
    const summary = (await standIn.rpc('kestrova.public_api.authed.loans.Loans/GetLoanSummary', {})) as { loan_balance: { value: string } };
    // The amount is still 500 and not 1000: the second confirmation moved no money.
    expect(summary.loan_balance.value).toBe('500');
  });

  it.each([
    ['answered as a repeat is the earlier opening, told as made then', true],
    ['answered anew is the opening made now', false],
  ])('after an opening whose answer never came, the same confirmation %s', async (_case, replayed) => {
    const { standIn, failNext, requests, served } = serve();
    const createLoanResponse = await createdLoan(standIn, 'FLEXIBLE');
    const acceptedAgreement = { id: createLoanResponse.legalAgreementId, version: createLoanResponse.legalAgreementVersion };
    // Can be run twice in one test: it draws the preview anew for the same loan and agreement,
    // confirms, and gives back the status handed on. Loan and agreement must stay the same for the
    // second run to be the same confirmation.
    const open = async () => {
      renderScreen({ name: 'EstablishCreditLinePreview', component: EstablishCreditLinePreviewScreen, params: { createLoanResponse, isFirstTimeEligible: true, acceptedAgreement } }, { ...served, routes: ['CreateLoanStatus'] });
      await press('EstablishCreditLinePreview.borrowNow');
      return ((await probe('CreateLoanStatus')) as { commitStatus: CommitLoanStatus }).commitStatus;
    };
    failNext('CommitLoan', undefined);
    expect(await open()).toMatchObject({ type: 'Error', unconfirmed: true });
    // The first tree has to go before `open` renders again.
    screen.unmount();
    // Set only after the first attempt, so it concerns the second answer.
    mockReplayed = replayed;
    try {
      const status = await open();
      expect(status).toMatchObject({ type: 'Success', response: { term: 'FLEXIBLE' } });
      // Having a time of the earlier opening must go exactly with the replay flag. If the status
      // were no success, the expression would be false and the replayed case would fail.
      expect(status.type === 'Success' && typeof status.response.alreadyMadeAt === 'string').toBe(replayed);
    } finally {
      // Reset even when an expectation throws, as the flag belongs to the module and would colour
      // the tests after this one.
      mockReplayed = false;
    }
    // The failed send is recorded too, so two means one per confirmation and no silent retry in
    // between.
    expect(requests.filter((r) => r.method.endsWith('CommitLoan'))).toHaveLength(2);
  });

  // The amount is fixed, but the day is left open, since the draw is dated when the test runs.
  const WENT_THROUGH = /^Your draw of \$100\.00 on \w{3} \d{1,2} went through\. You can see it in your credit line’s activity\.$/;

  it.each([
    ['a server error', 500, false, false, undefined, 1],
    ['a dropped connection', undefined, false, false, undefined, 1],
    ['a connection dropped after the work', undefined, true, false, WENT_THROUGH, 2],
    // A payment moves what is borrowed too: the balance alone would tell the draw never made as made, and the one made
    // and paid back as nothing. The loan events show the openings themselves.
    ['a dropped connection and a payment', undefined, false, true, undefined, 1],
    ['a connection dropped after the work and a payment of as much', undefined, true, true, WENT_THROUGH, 2],
  ] as const)('after %s, the next draw’s preview in the same run says what the loan events show of the first, and its press is a new draw', async (_case, status, afterTheWork, paid, words, draws) => {
    // A draw's key is kept in storage and would otherwise carry over from the case before,
    // bringing up a notice about another case's draw.
    await deleteAllStorage();
    const { standIn, failNext, requests, served } = serve('signedInCreditLine');
    const balance = async () => ((await standIn.rpc(`${LOANS}/GetLoanSummary`, {})) as { loan_balance: { value: string } }).loan_balance.value;
    const before = await balance();
    // One run of the app: what the first preview read is still cached for the second, unless the payment's own
    // screens, which read the summary and the events anew, came in between.
    let cache = await seededCache();
    // Each call creates a new loan, so the second confirmation is not a resend of the first. The
    // cache is read from the outer variable, which the payment branch below may have replaced.
    const draw = async () => {
      const createLoanResponse = await createdLoan(standIn, 'FLEXIBLE', '100');
      renderScreen({ name: 'EstablishCreditLinePreview', component: EstablishCreditLinePreviewScreen, params: { createLoanResponse, isFirstTimeEligible: false } }, { ...served, cache, routes: ['CreateLoanStatus'] });
      // Waits until the preview is ready, so that the notice checks further down look at a drawn
      // screen.
      await screen.findByTestId('EstablishCreditLinePreview.borrowNow');
    };
    const borrowNow = async () => {
      await press('EstablishCreditLinePreview.borrowNow');
      return ((await probe('CreateLoanStatus')) as { commitStatus: CommitLoanStatus }).commitStatus;
    };
    await draw();
    failNext('CommitLoan', status, undefined, { afterTheWork });
    // Only a missing answer leaves the outcome unconfirmed. For the status 500 the check asks for
    // an error and says nothing about the flag.
    expect(await borrowNow()).toMatchObject({ type: 'Error', ...(status === undefined ? { unconfirmed: true } : {}) });
    screen.unmount();
    // The payment is made before the second preview and takes off as much principal as the draw
    // added, which hides the draw from anyone looking at the balance alone.
    if (paid) {
      // The same day, a payment of the interest due and 100.00 of principal.
      const details = (await standIn.rpc(`${LOANS}/GetPaymentDetails`, {})) as { minimum_due: { value: string } };
      await standIn.rpc(`${LOANS}/CommitPayment`, {}, { amount: { value: add(details.minimum_due.value, '100'), currency: 'USD' }, payment_method_id: 'pm-bank' });
      // With 1200 borrowed before, a draw that was made gives 1200 + 100 - 100 = 1200, the balance
      // from before. A draw that was not made leaves 1100. The line confirms that the case is set
      // up as its row says.
      expect(compare(await balance(), before) === 0).toBe(afterTheWork);
      // A new cache, so the second preview reads the summary and the events after the payment. In
      // the unpaid cases the old cache stays, and the notice must be right in spite of it.
      cache = await seededCache();
    }
    // "Borrow more" again: a new loan, a new confirmation.
    await draw();
    if (words) expect(await within(screen.getByTestId('CommitOutcomeNotice.root')).findByText(words)).toBeOnTheScreen();
    else {
      // Nothing to say, once the customer's kept key has been read: the notice would be drawn by then.
      await keysRead();
      // Absence means something only after the wait above. Checked earlier, it would pass simply
      // because the key had not been read yet.
      expect(screen.queryByTestId('CommitOutcomeNotice.root')).toBeNull();
    }
    const second = await borrowNow();
    // This also requires success: for an error the expression is `false`, which is not
    // `undefined`.
    expect(second.type === 'Success' && second.response.alreadyMadeAt).toBe(undefined);
    // Starting from 1200, the last row gives 1200 + 2 × 100 - 100 = 1300, and the row with a
    // payment but no first draw gives 1200 + 100 - 100 = 1200. The amounts are compared as money,
    // so `1300` and `1300.00` would count as equal.
    expect(compare(await balance(), subtract(add(before, multiply('100', String(draws))), paid ? '100' : '0'))).toBe(0);
    expect(requests.filter((r) => r.method.endsWith('CommitLoan'))).toHaveLength(2);
  });

  it('shows a failed commit with the backend’s message', async () => {
    const { standIn, failNext, served } = serve();
    const createLoanResponse = await createdLoan(standIn, 'FLEXIBLE');
    // Here an answer did come, with a message of its own, and that message is to be shown in place
    // of a general one.
    failNext('CommitLoan', 500, { message: 'The loan could not be made.' });
    renderScreen({ name: 'EstablishCreditLinePreview', component: EstablishCreditLinePreviewScreen, params: { createLoanResponse, isFirstTimeEligible: false } }, { ...served, routes: ['CreateLoanStatus'] });
    await press('EstablishCreditLinePreview.borrowNow');
    // `toEqual` on the whole status: an answered failure must not carry `unconfirmed: true`, since
    // the outcome is known.
    expect(((await probe('CreateLoanStatus')) as { commitStatus: unknown }).commitStatus).toEqual({ type: 'Error', errorMessage: 'The loan could not be made.' });
  });

  it('says a loan whose answer never came is not confirmed, with the way to the loan’s activity', async () => {
    const { standIn, failNext, served } = serve();
    const createLoanResponse = await createdLoan(standIn, 'FLEXIBLE');
    // No status: no answer came.
    failNext('CommitLoan', undefined);
    // The real status screen is registered in place of a probe, so the test follows the
    // unconfirmed result from the commit to its wording. The activity list is a small stub, as
    // only arriving there matters.
    renderScreen({ name: 'EstablishCreditLinePreview', component: EstablishCreditLinePreviewScreen, params: { createLoanResponse, isFirstTimeEligible: true } }, { ...served, routes: { CreateLoanStatus: CreateLoanStatusScreen, LoanEventList: () => <Text testID="probe.LoanEventList">activity</Text> } });
    await press('EstablishCreditLinePreview.borrowNow');
    await screen.findByText('We couldn’t confirm your loan. Check your loan’s activity before you try again.');
    // An outcome that is not known must not be told as a failure, which would invite the customer
    // to borrow again.
    expect(screen.queryByText('Your withdrawal failed')).toBeNull();
    // Lets the navigation debounce interval pass after the preview's own navigation before
    // pressing a button that navigates again.
    await new Promise((resolve) => setTimeout(resolve, NAVIGATION_DEBOUNCE_MS));
    await press('CreateLoanStatus.viewActivity');
    await screen.findByTestId('probe.LoanEventList');
  });
});

describe('the loan status', () => {
  const success = (term: string): CommitLoanStatus => ({
    type: 'Success',
    response: { withdrawalTotal: { value: '500.00', currency: 'USD' }, withdrawalDescription: 'Your cash should arrive in 3-5 business days.', firstPaymentDescription: 'First payment on Feb 1.', autopayType: 'NONE', term },
  });

  // The last column is the route Done must open. It is undefined for a first credit line, where
  // Done closes the stack and opens no home.
  it.each([
    ['a first credit line closes the stack', 'FLEXIBLE', true, undefined],
    ['more on a credit line opens the credit line home', 'FLEXIBLE', false, 'CreditLineHome'],
    ['a further fixed-term loan opens the borrow home', 'YEAR', false, 'BorrowHome'],
  ])('in the control group, Done on %s', async (_case, term, isFirstTimeEligible, next) => {
    const { served } = serve();
    const { navigation } = renderScreen({ name: 'CreateLoanStatus', component: CreateLoanStatusScreen, params: { loanId: 'loan-1', isFirstTimeEligible, commitStatus: success(term) } }, { ...served, routes: ['CreditLineHome', 'BorrowHome'] });
    await screen.findByText('Your cash is on its way');
    expect(screen.getByText('$500.00')).toBeOnTheScreen();
    // The first payment's description is shown for the fixed term and left out for a credit line,
    // although the response carries it in both cases.
    expect(screen.queryByText('First payment on Feb 1.') !== null).toBe(term === 'YEAR');
    // Keeps the press outside the navigation debounce interval, so that it is not dropped.
    await new Promise((resolve) => setTimeout(resolve, NAVIGATION_DEBOUNCE_MS));
    await press('CreateLoanStatus.done');
    if (next) await screen.findByTestId(`probe.${next}`);
    else expect(navigation.getCurrentRoute()?.name).toBe('CreateLoanStatus');
  });

  // `absent` holds words from the opposite message, so a case fails if the screen shows both the
  // new opening and the earlier one.
  it.each([
    ['a credit line opened now says the cash is on its way', 'FLEXIBLE', undefined, 'Your cash is on its way', 'already opened'],
    ['a credit line answered with an earlier opening says it was opened then', 'FLEXIBLE', '2027-01-02T12:00:00.000Z', 'This credit line was already opened on Jan 2, 2027', 'Your cash is on its way'],
    ['a loan answered with an earlier opening says it was opened then', 'YEAR', '2027-01-02T12:00:00.000Z', 'This loan was already opened on Jan 2, 2027', 'Your cash is on its way'],
  ])('%s', async (_case, term, alreadyMadeAt, shown, absent) => {
    const { served } = serve();
    const base = success(term);
    // The type check is there for the compiler, since `success` is typed as the whole union.
    // Without a time the key is left out and not set to undefined, as in an ordinary answer.
    const commitStatus = base.type === 'Success' ? { ...base, response: { ...base.response, ...(alreadyMadeAt ? { alreadyMadeAt } : {}) } } : base;
    renderScreen({ name: 'CreateLoanStatus', component: CreateLoanStatusScreen, params: { loanId: 'loan-1', isFirstTimeEligible: true, commitStatus } }, served);
    await screen.findByText(shown);
    // The amount is shown in either case. An earlier opening changes the heading and not the sum.
    expect(screen.getByText('$500.00')).toBeOnTheScreen();
    // `exact: false` looks for part of a text and ignores case, so `already opened` is found
    // inside either product's sentence.
    expect(screen.queryByText(absent, { exact: false })).toBeNull();
  });

  it('goes back to the borrow home the stack already holds rather than opening a second one', async () => {
    const { served } = serve();
    const params = { loanId: 'loan-1', isFirstTimeEligible: false, commitStatus: success('YEAR') };
    const { navigation } = renderScreen({ name: 'CreateLoanStatus', component: CreateLoanStatusScreen, params }, { ...served, routes: ['BorrowHome'] });
    // The status screen is rendered alone at first. The reset puts a borrow home beneath it and
    // makes the status the current route with index 1, as after a flow started from that home.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'BorrowHome' }, { name: 'CreateLoanStatus', params }] }));
    await screen.findByText('Your cash is on its way');
    await new Promise((resolve) => setTimeout(resolve, NAVIGATION_DEBOUNCE_MS));
    await press('CreateLoanStatus.done');
    await screen.findByTestId('probe.BorrowHome');
    // Opening a second home would leave more than one route here. The single entry shows that Done
    // went back to the existing one and took the status screen off.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['BorrowHome']);
  });

  it('shows a failure and its Ok', async () => {
    const { served } = serve();
    renderScreen({ name: 'CreateLoanStatus', component: CreateLoanStatusScreen, params: { loanId: 'loan-1', isFirstTimeEligible: true, commitStatus: { type: 'Error', errorMessage: 'Your withdrawal failed' } } }, served);
    // The message here is the same as the screen's own failure text, so it may be drawn more than
    // once. A lookup for a single element would throw on two.
    expect(await screen.findAllByText('Your withdrawal failed')).not.toHaveLength(0);
    expect(screen.getByTestId('CreateLoanStatus.ok')).toBeOnTheScreen();
  });
});
