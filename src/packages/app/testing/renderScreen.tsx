import { type ComponentType, type ReactElement, type ReactNode, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppComponentServicesProvider, type AppComponentServices, defaultAppComponentServices } from '@kestrova/components';
import { type FetchFunction, type GraphqlEnvironment, GraphqlEnvironmentProvider, ReReadableResponseWrapper, ResourceCache, ResourceCacheProvider, createGraphqlEnvironment } from '@kestrova/data-layer';
// Only its type: tests that want the stand-in create it (createInProcessStandIn), the rest never load it.
import type { InProcessStandIn } from '@kestrova/dev-backend';
import { LocaleContext, NativeCurrencyContext, RootThemeProvider, type Scale, type Spectrum } from '@kestrova/vrd-mobile';

import { AppIntlProvider } from '../messages';
import type { ParamsOf, RouteName } from '../navigation/routes';
import { AppContextProviders } from '../host/root/AppContextProviders';
import { type ExperimentEntry, ExperimentLibraryProvider } from '../shell/experiments/experimentLibrary';
import { ErrorProvider } from '../shell/errors/ErrorProvider';
import { SignOutContext, type SignOutOptions } from '../shell/errors/SignOutContext';
import { SplashVisibilityContextProvider } from '../shell/screen/splashVisibility';
import { RouteProbe } from './RouteProbe';
import { type Awaitable, type RpcRequestHook, serveRpcFromStandIn } from './standInRpc';
import persistedQueries from '../../../../schema/persisted-queries.json';

/** What a test can set of the providers; everything has a default that works offline. */
export type ScreenProviderOptions = {
  /** The REST resource cache (a fresh one by default); seed it with the stand-in's fixture answers where wanted. */
  cache?: ResourceCache;
  /** The Relay environment, or the fetch its network layer uses; by default every request fails as offline. */
  graphql?: GraphqlEnvironment | FetchFunction;
  /**
   * The stand-in over one of its fixture sets (`createInProcessStandIn`), answering the screen's RPC requests and
   * GraphQL operations in process (its GraphQL unless `graphql` is given); the test keeps it to read its state and
   * the operations run.
   */
  standIn?: InProcessStandIn;
  /** Sees each RPC request before the stand-in: records it, holds it back, or answers instead (`serveRpcFromStandIn`). */
  onRpc?: RpcRequestHook;
  /** Sees each GraphQL operation before the stand-in: records it, holds it back, or answers instead. */
  onGraphql?: GraphqlOperationHook;
  /** Experiment groups. */
  groups?: ExperimentEntry[];
  /** What a boundary's 401 sign-out calls; recorded nowhere by default. */
  signOut?: (options: SignOutOptions) => Promise<void>;
  spectrum?: Spectrum;
  rootScale?: Scale;
  /** The shared components' services (deep links, experiments, asset reads). */
  services?: Partial<AppComponentServices>;
  /** A feature's own providers around the screen (the app lock's, for one), innermost. */
  wrap?: ComponentType<{ children?: ReactNode }>;
};

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const offline: FetchFunction = async () => Promise.reject(new Error('offline'));
const noExposure = () => undefined;
const noSignOut = async () => undefined;

/** A Relay environment whose network layer is `fetch` (offline by default), for screens that read GraphQL. */
export function testGraphqlEnvironment(fetch: FetchFunction = offline): GraphqlEnvironment {
  return createGraphqlEnvironment({ graphqlUrl: 'https://graphql.kestrova.test/query', networkFetch: fetch });
}

const persistedTexts = persistedQueries as Record<string, string>;

/** One GraphQL operation as the app sent it: its name, its text (a read's found by its persisted id), its variables. */
export type GraphqlOperation = { name: string | undefined; text: string; variables: Record<string, unknown> };

/** What sees an operation before the stand-in: nothing returned hands it on; a body (`{ data }`, `{ errors }`) answers it instead. */
export type GraphqlOperationHook = (operation: GraphqlOperation) => Awaitable<{ data?: unknown; errors?: unknown[] } | undefined>;

/**
 * A Relay environment answered in process by the stand-in, by persisted id as the app sends its reads (mutations
 * by POST with their text). `onOperation` sees each operation first.
 */
export function standInGraphqlEnvironment(standIn: InProcessStandIn, onOperation?: GraphqlOperationHook): GraphqlEnvironment {
  return createGraphqlEnvironment({
    graphqlUrl: 'https://graphql.kestrova.test/query',
    defaultTtl: 300_000,
    featureFlags: { enableTtlFetchPolicy: true, avoidPartialReadNullOverwrites: true },
    getPersistedQueries: async () => persistedTexts,
    networkFetch: async (url, init) => {
      // Mutations (and a persisted query's retry) come by POST with their text; reads by GET with their hash.
      const posted = typeof init?.body === 'string' ? (JSON.parse(init.body) as { query?: string | null; variables?: Record<string, unknown> }) : undefined;
      const params = new URL(url).searchParams;
      const hash = (JSON.parse(params.get('extensions') ?? '{}') as { persistedQuery?: { sha256Hash?: string } }).persistedQuery?.sha256Hash ?? '';
      const text = posted?.query ?? persistedTexts[hash];
      const variables = posted?.variables ?? (JSON.parse(params.get('variables') ?? '{}') as Record<string, unknown>);
      const body = text === undefined || text === null ? { errors: [{ message: 'PersistedQueryNotFound' }] } : ((await onOperation?.({ name: /(?:query|mutation)\s+(\w+)/.exec(text)?.[1], text, variables })) ?? (await standIn.graphql(text, variables)));
      return new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }), Date.now(), 1);
    },
  });
}

function environmentOf({ graphql, standIn, onGraphql }: ScreenProviderOptions): GraphqlEnvironment {
  if (graphql !== undefined && typeof graphql !== 'function') return graphql;
  if (graphql === undefined && standIn !== undefined) return standInGraphqlEnvironment(standIn, onGraphql);
  return testGraphqlEnvironment(graphql);
}

/**
 * Every provider a screen reads, in the app's order: messages, theme, safe area, caches, GraphQL, app state and
 * errors; with `standIn`, the app's RPC client answered by it too.
 */
export function ScreenProviders({ children, cache, graphql, standIn, onRpc, onGraphql, groups = [], signOut = noSignOut, spectrum, rootScale, services, wrap: Wrap }: ScreenProviderOptions & { children?: ReactNode }) {
  const [environment] = useState(() => {
    // The app's one RPC client, wired to the stand-in as the providers mount, before the screen reads.
    if (standIn !== undefined) serveRpcFromStandIn(standIn, onRpc);
    return environmentOf({ graphql, standIn, onGraphql });
  });
  const [resources] = useState(() => cache ?? new ResourceCache());
  const content = Wrap ? <Wrap>{children}</Wrap> : children;
  return (
    <SignOutContext.Provider value={signOut}>
      <AppIntlProvider>
        <RootThemeProvider spectrum={spectrum} scale={rootScale}>
          <SafeAreaProvider initialMetrics={SAFE_AREA}>
            <LocaleContext.Provider value="en">
              <NativeCurrencyContext.Provider value="USD">
                <AppComponentServicesProvider value={{ ...defaultAppComponentServices, ...services }}>
                  <GraphqlEnvironmentProvider environment={environment}>
                    <ResourceCacheProvider cache={resources}>
                      <SplashVisibilityContextProvider>
                        <AppContextProviders>
                          <ExperimentLibraryProvider entries={groups} onExposure={noExposure}>
                            <ErrorProvider>{content}</ErrorProvider>
                          </ExperimentLibraryProvider>
                        </AppContextProviders>
                      </SplashVisibilityContextProvider>
                    </ResourceCacheProvider>
                  </GraphqlEnvironmentProvider>
                </AppComponentServicesProvider>
              </NativeCurrencyContext.Provider>
            </LocaleContext.Provider>
          </SafeAreaProvider>
        </RootThemeProvider>
      </AppIntlProvider>
    </SignOutContext.Provider>
  );
}

/** The screen under test, registered under its route's name with that route's parameters. */
/**
 * The screen under test, registered under its route's name with that route's parameters (any of them may be left
 * out, to see how a screen meets parameters that did not all arrive).
 */
export type ScreenUnderTest<R extends RouteName> = {
  name: R;
  component: ComponentType;
  params?: Partial<NonNullable<ParamsOf<R>>>;
  /** Parameters as they would arrive without the link and restore checks, to test a screen's own guard. */
  uncheckedParams?: object;
};

export type RenderScreenOptions = ScreenProviderOptions & {
  /** Further routes the screen can reach; each shows a probe of its name and parameters unless given a component. */
  routes?: readonly RouteName[] | Partial<Record<RouteName, ComponentType>>;
};

const Stack = createStackNavigator();

/**
 * Renders a screen as the app does: inside every provider of `ScreenProviders` and a stack whose first route is
 * the screen under its name and typed parameters; `routes` adds the routes it navigates to. A tree that brings its
 * own navigation container (a navigator) is passed as an element and rendered inside the providers only.
 * Answers the testing library's result with the navigation container's handle.
 */
export function renderScreen<R extends RouteName>(screen: ScreenUnderTest<R> | ReactElement, options: RenderScreenOptions = {}) {
  const { routes = [], ...providers } = options;
  const navigation = createNavigationContainerRef();
  if (!('component' in screen)) return { ...render(<ScreenProviders {...providers}>{screen}</ScreenProviders>), navigation };
  const others: [string, ComponentType][] = Array.isArray(routes) ? routes.map((name) => [name, RouteProbe]) : Object.entries(routes).flatMap(([name, component]) => (component ? [[name, component]] : []));
  const result = render(
    <ScreenProviders {...providers}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={screen.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={screen.name} component={screen.component} initialParams={screen.uncheckedParams ?? screen.params} />
          {others.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  return { ...result, navigation };
}
