/*
 * Renders the trade preview with a made-up transfer and checks its rows, fee logging, warnings and
 * promotional offer; the hold card is rendered by itself at the end. One helper seeds the user,
 * mounts the preview in a test screen and lets pending work settle, so each test states only what
 * differs from a plain US buy. The transfer builder works the same way: a test overrides just the
 * fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';
import { ResourceCache, UserResource } from '@kestrova/data-layer';

import type { AccountResource } from '../accounts';
import type { TransferRecord, UserWarning } from '../trading';
import { BuyLimitsConfirmationCard } from './LimitsConfirmationCard';
import { TradePreviewContentDeprecated } from './TradePreviewContent';
import { Analytics } from '../../shell/telemetry/Analytics';

// Replaces the network subscription with one that never reports a change and returns an empty
// unsubscribe function. Jest lifts this call above the imports, so the modules loaded there
// already get the stub.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const account = { id: 'acc-btc', currency: { code: 'BTC', name: 'Bitcoin', exponent: 8 }, rewards: { label: '' } } as unknown as AccountResource;
const money = (amount: string, currency = 'USD') => ({ amount, currency });
/**
 * The amounts agree with each other: 9.85 plus the 0.15 fee makes the 10.00 total, and 0.00022840
 * BTC at 43125.17 is about 9.85. Fields passed in replace the defaults without recalculating the
 * others.
 */
const buy = (fields: Partial<TransferRecord> = {}): TransferRecord =>
  ({
    id: 'buy-1',
    amount: money('0.00022840', 'BTC'),
    unitPrice: { ...money('43125.17'), scale: 2 },
    subtotal: money('9.85'),
    fee: money('0.15'),
    paymentMethodFee: null,
    total: money('10.00'),
    paymentMethod: { id: 'pm-bank', resource: 'payment_method', resourcePath: '' },
    ...fields,
  }) as TransferRecord;
const bank = { id: 'pm-bank', type: 'ach_bank_account', name: 'Checking ****6789', currency: 'USD', verified: true };

type PreviewOptions = { country?: string; userWarnings?: UserWarning[]; transferSource?: string; tradeType?: 'buy' | 'sell'; bitcoinSalePromotion?: React.ReactElement };

async function renderPreview(transfer: TransferRecord, { country = 'US', userWarnings = [], transferSource, tradeType = 'buy', bitcoinSalePromotion }: PreviewOptions = {}) {
  const cache = new ResourceCache();
  // Puts the user in the cache under the resource's own query options before anything mounts, so
  // the country is known from the first render and no request is needed for it.
  await cache.client.prefetchQuery({ ...cache.queryOptions(UserResource.userShape(), {}), queryFn: () => ({ data: { id: 'user-1', nativeCurrency: 'USD', country: { code: country } } }) });
  function Preview() {
    return (
      <TradePreviewContentDeprecated
        account={account}
        transfer={transfer}
        paymentMethod={bank}
        userWarnings={userWarnings}
        tradeType={tradeType}
        inputCurrency={{ type: 'fiat', code: 'USD', exponent: 2 }}
        {...(transferSource ? { transferSource } : {})}
        {...(bitcoinSalePromotion ? { bitcoinSalePromotion } : {})}
      />
    );
  }
  renderScreen({ name: 'BuyPreviewDeprecated', component: Preview }, { cache });
  // An empty async act lets promises that are already pending settle, and their state updates
  // apply, before the test looks at the screen.
  await act(async () => undefined);
}

describe('the rows of a buy preview', () => {
  it('shows the amount, price, payment method, purchase, fee and total of a buy', async () => {
    await renderPreview(buy());
    for (const text of ['0.00022840 BTC', 'BTC price', '$43,125.17', 'Payment method', 'Checking', 'Purchase', '$9.85', 'Kestrova fee', '$0.15', 'Total', '$10.00']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The purchase and fee rows hang on `fee` alone; the payment-method fee has its own row and does
  // not bring them back.
  it('shows neither purchase nor fee rows for a buy without a fee, even with a payment-method fee', async () => {
    await renderPreview(buy({ fee: null, paymentMethodFee: money('0.50') }));
    expect(screen.queryByText('Purchase')).toBeNull();
    expect(screen.queryByText('Kestrova fee')).toBeNull();
    expect(screen.getByText('Payment method fee')).toBeOnTheScreen();
  });

  // The same transfer serves both cases, so the event name and the category can only follow the
  // `tradeType` property.
  it.each([
    ['buy', 'tapped_buy_fee_explanation_button'],
    ['sell', 'tapped_sell_fee_explanation_button'],
  ] as const)('logs the fee explanation of a %s with the transfer’s category, the confirmation context and the asset', async (tradeType, event) => {
    const sent = jest.spyOn(Analytics, 'trackNotValid').mockImplementation(() => undefined);
    await renderPreview(buy(), { tradeType });
    fireEvent.press(screen.getByTestId('TradePreviewContent.fee-info'));
    // Other events may pass through the same method, so the calls are narrowed by name first.
    // Comparing the whole list also proves the press was logged exactly once.
    expect(sent.mock.calls.filter(([name]) => name === event)).toEqual([[event, { category: tradeType, action: 'click', context: 'confirmation', currency: 'BTC' }]]);
    sent.mockRestore();
  });

  it('tells a customer in Singapore that the fee includes taxes', async () => {
    await renderPreview(buy(), { country: 'SG' });
    expect(screen.getByTestId('TransactionSingaporeFeeCell')).toBeOnTheScreen();
    expect(screen.getByText('Includes taxes')).toBeOnTheScreen();
  });

  it('shows the warnings of a buy, but none on a buy that funds a send', async () => {
    const warnings = [{ id: 'card_fee_notice', message: 'Card purchases carry a higher fee.', link: { text: 'Learn more', url: 'https://help.kestrova.test/fees' } }];
    await renderPreview(buy(), { userWarnings: warnings });
    expect(screen.getByText(/Card purchases carry a higher fee\./)).toBeOnTheScreen();
    // The first preview must go before the second is rendered, or its warning could still be found
    // and the check for absence would mean nothing.
    screen.unmount();
    await renderPreview(buy(), { userWarnings: warnings, transferSource: 'fundedSend' });
    expect(screen.queryByText(/Card purchases carry a higher fee\./)).toBeNull();
    expect(screen.getAllByText('Instantly')).toHaveLength(2);
  });
});

describe('the offer under a sale of bitcoin', () => {
  const offer = <Text testID="probe.offer">Borrow instead</Text>;

  it.each([
    ['a sale of bitcoin', true, 'sell', 'BTC'],
    ['a buy of bitcoin', false, 'buy', 'BTC'],
    ['a sale of another asset', false, 'sell', 'ETH'],
  ] as const)('under %s, the offer the sell flow hands in is shown: %s', async (_, shown, tradeType, currency) => {
    // Only the transfer's currency changes here while the account stays BTC. The ETH case
    // therefore shows that the offer follows the asset of the transfer, not that of the account.
    await renderPreview(buy({ amount: money('0.00022840', currency) }), { tradeType, bitcoinSalePromotion: offer });
    if (shown) expect(screen.getByTestId('probe.offer')).toBeOnTheScreen();
    else expect(screen.queryByTestId('probe.offer')).toBeNull();
  });
});

describe('the hold card of a buy', () => {
  // The pair 1 and 3 covers the singular and plural of "day", and the card source swaps "send" for
  // "spend".
  it.each([
    [1, undefined, 'Trade your BTC instantly while we wait for your funds. You can send your BTC in 1 day.'],
    [3, undefined, 'Trade your BTC instantly while we wait for your funds. You can send your BTC in 3 days.'],
    [2, 'kestrovaCard', 'Trade your BTC instantly while we wait for your funds. You can spend your BTC in 2 days.'],
  ])('reads %s hold days (source %s)', async (holdDays, transferSource, sentence) => {
    renderScreen({ name: 'BuyPreviewDeprecated', component: () => <BuyLimitsConfirmationCard assetSymbol="BTC" holdDays={holdDays} achData={{ isTotalInstant: true }} {...(transferSource ? { transferSource } : {})} /> });
    await act(async () => undefined);
    // Outside the instant-ACH treatment the instant data is not used.
    expect(screen.getByTestId('LimitsConfirmationCard')).toHaveTextContent(sentence);
  });
});
