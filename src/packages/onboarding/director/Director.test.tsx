/*
 * Renders directors built by createDirector and checks what they do around a route's experience:
 * loading, errors, timers, a failed token refresh and completion. The PollingExperience registered
 * here keeps its latest props in `shown`, so a test can call the functions the director handed it,
 * while `reports` collects the message of each crash report. Both are shared by the whole module
 * and are emptied before each test.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { type OnboardingCrashReporter, registerOnboardingServices } from '@kestrova/kit/services';

import { json, scriptedServer } from '../api/testSupport';
import { type ExperienceProps, registerExperience } from '../registry/registry';
import { renderOnboarding, testDirector } from '../testing/renderOnboarding';
import { type HandlerContext, createDirector } from './createDirector';

const reports: string[] = [];
const reporter: OnboardingCrashReporter = {
  leaveBreadcrumb: () => undefined,
  notify: (error) => reports.push(error.message),
  setUser: () => undefined,
  addOnError: () => undefined,
  removeOnError: () => undefined,
};
registerOnboardingServices({ trackNotValid: () => undefined, crashReporter: reporter });

/**
 * Replaced on each render of the experience, so a test reads it after `act` has settled to get the
 * current callbacks.
 */
let shown: ExperienceProps | undefined;
registerExperience({ name: 'PollingExperience', formShape: {}, optionsShape: {} }, (props: ExperienceProps) => {
  shown = props;
  return <Text>{`errors: ${props.errors.map((e) => e.message).join(', ')}`}</Text>;
});

/**
 * Without an `experience` in `params` the route names none, which is the case the loader test
 * relies on.
 */
function setUp(onExperienceWillMount: (context: HandlerContext) => unknown, params = {}) {
  const server = scriptedServer(json(200, { data: {} }));
  const director = testDirector(server.fetchImpl);
  const Director = createDirector({ name: 'TestDirector', formShape: {}, optionsShape: {}, onExperienceWillMount, onExperienceComplete: jest.fn() });
  return { director, ...renderOnboarding(<Director />, { director, params }) };
}

// `splice(0)` empties the array in place, because the registered reporter keeps pushing to this
// same array.
beforeEach(() => {
  reports.splice(0);
  shown = undefined;
});

it('shows the loader while the route names no experience, and asks the hook once to choose one', () => {
  const willMount = jest.fn();
  setUp(willMount);
  expect(screen.getByTestId('FullScreenLoader')).toBeTruthy();
  expect(willMount).toHaveBeenCalledTimes(1);
  expect(willMount.mock.calls[0]![0]).toMatchObject({ Experience: undefined });
});

it('reports a non-empty error list and shows it; an empty list clears it and reports nothing', async () => {
  let context: HandlerContext | undefined;
  setUp((c) => (context = c), { experience: 'PollingExperience' });
  await act(async () => context!.setErrors([{ status: 'KYC_error' }]));
  // The error has only a status, so its message is undefined and `join` turns it into empty text.
  // The crash report falls back to the status instead.
  expect(screen.getByText('errors: ')).toBeTruthy();
  expect(reports).toEqual(['KYC_error']);
  await act(async () => context!.setErrors([]));
  expect(reports).toEqual(['KYC_error']);
  // The `setErrors` an experience receives only shows the errors. The one on the hook's context
  // also reports them, so the list of reports must not grow here.
  await act(async () => shown!.setErrors([{ message: 'shown only' }]));
  expect(screen.getByText('errors: shown only')).toBeTruthy();
  expect(reports).toEqual(['KYC_error']);
});

it('stops the timers an experience started when the route loses focus, and does not restart them on return', () => {
  jest.useFakeTimers();
  try {
    let ticks = 0;
    const { nav } = setUp((context) => context.setCancelOnBlurInterval(() => (ticks += 1), 3000), { experience: 'PollingExperience' });
    // At one tick per 3000 ms, 6000 ms give 2 ticks. The 9000 ms after the blur and the 9000 ms
    // after the focus would each add 3 if the timer still ran or came back.
    act(() => jest.advanceTimersByTime(6000));
    expect(ticks).toBe(2);
    act(() => nav.blur());
    act(() => jest.advanceTimersByTime(9000));
    act(() => nav.focus());
    act(() => jest.advanceTimersByTime(9000));
    expect(ticks).toBe(2);
  } finally {
    // Restored even when an expectation fails, or the later tests would wait on a clock that
    // nobody advances.
    jest.useRealTimers();
  }
});

it('ends onboarding with the message of a failed token refresh', async () => {
  const { director } = setUp(() => undefined, { experience: 'PollingExperience' });
  await act(async () => director.authedApiClient.notifyRefreshTokenFailed(new Error('Token refresh failed')));
  expect(director.onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Token refresh failed' }));
});

it('merges what an experience completes with into the director form data and hands it to the hook', async () => {
  const server = scriptedServer(json(200, { data: {} }));
  const director = testDirector(server.fetchImpl);
  const onExperienceComplete = jest.fn();
  const Director = createDirector({ name: 'TestDirector', formShape: {}, optionsShape: {}, onExperienceWillMount: () => undefined, onExperienceComplete });
  renderOnboarding(<Director />, { director, params: { experience: 'PollingExperience' } });
  await act(async () => shown!.onExperienceComplete({ phoneId: 'phone-1' }));
  const [context] = onExperienceComplete.mock.calls[0]! as [HandlerContext];
  // `kycID` comes from the data the onboarding started with, so its presence shows a merge rather
  // than a replacement. `experienceFormData` holds only what the experience passed.
  expect(context.directorFormData).toMatchObject({ phoneId: 'phone-1', kycID: '' });
  expect(context.experienceFormData).toEqual({ phoneId: 'phone-1' });
  expect(director.directorFormData.phoneId).toBe('phone-1');
});
