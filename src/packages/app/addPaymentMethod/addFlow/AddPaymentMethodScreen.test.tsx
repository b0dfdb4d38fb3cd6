import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { createInProcessStandIn, localBankCustomerAccounts, placeholderPaymentMethodRecord } from '@kestrova/dev-backend';

import type { PaymentMethod } from '../../common/paymentMethods';
import { answeringClient, method, seededCache } from '../../common/paymentMethods/testSupport';
import { renderScreen } from '../../testing';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';

/** What a flow that has just added a payment method calls, beside the screen. */
function WithAddedMethod({ children }: { children?: ReactNode }) {
  const invalidate = useInvalidatePaymentMethods();
  return (
    <>
      {children}
      <Pressable testID="test.method_added" onPress={invalidate} />
    </>
  );
}

describe('the payment-method chooser after a payment method is added', () => {
  it('reads its GraphQL list of methods again while it stays open, and no longer offers the one added', async () => {
    const standIn = createInProcessStandIn('signedIn');
    renderScreen({ name: 'AddPaymentMethod', component: AddPaymentMethodScreen, params: { availablePaymentMethodsOptions: { transferType: 'withdrawals' } } }, { standIn, wrap: WithAddedMethod });
    expect(await screen.findByText('Debit card')).toBeTruthy();
    // Counts from the log at each call, so the same function serves for the baseline and for the
    // final check.
    const reads = () => standIn.operations.filter((operation) => operation.name === 'AddPaymentMethodScreenQuery').length;
    await waitFor(() => expect(reads()).toBeGreaterThan(0));
    // Taken once the first load has been logged, so that the last expectation counts the reload
    // alone: before + 1 means exactly one more read.
    const before = reads();

    // The card is linked: the backend offers only the bank account from now on.
    standIn.state.data.customers[0]!.availablePaymentMethods = [{ type: 'ach_bank_account', supports: ['buys', 'sells', 'deposits', 'withdrawals'], name: 'Bank account' }];
    // Nothing here mounts the chooser anew, so the list can change only through the invalidation
    // this button calls.
    await act(async () => fireEvent.press(screen.getByTestId('test.method_added')));

    await waitFor(() => expect(screen.queryByText('Debit card')).toBeNull());
    expect(screen.getByText('Bank account')).toBeTruthy();
    expect(reads()).toBe(before + 1);
  });
});

describe('the local bank rows (iDEAL, Sofort)', () => {
  const eur = localBankCustomerAccounts.find((account) => account.type === 'fiat')!;
  const deposits = { accountId: eur.id, transferType: 'deposits' as const };
  // The lookup throws while the route is not open, so a test whose route opens after a fetch calls
  // this inside waitFor.
  const probed = (name: string) => JSON.parse(String(screen.getByTestId(`probe.${name}`).props.children)) as Record<string, unknown>;
  let rest: ReturnType<typeof answeringClient>;
  // The client is created in renderChooser, so each test of this group has to call that before it
  // ends; otherwise there is nothing of its own to restore.
  afterEach(() => rest.restore());

  const pressRow = async (name: string) => {
    // The rows appear only after the list has loaded, hence a wait longer than the library's
    // default of one second.
    const row = await screen.findByText(name, {}, { timeout: 10_000 });
    await act(async () => fireEvent.press(row));
  };

  /** The chooser over the stand-in's local banks; REST answers the placeholder of the type asked for, or fails it. */
  async function renderChooser(options: { availablePaymentMethodsOptions?: typeof deposits }, { linked = [], placeholderFails = false, requirement }: { linked?: PaymentMethod[]; placeholderFails?: boolean; requirement?: string } = {}) {
    // The type is cut out of the path: "placeholder?type=sofort" gives "sofort". Any path without
    // a placeholder type is answered with the linked methods.
    rest = answeringClient((path) => {
      const placeholder = /placeholder\?type=(\w+)/.exec(path)?.[1];
      if (placeholder) return placeholderFails ? new Error('The placeholder is not available') : { data: placeholderPaymentMethodRecord(placeholder) };
      return { data: linked };
    });
    const standIn = createInProcessStandIn('signedInLocalBanks');
    // Set before the render, so the first read of the list already has it, and on each offered
    // method, so it holds for whichever row is pressed.
    if (requirement) for (const offered of standIn.state.data.customers[0]!.availablePaymentMethods ?? []) offered.requirements = [requirement];
    // The list is stored under "deposit", the singular that the row's hooks ask for, although the
    // screen's own option is spelled "deposits".
    const cache = await seededCache({ lists: [[{ accountId: eur.id, transferType: 'deposit' }, linked]] });
    renderScreen({ name: 'AddPaymentMethod', component: AddPaymentMethodScreen, params: options }, { standIn, cache, routes: ['DepositModalStack', 'Onboarding'] });
    return standIn;
  }

  it.each([
    ['for a deposit to an account, iDEAL', { availablePaymentMethodsOptions: deposits }, 'iDEAL', { accountId: eur.id, placeholderPaymentMethodId: 'pm-placeholder-ideal_bank_account' }],
    ['without options, Sofort into the first account that takes its deposits', {}, 'Sofort', { accountId: eur.id, placeholderPaymentMethodId: 'pm-placeholder-sofort' }],
  ])('%s opens the deposit input with the type\'s placeholder', async (_case, options, row, params) => {
    const standIn = await renderChooser(options);
    await pressRow(row);
    await waitFor(() => expect(probed('DepositModalStack')).toMatchObject({ screen: 'DepositInput', params }));
    // The whole list of requests is compared, so a second fetch of the same placeholder would fail
    // the test too.
    const asked = rest.sent.filter((request) => request.path.includes('placeholder'));
    expect(asked.map((request) => request.path)).toEqual([`v2/payment-methods/placeholder?type=${row === 'iDEAL' ? 'ideal_bank_account' : 'sofort'}`]);
    // Only an entry without an account asks which account takes deposits of the type.
    const lookups = standIn.operations.filter((operation) => operation.name === 'useAccountsQuery' && operation.variables.paymentMethodType !== undefined);
    expect(lookups.map((operation) => operation.variables)).toEqual('availablePaymentMethodsOptions' in options ? [] : [{ paymentMethodType: 'sofort', transferType: 'DEPOSIT' }]);
  });

  it('deposits at once with an iDEAL method the account already has, asking for no placeholder', async () => {
    await renderChooser({ availablePaymentMethodsOptions: deposits }, { linked: [method('pm-ideal-1', 'ideal_bank_account', { name: 'iDEAL ****1234' })] });
    await pressRow('iDEAL');
    // The param is paymentMethodId and not placeholderPaymentMethodId, because the row routes with
    // the linked method's own id. No fetch comes between, so the probe is read without waiting.
    expect(probed('DepositModalStack')).toMatchObject({ screen: 'DepositInput', params: { accountId: eur.id, paymentMethodId: 'pm-ideal-1' } });
    expect(rest.sent.filter((request) => request.path.includes('placeholder'))).toEqual([]);
  });

  it('meets the requirement first: the onboarding opens and nothing is fetched', async () => {
    await renderChooser({ availablePaymentMethodsOptions: deposits }, { requirement: 'jumio' });
    await pressRow('Sofort');
    // The row's handler returns at the requirement, before it raises the loader or fetches.
    expect(probed('Onboarding')).toMatchObject({ requiredPolicyRestrictions: [{ id: 'jumio' }] });
    expect(rest.sent.filter((request) => request.path.includes('placeholder'))).toEqual([]);
  });

  it.each([
    ['the placeholder cannot be read', { placeholderFails: true }, 'The placeholder is not available'],
    ['no account takes the type\'s deposits', { noAccount: true }, 'An error occurred'],
  ])('says so when %s, opens nothing and lifts the loader', async (_case, fault, message) => {
    // Both cases enter without options, so the row has no account and must look one up.
    const standIn = await renderChooser({}, { placeholderFails: 'placeholderFails' in fault });
    // Changing the accounts after the render is early enough, because the lookup starts only with
    // the press.
    if ('noAccount' in fault) for (const account of standIn.state.data.accounts) account.allowDeposits = false;
    await pressRow('iDEAL');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('probe.DepositModalStack')).toBeNull();
    // The row clears the flag in a finally block, so the loader goes after a failure as it does
    // after a success.
    expect(screen.queryByTestId('AddPaymentMethodScreen.loading')).toBeNull();
  });
});
