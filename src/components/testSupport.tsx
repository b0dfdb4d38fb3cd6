// Providers the shared components read, for their tests and the gallery.
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { LocaleContext, NativeCurrencyContext, PrivacyModeContext, type PrivacyModeState, RootScaleContext, type Scale } from '@kestrova/vrd-mobile';

import { type AppComponentServices, AppComponentServicesProvider, defaultAppComponentServices } from './contracts/appServices';

/**
 * Privacy mode held off. Nothing here keeps state, so a component that calls a setter or the
 * toggle goes on rendering with `isActive` false.
 */
const privacyOff: PrivacyModeState = { isActive: false, isEnabled: true, setIsActive: (v) => v, toggleIsActive: () => false, setIsEnabled: () => undefined };

/**
 * Fixes the locale to "en" and the native currency to "USD" around the children. `services` is
 * merged key by key over the defaults, so a test passes just the ones it changes; with none given
 * the defaults stand.
 */
export function ComponentProviders({ children, services, rootScale = 'large' }: { children?: ReactNode; services?: Partial<AppComponentServices>; rootScale?: Scale }) {
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <LocaleContext.Provider value="en">
        <NativeCurrencyContext.Provider value="USD">
          <PrivacyModeContext.Provider value={privacyOff}>
            <RootScaleContext.Provider value={rootScale}>
              <AppComponentServicesProvider value={{ ...defaultAppComponentServices, ...services }}>{children}</AppComponentServicesProvider>
            </RootScaleContext.Provider>
          </PrivacyModeContext.Provider>
        </NativeCurrencyContext.Provider>
      </LocaleContext.Provider>
    </IntlProvider>
  );
}
