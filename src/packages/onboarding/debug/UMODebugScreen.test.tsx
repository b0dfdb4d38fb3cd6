/*
 * Renders the debug screen inside a navigation stack with a hand-made debug context, then presses
 * its controls and looks at what left the screen. Settings are checked through the mocked setters,
 * jumps through the calls recorded by a fake navigation, and experiment flips through the
 * experiment data itself. Because the context is a plain object here, a pressed toggle or a chosen
 * name calls its setter but does not change what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DirectorRouter } from '../director/createDirector';
import { OnboardingExperiments } from '../identity/experiments';
import { fakeNavigation, renderInStack, testDirector } from '../testing/renderOnboarding';
import { routedServer } from '../testing/handlerContext';
import { DebugContext, type DebugContextValue, initialDebugFlags } from './DebugContext';
// The experience jumped to registers as it loads.
import '../experiences/poa/POAExperiences';
import { UMODebugScreen, flippedGroup } from './UMODebugScreen';

// Animations run on fake timers, inside the tests' own steps.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not reach into other tests.
afterEach(() => jest.useRealTimers());

/**
 * Each test overrides only the fields it is about. There is no router and no target unless one is
 * passed, which is the state before an experience has supplied them.
 */
function show(debug: Partial<DebugContextValue> = {}) {
  const director = testDirector(routedServer({}).fetchImpl);
  const value: DebugContextValue = { flags: initialDebugFlags, setFlags: jest.fn(), setTargetExperience: jest.fn(), ...debug };
  renderInStack(
    <DebugContext.Provider value={value}>
      <UMODebugScreen />
    </DebugContext.Provider>,
    { director },
  );
  return { value, director };
}

/**
 * Uses the real DirectorRouter class because the screen accepts a router only by instanceof; a
 * plain object with the same methods would be ignored. Its navigation is the fake one, so a push
 * ends up in nav.calls.
 */
function routerRecordingPushes() {
  const nav = fakeNavigation();
  return { router: new DirectorRouter(nav.navigation as never, { update: () => undefined }), nav };
}

// The expected failure: false comes from the POAExperience samples, so the test covers the whole
// way from the chosen name through the option table to the pushed route.
it('jumps to the chosen experience with its sample options through the director\'s router', async () => {
  const { router, nav } = routerRecordingPushes();
  show({ router, targetExperience: 'POAExperience' });
  await act(async () => fireEvent.press(screen.getByTestId('UMODebugMenu_JUMP_TO_EXPERIENCE_BUTTON')));
  expect(nav.calls).toEqual([
    { kind: 'dispatch', payload: expect.objectContaining({ type: 'PUSH', payload: { name: 'Onboarding', params: expect.objectContaining({ experience: 'POAExperience', experienceOptions: expect.objectContaining({ failure: false }) }) } }) },
  ]);
});

// Router and target are both valid here, so the flag alone is what stops the jump.
it('only says it cannot jump while the scene-driven experiences are on', async () => {
  const { router, nav } = routerRecordingPushes();
  const flags = { ...initialDebugFlags, IS_REFACTORED_EXPERIENCE_ENABLED: { ...initialDebugFlags.IS_REFACTORED_EXPERIENCE_ENABLED, value: true } };
  show({ router, flags, targetExperience: 'POAExperience' });
  await act(async () => fireEvent.press(screen.getByTestId('UMODebugMenu_JUMP_TO_EXPERIENCE_BUTTON')));
  expect(screen.getByText('Please disable refactored experience toggle')).toBeOnTheScreen();
  expect(nav.calls).toEqual([]);
});

// The first half has a target but no router, so the press passes the flag check and returns at the
// router check. The second half has no target, which already disables the button.
it('does nothing before an experience has given it a router, and nothing without a target', async () => {
  show({ targetExperience: 'POAExperience' });
  await act(async () => fireEvent.press(screen.getByTestId('UMODebugMenu_JUMP_TO_EXPERIENCE_BUTTON')));
  expect(screen.getByTestId('UMODebugScreen')).toBeOnTheScreen();
  show({});
  expect(screen.getAllByTestId('UMODebugMenu_JUMP_TO_EXPERIENCE_BUTTON').at(-1)).toBeDisabled();
});

// The setter must receive the complete flags object: the other flag unchanged, and the switched
// one with only its value replaced.
it('switches a debug flag with its label and description kept', async () => {
  const { value } = show();
  await act(async () => fireEvent.press(screen.getByLabelText('Skip Phone Experience')));
  expect(value.setFlags).toHaveBeenCalledWith({ ...initialDebugFlags, AUTOFILL_PHONE_REQUIREMENTS: { label: 'Skip Phone Experience', description: '', value: true } });
});

it('flips an offered experiment into the other group, untracked from then on', async () => {
  const client = testDirector(routedServer({}).fetchImpl).authedApiClient;
  // The data has to be there before show(), since the screen reads the experiments once, on its
  // first render. show() calls testDirector again, so what is set through this client must also be
  // readable through that one.
  OnboardingExperiments(client).setExperimentsData([{ test: 'feb_2021_idv_degradation_warning', group: 'holdout', isTracked: true }], false);
  show();
  await act(async () => fireEvent.press(screen.getByLabelText('feb_2021_idv_degradation_warning')));
  // The group holdout becomes treatment, because any group other than treatment flips into it. The
  // reverse direction leads to control, not back to holdout.
  expect(OnboardingExperiments(client).getExperiments()).toEqual([{ test: 'feb_2021_idv_degradation_warning', group: 'treatment', isTracked: false }]);
  expect(flippedGroup('treatment')).toBe('control');
});

it('offers the experiences in a searchable chooser; a name found by its letters in order becomes the target', async () => {
  const { value } = show();
  await act(async () => {
    fireEvent.press(screen.getByTestId('jump_to_experience_dropdown'));
    // Opening the chooser leaves timers pending under the fake clock; they have to run before its
    // texts can be found.
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByText('Choose an Experience')).toBeOnTheScreen();
  const search = screen.getByLabelText('Search for your experience');
  await act(async () => fireEvent.changeText(search, 'poaconf'));
  const list = screen.getByTestId('SelectExperience_list');
  // "poaconf" fits POAConfirmExperience regardless of case. POAExperience drops out: after its
  // "POA" the only c is followed by a single e, so the remaining letters cannot be found in order.
  expect(list.props.data).toEqual(['POAConfirmExperience']);
  await act(async () => fireEvent.press(screen.getByTestId('SearchSelect.row.POAConfirmExperience')));
  expect(value.setTargetExperience).toHaveBeenCalledWith('POAConfirmExperience');
});
