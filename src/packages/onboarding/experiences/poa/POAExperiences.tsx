/**
 * The proof of address: the customer chooses a document, photographs it and checks the picture, and the director
 * uploads it; once the backend has read an address off it, the customer confirms it, rejects it to send another
 * document, or asks for a review by hand and waits for it.
 */
import { OnboardingExperienceTypes as Names, type RegisteredScreen, type ScreenContext, type ScreenStep, createOnboardingExperience } from '../../registry/registry';
import { POACaptureScreen, POAConfirmScreen, POAManualReviewScreen, POAReviewScreen, SelectPOATypeScreen } from './POAScreens';

const NAME = 'proof_of_address';
/** The camera and its review send no events of their own. */
const SILENT = {};

/** The screen after the one that completed, or nothing when the document is ready to upload. */
export function nextPOAStep(completed: RegisteredScreen | undefined, formData: Record<string, unknown>): ScreenStep | undefined {
  switch (completed) {
    case SelectPOATypeScreen:
      return { Screen: POACaptureScreen, screenOptions: { analytics: SILENT }, progressBarPercent: 0.86 };
    case POACaptureScreen:
      return { Screen: POAReviewScreen, screenOptions: { image: formData.POAimage, analytics: SILENT }, progressBarPercent: 0.88 };
    default:
      return undefined;
  }
}

export const POAExperience = createOnboardingExperience({
  name: Names.POA_EXPERIENCE,
  formShape: { selectedPOAType: { label: '', value: '' }, POAimage: '' },
  optionsShape: { failure: false, supportedPOATypes: [] },
  // After a failed upload too, the customer starts again at the choice of document.
  onScreenWillMount: ({ Screen, router, experienceOptions }: ScreenContext) => {
    if (Screen) return;
    router.setScreen({ Screen: SelectPOATypeScreen, screenOptions: { analytics: { name: NAME }, supportedPOATypes: experienceOptions.supportedPOATypes ?? [] }, progressBarPercent: 0.84, navbarAction: 'close' });
  },
  onScreenComplete: ({ Screen, router, experienceFormData, onExperienceComplete }) => {
    const step = nextPOAStep(Screen, experienceFormData);
    if (step) {
      router.pushScreen(step);
      return;
    }
    return onExperienceComplete(experienceFormData);
  },
});

/** The first screen of the confirmation: the wait while a review by hand is pending, or the address to confirm. */
export function openPOAConfirmExperience({ Screen, router, experienceOptions: options }: Pick<ScreenContext, 'Screen' | 'router' | 'experienceOptions'>): void {
  if (Screen) return;
  if (options.isManualReview === true) {
    router.setScreen({ Screen: POAManualReviewScreen, screenOptions: { analytics: { name: NAME, content: 'manual_review' } }, navbarAction: 'none' });
    return;
  }
  router.setScreen({
    Screen: POAConfirmScreen,
    screenOptions: { addressLines: options.addressLines ?? [], poaId: options.poaId ?? '', analytics: { name: NAME, content: 'confirmation' }, canRetry: options.canRetry === true },
    progressBarPercent: 0.9,
    navbarAction: 'close',
  });
}

export const POAConfirmExperience = createOnboardingExperience({
  name: Names.POA_CONFIRM_EXPERIENCE,
  formShape: { poaId: '', status: null },
  optionsShape: { isManualReview: false, addressLines: [], poaId: '', canRetry: false },
  onScreenWillMount: openPOAConfirmExperience,
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});
