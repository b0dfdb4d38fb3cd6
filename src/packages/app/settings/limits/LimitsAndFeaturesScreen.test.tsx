/*
 * Renders the limits screen against an in-process backend and follows it from loaded data to
 * navigation. The limits are looked up inside their own container, the feature and upgrade checks
 * search the whole screen, and pressing the limit-increase button must end on the
 * `ApplyForHigherLimits` route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';

import { answeringClient, seededCache } from '../../common/paymentMethods/testSupport';
import { LimitsAndFeaturesScreen } from './LimitsAndFeaturesScreen';

describe('the limits screen', () => {
  it('lists the stand-in customer’s limits and features and opens the application for higher limits', async () => {
    const rest = answeringClient(() => ({ data: [] }));
    try {
      const { navigation } = renderScreen(
        { name: 'LimitsAndFeatures', component: LimitsAndFeaturesScreen },
        { standIn: createInProcessStandIn('signedIn'), cache: await seededCache(), routes: ['ApplyForHigherLimits', 'Onboarding'] },
      );
      const limits = within(await screen.findByTestId('LimitsAndFeatures.limits', undefined));
      expect(limits.getByText('Lifetime')).toBeOnTheScreen();
      expect(limits.getByText('$0/$100,000')).toBeOnTheScreen();
      expect(limits.getByText('$25,000/week')).toBeOnTheScreen();
      expect(limits.getByText('Send crypto')).toBeOnTheScreen();
      expect(screen.getByText('Buy and sell')).toBeOnTheScreen();
      // The stand-in's requirement is none the screen can start: only the application is offered.
      expect(screen.queryAllByTestId(/^LimitsAndFeatures\.upgrade\.[a-z_]+$/).map((block) => block.props.testID)).toEqual([]);
      // This id has capitals and a further `.button` part, so the pattern above, lower-case
      // letters and underscores up to the end, does not match it.
      fireEvent.press(screen.getByTestId('LimitsAndFeatures.upgrade.IncreaseLimits.button'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ApplyForHigherLimits'));
    } finally {
      // In `finally`, so a failed assertion still restores the client.
      rest.restore();
    }
  });
});
