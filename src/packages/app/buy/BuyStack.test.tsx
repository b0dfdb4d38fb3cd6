/*
 * Opens the buy modal directly at its limits route and waits for the limits to draw, which shows
 * that the route is registered with a working screen.
 */
import { screen } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';

import { answeringClient, seededCache } from '../paymentMethods/testSupport';
import { BuyModalStack } from './BuyStack';

describe('the buy stack', () => {
  it('draws the limits and features of the settings on its limits route', async () => {
    const rest = answeringClient(() => ({ data: [] }));
    try {
      renderScreen(
        { name: 'BuyModalStack', component: BuyModalStack, uncheckedParams: { screen: 'LimitsAndFeatures' } },
        { standIn: createInProcessStandIn('signedIn'), cache: await seededCache() },
      );
      expect(await screen.findByTestId('LimitsAndFeatures.limits', undefined, { timeout: 10_000 })).toBeOnTheScreen();
      expect(screen.getByText('Buy and sell')).toBeOnTheScreen();
    } finally {
      // Runs in finally so that a failed expectation does not leave the answering client in place
      // for later tests.
      rest.restore();
    }
  });
});
