/**
 * What the onboarding package's shared hooks use of the app that hosts it: the app's error context (its provider
 * shows the error tray) and the analytics facade's events outside the validated catalogue.
 */
import { createContext } from 'react';

export type ErrorContextValue = { handleNetworkError: (error: unknown) => void; handleError: (error: unknown) => void };

/** The app's error handling; outside its provider both operations do nothing. */
export const ErrorContext = createContext<ErrorContextValue>({ handleNetworkError: () => undefined, handleError: () => undefined });

export type EventProperties = Record<string, string | number | boolean | null | undefined>;

/** A report about to be sent: the onboarding may point it at another project of the crash-reporting service. */
export type CrashReportLike = { apiKey?: string };

/** What the onboarding uses of the app's crash reporter. */
export type OnboardingCrashReporter = {
  leaveBreadcrumb: (message: string, metadata?: Record<string, unknown>) => void;
  /** Reports a handled error with one metadata section per key of `metadata`. */
  notify: (error: Error, metadata: Record<string, Record<string, unknown>>) => void;
  setUser: (id?: string) => void;
  addOnError: (hook: (report: CrashReportLike) => void) => void;
  removeOnError: (hook: (report: CrashReportLike) => void) => void;
};

/** The phone's mail app, as far as the platform lets the app open it. */
export type MailAppOpener = { available: boolean; openInbox: () => Promise<boolean> };

export type OnboardingHostServices = {
  trackNotValid: (name: string, properties?: EventProperties) => void;
  /** Opens the inbox of the mail app; without it, or where the platform has none, the offer is not shown. */
  mailApp?: MailAppOpener;
  /** The analytics service's id of this app install, when the app has such a service. */
  appInstanceId?: () => Promise<string | undefined>;
  /** The app's crash reporter; without it the onboarding reports nothing. */
  crashReporter?: OnboardingCrashReporter;
};

let services: OnboardingHostServices = { trackNotValid: () => undefined };

/** Hands the package the app's analytics; the app's start-up calls it once. Answers the previous services. */
export function registerOnboardingServices(next: OnboardingHostServices): OnboardingHostServices {
  const previous = services;
  services = next;
  return previous;
}

export function onboardingServices(): OnboardingHostServices {
  return services;
}
