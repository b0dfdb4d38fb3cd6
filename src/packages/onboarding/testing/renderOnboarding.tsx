/** Renders onboarding components as a route of the onboarding navigator would show them. Tests only. */
import { type ComponentType, type ReactElement, useMemo, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';

import { EventContext, type EventSink } from '@kestrova/vrd-mobile';

import { API_HOST, tokenManager, transport } from '../api/testSupport';
import { type DirectorContextValue, DirectorContext, createDirectorClients } from '../director/DirectorContext';
import { directorFormShape } from '../director/types';
import { type ExperienceProps, type OnboardingNavigationParams, type OnboardingRouteParams, OnboardingNavigationParamsContext } from '../registry/registry';

type Listener = () => void;

/** A navigation object that records what was asked of it and lets the test move focus. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const calls: { kind: string; payload: unknown }[] = [];
  const emit = (type: 'focus' | 'blur' | 'transitionEnd') => {
    if (type !== 'transitionEnd') focused = type === 'focus';
    for (const listener of [...(listeners.get(type) ?? [])]) listener();
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    removeListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    dispatch: (action: unknown) => calls.push({ kind: 'dispatch', payload: action }),
    setParams: (params: unknown) => calls.push({ kind: 'setParams', payload: params }),
    navigate: (...args: unknown[]) => calls.push({ kind: 'navigate', payload: args }),
    goBack: () => calls.push({ kind: 'goBack', payload: undefined }),
    canGoBack: () => true,
    getState: () => ({ routes: [], index: 0 }),
    getParent: () => undefined,
    setOptions: () => undefined,
  };
  return { navigation, calls, blur: () => emit('blur'), focus: () => emit('focus'), endTransition: () => emit('transitionEnd') };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The route's parameter record with an `update` that renders the route again, as the navigator does. */
function ParamsProvider({ initial, children }: { initial: OnboardingRouteParams; children: ReactElement }) {
  const [params, setParams] = useState<OnboardingRouteParams>(initial);
  const value = useMemo<OnboardingNavigationParams>(() => ({ ...params, update: (partial) => setParams((current) => ({ ...current, ...partial })) }), [params]);
  return <OnboardingNavigationParamsContext.Provider value={value}>{children}</OnboardingNavigationParamsContext.Provider>;
}

/**
 * `inStack`: inside a real stack's screen (for the screen shell's route hooks), the fake navigation still taking
 * what the onboarding asks of it.
 */
export function renderOnboarding(
  element: ReactElement,
  { director, params = {}, nav = fakeNavigation(), inStack = false }: { director: DirectorContextValue; params?: OnboardingRouteParams; nav?: FakeNavigation; inStack?: boolean },
) {
  const content = (
    <NavigationContext.Provider value={nav.navigation as never}>
      <DirectorContext.Provider value={director}>
        <ParamsProvider initial={params}>{element}</ParamsProvider>
      </DirectorContext.Provider>
    </NavigationContext.Provider>
  );
  if (inStack) return { ...renderInStack(content), nav };
  const utils = render(
    <IntlProvider locale="en" defaultLocale="en" onError={() => undefined}>
      {content}
    </IntlProvider>,
  );
  return { ...utils, nav };
}

/** A director context over a scripted server, with form data that the setters really replace. */
export function testDirector(fetchImpl: typeof fetch, overrides: Partial<DirectorContextValue> = {}): DirectorContextValue {
  const clients = createDirectorClients(
    { KSVersion: '2021-01-11', KSClient: 'test', apiHost: API_HOST, userAgent: 'test', appsFlyerId: '', firebaseInstanceId: undefined, oauthTokenManager: tokenManager() },
    undefined,
    transport(fetchImpl),
  );
  const context: DirectorContextValue = {
    ...clients,
    directorOptions: { applicationContext: 'consumer-rn', requiredPolicyRestrictions: [] },
    directorFormData: { ...directorFormShape },
    setDirectorFormData: (next) => {
      context.directorFormData = next;
    },
    experienceFormData: {},
    setExperienceFormData: (next) => {
      context.experienceFormData = next;
    },
    cacheUser: async () => undefined,
    checkPreProofingSteps: async () => undefined,
    checkShouldSkipSuccessScreen: async () => false,
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    onUserCreateSuccess: () => undefined,
    sendAnalyticsEvent: () => undefined,
    ...overrides,
  };
  return context;
}

const Stack = createStackNavigator();
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders an element as the one screen of a real stack, for the screen shell's navigation hooks. */
export function renderInStack(element: ReactElement, { director }: { director?: DirectorContextValue } = {}) {
  const screenElement = director ? <DirectorContext.Provider value={director}>{element}</DirectorContext.Provider> : element;
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <IntlProvider locale="en" defaultLocale="en" onError={() => undefined}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Onboarding">{() => screenElement}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </SafeAreaProvider>,
  );
}

export type ShownStep = { screen: string; screenOptions: Record<string, unknown>; progressBarPercent?: number; navbarAction?: string };

/** The screens an experience pushed (`push`) or set in place (`set`), in order. */
export function steps(nav: FakeNavigation, how: 'push' | 'set'): ShownStep[] {
  return nav.calls.flatMap(({ kind, payload }) => {
    const params = kind === 'dispatch' && how === 'push' ? (payload as { payload?: { params?: ShownStep } }).payload?.params : kind === 'setParams' && how === 'set' ? (payload as ShownStep) : undefined;
    return params ? [{ screen: params.screen, screenOptions: params.screenOptions, ...(params.progressBarPercent !== undefined ? { progressBarPercent: params.progressBarPercent } : {}), navbarAction: params.navbarAction }] : [];
  });
}

/**
 * Shows an experience as the director would, on the named screen or on the one it chooses first, over a scripted
 * server; `formData` is the experience form data it starts with.
 */
export function showExperience(
  Experience: ComponentType<ExperienceProps> & { componentName: string },
  {
    options = {},
    screenName,
    screenOptions,
    formData,
    isLoading = false,
    directorOverrides = {},
    eventSink,
  }: {
    options?: Record<string, unknown>;
    screenName?: string;
    screenOptions?: Record<string, unknown>;
    formData?: Record<string, unknown>;
    isLoading?: boolean;
    directorOverrides?: Partial<DirectorContextValue>;
    /** Receives the screens' view and click events, as the app's event sink would. */
    eventSink?: EventSink;
  } = {},
) {
  const director = testDirector((async () => new Response('{}', { status: 404 })) as typeof fetch, directorOverrides);
  if (formData) director.experienceFormData = { ...formData };
  const onExperienceComplete = jest.fn();
  const props: ExperienceProps = { ...director, options, errors: [], setErrors: jest.fn(), isLoading, setIsLoading: jest.fn(), onExperienceComplete };
  const nav = fakeNavigation();
  const shown = <Experience {...props} />;
  const utils = renderOnboarding(eventSink ? <EventContext.Provider value={eventSink}>{shown}</EventContext.Provider> : shown, {
    director,
    nav,
    inStack: true,
    params: { experience: Experience.componentName, experienceOptions: options, ...(screenName ? { screen: screenName, screenOptions: screenOptions ?? {} } : {}) },
  });
  return { ...utils, director, nav, onExperienceComplete, pushed: () => steps(nav, 'push'), set: () => steps(nav, 'set') };
}
