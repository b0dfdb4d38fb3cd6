import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { AppComponentServicesProvider } from '@kestrova/components';
import { CacheRefreshProvider, InstrumentedSuspense, OfflineCacheProvider, SuspenseInstrumentationProvider } from '@kestrova/data-layer';
import { RootThemeProvider, useIconFont, usePalette } from '@kestrova/vrd-mobile';

import { AppIntlProvider, type FormatterErrorReport } from '../../messages';
import { AuthenticationProvider, useIsSignedIn } from '../../signIn';
import { appSignInState, signOut } from '../../signIn/start';
import { AppContextProviders } from './AppContextProviders';
import { appComponentServices } from './appComponentServices';
import { DeviceMeasureTagsProvider, PinProvider } from '../../pin/start';
import { AutoProfiler, CumulativeProfilingProvider } from '../../shell/performance/profilers';
import { PerformanceProvider } from '../../shell/performance/PerformanceProvider';
import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { ErrorProvider } from '../../shell/errors/ErrorProvider';
import { SignOutContext } from '../../shell/errors/SignOutContext';
import { SessionGenerationProvider } from '../../shell/errors/sessionGeneration';
import { ClientKillSwitchProvider } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { defaultClientKillSwitchConfig } from '../../shell/killSwitches/killSwitchConfig';
import { Navigator, type NavigatorProps } from '../navigator/Navigator';
import { FullScreenSplash } from '../startup/FullScreenSplash';
import { polyfillStreaming } from '../startup/polyfillStreaming';
import { SplashVisibilityContextProvider } from '../../shell/screen/splashVisibility';
import { afterFirstPaint } from '../../shell/performance/afterFirstPaint';
import { markStartup } from '../../shell/performance/startupMarks';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { ShellTestApp } from '../testHarness/ShellTestApp';
import { isShellTestRoute } from '../testHarness/shellTestRoute';
import { AppErrorFallback } from './AppErrorFallback';
import { ContentFrame } from './ContentFrame';
import { ErrorFallback } from './ErrorFallback';
import { RootErrorScreen } from './RootErrorScreen';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { SettledGate } from './settledGate';
import { UserCaches } from './UserCaches';
import { useEnvironmentKey } from './useEnvironmentKey';

polyfillStreaming();

/** Formatter failures reach the crash reporter by message id and error code only: values may be personal. */
function reportFormatterError({ messageId, errorCode }: FormatterErrorReport): void {
  Bugsnag.notify(new Error(`Message ${messageId} failed to format (${errorCode})`));
}

const rootFallback = <ErrorFallback fallback={RootErrorScreen} />;
const splash = <FullScreenSplash />;

const mainStyle = { flex: 1 } as const;

/**
 * The safe-area provider, painted in the palette's background, starting from the metrics known before layout. Its
 * content is the page's one main landmark on the web: every screen, tray and bar of the app is inside it.
 */
function RootSafeAreaProvider({ children }: { children?: ReactNode }) {
  const { background } = usePalette();
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={{ backgroundColor: background }}>
      <ContentFrame>
        <View role="main" style={mainStyle}>
          {children}
        </View>
      </ContentFrame>
    </SafeAreaProvider>
  );
}

/**
 * Registers the icon font. Only this redraws when it arrives: text set in the font takes it up without a render,
 * and a redraw of the root would render every provider and the navigator's top again for nothing.
 */
function IconFontRegistration() {
  useIconFont();
  return null;
}

export type RootProps = Partial<NavigatorProps>;

/** The root component: every provider the screens run inside, in the order they depend on, and the navigator last. */
export function Root({ appWasRestored = false, bootContext }: RootProps) {
  const environmentKey = useEnvironmentKey();

  // Marked as the root's first render is committed, before the browser draws it.
  useLayoutEffect(() => markStartup('first render'), []);
  // Analytics starts once the first frame is drawn: the mount's effects can run before that frame, so an effect alone
  // would start it (its library, attribution and event queue) ahead of the first screen.
  useEffect(
    () =>
      afterFirstPaint(() => {
        try {
          Analytics.trackNotValid('app_opened', { context: 'root' });
        } catch (error) {
          Bugsnag.notify(error);
        }
      }),
    [],
  );

  if (isShellTestRoute()) {
    return (
      <AppIntlProvider reportFormatterError={reportFormatterError}>
        <SafeAreaProvider>
          <IconFontRegistration />
          <View role="main" style={mainStyle}>
            <ShellTestApp />
          </View>
        </SafeAreaProvider>
      </AppIntlProvider>
    );
  }

  return (
    <SignOutContext.Provider value={signOut}>
    <SessionGenerationProvider>
    {/* Icons draw once the font is registered; nothing waits for it. */}
    <IconFontRegistration />
    <ErrorBoundary context="root" fallback={rootFallback}>
      <ClientKillSwitchProvider initialKillSwitches={defaultClientKillSwitchConfig}>
        <RootThemeProvider>
          <AutoProfiler>
            <CumulativeProfilingProvider>
              <RootSafeAreaProvider>
                <PerformanceProvider>
                  <AppIntlProvider reportFormatterError={reportFormatterError} fallback={splash}>
                    <SplashVisibilityContextProvider>
                      <ErrorBoundary context="root_outside_cache_provider" fallback={<AppErrorFallback />}>
                        <OfflineCacheProvider>
                          <SuspenseInstrumentationProvider instrumentationId="root" enabled={false}>
                            <InstrumentedSuspense instrumentationId="root" fallback={splash}>
                              <UserCaches environmentKey={environmentKey} fallback={splash}>
                                <CacheRefreshProvider>
                                  <SettledGate until={appSignInState().load} fallback={splash}>
                                  <AuthenticationProvider>
                                    <SignedInStateBoundary>
                                      <PinProvider>
                                        <DeviceMeasureTagsProvider>
                                          <ErrorProvider>
                                            <AppContextProviders>
                                              <AppComponentServicesProvider value={appComponentServices}>
                                                <Navigator appWasRestored={appWasRestored} bootContext={bootContext} />
                                              </AppComponentServicesProvider>
                                            </AppContextProviders>
                                          </ErrorProvider>
                                        </DeviceMeasureTagsProvider>
                                      </PinProvider>
                                    </SignedInStateBoundary>
                                  </AuthenticationProvider>
                                  </SettledGate>
                                </CacheRefreshProvider>
                              </UserCaches>
                            </InstrumentedSuspense>
                          </SuspenseInstrumentationProvider>
                        </OfflineCacheProvider>
                      </ErrorBoundary>
                    </SplashVisibilityContextProvider>
                  </AppIntlProvider>
                </PerformanceProvider>
              </RootSafeAreaProvider>
            </CumulativeProfilingProvider>
          </AutoProfiler>
        </RootThemeProvider>
      </ClientKillSwitchProvider>
    </ErrorBoundary>
    </SessionGenerationProvider>
    </SignOutContext.Provider>
  );
}

/** The root's boundary under the signed-in state: a read of the session that just ended, failing after it, gives way to the signed-out screens. */
function SignedInStateBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary context="root_inside_authentication_provider" fallback={<AppErrorFallback />} resetKey={useIsSignedIn()}>
      {children}
    </ErrorBoundary>
  );
}
