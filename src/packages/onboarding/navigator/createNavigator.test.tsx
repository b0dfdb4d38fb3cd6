import { IntlProvider } from 'react-intl';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routedServer, ok } from '../testing/handlerContext';
import { testDirector } from '../testing/renderOnboarding';
import { DebugContext, initialDebugFlags } from '../debug/DebugContext';
import { DirectorContext } from '../director/DirectorContext';
import type { Experience } from '../director/directorService';
import { createNavigator, usesUMODirector } from './createNavigator';

const mockGetExperience = jest.fn<Promise<Experience | null>, unknown[]>();
jest.mock('../director/directorService', () => ({ ...jest.requireActual('../director/directorService'), getExperience: (...args: unknown[]) => mockGetExperience(...args) }));

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('usesUMODirector', () => {
  it.each<[string, object, boolean, boolean]>([
    ['the phone experience with the flag off', { experience: 'PhoneExperience' }, false, false],
    ['the phone experience with the flag on', { experience: 'PhoneExperience' }, true, true],
    ['a scene-driven e-mail experience with the flag on', { refactoredExperience: { id: 'email' } }, true, true],
    ['another experience with the flag on', { experience: 'KYCExperience', refactoredExperience: { id: 'edp' } }, true, false],
  ])('%s', (_name, params, flag, expected) => {
    expect(usesUMODirector(params as never, flag)).toBe(expected);
  });
});

async function renderNavigator({ debugBuild = false, refactored = false } = {}) {
  const server = routedServer({ 'v2/user': ok({ id: 'user-1', country: { code: 'US' } }) });
  const director = testDirector(server.fetchImpl);
  const onBackOutOfOnboarding = jest.fn();
  const Navigator = createNavigator({ onBackOutOfOnboarding, onExitOptions: { title: 'Leave?', confirm: 'Leave' } }, debugBuild);
  const ref = createNavigationContainerRef();
  const flags = { ...initialDebugFlags, IS_REFACTORED_EXPERIENCE_ENABLED: { ...initialDebugFlags.IS_REFACTORED_EXPERIENCE_ENABLED, value: refactored } };
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <IntlProvider locale="en" defaultLocale="en" onError={() => undefined}>
        <DirectorContext.Provider value={director}>
          <DebugContext.Provider value={{ flags }}>
            <NavigationContainer ref={ref}>
              <Navigator />
            </NavigationContainer>
          </DebugContext.Provider>
        </DirectorContext.Provider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
  // The director's first question settles inside the test's own steps.
  await act(async () => undefined);
  return { ref, onBackOutOfOnboarding };
}

beforeEach(() => mockGetExperience.mockReset());

it('opens on the experience of the first requirement and leaves onboarding from its back button', async () => {
  mockGetExperience.mockResolvedValue({ id: 'suitability', documents: [], fetchDocuments: async () => ({ documents: [] }) });
  const { onBackOutOfOnboarding } = await renderNavigator();
  expect(await screen.findByTestId('WhatUseOfKestrovaSuitabilityScreen')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('BackButton')));
  expect(onBackOutOfOnboarding).toHaveBeenCalledTimes(1);
});

it('leaves onboarding from a route whose action is "close", after the confirmation, even with routes under it', async () => {
  mockGetExperience.mockResolvedValue({ id: 'suitability', documents: [], fetchDocuments: async () => ({ documents: [] }) });
  const { ref, onBackOutOfOnboarding } = await renderNavigator();
  await screen.findByTestId('WhatUseOfKestrovaSuitabilityScreen');
  await act(async () => ref.dispatch(StackActions.push('Onboarding', { experience: 'SuitabilityExperience', screen: 'InvestableAssetsScreen', navbarAction: 'close' })));
  await screen.findByTestId('InvestableAssetsScreen');
  const backButtons = screen.getAllByTestId('BackButton');
  await act(async () => fireEvent.press(backButtons[backButtons.length - 1]!));
  expect(await screen.findByText('Leave?')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('navBar.exit_tray.confirm_button')));
  expect(onBackOutOfOnboarding).toHaveBeenCalledTimes(1);
  expect(ref.getRootState()?.routes).toHaveLength(2);
});

it('leaves onboarding from the sign-out of the suitability error, without the exit confirmation', async () => {
  mockGetExperience.mockResolvedValue({ id: 'suitability', documents: [], fetchDocuments: async () => ({ documents: [] }) });
  const { ref, onBackOutOfOnboarding } = await renderNavigator();
  await screen.findByTestId('WhatUseOfKestrovaSuitabilityScreen');
  await act(async () => ref.dispatch(StackActions.push('Onboarding', { experience: 'SuitabilityExperience', screen: 'SuitabilityErrorScreen' })));
  await act(async () => fireEvent.press(await screen.findByTestId('SuitabilityErrorScreen.signOutButton')));
  expect(onBackOutOfOnboarding).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Leave?')).toBeNull();
});

it.each([
  [false, false],
  [true, true],
])('has the developer route only in a debug build (debug build: %s)', async (debugBuild, hasRoute) => {
  mockGetExperience.mockReturnValue(new Promise(() => undefined));
  const { ref } = await renderNavigator({ debugBuild });
  expect(ref.getRootState()?.routeNames?.includes('OnboardingDebug')).toBe(hasRoute);
});

it('runs a scene-driven experience from its first scene while the flag is on', async () => {
  mockGetExperience.mockReturnValue(new Promise(() => undefined));
  const { ref } = await renderNavigator({ refactored: true });
  const email: Experience = {
    id: 'email',
    documents: [],
    fetchDocuments: async () => ({ documents: [] }),
    initialScene: {
      scene: {
        id: 'VerifyEmail',
        email: 'ada@example.com',
        getNextScene: async () => ({ status: 'complete' }),
        submitPhoneNumber: async () => undefined,
        submitPhoneVerification: async () => undefined,
        resendVerificationCode: async () => undefined,
        resendVerificationEmail: async () => undefined,
        fetchVerificationStatus: async () => ({ emailVerified: false }),
      },
    },
  };
  await act(async () => ref.dispatch(StackActions.push('Onboarding', { refactoredExperience: email })));
  expect(await screen.findByTestId('VerifyEmailScene')).toBeOnTheScreen();
  expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
});
