/*
 * Runs manual bank linking through its real screens and navigation, with only the REST client
 * replaced by a scripted one. Each flow test gives the script, mounts the stack, walks the steps
 * by test ID and then checks what is on screen, what was sent, or both. The script has to be
 * installed before the stack is shown, because requests go to whichever client is set at that
 * time. The landing's wording is tested separately, by rendering that screen alone with or without
 * its callback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { renderScreen } from '@kestrova/app/testing';

import { seededCache, usUser } from '../../common/paymentMethods/testSupport';
import { BankAccountLandingScreen } from './BankAccountLandingScreen';
import { createListedStack } from '../../navigation/listedStack';
import { addPaymentMethodScreens, bankAccountStack } from '../addPaymentMethodScreens';

const BankAccountStack = createListedStack('BankAccountModalStack', bankAccountStack, addPaymentMethodScreens);

type Sent = { method: string; path: string; params?: Record<string, unknown>; body?: unknown };
type Reply = { status: number; body: unknown };
/**
 * A function entry lets a test hold a reply back and watch the request's abort signal; a plain
 * object is answered at once.
 */
type Answer = Reply | ((signal?: AbortSignal) => Promise<Reply>);

const ok = (data: unknown): Reply => ({ status: 200, body: { data } });
/**
 * The body carries an errors array, as the client below expects for a status of 400 or more.
 */
const failure = (status: number, id: string, message: string): Reply => ({ status, body: { errors: [{ id, message }] } });
const bank = { bankName: 'First Sample Bank', address: { line1: '100 Main Street', city: 'Springfield', state: 'IL', postalCode: '62701' } };

/** A REST client that answers each request from the first matching script entry (used once, except the last per route), recording it. */
function scriptedClient(script: Record<string, Answer[]>) {
  // The array itself is returned and keeps growing, so a test can read it after later requests.
  const sent: Sent[] = [];
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      const method = (options.method ?? 'GET').toUpperCase();
      sent.push({ method, path, params: options.params, body: options.body });
      // Generated ids are folded into one route:
      // 'v2/payment-methods/pm-new-1/start-ach-verification' is looked up as 'POST
      // v2/payment-methods/:id/start-ach-verification'. The recorded path keeps the real id, so
      // tests can still check it.
      const key = `${method} ${path.replace(/pm-new-\d+/, ':id')}`;
      const queue = script[key];
      // With entries [failure, success], the first request shifts the failure out and later ones
      // keep getting the success. A route that was not scripted yields undefined and is answered
      // below with a 404 whose message is the route key, which shows what is missing from the
      // script.
      const next = queue && (queue.length > 1 ? queue.shift() : queue[0]);
      const answer: Reply = typeof next === 'function' ? await next(options.signal) : (next ?? failure(404, 'not_found', key));
      const headers = new Headers();
      const body = answer.body as { data?: unknown; errors?: unknown[] };
      // An HTTP error is returned as a failure value, not thrown, so the code under test meets it
      // as an ordinary result.
      return answer.status < 400
        ? ({ type: 'success', data: body.data, response: { status: answer.status, headers } } as never)
        : ({ type: 'failure', errors: body.errors ?? [], data: body, response: { status: answer.status, headers } } as never);
    },
  } as never);
  return sent;
}

// The client is set globally, so it is removed after each test to keep one script from answering
// the next test's requests.
afterEach(() => setResourceClient(undefined));

async function show(user: Record<string, unknown> = { ...usUser, userType: 'individual' }) {
  const cache = await seededCache({ user });
  renderScreen(
    <NavigationContainer>
      <BankAccountStack />
    </NavigationContainer>,
    { cache },
  );
  // Waits for the landing, so callers may query it at once with the synchronous getBy functions.
  await screen.findByTestId('BankAccountLandingScreen');
}

/**
 * Sends focus and blur around the change, as a user would by entering and leaving the input.
 */
async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Walks from the landing up to a filled-in account number but does not submit it. The callback
 * runs while the routing screen is showing its bank, the one moment at which a test can check that
 * screen during this walk.
 */
async function reachAccountNumber(atRouting: () => void = () => undefined) {
  fireEvent.press(screen.getByText('Get started'));
  await typeInto('BankAccountFullName.input', 'Alex Sample');
  fireEvent.press(screen.getByTestId('BankAccountFullName.continue'));
  fireEvent.press(await screen.findByTestId('BankAccountType.checking'));
  await typeInto('routing-number', '123456780');
  // The lookup is asynchronous; waiting for the bank's name makes sure its reply has arrived
  // before atRouting looks at the address.
  await screen.findByText('First Sample Bank');
  atRouting();
  fireEvent.press(screen.getByTestId('RoutingNumberForm.continue'));
  await typeInto('account-number', '000111222333');
}

/**
 * Matches the path exactly, so the start request, which lies under the same prefix, is not counted
 * as a creation.
 */
const creates = (sent: Sent[]) => sent.filter((r) => r.method === 'POST' && r.path === 'v2/payment-methods');
const starts = (sent: Sent[]) => sent.filter((r) => r.method === 'POST' && r.path.endsWith('/start-ach-verification'));

describe('linking a bank account by hand', () => {
  it('creates the account from the four answers, starts its test deposits and ends on the instructions', async () => {
    const sent = scriptedClient({
      'GET v2/routing-number-information/': [ok(bank)],
      'POST v2/payment-methods': [{ status: 201, body: { data: { id: 'pm-new-1', type: 'ach_bank_account' } } }],
      'POST v2/payment-methods/:id/start-ach-verification': [ok({ id: 'pm-new-1' })],
      'GET v2/payment-methods': [ok([])],
    });
    await show();
    await reachAccountNumber(() => expect(screen.getByText('100 Main Street\nSpringfield, IL\n62701')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByTestId('AccountNumberForm.continue')));
    expect(await screen.findByText('We sent 2 small deposits to your bank account')).toBeOnTheScreen();
    // The leading zeros of '000111222333' must survive, which holds only while the account number
    // travels as a string.
    expect(creates(sent).map((r) => r.body)).toEqual([{ type: 'ach_bank_account', customerName: 'Alex Sample', accountType: 'checking', routingNumber: '123456780', accountNumber: '000111222333' }]);
    expect(starts(sent).map((r) => [r.path, r.body])).toEqual([['v2/payment-methods/pm-new-1/start-ach-verification', { verificationMethod: 'cdv' }]]);
    // One lookup for the finished number: moving on and submitting do not repeat it.
    expect(sent.filter((r) => r.path.startsWith('v2/routing-number-information')).map((r) => r.params)).toEqual([{ routingNumber: '123456780' }]);
  });

  it('shows a failed start in the error tray and, on the next press, starts the account it made instead of making another', async () => {
    const sent = scriptedClient({
      'GET v2/routing-number-information/': [ok(bank)],
      'POST v2/payment-methods': [{ status: 201, body: { data: { id: 'pm-new-1' } } }],
      'POST v2/payment-methods/:id/start-ach-verification': [failure(500, 'internal_server_error', 'The deposits could not be started'), ok({ id: 'pm-new-1' })],
      'GET v2/payment-methods': [ok([])],
    });
    await show();
    await reachAccountNumber();
    await act(async () => fireEvent.press(screen.getByTestId('AccountNumberForm.continue')));
    expect(await screen.findByText('The deposits could not be started')).toBeOnTheScreen();
    // The button has to be usable again after the failure, or the second press would do nothing.
    expect(screen.getByTestId('AccountNumberForm.continue')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('AccountNumberForm.continue')));
    expect(await screen.findByText('We sent 2 small deposits to your bank account')).toBeOnTheScreen();
    // The single creation entry would also answer a second creation with the same id, so the
    // screen alone could not reveal a duplicate. Counting the requests does.
    expect(creates(sent)).toHaveLength(1);
    expect(starts(sent).map((r) => r.path)).toEqual(['v2/payment-methods/pm-new-1/start-ach-verification', 'v2/payment-methods/pm-new-1/start-ach-verification']);
  });

  // Each case breaks a different rule: eight digits, nine digits with a wrong check digit, and
  // nine characters with a letter. In the public ABA checksum the digits are weighted 3, 7, 1 in
  // turn and the sum must be a multiple of 10: 123456780 gives 150, 123456789 gives 159.
  it.each([
    ['12345678', 'Routing number must be 9 characters in length'],
    ['123456789', 'Must be a valid routing number'],
    ['12345678a', 'Routing number can only contain numbers'],
  ])('shows for the routing number %s, while typing, "%s", keeps Continue disabled and looks nothing up', async (routing, message) => {
    const sent = scriptedClient({});
    await show();
    fireEvent.press(screen.getByText('Get started'));
    await typeInto('BankAccountFullName.input', 'Alex Sample');
    fireEvent.press(screen.getByTestId('BankAccountFullName.continue'));
    fireEvent.press(await screen.findByTestId('BankAccountType.savings'));
    // Only the text changes here, without the blur that typeInto sends, so the message must appear
    // while the input is still being edited.
    fireEvent.changeText(await screen.findByTestId('routing-number'), routing);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('RoutingNumberForm.continue')).toBeDisabled();
    expect(sent.filter((r) => r.path.startsWith('v2/routing-number-information'))).toEqual([]);
  });

  it('cancels the lookup of a number replaced by another valid one, and shows only the bank of the newer number', async () => {
    const signals: AbortSignal[] = [];
    // Stays pending until its signal is aborted and then answers with a failure. If the lookup
    // were not cancelled, this reply would never come.
    const slow = (signal?: AbortSignal) => {
      if (signal) signals.push(signal);
      return new Promise<Reply>((resolve) => signal?.addEventListener('abort', () => resolve(failure(499, 'cancelled', 'cancelled'))));
    };
    scriptedClient({ 'GET v2/routing-number-information/': [slow, ok({ bankName: 'Harbour Savings', address: null })] });
    await show();
    fireEvent.press(screen.getByText('Get started'));
    await typeInto('BankAccountFullName.input', 'Alex Sample');
    fireEvent.press(screen.getByTestId('BankAccountFullName.continue'));
    fireEvent.press(await screen.findByTestId('BankAccountType.checking'));
    fireEvent.changeText(await screen.findByTestId('routing-number'), '123456780');
    // Replaces the number while the first lookup is still pending. Both numbers pass the checksum
    // (021000021 gives 30), so both cause a lookup, and the second takes the next script entry.
    fireEvent.changeText(screen.getByTestId('routing-number'), '021000021');
    expect(await screen.findByText('Harbour Savings')).toBeOnTheScreen();
    expect(signals[0]?.aborted).toBe(true);
    // The newer bank has a null address, so an address on screen could not belong to it.
    expect(screen.queryByTestId('RoutingNumberForm.bankAddress')).toBeNull();
  });

  it.each([
    ['individual', ['Checking', 'Savings']],
    ['business', ['Checking', 'Savings', 'Business Checking']],
    ['', ['Checking', 'Savings', 'Business Checking']],
  ])('offers a user of type %j the account types %j', async (userType, labels) => {
    scriptedClient({});
    await show({ ...usUser, userType });
    fireEvent.press(screen.getByText('Get started'));
    await typeInto('BankAccountFullName.input', 'Alex Sample');
    fireEvent.press(screen.getByTestId('BankAccountFullName.continue'));
    await screen.findByTestId('BankAccountType.checking');
    // The escaped dot in the pattern keeps BankAccountTypeScreen, the test ID of the whole screen,
    // out of the count. The exact number also catches a type offered by mistake, which looking for
    // the expected labels would miss.
    await waitFor(() => expect(screen.queryAllByTestId(/^BankAccountType\./).map((cell) => cell.props.testID)).toHaveLength(labels.length));
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('the landing of linking by hand', () => {
  it.each([
    ['after the instant linking was left without a link', { onTryPreviousMethodAgain: () => undefined }, /couldn’t add your bank account instantly/],
    ['where instant linking was never offered', undefined, /Link your bank account with its routing and account numbers/],
  ])('says what happened %s', async (_case, params, body) => {
    const cache = await seededCache({ user: { ...usUser, userType: 'individual' } });
    // The parameters are left out entirely in the second case, so the screen finds no callback and
    // must not speak of a failed attempt.
    renderScreen({ name: 'BankAccountLanding', component: BankAccountLandingScreen, ...(params ? { uncheckedParams: params } : {}) }, { cache });
    expect(await screen.findByText(body)).toBeOnTheScreen();
    // 'Get started' labels the primary button only when no retry is offered, so both cases cover
    // the landing outside the retry variant.
    expect(screen.getByText('Get started')).toBeOnTheScreen();
  });
});
