/*
 * Renders the real navigation bar against a scripted server and checks leaving, the top content
 * and skipping. `bar` builds each case with a mocked `onBackNavigation` and a test director, so a
 * test can tell leaving the route from ending onboarding. Hardware back presses are simulated
 * through a list of handlers that stands in for the platform's `BackHandler`.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json, scriptedServer } from '../api/testSupport';
import { registerScreen } from '../registry/registry';
import { renderOnboarding, testDirector } from '../testing/renderOnboarding';
import { NavBar, type NavBarProps } from './NavBar';

// The bar looks its route's screen up in the registry, so the name must be registered before a bar
// is rendered. The component can be empty because only the bar is mounted.
registerScreen({ name: 'NavBarTestScreen', formShape: {} }, () => null);
// Differs from the screen above only in `hideProgressBar`, so a different top content can come
// from that flag alone.
registerScreen({ name: 'NavBarHiddenScreen', formShape: {}, hideProgressBar: true }, () => null);

/**
 * Handlers now subscribed, oldest first. It is refilled for each test, since a leftover handler
 * would belong to a bar of an earlier test.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal has to work here: the bar subscribes again whenever its press handler or the state
    // of its confirmation changes, and an old handler would still act on the old state.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// Puts the real `addEventListener` back, so the next `beforeEach` spies on the original.
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the newest handler only, as the platform asks the last subscriber first and stops once it
 * returns true. `act` applies the resulting state updates before the test goes on.
 */
const hardwareBack = () => act(() => void backHandlers.at(-1)?.());

/**
 * `answer` is what the server replies to a request, which matters to the skip tests. `props` is
 * spread last, so a test can replace any default, the route included.
 */
function bar(props: Partial<NavBarProps> = {}, answer = json(200, {})) {
  const server = scriptedServer(answer);
  const director = testDirector(server.fetchImpl);
  const onBackNavigation = jest.fn();
  const utils = renderOnboarding(<NavBar onBackNavigation={onBackNavigation} route={{ params: { screen: 'NavBarTestScreen' } }} completionPercent={0.33} {...props} />, { director });
  return { ...utils, director, onBackNavigation, server };
}

describe('leaving', () => {
  it('goes back at once with "previous", never asking', () => {
    const { onBackNavigation } = bar({ action: 'previous' });
    fireEvent.press(screen.getByTestId('BackButton'));
    // No waiting is needed, as the debounced press runs the first tap at once. A debounce that
    // fired only after its delay would fail here.
    expect(onBackNavigation).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you want to sign out?')).toBeNull();
  });

  it('asks "Do you want to sign out?" before closing, and leaves on the confirmation', async () => {
    const { onBackNavigation } = bar({ action: 'close' });
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(await screen.findByText('Do you want to sign out?')).toBeTruthy();
    expect(screen.getByText("We'll save your progress for when you come back.")).toBeTruthy();
    // Opening the confirmation must not leave yet. Without this check, a bar that left on the
    // first tap and ignored the second would still pass the count of one below.
    expect(onBackNavigation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sign out'));
    expect(onBackNavigation).toHaveBeenCalledTimes(1);
  });

  it('closes without asking when the route says so', () => {
    const { onBackNavigation } = bar({ action: 'close', skipAlert: true });
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(onBackNavigation).toHaveBeenCalledTimes(1);
  });

  it('takes the texts of the host, falling back to its own for empty ones', async () => {
    // The empty `body` and the absent `cancel` both have to end in the bar's own texts, while
    // `title` and `confirm` replace them.
    bar({ action: 'close', onExitOptions: { title: 'Leave verification?', body: '', confirm: 'Leave' } });
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(await screen.findByText('Leave verification?')).toBeTruthy();
    expect(screen.getByText("We'll save your progress for when you come back.")).toBeTruthy();
    expect(screen.getByText('Leave')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('with the confirmation open, the hardware back key closes the confirmation instead of leaving', async () => {
    const { onBackNavigation } = bar({ action: 'close' });
    // The first key press acts as the left button and opens the confirmation. The second may only
    // close it, so after both `onBackNavigation` is still uncalled.
    hardwareBack();
    expect(await screen.findByText('Do you want to sign out?')).toBeTruthy();
    hardwareBack();
    await waitFor(() => expect(screen.queryByText('Do you want to sign out?')).toBeNull());
    expect(onBackNavigation).not.toHaveBeenCalled();
  });
});

describe('top content', () => {
  it.each([
    ['a screen that hides the progress bar', 'NavBarHiddenScreen'],
    ['a screen that is not registered', 'NoSuchScreen'],
  ])('is an empty bar for %s: no back or skip button', (_name, screenName) => {
    // `showSkip` is on so that the missing skip button proves the empty bar wins over it.
    bar({ route: { params: { screen: screenName } }, showSkip: true });
    expect(screen.getByTestId('navBar.empty')).toBeTruthy();
    expect(screen.queryByTestId('BackButton')).toBeNull();
    expect(screen.queryByTestId('skipButton')).toBeNull();
  });

  it('shows the progress of the route', () => {
    bar();
    // The default `completionPercent` of 0.33 is read out as 33 on a scale of 0 to 100.
    expect(screen.getByTestId('progressBar').props.accessibilityValue).toMatchObject({ now: 33 });
  });
});

describe('skip', () => {
  it('ends onboarding when the skip succeeds', async () => {
    const { director } = bar({ showSkip: true }, json(200, { skipped_until: '2021-08-01T00:00:00Z' }));
    // The async `act` lets the request's promise settle, so the state updates after it fall inside
    // `act` too.
    await act(async () => fireEvent.press(screen.getByTestId('skipButton')));
    await waitFor(() => expect(director.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ formData: director.directorFormData })));
  });

  // A refusal and a server error must look the same to the customer: one message, and `onSuccess`
  // never called.
  it.each([
    ['a refused skip', json(403, { message: 'not allowed' })],
    ['a failed skip', json(500, {})],
  ])('shows "Unable to skip at this time" for %s and stays', async (_name, answer) => {
    const { director } = bar({ showSkip: true }, answer);
    await act(async () => fireEvent.press(screen.getByTestId('skipButton')));
    expect(await screen.findByText('Unable to skip at this time')).toBeTruthy();
    expect(director.onSuccess).not.toHaveBeenCalled();
  });
});
