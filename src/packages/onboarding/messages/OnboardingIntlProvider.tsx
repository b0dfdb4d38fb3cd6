import { DEFAULT_LOCALE } from '@kestrova/environment';
import { type ReactNode, useState } from 'react';
import { IntlProvider } from 'react-intl';

import { getOnboardingI18nConfig } from './onboardingLocale';

// Texts that fail fall back to their English defaults; the catalog check in the test run is where they are caught.
const ignoreErrors = () => undefined;

/** The formatter of everything inside the onboarding root, set up from the device's language when the root mounts. */
export function OnboardingIntlProvider({ children }: { children: ReactNode }) {
  const [config] = useState(getOnboardingI18nConfig);
  return (
    <IntlProvider locale={config.locale} messages={config.messages} defaultLocale={DEFAULT_LOCALE} onError={ignoreErrors}>
      {children}
    </IntlProvider>
  );
}
