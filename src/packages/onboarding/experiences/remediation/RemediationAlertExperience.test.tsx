/*
 * Checks the remediation alert at both ends: opened without a screen, the experience must set its
 * alert screen with the right options, and with the screen showing, its rows, link and button must
 * follow the alert given. Both cases render through showExperience and read back what it recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showExperience } from '../../testing/renderOnboarding';
import { RemediationAlertExperience } from './RemediationAlertExperience';

jest.useFakeTimers();

/**
 * Only the first entry has both a link text and an address; the second lacks the address and the
 * third lacks both, which gives three rows and one link.
 */
const alert = {
  title: 'Update your information by June 1',
  buttonText: 'Get started',
  list: [
    { content: 'We need your current address', iconId: 'home', ctaText: 'Why?', ctaUrl: 'https://help.example.com/why' },
    { content: 'It takes two minutes', iconId: 'clock', ctaText: 'Ignored', ctaUrl: '' },
    { content: 'Your account stays open', iconId: 'lock', ctaText: '', ctaUrl: '' },
  ],
};

describe('RemediationAlertExperience', () => {
  it.each([true, false])('opens its screen without a bar action or sign-out question, marked remediation %s', async (skippable) => {
    const shown = showExperience(RemediationAlertExperience, { options: { alert, skippable } });
    expect(await screen.findByText('Update your information by June 1')).toBeOnTheScreen();
    // The alert passed in has no type, so 'warning' has to be filled in on the way.
    expect(shown.set()).toEqual([
      { screen: 'RemediationAlertScreen', screenOptions: { alert: expect.objectContaining({ title: alert.title, type: 'warning' }), analytics: { name: 'remediation_alert', content: 'base', eventData: { remediation: skippable } } }, navbarAction: 'none' },
    ]);
    // skipAlert does not appear among the screens read above, so it is looked up in the raw
    // navigation call.
    expect(shown.nav.calls.find((call) => call.kind === 'setParams')?.payload).toMatchObject({ skipAlert: true });
  });

  it('shows one row per entry, a link only where both its text and address are given, and completes on the button', async () => {
    const shown = showExperience(RemediationAlertExperience, { options: { alert }, screenName: 'RemediationAlertScreen', screenOptions: { alert } });
    expect(await screen.findAllByTestId('RemediationAlertScreen.content.entry')).toHaveLength(3);
    expect(screen.getAllByTestId('RemediationAlertScreen.content.entryLink')).toHaveLength(1);
    expect(screen.getByText('Why?')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    expect(shown.onExperienceComplete).toHaveBeenCalledWith({});
  });
});
