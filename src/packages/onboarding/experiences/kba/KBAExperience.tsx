/** The knowledge-based questions the backend asks when a KYC submission's details do not match. */
import { OnboardingExperienceTypes as Names, createOnboardingExperience } from '../../registry/registry';
import { KBAInterviewScreen } from './KBAInterviewScreen';

export const KBA_EXPERIENCE = Names.KBA_EXPERIENCE;

export const KBAExperience = createOnboardingExperience({
  name: KBA_EXPERIENCE,
  formShape: { questionsAndAnswers: [] },
  optionsShape: { questions: [], id: '' },
  onScreenWillMount: ({ Screen, router, experienceOptions, mergeIntoExperienceFormData }) => {
    if (Screen) return;
    // A new set of questions starts with nothing chosen: the answers held belong to the set before.
    mergeIntoExperienceFormData({ questionsAndAnswers: [] });
    router.setScreen({ Screen: KBAInterviewScreen, screenOptions: { ...experienceOptions, analytics: { name: 'verify_identity', content: 'questions' } }, progressBarPercent: 0.81 });
  },
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});
