/**
 * What the onboarding package's shared hooks use of the app that hosts it: the app's error context (its provider
 * shows the error tray) and the analytics facade's events outside the validated catalogue.
 */
import { createContext } from 'react';

export type ErrorContextValue = { handleNetworkError: (error: unknown) => void; handleError: (error: unknown) => void };

/** The app's error handling; outside its provider both operations do nothing. */
export const ErrorContext = createContext<ErrorContextValue>({ handleNetworkError: () => undefined, handleError: () => undefined });

export type EventProperties = Record<string, string | number | boolean | null | undefined>;
export type OnboardingHostServices = { trackNotValid: (name: string, properties?: EventProperties) => void };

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
