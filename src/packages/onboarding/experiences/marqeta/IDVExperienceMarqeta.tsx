/**
 * The card's manual identity check: the customer chooses a document, photographs it (both sides where it has two)
 * or picks one picture from the photo library, checks it, and the director sends the pictures to the card service.
 */
import { OnboardingExperienceTypes as Names, type RegisteredScreen, type ScreenContext, type ScreenStep, createOnboardingExperience } from '../../registry/registry';
import { IDBackCaptureScreenMarqeta, IDBackReviewScreenMarqeta, type IdTypeEntry } from '../idv/IDVScreens';
import { IDFrontCaptureScreenMarqeta, IDFrontReviewScreenMarqeta, IDVErrorScreenMarqeta, IntroPhotoIdScreenMarqeta, PhotoLibraryReviewScreen, SelectIdTypeScreenMarqeta } from './MarqetaScreens';

/**
 * Analytics name shared by the choice, camera and review steps, which differ in their content
 * value. The intro and the error screen use names of their own.
 */
const NAME = 'verify_document_marqeta';

/** The analytics record of a screen: `remediation` tells a skippable requirement apart. */
const analytics = (options: Record<string, unknown>, name: string, content: string, optionalContext?: string) => ({
  name,
  content,
  ...(optionalContext ? { optionalContext } : {}),
  eventData: { remediation: options.skippable === true },
});

/**
 * Without a usable choice in the form data this yields an entry with an empty type and no back
 * side, so the step order can read its fields without checking for undefined.
 */
const chosen = (formData: Record<string, unknown>): IdTypeEntry => {
  const entry = formData.selectedIdType as IdTypeEntry | undefined;
  return entry && typeof entry.type === 'string' ? entry : { type: '', backsideImageRequired: false };
};
/**
 * The form starts with empty strings and the camera road resets to them, so an empty string counts
 * as no picture.
 */
const given = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Picks the first screen when the route names none. A route that already has a screen is left
 * alone, or it would be replaced by the intro. The failure test comes before the skip test, so a
 * failed check shows its error even when the intro is to be skipped.
 */
export function openIDVExperienceMarqeta({ Screen, router, experienceOptions: options }: Pick<ScreenContext, 'Screen' | 'router' | 'experienceOptions'>): void {
  if (Screen) return;
  if (options.failure === true) {
    router.setScreen({ Screen: IDVErrorScreenMarqeta, screenOptions: { ...options, analytics: analytics(options, 'error_marqeta', 'idv', 'failure') }, navbarAction: 'close' });
    return;
  }
  if (options.skipIDVIntro === true) {
    router.pushScreen({
      Screen: SelectIdTypeScreenMarqeta,
      screenOptions: { analytics: analytics(options, NAME, 'select_upload_method'), supportedIdTypes: options.supportedIdTypes ?? [], eligibilityState: options.eligibilityState ?? '' },
      navbarAction: 'close',
      skipAlert: true,
    });
    return;
  }
  router.setScreen({ Screen: IntroPhotoIdScreenMarqeta, screenOptions: { ...options, analytics: analytics(options, 'intro_marqeta', 'idv') }, navbarAction: 'close', skipAlert: true });
}

/** The screen after the one that completed, or nothing when the pictures are ready to send. */
export function nextMarqetaStep(completed: RegisteredScreen | undefined, formData: Record<string, unknown>, options: Record<string, unknown>): ScreenStep | undefined {
  const entry = chosen(formData);
  const isVerifyingSSN = entry.type === 'social_security';
  // Shared by the two ways to the type choice, after the intro and after an error, so both offer
  // the same documents for the same state.
  const selectType = { analytics: analytics(options, NAME, 'select_upload_method'), supportedIdTypes: options.supportedIdTypes ?? [], eligibilityState: options.eligibilityState ?? '' };
  switch (completed) {
    case IntroPhotoIdScreenMarqeta:
      return { Screen: SelectIdTypeScreenMarqeta, screenOptions: selectType };
    case SelectIdTypeScreenMarqeta:
      // The content tells the two roads apart: the library road has filled it by now, while the
      // camera road has just emptied it.
      if (given(formData.frontImageData)) return { Screen: PhotoLibraryReviewScreen, screenOptions: { analytics: analytics(options, NAME, 'front_review') } };
      return { Screen: IDFrontCaptureScreenMarqeta, screenOptions: { analytics: analytics(options, NAME, 'front'), isVerifyingSSN } };
    case IDFrontCaptureScreenMarqeta:
      // The picture's content stays in the form data: only its address travels with the route.
      return { Screen: IDFrontReviewScreenMarqeta, screenOptions: { analytics: analytics(options, NAME, 'front_review'), image: formData.frontImage, isVerifyingSSN } };
    case IDFrontReviewScreenMarqeta:
      // A missing flag counts as one-sided, so the check then ends after the front: a licence with
      // the flag goes on to its back, a passport without it returns undefined.
      if (entry.backsideImageRequired === true) return { Screen: IDBackCaptureScreenMarqeta, screenOptions: { analytics: analytics(options, NAME, 'back'), includeBase64Data: true } };
      return undefined;
    case IDBackCaptureScreenMarqeta:
      return { Screen: IDBackReviewScreenMarqeta, screenOptions: { analytics: analytics(options, NAME, 'back_review'), image: formData.backImage } };
    case IDVErrorScreenMarqeta:
      // selectType is spread last, so its documents, state and analytics win over form fields of
      // the same name.
      return { Screen: SelectIdTypeScreenMarqeta, screenOptions: { ...withoutImages(formData), ...selectType }, navbarAction: 'close' };
    default:
      return undefined;
  }
}

/** The form data without the pictures' content, which never goes into a route's parameters. */
function withoutImages(formData: Record<string, unknown>): Record<string, unknown> {
  // Builds a new object without the two fields; the form data itself keeps them for sending.
  const { frontImageData: _front, backImageData: _back, ...rest } = formData;
  return rest;
}

export const IDVExperienceMarqeta = createOnboardingExperience({
  name: Names.IDV_EXPERIENCE_MARQUETA,
  formShape: {
    selectedIdType: { type: '', backsideImageRequired: false },
    type: '',
    frontImage: '',
    frontImageExtension: '',
    frontImageData: '',
    backImage: '',
    backImageExtension: '',
    backImageData: '',
  },
  optionsShape: { failure: false, supportedIdTypes: [], skipIDVIntro: false, eligibilityState: '', marqetaAddress: {} },
  onScreenWillMount: openIDVExperienceMarqeta,
  // Runs after each completed screen: a step is pushed, and no step means that the whole form
  // data, pictures included, goes to the director, whose result is returned to the caller.
  onScreenComplete: ({ Screen, router, experienceFormData, experienceOptions, onExperienceComplete }) => {
    const step = nextMarqetaStep(Screen, experienceFormData, experienceOptions);
    if (step) {
      router.pushScreen(step);
      return;
    }
    return onExperienceComplete(experienceFormData);
  },
});
