/*
 * Mounts the three refresh experiences in a test host and checks what the customer sees, what
 * reaches the director and which analytics events are sent. Cases that give no screenName let the
 * experience choose its screen and read the choice from shown.set(). Cases that give one start on
 * that screen and press its controls. The review cases share refreshData, an all-current payload
 * in which a case replaces single items, and showReview, which also gathers the events in the
 * order they were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordCrashReports } from '../../testing/handlerContext';
import { showExperience } from '../../testing/renderOnboarding';
import { KYCRefreshAlertExperience, KYCRefreshExperience, KYCRefreshSuccessExperience } from './KYCRefreshExperiences';

// Applies to every case below. The library's findBy queries advance fake timers while they poll,
// so the cases wait for content without real time passing.
jest.useFakeTimers();

/**
 * The defaults describe an item that needs nothing from the customer: status CURRENT and an empty
 * errorMessage. The empty message also matters for failed items, because the review then leaves
 * out the control that explains the failure.
 */
const item = (id: string, value: string, status = 'CURRENT', errorMessage = '') => ({ id, value, status, errorMessage });

/**
 * Overrides are spread last and replace a whole item, they are not merged into it, so a case
 * passes a complete item(...). The restriction date is midnight UTC on purpose of the day check:
 * it reads March 15 only when formatted in UTC, and would read March 14 in a zone behind it.
 */
function refreshData(overrides: Record<string, unknown> = {}) {
  return {
    legalName: item('LEGAL_NAME', 'Ada Example'),
    dob: item('DOB', '1982-01-01'),
    address: item('ADDRESS', '1 Main Street, Springfield'),
    nationality: item('NATIONALITY', 'United States'),
    sourceOfFunds: item('SOURCE_OF_FUNDS', 'Savings'),
    purpose: item('PURPOSE', 'Investing'),
    industry: item('INDUSTRY', 'Finance'),
    employmentStatus: item('EMPLOYMENT_STATUS', 'Employed'),
    idDigits: item('ID_DIGITS', '1234'),
    expectedVolume: item('EXPECTED_VOLUME', 'Less than $1,000'),
    restrictionDate: '2027-03-15T00:00:00Z',
    ...overrides,
  };
}

/**
 * The same values go in twice, as the experience's options and as the screen's own, because
 * starting on a named screen skips the step that would copy one to the other. The events array is
 * returned while still empty and fills as the screen acts, so a case can keep the reference and
 * read it after a press.
 */
function showReview(data: Record<string, unknown>, { countryCode = 'US', isLoading = false, skippable = true } = {}) {
  const events: [string, unknown][] = [];
  const shown = showExperience(KYCRefreshExperience, {
    options: { data, countryCode, skippable },
    screenName: 'KYCRefreshScreen',
    screenOptions: { data, countryCode, skippable },
    isLoading,
    directorOverrides: { sendAnalyticsEvent: (name, properties) => void events.push([name, properties]) },
  });
  return { ...shown, events };
}

/**
 * A function, so that each call queries the tree as it is then. The id is the name prop that the
 * screen gives its Button.
 */
const confirmButton = () => screen.getByTestId('KYCRefreshScreen.confirmButton');

describe('KYCRefreshExperience', () => {
  it('opens the review with every option and the skip flag as a boolean', async () => {
    const data = refreshData();
    // The string 'yes' stands for a truthy value that is not a boolean. The experience accepts
    // only the literal true, so the expected option below is false.
    const shown = showExperience(KYCRefreshExperience, { options: { data, countryCode: 'US', skippable: 'yes' } });
    expect(await screen.findByText('Is this information still accurate?')).toBeOnTheScreen();
    expect(shown.set()).toEqual([{ screen: 'KYCRefreshScreen', screenOptions: { data, countryCode: 'US', skippable: false }, navbarAction: 'close' }]);
  });

  it('with every item current shows each row editable, no note, the restriction day without a year, and confirms', async () => {
    const { onExperienceComplete, events } = showReview(refreshData());
    expect(await screen.findByText('Financial regulations require us to confirm your information by March 15 or your account will be restricted.')).toBeOnTheScreen();
    // Ten is nine plain rows plus the ID digits row, which is there because the default country is
    // US. With a country that has no such row the count would be nine.
    expect(screen.getAllByText('Edit')).toHaveLength(10);
    expect(screen.getByText('January 1, 1982')).toBeOnTheScreen();
    expect(screen.queryByTestId('KYCRefreshScreen.nameAddressChangeInfo')).toBeNull();
    // Compares the whole list, so it also proves that the view is logged once and that nothing
    // else is sent before the customer acts. The confirmation therefore lands at index 1.
    expect(events).toEqual([['kyc_refresh_page', { componentType: 'page', action: 'render', loggingId: '8e526600-a0d8-4fe5-bbad-aaaee2878749', component_name: 'info_prompt' }]]);
    expect(confirmButton()).toBeEnabled();
    await act(async () => fireEvent.press(confirmButton()));
    expect(onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ kycRefreshConfirmed: true, kycRefreshEditId: null, kycRefreshExperienceSkippable: true }));
    expect(events[1]).toEqual(['kyc_refresh_button', { componentType: 'button', action: 'click', loggingId: '435474fd-d58f-41b8-abfe-abc29dab7cac', component_name: 'info_looks_good' }]);
  });

  // Each row gives a name, whether confirming must be blocked, the replaced items and the country.
  // Failed and expired items block; pending, updated and unknown statuses do not. The GB row shows
  // that blocking is judged on the data and not on the drawn rows: its failed digits block
  // although no row displays them.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['a failed legal name', true, { legalName: item('LEGAL_NAME', 'Ada', 'FAILED') }, 'US'],
    ['an expired date of birth', true, { dob: item('DOB', '1982-01-01', 'EXPIRED') }, 'US'],
    ['failed ID digits that have no row (GB)', true, { idDigits: item('ID_DIGITS', '99', 'FAILED') }, 'GB'],
    ['a pending address', false, { address: item('ADDRESS', '1 Main Street', 'PENDING') }, 'US'],
    ['an updated industry', false, { industry: item('INDUSTRY', 'Finance', 'UPDATED') }, 'US'],
    ['an unknown status', false, { purpose: item('PURPOSE', 'Investing', 'STATUS_UNSPECIFIED') }, 'US'],
  ])('%s: confirmation blocked is %s', async (_name, blocked, overrides, countryCode) => {
    showReview(refreshData(overrides), { countryCode });
    await screen.findByText('Is this information still accurate?');
    if (blocked) expect(confirmButton()).toBeDisabled();
    else expect(confirmButton()).toBeEnabled();
  });

  it('shows pending and updated items without an edit control and with the settings note', async () => {
    showReview(refreshData({ address: item('ADDRESS', '1 Main Street', 'PENDING'), industry: item('INDUSTRY', 'Finance', 'UPDATED') }));
    expect(await screen.findByText('Pending...')).toBeOnTheScreen();
    expect(screen.getByText('Updated')).toBeOnTheScreen();
    // The edit id exists only on the pressable wrapper. A pending or updated item draws its status
    // as plain text, so the absent id proves that there is nothing to press.
    expect(screen.queryByTestId('KYCRefreshScreen.ADDRESS.edit')).toBeNull();
    expect(screen.queryByTestId('KYCRefreshScreen.INDUSTRY.edit')).toBeNull();
    expect(screen.getByText('You can change your name, birthday, and address in your account settings at any time.')).toBeOnTheScreen();
  });

  it('a failed legal name explains itself in a tray and its action opens the edit', async () => {
    const { onExperienceComplete, events } = showReview(refreshData({ legalName: item('LEGAL_NAME', 'Ada', 'FAILED', 'The name does not match your ID.') }));
    expect(await screen.findByText('Verification failed')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The tray opens from the info control beside the chip, which is drawn only because this item
    // carries an error message.
    fireEvent.press(screen.getByTestId('KYCRefreshScreen.LEGAL_NAME.errorInfo'));
    expect(await screen.findByText('The name does not match your ID.')).toBeOnTheScreen();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    // The edit control of a failed item hands over the item's id with kycRefreshConfirmed false,
    // and logs the "try again" event for that id.
    await act(async () => fireEvent.press(screen.getByTestId('KYCRefreshScreen.LEGAL_NAME.edit')));
    expect(onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ kycRefreshConfirmed: false, kycRefreshEditId: 'LEGAL_NAME', kycRefreshExperienceSkippable: true }));
    expect(events).toContainEqual(['kyc_refresh_try_again', { componentType: 'link', action: 'click', loggingId: '9b47c488-fd07-40e4-a1a3-4aa88ff5eff3', component_name: 'LEGAL_NAME' }]);
  });

  it('an expired item without a message shows its chip without an explanation', async () => {
    showReview(refreshData({ dob: item('DOB', '1982-01-01', 'EXPIRED') }));
    expect(await screen.findByText('Document expired')).toBeOnTheScreen();
    expect(screen.getByText('Verify identity')).toBeOnTheScreen();
    expect(screen.queryByTestId('KYCRefreshScreen.DOB.errorInfo')).toBeNull();
  });

  it('disables every edit control and the confirmation while loading', async () => {
    const { onExperienceComplete } = showReview(refreshData(), { isLoading: true });
    await screen.findByText('Is this information still accurate?');
    expect(confirmButton()).toBeDisabled();
    // The library does not run the press handler of a disabled control, so an uncalled
    // onExperienceComplete shows that loading reached the row through the context.
    await act(async () => fireEvent.press(screen.getByTestId('KYCRefreshScreen.ADDRESS.edit')));
    expect(onExperienceComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['US', 'Last 4 digits of your SSN'],
    ['SE', 'NIF/NIE Number'],
    ['DK', 'NIF/NIE Number'],
    ['IT', 'Fiscal Code'],
    ['RO', 'Personal Numerical Code'],
  ])('labels the ID digits of %s "%s"', async (countryCode, label) => {
    showReview(refreshData(), { countryCode });
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('shows no ID digits row for a country without a national number', async () => {
    showReview(refreshData(), { countryCode: 'GB' });
    await screen.findByText('Is this information still accurate?');
    // The payload still carries the digits here; it is the country alone that removes the row.
    expect(screen.queryByTestId('KYCRefreshScreen.ID_DIGITS')).toBeNull();
  });

  it('hides the ID digits until the eye is tapped, and hides them again on the next tap', async () => {
    showReview(refreshData());
    const value = await screen.findByTestId('KYCRefreshScreen.ID_DIGITS.value');
    expect(value.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('KYCRefreshScreen.ID_DIGITS.toggle'));
    // The field is looked up again after each press, so the assertion reads the props of the
    // latest draw.
    expect(screen.getByTestId('KYCRefreshScreen.ID_DIGITS.value').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('KYCRefreshScreen.ID_DIGITS.toggle'));
    expect(screen.getByTestId('KYCRefreshScreen.ID_DIGITS.value').props.secureTextEntry).toBe(true);
  });

  it('shows a date of birth that does not parse as it came and reports it once, not on every draw', async () => {
    // Recording has to start before the screen is shown, because the report is sent from an effect
    // that runs on mounting.
    const reports = recordCrashReports();
    showReview(refreshData({ dob: item('DOB', '31/01/1982') }));
    expect(await screen.findByText('31/01/1982')).toBeOnTheScreen();
    // A redraw (the eye's toggle) does not report again.
    fireEvent.press(screen.getByTestId('KYCRefreshScreen.ID_DIGITS.toggle'));
    expect(reports).toEqual(['Could not parse KYC refresh DOB string']);
  });
});

describe('KYCRefreshAlertExperience', () => {
  it('shows the alert and completes on its button', async () => {
    const alert = { title: 'Time to review your info', buttonText: 'Review', list: [{ content: 'It takes a minute', iconId: 'clock', ctaText: '', ctaUrl: '' }] };
    const shown = showExperience(KYCRefreshAlertExperience, { options: { alert } });
    expect(await screen.findByText('Time to review your info')).toBeOnTheScreen();
    expect(shown.set()).toEqual([{ screen: 'KYCRefreshAlertScreen', screenOptions: { alert }, navbarAction: 'close' }]);
    // Removes the first tree before the second is shown, so that the text queries below match one
    // alert and not two.
    screen.unmount();
    const onScreen = showExperience(KYCRefreshAlertExperience, { options: { alert }, screenName: 'KYCRefreshAlertScreen', screenOptions: { alert } });
    expect(await screen.findByText('It takes a minute')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Review')));
    expect(onScreen.onExperienceComplete).toHaveBeenCalledWith({});
  });

  // An empty alert must not leave the customer on a blank screen, so the content falls back to its
  // own title and button text.
  it('without an alert still says what to do and lets the customer on', async () => {
    showExperience(KYCRefreshAlertExperience, { options: {}, screenName: 'KYCRefreshAlertScreen', screenOptions: {} });
    expect(await screen.findByText('We need a few more details')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});

describe('KYCRefreshSuccessExperience', () => {
  it('thanks the customer, logs its view and Done, and completes', async () => {
    // Each event is flattened to "name:component_name", so the final comparison checks both the
    // order and the count: the view first, then the press on Done.
    const events: string[] = [];
    const shown = showExperience(KYCRefreshSuccessExperience, {
      screenName: 'KycRefreshSuccessScreen',
      directorOverrides: { sendAnalyticsEvent: (name, properties) => void events.push(`${name}:${String(properties?.component_name)}`) },
    });
    expect(await screen.findByText('Thanks for confirming your info')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(shown.onExperienceComplete).toHaveBeenCalledWith({});
    expect(events).toEqual(['kyc_refresh_page:done', 'kyc_refresh_button:done']);
  });
});
