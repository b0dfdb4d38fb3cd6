/*
 * Runs the collateral screens and their two caption functions against an in-process backend, from
 * a key press to the commit. Two tables check the captions as pure functions; the other tests
 * render one screen, with probes at the routes it may open, and read the params it navigated with.
 * A recorder in front of the backend logs the requests, so tests compare the amounts quoted and
 * the commits sent. Where the order of answers matters, quotes are held and released by hand, and
 * a test must release them before it expects their figures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { type RpcRequestHook, type StandInRpcRequest, renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { AddCollateralInputScreen } from './AddCollateralInputScreen';
import { AddCollateralPreviewScreen, AddCollateralPreviewScreenWIP } from './AddCollateralPreviewScreen';
import { AddCollateralSelectAccountScreen } from './AddCollateralSelectAccountScreen';
import { CollateralChangeStatusScreen, CollateralChangeStatusScreenWIP } from './CollateralChangeStatusScreen';
import { type CaptionFormats, addCollateralCaption, withdrawCollateralCaption } from './collateralCaptions';
import { WithdrawCollateralInputScreen, WithdrawCollateralPreviewScreen } from './WithdrawCollateralScreens';

/**
 * The ids of the two Bitcoin accounts the fixtures offer. The wallet's 0.01234567 BTC is the
 * balance behind the refusal text and the first withdrawal quote below.
 */
const WALLET = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f01';
const VAULT = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f03';
/**
 * Full method names as the recorder sees them. They must match the request's method exactly, or
 * the filters below find nothing and an expectation of no quotes passes for the wrong reason.
 */
const QUOTE = 'kestrova.public_api.authed.loans.Loans/QuoteCollateralChange';
const COMMIT = 'kestrova.public_api.authed.loans.Loans/CommitCollateralChange';

/**
 * A quote request stopped on its way to the backend. Calling release with no argument lets it go
 * on; release(true) rejects it with an "offline" error instead.
 */
type Held = { request: StandInRpcRequest; release: (fail?: boolean) => void };

/** The stand-in with the recorder that sees its requests first (`served`, for renderScreen); with `hold`, each quote waits until the test releases it. */
function serve(fixtureSet: 'signedInCreditLine' | 'signedInCreditLineExcellent' = 'signedInCreditLine', { hold = false } = {}) {
  const standIn: InProcessStandIn = createInProcessStandIn(fixtureSet);
  const requests: StandInRpcRequest[] = [];
  const quotes: Held[] = [];
  // The request is logged before the wait, so a held quote already counts in `quoted()` while its
  // answer is still outstanding.
  const onRpc: RpcRequestHook = async (request) => {
    requests.push(request);
    // The promise executor runs synchronously, so held quotes are listed in the order they were
    // sent and an index names a request: `quotes[3]` is the fourth. Without `hold` the list stays
    // empty and requests pass straight through.
    if (request.method === QUOTE && hold) await new Promise<void>((resolve, reject) => quotes.push({ request, release: (fail) => (fail ? reject(new Error('offline')) : resolve()) }));
  };
  // The amounts are the strings as sent, not parsed numbers, so "0", "0." and "-0" stay distinct
  // in the expectations.
  const quoted = () => requests.filter((r) => r.method === QUOTE).map((r) => (r.params.collateral as { value: string }).value);
  // `requests` and `quotes` are live arrays, and `quoted` and `commits` filter anew at each call,
  // so they can be polled inside `waitFor`.
  return { standIn, served: { standIn, onRpc }, requests, quotes, quoted, commits: () => requests.filter((r) => r.method === COMMIT) };
}

/** The asset icons read no asset: a row draws its symbol's disc. */
const NO_ICONS = { useAsset: () => ({ imageUrl: '' }) };
const key = (digit: string) => fireEvent.press(screen.getByTestId(`NumPad_${digit}`));
/**
 * Waits for the probe of a route to appear and parses its text, which gives the params the screen
 * under test passed on. It rejects if navigation never happens.
 */
const probe = async (name: string) => JSON.parse(String((await screen.findByTestId(`probe.${name}`)).props.children)) as Record<string, unknown>;
const intl = createIntl({ locale: 'en', messages: {} });
const formats: CaptionFormats = { intl, crypto: (m) => `${m.value} ${m.currency}`, percent: (r) => `${Math.round(Number(r) * 100)}%` };
/**
 * Just the two ratios a caption reads from a quote, kept as decimal strings because the captions
 * parse and compare them as decimals.
 */
const health = (before: string, after: string) => ({ statusBefore: { healthRatio: before }, statusAfter: { healthRatio: after } });

describe('the collateral captions', () => {
  const required = { value: '0.5', currency: 'BTC' };
  // Columns: case name, minimum to add, quote, quote error, and the two caption lines. The error
  // row also carries a usable quote, which proves that the error wins over the health change.
  it.each([
    ['no quote yet: the minimum to add', required, undefined, undefined, ['Add 0.5 BTC or more to avoid selling collateral', '']],
    ['no quote and nothing required', { value: '0', currency: 'BTC' }, undefined, undefined, ['', '']],
    ['a quote short of the required health', required, health('0.5', '0.6'), undefined, ['Your credit health will increase from 50% to 60%', 'To avoid selling collateral, increase credit health to 65%']],
    ['a quote above it', required, health('0.5', '0.7'), undefined, ['Your credit health will increase from 50% to 70%', '']],
    ['a quote reaching it exactly', required, health('0.5', '0.65'), undefined, ['Your credit health will increase from 50% to 65%', '']],
    ['a failed quote', required, health('0.5', '0.6'), 'Offline', ['Offline', '']],
    // A quote of nothing changes nothing, and says no change: where the health stands against what it needs instead.
    ['a quote that changes nothing, short of the required health', required, health('0.62', '0.62'), undefined, ['Add 0.5 BTC or more to avoid selling collateral', 'To avoid selling collateral, increase credit health to 65%']],
    ['a quote that changes nothing, above it', { value: '0', currency: 'BTC' }, health('0.7', '0.7'), undefined, ['', '']],
  ])('%s', (_, collateralRequired, quote, quoteError, expected) => {
    // The required ratio is fixed at 0.65 and the comparison is strict: 0.65 is above 0.6, so the
    // second line asks for more, but it is not above 0.65, so reaching it exactly leaves that line
    // empty.
    expect(addCollateralCaption({ collateralRequired, healthRatioRequired: '0.65', quote, quoteError }, formats)).toEqual(expected);
  });

  const max = { value: '0.5', currency: 'BTC' };
  // A withdrawal is a negative change. The ratios differ even when the value is "0", so that row
  // shows that the amount, not the health, decides whether the caption still reads as no
  // withdrawal.
  const withdrawal = (value: string) => ({ ...health('1.2', '1'), collateralChange: { value } });
  // The limit is inclusive: with a maximum of 0.5, a change of -0.5 is not below -0.5 and gets the
  // health caption, while -0.6 is below it and gets the limit.
  it.each([
    ['no quote yet', max, undefined, 'Withdraw up to 0.5 BTC'],
    ['a quote of nothing', max, withdrawal('0'), 'Withdraw up to 0.5 BTC'],
    ['nothing to withdraw', { value: '0', currency: 'BTC' }, undefined, ''],
    ['the whole maximum', max, withdrawal('-0.5'), 'Your credit health will change from 120% to 100%'],
    ['more than the maximum', max, withdrawal('-0.6'), 'The max you can withdraw is 0.5 BTC'],
  ])('withdrawal, %s', (_, maximum, quote, expected) => {
    expect(withdrawCollateralCaption({ maximum, quote, quoteError: undefined }, formats)).toBe(expected);
  });
});

describe('adding collateral', () => {
  it('asks nothing before the first key, quotes each key, applies only the latest answer and previews it with its quote', async () => {
    // Quotes are held so that the test, not the backend's timing, decides the order in which
    // answers arrive.
    const { quotes, quoted, served } = serve('signedInCreditLine', { hold: true });
    renderScreen({ name: 'AddCollateralInput', component: AddCollateralInputScreen, params: {} }, { ...served, services: NO_ICONS, cache: await seededCache(), routes: ['AddCollateralPreview', 'AddCollateralSelectAccount'] });
    // The figures fit 0.2 BTC held at a ratio of 0.62: reaching 0.65 takes 0.2 × 0.65 / 0.62 =
    // 0.20967742 BTC, which is 0.00967742 more.
    expect(await screen.findByText('Add 0.00967742 BTC or more to avoid selling collateral')).toBeOnTheScreen();
    expect(screen.getByTestId('AddCollateralInput.preview')).toBeDisabled();
    expect(quoted()).toEqual([]);

    // Each key gets its own `act`, so the screen renders the new amount before the next key is
    // pressed and each step sends its own quote.
    await act(async () => key('0'));
    await act(async () => key('SEPARATOR'));
    // "0." is still an amount of zero, so there is nothing to preview yet.
    expect(screen.getByTestId('AddCollateralInput.preview')).toBeDisabled();
    await act(async () => key('1'));
    await waitFor(() => expect(quoted()).toEqual(['0', '0.', '0.1']));
    await act(async () => key('2'));
    // Waiting for the fourth request matters: until it is held, `quotes[3]` is undefined and the
    // optional call below would silently release nothing.
    await waitFor(() => expect(quoted()).toEqual(['0', '0.', '0.1', '0.12']));
    // The wallet holds less than 0.12: that answer is a refusal, which shows even though the older answers come later.
    await act(async () => quotes[3]?.release());
    expect(await screen.findByText('You only have 0.01234567 BTC in BTC Wallet.')).toBeOnTheScreen();
    // The answers for "0", "0." and "0.1" now arrive after the one for "0.12". They are
    // superseded, so neither the caption nor the disabled button may change.
    await act(async () => {
      for (const held of quotes.slice(0, 3)) held.release();
    });
    expect(screen.getByTestId('AddCollateralInput.caption.first')).toHaveTextContent('You only have 0.01234567 BTC in BTC Wallet.');
    expect(screen.getByTestId('AddCollateralInput.preview')).toBeDisabled();

    // A later good quote clears the failure.
    await act(async () => key('BACK'));
    await act(async () => key('BACK'));
    await act(async () => key('0'));
    await act(async () => key('1'));
    await waitFor(() => expect(quotes).toHaveLength(8));
    // Quotes five to seven stay held; the latest answer has to be enough to show the new figures
    // and enable Preview.
    await act(async () => quotes[7]?.release());
    expect(await screen.findByText('Your credit health will increase from 62% to 65%')).toBeOnTheScreen();
    expect(screen.getByTestId('AddCollateralInput.preview')).toBeEnabled();
    fireEvent.press(screen.getByTestId('AddCollateralInput.preview'));
    // A partial match, since the quote carries further fields. The ratio 0.651 is what the caption
    // above rounded to 65%.
    expect(await probe('AddCollateralPreview')).toMatchObject({ accountId: WALLET, type: 'custom', collateralAmount: { value: '0.01', currency: 'BTC' }, quote: { statusAfter: { healthRatio: '0.651' } } });
  });

  it('leaves at once, saying which account was asked for, when that account is not eligible', async () => {
    const { served } = serve();
    renderScreen({ name: 'AddCollateralInput', component: AddCollateralInputScreen, params: { accountId: 'gone' } }, { ...served, services: NO_ICONS, cache: await seededCache() });
    expect(await screen.findByTestId('EmptyScreenPopBack')).toBeOnTheScreen();
  });

  it('lists both Bitcoin accounts; a typed amount returns to its input, a minimum goes on to the preview', async () => {
    const { served } = serve();
    renderScreen(
      { name: 'AddCollateralSelectAccount', component: AddCollateralSelectAccountScreen, params: { collateralAmount: { value: '0.01', currency: 'BTC' }, type: 'minimum', selectedAccountId: WALLET } },
      { ...served, services: NO_ICONS, cache: await seededCache(), routes: ['AddCollateralPreview', 'AddCollateralInput'] },
    );
    expect(await screen.findByText('BTC Vault')).toBeOnTheScreen();
    expect(screen.getByText('BTC Wallet')).toBeOnTheScreen();
    // The vault is pressed while the wallet is the selected account, so the id in the probe must
    // come from the pressed row rather than from the params.
    fireEvent.press(screen.getByTestId(`AddCollateralSelectAccount.account.${VAULT}`));
    // An exact match: the amount and its type travel on with the new account, and no quote goes
    // with them, so the preview has to ask for its own.
    expect(await probe('AddCollateralPreview')).toEqual({ accountId: VAULT, type: 'minimum', collateralAmount: { value: '0.01', currency: 'BTC' } });
  });

  it('quotes the amount of a preview opened without a quote, and commits once however often Submit is pressed', async () => {
    const { quoted, commits, standIn, served } = serve();
    renderScreen(
      { name: 'AddCollateralPreview', component: AddCollateralPreviewScreen, params: { accountId: WALLET, type: 'minimum', collateralAmount: { value: '0.01', currency: 'BTC' } } },
      { ...served, services: NO_ICONS, cache: await seededCache(), routes: ['CollateralChangeStatus'] },
    );
    expect(await screen.findByText('+0.01 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Minimum amount')).toBeOnTheScreen();
    expect(screen.getByText('Good 65%')).toBeOnTheScreen();
    expect(quoted()).toEqual(['0.01']);
    // Both presses share one `act`, so the second fires before React has flushed a render from the
    // first. A button disabled by that render would come too late; the submit itself must ignore a
    // press while one runs.
    await act(async () => {
      fireEvent.press(screen.getByTestId('AddCollateralPreview.submit'));
      fireEvent.press(screen.getByTestId('AddCollateralPreview.submit'));
    });
    // The exact match also shows that a first-time commit carries no `alreadyMadeAt`, which is
    // added when the answer is that of an earlier send.
    expect(await probe('CollateralChangeStatus')).toEqual({
      accountId: WALLET,
      collateralAmount: { value: '0.01', currency: 'BTC' },
      isWithdraw: false,
      commitStatus: { type: 'Success', collateralChange: { value: '0.01', currency: 'BTC' } },
    });
    // The body is the wire form, hence `account_id` here where the params of a quote use
    // `accountId`.
    expect(commits().map((c) => c.body)).toEqual([{ collateral: { value: '0.01', currency: 'BTC' }, account_id: WALLET }]);
    // Asks the backend itself for the result: 0.2 BTC held plus 0.01 is 0.21. A second commit
    // would have made it 0.22.
    expect(await standIn.rpc('kestrova.public_api.authed.loans.Loans/GetLoanSummary', {})).toMatchObject({ collateral: { value: '0.21' } });
  });
});

describe('the two builds', () => {
  // The third column is the list of amounts the screen itself must quote: none when it uses the
  // quote from its params, one when it asks again despite having been given one.
  it.each([
    ['the RPC preview shows the quote it was given', AddCollateralPreviewScreen, [], 'CollateralChangeStatus'],
    ['the GraphQL preview asks its own', AddCollateralPreviewScreenWIP, ['0.01'], 'CollateralChangeStatusWIP'],
  ] as const)('%s and opens its own status', async (_, component, asked, statusRoute) => {
    const { quoted, standIn, served } = serve();
    // Called on the backend directly, this request does not pass the recorder, so it does not
    // appear in `quoted()` and the empty list of the first row still holds.
    const quote = await standIn.rpc(QUOTE, { collateral: { value: '0.01', currency: 'BTC' }, accountId: WALLET, preview: false });
    // Pins the fields the preview shows to known values that agree with each other: 0.2 + 0.01 =
    // 0.21 held as collateral, and 0.01234567 - 0.01 = 0.00234567 left in the wallet.
    const passed = { ...(quote as object), statusAfter: { type: 'GOOD', label: 'Good', healthRatio: '0.651' }, collateralChange: { value: '0.01', currency: 'BTC' }, newCollateralBalance: { value: '0.21', currency: 'BTC' }, newAccountBalance: { value: '0.00234567', currency: 'BTC' } };
    renderScreen(
      { name: 'AddCollateralPreview', component, params: { accountId: WALLET, type: 'custom', collateralAmount: { value: '0.01', currency: 'BTC' }, quote: passed as never } },
      { ...served, services: NO_ICONS, cache: await seededCache(), routes: [statusRoute] },
    );
    expect(await screen.findByText('+0.01 BTC')).toBeOnTheScreen();
    expect(quoted()).toEqual(asked);
    await act(async () => fireEvent.press(screen.getByTestId('AddCollateralPreview.submit')));
    expect(await probe(statusRoute)).toMatchObject({ commitStatus: { type: 'Success' } });
  });

  // Each build has its own input route, and only the one expected gets a probe beside
  // CreditHealth; `%#` puts the row's index in the test name.
  it.each([
    [CollateralChangeStatusScreen, 'AddCollateralInput'],
    [CollateralChangeStatusScreenWIP, 'AddCollateralInputWIP'],
  ] as const)('a failed addition is tried again on its own build’s input (%#)', async (component, input) => {
    const { served } = serve();
    renderScreen(
      { name: 'CollateralChangeStatus', component, params: { accountId: WALLET, collateralAmount: { value: '0.01', currency: 'BTC' }, isWithdraw: false, commitStatus: { type: 'Error', errorMessage: 'No' } } },
      { ...served, services: NO_ICONS, cache: await seededCache(), routes: [input, 'CreditHealth'] },
    );
    fireEvent.press(await screen.findByTestId('CollateralChangeStatus.tryAgain'));
    // The exact match means the failed amount is not carried over: trying again starts from an
    // empty input for the same account.
    expect(await probe(input)).toEqual({ accountId: WALLET });
  });
});

describe('the collateral status', () => {
  // Successful rows show the sign of the change the backend reported. In the withdrawal row that
  // is -0.25 while the params ask for 0.01, so the text must come from the commit status. The
  // failed row shows a general text, not its error message "No".
  it.each([
    ['an addition', false, { type: 'Success', collateralChange: { value: '0.01', currency: 'BTC' } }, ['Collateral added', '+0.01 BTC']],
    ['a withdrawal', true, { type: 'Success', collateralChange: { value: '-0.25', currency: 'BTC' } }, ['Withdraw successful', '-0.25 BTC']],
    ['a failed addition', false, { type: 'Error', errorMessage: 'No' }, ['Add collateral unsuccessful', "We weren't able to process your action. Please try again."]],
  ] as const)('shows %s', async (_, isWithdraw, commitStatus, texts) => {
    const { served } = serve();
    renderScreen(
      { name: 'CollateralChangeStatus', component: CollateralChangeStatusScreen, params: { accountId: WALLET, collateralAmount: { value: '0.01', currency: 'BTC' }, isWithdraw, commitStatus } },
      { ...served, services: NO_ICONS, cache: await seededCache(), routes: ['AddCollateralInput', 'WithdrawCollateralInput', 'CreditHealth'] },
    );
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('retries a failed withdrawal from the withdrawal input, for its account', async () => {
    const { served } = serve();
    renderScreen(
      { name: 'CollateralChangeStatus', component: CollateralChangeStatusScreen, params: { accountId: WALLET, collateralAmount: { value: '-0.1', currency: 'BTC' }, isWithdraw: true, commitStatus: { type: 'Error', errorMessage: 'No' } } },
      { ...served, services: NO_ICONS, cache: await seededCache(), routes: ['WithdrawCollateralInput', 'CreditHealth'] },
    );
    fireEvent.press(await screen.findByTestId('CollateralChangeStatus.tryAgain'));
    // The account goes back to the input, but the signed amount of -0.1 does not.
    expect(await probe('WithdrawCollateralInput')).toEqual({ accountId: WALLET });
  });
});

describe('the amount screens’ captions', () => {
  // After the typed amount come its caption, one more key and a pattern for the next caption:
  // "0.01" then "2" makes 0.012, and "0.1" then "5" makes 0.15. For withdrawing, 0.5 BTC held at
  // 128% falls to 0.35 BTC, about 90%, which fits the two digits the pattern allows.
  it.each([
    ['adding', AddCollateralInputScreen, 'signedInCreditLine', 'AddCollateralInput', 'Add 0.00967742 BTC or more to avoid selling collateral', '0.01', 'Your credit health will increase from 62% to 65%', '2', /^Your credit health will increase from 62% to 6\d%$/],
    ['withdrawing', WithdrawCollateralInputScreen, 'signedInCreditLineExcellent', 'WithdrawCollateralInput', 'Withdraw up to 0.1875 BTC', '0.1', 'Your credit health will change from 128% to 102%', '5', /^Your credit health will change from 128% to \d\d%$/],
  ] as const)('%s: shows a quote’s figures only beside the amount they were quoted for, not while the next amount’s quote loads', async (_case, Input, fixtureSet, name, anyAmount, typed, first, next, second) => {
    const { quotes, served } = serve(fixtureSet, { hold: true });
    // `splice(0)` empties the list as it releases, so a quote is released once and the list
    // afterwards holds only requests sent since.
    const releaseHeld = () => act(async () => quotes.splice(0).forEach((quote) => quote.release()));
    renderScreen({ name, component: Input, params: {} }, { ...served, services: NO_ICONS, cache: await seededCache(), routes: ['AddCollateralPreview', 'AddCollateralSelectAccount', 'WithdrawCollateralPreview'] });
    // Releases on each retry, because a screen may send several quotes one after another before it
    // settles: the withdrawal input first reads its maximum and then quotes zero.
    await waitFor(async () => {
      await releaseHeld();
      expect(screen.getByText(anyAmount)).toBeOnTheScreen();
    });
    for (const digit of typed) await act(async () => key(digit === '.' ? 'SEPARATOR' : digit));
    await waitFor(async () => {
      await releaseHeld();
      expect(screen.getByText(first)).toBeOnTheScreen();
    });
    await act(async () => key(next));
    // The list was emptied above, so the single held quote belongs to the amount just typed. It
    // stays unanswered during the next three checks.
    await waitFor(() => expect(quotes).toHaveLength(1));
    // The hook keeps the last good quote while another loads, so the screen has to check which
    // amount that quote answers. Until the new one arrives, the caption falls back to the text
    // that fits any amount and Preview is disabled.
    expect(screen.getByTestId(`${name}.caption.first`)).toHaveTextContent(anyAmount);
    expect(screen.queryByText(/will (increase|change) from/)).toBeNull();
    expect(screen.getByTestId(`${name}.preview`)).toBeDisabled();
    await releaseHeld();
    expect(await screen.findByText(second)).toBeOnTheScreen();
    // The pattern for adding would also match the old 65% caption, so its absence is checked
    // separately to prove that the figures changed.
    expect(screen.queryByText(first)).toBeNull();
  });
});

describe('withdrawing collateral', () => {
  it('reads the maximum against the account’s balance, quotes nothing withdrawn first, and names the limit above it without holding Preview back', async () => {
    const { quoted, served } = serve('signedInCreditLineExcellent');
    renderScreen({ name: 'WithdrawCollateralInput', component: WithdrawCollateralInputScreen }, { ...served, services: NO_ICONS, cache: await seededCache(), routes: ['WithdrawCollateralPreview'] });
    expect(await screen.findByText('Withdraw up to 0.1875 BTC')).toBeOnTheScreen();
    // The wallet's whole balance, then nothing withdrawn.
    await waitFor(() => expect(quoted()).toEqual(['0.01234567', '-0']));
    // With nothing typed the withdrawal is zero, so there is nothing to preview even though a
    // quote has been answered.
    expect(screen.getByTestId('WithdrawCollateralInput.preview')).toBeDisabled();
    // 1 BTC is far above the maximum of 0.1875. The caption turns into the limit, yet Preview
    // becomes enabled once the quote is in.
    await act(async () => key('1'));
    expect(await screen.findByText('The max you can withdraw is 0.1875 BTC')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('WithdrawCollateralInput.preview')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('WithdrawCollateralInput.withdrawMax')));
    // The maximum leaves 0.5 - 0.1875 = 0.3125 BTC. Health falls in proportion from 128%, and 1.28
    // × 0.3125 / 0.5 = 0.8.
    expect(await screen.findByText('Your credit health will change from 128% to 80%')).toBeOnTheScreen();
    expect(quoted().at(-1)).toBe('-0.1875');
    fireEvent.press(screen.getByTestId('WithdrawCollateralInput.preview'));
    // The amount handed to the preview keeps its minus sign; a positive value would mean an
    // addition.
    expect(await probe('WithdrawCollateralPreview')).toMatchObject({ accountId: WALLET, type: 'custom', collateralAmount: { value: '-0.1875', currency: 'BTC' } });
  });

  it('previews the amount without its sign and commits the negative change once', async () => {
    const { commits, served } = serve('signedInCreditLineExcellent');
    // Holds just the fields this test gives the preview, hence the cast where it is passed. The
    // ratio 1.024 is shown as 102%.
    const quote = { collateralChange: { value: '-0.1', currency: 'BTC' }, newCollateralBalance: { value: '0.4', currency: 'BTC' }, statusAfter: { type: 'EXCELLENT', label: 'Excellent', healthRatio: '1.024' } };
    renderScreen(
      { name: 'WithdrawCollateralPreview', component: WithdrawCollateralPreviewScreen, params: { accountId: WALLET, type: 'custom', collateralAmount: { value: '-0.1', currency: 'BTC' }, quote: quote as never } },
      { ...served, services: NO_ICONS, cache: await seededCache(), routes: ['CollateralChangeStatus'] },
    );
    // The preview drops the sign for display, while the status below must still receive -0.1, the
    // signed change that was committed.
    expect(await screen.findByText('0.1 BTC')).toBeOnTheScreen();
    expect(screen.getByText('Kestrova portfolio')).toBeOnTheScreen();
    expect(screen.getByText('Excellent 102%')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('WithdrawCollateralPreview.submit')));
    expect(await probe('CollateralChangeStatus')).toMatchObject({ isWithdraw: true, commitStatus: { type: 'Success', collateralChange: { value: '-0.1' } } });
    expect(commits()).toHaveLength(1);
  });
});
