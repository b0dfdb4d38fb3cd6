/**
 * The edits of the information refresh: one short experience per kind of item, asking that piece of information
 * again on the identity questions' own screens. The director submits what the experience collected and returns
 * to a freshly loaded review.
 */
import type { AnalyticsContextRecord } from '@kestrova/vrd-mobile';

import { OnboardingExperienceTypes as Names, type ScreenContext, createOnboardingExperience } from '../../registry/registry';
import { USAIgnoredAddressFields, USAddressFieldOrder, determineAddressFieldOrder, determineIgnoredAddressFields } from '../../rules/countryRules';
import { AddressDetailsScreen, EnterAddressScreen } from '../kyc/AddressScreens';
import {
  type ServerEdpData,
  analyticsWithKYCRefresh,
  determineIsInEurope,
  getAddressDetailsScreenFormData,
  getPersonalInfoScreenFormData,
  isExistingAddressInFormData,
  serverEdpDataOf,
} from '../kyc/kycRules';
import { PersonalInfoScreen, countrySpecificFieldsOf } from '../kyc/PersonalInfoScreen';
import { EmploymentStatusScreen, SourceOfIncomeScreen, WhatUseOfKestrovaScreen } from '../kyc/QuestionnaireScreens';
import { KYCErrorScreen } from '../kyc/StatusScreens';
import { IndustryScreen, TradeAmountScreen } from '../nonUS/DueDiligenceScreens';

/**
 * Stricter than the helper of the same name in the rules: a number becomes an empty string here
 * too. The empty result lets callers fall back with ||.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Options arrive untyped, so anything but an array reads as an empty list and the screens can rely
 * on getting one.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Leaves the optionalContext key out when there is none, rather than sending it as undefined.
 */
const record = (name: string, content: string, optionalContext?: string): AnalyticsContextRecord => ({ name, content, ...(optionalContext ? { optionalContext } : {}) });
/**
 * The same record with kycRefresh: true in its eventData. Which of the two builders a step uses is
 * fixed per step, and the tests compare the result exactly.
 */
const refresh = (name: string, content: string, optionalContext?: string) => analyticsWithKYCRefresh(record(name, content, optionalContext));

/** The country the screens work in: the one picked on the form, else the customer's. */
function workingCountry(context: ScreenContext): { country: string; inEurope: boolean } {
  // The form wins over the option: with 'US' picked and countryCode 'DE' the result is 'US' and
  // not European; with nothing picked it is 'DE' and European. If both are missing the country is
  // '' and inEurope is false.
  const country = text(context.experienceFormData.countrySelectValue) || text(context.experienceOptions.countryCode);
  return { country, inEurope: determineIsInEurope(country) };
}

/**
 * Null, arrays and plain values read as no record. A record is not checked field by field, so
 * callers must still expect parts of it to be missing.
 */
const storedRecord = (context: ScreenContext): ServerEdpData | null => serverEdpDataOf(context.experienceOptions.serverEdpData);

/**
 * Puts name, date of birth, last four digits and country on the form. Parts the record lacks are
 * merged as empty strings; without a record the form is left alone.
 */
function prefillPersonalInfo(context: ScreenContext): void {
  const stored = storedRecord(context);
  if (stored) context.mergeIntoExperienceFormData(getPersonalInfoScreenFormData(stored));
}

/** The stored address, unless the customer already typed one (coming back to the details keeps their answer). */
function prefillAddress(context: ScreenContext): void {
  // Typed means a whole address: city, postal code and street. A form with 'Hamburg', '20095' and
  // '5 Neue Strasse' is kept, whereas one with only a city still receives the stored address.
  const stored = storedRecord(context);
  if (stored && !isExistingAddressInFormData(context.experienceFormData)) context.mergeIntoExperienceFormData(getAddressDetailsScreenFormData(stored));
}

/**
 * Undefined when the country's field list has no country_select entry; the step passes that on as
 * it is.
 */
const countrySelectField = (context: ScreenContext) => countrySpecificFieldsOf(context.experienceOptions.countrySpecificFields).find((field) => field.field === 'country_select');

/**
 * Shared by the legal-name and the non-US address edits, which visit the same three screens in a
 * different order and so collect the same answers.
 */
const identityFormShape = { ...PersonalInfoScreen.formShape, ...EnterAddressScreen.formShape, ...AddressDetailsScreen.formShape };
const identityOptionsShape = { countrySpecificFields: [], countryCode: '', serverEdpData: null, failure: false };

/**
 * Builds the step without progress or navbar action, which each caller adds. The country select
 * field is passed in both cases; withFields adds the complete list, and without it the key is
 * absent rather than empty.
 */
function personalInfoStep(context: ScreenContext, analytics: AnalyticsContextRecord, withFields: boolean) {
  return {
    Screen: PersonalInfoScreen,
    screenOptions: {
      analytics,
      countrySelectField: countrySelectField(context),
      ...(withFields ? { countrySpecificFields: countrySpecificFieldsOf(context.experienceOptions.countrySpecificFields) } : {}),
    },
  };
}

/**
 * Reads the country at the moment the step is built, so a country picked on the personal details
 * before this step decides both the search country and the regulation message.
 */
function enterAddressStep(context: ScreenContext, analytics: AnalyticsContextRecord) {
  const { country, inEurope } = workingCountry(context);
  return { Screen: EnterAddressScreen, screenOptions: { analytics, shouldShowAlternativeFinancialRegulationMessage: inEurope, countryCode: country } };
}

/**
 * Message, field order and ignored fields are all derived from one reading of the working country,
 * so they cannot disagree with each other.
 */
function addressDetailsStep(context: ScreenContext, analytics: AnalyticsContextRecord) {
  const { country, inEurope } = workingCountry(context);
  return {
    Screen: AddressDetailsScreen,
    screenOptions: {
      analytics,
      shouldShowAlternativeFinancialRegulationMessage: inEurope,
      addressFieldOrder: determineAddressFieldOrder(country, inEurope),
      ignoredAddressFields: determineIgnoredAddressFields(country, inEurope),
    },
  };
}

/** The legal name, date of birth or national number: the personal details, then the address. */
export function edpWillMount(context: ScreenContext): void {
  const { Screen, router, experienceOptions } = context;
  // A screen is already open, so the start must neither replace it nor merge the stored details
  // over the answers on the form.
  if (Screen) return;
  if (experienceOptions.failure === true) {
    // The national number is mentioned only when countryCode is exactly 'US'; a country picked on
    // the form plays no part here.
    router.setScreen({
      Screen: KYCErrorScreen,
      screenOptions: { analytics: refresh('verify_identity', 'base', 'failure'), shouldShowSSN: text(experienceOptions.countryCode) === 'US' },
      progressBarPercent: 0,
      navbarAction: 'previous',
    });
    // Leaves before the prefill. After a failure the stored details are merged only once the error
    // screen completes.
    return;
  }
  // Merged before the screen is set, so the personal details open with the stored answers in
  // place.
  prefillPersonalInfo(context);
  router.setScreen({ ...personalInfoStep(context, refresh('verify_identity', 'base'), false), progressBarPercent: 0.5, navbarAction: 'previous' });
}

/**
 * Runs after each screen and picks the next one: personal details, address search (0.73), address
 * details (0.75), then completion. The error screen leads back to the personal details at 0.5.
 * Each case depends only on the screen just completed, so the order of the edit lives in these
 * cases alone.
 */
export function edpComplete(context: ScreenContext): unknown {
  const { Screen, router, experienceFormData, onExperienceComplete } = context;
  switch (Screen) {
    case PersonalInfoScreen:
      return router.pushScreen({ ...enterAddressStep(context, refresh('verify_identity', 'address')), progressBarPercent: 0.73 });
    case EnterAddressScreen:
      // The prefill has to come before the push, so that the details open with the stored address,
      // or with the customer's own if it is already whole.
      prefillAddress(context);
      return router.pushScreen({ ...addressDetailsStep(context, refresh('verify_identity', 'address_details')), progressBarPercent: 0.75 });
    case KYCErrorScreen:
      // Does the prefill that the mount handler skipped on failure, then asks the personal details
      // with the full list of country fields.
      prefillPersonalInfo(context);
      return router.pushScreen({ ...personalInfoStep(context, record('verify_identity', 'base'), true), progressBarPercent: 0.5 });
    default:
      // Reached after the address details, the last screen; hands over everything collected on the
      // way.
      return onExperienceComplete(experienceFormData);
  }
}

export const KYCRefreshEDPExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_EDP_EXPERIENCE,
  formShape: identityFormShape,
  optionsShape: identityOptionsShape,
  onScreenWillMount: edpWillMount,
  onScreenComplete: edpComplete,
});

/** The address outside the United States: the address, then the personal details that go with it. */
export function nonUSAddressWillMount(context: ScreenContext): void {
  const { Screen, router, experienceOptions } = context;
  // As in the legal-name edit, a screen that is already open is left untouched.
  if (Screen) return;
  if (experienceOptions.failure === true) {
    // Here shouldShowSSN is fixed to false, whatever the country, since this edit is for addresses
    // outside the United States.
    router.setScreen({ Screen: KYCErrorScreen, screenOptions: { analytics: record('verify_identity', 'base', 'failure'), shouldShowSSN: false }, progressBarPercent: 0, navbarAction: 'previous' });
    return;
  }
  // Nothing is prefilled yet: the stored address is merged after the search, and the personal
  // details after the address details.
  router.setScreen({ ...enterAddressStep(context, record('verify_identity', 'address')), progressBarPercent: 0.5, navbarAction: 'previous' });
}

/**
 * The legal-name edit in reverse: address search, address details, personal details, then
 * completion. Both later steps show 0.75, so the bar stands still between them.
 */
export function nonUSAddressComplete(context: ScreenContext): unknown {
  const { Screen, router, experienceFormData, onExperienceComplete } = context;
  switch (Screen) {
    case EnterAddressScreen:
      prefillAddress(context);
      return router.pushScreen({ ...addressDetailsStep(context, record('verify_identity', 'address_details')), progressBarPercent: 0.75 });
    case AddressDetailsScreen:
      // Merges the stored name, date and country just before the personal details open. The
      // address steps were built earlier, so they used the form's country or the countryCode
      // option, not this merged value.
      prefillPersonalInfo(context);
      return router.pushScreen({ ...personalInfoStep(context, record('verify_identity', 'base'), true), progressBarPercent: 0.75 });
    case KYCErrorScreen:
      // Starts again with the same step the mount handler sets when there was no failure.
      return router.pushScreen({ ...enterAddressStep(context, record('verify_identity', 'address')), progressBarPercent: 0.5 });
    default:
      return onExperienceComplete(experienceFormData);
  }
}

export const KYCRefreshNonUSAddressExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_NON_US_ADDRESS_EXPERIENCE,
  formShape: identityFormShape,
  optionsShape: identityOptionsShape,
  onScreenWillMount: nonUSAddressWillMount,
  onScreenComplete: nonUSAddressComplete,
});

/** The address in the United States: the address search, then its details in the US layout. */
export function usAddressWillMount({ Screen, router }: ScreenContext): void {
  // This start reads no options and no country: the search is tied to 'US' and the European
  // message stays off.
  if (Screen) return;
  router.setScreen({
    Screen: EnterAddressScreen,
    screenOptions: { analytics: record('verify_identity', 'address'), shouldShowAlternativeFinancialRegulationMessage: false, countryCode: 'US' },
    progressBarPercent: 0.5,
    navbarAction: 'previous',
  });
}

export function usAddressComplete(context: ScreenContext): unknown {
  const { Screen, router, experienceFormData, onExperienceComplete } = context;
  // Only the search has a successor. Any other screen, here the address details, completes the
  // edit.
  if (Screen !== EnterAddressScreen) return onExperienceComplete(experienceFormData);
  // Uses the same guard as the other edits, so a whole typed address survives a second pass
  // through the search.
  prefillAddress(context);
  // Takes the US layout constants directly instead of deriving them from a working country, so a
  // country value on the form cannot change the layout.
  return router.pushScreen({
    Screen: AddressDetailsScreen,
    screenOptions: {
      analytics: refresh('verify_identity', 'address_details'),
      shouldShowAlternativeFinancialRegulationMessage: false,
      addressFieldOrder: USAddressFieldOrder,
      ignoredAddressFields: USAIgnoredAddressFields,
    },
    progressBarPercent: 0.75,
    navbarAction: 'previous',
  });
}

/**
 * The form covers just the two address screens, because the personal details are not asked here,
 * and the stored record is the one option the handlers read.
 */
export const KYCRefreshUSAddressExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_US_ADDRESS_EXPERIENCE,
  formShape: { ...EnterAddressScreen.formShape, ...AddressDetailsScreen.formShape },
  optionsShape: { serverEdpData: null },
  onScreenWillMount: usAddressWillMount,
  onScreenComplete: usAddressComplete,
});

/**
 * The values of kycRefreshUpdateField that decide which question comes first; they are compared
 * exactly, including case.
 */
const EMPLOYMENT_STATUS = 'EMPLOYMENT_STATUS';
const SOURCE_OF_FUNDS = 'SOURCE_OF_FUNDS';

/**
 * The stored job title doubles as the option value to preselect, for example 'employed'. Null
 * means nothing is preselected, which happens without a record or without a job title.
 */
function employmentStep(context: ScreenContext) {
  const stored = storedRecord(context);
  return {
    Screen: EmploymentStatusScreen,
    screenOptions: {
      analytics: refresh('verify_identity', 'employment_status'),
      jobTitleOptions: listOf(context.experienceOptions.jobTitleOptions),
      selectedOption: stored?.currentJob?.title ?? null,
      showAltDescription: context.experienceOptions.showAltDescription === true,
    },
  };
}

/**
 * Counterpart of employmentStep for the income question. Both are built without progress, because
 * either can come first (0.77) or second (0.9).
 */
function sourceOfIncomeStep(context: ScreenContext) {
  const stored = storedRecord(context);
  return {
    Screen: SourceOfIncomeScreen,
    screenOptions: {
      analytics: refresh('verify_identity', 'source_of_funds'),
      sourceOfFundsOptions: listOf(context.experienceOptions.sourceOfFundsOptions),
      selectedOption: stored?.primarySourceOfFunds ?? null,
      showAltDescription: context.experienceOptions.showAltDescription === true,
    },
  };
}

/** Income and employment: both are asked, the edited one first, and sent together. */
export const KYCRefreshEmploymentAndFundsExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_EMPLOYMENT_AND_FUNDS_EXPERIENCE,
  formShape: { ...SourceOfIncomeScreen.formShape, ...EmploymentStatusScreen.formShape },
  optionsShape: { countryCode: '', sourceOfFundsOptions: [], jobTitleOptions: [], showAltDescription: false, serverEdpData: null, kycRefreshUpdateField: null },
  // Merges both stored answers before choosing the first question, so the second one is prefilled
  // too even though its screen opens later. Missing parts become empty strings on the form, while
  // the screens get null as their selected option.
  onScreenWillMount: (context) => {
    const { Screen, router, experienceOptions, mergeIntoExperienceFormData } = context;
    if (Screen) return;
    const stored = storedRecord(context);
    if (stored) mergeIntoExperienceFormData({ incomeSource: stored.primarySourceOfFunds ?? '', employmentStatus: stored.currentJob?.title ?? '' });
    const field = experienceOptions.kycRefreshUpdateField;
    if (field === EMPLOYMENT_STATUS) router.setScreen({ ...employmentStep(context), progressBarPercent: 0.77, navbarAction: 'previous' });
    else if (field === SOURCE_OF_FUNDS) router.setScreen({ ...sourceOfIncomeStep(context), progressBarPercent: 0.77, navbarAction: 'previous' });
  },
  // Screen and field must match together. For SOURCE_OF_FUNDS, completing income pushes
  // employment; completing employment then matches neither line and finishes. Testing the screen
  // alone would send the customer back and forth between the two questions.
  onScreenComplete: (context) => {
    const { Screen, router, experienceOptions, experienceFormData, onExperienceComplete } = context;
    const field = experienceOptions.kycRefreshUpdateField;
    if (Screen === SourceOfIncomeScreen && field === SOURCE_OF_FUNDS) return router.pushScreen({ ...employmentStep(context), progressBarPercent: 0.9 });
    if (Screen === EmploymentStatusScreen && field === EMPLOYMENT_STATUS) return router.pushScreen({ ...sourceOfIncomeStep(context), progressBarPercent: 0.9 });
    return onExperienceComplete(experienceFormData);
  },
});

/**
 * Completion for the edits with a single question: whichever screen was completed, the form is
 * handed over at once.
 */
const completeAfterOne = ({ experienceFormData, onExperienceComplete }: ScreenContext) => onExperienceComplete(experienceFormData);

export const KYCRefreshIndustryExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_INDUSTRY_EXPERIENCE,
  formShape: { ...IndustryScreen.formShape },
  optionsShape: { industryOptions: [], countryCode: '', showAltDescription: false },
  // Sets its only screen without a progress value, as there is no sequence to show. The
  // description switch is on only for a literal true.
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    if (Screen) return;
    router.setScreen({
      Screen: IndustryScreen,
      screenOptions: { industryOptions: listOf(experienceOptions.industryOptions), analytics: refresh('verify_identity', 'industry'), showAltDescription: experienceOptions.showAltDescription === true },
      navbarAction: 'previous',
    });
  },
  onScreenComplete: completeAfterOne,
});

export const KYCRefreshTradeAmountExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_TRADE_AMOUNT_EXPERIENCE,
  formShape: { ...TradeAmountScreen.formShape },
  optionsShape: { tradeAmountOptions: [], countryCode: '', showAltDescription: false },
  // Works like the industry edit, with its own option list and analytics content.
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    if (Screen) return;
    router.setScreen({
      Screen: TradeAmountScreen,
      screenOptions: { tradeAmountOptions: listOf(experienceOptions.tradeAmountOptions), analytics: refresh('verify_identity', 'crypto_per_year'), showAltDescription: experienceOptions.showAltDescription === true },
      navbarAction: 'previous',
    });
  },
  onScreenComplete: completeAfterOne,
});

export const KYCRefreshWhatUseOfKestrovaExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_WHAT_USE_OF_KESTROVA_EXPERIENCE,
  formShape: { ...WhatUseOfKestrovaScreen.formShape },
  optionsShape: { countryCode: '', usesOptions: [], selectedOption: null, showAltDescription: false },
  // Unlike the employment and income edit, the preselected answer arrives as an option of its own,
  // so no stored record is read.
  onScreenWillMount: ({ Screen, router, experienceOptions, mergeIntoExperienceFormData }) => {
    if (Screen) return;
    // An empty string counts as no choice: it becomes null, so nothing is merged and nothing is
    // preselected.
    const selected = typeof experienceOptions.selectedOption === 'string' && experienceOptions.selectedOption !== '' ? experienceOptions.selectedOption : null;
    // Merged before the screen is set, so the form and the highlighted option agree from the
    // start.
    if (selected) mergeIntoExperienceFormData({ kestrovaUse: selected });
    router.setScreen({
      Screen: WhatUseOfKestrovaScreen,
      screenOptions: { analytics: refresh('verify_identity', 'what_use_of_kestrova'), usesOptions: listOf(experienceOptions.usesOptions), showAltDescription: experienceOptions.showAltDescription === true, selectedOption: selected },
      navbarAction: 'previous',
    });
  },
  onScreenComplete: completeAfterOne,
});
