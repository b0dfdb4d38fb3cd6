/*
 * Drives the nationality experience through its rendered screen, from the options it receives to
 * the form data it completes with. Each test mounts it with showExperience, then checks the
 * recorded router calls, the text on screen or the completion callback. The table between country
 * codes and display names is module state shared by the tests and filled while the screen is
 * shown, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countryCodeForDisplayName, displayNameMapping } from '../../identity/displayNameMapping';
import { showExperience } from '../../testing/renderOnboarding';
import { NationalityExperience } from './NationalityExperience';

jest.useFakeTimers();

beforeEach(() => displayNameMapping.clear());

describe('NationalityExperience', () => {
  it('opens on the citizenship question with the customer’s country chosen, and completes with its shown name', async () => {
    const events: [string, Record<string, unknown>][] = [];
    const shown = showExperience(NationalityExperience, { options: { countryCode: 'JP' }, eventSink: (name, properties) => void events.push([name, properties]) });
    expect(await screen.findByText("What's your citizenship?")).toBeOnTheScreen();
    expect(shown.set()).toEqual([{ screen: 'NationalityScreen', screenOptions: { countryCode: 'JP', analytics: { name: 'select_nationality', content: 'base' } }, progressBarPercent: 0.65, navbarAction: 'close' }]);
    expect(await screen.findByText('Japan')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('NationalityScreen.continueButton')));
    expect(shown.onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ nationality: 'Japan' }));
    // The press of Continue is a click of the screen with no word of its own.
    expect(events.filter(([, properties]) => properties.action === 'click')).toEqual([['select_nationality', { content: 'base', action: 'click', context: '' }]]);
    // The form holds only the display name. The table was empty when the test began, so showing
    // the screen must have recorded the way back from "Japan" to JP.
    expect(countryCodeForDisplayName('Japan')).toBe('JP');
  });

  it('takes the refresh flow’s bar action', () => {
    const shown = showExperience(NationalityExperience, { options: { countryCode: 'US', initialScreenNavBarAction: 'previous' } });
    expect(shown.set()[0]?.navbarAction).toBe('previous');
  });

  it('leaves the field empty for a country the table lacks', async () => {
    const shown = showExperience(NationalityExperience, { options: { countryCode: 'QQ' } });
    const button = await screen.findByTestId('NationalityScreen.continueButton');
    expect(screen.queryByText('Japan')).toBeNull();
    // Continue works with no country chosen: the unknown code QQ is not passed on, and the form
    // completes with an empty name.
    await act(async () => fireEvent.press(button));
    expect(shown.onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ nationality: '' }));
  });

  it('searches by letters in order and sets the chosen name', async () => {
    const shown = showExperience(NationalityExperience, { options: { countryCode: 'US' } });
    fireEvent.press(await screen.findByTestId('NationalityScreen.citizenship'));
    // Timers are faked, so whatever the chooser delays happens only when the clock is moved by
    // hand.
    await act(async () => jest.advanceTimersByTime(600));
    // The letters j, p and n occur in this order in "Japan" without standing side by side, which
    // is enough for a match.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your country'), 'jpn');
    fireEvent.press(await screen.findByTestId('SearchSelect.row.Japan'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter your country')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('NationalityScreen.continueButton')));
    expect(shown.onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ nationality: 'Japan' }));
  });
});
