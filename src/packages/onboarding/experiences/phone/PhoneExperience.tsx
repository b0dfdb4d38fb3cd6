/** Two-step verification set-up: the to-do list, why the number is needed, and the number itself. */
import { OnboardingExperienceTypes as Names, createOnboardingExperience } from '../../registry/registry';
import { IntroPhoneScreen, PhoneScreen, PhoneTodoListScreen } from './PhoneScreens';

export const PhoneExperience = createOnboardingExperience({
  name: Names.PHONE_EXPERIENCE,
  formShape: { ...PhoneTodoListScreen.formShape, ...IntroPhoneScreen.formShape, ...PhoneScreen.formShape },
  optionsShape: { countryCode: '', phoneNumber: '' },
  // The list is the entry point, set only when no screen is chosen yet. Country and number go into
  // the form data first, because the later screens read them from there and not from the options.
  onScreenWillMount: ({ Screen, router, experienceOptions, mergeIntoExperienceFormData }) => {
    // A screen that is already chosen keeps its place: nothing is seeded again, so a number typed
    // meanwhile is not replaced by the one from the options.
    if (Screen) return;
    const { countryCode, phoneNumber } = experienceOptions;
    // A value that is not a string is left out of the merge, so no undefined is written.
    mergeIntoExperienceFormData({ ...(typeof countryCode === 'string' ? { countryCode } : {}), ...(typeof phoneNumber === 'string' ? { phoneNumber } : {}) });
    router.setScreen({
      Screen: PhoneTodoListScreen,
      screenOptions: { analytics: { name: 'todo', content: 'verify_phone' }, countryCode: experienceOptions.countryCode },
      progressBarPercent: 0.33,
      navbarAction: 'close',
    });
  },
  onScreenComplete: ({ Screen, router, experienceFormData, onExperienceComplete }) => {
    if (Screen === PhoneTodoListScreen) {
      router.pushScreen({ Screen: IntroPhoneScreen, screenOptions: { analytics: { name: 'intro', content: 'verify_phone' } }, progressBarPercent: 0.4 });
      return;
    }
    if (Screen === IntroPhoneScreen) {
      const { countryCode, phoneNumber } = experienceFormData;
      // Only what the number screen shows: the form data also holds what earlier steps collected.
      router.pushScreen({ Screen: PhoneScreen, screenOptions: { countryCode, phoneNumber, analytics: { name: 'verify_phone', content: 'base' } }, progressBarPercent: 0.5 });
      return;
    }
    // Neither list nor intro, so the number screen: the whole form data goes on, not only the
    // phone fields.
    return onExperienceComplete(experienceFormData);
  },
});
