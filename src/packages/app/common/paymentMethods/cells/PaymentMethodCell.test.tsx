/*
 * Renders PaymentMethodCell in the places it appears, a selector, the settings list, a buy and a
 * withdrawal, and checks the lines and marks it shows there. The cell tests go through renderCell,
 * which supplies the user, the kill switches and the updating state around the cell. The last
 * table renders the type icon on its own.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { PaymentMethodsUpdaterContext } from '../data/PaymentMethodsUpdater';
import { killSwitches, method, seededCache, usUser } from '../testSupport';
import type { PaymentMethod } from '../types';
import { PaymentMethodCell, type PaymentMethodCellProps } from './PaymentMethodCell';
import { PaymentMethodTypeIcon } from './PaymentMethodIcons';

/**
 * Renders one cell and resolves with it. By default the user is the US one, no switch is on and
 * the list is not being refreshed. Passing messages puts the cell under its own German
 * IntlProvider, whose texts then apply to it. The casts widen the types of the defaults so that a
 * case may pass other values.
 */
async function renderCell(props: PaymentMethodCellProps, { switches = [] as string[], user = usUser as Record<string, unknown>, updating = false, messages = undefined as Record<string, string> | undefined } = {}) {
  const cache = await seededCache({ user });
  const Switches = killSwitches(...switches);
  renderScreen(
    <Switches>
      <PaymentMethodsUpdaterContext.Provider value={{ isPaymentMethodsUpdating: updating, updatePaymentMethods: async () => undefined }}>
        <Suspense fallback={<Text>loading</Text>}>
          {messages ? (
            <IntlProvider locale="de" messages={messages}>
              <PaymentMethodCell {...props} />
            </IntlProvider>
          ) : (
            <PaymentMethodCell {...props} />
          )}
        </Suspense>
      </PaymentMethodsUpdaterContext.Provider>
    </Switches>,
    { cache },
  );
  // Waits until the loading fallback has given way to the cell. Without this wait the queryBy
  // checks for absent elements would pass before anything is shown.
  return screen.findByTestId(`PaymentMethodCell-${props.paymentMethod.id}`);
}

const rejectedCard = method('card', 'worldpay_card', { name: 'Mastercard ****1234', rejected: true, pickerData: { symbol: 'card', cardLast4: '1234' } });
/**
 * The lost connection is told by iavStatus inside pickerData, not by a rejected flag as on the
 * card above.
 */
const revokedBank = method('bank', 'ach_bank_account', { name: 'Checking ****2468', pickerData: { symbol: 'bank', accountNumber: '000011112468', iavStatus: 'plaid_revoked' } });

describe('the payment-method cell', () => {
  it('marks a blocked card in a selector with the glyph and "Blocked" after its last digits', async () => {
    const cell = await renderCell({ paymentMethod: rejectedCard });
    // The digits come from cardLast4 and open the subtitle, while the title is the name
    // 'Mastercard ****1234' without its masked part.
    expect(screen.getByTestId('PaymentMethodCellSubtitle')).toHaveTextContent('*** 1234 • Blocked');
    expect(screen.getByTestId('PaymentMethodCell-card.error')).toBeTruthy();
    expect(screen.getByTestId('PaymentMethodCell-card.title')).toHaveTextContent('Mastercard');
    expect(cell).toBeTruthy();
  });

  // The two booleans are the glyph and the strip. displayErrorMessage replaces the glyph with the
  // strip, and turning off the error state removes the glyph but leaves a requested strip in
  // place.
  it.each<[string, Partial<PaymentMethodCellProps>, boolean, boolean]>([
    ['in a selector', {}, true, false],
    ['on the settings list', { displayErrorMessage: true }, false, true],
    ['on the settings list without the error state', { displayErrorMessage: true, shouldShowErrorState: false }, false, true],
    ['without the error state', { shouldShowErrorState: false }, false, false],
  ])('shows a revoked bank link %s with the glyph and the disconnected strip as the place asks', async (_where, props, glyph, strip) => {
    await renderCell({ paymentMethod: revokedBank, ...props });
    expect(!!screen.queryByTestId('PaymentMethodCell-bank.error')).toBe(glyph);
    expect(!!screen.queryByText('Account disconnected')).toBe(strip);
    // The texts of nested elements are joined without a space, hence 'disconnectedUpdate'; the end
    // anchor makes sure that nothing follows the action.
    if (strip) expect(screen.getByTestId('PaymentMethodCellError')).toHaveTextContent(/Account disconnectedUpdate now$/);
  });

  it('shows a bank whose e-mail is unconfirmed as pending, and in settings adds its kind', async () => {
    await renderCell({ paymentMethod: method('pending', 'ach_bank_account', { verified: false, pickerData: { symbol: 'bank', accountNumber: '4321', accountType: 'savings', emailVerificationStatus: 'pending' } }), placement: 'settings' });
    expect(screen.getByTestId('PaymentMethodCellSubtitle')).toHaveTextContent('*** 4321 • Pending · Savings');
  });

  // The wire account is known by its limits, since its row gives no accountType. 'money market'
  // has no message, so the backend's own words appear with a capital first letter.
  it.each([
    ['a checking account', { symbol: 'bank', accountNumber: '4321', accountType: 'checking' }, undefined, '*** 4321 · Girokonto'],
    ['a credit card', { symbol: 'card', cardLast4: '1111', cardType: 'credit' }, undefined, '· Kreditkarte'],
    ['a wire account', { symbol: 'bank', accountNumber: '4321' }, { type: 'wire' }, '· Banküberweisung'],
    ['a kind the app does not know, as the backend names it', { symbol: 'bank', accountNumber: '4321', accountType: 'money market' }, undefined, '· Money market'],
  ])('in settings words %s in the customer\'s language', async (_, pickerData, limits, text) => {
    const messages = { 'PaymentMethodType.checking': 'Girokonto', 'PaymentMethodType.credit': 'Kreditkarte', 'WithdrawPaymentSelectorScreen.wire': 'Banküberweisung' };
    await renderCell({ paymentMethod: method('m', pickerData.symbol === 'card' ? 'worldpay_card' : 'ach_bank_account', { pickerData, limits } as Partial<PaymentMethod>), placement: 'settings' }, { messages });
    // A partial match lets a row state only the part it is about, such as '· Kreditkarte' without
    // the digits before it.
    expect(screen.getByTestId('PaymentMethodCellSubtitle')).toHaveTextContent(text, { exact: false });
  });

  it('shows the first buy limit outside withdrawals', async () => {
    // The amount arrives as text with one decimal, '950.5', and is shown with the currency's two,
    // $950.50.
    await renderCell({ paymentMethod: method('c', 'credit_card', { limits: { buy: [{ remaining: { amount: '950.5', currency: 'USD' } }] } }), transferType: 'buy' });
    expect(screen.getByTestId('PaymentMethodLimit')).toHaveTextContent('$950.50 limit');
  });

  type FeeCase = [string, Partial<PaymentMethod>, string[], Record<string, unknown>, string];
  // Without an argument the fee field is left out altogether, which differs from a zero fee:
  // debit() leads to 'Debit', debit('0') to 'Debit · Free'. The text '0' is truthy, so the check
  // still adds the field for it.
  const debit = (fee?: string): Partial<PaymentMethod> => ({ instantWithdraw: true, pickerData: { symbol: 'card', cardLast4: '4242', cardType: 'debit' }, ...(fee ? { withdrawFeeAmount: { amount: fee, currency: 'USD' } } : {}) });
  // With the switch on, a fee of 2.99 is no longer named: a US debit card shows 1.5%, while a
  // debit card elsewhere and a US bank account show just 'Fee'. A zero fee still reads 'Free', and
  // a refused destination shows no fee even with the switch off.
  it.each<FeeCase>([
    ['a zero fee', { withdrawFeeAmount: { amount: '0', currency: 'USD' }, pickerData: { symbol: 'bank', accountType: 'checking' } }, [], usUser, 'Checking · Free'],
    ['the server fee', debit('2.99'), [], usUser, 'Debit · $2.99 fee'],
    ['no fee at all, whatever the switch', debit(), ['kill_pm_withdrawal_fee_amount'], usUser, 'Debit'],
    ['a US debit card with fee amounts off', debit('2.99'), ['kill_pm_withdrawal_fee_amount'], usUser, 'Debit · 1.5% fee'],
    ['a debit card outside the US with fee amounts off', debit('2.99'), ['kill_pm_withdrawal_fee_amount'], { ...usUser, country: { code: 'GB' } }, 'Debit · Fee'],
    ['a US bank account with fee amounts off', { type: 'ach_bank_account', withdrawFeeAmount: { amount: '1.00', currency: 'USD' }, pickerData: { symbol: 'bank', accountType: 'checking' } }, ['kill_pm_withdrawal_fee_amount'], usUser, 'Checking · Fee'],
    ['a zero fee with fee amounts off', { ...debit('0') }, ['kill_pm_withdrawal_fee_amount'], usUser, 'Debit · Free'],
    ['a refused destination', { ...debit('2.99'), rejectionText: 'Card expired' }, [], usUser, 'Debit'],
  ])('gives a withdrawal with %s the second line "%s"', async (_name, fields, switches, user, line) => {
    // Each row is built as a debit card, which is why the bank account row carries its own type
    // among its fields.
    await renderCell({ paymentMethod: method('w', 'debit_card', fields), transferType: 'withdrawal', shouldShowSubdetail: true }, { switches, user });
    expect(screen.getByTestId('PaymentMethodSubdetail')).toHaveTextContent(line);
  });

  // The refused row is also marked as new, yet the refusal is all it shows. The anchors make each
  // pattern cover the whole detail, and '.?' leaves room for at most one character before
  // 'Instant', so a leftover 'New' would fail the switched-off row.
  it.each<[string, Partial<PaymentMethod>, string[], RegExp]>([
    ['refused', { rejectionText: 'Card expired', displayAsNew: true }, [], /^Unable to withdraw$/],
    ['new and instant', { instantWithdraw: true, displayAsNew: true }, [], /^New.?Instant$/],
    ['new with the badge switched off', { instantWithdraw: true, displayAsNew: true }, ['kill_new_pm_badge'], /^.?Instant$/],
    ['standard', { withdrawEstimate: '1-3 business days' }, [], /^1-3 business days$/],
  ])('shows a %s withdrawal destination by its speed or refusal', async (_name, fields, switches, detail) => {
    await renderCell({ paymentMethod: method('w', 'debit_card', fields), transferType: 'withdrawal' }, { switches });
    expect(screen.getByTestId('WithdrawPaymentMethodCellDetail')).toHaveTextContent(detail);
  });

  it('keeps the fee out of sight while the list is refreshed', async () => {
    // The method has a fee of 2.99, so its absence below comes from the updating flag alone; the
    // kind and its separator stay, under a test id of their own.
    await renderCell({ paymentMethod: method('w', 'debit_card', debit('2.99')), transferType: 'withdrawal', shouldShowSubdetail: true }, { updating: true });
    expect(screen.getByTestId('PaymentMethodSubdetail.updating')).toHaveTextContent('Debit ·');
    // Searches the whole screen, so the amount may not turn up outside the second line either.
    expect(screen.queryByText(/2\.99/)).toBeNull();
  });

  // Several types may share one icon, and a type the app does not know falls back to the bank icon
  // instead of failing.
  it.each([
    ['paypal_account', 'PaymentMethodIcon.paypal'],
    ['fedwire', 'PaymentMethodIcon.wireTransfer'],
    ['secure3d_card', 'PaymentMethodIcon.card'],
    ['gift_card', 'PaymentMethodIcon.giftCard'],
    ['apple_pay', 'PaymentMethodIcon.applePay'],
    ['qd', 'PaymentMethodIcon.quickDeposit'],
    ['swift_bank_account', 'PaymentMethodIcon.bank'],
    ['some_future_type', 'PaymentMethodIcon.bank'],
  ])('draws a %s with %s', async (type, testID) => {
    renderScreen(<PaymentMethodTypeIcon type={type} />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
