import { DEFAULT_LOCALE } from '@kestrova/environment';
import { type ReactNode, useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';

import { type OnboardingI18nConfig, findBestAvailableLocale, getOnboardingI18nConfig, readyOnboardingI18nConfig } from './onboardingLocale';

// Texts that fail fall back to their English defaults; the catalog check in the test run is where they are caught.
const ignoreErrors = () => undefined;

/**
 * The formatter of everything inside the onboarding root, set up from the device's language when the root mounts.
 * Draws nothing while that language's catalog loads; without it (a chunk that could not be fetched) it speaks English.
 */
export function OnboardingIntlProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<OnboardingI18nConfig | undefined>(readyOnboardingI18nConfig);
  useEffect(() => {
    if (config) return undefined;
    let live = true;
    getOnboardingI18nConfig().then(
      (next) => {
        if (live) setConfig(next);
      },
      () => {
        if (live) setConfig({ locale: findBestAvailableLocale().languageTag, messages: {} });
      },
    );
    return () => {
      live = false;
    };
  }, [config]);
  if (!config) return null;
  return (
    <IntlProvider locale={config.locale} messages={config.messages} defaultLocale={DEFAULT_LOCALE} onError={ignoreErrors}>
      {children}
    </IntlProvider>
  );
}
