/*
 * Checks the two closing onboarding screens through their experiences, from the first render to
 * the call that ends the run. Each test mounts an experience through show, which gives it a test
 * director, a recording navigation and a spy for completion. The test then finds the screen by its
 * text or test ID, and the button tests press it and read the spies. The haptic spy is shared by
 * the whole module, so its calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoHaptics from 'expo-haptics';

import { host } from '@kestrova/environment';

import type { ExperienceProps, RegisteredExperience } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { SuccessExperience, UnhandledRequirementExperience } from './FinishExperiences';

// Only notificationAsync becomes a spy; the rest of the module stays real, so the table below can
// use the real NotificationFeedbackType values.
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), notificationAsync: jest.fn(async () => undefined) }));

function show(Experience: RegisteredExperience, onExperienceComplete: jest.Mock = jest.fn()) {
  const director = testDirector(routedServer({}).fetchImpl);
  const props = { ...director, options: {}, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  const nav = fakeNavigation();
  renderOnboarding(<Experience {...props} />, { director, nav, inStack: true, params: { experience: Experience.componentName, experienceOptions: {} } });
  return { nav, onExperienceComplete };
}

beforeEach(() => jest.mocked(ExpoHaptics.notificationAsync).mockClear());

it.each<[string, RegisteredExperience, string, string, ExpoHaptics.NotificationFeedbackType, Record<string, unknown>]>([
  ['success', SuccessExperience, 'successScreen_start_button', "You're verified!", ExpoHaptics.NotificationFeedbackType.Success, { progressBarPercent: 1 }],
  ['unhandled requirement', UnhandledRequirementExperience, 'unhandledRequirementScreen_sign_in_button', "We're having technical issues", ExpoHaptics.NotificationFeedbackType.Warning, {}],
])('the %s screen plays its haptic once and completes at once with no values of its own', async (_name, Experience, buttonId, title, haptic, params) => {
  const { nav, onExperienceComplete } = show(Experience);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  // Played when the opening transition ends, not while the screen slides in.
  expect(ExpoHaptics.notificationAsync).not.toHaveBeenCalled();
  // Ending the transition by hand splits the test into a before and an after: no haptic up to
  // here, exactly one by the last line.
  act(() => nav.endTransition());
  expect(nav.calls).toContainEqual({ kind: 'setParams', payload: expect.objectContaining({ navbarAction: 'previous', ...params }) });
  await act(async () => fireEvent.press(screen.getByTestId(buttonId)));
  expect(onExperienceComplete).toHaveBeenCalledTimes(1);
  // Comparing the whole call list checks count and argument together, and does so after the press,
  // so a second haptic on leaving would fail too.
  expect(jest.mocked(ExpoHaptics.notificationAsync).mock.calls).toEqual([[haptic]]);
});

it('sends the customer to the website of the backend in use, by its domain', async () => {
  show(UnhandledRequirementExperience);
  const domain = new URL(host).host;
  expect(await screen.findByText(`Sign in to ${domain}`)).toBeOnTheScreen();
  expect(screen.getByTestId('unhandledRequirementScreen_paragraph')).toHaveTextContent(`by signing in to ${domain} using your web browser.`, { exact: false });
});

it('ends onboarding once for a second press while the website opens', async () => {
  jest.useFakeTimers();
  // This completion promise never settles, so the first press is still in progress when the second
  // one comes.
  const { onExperienceComplete } = show(UnhandledRequirementExperience, jest.fn(() => new Promise(() => undefined)));
  await act(async () => fireEvent.press(await screen.findByTestId('unhandledRequirementScreen_sign_in_button')));
  // Five seconds pass between the presses, so a guard that merely ignored quick double presses
  // would fail here.
  act(() => jest.advanceTimersByTime(5_000));
  await act(async () => fireEvent.press(screen.getByTestId('unhandledRequirementScreen_sign_in_button')));
  expect(onExperienceComplete).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
