/*
 * Runs the Zengin screens against an in-process backend and checks number validation, the whole
 * path from bank to created account, late search answers and failed pages. List requests pass
 * through onRpc, which records them and can fail or delay one, while the creation of the payment
 * method goes through a replaced resource client with queued replies. Both sides keep their
 * records in module variables that beforeEach resets, so a test sets its failure or delay just
 * before the action that should meet it.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { RouteProbe, type RpcRequestHook, renderScreen, rpcFailure } from '@kestrova/app/testing';

import { NAVIGATION_DEBOUNCE_MS } from '../navigation/useStackNavigation';
import { ZenginWithdrawFormProvider } from './ZenginWithdrawFormProvider';
import { ZenginConfirmDetailsScreen, ZenginEnterAccountNumberScreen, ZenginSelectBankScreen, ZenginSelectBranchScreen } from './zenginStackScreens';

type Reply = { status: number; body: unknown };
const headers = new Headers();
/**
 * Turns a plain reply into the resource client's result: status 201 gives a success holding the
 * body's inner data, while status 500 gives a failure with the body's errors, or an empty list if
 * it has none.
 */
const answer = ({ status, body }: Reply) =>
  status < 400
    ? ({ type: 'success', data: (body as { data?: unknown }).data, response: { status, headers } } as never)
    : ({ type: 'failure', errors: (body as { errors?: unknown[] }).errors ?? [], data: body, response: { status, headers } } as never);

let standIn: InProcessStandIn;
/** RPC methods asked for, with their decoded parameters. */
let rpcCalls: { method: string; params: Record<string, unknown> }[];
/** Holds back the answer of the next RPC call of that method until the test lets it go. */
let holdNext: { method: string; release: Promise<void> } | undefined;
/** Methods whose next call fails with a server error. */
let failNext: string[];
/** The payment-method creations sent, and the answers the REST side gives them in turn (then 201). */
let creations: unknown[];
let createReplies: Reply[];

/** Sees each RPC request before the stand-in: records it, fails it or holds it back as the test set up. */
const onRpc: RpcRequestHook = async ({ method, params }) => {
  // Recorded before any failure or delay, so failed and held requests are counted too.
  rpcCalls.push({ method, params });
  const failing = failNext.findIndex((name) => method.endsWith(name));
  if (failing >= 0) {
    // Takes out this one entry, so the same method succeeds when it is asked again, as the retry
    // tests need.
    failNext.splice(failing, 1);
    const errors = [{ id: 'internal_error', message: 'Unavailable' }];
    return rpcFailure({ status: 500, errors, body: { errors } });
  }
  const held = holdNext?.method && method.endsWith(holdNext.method) ? holdNext : undefined;
  // Cleared before the wait begins; otherwise the next request of the same method would be held as
  // well, and a newer search could not overtake the older one.
  if (held) holdNext = undefined;
  await held?.release;
};

beforeEach(() => {
  standIn = createInProcessStandIn('signedInJapan');
  rpcCalls = [];
  holdNext = undefined;
  failNext = [];
  creations = [];
  createReplies = [];
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      // Creating a payment method is the one call answered here; anything else gets a 404 whose
      // message is the requested path, which makes a stray call easy to spot.
      if ((options.method ?? 'GET').toUpperCase() !== 'POST' || path !== 'v2/payment-methods') return answer({ status: 404, body: { errors: [{ id: 'not_found', message: path }] } });
      creations.push(options.body);
      // Queued replies are used first. After one queued failure the second creation finds the
      // queue empty and gets a 201 with the id pm-zengin-2, since the failed attempt was counted
      // as well.
      return answer(createReplies.shift() ?? { status: 201, body: { data: { id: `pm-zengin-${creations.length}`, type: 'zengin_withdrawal' } } });
    },
  } as never);
});
afterEach(() => setResourceClient(undefined));

/**
 * The routes reachable from the bank screen. The success step is a RouteProbe, so reaching it can
 * be checked without drawing the real screen.
 */
const flow = { ZenginSelectBranch: ZenginSelectBranchScreen, ZenginEnterAccountNumber: ZenginEnterAccountNumberScreen, ZenginConfirmDetails: ZenginConfirmDetailsScreen, AddPaymentMethodSuccess: RouteProbe };

async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Returns the test IDs of the rows, not their visible titles. The digits in the pattern matter:
 * ZenginSelectBank.0005 matches, while ZenginSelectBank.loadFailed and ZenginSelectBank.retry do
 * not.
 */
const rowTitles = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`)).map((row) => row.props.testID as string);

describe('the Zengin account number', () => {
  it.each([
    ['six digits', '123456', 'Account number must be 7 digits', false],
    ['an empty field', '', 'Account number is required', false],
    ['seven characters that are not all digits', '12345a7', 'Account number must be 7 digits', false],
    ['seven digits', '1234567', undefined, true],
  ])('%s', async (_case, number, error, enabled) => {
    renderScreen({ name: 'ZenginEnterAccountNumber', component: ZenginEnterAccountNumberScreen }, { standIn, onRpc, wrap: ZenginWithdrawFormProvider, routes: ['ZenginConfirmDetails'] });
    // Typing a character first makes the empty case a real change; the field starts as '', so
    // clearing it would otherwise change nothing.
    await typeInto('ZenginEnterAccountNumber.accountNumber', 'x');
    await typeInto('ZenginEnterAccountNumber.accountNumber', number);
    // An expected error is waited for. For a valid number the pattern covers both messages, "must
    // be 7 digits" and "is required".
    if (error) expect(await screen.findByText(error)).toBeTruthy();
    else expect(screen.queryByText(/Account number (must|is)/)).toBeNull();
    expect(screen.getByTestId('ZenginEnterAccountNumberScreen.continue')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });
});

describe('adding a Zengin withdrawal account', () => {
  it('pages the banks, searches the branches, and creates the account once past a failed request', async () => {
    const { navigation } = renderScreen({ name: 'ZenginSelectBank', component: ZenginSelectBankScreen }, { standIn, onRpc, wrap: ZenginWithdrawFormProvider, routes: flow });
    await screen.findByTestId('ZenginSelectBank.0001');
    // Six rows are one page of PAGE_SIZE. No layout event fires in this test, so the viewport
    // hook's height stays 0 and it requests no further page on its own.
    await waitFor(() => expect(rowTitles('ZenginSelectBank')).toHaveLength(6));
    // The bank with the shipped picture shows it, whatever its address.
    expect(within(screen.getByTestId('ZenginSelectBank.0005')).getByTestId('QuickDepositIcon.mufg')).toBeTruthy();

    // The end of the list asks for the banks past the first page.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Bank 0397 arrives with a later page, so finding its row shows that the new page was added to
    // the list.
    fireEvent.press(await screen.findByTestId('ZenginSelectBank.0397'));

    await screen.findByTestId('ZenginSelectBranchScreen');
    await waitFor(() => expect(rowTitles('ZenginSelectBranch')).toHaveLength(6));
    await act(async () => fireEvent.changeText(screen.getByTestId('SearchBar-TextInput'), 'shin'));
    // The old rows leave only after the debounced text has produced a new answer, hence the wait
    // before the matches are checked.
    await waitFor(() => expect(screen.queryByText('Ginza Branch')).toBeNull());
    expect(screen.getByText('Shinjuku Branch')).toBeTruthy();
    expect(screen.getByText('Shinagawa Branch')).toBeTruthy();
    fireEvent.press(screen.getByText('Shinjuku Branch'));

    await screen.findByTestId('ZenginEnterAccountNumberScreen');
    // Type 3 is Savings. It differs from the form's initial type 1, so the later checks prove that
    // the press reached the form.
    fireEvent.press(screen.getByTestId('ZenginEnterAccountNumber.accountType.3'));
    await typeInto('ZenginEnterAccountNumber.accountNumber', '7654321');
    fireEvent.press(screen.getByTestId('ZenginEnterAccountNumberScreen.continue'));

    await screen.findByTestId('ZenginConfirmDetailsScreen');
    for (const [id, value] of [['bankName', 'Hana Shinkin Bank'], ['branchName', 'Shinjuku Branch'], ['accountType', 'Savings'], ['accountNumber', '7654321']]) {
      expect(within(screen.getByTestId(`ZenginConfirmDetails.${id}`)).getByText(value!)).toBeTruthy();
    }

    // Queues a failure for the first creation only; the next one falls back to the 201 answer.
    createReplies.push({ status: 500, body: { errors: [{ id: 'internal_error', message: 'The bank could not be reached' }] } });
    fireEvent.press(screen.getByTestId('ZenginConfirmDetailsScreen.button'));
    // Pressed again at once, while the first submission is still running; the single creation
    // counted below shows that the second press sent nothing.
    fireEvent.press(screen.getByTestId('ZenginConfirmDetailsScreen.button'));
    expect(await screen.findByText('The bank could not be reached')).toBeTruthy();
    expect(screen.getByTestId('ZenginConfirmDetailsScreen')).toBeTruthy();
    expect(creations).toHaveLength(1);

    // The button has to be enabled again first, or the next press would be lost.
    await waitFor(() => expect(screen.getByTestId('ZenginConfirmDetailsScreen.button')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })));
    fireEvent.press(screen.getByTestId('ZenginConfirmDetailsScreen.button'));
    fireEvent.press(screen.getByTestId('ZenginConfirmDetailsScreen.button'));
    await screen.findByTestId('probe.AddPaymentMethodSuccess');
    const sent = { type: 'zengin_withdrawal', bankCode: '0397', branchCode: '122', accountType: '3', accountNumber: '7654321' };
    // Four presses gave two identical requests: the failed one and the successful one. The
    // provider remembers the values only after a creation succeeds, so the failure did not block
    // the second attempt.
    expect(creations).toEqual([sent, sent]);

    // Back on the confirm screen with the same answers, a second confirmation makes no second account.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('probe.AddPaymentMethodSuccess')).toBeNull());
    // Navigation takes one move per half second by the clock; move the clock past it so the second success step is
    // not the one dropped.
    const later = Date.now() + NAVIGATION_DEBOUNCE_MS;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => later);
    fireEvent.press(screen.getByTestId('ZenginConfirmDetailsScreen.button'));
    await screen.findByTestId('probe.AddPaymentMethodSuccess');
    clock.mockRestore();
    // The bank code, branch code, type and number still match the remembered values, so the
    // submission ends before any request, yet the flow reaches the success step again.
    expect(creations).toHaveLength(2);
  });

  it('drops a slow branch answer for an older search', async () => {
    renderScreen({ name: 'ZenginSelectBank', component: ZenginSelectBankScreen }, { standIn, onRpc, wrap: ZenginWithdrawFormProvider, routes: flow });
    // The promise below runs its callback at once, so release already holds the real resolver by
    // the time it is called.
    let release: () => void = () => undefined;
    holdNext = { method: 'ListBranches', release: new Promise<void>((resolve) => (release = resolve)) };
    fireEvent.press(await screen.findByTestId('ZenginSelectBank.0001'));
    // The first page (every branch) is held back; the search for "ume" answers at once.
    await screen.findByTestId('ZenginSelectBranchScreen');
    await act(async () => fireEvent.changeText(screen.getByTestId('SearchBar-TextInput'), 'ume'));
    await screen.findByText('Umeda Branch');
    // The older answer is let go after the newer one is on screen, which is the order that could
    // overwrite the list.
    await act(async () => release());
    await waitFor(() => expect(rpcCalls.filter((c) => c.method.endsWith('ListBranches')).map((c) => c.params.filter)).toEqual(['', 'ume']));
    // Row 177 is the Umeda branch; further rows here would mean that the late unfiltered page had
    // reached the list.
    expect(rowTitles('ZenginSelectBranch')).toEqual(['ZenginSelectBranch.177']);
    expect(rpcCalls.find((c) => c.method.endsWith('ListBranches'))?.params).toEqual({ filter: '', bankCode: '0001', pageOptions: { size: 6, cursor: '' } });
  });
});

describe('a failed page of the bank or branch list', () => {
  it('shows the failure in place of the banks and loads them again on "Try again"', async () => {
    // Set before the first render, so the failure meets the first page and is drawn by the
    // boundary's error fallback instead of the list's footer.
    failNext = ['ListBanks'];
    renderScreen({ name: 'ZenginSelectBank', component: ZenginSelectBankScreen }, { standIn, onRpc, wrap: ZenginWithdrawFormProvider, routes: flow });
    await screen.findByTestId('ZenginSelectBank.loadFailed');
    expect(rowTitles('ZenginSelectBank')).toEqual([]);
    fireEvent.press(screen.getByTestId('ZenginSelectBank.retry'));
    await waitFor(() => expect(rowTitles('ZenginSelectBank')).toHaveLength(6));
    expect(screen.queryByTestId('ZenginSelectBank.loadFailed')).toBeNull();
  });

  it('keeps the branches shown, says a further page failed instead of asking again at every scroll, and appends it on "Try again"', async () => {
    renderScreen({ name: 'ZenginSelectBank', component: ZenginSelectBankScreen }, { standIn, onRpc, wrap: ZenginWithdrawFormProvider, routes: flow });
    fireEvent.press(await screen.findByTestId('ZenginSelectBank.0001'));
    await screen.findByTestId('ZenginSelectBranchScreen');
    await waitFor(() => expect(rowTitles('ZenginSelectBranch')).toHaveLength(6));
    const branchReads = () => rpcCalls.filter((c) => c.method.endsWith('ListBranches')).length;

    // Set only after the first six branches have arrived, so that it is the second page that
    // fails.
    failNext = ['ListBranches'];
    // The branch list is the one drawn last, over the bank list of the stack.
    const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1);
    await act(async () => list()?.props.onEndReached());
    await screen.findByTestId('ZenginSelectBranch.loadFailed');
    expect(rowTitles('ZenginSelectBranch')).toHaveLength(6);
    expect(screen.queryByTestId('ZenginSelectBranch.noResults')).toBeNull();
    const afterFailure = branchReads();
    // Reaching the end again must leave the count unchanged, because getNextPage does nothing
    // while hasFailed is true.
    await act(async () => list()?.props.onEndReached());
    expect(branchReads()).toBe(afterFailure);

    // The retry calls fetchNextPage directly, past that check, and the list grows from six
    // branches to ten.
    fireEvent.press(screen.getByTestId('ZenginSelectBranch.retry'));
    // The list draws its first six rows only; the page shows in its data.
    await waitFor(() => expect(list()?.props.data).toHaveLength(10));
    expect(screen.queryByTestId('ZenginSelectBranch.loadFailed')).toBeNull();
    // The last two requests are the failed page and its repeat. Equal parameters, cursor included,
    // show that the retry asks for the same page and neither skips one nor starts over.
    const [failed, retried] = rpcCalls.filter((c) => c.method.endsWith('ListBranches')).slice(-2);
    expect(retried?.params).toEqual(failed?.params);
  });
});
