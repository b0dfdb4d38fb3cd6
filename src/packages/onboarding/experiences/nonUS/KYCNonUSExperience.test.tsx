/*
 * Exercises the due-diligence flow from both of its starting points: the trade amount, or the
 * birth place when the showGermanyOnboarding option is on. The tests read the screens the router
 * was asked to set or push, then check the form data gathered on the way. As the industry is the
 * last step, it is mounted separately with the earlier answer already in the form. The table of
 * country names is shared module state and is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countryCodeForDisplayName, displayNameMapping } from '../../identity/displayNameMapping';
import { showExperience } from '../../testing/renderOnboarding';
import { KYCNonUSExperience } from './KYCNonUSExperience';

jest.useFakeTimers();

beforeEach(() => displayNameMapping.clear());

const tradeAmountOptions = [
  { value: '0_1000', title: 'Less than $1,000' },
  { value: '1000_plus', title: 'More than $1,000' },
];
const industryOptions = [
  { value: 'finance', title: 'Finance' },
  { value: 'education', title: 'Education' },
];
/**
 * The base case leaves the birth place out; a test that wants it overrides showGermanyOnboarding.
 * The country code DE does not bring up that question by itself.
 */
const options = { tradeAmountOptions, industryOptions, countryCode: 'DE', showAltDescription: false, showGermanyOnboarding: false };

describe('KYCNonUSExperience', () => {
  it('without the birth-place target opens on the trade amount and leads on to the industry, completing with the values', async () => {
    const first = showExperience(KYCNonUSExperience, { options });
    expect(await screen.findByText('How much crypto do you expect to trade per year?')).toBeOnTheScreen();
    expect(screen.getByText('Kestrova is legally required to collect this information.')).toBeOnTheScreen();
    // The bar action falls back to 'close' because the options name none.
    expect(first.set()).toEqual([
      { screen: 'TradeAmountScreen', screenOptions: { tradeAmountOptions, showAltDescription: false, analytics: { name: 'verify_identity', content: 'crypto_per_year' } }, progressBarPercent: 0.8, navbarAction: 'close' },
    ]);
    // Choosing an answer is enough to move on; this question has no Continue button to press.
    await act(async () => fireEvent.press(screen.getByText('More than $1,000')));
    expect(first.pushed()).toEqual([expect.objectContaining({ screen: 'IndustryScreen', screenOptions: { industryOptions, showAltDescription: false, analytics: { name: 'verify_identity', content: 'industry' } }, progressBarPercent: 0.83 })]);
    expect(first.director.experienceFormData).toMatchObject({ tradeAmount: '1000_plus' });
    // The first tree has to go before the next is mounted, so that the queries below see only the
    // industry screen.
    screen.unmount();

    // Starts directly on the last question, with the trade amount handed in as if it had been
    // answered. Completion must then carry both answers, which shows that the earlier one is kept.
    // The flag is true here to bring up the alternative description.
    const industry = showExperience(KYCNonUSExperience, { options, screenName: 'IndustryScreen', screenOptions: { industryOptions, showAltDescription: true }, formData: { tradeAmount: '1000_plus' } });
    expect(await screen.findByText('Make sure your answers are accurate as they may impact how you’re able to use Kestrova.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Education')));
    expect(industry.onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ tradeAmount: '1000_plus', industry: 'education' }));
  });

  it('shows an empty list when the backend listed no answers', async () => {
    showExperience(KYCNonUSExperience, { options: { ...options, tradeAmountOptions: [] } });
    expect(await screen.findByText('How much crypto do you expect to trade per year?')).toBeOnTheScreen();
    // The pattern matches the test id of any choice, so null means that no row at all was drawn.
    expect(screen.queryByTestId(/^TradeAmountScreen\.choice\./)).toBeNull();
  });

  it('with the target asks the birth place first, the customer’s country chosen and the city required', async () => {
    const events: [string, Record<string, unknown>][] = [];
    const shown = showExperience(KYCNonUSExperience, {
      options: { ...options, showGermanyOnboarding: true, initialScreenNavBarAction: 'previous' },
      eventSink: (name, properties) => void events.push([name, properties]),
    });
    expect(await screen.findByText('Where were you born?')).toBeOnTheScreen();
    expect(shown.set()).toEqual([{ screen: 'BirthPlaceScreen', screenOptions: { countryCode: 'DE', analytics: { name: 'birth_place', content: 'base' } }, progressBarPercent: 0.8, navbarAction: 'previous' }]);
    expect(await screen.findByText('Germany')).toBeOnTheScreen();
    const button = screen.getByTestId('BirthPlaceScreen.continueButton');
    // The country is already chosen at this point, so the empty city alone keeps the button
    // disabled.
    expect(button).toBeDisabled();

    // Another country, found by letters spread through its name.
    fireEvent.press(screen.getByTestId('BirthPlaceScreen.country'));
    // With faked timers the chooser's delayed work runs only once the clock is advanced.
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(await screen.findByPlaceholderText('Country'), 'jpn');
    fireEvent.press(await screen.findByTestId('SearchSelect.row.Japan'));
    fireEvent.changeText(screen.getByTestId('BirthPlaceScreen.cityInput'), 'Osaka');
    // The form settles after the change event, so the enabled state is waited for rather than read
    // at once.
    await waitFor(() => expect(button).toBeEnabled());
    await act(async () => fireEvent.press(button));
    expect(shown.pushed()).toEqual([expect.objectContaining({ screen: 'TradeAmountScreen', progressBarPercent: 0.83 })]);
    // Both answers are in the director's form data when the next screen is pushed, and the country
    // is stored as its display name.
    expect(shown.director.experienceFormData).toMatchObject({ cityOfBirth: 'Osaka', countryOfBirth: 'Japan' });
    // The press of Continue is a click of the screen with no word of its own.
    expect(events.filter(([, properties]) => properties.action === 'click').at(-1)).toEqual(['birth_place', { content: 'base', action: 'click', context: '' }]);
    // The name in the form can be turned back into a code because showing the countries filled the
    // table.
    expect(countryCodeForDisplayName('Japan')).toBe('JP');
  });
});
