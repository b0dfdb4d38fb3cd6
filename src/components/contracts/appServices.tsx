// What the shared components need from the app shell, filled in by the shell through one provider. The
// components never import the app package: the app imports them.
import { type ReactNode, createContext, useContext } from 'react';

/** Options of the shell's relative deep-link handler. */
export type RelativeDeepLinkOptions = {
  fallbackOnInvalidDeepLink: boolean;
  relativeTabNav: boolean;
  context: { isAssetsTabActive: boolean; isForYouTabActive: boolean; isTradeTabActive: boolean };
};

/** The asset record fields the icon rows read. */
export type AssetIconRecord = { imageUrl: string };

export type AppComponentServices = {
  /** Reports an error to the crash reporter. */
  logError: (error: Error) => void;
  /** Whether the user is in a treatment of the named experiment. */
  useIsTreatment: (experiment: string) => boolean;
  /** The user's light-or-dark appearance preference. */
  useLightOrDarkPreference: () => 'light' | 'dark';
  /** Logs an analytics event without validating its name (the facade's unvalidated track call). */
  track: (eventName: string, eventData: Record<string, unknown>) => void;
  /** Follows an in-app link relative to the current navigation. */
  handleRelativeDeepLink: (url: string, navigation: unknown, options: RelativeDeepLinkOptions) => void;
  /** Reads an asset by id; suspends until the record is loaded. */
  useAsset: (assetId: string) => AssetIconRecord;
};

const notProvided = (what: string) => () => {
  throw new Error(`${what} needs AppComponentServicesProvider above it`);
};

/** Inert defaults for screens drawn outside the app shell (gallery, tests): no experiment, light preference. */
export const defaultAppComponentServices: AppComponentServices = {
  logError: () => undefined,
  useIsTreatment: () => false,
  useLightOrDarkPreference: () => 'light',
  track: () => undefined,
  handleRelativeDeepLink: notProvided('useDeepLinking'),
  useAsset: notProvided('CurrencyIcon'),
};

const AppComponentServicesContext = createContext<AppComponentServices>(defaultAppComponentServices);

/** The shell fills the services of the shared components here. */
export function AppComponentServicesProvider({ value, children }: { value: AppComponentServices; children?: ReactNode }) {
  return <AppComponentServicesContext.Provider value={value}>{children}</AppComponentServicesContext.Provider>;
}

export function useAppComponentServices(): AppComponentServices {
  return useContext(AppComponentServicesContext);
}
