import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WelcomeScreen } from './WelcomeScreen';

const DEFAULT_LOCALE = 'en';

/** The root component of the app. */
export function Root() {
  return (
    <IntlProvider locale={DEFAULT_LOCALE} defaultLocale={DEFAULT_LOCALE} messages={{}}>
      <SafeAreaProvider>
        <WelcomeScreen />
      </SafeAreaProvider>
    </IntlProvider>
  );
}
