/*
 * Drives the payment-method selector through a rendered screen, from a press on its row to the
 * choice passed on or the route reached. `renderSelector` fills the cache and the client's answers
 * with the same methods, wraps the selector in a component that keeps the chosen id, and returns
 * the recorded choices and requests. Tests then press rows by test id and read either `chosen` or,
 * through `probe`, the destination's params. Checks that something is absent mostly come after a
 * wait for a loaded row, since they would also pass on a list that is still loading.
 */
import { Suspense, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PaymentMethodResource } from '@kestrova/data-layer';
import { type FixtureSetName, createInProcessStandIn } from '@kestrova/dev-backend';

import { renderScreen, treatments } from '@kestrova/app/testing';
import { answeringClient, method, seededCache, usUser } from '../testSupport';
import type { PaymentMethod, TransferType } from '../types';
import { PaymentMethodSelector } from './PaymentMethodSelector';

const card = method('pm-card', 'credit_card', { name: 'Visa ****1111', allowBuy: true, allowSell: false, pickerData: { symbol: 'card', cardLast4: '1111' } });
/**
 * Allowed for both buying and selling, so the same rejected card can be tapped in either tray and
 * the two outcomes compared.
 */
const blocked = method('pm-blocked', 'worldpay_card', { name: 'Mastercard ****1234', allowBuy: true, allowSell: true, rejected: true, pickerData: { symbol: 'card', cardLast4: '1234' } });
/**
 * The `iavStatus` inside `pickerData` marks the bank as revoked; the method itself still allows
 * buying, so it stays in the buy list and can be pressed.
 */
const revoked = method('pm-revoked', 'ach_bank_account', { name: 'Checking ****2468', allowBuy: true, pickerData: { symbol: 'bank', accountNumber: '2468', iavStatus: 'plaid_revoked' } });
/**
 * Allows buying but is not verified, which shows that `allowBuy` alone does not bring a method
 * into the buy tray.
 */
const unverified = method('pm-unverified', 'ach_bank_account', { name: 'Savings ****4321', allowBuy: true, verified: false });
const ideal = method('pm-ideal', 'ideal_bank_account', { name: 'iDEAL', pickerData: null });
const all = [card, blocked, revoked, unverified, ideal];
/** The new customer's cash account, where their deposits go. */
const NEW_CUSTOMER_CASH = '7a1d2e3f-4b5c-4d6e-8f70-8192a3b4c501';

/**
 * `failDeposits` is a function rather than a flag so that a test can change the answer between two
 * requests.
 */
type Options = { transferType?: TransferType; selected?: string; fixtureSet?: FixtureSetName; methods?: PaymentMethod[]; shouldShowTray?: boolean; user?: Record<string, unknown>; groups?: string[]; failDeposits?: () => boolean };

async function renderSelector({ transferType = 'buy', selected = 'pm-card', fixtureSet = 'signedIn', methods = all, shouldShowTray = false, user = usUser, groups = [], failDeposits = () => false }: Options = {}) {
  // The failure check comes first, because a deposit list would otherwise get the normal answer
  // for payment methods. Requests for other resources get an empty object.
  const rest = answeringClient((path) => {
    if (path.includes('transfer_type=deposit') && failDeposits()) return new Error('down');
    return path.startsWith(PaymentMethodResource.urlRoot) ? { data: methods } : { data: {} };
  });
  const cache = await seededCache({ user, lists: [[{}, methods]] });
  // The same array is returned to the test and filled by `onChange`, so choices made after
  // rendering show up in it.
  const chosen: string[] = [];
  // Keeps the id in state as an amount screen would, so a choice comes back to the selector as its
  // new selection.
  function Input() {
    const [id, setId] = useState(selected);
    return (
      <Suspense fallback={<Text>loading</Text>}>
        <PaymentMethodSelector
          accountId="account-1"
          selectedPaymentMethodId={id}
          transferType={transferType}
          shouldShowTray={shouldShowTray}
          testID="input.paymentMethod"
          onChange={(next) => {
            chosen.push(next.id);
            setId(next.id);
          }}
        />
      </Suspense>
    );
  }
  // The screen is named `BuyInput` for each transfer type; what the selector does depends on its
  // `transferType` prop.
  const result = renderScreen(
    { name: 'BuyInput', component: Input, params: { assetSymbolOrSlug: 'BTC' } },
    { cache, standIn: createInProcessStandIn(fixtureSet), groups: treatments(...groups), routes: ['AddPaymentMethodModalStack', 'DepositModalStack', 'RelinkPlaidModalStack', 'FedWireDepositInformation'] },
  );
  return { ...result, chosen, rest };
}

/**
 * Waits until the named route shows its probe, whose text is JSON, and parses it. If navigation
 * never gets there, the wait times out and the test fails.
 */
const probe = async (route: string) => JSON.parse((await screen.findByTestId(`probe.${route}`)).props.children as string) as Record<string, unknown>;

describe('the payment-method selector', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the verified buy methods in the buy tray, with the wire row and the add button, and passes a choice on', async () => {
    const { chosen } = await renderSelector();
    fireEvent.press(await screen.findByTestId('input.paymentMethod'));
    expect(await screen.findByText('Pay with')).toBeTruthy();
    // The blocked card is in the buy list, so its row proves the list has loaded before the two
    // absence checks below.
    await screen.findByTestId('PaymentMethodCell-pm-blocked');
    expect(screen.queryByTestId('PaymentMethodCell-pm-unverified')).toBeNull();
    expect(screen.queryByTestId('PaymentMethodCell-pm-ideal')).toBeNull();
    expect(await screen.findByText('Best for amounts over $25,000')).toBeTruthy();
    expect(screen.getByTestId('AddPaymentMethodButton')).toBeTruthy();
    // This card is already the selected one; pressing it again still calls `onChange` and closes
    // the tray.
    fireEvent.press(screen.getByTestId('PaymentMethodCell-pm-card'));
    await waitFor(() => expect(screen.queryByText('Pay with')).toBeNull());
    expect(chosen).toEqual(['pm-card']);
  });

  it('keeps the selection on a blocked card and then offers to add the tapped card again', async () => {
    const { chosen, navigation } = await renderSelector();
    fireEvent.press(await screen.findByTestId('input.paymentMethod'));
    fireEvent.press(await screen.findByTestId('PaymentMethodCell-pm-blocked'));
    // The alert needs a wait: the tapped card is held in a ref and moved to state when the first
    // tray reports its dismissal.
    const tray = await screen.findByTestId('CardStatusAlertTray');
    expect(within(tray).getByText('Your card was blocked')).toBeTruthy();
    expect(chosen).toEqual([]);
    fireEvent.press(within(tray).getByText('Add card again'));
    // The id must be that of the tapped card, not of `pm-card`, which is still selected.
    expect(await probe('AddPaymentMethodModalStack')).toMatchObject({ screen: 'AddCard', params: { cardType: 'worldpay_card', cardId: 'pm-blocked' } });
    expect(navigation.getCurrentRoute()?.name).toBe('AddPaymentMethodModalStack');
  });

  // The selector holds back a rejected card for purchases only, so here `onChange` gets it. The
  // tray opens from `shouldShowTray` without a press on the row.
  it('passes a blocked card on from the sell tray like any other', async () => {
    const { chosen } = await renderSelector({ transferType: 'sell', shouldShowTray: true });
    expect(await screen.findByText('Sell to')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('PaymentMethodCell-pm-blocked'));
    await waitFor(() => expect(chosen).toEqual(['pm-blocked']));
    expect(screen.queryByTestId('CardStatusAlertTray')).toBeNull();
  });

  // `pressRow` calls either `relink` or `onChange`, never both, so reaching the relink screen must
  // leave `chosen` empty.
  it('sends a revoked bank to relinking and leaves the selection as it was', async () => {
    const { chosen } = await renderSelector();
    fireEvent.press(await screen.findByTestId('input.paymentMethod'));
    fireEvent.press(await screen.findByTestId('PaymentMethodCell-pm-revoked'));
    expect(await probe('RelinkPlaidModalStack')).toMatchObject({ screen: 'RelinkBankAccount', params: { paymentMethodId: 'pm-revoked' } });
    expect(chosen).toEqual([]);
  });

  // A placeholder makes the row read-only, which leaves its card without a press handler, so the
  // tray's visible state is never set.
  it('makes a selected iDEAL placeholder inert', async () => {
    await renderSelector({ transferType: 'deposit', selected: 'pm-ideal' });
    fireEvent.press(await screen.findByTestId('input.paymentMethod'));
    expect(screen.queryByTestId('FiatPaymentMethodsTray')).toBeNull();
  });

  // The deposit route needs all three conditions: a purchase, no buy methods and some deposit
  // methods. The second and third rows use the same customer and differ in transfer type alone, so
  // the seller goes to the add stack.
  it.each<[string, FixtureSetName, TransferType, string, Record<string, unknown>]>([
    ['a buyer who can add buy methods', 'signedIn', 'buy', 'AddPaymentMethodModalStack', { screen: 'MissingPaymentMethod', params: { accountId: 'account-1', transferType: 'buy' } }],
    ['a buyer who can only deposit', 'signedInNewCustomer', 'buy', 'DepositModalStack', { screen: 'AddPaymentMethod', params: { entryPoint: 'deposit', availablePaymentMethodsOptions: { accountId: NEW_CUSTOMER_CASH, transferType: 'deposits' } } }],
    ['a seller who can only deposit', 'signedInNewCustomer', 'sell', 'AddPaymentMethodModalStack', { screen: 'MissingPaymentMethod', params: { transferType: 'sell' } }],
  ])('sends %s without a method where they can get one', async (_who, fixtureSet, transferType, stack, route) => {
    await renderSelector({ fixtureSet, transferType, selected: '', methods: [] });
    const row = await screen.findByTestId('input.paymentMethod');
    expect(row).toHaveTextContent(/Add a payment method$/);
    fireEvent.press(row);
    // `toMatchObject` ignores extra fields, which is why the seller's row can leave out the
    // `accountId` that is sent too.
    expect(await probe(stack)).toMatchObject(route);
  });

  it('takes a buyer who can only deposit straight to the deposit input of their cash account in the updated deposit flow', async () => {
    await renderSelector({ fixtureSet: 'signedInNewCustomer', selected: '', methods: [], groups: ['may_2021_updated_deposit_flow'] });
    const row = await screen.findByTestId('input.paymentMethod');
    expect(row).toHaveTextContent(/Add a payment method$/);
    fireEvent.press(row);
    // The account is the customer's own cash account, not the `account-1` given to the selector.
    expect(await probe('DepositModalStack')).toMatchObject({ screen: 'DepositInput', params: { accountId: NEW_CUSTOMER_CASH } });
  });

  const debitInstant = method('pm-instant', 'debit_card', { name: 'Visa Debit ****4242', allowWithdraw: true, instantWithdraw: true, withdrawFeeAmount: { amount: '2.99', currency: 'USD' }, pickerData: { symbol: 'card', cardLast4: '4242', cardType: 'debit' } });
  const bankStandard = method('pm-bank', 'ach_bank_account', { name: 'Checking ****6789', allowWithdraw: true, withdrawEstimate: '1-3 business days', withdrawFeeAmount: { amount: '0', currency: 'USD' } });

  // The bank comes first in the list given here and the instant card second, so the expected order
  // can come only from the sections.
  it('asks for withdrawal destinations priced at "0" without an amount and shows them in sections, instant first', async () => {
    const { rest } = await renderSelector({ transferType: 'withdrawal', shouldShowTray: true, methods: [bankStandard, debitInstant] });
    expect(await screen.findByText('Choose an option')).toBeTruthy();
    await screen.findByTestId('WithdrawalPaymentMethodsSection.instantPMs');
    // The pattern allows no dot after the prefix, so it matches a row such as
    // `WithdrawalPaymentMethodCell-pm-bank` but not a part of it whose id continues with a dot.
    expect(screen.getAllByTestId(/^WithdrawalPaymentMethodCell-[^.]*$/).map((cell) => cell.props.testID)).toEqual(['WithdrawalPaymentMethodCell-pm-instant', 'WithdrawalPaymentMethodCell-pm-bank']);
    expect(screen.getByTestId('WithdrawalPaymentMethodsSection.standardPMs')).toHaveTextContent('Standard cash out');
    // No `inputAmount` is passed, yet the request must carry `amount=0`. The whole path is
    // compared, so the order of the query parameters counts.
    expect(rest.sent.map((r) => r.path)).toContain('v2/payment-methods?account_id=account-1&amount=0&include_instant=true&transfer_type=withdrawal');
  });

  // Both UK rows have `isInEurope: false`, so the country code must decide there, while the French
  // row relies on the flag. The second row differs from the first just by an instant card, which
  // removes the offer.
  it.each<[string, Record<string, unknown>, PaymentMethod[], boolean]>([
    ['a US customer without an instant card', usUser, [bankStandard], true],
    ['a US customer who has one', usUser, [bankStandard, debitInstant], false],
    ['a UK customer, as the backend names the country', { ...usUser, country: { code: 'UK', isInEurope: false } }, [bankStandard], true],
    ['a UK customer by the ISO code', { ...usUser, country: { code: 'GB', isInEurope: false } }, [bankStandard], true],
    ['a customer in Europe', { ...usUser, country: { code: 'FR', isInEurope: true } }, [bankStandard], true],
    ['a customer elsewhere', { ...usUser, country: { code: 'JP', isInEurope: false } }, [bankStandard], false],
  ])('offers "Add debit card" for withdrawals only where it applies: %s', async (_who, user, methods, offered) => {
    await renderSelector({ transferType: 'withdrawal', shouldShowTray: true, methods, user });
    // Each case includes this bank, so its row shows that the list has loaded; without the wait
    // the cases that expect no offer could pass too early.
    await screen.findByTestId('WithdrawalPaymentMethodCell-pm-bank');
    expect(!!screen.queryByTestId('ListCell_InstantWithdrawalCard')).toBe(offered);
  });

  it('shows the failure of the tray list inside the tray, and loads it again on request', async () => {
    // The closure reads this variable on each deposit request, so changing it later changes the
    // next answer.
    let fail = true;
    await renderSelector({ transferType: 'deposit', shouldShowTray: true, failDeposits: () => fail });
    expect(await screen.findByTestId('PaymentMethodsTray.error')).toHaveTextContent(/could not be loaded/);
    // The tray's own boundary catches the failure, so the selector's row outside it must still be
    // there.
    expect(screen.getByTestId('input.paymentMethod')).toBeTruthy();
    // Must change before the press, because the retry clears the boundary's error and the list is
    // requested again.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('PaymentMethodCell-pm-card')).toBeTruthy();
  });
});
