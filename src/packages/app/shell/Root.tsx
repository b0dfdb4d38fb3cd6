import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIntlProvider } from '../messages';
import { WelcomeScreen } from './WelcomeScreen';

/** The root component of the app. */
export function Root() {
  return (
    <AppIntlProvider>
      <SafeAreaProvider>
        <WelcomeScreen />
      </SafeAreaProvider>
    </AppIntlProvider>
  );
}
