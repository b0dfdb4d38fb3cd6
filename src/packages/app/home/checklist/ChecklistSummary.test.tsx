/*
 * Renders ChecklistSummary over a hand-filled REST cache and checks its progress text, bonus line
 * and button for customers at different stages of set-up. Each test describes a customer,
 * `cacheFor` turns that into cache entries and a canned RPC answer, and `renderSummary` mounts the
 * screen and hands back the navigation mock. Timers are fake throughout, so what the screen loads
 * settles when the helper advances them inside `act`.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen } from '@kestrova/app/testing';
import { JumioProfileResource, PaymentMethodResource, ResourceCache, UserResource } from '@kestrova/data-layer';

import { ExchangeRateResource, NativeCurrencyScope } from '../../common/accounts';
import { ChecklistSummary } from './AccountChecklistScreen';

/**
 * Left out, `nativeCurrency` and `rates` give a USD customer with the single rate USD 1, so only
 * the currency cases set them.
 */
type Customer = { methods: object[]; profiles: object[]; eligible: boolean; nativeCurrency?: string; rates?: Record<string, number> };

/** The REST cache holding the customer's payment methods, identity profiles and rates; the bonus read answers `eligible`. */
function cacheFor({ methods, profiles, eligible, nativeCurrency = 'USD', rates: table = { USD: 1 } }: Customer): ResourceCache {
  // `cacheFor` runs while the arguments of `renderScreen` are evaluated, so this answer is in
  // place before the component mounts.
  answeringRpc(() => ({ eligible }));
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency, splitTestGroups: [] } });
  const rates = ExchangeRateResource.currentShape();
  // The table is keyed by the native currency and quotes the others against it: for EUR, a USD
  // entry of 1.25 means one euro buys 1.25 dollars.
  cache.receive(rates.getFetchKey({ currency: nativeCurrency }), rates.schema, { data: { currency: nativeCurrency, rates: table } });
  const list = PaymentMethodResource.listShape();
  cache.receive(list.getFetchKey({}), list.schema, { data: methods });
  const jumio = JumioProfileResource.listShape();
  cache.receive(jumio.getFetchKey({}), jumio.schema, { data: profiles });
  return cache;
}

function screenOf(element: ReactElement) {
  // Created once per `screenOf` call, so the component keeps its identity across re-renders and
  // the tree under it is not remounted.
  function ScreenUnderTest() {
    return element;
  }
  return ScreenUnderTest;
}

const card = { id: 'pm-1', type: 'worldpay_card', name: 'Visa', currency: 'USD', verified: true };

async function renderSummary(customer: Customer) {
  const navigate = jest.fn();
  renderScreen({ name: 'AccountChecklist', component: screenOf(
        <NativeCurrencyScope>
          <ChecklistSummary firstBuyStatus={null} handleActionNavigation={navigate} openTrayForAction={jest.fn()} />
        </NativeCurrencyScope>,
      ) }, { cache: cacheFor(customer) });
  // Advancing by 0 ms runs the timers already due and lets settled promises deliver their results;
  // `act` applies the state updates they cause before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigate;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChecklistSummary', () => {
  it('keeps the button of an identity under review disabled, one step from the end', async () => {
    // The verified card completes the payment step, so the pending identity is the one step left.
    const navigate = await renderSummary({ methods: [card], profiles: [{ id: 'j1', status: 'pending', updatedAt: '2021-06-01T00:00:00Z' }], eligible: true });
    expect(screen.getByTestId('checklist.summary.progress')).toHaveTextContent('1 step remaining');
    const button = screen.getByTestId('checklist-summary-cta-button');
    expect(button).toHaveTextContent("We're reviewing your ID");
    expect(button).toBeDisabled();
    // The press checks that the disabled state really stops navigation and is not only announced.
    fireEvent.press(button);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leads a customer with nothing done to adding a payment method, with the bonus in the native currency', async () => {
    const navigate = await renderSummary({ methods: [], profiles: [], eligible: true });
    expect(screen.getByTestId('checklist.summary.progress')).toHaveTextContent('2 steps remaining');
    expect(screen.getByTestId('checklist-summary-incentive-line')).toHaveTextContent(/Earn \$5 in Bitcoin/);
    expect(screen.getByTestId('checklist.summary.bitcoin')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checklist-summary-cta-button'));
    // The pattern is anchored only at its end, so the link may carry a prefix before the checklist
    // path.
    expect(navigate).toHaveBeenCalledWith(expect.stringMatching(/\/checklist\/add-payment-method\/$/), undefined);
  });

  // The five dollars are divided by the USD rate: 5 / 1.25 = 4 is shown as €4, and 5 / 2 = 2.5 as
  // €2.50.
  it.each([
    ['a whole amount without decimals', { EUR: 1, USD: 1.25 }, '€4'],
    ['an amount with cents with both its decimals', { EUR: 1, USD: 2 }, '€2.50'],
  ])('names the five-dollar bonus in the native currency, %s', async (_, rates, shown) => {
    await renderSummary({ methods: [], profiles: [], eligible: true, nativeCurrency: 'EUR', rates });
    expect(screen.getByTestId('checklist-summary-incentive-line')).toHaveTextContent(`Earn ${shown} in Bitcoin`);
  });

  it('says the customer is almost there instead of naming a bonus they cannot get', async () => {
    await renderSummary({ methods: [], profiles: [], eligible: false });
    expect(screen.getByText("You're almost there!")).toBeOnTheScreen();
    // `queryBy` returns null for a missing element where `getBy` would throw, which is what an
    // absence check needs.
    expect(screen.queryByText(/Earn .* in Bitcoin/)).toBeNull();
    expect(screen.queryByTestId('checklist.summary.bitcoin')).toBeNull();
  });

  it('says the customer is ready to trade once both steps are done', async () => {
    await renderSummary({ methods: [card], profiles: [{ id: 'j1', status: 'completed', updatedAt: '2021-06-01T00:00:00Z' }], eligible: false });
    expect(screen.getByTestId('checklist.summary.progress')).toHaveTextContent("You're ready to trade!");
    expect(screen.getByTestId('checklist-summary-cta-button')).toHaveTextContent('Buy Crypto');
  });
});
