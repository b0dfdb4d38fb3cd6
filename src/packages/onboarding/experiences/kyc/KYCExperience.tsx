/**
 * The know-your-customer questions: legal name, date of birth, national number, residential address, the use of
 * the account, income and employment, with the screens that open and reopen them. The director submits the
 * answers when the experience completes.
 */
import type { AnalyticsContextRecord } from '@kestrova/vrd-mobile';

import { OnboardingExperienceTypes as Names, type NavbarAction, type ScreenContext, createOnboardingExperience } from '../../registry/registry';
import { determineAddressFieldOrder, determineIgnoredAddressFields } from '../../rules/countryRules';
import { AddressDetailsScreen, EnterAddressScreen } from './AddressScreens';
import { ErrorMessageScreen, hasErrorMessage } from '../idv/IDVScreens';
import { determineIsInEurope, getAddressDetailsScreenFormData, getPersonalInfoScreenFormData, isExistingAddressInFormData, serverEdpDataOf } from './kycRules';
import { PersonalInfoScreen, countrySpecificFieldsOf } from './PersonalInfoScreen';
import { EmploymentStatusScreen, EnterGenderScreen, SourceOfIncomeScreen, WhatUseOfKestrovaScreen } from './QuestionnaireScreens';
import { KYCErrorScreen, KycTodoListScreen, VendorVerificationScreen, VerifyIdentityScreen, initialFetchNextRequirement } from './StatusScreens';

/**
 * Options of the experience with their fallback values. The handlers still treat them as unknown:
 * flags count only when exactly true, so skippable left undefined acts like false, and text is
 * read through `text`.
 */
export const optionsShape = {
  failure: false,
  firstName: '',
  lastName: '',
  deviceLocale: '',
  isInEurope: false,
  countrySpecificFields: [],
  getCountrySpecificFields: undefined,
  usesOptions: [],
  sourceOfFundsOptions: [],
  jobTitleOptions: [],
  showAltDescription: false,
  showGermanyOnboarding: false,
  hasRedirect: false,
  redirectUrl: '',
  fetchNextRequirement: initialFetchNextRequirement,
  // Handed on, with fetchNextRequirement, to VendorVerificationScreen alone; the empty function
  // means that screen receives something callable even when no callback is given.
  onComplete: () => undefined,
  serverEdpData: null,
  skippable: undefined,
  errorMessage: undefined,
  initialScreenNavBarAction: undefined,
};

/**
 * The empty string is falsy, which lets onScreenComplete fall through with `||` from an unpicked
 * country to the device's.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The analytics record of a screen, marked as a remediation when the requirement may be skipped. */
function analytics(options: Record<string, unknown>, name: string, content: string, optionalContext?: string): AnalyticsContextRecord {
  // An absent or empty optionalContext leaves the key out altogether rather than setting it to
  // undefined, while remediation is always a real boolean.
  return { name, content, ...(optionalContext ? { optionalContext } : {}), eventData: { remediation: options.skippable === true } };
}

/**
 * Anything but 'previous' reads as 'close'. The partner, skippable and to-do openings use this;
 * the two error openings fix their own action.
 */
function firstNavbarAction(options: Record<string, unknown>): NavbarAction {
  return options.initialScreenNavBarAction === 'previous' ? 'previous' : 'close';
}

/**
 * Matches on fieldCode, not on field: an entry such as { field: 'italian_gender', fieldCode:
 * 'gender' } counts. It accepts the raw option as well as a list already parsed.
 */
const hasGenderField = (fields: unknown) => countrySpecificFieldsOf(fields).some((field) => field.fieldCode === 'gender');

/** Chooses the first screen: the backend's message, the partner bank, the failure, the skippable intro or the list. */
export function onScreenWillMount({ Screen, router, experienceOptions: options, mergeIntoExperienceFormData }: ScreenContext): void {
  // Keeps a flow in progress where it is. Without this, running the handler again would write the
  // options over the answers and go back to the first screen.
  if (Screen) return;
  // Every option enters the form data, so options and form fields share one set of names, and the
  // options are part of what onExperienceComplete finally receives.
  mergeIntoExperienceFormData({ ...options });
  // No country has been picked at this point, so the device's locale decides; onScreenComplete
  // uses the picked country first.
  const shouldShowSSN = text(options.deviceLocale) === 'US';
  // Checked first, so a message wins over a redirect, a failure or a skippable requirement. A
  // record with no header and no reasons, such as { errors: [] }, falls through to the checks
  // below.
  if (hasErrorMessage(options.errorMessage)) {
    router.setScreen({ Screen: ErrorMessageScreen, screenOptions: { errorMessage: options.errorMessage, analytics: analytics(options, 'verify_identity', 'base', 'failure') }, progressBarPercent: 0, navbarAction: 'close' });
    return;
  }
  // Both flags are needed: a redirect without the Germany flag goes on to the failure check. With
  // both set, the partner page wins even over a failure.
  if (options.hasRedirect === true && options.showGermanyOnboarding === true) {
    router.setScreen({
      Screen: VendorVerificationScreen,
      screenOptions: { redirectUrl: text(options.redirectUrl), fetchNextRequirement: options.fetchNextRequirement, onComplete: options.onComplete, analytics: analytics(options, 'verify_identity', 'kyc', 'vendor') },
      progressBarPercent: 0.7,
      navbarAction: firstNavbarAction(options),
    });
    return;
  }
  if (options.failure === true) {
    router.setScreen({ Screen: KYCErrorScreen, screenOptions: { shouldShowSSN, analytics: analytics(options, 'verify_identity', 'base', 'failure') }, progressBarPercent: 0, navbarAction: 'previous' });
    return;
  }
  // The to-do list is left out here; the intro opens at 0.7, the same progress it has when reached
  // from the list.
  if (options.skippable === true) {
    router.setScreen({
      Screen: VerifyIdentityScreen,
      screenOptions: { shouldShowSSN, showGermanyOnboarding: options.showGermanyOnboarding === true, analytics: analytics(options, 'intro', 'kyc') },
      progressBarPercent: 0.7,
      navbarAction: firstNavbarAction(options),
    });
    return;
  }
  // 2 / 3 is about 0.667, just under the 0.7 of the screen that follows.
  router.setScreen({ Screen: KycTodoListScreen, screenOptions: { analytics: analytics(options, 'todo', 'kyc') }, progressBarPercent: 2 / 3, navbarAction: firstNavbarAction(options) });
}

/** Moves from each completed screen to the next, and ends after the employment question. */
export function onScreenComplete({ Screen, router, experienceOptions: options, experienceFormData, mergeIntoExperienceFormData, onExperienceComplete }: ScreenContext): unknown {
  // Worked out afresh at each completion, so a pick takes effect from the next step on: a German
  // device that picked the US gives 'US', and with no pick it gives 'DE'. The address layout, the
  // regulation message and the SSN flag all follow from it.
  const country = text(experienceFormData.countrySelectValue) || text(options.deviceLocale);
  const inEurope = determineIsInEurope(country);
  const isUS = country === 'US';
  const serverEdpData = serverEdpDataOf(options.serverEdpData);
  // The progress is a parameter because the intro is reached both from the to-do list, at 0.7, and
  // from an error screen, at 0.79.
  const verifyIdentity = (progressBarPercent: number) =>
    router.pushScreen({ Screen: VerifyIdentityScreen, screenOptions: { shouldShowSSN: isUS, showGermanyOnboarding: options.showGermanyOnboarding === true, analytics: analytics(options, 'intro', 'kyc') }, progressBarPercent });
  const enterAddress = () =>
    router.pushScreen({ Screen: EnterAddressScreen, screenOptions: { shouldShowAlternativeFinancialRegulationMessage: inEurope, countryCode: country, analytics: analytics(options, 'verify_identity', 'address') }, progressBarPercent: 0.73 });

  // Cases compare by identity, so Screen must be the very object that was imported here, not a
  // copy or a name.
  switch (Screen) {
    case KycTodoListScreen:
      return verifyIdentity(0.7);
    case VerifyIdentityScreen: {
      // Merged before the push, so the form data already holds the stored details when the
      // personal form opens. Values under the same keys are replaced.
      if (serverEdpData) mergeIntoExperienceFormData(getPersonalInfoScreenFormData(serverEdpData));
      const fields = countrySpecificFieldsOf(options.countrySpecificFields);
      return router.pushScreen({
        Screen: PersonalInfoScreen,
        screenOptions: {
          countrySelectField: fields.find((field) => field.field === 'country_select'),
          countrySpecificFields: fields,
          getCountrySpecificFields: options.getCountrySpecificFields,
          showGenderScreenData: { countrySpecificFields: fields, showGenderScreen: hasGenderField(fields) },
          analytics: analytics(options, 'verify_identity', 'base'),
        },
        progressBarPercent: 0.72,
      });
    }
    case PersonalInfoScreen:
      // The gender question follows the fields of the device's country, whichever country was picked.
      if (hasGenderField(options.countrySpecificFields)) {
        // The gender question and the address screen both stand at 0.73, so the bar is the same
        // whether or not the question is asked.
        return router.pushScreen({ Screen: EnterGenderScreen, screenOptions: { analytics: analytics(options, 'verify_identity', 'base') }, progressBarPercent: 0.73 });
      }
      return enterAddress();
    case EnterGenderScreen:
      return enterAddress();
    case EnterAddressScreen:
      // A whole address from the search is kept. Anything less is overwritten from the stored
      // record: with only a city typed, the stored city replaces it too.
      if (serverEdpData && !isExistingAddressInFormData(experienceFormData)) mergeIntoExperienceFormData(getAddressDetailsScreenFormData(serverEdpData));
      // Order and ignored fields are derived from the same country and Europe flag, so they
      // describe one layout. For 'US' the order is address, apt, zip, city, state.
      return router.pushScreen({
        Screen: AddressDetailsScreen,
        screenOptions: {
          shouldShowAlternativeFinancialRegulationMessage: inEurope,
          addressFieldOrder: determineAddressFieldOrder(country, inEurope),
          ignoredAddressFields: determineIgnoredAddressFields(country, inEurope),
          analytics: analytics(options, 'verify_identity', 'address_details'),
        },
        progressBarPercent: 0.75,
      });
    case AddressDetailsScreen:
      return router.pushScreen({
        Screen: WhatUseOfKestrovaScreen,
        screenOptions: { usesOptions: options.usesOptions, showAltDescription: options.showAltDescription === true, selectedOption: null, analytics: analytics(options, 'verify_identity', 'what_use_of_kestrova') },
        progressBarPercent: 0.76,
      });
    case WhatUseOfKestrovaScreen:
      // With no stored record, or an empty source in it, the form data is left as it was.
      if (serverEdpData?.primarySourceOfFunds) mergeIntoExperienceFormData({ incomeSource: serverEdpData.primarySourceOfFunds });
      return router.pushScreen({
        Screen: SourceOfIncomeScreen,
        screenOptions: { sourceOfFundsOptions: options.sourceOfFundsOptions, selectedOption: null, showAltDescription: options.showAltDescription === true, analytics: analytics(options, 'verify_identity', 'source_of_funds') },
        progressBarPercent: 0.77,
      });
    case SourceOfIncomeScreen:
      // The stored job title is what pre-selects the employment status, for instance 'employed',
      // and it has to be merged before that question is pushed.
      if (serverEdpData?.currentJob?.title) mergeIntoExperienceFormData({ employmentStatus: serverEdpData.currentJob.title });
      return router.pushScreen({
        Screen: EmploymentStatusScreen,
        screenOptions: { jobTitleOptions: options.jobTitleOptions, selectedOption: null, showAltDescription: options.showAltDescription === true, analytics: analytics(options, 'verify_identity', 'employment_status') },
        progressBarPercent: 0.78,
      });
    // Either error leads back to the intro, from where the questions run again in the usual order.
    case KYCErrorScreen:
    case ErrorMessageScreen:
      return verifyIdentity(0.79);
    // EmploymentStatusScreen ends here, and so does any screen without a case above,
    // VendorVerificationScreen included. A new question therefore needs its own case, or
    // completing it would finish the experience.
    default:
      return onExperienceComplete(experienceFormData);
  }
}

/**
 * The form shape is the union of the question screens' shapes, with a later spread winning on a
 * shared key. A new question screen's fields have to be spread in here as well as being given a
 * place in onScreenComplete.
 */
export const KYCExperience = createOnboardingExperience({
  name: Names.KYC_EXPERIENCE,
  formShape: {
    ...KycTodoListScreen.formShape,
    ...VerifyIdentityScreen.formShape,
    ...PersonalInfoScreen.formShape,
    ...EnterGenderScreen.formShape,
    ...EnterAddressScreen.formShape,
    ...AddressDetailsScreen.formShape,
    ...WhatUseOfKestrovaScreen.formShape,
    ...SourceOfIncomeScreen.formShape,
    ...EmploymentStatusScreen.formShape,
  },
  optionsShape,
  onScreenWillMount,
  onScreenComplete,
});
