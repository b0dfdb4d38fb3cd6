/*
 * Checks that the bar's Debug label navigates only when some navigator up the chain has the
 * developer route. Each case presses the same label and differs only in the route names of a fake
 * parent navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { json, scriptedServer } from '../api/testSupport';
import { OnboardingExperienceTypes, OnboardingRouter, registerScreen } from '../registry/registry';
import { fakeNavigation, renderOnboarding, testDirector } from '../testing/renderOnboarding';
import { NavBar } from './NavBar';

// Turns the debug flag on and keeps the module's other exports real. Jest hoists the call above
// the imports, so the bar already sees the mocked flag when it loads.
jest.mock('@kestrova/environment', () => ({ ...jest.requireActual('@kestrova/environment'), isDebugEnvironment: true }));

registerScreen({ name: 'NavBarDebugScreen', formShape: {} }, () => null);

describe('the developer label of the sign-up experience', () => {
  it.each([
    ['opens the developer settings where the build has them', [OnboardingRouter.debugRouteName], 1],
    ['does nothing where the build leaves them out', ['SomeOtherRoute'], 0],
  ])('%s', (_name, routeNames, navigations) => {
    const nav = fakeNavigation();
    // The lookup climbs to this parent and ends there, because its own `getParent` returns
    // undefined.
    const parent = { getState: () => ({ routes: [], index: 0, routeNames }), getParent: () => undefined };
    nav.navigation.getParent = (() => parent) as never;
    renderOnboarding(<NavBar onBackNavigation={jest.fn()} route={{ params: { screen: 'NavBarDebugScreen' } }} experience={OnboardingExperienceTypes.SIGN_UP_EXPERIENCE} />, {
      director: testDirector(scriptedServer(json(200, {})).fetchImpl),
      nav,
    });
    fireEvent.press(screen.getByText('Debug'));
    // Other recorded calls are filtered out, so only navigation decides the result.
    expect(nav.calls.filter((call) => call.kind === 'navigate')).toEqual(navigations ? [{ kind: 'navigate', payload: [OnboardingRouter.debugRouteName] }] : []);
  });
});
