/**
 * The photo ID step: the introduction, the choice of document, the front (and, where the document has one, the back)
 * with a review each, and a selfie when the requirement asks for a face match. It makes no request: the director
 * uploads what it collected once it completes.
 */
import { OnboardingExperienceTypes as Names, type RegisteredScreen, type ScreenContext, createOnboardingExperience } from '../../registry/registry';
import {
  ErrorMessageScreen,
  FaceCaptureScreen,
  FaceReviewScreen,
  IDBackCaptureScreen,
  IDBackReviewScreen,
  IDFrontCaptureScreen,
  IDFrontReviewScreen,
  IDVErrorScreen,
  type IdTypeEntry,
  IntroPhotoIdScreen,
  SelectIdTypeScreen,
  hasErrorMessage,
} from './IDVScreens';

export const IDV_EXPERIENCE = Names.IDV_EXPERIENCE;

/** The analytics record of every screen: `remediation` tells a skippable requirement apart. */
const analytics = (options: Record<string, unknown>, content: string, more: { name?: string; optionalContext?: string } = {}) => ({
  name: more.name ?? 'verify_document',
  content,
  ...(more.optionalContext ? { optionalContext: more.optionalContext } : {}),
  eventData: { remediation: options.skippable === true },
});

/**
 * Reads the entry that SelectIdTypeScreen stored under selectedIdType. Before a choice, or when
 * the value has no text `type`, it gives a neutral entry, so nextIDVStep can read both fields
 * without checks and gets no passport wording and no back photo.
 */
const chosen = (formData: Record<string, unknown>): IdTypeEntry => {
  const entry = formData.selectedIdType as IdTypeEntry | undefined;
  return entry && typeof entry.type === 'string' ? entry : { type: '', backsideImageRequired: false };
};

/**
 * Picks the first screen when the experience mounts. The order of the tests is the priority: an
 * error message from the requirement beats the plain failure flag, which beats skipping the
 * introduction. With failure and skipIDVIntro both true, the customer gets IDVErrorScreen. When a
 * screen is already set nothing is touched, so a step in progress is not replaced.
 */
export function openIDVExperience({ Screen, router, experienceOptions: options }: Pick<ScreenContext, 'Screen' | 'router' | 'experienceOptions'>): void {
  if (Screen) return;
  if (hasErrorMessage(options.errorMessage)) {
    router.setScreen({ Screen: ErrorMessageScreen, screenOptions: { analytics: analytics(options, 'idv', { name: 'error', optionalContext: 'failure' }), errorMessage: options.errorMessage }, progressBarPercent: 0, navbarAction: 'close' });
    return;
  }
  if (options.failure === true) {
    // The analytics record comes after the spread, so it replaces any `analytics` the options
    // bring along.
    router.setScreen({ Screen: IDVErrorScreen, screenOptions: { ...options, analytics: analytics(options, 'idv', { name: 'error', optionalContext: 'failure' }) }, progressBarPercent: 0, navbarAction: 'close' });
    return;
  }
  if (options.skipIDVIntro === true) {
    router.pushScreen({ Screen: SelectIdTypeScreen, screenOptions: { analytics: analytics(options, 'select_upload_method'), supportedIdTypes: options.supportedIdTypes ?? [] }, progressBarPercent: 0.84, navbarAction: 'close' });
    return;
  }
  router.setScreen({ Screen: IntroPhotoIdScreen, screenOptions: { ...options, analytics: analytics(options, 'idv', { name: 'intro' }) }, progressBarPercent: 0.81, navbarAction: 'close' });
}

type Step = { Screen: RegisteredScreen; screenOptions: Record<string, unknown>; progressBarPercent: number };

/** The screen after the one that completed, or nothing when the experience is done. */
export function nextIDVStep(completed: RegisteredScreen | undefined, formData: Record<string, unknown>, options: Record<string, unknown>): Step | undefined {
  const entry = chosen(formData);
  const isVerifyingPassport = entry.type === 'passport';
  const faceMatch = options.faceMatch === true;
  const selectType = (): Step => ({ Screen: SelectIdTypeScreen, screenOptions: { analytics: analytics(options, 'select_upload_method'), supportedIdTypes: options.supportedIdTypes ?? [] }, progressBarPercent: 0.84 });
  const face = (): Step => ({ Screen: FaceCaptureScreen, screenOptions: { analytics: analytics(options, 'face') }, progressBarPercent: 0.93 });
  // Screens are matched by identity, so each case must name the very constant that was shown. A
  // document with a back plus a face match moves through 0.84, 0.86, 0.88, 0.9, 0.92, 0.93 and
  // 0.95; one without a back jumps from 0.88 to 0.93.
  switch (completed) {
    case IntroPhotoIdScreen:
      return selectType();
    case SelectIdTypeScreen:
      return { Screen: IDFrontCaptureScreen, screenOptions: { analytics: analytics(options, 'front'), isVerifyingPassport }, progressBarPercent: 0.86 };
    case IDFrontCaptureScreen:
      // The photo travels as a screen option, because the review screens have an empty form of
      // their own.
      return { Screen: IDFrontReviewScreen, screenOptions: { analytics: analytics(options, 'front_review'), image: formData.frontImage, isVerifyingPassport }, progressBarPercent: 0.88 };
    case IDFrontReviewScreen:
      // The field is optional in the entry and only a literal true asks for the back, so a missing
      // value counts as no back.
      if (entry.backsideImageRequired === true) return { Screen: IDBackCaptureScreen, screenOptions: { analytics: analytics(options, 'back'), includeBase64Data: false }, progressBarPercent: 0.9 };
      return faceMatch ? face() : undefined;
    case IDBackCaptureScreen:
      return { Screen: IDBackReviewScreen, screenOptions: { analytics: analytics(options, 'back_review'), image: formData.backImage }, progressBarPercent: 0.92 };
    case IDBackReviewScreen:
      return faceMatch ? face() : undefined;
    case FaceCaptureScreen:
      return faceMatch ? { Screen: FaceReviewScreen, screenOptions: { analytics: analytics(options, 'face'), image: formData.faceImage }, progressBarPercent: 0.95 } : undefined;
    case IDVErrorScreen:
    case ErrorMessageScreen: {
      // "Try again" starts over at the type choice, never at the introduction.
      const step = selectType();
      // The step's own options are spread last, so a form field of the same name cannot replace
      // its analytics or supportedIdTypes.
      return { ...step, screenOptions: { ...formData, ...step.screenOptions } };
    }
    default:
      // FaceReviewScreen ends up here too: undefined tells onScreenComplete that nothing is left
      // to show.
      return undefined;
  }
}

/**
 * The form spreads the shapes of the capture and choice screens, so a field added to one of those
 * shapes joins the experience's form as well. frontImageExtension is listed by hand because the
 * front screen's shape holds frontImage alone, while the back's shape carries its own extension.
 */
export const IDVExperience = createOnboardingExperience({
  name: IDV_EXPERIENCE,
  formShape: {
    selectedIdType: { type: '', backsideImageRequired: false },
    ...SelectIdTypeScreen.formShape,
    ...IDFrontCaptureScreen.formShape,
    frontImageExtension: '',
    ...IDBackCaptureScreen.formShape,
    ...FaceCaptureScreen.formShape,
  },
  optionsShape: { faceMatch: false, failure: false, supportedIdTypes: [], skipIDVIntro: false },
  onScreenWillMount: openIDVExperience,
  // Works from the form data of the whole experience, since a step can depend on an earlier
  // answer: after the front review, the choice of document decides whether the back follows. The
  // result of onExperienceComplete is returned, so a promise it gives reaches the caller.
  onScreenComplete: ({ Screen, router, experienceFormData, experienceOptions, onExperienceComplete }) => {
    const step = nextIDVStep(Screen, experienceFormData, experienceOptions);
    if (step) {
      router.pushScreen(step);
      return;
    }
    return onExperienceComplete(experienceFormData);
  },
});
