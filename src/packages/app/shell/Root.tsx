import { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from './telemetry/Analytics';
import { WelcomeScreen } from './WelcomeScreen';

const DEFAULT_LOCALE = 'en';

/** The root component of the app. */
export function Root() {
  // After the first render, so that starting analytics never delays the first frame.
  useEffect(() => {
    Analytics.track('app_opened');
  }, []);

  return (
    <IntlProvider locale={DEFAULT_LOCALE} defaultLocale={DEFAULT_LOCALE} messages={{}}>
      <SafeAreaProvider>
        <WelcomeScreen />
      </SafeAreaProvider>
    </IntlProvider>
  );
}
