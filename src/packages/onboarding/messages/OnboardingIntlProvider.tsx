import { DEFAULT_LOCALE, withinCatalogWait } from '@kestrova/environment';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IntlProvider } from 'react-intl';

import { type OnboardingI18nConfig, getOnboardingMessages, readyOnboardingI18nConfig } from './onboardingLocale';

// Texts that fail fall back to their English defaults; the catalog check in the test run is where they are caught.
const ignoreErrors = () => undefined;

type Props = {
  children: ReactNode;
  /** Drawn while the language's catalog loads, at most for `CATALOG_WAIT_MS`. */
  fallback?: ReactNode;
  /**
   * Told the language the onboarding's texts are in once they are known: the device's, or English when its catalog
   * could not be loaded, so the host can declare it while the onboarding shows.
   */
  onLanguage?: (tag: string) => void;
};

/**
 * The language the texts are in: the config's, or English when its map has no text (a catalog that could not be
 * loaded), since every text then is the English source.
 */
const spokenLanguage = ({ locale, messages }: OnboardingI18nConfig): string => (Object.keys(messages).length > 0 ? locale : DEFAULT_LOCALE);

/**
 * The formatter of everything inside the onboarding root, set up from the device's language when the root mounts.
 * Draws the fallback while that language's catalog loads; without it in time (a chunk that could not be fetched, or
 * that never answers) it speaks English, figures included, as the rest of the app does in that case.
 */
export function OnboardingIntlProvider({ children, fallback = null, onLanguage }: Props) {
  const [config, setConfig] = useState<OnboardingI18nConfig | undefined>(readyOnboardingI18nConfig);
  const tell = useRef(onLanguage);
  tell.current = onLanguage;
  useEffect(() => {
    if (config) return undefined;
    let live = true;
    withinCatalogWait(getOnboardingMessages()).then(
      (next) => {
        if (live) setConfig(next);
      },
      () => {
        if (live) setConfig({ locale: DEFAULT_LOCALE, messages: {} });
      },
    );
    return () => {
      live = false;
    };
  }, [config]);
  useLayoutEffect(() => {
    if (config) tell.current?.(spokenLanguage(config));
  }, [config]);
  if (!config) return fallback;
  return (
    <IntlProvider locale={config.locale} messages={config.messages} defaultLocale={DEFAULT_LOCALE} onError={ignoreErrors}>
      {children}
    </IntlProvider>
  );
}
