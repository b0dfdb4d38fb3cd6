import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { IssuanceTutorialScreen } from './IssuanceTutorialScreens';

const SLIDES = [
  { title: 'Spend anywhere', paragraph: 'Visa is accepted.', animationUrl: '' },
  { title: 'Earn back', paragraph: 'Crypto on every purchase.', animationUrl: '' },
];

describe('the card tutorial', () => {
  afterEach(() => jest.restoreAllMocks());

  // No phone wallet is offered here (its switch is off), so the last slide leads by the funding flag alone.
  it.each([
    ['to the funding offer when the answer asked for it', true, 'IssuanceFundCard', 'card_issuance_primary_cta'],
    ['out of the application when it did not', false, undefined, 'card_issuance_dismiss_to_card'],
  ])('goes from its last slide %s', async (_, showInitialFundingMessages, next, buttonName) => {
    answeringRpc(() => ({}));
    const track = jest.spyOn(Analytics, 'trackNotValid');
    const { navigation } = renderScreen(
      { name: 'IssuanceTutorial', component: IssuanceTutorialScreen, params: { infoItems: SLIDES, showInitialFundingMessages } },
      { routes: ['IssuanceFundCard'] },
    );
    await screen.findByText('Spend anywhere');
    await act(async () => fireEvent.press(screen.getByTestId('IssuanceTutorial.continue')));
    expect(navigation.getCurrentRoute()?.name).toBe('IssuanceTutorial');
    expect(track).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('IssuanceTutorial.continue')));
    expect(track).toHaveBeenCalledWith('button_clicked', { pageName: 'card_onboarding_education', buttonName });
    if (next) expect(navigation.getCurrentRoute()?.name).toBe(next);
    // Closing the card stack for a fresh card home needs the app's root stack: the browser test follows it there.
    else expect(navigation.getCurrentRoute()?.name).not.toBe('IssuanceFundCard');
  });
});
