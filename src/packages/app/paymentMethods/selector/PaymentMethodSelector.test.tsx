/*
 * Exercises the selector through its rendered rows, from opening the tray to the choice or the
 * navigation that follows. Each test calls renderSelector, which mounts the selector under a small
 * stateful parent with a seeded cache, an answering client and an in-process backend. Outcomes are
 * read in two ways: the chosen array holds the ids passed to onChange, and probe reads the params
 * a modal route was opened with. A test for a refused method therefore checks both that chosen
 * stayed empty and where the press led.
 */
import { Suspense, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { PaymentMethodResource } from '@kestrova/data-layer';
import { type FixtureSetName, createInProcessStandIn } from '@kestrova/dev-backend';

import { answeringClient, method, seededCache } from '../testSupport';
import type { PaymentMethod, TransferType } from '../types';
import { PaymentMethodSelector } from './PaymentMethodSelector';

const card = method('pm-card', 'credit_card', { name: 'Visa ****1111', allowBuy: true, allowSell: false, pickerData: { symbol: 'card', cardLast4: '1111' } });
/**
 * Rejected yet allowed for both buys and sells, so the same card can be tapped in either tray and
 * the two outcomes compared.
 */
const blocked = method('pm-blocked', 'worldpay_card', { name: 'Mastercard ****1234', allowBuy: true, allowSell: true, rejected: true, pickerData: { symbol: 'card', cardLast4: '1234' } });
/**
 * The revoked iavStatus is what sets this bank apart: it is listed for buys, but a tap leads to
 * relinking instead of a selection.
 */
const revoked = method('pm-revoked', 'ach_bank_account', { name: 'Checking ****2468', allowBuy: true, pickerData: { symbol: 'bank', accountNumber: '2468', iavStatus: 'plaid_revoked' } });
/**
 * Allowed for buys but not verified, so its absence from the buy tray can only come from the
 * verification check.
 */
const unverified = method('pm-unverified', 'ach_bank_account', { name: 'Savings ****4321', allowBuy: true, verified: false });
const ideal = method('pm-ideal', 'ideal_bank_account', { name: 'iDEAL', pickerData: null });
const all = [card, blocked, revoked, unverified, ideal];

type Options = { transferType?: TransferType; selected?: string; fixtureSet?: FixtureSetName; methods?: PaymentMethod[]; shouldShowTray?: boolean };

async function renderSelector({ transferType = 'buy', selected = 'pm-card', fixtureSet = 'signedIn', methods = all, shouldShowTray = false }: Options = {}) {
  // Paths under the payment method resource answer with the test's methods; any other path gets an
  // empty data object.
  const rest = answeringClient((path) => (path.startsWith(PaymentMethodResource.urlRoot) ? { data: methods } : { data: {} }));
  // Seeded with the same array the client answers with, so cache and network agree on the methods.
  const cache = await seededCache({ lists: [[{}, methods]] });
  // Lives outside Input so that re-renders of the parent do not reset it.
  const chosen: string[] = [];
  // Plays the controlling parent: the selector gets its selected id from here, so a choice shows
  // only after onChange has stored it.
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
            // Records each id the selector passes on; it stays empty when a press opens a tray or
            // a route instead.
            chosen.push(next.id);
            setId(next.id);
          }}
        />
      </Suspense>
    );
  }
  const result = renderScreen(
    { name: 'BuyInput', component: Input, params: { assetSymbolOrSlug: 'BTC' } },
    { cache, standIn: createInProcessStandIn(fixtureSet), routes: ['AddPaymentMethodModalStack', 'DepositModalStack', 'RelinkPlaidModalStack', 'FedWireDepositInformation'] },
  );
  return { ...result, chosen, rest };
}

/**
 * Reads the params of an opened route, which the test screen renders as JSON text under
 * probe.<route>. findByTestId waits for the element and fails the test if the route never opens.
 */
const probe = async (route: string) => JSON.parse((await screen.findByTestId(`probe.${route}`)).props.children as string) as Record<string, unknown>;

describe('the payment-method selector', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the verified buy methods in the buy tray, with the wire row and the add button, and passes a choice on', async () => {
    const { chosen } = await renderSelector();
    fireEvent.press(await screen.findByTestId('input.paymentMethod'));
    expect(await screen.findByText('Pay with')).toBeTruthy();
    // Waits for a listed row first; without it the two null checks below could pass merely because
    // the list had not rendered yet.
    await screen.findByTestId('PaymentMethodCell-pm-blocked');
    expect(screen.queryByTestId('PaymentMethodCell-pm-unverified')).toBeNull();
    expect(screen.queryByTestId('PaymentMethodCell-pm-ideal')).toBeNull();
    expect(await screen.findByText('Best for amounts over $25,000')).toBeTruthy();
    expect(screen.getByTestId('AddPaymentMethodButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PaymentMethodCell-pm-card'));
    await waitFor(() => expect(screen.queryByText('Pay with')).toBeNull());
    // pm-card was already the selected id, so this also shows that tapping the current method
    // again still calls onChange.
    expect(chosen).toEqual(['pm-card']);
  });

  it('keeps the selection on a blocked card and then offers to add the tapped card again', async () => {
    const { chosen, navigation } = await renderSelector();
    fireEvent.press(await screen.findByTestId('input.paymentMethod'));
    fireEvent.press(await screen.findByTestId('PaymentMethodCell-pm-blocked'));
    const tray = await screen.findByTestId('CardStatusAlertTray');
    expect(within(tray).getByText('Your card was blocked')).toBeTruthy();
    // The tap on the blocked card must not reach onChange; the alert tray opens in place of a
    // selection.
    expect(chosen).toEqual([]);
    fireEvent.press(within(tray).getByText('Add card again'));
    expect(await probe('AddPaymentMethodModalStack')).toMatchObject({ screen: 'AddCard', params: { cardType: 'worldpay_card', cardId: 'pm-blocked' } });
    expect(navigation.getCurrentRoute()?.name).toBe('AddPaymentMethodModalStack');
  });

  it('passes a blocked card on from the sell tray like any other', async () => {
    // With shouldShowTray set the tray is open from the start, so no press on the input row comes
    // first.
    const { chosen } = await renderSelector({ transferType: 'sell', shouldShowTray: true });
    expect(await screen.findByText('Sell to')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('PaymentMethodCell-pm-blocked'));
    // Waiting for the choice first ensures the tap has been handled before the alert tray is
    // checked for absence.
    await waitFor(() => expect(chosen).toEqual(['pm-blocked']));
    expect(screen.queryByTestId('CardStatusAlertTray')).toBeNull();
  });

  it('sends a revoked bank to relinking and leaves the selection as it was', async () => {
    const { chosen } = await renderSelector();
    fireEvent.press(await screen.findByTestId('input.paymentMethod'));
    fireEvent.press(await screen.findByTestId('PaymentMethodCell-pm-revoked'));
    expect(await probe('RelinkPlaidModalStack')).toMatchObject({ screen: 'RelinkBankAccount', params: { paymentMethodId: 'pm-revoked' } });
    expect(chosen).toEqual([]);
  });

  it('makes a selected iDEAL placeholder inert', async () => {
    await renderSelector({ transferType: 'deposit', selected: 'pm-ideal' });
    fireEvent.press(await screen.findByTestId('input.paymentMethod'));
    expect(screen.queryByTestId('FiatPaymentMethodsTray')).toBeNull();
  });

  // Each row gives a description, the backend fixtures, the transfer type, the stack expected to
  // open and part of its params. The last two rows share their fixtures: the buyer is sent to the
  // deposit stack, while the seller goes to the add-method stack.
  it.each<[string, FixtureSetName, TransferType, string, Record<string, unknown>]>([
    ['a buyer who can add buy methods', 'signedIn', 'buy', 'AddPaymentMethodModalStack', { screen: 'MissingPaymentMethod', params: { accountId: 'account-1', transferType: 'buy' } }],
    ['a buyer who can only deposit', 'signedInNewCustomer', 'buy', 'DepositModalStack', { screen: 'AddPaymentMethod', params: { entryPoint: 'deposit', availablePaymentMethodsOptions: { transferType: 'deposits' } } }],
    ['a seller who can only deposit', 'signedInNewCustomer', 'sell', 'AddPaymentMethodModalStack', { screen: 'MissingPaymentMethod', params: { transferType: 'sell' } }],
  ])('sends %s without a method where they can get one', async (_who, fixtureSet, transferType, stack, route) => {
    await renderSelector({ fixtureSet, transferType, selected: '', methods: [] });
    const row = await screen.findByTestId('input.paymentMethod');
    // Anchored at the end only, so the row may show other text before the prompt.
    expect(row).toHaveTextContent(/Add a payment method$/);
    fireEvent.press(row);
    expect(await probe(stack)).toMatchObject(route);
  });
});
