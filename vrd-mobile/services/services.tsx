import { createContext, useContext } from 'react';
import { Linking } from 'react-native';

/*
 * The few app services the design system draws on. The app fills each context near its root; the defaults
 * are what a subtree outside those providers gets.
 */

/** The app locale (a BCP 47 tag); "en" until the app sets one. */
export const LocaleContext = createContext('en');
export function useLocale(): string {
  return useContext(LocaleContext);
}

export type PrivacyModeState = {
  /** Masking is on: the feature is enabled and the user switched it on. */
  isActive: boolean;
  setIsActive: (value: boolean) => boolean;
  toggleIsActive: () => boolean;
  isEnabled: boolean;
  setIsEnabled: (value: boolean) => void;
};

/** Outside the app's provider amounts count as private, so a forgotten provider never shows a balance. */
export const PrivacyModeContext = createContext<PrivacyModeState>({
  isActive: true,
  isEnabled: true,
  setIsActive: (value) => value,
  toggleIsActive: () => true,
  setIsEnabled: () => undefined,
});
export function usePrivacyMode(): PrivacyModeState {
  return useContext(PrivacyModeContext);
}

export type BrowserOptions = { forceOpenOutsideApp?: boolean; preventRedirectionIntoApp?: boolean; readerMode?: boolean };
export type BrowserOpener = (url: string, options: BrowserOptions) => Promise<void>;

/** Opens an address; the app puts its in-app browser here, the default hands the address to the system. */
export const BrowserOpenerContext = createContext<BrowserOpener>(async (url) => {
  await Linking.openURL(url);
});
export function useBrowserOpener(): BrowserOpener {
  return useContext(BrowserOpenerContext);
}

/** The user's native (display) fiat currency code, which the app provides once it is known. */
export const NativeCurrencyContext = createContext<string | undefined>(undefined);

export class MissingNativeCurrencyError extends Error {
  constructor() {
    super('No native currency: mount NativeCurrencyContext.Provider above the formatter');
    this.name = 'MissingNativeCurrencyError';
  }
}

/** The native currency code; throws when the app has not provided it rather than guess one. */
export function useNativeCurrency(): string {
  const code = useContext(NativeCurrencyContext);
  if (!code) throw new MissingNativeCurrencyError();
  return code;
}
