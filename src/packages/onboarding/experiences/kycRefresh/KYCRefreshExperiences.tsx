/**
 * The information refresh: the alert before it, the review of the stored information, and the thanks once the
 * customer confirmed it. Each shows one screen and hands its form data to the director.
 */
import { OnboardingExperienceTypes as Names, createOnboardingExperience } from '../../registry/registry';
import { KYCRefreshAlertScreen, KYCRefreshScreen, KycRefreshSuccessScreen } from './KYCRefreshScreens';

/**
 * The form shape is copied from the screen, so the experience collects just the fields the screen
 * declares. The alert declares none and completes with an empty object.
 */
export const KYCRefreshAlertExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_ALERT_EXPERIENCE,
  formShape: { ...KYCRefreshAlertScreen.formShape },
  optionsShape: { alert: {} },
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    // Sets the screen only while there is none, so a later run of this hook leaves the current
    // screen alone. The same guard opens the other two experiences.
    if (Screen) return;
    router.setScreen({ Screen: KYCRefreshAlertScreen, screenOptions: { alert: experienceOptions.alert ?? {} }, navbarAction: 'close' });
  },
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});

export const KYCRefreshExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_EXPERIENCE,
  formShape: { ...KYCRefreshScreen.formShape },
  optionsShape: { data: {}, countryCode: '', skippable: false },
  // The raw options are spread first so that the checked values after them win. A country code
  // that is not a string becomes '', and skippable is true only for the literal true: 'yes'
  // arrives as false.
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    if (Screen) return;
    router.setScreen({
      Screen: KYCRefreshScreen,
      screenOptions: { ...experienceOptions, data: experienceOptions.data ?? {}, countryCode: typeof experienceOptions.countryCode === 'string' ? experienceOptions.countryCode : '', skippable: experienceOptions.skippable === true },
      navbarAction: 'close',
    });
  },
  // The form data says how the review ended: confirmed, or with the id of the item to edit.
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});

export const KYCRefreshSuccessExperience = createOnboardingExperience({
  name: Names.KYC_REFRESH_SUCCESS_EXPERIENCE,
  formShape: { ...KycRefreshSuccessScreen.formShape },
  optionsShape: {},
  onScreenWillMount: ({ Screen, router }) => {
    if (Screen) return;
    router.setScreen({ Screen: KycRefreshSuccessScreen, navbarAction: 'none' });
  },
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});
