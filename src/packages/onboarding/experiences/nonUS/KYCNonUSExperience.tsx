/**
 * Due diligence outside the United States: where the customer was born (for the customers the backend targets), the
 * crypto they expect to trade per year and their industry.
 */
import { OnboardingExperienceTypes as Names, type NavbarAction, type OptionsRecord, createOnboardingExperience } from '../../registry/registry';
import { BirthPlaceScreen } from './BirthPlaceScreen';
import { IndustryScreen, TradeAmountScreen } from './DueDiligenceScreens';

export const KYC_NON_US_EXPERIENCE = Names.KYC_NON_US_EXPERIENCE;

/**
 * Anything that is not an array becomes an empty list, so a question without usable answers still
 * opens. The entries themselves are not checked here.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Every value other than 'previous' ends up as 'close', including an absent option.
 */
const navbarActionOf = (value: unknown): NavbarAction => (value === 'previous' || value === 'close' ? value : 'close');

/**
 * Used by both routes to the trade-amount question, so it gets the same options whether it opens
 * the flow or follows the birth place.
 */
const tradeAmountOptions = (options: OptionsRecord) => ({
  tradeAmountOptions: listOf(options.tradeAmountOptions),
  showAltDescription: options.showAltDescription === true,
  analytics: { name: 'verify_identity', content: 'crypto_per_year' },
});

/**
 * The form shape joins the fields of all three screens. The birth-place fields are therefore part
 * of the form even for customers who are never asked for them.
 */
export const KYCNonUSExperience = createOnboardingExperience({
  name: KYC_NON_US_EXPERIENCE,
  formShape: { ...TradeAmountScreen.formShape, ...IndustryScreen.formShape, ...BirthPlaceScreen.formShape },
  optionsShape: { tradeAmountOptions: [], industryOptions: [], countryCode: '', showAltDescription: false, showGermanyOnboarding: false },
  // Does nothing when a screen is already present, so a flow that starts in the middle keeps its
  // place.
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    if (Screen) return;
    const navbarAction = navbarActionOf(experienceOptions.initialScreenNavBarAction);
    // The flag alone decides; the country code is used only to fill in the field.
    if (experienceOptions.showGermanyOnboarding === true) {
      const countryCode = typeof experienceOptions.countryCode === 'string' ? experienceOptions.countryCode : '';
      router.setScreen({ Screen: BirthPlaceScreen, screenOptions: { countryCode, analytics: { name: 'birth_place', content: 'base' } }, navbarAction, progressBarPercent: 0.8 });
      return;
    }
    router.setScreen({ Screen: TradeAmountScreen, screenOptions: tradeAmountOptions(experienceOptions), navbarAction, progressBarPercent: 0.8 });
  },
  // Moves on according to which screen has just completed: birth place, trade amount, industry,
  // then done. Screens are compared by identity, so they must be the same objects that were handed
  // to the router.
  onScreenComplete: ({ Screen, router, experienceOptions, experienceFormData, onExperienceComplete }) => {
    if (Screen === BirthPlaceScreen) {
      router.pushScreen({ Screen: TradeAmountScreen, screenOptions: tradeAmountOptions(experienceOptions), progressBarPercent: 0.83 });
      return;
    }
    if (Screen === TradeAmountScreen) {
      router.pushScreen({
        Screen: IndustryScreen,
        screenOptions: { industryOptions: listOf(experienceOptions.industryOptions), showAltDescription: experienceOptions.showAltDescription === true, analytics: { name: 'verify_identity', content: 'industry' } },
        progressBarPercent: 0.83,
      });
      return;
    }
    // Reached after the industry, the last question on both routes; the form data by then holds
    // the answers from every step.
    return onExperienceComplete(experienceFormData);
  },
});
