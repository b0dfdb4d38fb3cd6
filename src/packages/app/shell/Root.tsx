import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIntlProvider, type FormatterErrorReport } from '../messages';
import { SignInStack } from '../signIn/SignInStack';
import { SignOutButton } from '../signIn/SignOutButton';
import { AuthenticationProvider, useIsSignedIn } from '../signIn/state/AuthenticationProvider';
import { FullScreenLoader } from '../signIn/pending/shell';
import { Analytics } from './telemetry/Analytics';
import { Bugsnag } from './telemetry/Bugsnag';
import { ShellTestApp, isShellTestRoute } from './testHarness/ShellTestApp';
import { WelcomeScreen } from './WelcomeScreen';

/** Formatter failures reach the crash reporter by message id and error code only: values may be personal. */
function reportFormatterError({ messageId, errorCode }: FormatterErrorReport): void {
  Bugsnag.notify(new Error(`Message ${messageId} failed to format (${errorCode})`));
}

/** Signed out: the sign-in stack; signed in: the first screen. The shell's navigator replaces this choice. */
function SignedInOrOut() {
  const isSignedIn = useIsSignedIn();
  if (!isSignedIn) {
    return (
      <NavigationContainer>
        <SignInStack />
      </NavigationContainer>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <WelcomeScreen />
      <View style={{ alignItems: 'center', paddingBottom: 32, backgroundColor: '#FFFFFF' }}>
        <SignOutButton />
      </View>
    </View>
  );
}

/** The root component of the app. */
export function Root() {
  // After the first render, so that starting analytics never delays the first frame.
  useEffect(() => {
    Analytics.track('app_opened');
  }, []);

  return (
    <AppIntlProvider reportFormatterError={reportFormatterError}>
      <SafeAreaProvider>
        {isShellTestRoute() ? (
          <ShellTestApp />
        ) : (
          <Suspense fallback={<FullScreenLoader />}>
            <AuthenticationProvider>
              <SignedInOrOut />
            </AuthenticationProvider>
          </Suspense>
        )}
      </SafeAreaProvider>
    </AppIntlProvider>
  );
}
