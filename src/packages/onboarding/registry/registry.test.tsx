/*
 * Exercises the registry from the outside in: first the table of registered screens and its
 * defaults, then the router that turns a screen into route parameters, and last a whole experience
 * rendered with a scripted server and a fake navigation. The fake navigation records its calls,
 * and the tests read the resulting pushes and parameter changes from that record. Screens are
 * registered by name in a table the whole file shares, so a name used twice refers to the latest
 * registration.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFields, useSubmitter } from '@kestrova/kit';

import { json, scriptedServer } from '../api/testSupport';
import { fakeNavigation, renderOnboarding, testDirector } from '../testing/renderOnboarding';
import {
  ExperienceRouter,
  type ExperienceProps,
  OnboardingRouter,
  type ScreenContext,
  createOnboardingExperience,
  createOnboardingScreen,
  getNavBarType,
  getScreen,
  getScreenName,
  getTopContentBehavior,
  registerScreen,
} from './registry';


describe('screen table', () => {
  it('fills the defaults of a screen registered without them', () => {
    const registered = registerScreen({ name: 'PlainScreen', formShape: {} }, () => null);
    const { componentName, hideProgressBar, navBarType, topContentType } = registered;
    expect({ componentName, hideProgressBar, navBarType, topContentType }).toEqual({ componentName: 'PlainScreen', hideProgressBar: false, navBarType: 'solid', topContentType: 'actionAndProgressBar' });
    // The lookup must hand back the very object that registration returned, not an equal copy.
    expect(getScreen('PlainScreen')).toBe(registered);
  });

  // The first row sets both options to show which wins: hideProgressBar gives "none" even though
  // actionOnly was asked for.
  it.each([
    ['a screen that hides the progress bar, whatever its top content', { hideProgressBar: true, topContentType: 'actionOnly' as const }, 'none'],
    ['a screen with its own top content', { topContentType: 'progressBarOnly' as const }, 'progressBarOnly'],
    ['a screen with the defaults', {}, 'actionAndProgressBar'],
  ])('gives %s', (_name, config, behaviour) => {
    // Every row registers the same name again, so the expected answers hold only if a later
    // registration replaces the earlier one.
    registerScreen({ name: 'TopContentScreen', formShape: {}, ...config }, () => null);
    expect(getTopContentBehavior({ params: { screen: 'TopContentScreen' } })).toBe(behaviour);
  });

  // An unknown screen, an empty name and a route without parameters all get an answer and not an
  // exception, so callers can ask before any screen has been chosen.
  it('answers a route without a registered screen with the full bar, the solid style and no screen', () => {
    const route = { params: { screen: 'NotRegistered' } };
    expect(getTopContentBehavior(route)).toBe('actionAndProgressBar');
    expect(getNavBarType(route)).toBe('solid');
    expect(getScreen('')).toBeUndefined();
    expect(getScreenName({})).toBe('');
  });
});

describe('ExperienceRouter', () => {
  // The router is given a bare component carrying the static fields of an experience; nothing is
  // rendered in this block.
  const experience = Object.assign(() => null, { componentName: 'PhoneExperience', formShape: {}, optionsShape: {} });
  const phoneScreen = registerScreen({ name: 'PhoneNumberScreen', formShape: {} }, () => null);

  it('builds the parameters with "previous", no skip alert and the step left without a percent', () => {
    const nav = fakeNavigation();
    const router = new ExperienceRouter(nav.navigation as never, { update: () => undefined }, experience, { skippable: true });
    // toEqual treats an undefined property as absent, so this also passes when progressBarPercent
    // is present but undefined.
    expect(router.buildParams({ Screen: phoneScreen })).toEqual({
      navbarAction: 'previous',
      experience: 'PhoneExperience',
      experienceOptions: { skippable: true },
      screen: 'PhoneNumberScreen',
      screenOptions: {},
      skipAlert: false,
    });
  });

  it('pushes a new route under the route name in force, and sets a screen on the current route in place', () => {
    const nav = fakeNavigation();
    const updates: unknown[] = [];
    const router = new ExperienceRouter(nav.navigation as never, { update: (p) => updates.push(p) }, experience, {});
    // The route name is static and outlives this test, so the finally block puts "Onboarding" back
    // even when the push throws.
    OnboardingRouter.setOnboardingRouteName('OnboardingModal');
    try {
      router.pushScreen({ Screen: phoneScreen, progressBarPercent: 0.33, navbarAction: 'close' });
    } finally {
      OnboardingRouter.setOnboardingRouteName('Onboarding');
    }
    expect(nav.calls[0]).toMatchObject({ kind: 'dispatch', payload: { type: 'PUSH', payload: { name: 'OnboardingModal', params: { screen: 'PhoneNumberScreen', progressBarPercent: 0.33, navbarAction: 'close' } } } });
    router.setScreen({ Screen: phoneScreen });
    // Exactly one update is expected, although two router calls were made: pushing leaves the
    // current route's state alone, and only setScreen reports new parameters through the callback.
    // The same change must also reach the navigation as setParams, checked next.
    expect(updates).toEqual([expect.objectContaining({ screen: 'PhoneNumberScreen' })]);
    expect(nav.calls[1]).toMatchObject({ kind: 'setParams', payload: { screen: 'PhoneNumberScreen' } });
  });
});

describe('an experience of two screens', () => {
  // The form shape supplies the starting values. The first text shows both fields as
  // "firstName/nickname", and pressing the other two stands in for typing "Grace" and for
  // submitting.
  const NameScreen = createOnboardingScreen({ name: 'TestNameScreen', formShape: { firstName: '', nickname: 'none' } }, ({ Form, formData }) => {
    const fields = useFields(Form);
    const [submit] = useSubmitter(Form);
    return (
      <>
        <Text testID="first">{`${String(formData.firstName)}/${String(formData.nickname)}`}</Text>
        <Text testID="type" onPress={() => fields.firstName.onChange('Grace')}>type</Text>
        <Text testID="submit" onPress={() => void submit()}>submit</Text>
      </>
    );
  });
  const DoneScreen = createOnboardingScreen({ name: 'TestDoneScreen', formShape: {} }, () => <Text>done</Text>);

  // Both lists fill up across the whole block, so the exact match on willMount belongs to the
  // first test that renders the experience.
  const willMount: (ScreenContext['Screen'] | undefined)[] = [];
  const completed: ScreenContext[] = [];
  const Experience = createOnboardingExperience({
    name: 'TestTwoScreenExperience',
    formShape: {},
    optionsShape: {},
    onScreenWillMount: (context) => {
      willMount.push(context.Screen);
      // Without a screen in the route the context has no Screen, and the experience picks its
      // first one. That choice brings a second call, now with NameScreen, and the check keeps it
      // from choosing again.
      if (context.Screen === undefined) context.router.setScreen({ Screen: NameScreen, progressBarPercent: 0.33 });
    },
    onScreenComplete: (context) => {
      completed.push(context);
      context.router.pushScreen({ Screen: DoneScreen });
    },
  });

  it('chooses its first screen, starts it from the experience form data, and merges what the screen completes with', async () => {
    const server = scriptedServer(json(200, {}));
    const director = testDirector(server.fetchImpl, { experienceFormData: { firstName: 'Ada' } });
    const props = { ...director, options: {}, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn() } as ExperienceProps;
    const { nav } = renderOnboarding(<Experience {...props} />, { director, params: { experience: 'TestTwoScreenExperience' } });

    // The experience form data's value wins over the screen's initial one.
    expect(await screen.findByText('Ada/none')).toBeTruthy();
    // Two calls in order: one before a screen was chosen, one for the screen that was then set.
    expect(willMount).toEqual([undefined, NameScreen]);
    // Typing and submitting are separate acts, so the new value has been rendered before the form
    // is submitted.
    await act(async () => fireEvent.press(screen.getByTestId('type')));
    await act(async () => fireEvent.press(screen.getByTestId('submit')));

    // The completed values are merged over the experience's data: "Grace" replaces "Ada", and
    // nickname, which the experience did not have before, arrives with its initial "none".
    expect(completed[0]!.experienceFormData).toEqual({ firstName: 'Grace', nickname: 'none' });
    // The screen's own form data still holds what the screen started from, not what was typed.
    expect(completed[0]!.screenFormData).toEqual({ firstName: 'Ada', nickname: 'none' });
    expect(director.experienceFormData).toEqual({ firstName: 'Grace', nickname: 'none' });
    expect(props.setErrors).toHaveBeenCalledWith([]);
    // The last navigation call is the push made by onScreenComplete; it stays within the same
    // experience.
    expect(nav.calls.at(-1)).toMatchObject({ kind: 'dispatch', payload: { payload: { params: { screen: 'TestDoneScreen', experience: 'TestTwoScreenExperience' } } } });
  });

  it('shows the first error in the error alert; closing it clears the errors', async () => {
    const server = scriptedServer(json(200, {}));
    const director = testDirector(server.fetchImpl);
    const setErrors = jest.fn();
    const props = { ...director, options: {}, errors: [{ message: 'That name is taken' }, { message: 'second' }], setErrors, isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn() } as ExperienceProps;
    // The route names its screen from the start, so the experience does not choose one here.
    renderOnboarding(<Experience {...props} />, { director, params: { experience: 'TestTwoScreenExperience', screen: 'TestNameScreen' } });
    expect(await screen.findByText('That name is taken')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // setErrors is a mock and the errors are fixed props, so the test checks that clearing was
    // asked for, not that the alert went away.
    await act(async () => fireEvent.press(screen.getByTestId('errorHandler.dismiss_button')));
    // The alert calls back once its closing animation has run.
    await waitFor(() => expect(setErrors).toHaveBeenCalledWith([]));
  });
});
