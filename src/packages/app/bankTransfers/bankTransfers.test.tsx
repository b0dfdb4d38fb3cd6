/*
 * Checks the transfer details from three sides: the pure ordering function, one cell that copies
 * its value, and the whole screen reading from a backend. The ordering cases need no rendering,
 * while the cell cases replace the clipboard and analytics calls with spies and run on fake
 * timers. The screen case swaps in a resource client whose answer changes midway, so one render
 * goes from failure through retry to the listed details.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';

import { seededCache } from '../common/paymentMethods/testSupport';
import { Clipboard } from '../platform/clipboard';
import { Analytics } from '../shell/telemetry/Analytics';
import { AddEuropeanPaymentDetailCell, COPIED_MARK_MS } from './AddEuropeanPaymentDetailCell';
import { AddEuropeanPaymentDetailsScreen } from './EuropeanPaymentDetailsScreen';
import { orderDepositInformation } from './depositInformation';

const entry = (key: string) => ({ key, title: key, value: `${key}-value` });
/**
 * Reduces the ordered entries back to their keys, so each case can compare plain string lists.
 */
const keys = (type: string, list: string[]) => orderDepositInformation(type, list.map(entry)).map((e) => e.key);

describe('the order of the transfer details', () => {
  // In the UK row, scheme and extra are outside the table, so both get position -1 and sort before
  // account_number at 0. Their tie falls back to the received index, 2 before 5, which keeps
  // scheme first.
  it.each([
    [
      'SEPA: the table’s order, without the bank’s address and country',
      'sepa_bank_account',
      ['bank_name', 'reference', 'bank_country_name', 'account_name', 'iban', 'bank_address', 'swift', 'account_address'],
      ['iban', 'reference', 'swift', 'account_name', 'account_address', 'bank_name'],
    ],
    ['UK: the table’s order, unknown keys first as received', 'uk_bank_account', ['sort_code', 'bank_name', 'scheme', 'account_number', 'reference', 'extra', 'account_name'], ['scheme', 'extra', 'account_number', 'reference', 'account_name', 'sort_code', 'bank_name']],
    ['another type: as received', 'fedwire', ['b', 'a', 'iban'], ['b', 'a', 'iban']],
  ])('%s', (_case, type, received, shown) => expect(keys(type, received)).toEqual(shown));
});

describe('a transfer detail', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so that later asynchronous tests don't wait on a frozen clock.
  afterEach(() => jest.useRealTimers());

  it('copies its value, never its title, logs the copy and shows the checkmark for a moment', async () => {
    const write = jest.spyOn(Clipboard, 'writeText').mockResolvedValue(undefined);
    const track = jest.spyOn(Analytics, 'trackNotValid').mockImplementation(() => undefined);
    const onTooltip = jest.fn();
    renderScreen(<AddEuropeanPaymentDetailCell testID="cell" title="IBAN" value="EE38 2200" paymentMethodType="sepa_bank_account" cellShouldHaveAccountInfoToolTip onPressAccountCellTooltip={onTooltip} />);
    // The info control is pressed before the cell, so the untouched clipboard shows that opening
    // the explanation doesn't also copy.
    fireEvent.press(screen.getByTestId('cell.info'));
    expect(onTooltip).toHaveBeenCalledWith('IBAN');
    expect(write).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cell'));
    expect(write.mock.calls).toEqual([['EE38 2200']]);
    // Filtering by event name ignores unrelated tracking, while comparing the full list still
    // fails on a duplicate log or on a payload that carries the copied value.
    expect(track.mock.calls.filter(([name]) => name === 'payment_add_bank_account_field_copy')).toEqual([['payment_add_bank_account_field_copy', { type: 'sepa_bank_account', action: 'click', title: 'IBAN' }]]);
    expect(screen.getByTestId('cell.copied')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(COPIED_MARK_MS));
    expect(screen.getByTestId('cell.copy')).toBeOnTheScreen();
  });

  it('leaves no timer behind when it goes before the checkmark ends', () => {
    jest.spyOn(Clipboard, 'writeText').mockResolvedValue(undefined);
    jest.spyOn(Analytics, 'trackNotValid').mockImplementation(() => undefined);
    renderScreen(<AddEuropeanPaymentDetailCell testID="cell" title="IBAN" value="EE38 2200" paymentMethodType="sepa_bank_account" />);
    // Rendering may leave timers of its own pending, so the counts below are relative to this
    // baseline.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('cell'));
    fireEvent.press(screen.getByTestId('cell'));
    expect(jest.getTimerCount()).toBe(before + 2);
    screen.unmount();
    // An upper bound rather than equality, because unmounting may also clear timers that were
    // already in the baseline.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});

describe('the European transfer details', () => {
  // The client is shared module state, so it is reset to keep this fake out of later tests.
  afterEach(() => setResourceClient(undefined));

  it('shows a failed read with a retry instead of an empty list, and the details once read', async () => {
    // The fetch closure reads this flag on every call, so flipping it makes the retry succeed
    // without installing another client.
    let fail = true;
    setResourceClient({
      fetch: async (path: string, _options: RequestOptions = {}) => {
        const headers = new Headers();
        // The failure is returned, not thrown, so it takes the read's check for a non-success type
        // instead of its catch branch.
        if (path.endsWith('sepa-deposit-information') && fail) return { type: 'failure', errors: [{ id: 'internal_server_error', message: 'down' }], response: { status: 500, headers } } as never;
        return { type: 'success', data: [entry('bank_address'), { key: 'iban', title: 'IBAN', value: 'EE38 2200' }, entry('reference')], response: { status: 200, headers } } as never;
      },
    } as never);
    renderScreen(
      { name: 'AddEuropeanPaymentDetails', component: AddEuropeanPaymentDetailsScreen, params: { paymentMethodType: 'sepa_bank_account', isAddingNewBankAccount: true } },
      { standIn: createInProcessStandIn('signedIn'), cache: await seededCache() },
    );
    expect(await screen.findByTestId('AddEuropeanPaymentDetails.failed')).toBeOnTheScreen();
    expect(screen.getByText('Make a verification deposit')).toBeOnTheScreen();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('AddEuropeanPaymentDetails.retry')));
    expect(await screen.findByText('EE38 2200')).toBeOnTheScreen();
    // Meaningful only after the IBAN has appeared: the answer did include bank_address, and the
    // SEPA ordering dropped it.
    expect(screen.queryByTestId('AddEuropeanPaymentDetails.bank_address')).toBeNull();
    expect(screen.getByText('Make sure the name on your bank account exactly matches your name on Kestrova (Alex Doe).')).toBeOnTheScreen();
  });
});
