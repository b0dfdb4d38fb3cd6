/*
 * Renders the deposit status screen under fake timers and checks its layout, text and picture for
 * four statuses. Each case renders the screen, lets its request go out, answers that request by
 * path, then lets the answer reach the screen. The scripted REST client is set up before a test
 * and restored after it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { CheckoutDepositStatusScreen } from './CheckoutDepositStatusScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const usd = customerAccounts.find((a) => a.type === 'fiat')!;
/**
 * Advancing the timers inside act lets pending promises run and React apply their updates before
 * the next assertion.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

let rest: ReturnType<typeof scriptedClient>;
beforeEach(() => {
  jest.useFakeTimers();
  rest = scriptedClient();
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

describe('the status of a deposit made at the bank', () => {
  it.each([
    ['created', 'pending', 'Your $50.00 deposit to your Cash (USD) is pending', 'bankStatement'],
    ['completed', 'pending', "We'll send you an email with the status of your deposit.", 'bankStatement'],
    ['canceled', 'issue', 'Your $50.00 deposit has been canceled. Please try again or use a different payment method.', 'warning'],
    ['expired', 'issue', 'There was an issue with your deposit', 'warning'],
  ])('a deposit "%s" shows the %s layout', async (status, layout, text, picture) => {
    renderScreen({ name: 'CheckoutDepositStatus', component: CheckoutDepositStatusScreen, params: { accountId: usd.id, transferId: 'dep-1' } }, { standIn: createInProcessStandIn('signedIn'), cache: await seededCache() });
    await settle();
    // The deposit read must have gone out during the first settle; if it had not, find would give
    // undefined and the call to answer would throw.
    rest.sent.find((r) => r.path === `v2/accounts/${usd.id}/deposits/dep-1`)!.answer(success({ data: { id: 'dep-1', status, amount: { amount: '50.00', currency: 'USD' }, paymentMethod: { id: 'pm-bank', resource: 'payment_method', resourcePath: '' } } }));
    await settle();
    expect(screen.getByTestId(`CheckoutDepositStatus.${layout}`)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Hidden elements are included so that the picture is found even if it is hidden from
    // accessibility.
    expect(screen.getByTestId(`CheckoutDepositStatus.${picture}`, { includeHiddenElements: true })).toBeTruthy();
  });
});
