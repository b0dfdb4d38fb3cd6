import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIntlProvider, type FormatterErrorReport } from '../messages';
import { Analytics } from './telemetry/Analytics';
import { Bugsnag } from './telemetry/Bugsnag';
import { ShellTestApp, isShellTestRoute } from './testHarness/ShellTestApp';
import { WelcomeScreen } from './WelcomeScreen';

/** Formatter failures reach the crash reporter by message id and error code only: values may be personal. */
function reportFormatterError({ messageId, errorCode }: FormatterErrorReport): void {
  Bugsnag.notify(new Error(`Message ${messageId} failed to format (${errorCode})`));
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
        {isShellTestRoute() ? <ShellTestApp /> : <WelcomeScreen />}
      </SafeAreaProvider>
    </AppIntlProvider>
  );
}
