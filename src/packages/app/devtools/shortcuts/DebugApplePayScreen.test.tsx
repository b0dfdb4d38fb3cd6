/*
 * Renders the Apple Pay developer screen and checks what its rows say and what the payment sheet
 * is given when the button is pressed. The sheet is a mock that rejects, so one test can see both
 * the arguments of the call and how the screen behaves after a closed sheet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { APPLE_PAY_MERCHANTS, DebugApplePayScreen } from './DebugApplePayScreen';

// Jest hoists this call above the imports, so the screen loads with the mocked sheet already in
// place. The other exports are spread from the real module, which leaves the support checks as
// they are.
jest.mock('../../platform/applePay', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../../platform/applePay');
  return { ...actual, ApplePaySheet: { startPayment: jest.fn(async () => Promise.reject(new Error('closed'))) } };
});

const { ApplePaySheet } = jest.requireMock<{ ApplePaySheet: { startPayment: jest.Mock } }>('../../platform/applePay');

const row = async (id: string) => within(await screen.findByTestId(`DebugApplePay.row.${id}`, undefined));

describe('the Apple Pay test screen', () => {
  it('says a device without Apple Pay supports neither, and lists the configuration all the same', async () => {
    renderScreen({ name: 'DebugApplePay', component: DebugApplePayScreen });
    expect((await row('supported')).getByText('false')).toBeOnTheScreen();
    expect((await row('supportedWithCapabilities')).getByText('false')).toBeOnTheScreen();
    expect((await row('supportedNetworks')).getByText('Visa,MasterCard')).toBeOnTheScreen();
    expect((await row('requiredBillingContactFields')).getByText('postalAddress,name,phoneNumber,emailAddress')).toBeOnTheScreen();
  });

  it('opens the sheet with a fresh client token, the sandbox merchant and the test basket, and stays put when it is closed', async () => {
    renderScreen({ name: 'DebugApplePay', component: DebugApplePayScreen }, { standIn: createInProcessStandIn('signedIn') });
    fireEvent.press(await screen.findByTestId('DebugApplePay.present', undefined));
    // The client token is awaited before the sheet starts, so the call comes some time after the
    // press.
    await waitFor(() => expect(ApplePaySheet.startPayment).toHaveBeenCalledTimes(1));
    const [payment] = ApplePaySheet.startPayment.mock.calls[0] as [{ clientToken: string; configuration: { merchantIdentifier: string }; summaryItems: unknown[] }];
    expect(payment.clientToken).not.toBe('');
    expect(payment.configuration.merchantIdentifier).toBe(APPLE_PAY_MERCHANTS.sandbox);
    expect(payment.summaryItems).toEqual([
      { label: 'Kestrova Fee', amount: '0.02' },
      { label: 'BTC', amount: '0.03' },
      { label: 'Kestrova', amount: '0.05' },
    ]);
    // presentTestSheet swallows the mock's rejection, so the button must still be drawn.
    expect(screen.getByTestId('DebugApplePay.present')).toBeOnTheScreen();
  });
});
