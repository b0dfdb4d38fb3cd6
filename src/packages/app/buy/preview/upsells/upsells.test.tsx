/*
 * Exercises the two recurring-buy offers of the buy preview at three levels. The two pure criteria
 * functions are checked from tables of inputs, then the full preview screen is rendered against an
 * in-process backend with a scripted REST client, and last the two wrapper components are rendered
 * alone from a buy record. The rendered tests run on fake timers, so loads and requests move on
 * only when a test advances the clock. Experiment groups, the account's recurring buys and the
 * bonus status are set before each render, and together they decide which offer can appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { method, seededCache } from '../../../common/paymentMethods/testSupport';
import { scriptedClient, success } from '../../../common/trading/testing/scriptedClient';
import { BuyPreviewScreen } from '../BuyPreviewScreen';
import type { BuyRecord } from '../../../common/trading';
import type { TradeCurrency } from '../../buyRoutes';
import { ConvertTradeToRecurringDeprecatedWrapper } from './ConvertTradeToRecurring';
import { RecurringTradeRewardWrapperDeprecated } from './RecurringTradeReward';
import { checkRecurringTradeRewardCriteria, meetsConvertCriteria } from './recurringCriteria';

// The stub still returns a function, because a subscriber expects an unsubscribe callback it can
// call on unmount.
jest.mock('../../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

describe('the recurring reward criteria', () => {
  it.each([
    ['a total at the threshold earns the reward', '50', '50.00', { displayType: 'reward', difference: '' }],
    ['a total below it is offered the difference', '50', '20', { displayType: 'upsell', difference: '30' }],
    ['a fractional shortfall stays exact', '50', '49.99', { displayType: 'upsell', difference: '0.01' }],
    ['no threshold: nothing', undefined, '20', { difference: '' }],
    ['no total: nothing', '50', '', { difference: '' }],
  ])('%s', (_name, threshold, total, expected) => {
    // The totals are compared as decimals, so "50.00" meets a threshold of "50". The 49.99 row
    // guards exactness: floating-point subtraction would give 0.00999… instead of 0.01.
    expect(checkRecurringTradeRewardCriteria(threshold, total)).toEqual(expected);
  });
});

describe('the weekly-buy offer criteria', () => {
  // These facts meet every condition, and each later row changes just one of them, so a false
  // result points at that condition alone.
  const base = { countryCode: 'US', total: '100.00', recurringPeriod: undefined, recurringTransactions: [], transferSource: 'assetPage' };
  // The limit is inclusive: 25000 passes and 25000.01 fails. A null list of recurring buys is
  // refused rather than read as empty, since only a real array of length zero shows that the
  // account has none.
  it.each([
    ['a one-off buy of a US customer', base, true],
    ['a total of exactly 25,000', { ...base, total: '25000' }, true],
    ['a total of 25,000.01', { ...base, total: '25000.01' }, false],
    ['a customer outside the US', { ...base, countryCode: 'GB' }, false],
    ['an account with a recurring buy', { ...base, recurringTransactions: [{ uuid: 'r-1' }] }, false],
    ['an account whose recurring buys are unknown', { ...base, recurringTransactions: null }, false],
    ['a buy already recurring', { ...base, recurringPeriod: 'monthly' }, false],
    ['a buy funding the card', { ...base, transferSource: 'kestrovaCard' }, false],
  ])('%s: %s', (_name, facts, expected) => {
    expect(meetsConvertCriteria(facts)).toBe(expected);
  });
});

describe('the recurring offers of the preview', () => {
  const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
  const bank = method('pm-bank-0001', 'ach_bank_account', { name: 'Checking ****6789', currency: 'USD', allowBuy: true });
  // The async form of the timer advance also lets pending promises resolve between timers, and act
  // applies the state updates they cause before the next assertion.
  const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The figures agree with each other: 9.85 plus the 0.15 fee is 10.00. The payment method's uuid
  // matches the id of the bank account above. renderPreview replaces only the total, so the other
  // figures stay as they are here.
  const transfer = {
    uuid: 'buy-1',
    amount: { value: '0.00022840', currency: 'BTC' },
    subtotal: { value: '9.85', currency: 'USD' },
    fee: { value: '0.15', currency: 'USD' },
    total: { value: '10.00', currency: 'USD' },
    unitPrice: { amount: { value: '43125.17', currency: 'USD' }, scale: 2 },
    holdDays: 0,
    paymentMethod: { uuid: 'pm-bank-0001' },
  };
  let rest: ReturnType<typeof scriptedClient>;
  // Fake timers are installed before anything renders, so that timers started by the screen are
  // under the test's control.
  beforeEach(() => {
    jest.useFakeTimers();
    rest = scriptedClient();
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  const USD: TradeCurrency = { type: 'fiat', code: 'USD', exponent: 2 };
  // Each entry of groups is "name:group", and the group falls back to "treatment" when there is no
  // colon. Thus "jul_2021_rn_recurring_trade_reward:treatment1" joins treatment1, while a bare
  // name joins treatment.
  async function renderPreview({ groups, withRecurring, recurringPeriod, total = '10.00', inputCurrency = USD }: { groups: readonly string[]; withRecurring: boolean; recurringPeriod?: string; total?: string; inputCurrency?: TradeCurrency }) {
    const standIn = createInProcessStandIn('signedIn');
    if (!withRecurring) standIn.state.data.recurringTransactions = [];
    // The customer has not earned the bitcoin reward yet, so a new one is open to them.
    for (const bonus of standIn.state.data.recurringBonuses) bonus.status = 'NO_BONUS';
    const cache = await seededCache({ lists: [[{}, [bank]]] });
    renderScreen(
      {
        name: 'BuyPreview',
        component: BuyPreviewScreen,
        params: { accountId: btc.id, transfer: { ...transfer, total: { value: total, currency: 'USD' } }, inputCurrency, transferSource: 'assetPage', ...(recurringPeriod ? { recurringPeriod } : {}) },
      },
      { standIn, cache, groups: groups.map((entry) => { const [name = '', group = 'treatment'] = entry.split(':'); return { name, group, skipTracking: true }; }), routes: ['BuyPreviewDeprecated', 'TradeFinished'] },
    );
    // The offer's criteria suspend on a query, so the clock has to move before its card can be
    // looked for.
    await settle(2_000);
  }

  it('turns a one-off buy into a weekly one of the same total, with no source, and opens its preview', async () => {
    await renderPreview({ groups: ['jun_2021_rn_upsell_recurring_buy_order_preview'], withRecurring: false });
    expect(screen.getByText('Make this a weekly buy?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ConvertToRecurringUpsellCard.yes'));
    await settle();
    // The quote stays unanswered until the test calls answer on it, which holds the screen in its
    // in-between state for the assertions that follow.
    const quotes = rest.sent.filter((r) => r.path === `v2/accounts/${btc.id}/buys` && r.method === 'POST');
    expect(quotes).toHaveLength(1);
    expect(quotes[0]!.body).toMatchObject({ total: '10.00', currency: 'USD', paymentMethod: 'pm-bank-0001', recurringPeriod: 'weekly' });
    // While the weekly buy is quoted, the one-off buy on screen can no longer be bought, and its figures give way.
    expect(screen.getByTestId('BuyPreviewScreen.refreshing')).toBeOnTheScreen();
    expect(screen.queryByText('Make this a weekly buy?')).toBeNull();
    expect(screen.getByTestId('BuyCommitButton')).toBeDisabled();
    quotes[0]!.answer(success({ data: { id: 'buy-2', paymentMethod: { id: 'pm-bank-0001' }, recurringPayment: { period: 'weekly' } } }));
    await settle();
    // The probe shows the params of the route that was opened. The transfer id is that of the
    // newly answered quote, not "buy-1", and the source is "other" although the preview was opened
    // with "assetPage".
    expect(JSON.parse(String(screen.getByTestId('probe.BuyPreviewDeprecated').props.children))).toMatchObject({ accountId: btc.id, transferId: 'buy-2', transferSource: 'other' });
  });

  it.each([
    ['outside its experiment', [], false],
    ['for an account that already repeats a buy', ['jun_2021_rn_upsell_recurring_buy_order_preview'], true],
  ])('is not offered %s', async (_name, groups, withRecurring) => {
    await renderPreview({ groups, withRecurring });
    // Finding the title first proves that the preview rendered, so the missing card is not just an
    // empty or loading screen.
    expect(screen.getByText('Order preview')).toBeOnTheScreen();
    expect(screen.queryByText('Make this a weekly buy?')).toBeNull();
  });

  it.each([
    ['a weekly buy below the threshold is offered the difference', ['jul_2021_rn_recurring_trade_reward:treatment1'], '20.00', ['Get rewarded', 'Add $30.00, get $5 after 2nd buy', 'See terms for this recurring buy offer.']],
    ['a weekly buy at the threshold is told its reward', ['jul_2021_rn_recurring_trade_reward:treatment1'], '50.00', ["You'll earn $5 after your 2nd buy. See terms for this recurring buy offer."]],
  ])('%s', async (_name, groups, total, texts) => {
    // Against the threshold of 50, a total of 20.00 leaves 30.00 to add, while 50.00 meets it
    // exactly and gets the reward text instead.
    await renderPreview({ groups, withRecurring: true, recurringPeriod: 'weekly', total });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Both offers send a fiat figure (the total, the reward's threshold): a buy typed in bitcoin is quoted again in
  // dollars, not as that many bitcoin.
  it.each([
    ['the weekly-buy offer', { groups: ['jun_2021_rn_upsell_recurring_buy_order_preview'], withRecurring: false }, 'ConvertToRecurringUpsellCard.yes', { total: '10.00', currency: 'USD', recurringPeriod: 'weekly' }],
    ['the reward upsell', { groups: ['jul_2021_rn_recurring_trade_reward:treatment1'], withRecurring: true, recurringPeriod: 'weekly', total: '20.00' }, 'RecurringTradeRewardUpsellCard', { total: '50', currency: 'USD', recurringPeriod: 'weekly' }],
  ])('%s of a buy typed in bitcoin quotes its dollar figure', async (_name, options, offer, body) => {
    // The only change from the dollar cases is the currency the buy was typed in, so a figure such
    // as 10.00 would become ten bitcoin if it were sent in that currency.
    await renderPreview({ ...options, inputCurrency: { type: 'crypto', code: 'BTC', exponent: 8 } });
    fireEvent.press(screen.getByTestId(offer));
    await settle();
    const quotes = rest.sent.filter((r) => r.path === `v2/accounts/${btc.id}/buys` && r.method === 'POST');
    // Comparing the whole list checks the body and also that a single press sent exactly one
    // quote.
    expect(quotes.map((r) => r.body)).toEqual([expect.objectContaining(body)]);
    expect(quotes[0]!.body).not.toHaveProperty('amount');
  });

  it('shows nothing of the reward in the control group', async () => {
    // A weekly buy of 20.00 is below the threshold and would get the upsell in treatment1, so only
    // the missing experiment group explains its absence.
    await renderPreview({ groups: [], withRecurring: true, recurringPeriod: 'weekly', total: '20.00' });
    expect(screen.getByText('Order preview')).toBeOnTheScreen();
    expect(screen.queryByText('Get rewarded')).toBeNull();
    expect(screen.queryByTestId('RecurringTradeRewardContent')).toBeNull();
  });
});

describe('the recurring offers of a buy previewed through the REST road', () => {
  const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderOffers(buyResource: Pick<BuyRecord, 'total' | 'recurringPayment' | 'paymentMethod'>, groups: { name: string; group: string }[]) {
    const standIn = createInProcessStandIn('signedIn');
    // The list is emptied for every test here, so an existing recurring buy can never be the
    // reason the weekly-buy card is missing.
    standIn.state.data.recurringTransactions = [];
    for (const bonus of standIn.state.data.recurringBonuses) bonus.status = 'NO_BONUS';
    // The callbacks push into this same array after it has been returned, so a test can press
    // first and read the recorded calls afterwards.
    const offered: string[] = [];
    function Offers() {
      return (
        <>
          <RecurringTradeRewardWrapperDeprecated buyResource={buyResource} amountCurrency="BTC" triggerUpsell={(amount) => void offered.push(`upsell ${amount}`)} />
          <ConvertTradeToRecurringDeprecatedWrapper accountId={btc.id} buyResource={buyResource} transferSource="assetPage" triggerConvertTradeToRecurring={(period) => void offered.push(`convert ${period}`)} />
        </>
      );
    }
    const cache = await seededCache();
    renderScreen({ name: 'BuyPreviewDeprecated', component: Offers }, { standIn, cache, groups: groups.map((entry) => ({ ...entry, skipTracking: true })) });
    return offered;
  }

  it('reads the repeat and the total from the buy record: a weekly buy below the threshold is offered the difference, and no weekly-buy card', async () => {
    // Both experiments are on. The weekly-buy card stays away because the record's own period is
    // "weekly", and the convert criteria accept only a buy without one.
    const offered = await renderOffers({ total: { amount: '20.00', currency: 'USD' }, recurringPayment: { period: 'weekly' }, paymentMethod: { id: 'pm-bank-0001', resource: 'ach_bank_account' } } as never, [
      { name: 'jul_2021_rn_recurring_trade_reward', group: 'treatment1' },
      { name: 'jun_2021_rn_upsell_recurring_buy_order_preview', group: 'treatment' },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.getByText('Add $30.00, get $5 after 2nd buy')).toBeOnTheScreen();
    expect(screen.queryByText('Make this a weekly buy?')).toBeNull();
    fireEvent.press(screen.getByText('Get rewarded'));
    // The callback receives the full threshold of 50 as the new total, not the 30.00 difference
    // shown on the card.
    expect(offered).toEqual(['upsell 50']);
  });

  it('offers a one-off buy as a weekly one', async () => {
    // The record has no recurringPayment, so its period reads as undefined and the buy counts as
    // one-off.
    const offered = await renderOffers({ total: { amount: '10.00', currency: 'USD' }, paymentMethod: { id: 'pm-bank-0001', resource: 'ach_bank_account' } } as never, [{ name: 'jun_2021_rn_upsell_recurring_buy_order_preview', group: 'treatment' }]);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    fireEvent.press(screen.getByTestId('ConvertToRecurringUpsellCard.yes'));
    expect(offered).toEqual(['convert weekly']);
  });
});
