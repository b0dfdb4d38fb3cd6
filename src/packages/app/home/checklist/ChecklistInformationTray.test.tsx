/*
 * Tests which buttons and payment method the information tray shows, and what its main button
 * passes on. Each case renders the tray on a test screen with a prefilled resource cache holding a
 * single bank account, then presses or looks for the buttons. The tray information names either
 * that account or an id that is not in the cache, with or without a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { JumioProfileResource, PaymentMethodResource, ResourceCache, UserResource } from '@kestrova/data-layer';

import { ChecklistInformationTray, type TrayInformation } from './AccountChecklistScreen';

/**
 * Its id is what links the cache to the tray information: 'pm-2' is found, 'pm-gone' is not.
 */
const waiting = { id: 'pm-2', type: 'ach_bank_account', name: 'Chase Checking ***1234', currency: 'USD', verified: false, cdvStatus: null, pickerData: null };

function cacheFor(methods: object[]): ResourceCache {
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  // Each entry is stored under the key its own shape computes for empty parameters, so a hook that
  // reads the same shape with the same parameters finds it.
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency: 'USD', splitTestGroups: [] } });
  const list = PaymentMethodResource.listShape();
  cache.receive(list.getFetchKey({}), list.schema, { data: methods });
  const jumio = JumioProfileResource.listShape();
  cache.receive(jumio.getFetchKey({}), jumio.schema, { data: [] });
  return cache;
}

async function renderTray(actionInfo: TrayInformation) {
  // The mock is returned so that a test can check the arguments the main button passed on.
  const navigate = jest.fn();
  const Tray = () => <ChecklistInformationTray actionInfo={actionInfo} onDismiss={jest.fn()} handleActionNavigation={navigate} />;
  renderScreen({ name: 'AccountChecklist', component: Tray }, { cache: cacheFor([waiting]) });
  // Lets pending promises and timers, such as an opening animation, finish inside act before the
  // test looks at the tray. It needs the fake timers that beforeEach installs.
  await act(() => jest.advanceTimersByTimeAsync(500));
  return navigate;
}

/**
 * There is no closeText, so the close button appears only when the main one is missing.
 */
const info = (paymentMethodId: string, url: string): TrayInformation => ({ title: 'Verify payment method', subtitle: 'We need a few details.', cta: { actionId: 'add-payment-method', url, text: 'Verify' }, paymentMethod: { id: paymentMethodId } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChecklistInformationTray', () => {
  it('shows the payment method the cell names, found among the customer’s, and verifies that method', async () => {
    // With an empty link the main button depends on the method alone, so its presence shows that
    // the lookup worked.
    const navigate = await renderTray(info('pm-2', ''));
    expect(screen.getByTestId('checklist.tray.payment_method')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checklist.tray.primary_button'));
    // The tray information holds just the id; matching the type as well proves that the full
    // method from the cache was passed.
    expect(navigate).toHaveBeenCalledWith('', expect.objectContaining({ id: 'pm-2', type: 'ach_bank_account' }));
  });

  it.each([
    ['without a link offers only closing', '', false],
    ['with a link still follows the link', 'https://www.kestrova.com/checklist/add-payment-method', true],
  ])('for a payment method no longer in the customer’s list shows no cell and, %s', async (_name, url, primary) => {
    // The same unknown id is used in both rows, so the link alone decides the outcome: '' leaves
    // no target and removes the main button, while the real link keeps it.
    const navigate = await renderTray(info('pm-gone', url));
    expect(screen.queryByTestId('checklist.tray.payment_method')).toBeNull();
    expect(screen.queryByTestId('checklist.tray.primary_button') !== null).toBe(primary);
    if (primary) {
      fireEvent.press(screen.getByTestId('checklist.tray.primary_button'));
      // The method is expected as undefined and not as the bare id object, because the tray passes
      // the result of its lookup.
      expect(navigate).toHaveBeenCalledWith(url, undefined);
    } else {
      expect(screen.getByTestId('checklist.tray.close_button')).toHaveTextContent('Close');
    }
  });
});
