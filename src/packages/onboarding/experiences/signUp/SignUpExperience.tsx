/**
 * The first experience of a person without an account: the sign-up form, and for those from whom the backend
 * wants a data-protection consent, the notice and the marketing question above it.
 */
import { OnboardingExperienceTypes as Names, createOnboardingExperience } from '../../registry/registry';
import { GdprScreen } from './GdprScreen';
import { MarketingEmailScreen } from './MarketingEmailScreen';
import { SignUpScreen } from './SignUpScreen';
import { config } from './signUpConfig';

/**
 * The names must equal the keys of the form's controls, since the form skips those it does not
 * know. The agreement box has to stay last: nextFieldKey leaves the last entry out when it moves
 * the focus. promoCodeField is listed even when the code is not offered, and then renders nothing.
 */
export const DEFAULT_FIELD_ORDER = ['firstNameField', 'lastNameField', 'emailField', 'passwordField', 'promoCodeField', 'userAgreementCheckbox'] as const;
export const JAPANESE_FIELD_ORDER = ['lastNameField', 'firstNameField', 'emailField', 'passwordField', 'promoCodeField', 'userAgreementCheckbox'] as const;

/**
 * The shapes of the three screens are merged into one, so the consent and the marketing answer are
 * part of the same form data as the typed values.
 */
export const SignUpExperience = createOnboardingExperience({
  name: Names.SIGN_UP_EXPERIENCE,
  formShape: { ...config.formShape, ...GdprScreen.formShape, ...MarketingEmailScreen.formShape },
  optionsShape: { deviceLocale: '', needsGdpr: false, submitPromoCode: async (_code: string) => true, showPromoCode: false },
  // With no Screen yet, it sets the form as the first one. When the form is about to mount, it
  // pushes the notice on top if a consent is needed. For the remaining screens the bare return
  // matters: without it, the notice or the question would be replaced by the form.
  onScreenWillMount: ({ router, Screen, experienceOptions }) => {
    if (Screen === SignUpScreen && experienceOptions.needsGdpr === true) {
      router.pushScreen({ Screen: GdprScreen, screenOptions: { analytics: { name: 'sign_up', content: 'gdpr' } }, progressBarPercent: 0.25, navbarAction: 'previous' });
      return;
    }
    if (Screen) return;
    // An exact match: "JP" gives the Japanese form, while "US" or an empty locale gives the
    // default one.
    const japanese = experienceOptions.deviceLocale === 'JP';
    const showPromoCode = experienceOptions.showPromoCode === true;
    router.setScreen({
      Screen: SignUpScreen,
      screenOptions: {
        analytics: { name: 'sign_up', content: 'base', eventData: { promo_code_enabled: showPromoCode } },
        shouldShowJapanStrings: japanese,
        shouldAutoFocusLastName: japanese,
        shouldShowPromoCode: showPromoCode,
        fieldOrder: japanese ? JAPANESE_FIELD_ORDER : DEFAULT_FIELD_ORDER,
        submitPromoCode: experienceOptions.submitPromoCode,
      },
      navbarAction: 'close',
    });
  },
  onScreenComplete: ({ Screen, experienceFormData, onExperienceComplete, router }) => {
    // The screen is tested as well as the consent, because acceptedPrivacyNotice is still true
    // when the marketing question completes; by the value alone that question would be pushed
    // again instead of finishing.
    if (Screen === GdprScreen && experienceFormData.acceptedPrivacyNotice === true) {
      router.pushScreen({ Screen: MarketingEmailScreen, screenOptions: { analytics: { name: 'sign_up', content: 'marketing_email' } }, progressBarPercent: 0.5, navbarAction: 'previous' });
      return;
    }
    return onExperienceComplete(experienceFormData);
  },
});
