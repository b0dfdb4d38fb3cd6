import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { answeringRpc } from '../../testing/standInRpc';
import { CardActivateStatusScreen } from '../activation/ActivationScreens';
import { KillSwitchScreen } from './CardNoticeScreens';

/**
 * Shared by the whole file and not emptied between tests. The exact comparison below holds because
 * a single test presses the website button. The mock reads the array when it is called, by which
 * time it has been set up.
 */
const opened: string[] = [];
jest.mock('../../platform/webBrowser', () => ({
  openInAppBrowser: async (url: string) => {
    opened.push(url);
  },
  openExternal: async () => undefined,
  canOpenExternal: async () => true,
  dismissInAppBrowser: async () => undefined,
}));

/** The card service's activation texts for each state, and a summary that says whether the card is activated. */
function serve(activated: boolean) {
  const asked: unknown[] = [];
  answeringRpc(({ method: path, params }) => {
    // Drops everything up to the last slash, so a path such as 'some.Service/GetCardSummary'
    // becomes 'GetCardSummary'.
    const method = path.replace(/^.*\//, '');
    if (method === 'GetActivationMessages') asked.push(params);
    const answers: Record<string, Record<string, unknown>> = {
      GetCardSummary: { activated },
      GetActivationMessages: params.completed ? { title: 'Your card is active', paragraphs: ['Spend away.'], action_text: 'Go to my card' } : { title: 'Activate your card', paragraphs: ['Have it with you.'], action_text: 'Activate now' },
    };
    // A method without an entry gets an empty answer, so the screen's other requests do not fail
    // the test.
    return answers[method] ?? {};
  });
  // The same array keeps filling after it is returned, so the test reads it once the screen has
  // asked.
  return asked;
}

describe('the activation status', () => {
  it.each([
    ['a card not activated yet', false, false, 'Activate your card', true],
    ['a card the summary reports activated, even when opened before its activation', false, true, 'Your card is active', false],
    ['a card that was just activated', true, false, 'Your card is active', false],
  ])('for %s', async (_, completed, activated, title, offersLater) => {
    const asked = serve(activated);
    renderScreen({ name: 'KestrovaCardActivateStatus', component: CardActivateStatusScreen, params: { completed } }, { routes: ['KestrovaCardActivate'] });
    await screen.findByText(title);
    // Either source is enough to ask for the completed texts. In the second row completed is false
    // and activated true, so the last request must carry true; requests made before it are not
    // compared.
    expect(asked.at(-1)).toEqual({ completed: completed || activated });
    expect(screen.queryByText("I'll do this later") !== null).toBe(offersLater);
  });
});

describe('the iOS kill-switch notice', () => {
  it('offers the public website, by its name, in the in-app browser', async () => {
    const { navigation } = renderScreen({ name: 'KillSwitch', component: KillSwitchScreen });
    expect(screen.getByText('This feature isn’t available on iOS devices right now')).toBeTruthy();
    expect(screen.getByText(/Please sign in to Kestrova\.com using a web browser/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go to Kestrova.com')));
    await waitFor(() => expect(opened).toEqual(['https://www.kestrova.com']));
    // The route is unchanged because the website opens over the app and the notice stays put.
    expect(navigation.getCurrentRoute()?.name).toBe('KillSwitch');
  });
});
