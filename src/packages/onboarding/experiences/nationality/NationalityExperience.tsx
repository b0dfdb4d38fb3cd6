/** The citizenship question, opened by the backend's "nationality" requirement and by the information refresh. */
import { OnboardingExperienceTypes as Names, type NavbarAction, createOnboardingExperience } from '../../registry/registry';
import { NationalityScreen } from './NationalityScreen';

export const NATIONALITY_EXPERIENCE = Names.NATIONALITY_EXPERIENCE;

/**
 * Options arrive untyped, so an absent or unknown value falls back to 'close'; only 'previous'
 * changes the outcome.
 */
const navbarActionOf = (value: unknown): NavbarAction => (value === 'previous' || value === 'close' ? value : 'close');

export const NationalityExperience = createOnboardingExperience({
  name: NATIONALITY_EXPERIENCE,
  formShape: { ...NationalityScreen.formShape },
  optionsShape: { countryCode: '' },
  // The first screen is set only when none is there yet; without the early return a screen already
  // present would be replaced by a fresh one.
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    if (Screen) return;
    router.setScreen({
      Screen: NationalityScreen,
      screenOptions: { countryCode: typeof experienceOptions.countryCode === 'string' ? experienceOptions.countryCode : '', analytics: { name: 'select_nationality', content: 'base' } },
      progressBarPercent: 0.65,
      navbarAction: navbarActionOf(experienceOptions.initialScreenNavBarAction),
    });
  },
  // The flow has a single screen, so completing it completes the experience with the whole form
  // data.
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});
