/** The Japanese identity details: personal information, then the address; the director sends them on completion. */
import { OnboardingExperienceTypes as Names, createOnboardingExperience } from '../../registry/registry';
import { EDPCAddressScreen, EDPCPersonalInfoScreen } from './EDPCScreens';

export const EDPC_EXPERIENCE = Names.EDPC_EXPERIENCE;

/**
 * Both screens' fields are merged into one form, so the data handed over at the end can hold the
 * personal details as well as the address.
 */
export const EDPCExperience = createOnboardingExperience({
  name: EDPC_EXPERIENCE,
  formShape: { ...EDPCPersonalInfoScreen.formShape, ...EDPCAddressScreen.formShape },
  optionsShape: {},
  onScreenWillMount: ({ Screen, router }) => {
    // A screen already present in the route is kept, so the flow does not restart at the personal
    // details.
    if (Screen) return;
    router.setScreen({ Screen: EDPCPersonalInfoScreen, screenOptions: { analytics: { name: 'verify_identity', content: 'edpc' } }, progressBarPercent: 7 / 9 });
  },
  onScreenComplete: ({ Screen, router, experienceFormData, onExperienceComplete }) => {
    // Only the personal details lead to another screen; completing the address ends the
    // experience.
    if (Screen === EDPCPersonalInfoScreen) {
      router.pushScreen({ Screen: EDPCAddressScreen, screenOptions: { analytics: { name: 'verify_identity', content: 'address' } }, progressBarPercent: 0.7 });
      return;
    }
    return onExperienceComplete(experienceFormData);
  },
});
