import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { JumioProfileResource, PaymentMethodResource, ResourceCache, UserResource } from '@kestrova/data-layer';

import { DebugAccountChecklistBannerScreen, DebugChecklistCellStatesScreen, DebugChecklistDeeplinkScreen, debugCellSections } from './DebugChecklistScreens';
import { achBankAccountWithLowLimits, failedPaymentMethod, mockIncompleteIdvAction, pendingPaymentMethodAction } from './mockChecklistPayloads';

jest.mock('../../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

function cacheFor(methods: object[]): ResourceCache {
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency: 'USD', splitTestGroups: [] } });
  const list = PaymentMethodResource.listShape();
  cache.receive(list.getFetchKey({}), list.schema, { data: methods });
  const jumio = JumioProfileResource.listShape();
  cache.receive(jumio.getFetchKey({}), jumio.schema, { data: [] });
  return cache;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the checklist cell states screen', () => {
  it('draws every section’s cards, the mock actions among them, and redraws them dark on request', async () => {
    renderScreen({ name: 'DebugCellStates', component: DebugChecklistCellStatesScreen }, { cache: cacheFor([]) });
    await settle();
    for (const heading of ['Primary Cell States', 'Mock data cells', 'Text States', 'Text Overflows']) expect(screen.getByText(heading)).toBeOnTheScreen();
    for (const cell of debugCellSections.flatMap((section) => section.cells)) expect(screen.getAllByText(cell.title ?? '').length).toBeGreaterThan(0);
    // The mock actions keep their own texts: the incentive of the identity step, the pending payment method's title.
    expect(screen.getByText(mockIncompleteIdvAction.incentiveText ?? '')).toBeOnTheScreen();
    expect(screen.getByText(pendingPaymentMethodAction.title ?? '')).toBeOnTheScreen();
    expect(screen.getByTestId('debug.checklist.samples.light')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('debug.checklist.dark_mode'));
    expect(screen.getByTestId('debug.checklist.samples.dark')).toBeOnTheScreen();
  });
});

describe('the payment method steps in progress and failed', () => {
  it.each([
    ['pending', pendingPaymentMethodAction],
    ['failed', failedPaymentMethod],
  ])('carry the %s bank account itself, its limits with it, to their tray', (_status, action) => {
    expect(action.information?.paymentMethod).toBe(achBankAccountWithLowLimits);
    expect(achBankAccountWithLowLimits.limits).toMatchObject({ buy: [{ label: 'Daily bank limit', remaining: { amount: '5000.00', currency: 'USD' } }] });
  });
});

describe('the checklist home card screen', () => {
  it('shows both lists of things to do and the card from a new customer to a finished set-up', async () => {
    renderScreen({ name: 'DebugAccountChecklistBannerScreen', component: DebugAccountChecklistBannerScreen }, { cache: cacheFor([]) });
    await settle();
    for (const text of ['Welcome to Kestrova', 'Complete setup, earn $5', 'Just one more step, earn $5', 'You earned $5', 'Setup complete']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Recommended For You')).toBeOnTheScreen();
  });
});

describe('the checklist links screen', () => {
  const bank = (id: string, verified: boolean) => ({ id, type: 'ach_bank_account', name: `Bank ${id}`, currency: 'USD', verified, cdvStatus: null, pickerData: null });

  it('opens the verification of the first payment method that is not verified', async () => {
    renderScreen({ name: 'DebugChecklistDeeplink', component: DebugChecklistDeeplinkScreen }, { cache: cacheFor([bank('pm-1', true), bank('pm-2', false), bank('pm-3', false)]), routes: ['CdvVerificationModalStack'] });
    await settle();
    fireEvent.press(screen.getByTestId('debug.checklist.verify_payment_method'));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.CdvVerificationModalStack').props.children))).toEqual({ screen: 'StartBankAccountCdvVerification', params: { headerAction: 'close', paymentMethodId: 'pm-2' } });
  });

  it('offers no verification when every payment method is verified', async () => {
    renderScreen({ name: 'DebugChecklistDeeplink', component: DebugChecklistDeeplinkScreen }, { cache: cacheFor([bank('pm-1', true)]) });
    await settle();
    expect(screen.getByTestId('debug.checklist.verify_payment_method')).toBeDisabled();
  });
});
