import { fireEvent, screen } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';

import { answeringClient, seededCache } from '../../common/paymentMethods/testSupport';
import { MODAL_STACKS } from './modalStacks';

/**
 * Throws on an unknown name, so a renamed or dropped stack fails here with its name instead of
 * later as a render of an undefined component.
 */
const stackNamed = (name: string) => {
  const entry = MODAL_STACKS.find((stack) => stack.name === name);
  if (!entry) throw new Error(`no modal stack ${name}`);
  return entry.component;
};

/**
 * The stacks here draw their features' code, and the settings' screens they carry, on first render: under Jest that
 * is a synchronous require of whole features, which on a cold transform cache and a busy machine can take longer
 * than a test may. It is loaded once before the tests, which then wait only for what the screens draw.
 */
const FEATURE_CODE_LOAD_CAP_MS = 180_000;
beforeAll(
  () => Promise.all([import('../../buy'), import('../../sell'), import('../../convert'), import('../../fiatTransfers'), import('../../addPaymentMethod'), import('../../settings')]),
  FEATURE_CODE_LOAD_CAP_MS,
);

describe('the limits and features in the stacks that carry them besides the settings', () => {
  it('the buy stack draws the settings’ limits screen on its limits route', async () => {
    // Answers with an empty list. It is restored in `finally`, so a failed expectation does not
    // leave the replaced client in place for the tests that follow.
    const rest = answeringClient(() => ({ data: [] }));
    try {
      renderScreen(
        { name: 'BuyModalStack', component: stackNamed('BuyModalStack'), uncheckedParams: { screen: 'LimitsAndFeatures' } },
        { standIn: createInProcessStandIn('signedIn'), cache: await seededCache() },
      );
      expect(await screen.findByTestId('LimitsAndFeatures.limits', undefined)).toBeOnTheScreen();
      expect(screen.getByText('Buy and sell')).toBeOnTheScreen();
    } finally {
      rest.restore();
    }
  });

  it.each(['BuyModalStack', 'SellModalStack', 'ConvertModalStack', 'DepositModalStack', 'AddPaymentMethodModalStack'])('%s draws the settings’ application for higher limits, where a trade or transfer error sends the customer', async (name) => {
    // The cast to one literal name only satisfies the types; `stackNamed(name)` picks the stack
    // under test.
    renderScreen(
      { name: name as 'BuyModalStack', component: stackNamed(name), uncheckedParams: { screen: 'ApplyForHigherLimits', params: { navHeaderAction: 'back' } } },
      { standIn: createInProcessStandIn('signedIn'), cache: await seededCache() },
    );
    expect(await screen.findByTestId('ApplyForHigherLimits.screen', undefined)).toBeOnTheScreen();
    expect(screen.getByText('Apply now')).toBeOnTheScreen();
  });

  it.each(['AddPaymentMethodModalStack', 'DepositModalStack'])('%s: “Learn more” of an unmet requirement draws the settings’ limits screen', async (name) => {
    const rest = answeringClient(() => ({ data: [] }));
    try {
      renderScreen(
        { name: name as 'AddPaymentMethodModalStack', component: stackNamed(name), uncheckedParams: { screen: 'UnmetRequirements' } },
        { standIn: createInProcessStandIn('signedIn'), cache: await seededCache() },
      );
      // The press has to find its target route in the same stack, so this covers the way to the
      // limits screen as well as the screen.
      fireEvent.press(await screen.findByTestId('UnmetRequirementsScreen.learnMore', undefined));
      expect(await screen.findByTestId('LimitsAndFeatures.limits', undefined)).toBeOnTheScreen();
      expect(screen.getByText('Buy and sell')).toBeOnTheScreen();
    } finally {
      rest.restore();
    }
  });
});
