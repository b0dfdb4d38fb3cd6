/*
 * Maps each route of the bank e-mail verification to the component that shows it, choosing the
 * success screen by the caller's context.
 */
import type { ComponentType } from 'react';

import { BankAccountEmailSuccessScreen, OnboardingBankAccountEmailSuccessScreen } from './BankAccountEmailSuccessScreen';
import { BankAccountEmailVerificationCodeExpiredScreen } from './BankAccountEmailVerificationCodeExpiredScreen';
import { BankAccountEmailVerificationScreen } from './BankAccountEmailVerificationScreen';
import type { BankAccountEmailVerificationParamList } from './emailVerificationRoutes';

/**
 * Taken from the param list, so a route added there without a screen below fails to compile.
 */
type Route = keyof BankAccountEmailVerificationParamList;

/** The flow's screens in their fixed order; in the onboarding flow its success screen leads to the tabs. */
export function bankAccountEmailVerificationScreens(context?: string): Record<Route, ComponentType> {
  // The comparison is exact: undefined or another context gets the plain success screen.
  return {
    BankAccountEmailVerification: BankAccountEmailVerificationScreen,
    BankAccountEmailVerificationCodeExpired: BankAccountEmailVerificationCodeExpiredScreen,
    BankAccountEmailVerificationSuccess: context === 'onboarding' ? OnboardingBankAccountEmailSuccessScreen : BankAccountEmailSuccessScreen,
  };
}
