/** The eligibility attestations of customers in Japan: the to-do list, the introduction, then the four boxes. */
import { OnboardingExperienceTypes as Names, createOnboardingExperience } from '../../registry/registry';
import { AttestationsKYCIntroScreen, AttestationsKYCTodoListScreen, AttestationsScreen } from './AttestationsScreens';

export const ATTESTATIONS_EXPERIENCE = Names.ATTESTATIONS_EXPERIENCE;

/**
 * One value for the three steps: the bar stands still while the customer moves through this
 * experience.
 */
const PROGRESS = 0.7777777777777778;

export const AttestationsExperience = createOnboardingExperience({
  name: ATTESTATIONS_EXPERIENCE,
  formShape: { ...AttestationsKYCTodoListScreen.formShape, ...AttestationsKYCIntroScreen.formShape, ...AttestationsScreen.formShape },
  optionsShape: {},
  // Opens the to-do list when the route names no screen yet. When it names one, the hook leaves it
  // alone; otherwise each pushed screen would be replaced by the list again.
  onScreenWillMount: ({ Screen, router }) => {
    if (Screen) return;
    router.setScreen({ Screen: AttestationsKYCTodoListScreen, screenOptions: { analytics: { name: 'todo', content: 'kyc' } }, progressBarPercent: PROGRESS, navbarAction: 'close' });
  },
  // Screens are told apart by identity, so these must be the same objects the router was given.
  // Whatever is neither the list nor the introduction, here the boxes, ends the experience with
  // its form data.
  onScreenComplete: ({ Screen, router, experienceFormData, onExperienceComplete }) => {
    if (Screen === AttestationsKYCTodoListScreen) {
      router.pushScreen({ Screen: AttestationsKYCIntroScreen, screenOptions: { analytics: { name: 'intro', content: 'kyc' } }, progressBarPercent: PROGRESS });
      return;
    }
    if (Screen === AttestationsKYCIntroScreen) {
      router.pushScreen({ Screen: AttestationsScreen, screenOptions: { analytics: { name: 'attestations', content: 'kyc' } }, progressBarPercent: PROGRESS });
      return;
    }
    return onExperienceComplete(experienceFormData);
  },
});
