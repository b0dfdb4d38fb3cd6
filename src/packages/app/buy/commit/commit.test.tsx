/*
 * Runs the REST "Buy now" button against a scripted HTTP client, and checks the pure helpers
 * beside it with plain inputs and outputs. In the button tests a press sends a commit that stays
 * pending until the test answers it, and for a card buy the status polls are answered one by one
 * in the same way. Time is faked, so nothing moves on until the test advances the clock: each
 * answer has to be followed by a settle before its effect is looked up. Outcomes are read from
 * probe screens, which print the parameters they were opened with, or from the card tray.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { method, seededCache } from '../../common/paymentMethods/testSupport';
import { scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { sellableAmount } from '../../common/tradeInput/useCalculateAvailableSellAmount';
import { BuyCommitButtonDeprecated } from './BuyCommitButton';
import { CardStatusProvider } from './CardStatus';
import { isHandledTransferError } from '../../common/tradeFlow/TransferHandledErrorTray';
import { outcomeOnMaxAttempts, readCommitPoll } from './commitOutcome';
import { loyaltyCardListShape, loyaltyCardsRequest } from '../../common/loyalty/loyaltyCardList';
import { LoggingId } from '../../common/recurring/recurringBonus';
import { Analytics } from '../../shell/telemetry/Analytics';

// Subscribing hands back a no-op unsubscriber and never calls the listener, so no connectivity
// change can disturb a run.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
/**
 * The type is what matters in these two: the card buy below is polled after its commit, the bank
 * buy is not. The first argument is the id the tests pass as `paymentMethodId`.
 */
const card = method('pm-card', 'worldpay_card', { name: 'Visa ****1111', currency: 'USD', allowBuy: true });
const bank = method('pm-bank', 'ach_bank_account', { name: 'Checking', currency: 'USD', allowBuy: true });
/**
 * Written with a leading slash as the backend's poll path; sent requests are recorded without it,
 * hence `path.slice(1)` wherever polls are looked up.
 */
const path = `/v2/accounts/${btc.id}/buys/buy-1`;
const polled = (data: Record<string, unknown>) => ({ type: 'success', data }) as never;
/**
 * The async timer call also lets pending promises run, inside `act` so React applies the updates.
 * The default 50 ms stays far below the 1000 ms poll interval, so a plain settle does not bring on
 * the next poll.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('reading a card buy’s status polls', () => {
  const secure3d = { url: 'https://issuer.test/3ds', payload: [{ name: 'PaReq', value: 'pareq-1' }, { name: 'TermUrl', value: 'https://api.test/return' }] };
  // The last row carries the same 3-D Secure data as the one before it: `requiresCompletionStep`
  // decides, not the presence of a page to open.
  it.each([
    ['a completed buy ends', { status: 'completed' }, { type: 'Result', result: { type: 'completed' } }],
    ['a canceled buy ends with its card status and reason', { status: 'canceled', cardStatus: 'declined', cancelReason: { message: 'Declined' } }, { type: 'Result', result: { type: 'canceled', cardStatus: 'declined', cancelReason: 'Declined' } }],
    [
      'a started buy that needs 3-D Secure ends with the page, PaReq and TermUrl',
      { status: 'started', requiresCompletionStep: true, secure3DVerification: secure3d },
      { type: 'Result', result: { type: 'started', options: { url: 'https://issuer.test/3ds', body: 'pareq-1', redirectUrl: 'https://api.test/return' } } },
    ],
    ['a started buy that needs nothing keeps polling', { status: 'started', requiresCompletionStep: false, secure3DVerification: secure3d }, { type: 'ContinuePolling' }],
  ])('%s', (_, data, step) => {
    expect(readCommitPoll(polled(data))).toEqual(step);
  });

  it('follows a buy still running when the polls run out, unless the backend says it is canceled by then', () => {
    expect(outcomeOnMaxAttempts('pending')).toEqual({ type: 'undecided' });
    expect(outcomeOnMaxAttempts(undefined)).toEqual({ type: 'undecided' });
    expect(outcomeOnMaxAttempts('canceled')).toEqual({ type: 'canceled' });
  });
});

describe('handled transfer errors', () => {
  // The second row holds the same limit error as the first, but with another error ahead of it,
  // and that is enough to make it unhandled. A plain `Error` has no `errors` list and counts as
  // unhandled too.
  it.each([
    [{ errors: [{ id: 'limit_error_increase_eligible', message: 'Over your limit' }] }, true],
    [{ errors: [{ id: 'invalid_amount', message: 'No' }, { id: 'limit_error_increase_eligible', message: 'Over your limit' }] }, false],
    [new Error('offline'), false],
  ])('%j is handled: %s', (error, handled) => {
    expect(isHandledTransferError(error)).toBe(handled);
  });
});

describe('the sellable amount', () => {
  // The arguments are balance, exponent, fraction and caps. An undefined cap is ignored, while a
  // null one refuses the amount. Half of 0.00000003 is 0.000000015, which is cut to 0.00000001 at
  // eight decimals; rounding up would ask for more than the share. The first row gives "0.5" and
  // not "0.50000000", because the untouched balance text is returned.
  it.each([
    ['all of a balance under every cap is the balance text itself', '0.5', 8, 1, [undefined, '0.9'], '0.5'],
    ['a cap below the balance is sent with the exponent, rounded down', '0.5', 8, 1, ['0.2000000099'], '0.20000000'],
    ['a share of the balance is rounded down', '0.00000003', 8, 0.5, [], '0.00000001'],
    ['a cap that cannot be worked out refuses the amount', '0.5', 8, 1, [null], undefined],
  ])('%s', (_, balance, exponent, fraction, caps, expected) => {
    expect(sellableAmount(balance, exponent, fraction, caps)).toBe(expected);
  });
});

describe('"Buy now"', () => {
  let rest: ReturnType<typeof scriptedClient>;
  beforeEach(() => {
    jest.useFakeTimers();
    rest = scriptedClient();
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  // The button sits inside the card alert provider because the alert does nothing without one. The
  // listed routes become the probes that show where the buy went.
  async function renderCommit(paymentMethodId: string) {
    const cache = await seededCache({ lists: [[{}, [card, bank]]] });
    function Commit() {
      return (
        <CardStatusProvider>
          <BuyCommitButtonDeprecated accountId={btc.id} transferId="buy-1" paymentMethodId={paymentMethodId} transferSource="assetPage" />
        </CardStatusProvider>
      );
    }
    renderScreen({ name: 'BuyPreviewDeprecated', component: Commit }, { standIn: createInProcessStandIn('signedIn'), cache, routes: ['Verify3ds', 'TradeFinishedDeprecated'] });
    await settle();
  }
  // A function, so that each call reads the requests sent so far.
  const commits = () => rest.sent.filter((r) => r.path.endsWith('/commit'));
  const nextStep = { action: 'poll_and_secure3d_redirect', pollPath: path, maxPollAttempts: 5, pollIntervalInMs: 1000 };

  it('polls a card buy until 3-D Secure is asked for and opens the verification with PaReq and TermUrl', async () => {
    await renderCommit('pm-card');
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    // Pressed again before any time passes: the second press must not send a second commit.
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    await settle();
    expect(commits()).toHaveLength(1);
    commits()[0]!.answer(success({ data: { id: 'buy-1', status: 'created', nextStep } }));
    await settle();
    const polls = () => rest.sent.filter((r) => r.path === path.slice(1));
    polls()[0]!.answer(success({ data: { status: 'started', requiresCompletionStep: false } }));
    // A full interval has to pass here, otherwise the second poll has not been sent and
    // `polls()[1]` is undefined.
    await settle(1_000);
    polls()[1]!.answer(success({ data: { status: 'started', requiresCompletionStep: true, secure3DVerification: { url: 'https://issuer.test/3ds', payload: [{ name: 'PaReq', value: 'pareq-1' }, { name: 'TermUrl', value: 'https://api.test/return' }] } } }));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.Verify3ds').props.children))).toEqual({
      url: 'https://issuer.test/3ds',
      body: 'pareq-1',
      redirectUrl: 'https://api.test/return',
      accountId: btc.id,
      transferId: 'buy-1',
      transferSource: 'assetPage',
    });
  });

  it.each([
    ['a recurring buy in a reward variant', 'weekly', 'treatment1', true],
    ['a recurring buy in the control group', 'weekly', 'control', false],
    ['a recurring buy without a variant', 'weekly', undefined, false],
    ['a one-time buy in a reward variant', undefined, 'treatment1', false],
  ])('reads the rewards cards again only after a recurring buy in a reward variant: %s', async (_case, recurringPeriod, group, stale) => {
    const cache = await seededCache({ lists: [[{}, [card, bank]]] });
    const cards = cache.queryOptions(loyaltyCardListShape(), loyaltyCardsRequest('LOYALTY_SURFACE'));
    // Fills the query first, since one that was never loaded has no state to mark as invalidated
    // and the check at the end would read false in every case.
    await cache.client.prefetchQuery({ ...cards, queryFn: () => ({ cards: [] }) });
    // No alert provider is needed here, as a completed bank buy raises no card alert.
    function Commit() {
      return <BuyCommitButtonDeprecated accountId={btc.id} transferId="buy-1" paymentMethodId="pm-bank" {...(recurringPeriod ? { recurringPeriod } : {})} />;
    }
    const groups = group ? [{ name: 'jul_2021_rn_recurring_trade_reward', group, skipTracking: true }] : [];
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    renderScreen({ name: 'BuyPreviewDeprecated', component: Commit }, { standIn: createInProcessStandIn('signedIn'), cache, groups, routes: ['TradeFinishedDeprecated'] });
    await settle();
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    await settle();
    // The confirm press of a recurring buy is one of the reward events, under its logging id.
    const confirms = track.mock.calls.filter(([name]) => name === 'buy_confirm_button').map(([, properties]) => properties);
    // The expectation depends on the period alone: the control group and the customer without a
    // variant still log the press, exactly once, and a one-time buy logs nothing.
    expect(confirms).toEqual(recurringPeriod ? [expect.objectContaining({ loggingId: LoggingId.buyConfirmButton, action: 'click', componentType: 'button', repeat: recurringPeriod, payment_method: 'ach_bank_account', currency_type: 'fiat' })] : []);
    track.mockRestore();
    commits()[0]!.answer(success({ data: { id: 'buy-1', status: 'completed' } }));
    await settle();
    expect(screen.getByTestId('probe.TradeFinishedDeprecated')).toBeTruthy();
    expect(cache.client.getQueryState(cards.queryKey)?.isInvalidated ?? false).toBe(stale);
  });

  it('finishes a bank buy without polling, whatever its next step says', async () => {
    await renderCommit('pm-bank');
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    await settle();
    commits()[0]!.answer(success({ data: { id: 'buy-1', status: 'completed', nextStep } }));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.TradeFinishedDeprecated').props.children))).toEqual({ accountId: btc.id, transferId: 'buy-1', tradeType: 'buy', transferSource: 'assetPage' });
    // The match is on the whole path, so the commit request, which ends in "/commit", is not
    // counted as a poll.
    expect(rest.sent.filter((r) => r.path === path.slice(1))).toEqual([]);
  });

  it('shows the blocked-card tray for a card buy canceled as rejected', async () => {
    await renderCommit('pm-card');
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    await settle();
    commits()[0]!.answer(success({ data: { id: 'buy-1', status: 'created', nextStep } }));
    await settle();
    // This first poll ends the buy as canceled, and its card status is what brings up the tray
    // instead of a finished screen.
    rest.sent.find((r) => r.path === path.slice(1))!.answer(success({ data: { status: 'canceled', cardStatus: 'rejected' } }));
    await settle();
    expect(await screen.findByText('Your card was blocked')).toBeOnTheScreen();
    // The suffix is the primary button variant that the provider passes to the tray.
    expect(screen.getByTestId('CardStatusAlertTray.changePaymentMethod')).toBeOnTheScreen();
  });
});
