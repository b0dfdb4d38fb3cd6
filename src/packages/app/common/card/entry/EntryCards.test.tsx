/*
 * Renders the real home and pay entry cards inside the app's screen providers and checks, for each
 * eligibility state, what is drawn and where a press leads. Navigation and the card hooks are
 * replaced by mocks, so no request or screen change happens; the mocks record calls that the
 * assertions then read. Each test draws one surface through the shared helper, and the mocks'
 * state is reset before each test so that no row sees another's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenProviders } from '../../../testing/renderScreen';
import type { CardEligibilityState } from '../cardHooks';
import { KestrovaCardHomeCard, KestrovaCardPayCard } from './EntryCards';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when their names start with "mock". These are read inside the returned hooks, at render time,
 * when they are already initialised.
 */
const mockPresent = jest.fn();
const mockPush = jest.fn();
let mockManualKyc = false;

jest.mock('../../../navigation/useStackNavigation', () => ({
  ...jest.requireActual('../../../navigation/useStackNavigation'),
  // The stack name passed in is ignored, so the route assertions prove which screen is presented
  // but not in which stack.
  useModal: () => ({ present: mockPresent }),
  useStackNavigation: () => ({ push: mockPush }),
}));

// A decoded summary with nothing earned yet: the unset money record comes with empty strings.
jest.mock('../cardHooks', () => ({
  // This factory replaces the whole module: a further hook that the entry cards import from it
  // must be added here, or it will be undefined at render.
  useCardSummaryUnsafe: () => ({
    currentSpendableAsset: { asset: { symbol: 'USDC', name: 'USD Coin', exponent: 6 }, fiatBalanceAvailable: { value: '25.00', currency: 'USD' }, cryptoBalanceAvailable: { value: '25.00', currency: 'USDC' } },
    rewardsSummary: { earnedFiatAmount: { value: '', currency: '' }, currentRewardProgram: { description: '' } },
  }),
  // With the switch off, an active card leads to KestrovaCardHome and an eligible one to
  // IssuanceIntro instead of KillSwitch.
  useCardiOSKillSwitchActive: () => false,
  useHasKestrovaCardManualKYCExperiment: () => mockManualKyc,
}));

const SURFACES = { home: KestrovaCardHomeCard, pay: KestrovaCardPayCard } as const;

function draw(surface: keyof typeof SURFACES, state: string, title = 'Head') {
  const Entry = SURFACES[surface];
  render(
    <ScreenProviders>
      <Entry eligibilityState={state as CardEligibilityState} title={title} description="Body" />
    </ScreenProviders>,
  );
}

beforeEach(() => {
  mockPresent.mockClear();
  mockPush.mockClear();
  mockManualKyc = false;
});

describe('the card entry by eligibility state and surface', () => {
  // A null test ID means the surface draws nothing; a null route means the card is drawn but a
  // press presents nothing.
  it.each<[keyof typeof SURFACES, string, string | null, string | null]>([
    ['home', 'CARD_ACTIVE', 'ActiveCard.home', 'KestrovaCardHome'],
    ['pay', 'CARD_ACTIVE', 'ActiveCard.pay', 'KestrovaCardHome'],
    ['home', 'CARD_WAITLIST_ELIGIBLE', 'InactiveCard.CARD_WAITLIST_ELIGIBLE', 'Waitlist'],
    ['pay', 'CARD_WAITLIST_ELIGIBLE', 'JoinKestrovaCard.root', 'Waitlist'],
    ['home', 'CARD_ELIGIBLE', 'InactiveCard.CARD_ELIGIBLE', 'IssuanceIntro'],
    ['pay', 'CARD_ADDRESS_RETRY', 'InactiveCard.CARD_ADDRESS_RETRY', 'IssuanceAddress'],
    ['home', 'CARD_BANNED', 'InactiveCard.CARD_BANNED', 'KestrovaCardHome'],
    ['home', 'CARD_ON_WAITLIST', 'InactiveCard.CARD_ON_WAITLIST', null],
    ['home', 'CARD_INELIGIBLE', null, null],
    ['pay', 'CARD_INELIGIBLE', null, null],
  ])('on %s, %s draws %s and a tap opens %s', (surface, state, testID, route) => {
    draw(surface, state);
    if (testID === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list of names also fails on a second call; the route's parameters are
    // not compared.
    if (route === null) expect(mockPresent).not.toHaveBeenCalled();
    else expect(mockPresent.mock.calls.map(([name]: [string]) => name)).toEqual([route]);
  });

  it('shows an active card with nothing earned yet as zero dollars, beside its balance', () => {
    draw('home', 'CARD_ACTIVE');
    expect(screen.getByTestId('ActiveCard.balance')).toHaveTextContent('$25.00');
    expect(screen.getByTestId('ActiveCard.lifetimeRewards')).toHaveTextContent('$0.00');
  });

  it.each<[string, string, object]>([
    ['CARD_NEED_POA', 'the address review', { screen: 'MarqetaKYCSuccess', params: { headerAction: 'close', proof: 'address' } }],
    ['CARD_NEED_IDV', 'the identity review', { screen: 'MarqetaKYCSuccess', params: { headerAction: 'close' } }],
  ])('with the manual check, %s leads through "Verify now", its one control, into the check that ends on %s', (state, _, onSuccessRouteParams) => {
    // Set before drawing, because the hook reads it during render.
    mockManualKyc = true;
    draw('home', state);
    // The card presses too, but is no button of its own: a button inside a button reaches no one.
    expect(screen.getAllByRole('button').map((button) => button.props.testID as unknown)).toEqual(['InactiveCard.verifyNow']);
    fireEvent.press(screen.getByTestId('InactiveCard.verifyNow'));
    expect(mockPush).toHaveBeenCalledWith('Onboarding', expect.objectContaining({ onSuccessRoute: 'KestrovaCardModalStack', onSuccessRouteParams, requiredPolicyRestrictions: [{ id: 'marqeta_idv' }] }));
  });

  // A title of one space falls back like an empty one, since the card trims before testing. %j
  // quotes the title, keeping blanks visible in the test name.
  it.each<[keyof typeof SURFACES, string, string, string]>([
    ['home', 'CARD_BANNED', '', 'Your Card is temporarily suspended'],
    ['pay', 'CARD_BANNED', ' ', 'Your Card is temporarily suspended'],
    ['home', 'CARD_ELIGIBLE', '', 'Kestrova Card'],
    ['home', 'CARD_BANNED', 'Card on hold', 'Card on hold'],
  ])('on %s, %s titled %j is a button named %j', (surface, state, title, name) => {
    draw(surface, state, title);
    // Anchored only at the start, so the name may go on with the card's description.
    expect(screen.getByRole('button', { name: new RegExp(`^${name}`) })).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});
