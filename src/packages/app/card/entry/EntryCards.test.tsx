/*
 * Checks which card entry a surface draws for an eligibility state and which modal a tap on it
 * opens. Navigation and the card hooks are mocked, so what varies is the surface and the state
 * handed to `draw`, which mounts the entry inside the screen providers. Taps are observed through
 * one shared `present` mock, cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenProviders } from '../../testing/renderScreen';
import type { CardEligibilityState } from '../data/cardHooks';
import { KestrovaCardHomeCard, KestrovaCardPayCard } from './EntryCards';

/**
 * Jest lifts `jest.mock` above the imports and accepts this outer variable in a factory because
 * its name begins with `mock`. It is read inside `useModal`, at render time, when it has already
 * been assigned.
 */
const mockPresent = jest.fn();

jest.mock('../../navigation/useStackNavigation', () => ({
  ...jest.requireActual('../../navigation/useStackNavigation'),
  useModal: () => ({ present: mockPresent }),
  useStackNavigation: () => ({ push: jest.fn() }),
}));

// A decoded summary with nothing earned yet: the unset money record comes with empty strings.
jest.mock('../data/cardHooks', () => ({
  useCardSummaryUnsafe: () => ({
    currentSpendableAsset: { asset: { symbol: 'USDC', name: 'USD Coin', exponent: 6 }, fiatBalanceAvailable: { value: '25.00', currency: 'USD' }, cryptoBalanceAvailable: { value: '25.00', currency: 'USDC' } },
    rewardsSummary: { earnedFiatAmount: { value: '', currency: '' }, currentRewardProgram: { description: '' } },
  }),
  useCardiOSKillSwitchActive: () => false,
  useHasKestrovaCardManualKYCExperiment: () => false,
}));

const SURFACES = { home: KestrovaCardHomeCard, pay: KestrovaCardPayCard } as const;

function draw(surface: keyof typeof SURFACES, state: string) {
  const Entry = SURFACES[surface];
  render(
    <ScreenProviders>
      <Entry eligibilityState={state as CardEligibilityState} title="Head" description="Body" />
    </ScreenProviders>,
  );
}

beforeEach(() => mockPresent.mockClear());

describe('the card entry by eligibility state and surface', () => {
  // Columns: surface, state, drawn test id, opened route. A null id means nothing is drawn; a null
  // route means the entry is drawn but a tap opens nothing, as for `CARD_ON_WAITLIST`.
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
    // The whole list of calls is compared, so presenting the right route twice fails too.
    if (route === null) expect(mockPresent).not.toHaveBeenCalled();
    else expect(mockPresent.mock.calls.map(([name]: [string]) => name)).toEqual([route]);
  });

  it('shows an active card with nothing earned yet as zero dollars, beside its balance', () => {
    draw('home', 'CARD_ACTIVE');
    expect(screen.getByTestId('ActiveCard.balance')).toHaveTextContent('$25.00');
    expect(screen.getByTestId('ActiveCard.lifetimeRewards')).toHaveTextContent('$0.00');
  });
});
