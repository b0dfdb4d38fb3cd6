/**
 * The onboarding's developer settings: the country the flow believes the user is in, two flags, the director's
 * router (so the debug screen can open any experience) and the experience the debug screen picked. They act only
 * where the code asks for a debug environment.
 */
import { type ReactNode, createContext, useMemo, useState } from 'react';

import { isDebugEnvironment } from '@kestrova/environment';

import type { OnboardingApiClient } from '../api/OnboardingApiClient';
import type { OnboardingError } from '../director/types';

/**
 * The label is the toggle's title on the debug screen, and the description its subtitle.
 */
export type DebugFlag = { value: boolean; label: string; description: string };
/**
 * The debug screen draws one toggle for each key found in the flags object and uses the key as its
 * test id, so a flag added here and in the initial values appears there without further work.
 */
export type DebugFlags = { IS_REFACTORED_EXPERIENCE_ENABLED: DebugFlag; AUTOFILL_PHONE_REQUIREMENTS: DebugFlag };

/**
 * Both flags start off. The object is shared as the first state of the provider, so a change has
 * to build a new object, as the debug screen does, rather than write into this one.
 */
export const initialDebugFlags: DebugFlags = {
  IS_REFACTORED_EXPERIENCE_ENABLED: { value: false, label: 'Toggle refactored experiences', description: '' },
  AUTOFILL_PHONE_REQUIREMENTS: { value: false, label: 'Skip Phone Experience', description: '' },
};

/**
 * Everything is optional because the context's default is an empty object. Readers outside a
 * provider get undefined for values and setters alike and have to call the setters with ?.
 */
export type DebugContextValue = {
  countryCode?: string;
  setCountryCode?: (code: string) => void;
  flags?: DebugFlags;
  setFlags?: (flags: DebugFlags) => void;
  /**
   * Typed unknown, so a reader has to narrow it first; the debug screen does so with an instanceof
   * check before it pushes.
   */
  router?: unknown;
  setRouter?: (router: unknown) => void;
  targetExperience?: string;
  setTargetExperience?: (name: string | undefined) => void;
};

export const DebugContext = createContext<DebugContextValue>({});

/**
 * Holds the settings in component state: they last as long as the provider stays mounted and start
 * again from the initial values after that.
 */
export function DebugProvider({ children }: { children: ReactNode }) {
  // Starts as an empty string, which the country picker treats like no choice at all.
  const [countryCode, setCountryCode] = useState('');
  const [flags, setFlags] = useState<DebugFlags>(initialDebugFlags);
  const [router, setRouterState] = useState<unknown>(undefined);
  const [targetExperience, setTargetExperience] = useState<string | undefined>(undefined);
  // The memo keeps the same value object until one of the four states changes, so consumers are
  // not rendered again each time the provider is. The state setters are left out of the
  // dependencies because React keeps them the same. setRouter wraps its argument in a function
  // because a state setter calls any function it is given as an updater; wrapped, whatever is
  // passed is stored as it is.
  const value = useMemo<DebugContextValue>(
    () => ({ countryCode, setCountryCode, flags, setFlags, router, setRouter: (next) => setRouterState(() => next), targetExperience, setTargetExperience }),
    [countryCode, flags, router, targetExperience],
  );
  return <DebugContext.Provider value={value}>{children}</DebugContext.Provider>;
}

/** The phone number the automatic phone verification registers. */
export const debugInput: { phoneNumber?: string } = { phoneNumber: '1111111111' };

/** The stand-in backend's verification code for every phone number. */
export const DEBUG_SMS_CODE = '7654321';

/**
 * Comparing with true turns missing flags into false, so a context without a provider counts as
 * switched off.
 */
export function getAutoFulfillPhoneFlagValue(flags: DebugFlags | undefined): boolean {
  return flags?.AUTOFILL_PHONE_REQUIREMENTS.value === true;
}

/**
 * Names just the two requests and the two context fields the phone skip uses, so a test can pass a
 * small fake in place of the whole handler context.
 */
type PhoneSkipContext = { authedApiClient: Pick<OnboardingApiClient, 'postPhone' | 'postVerifyPhoneNumber'>; setErrors: (errors: OnboardingError[]) => void; flags?: DebugFlags };

/**
 * In a debug build with "Skip Phone Experience" on, registers and verifies the debug phone number and answers
 * whether that worked; anywhere else false, without a request.
 */
export async function shouldSkipPhoneExperience({ data }: { data: PhoneSkipContext }, debugBuild = isDebugEnvironment): Promise<boolean> {
  // Both conditions are checked before anything else, so outside a debug build the flag has no
  // effect. The build choice is a parameter with a default, which lets a test set it.
  if (!debugBuild || !getAutoFulfillPhoneFlagValue(data.flags)) return false;
  try {
    // debugInput is an exported object that can be changed, so the number is read at the time of
    // the call and may be absent. That case is reported like a failed request, before one is made.
    if (!debugInput.phoneNumber) {
      data.setErrors([{ message: 'Phone number not specified in debugInput.json' }]);
      return false;
    }
    const phone = await data.authedApiClient.postPhone({ countryCode: 'US', phoneNumber: debugInput.phoneNumber });
    // A refused request comes back as a failure result, not as an exception, so it is checked here
    // and again after the verification. Returning at this point keeps the verification from
    // running for a number that was not registered.
    if (phone.type === 'failure') {
      data.setErrors(phone.errors);
      return false;
    }
    // The answer's data has no checked type, so the id is read as unknown and used only when it is
    // a string. A success without such an id does not end the sequence: the verification is still
    // requested, and its result decides.
    const phoneId = (phone.data as { id?: unknown } | undefined)?.id;
    const verified = await data.authedApiClient.postVerifyPhoneNumber({ phoneId: typeof phoneId === 'string' ? phoneId : '', smsCode: DEBUG_SMS_CODE });
    if (verified.type === 'failure') {
      data.setErrors(verified.errors);
      return false;
    }
    return true;
  } catch (error) {
    // Anything thrown on the way becomes a list with one error, so the caller gets false instead
    // of a rejected promise. A thrown string 'offline', for example, is shown as the message
    // 'offline'.
    data.setErrors([{ message: error instanceof Error ? error.message : String(error) }]);
    return false;
  }
}

/**
 * Returns the names the components carry, not the keys of the table, in the table's own order.
 */
export function getExperienceNames(experiences: Record<string, { componentName: string }>): string[] {
  return Object.values(experiences).map((e) => e.componentName);
}

/**
 * Numbers the items from 1: for ['bank', 'calendar'] the contents are "Sample item 1" with the
 * bank icon and "Sample item 2" with the calendar icon.
 */
const alertList = (icons: readonly string[]) => icons.map((iconId, i) => ({ content: `Sample item ${i + 1}`, iconId, ctaText: 'Learn more', ctaUrl: 'https://help.kestrova.test' }));
/**
 * Only the status FAILED brings an error message. refreshField('DOB', 'FAILED') gives the value
 * "Sample dob" and "Please check this value"; with 'CURRENT' the message stays empty.
 */
const refreshField = (id: string, status: string) => ({ id, value: `Sample ${id.toLowerCase()}`, status, errorMessage: status === 'FAILED' ? 'Please check this value' : '' });

/**
 * Keyed by experience name. An empty object means the experience can be opened without options,
 * while a missing key means there are no samples. The trade amount ranges are written in
 * hundredths of the dollars in their titles: '100000-999900' stands beside "$1,000 - $9,999".
 */
const sampleOptions: Readonly<Record<string, Record<string, unknown>>> = {
  VerifyPhoneExperience: { phoneId: '1', smsCode: DEBUG_SMS_CODE, phoneNumber: '1111111111', countryCode: 'US' },
  POAExperience: {
    failure: false,
    supportedPOATypes: [
      { label: 'Bank Statement', value: 'bank_statement' },
      { label: 'Utility Bill', value: 'utility_bill' },
      { label: 'Credit Card Statement', value: 'credit_card_statement' },
    ],
  },
  VerifyEmailExperience: { email: 'sample@example.com' },
  KBAExperience: { questions: [{ type: 'test', prompt: 'Which of these streets have you lived on?', answers: ['Elm Street', 'Oak Avenue', 'Pine Road', 'None of the above'] }] },
  IDVExperience: {
    supportedIdTypes: [
      { type: 'id_card', backsideImageRequired: true },
      { type: 'drivers_licence', backsideImageRequired: true },
      { type: 'passport', backsideImageRequired: false },
    ],
  },
  KYCExperience: { initialScreenNavBarAction: 'previous', failure: false, firstName: '', lastName: '', deviceLocale: '', isInEurope: false },
  KYCNonUSExperience: {
    initialScreenNavBarAction: 'previous',
    tradeAmountOptions: [
      { value: '0-100000', title: '< $1,000' },
      { value: '100000-999900', title: '$1,000 - $9,999' },
      { value: '1000000-9999900', title: '$10,000 - $99,999' },
      { value: '10000000-100000000000', title: '> $100,000' },
    ],
    industryOptions: ['agriculture', 'education', 'entertainment', 'finance', 'healthcare', 'real_estate', 'technology', 'other'].map((value) => ({
      value,
      title: value === 'real_estate' ? 'Real estate' : value.charAt(0).toUpperCase() + value.slice(1),
    })),
    countryCode: 'US',
    showGermanyOnboarding: false,
  },
  KYCRefreshExperience: {
    skippable: true,
    initialScreenNavBarAction: 'previous',
    countryCode: 'US',
    data: {
      legalName: refreshField('LEGAL_NAME', 'CURRENT'),
      dob: refreshField('DOB', 'FAILED'),
      address: refreshField('ADDRESS', 'EXPIRED'),
      nationality: refreshField('NATIONALITY', 'PENDING'),
      sourceOfFunds: refreshField('SOURCE_OF_FUNDS', 'UPDATED'),
      purpose: refreshField('PURPOSE', 'CURRENT'),
      employmentStatus: refreshField('EMPLOYMENT_STATUS', 'CURRENT'),
      idDigits: refreshField('ID_DIGITS', 'FAILED'),
      expectedVolume: refreshField('EXPECTED_VOLUME', 'CURRENT'),
      industry: refreshField('INDUSTRY', 'CURRENT'),
      restrictionDate: '2021-09-30T00:00:00.000Z',
    },
  },
  KYCRefreshAlertExperience: {
    skippable: true,
    alert: { title: 'Review your details', subtitle: 'Some of your details need an update.', buttonText: 'Review', primaryCtaText: 'Review now', secondaryCtaText: 'Later', type: 'kyc_refresh', source: 'debug', list: alertList(['bank', 'calendar', 'clock']) },
  },
  RemediationAlertExperience: { skippable: true, alert: { title: 'Action needed', buttonText: 'Continue', list: alertList(['bank', 'calendar', 'info']) } },
  TOSExperience: { tosHTML: '<p>Sample terms of service.</p>' },
  POAConfirmExperience: { isManualReview: false, addressLines: ['line1', 'line2'], poaId: 'address-doc-id', canRetry: true },
  NationalityExperience: { initialScreenNavBarAction: 'previous', countryCode: 'US' },
  VerifyLiquidExperience: {},
  AttestationsExperience: {},
  SuitabilityExperience: {},
  EDPCExperience: {},
  LiquidIDVExperience: {},
  SuccessExperience: {},
  PhoneExperience: {},
  VerifyIDVExperience: {},
  KYCRefreshSuccessExperience: {},
  SignUpExperience: {},
};

/** The sample options the debug screen opens an experience with; nothing for an experience without samples. */
export function getExperienceOptions(name: string): Record<string, unknown> | undefined {
  // Object.hasOwn keeps inherited names such as constructor from being found. The deep copy lets
  // the opened experience change its options, nested lists included, without altering the samples
  // for the next jump. The samples must therefore stay plain data, since structuredClone throws on
  // functions.
  return Object.hasOwn(sampleOptions, name) ? structuredClone(sampleOptions[name]) : undefined;
}
