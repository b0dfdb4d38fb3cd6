/**
 * The hand-off to the partner's identity check: why it is needed, that photos will be taken, who takes them, and
 * "Verify with Liquid", after which the director opens the partner's page and waits. A rejected check starts the
 * experience again on its error screen, with the partner's reasons.
 */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, FormKit, HeroImage, TextBody, TextTitle3 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useSubmitter } from '@kestrova/kit';

import { BulletItem } from '../../content/ContentComponents';
import { IdVerificationError, JapanTakePhotos, JapanVerifyIdentity, VerifyIdSecure } from '../../illustrations/Illustrations';
import { OnboardingExperienceTypes as Names, type OptionsRecord, createOnboardingExperience, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

export const LIQUID_IDV_EXPERIENCE = Names.LIQUID_IDV_EXPERIENCE;

/**
 * The ids are the keys translations are looked up by; react-intl falls back to `defaultMessage`
 * when an id has no translation, so renaming an id silently loses its translated text.
 */
export const introMessages = defineMessages({
  verify_id_header: { id: 'LiquidIDVIntroScreen.verify_id_header', defaultMessage: 'Verify your ID Card', description: "Title of the partner check's introduction" },
  instructions: { id: 'LiquidIDVIntroScreen.instructions', defaultMessage: 'Financial regulations require us to verify your ID card to keep your funds safe.', description: 'Why the ID card is verified' },
  continue_button: { id: 'LiquidIDVIntroScreen.continue_button', defaultMessage: 'Continue', description: 'Goes on to the explanation' },
});

export const explanationMessages = defineMessages({
  header: { id: 'LiquidIDVExplainationScreen.header', defaultMessage: 'Take photos with your phone', description: 'Title of the explanation of the photos' },
  instructions: { id: 'LiquidIDVExplainationScreen.instructions', defaultMessage: "To verify your identity, we'll help you take photos of you and your ID card.", description: 'Which photos will be taken' },
  reason_why: {
    id: 'LiquidIDVExplainationScreen.reason_why',
    defaultMessage: 'These photos will be used only to verify your identity on Kestrova and not for any other purpose.',
    description: 'What the photos are used for',
  },
  continue_button: { id: 'LiquidIDVExplainationScreen.continue_button', defaultMessage: 'Continue', description: 'Goes on to the hand-off' },
});

export const handoffMessages = defineMessages({
  header: { id: 'LiquidHandoffScreen.header', defaultMessage: 'ID verification by Liquid', description: 'Title of the hand-off to the partner' },
  description: {
    id: 'LiquidHandoffScreen.description',
    defaultMessage: "Kestrova's ID verification is provided by our trusted partner, Liquid. Liquid is the leading provider of identity verification in Japan.",
    description: 'Who the partner is',
  },
  redirect_message: { id: 'LiquidHandoffScreen.redirect_message', defaultMessage: "Once you complete this process, you'll be redirected back to Kestrova.", description: 'What happens after the partner check' },
  verify_button: { id: 'LiquidHandoffScreen.verify_button', defaultMessage: 'Verify with Liquid', description: "Opens the partner's check" },
});

/**
 * `message_default` has two uses on the error screen: it is the whole text when there are no
 * reasons, and the line above the bullets when there are several reasons but no prefix. Its
 * wording has to fit both.
 */
export const liquidErrorMessages = defineMessages({
  header: { id: 'LiquidErrorScreen.header', defaultMessage: "Your ID couldn't be verified", description: 'Title when the partner rejected the ID' },
  message_default: {
    id: 'LiquidErrorScreen.message_default',
    defaultMessage: 'Something went wrong and we could not determine the validity of your ID card. Please try again.',
    description: 'Shown when the partner gave no reason',
  },
  try_again_button: { id: 'LiquidErrorScreen.try_again_button', defaultMessage: 'Try again', description: 'Starts the partner check again' },
});

/**
 * Options without analytics give an empty record, so the provider gets an object instead of null
 * or undefined.
 */
const analyticsOf = (options: OptionsRecord) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * One analytics record per screen, attached by the experience when it moves there. The three steps
 * of the normal path share a name and differ in `content`.
 */
const ANALYTICS = {
  error: { name: 'error', content: 'idv', optionalContext: 'failure' },
  intro: { name: 'verify_document', content: 'liquid_intro' },
  explanation: { name: 'verify_document', content: 'liquid_explaination' },
  handoff: { name: 'verify_document', content: 'liquid_handoff' },
} as const;

/**
 * Stretches the reasons over the parent's full width whatever alignment the parent gives its
 * children, so that the start-aligned line and the bullets share one left edge.
 */
function Body({ children }: { children: React.ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/**
 * The form has no fields, so submitting it only signals that the step is done; the experience's
 * `onScreenComplete` then decides where to go. The explanation screen works the same way.
 */
export const LiquidIDVIntroScreen = createOnboardingScreen({ name: 'LiquidIDVIntroScreen', formShape: {}, optionsShape: { analytics: {} } }, ({ Form, options }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="liquidIDVIntroScreen.root">
        <HeroImage>
          <JapanVerifyIdentity />
        </HeroImage>
        <TextTitle3 accessibilityRole="header" aria-level={1} spacingBottom={1} testID="liquidIDVIntroScreen.header">
          {intl.formatMessage(introMessages.verify_id_header)}
        </TextTitle3>
        <TextBody spacingBottom={3} testID="liquidIDVIntroScreen.paragraph">
          {intl.formatMessage(introMessages.instructions)}
        </TextBody>
        <View style={styles.spacer} />
        <Button name="continue" testID="liquidIDVIntroScreen.continueButton" onPress={() => void submit()}>
          {intl.formatMessage(introMessages.continue_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

export const LiquidIDVExplainationScreen = createOnboardingScreen({ name: 'LiquidIDVExplainationScreen', formShape: {}, optionsShape: { analytics: {} } }, ({ Form, options }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="liquidIDVExplanationScreen.root">
        <HeroImage>
          <JapanTakePhotos />
        </HeroImage>
        <TextTitle3 accessibilityRole="header" aria-level={1} spacingBottom={1} testID="liquidIDVExplanationScreen.header">
          {intl.formatMessage(explanationMessages.header)}
        </TextTitle3>
        <TextBody spacingBottom={3} testID="liquidIDVExplanationScreen.paragraphInstructions">
          {intl.formatMessage(explanationMessages.instructions)}
        </TextBody>
        <TextBody spacingBottom={3} testID="liquidIDVExplanationScreen.paragraphReasonWhy">
          {intl.formatMessage(explanationMessages.reason_why)}
        </TextBody>
        <View style={styles.spacer} />
        <Button name="continue" testID="liquidIDVExplanationScreen.continue" onPress={() => void submit()}>
          {intl.formatMessage(explanationMessages.continue_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * Submitting here ends the experience instead of pushing another screen. It is also the one screen
 * that reads `isLoading`, because the work started by completion runs while this screen is still
 * showing.
 */
export const LiquidHandoffScreen = createOnboardingScreen({ name: 'LiquidHandoffScreen', formShape: {}, optionsShape: { analytics: {}, liquidUrl: '' } }, ({ Form, options, isLoading }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="liquidHandoffScreen.root">
        <HeroImage>
          <VerifyIdSecure />
        </HeroImage>
        <TextTitle3 accessibilityRole="header" aria-level={1} spacingBottom={1} testID="liquidHandoffScreen.header">
          {intl.formatMessage(handoffMessages.header)}
        </TextTitle3>
        <TextBody spacingBottom={3} testID="liquidHandoffScreen.paragraphDescription">
          {intl.formatMessage(handoffMessages.description)}
        </TextBody>
        <TextBody spacingBottom={3} testID="liquidHandoffScreen.paragraphRedirectMessage">
          {intl.formatMessage(handoffMessages.redirect_message)}
        </TextBody>
        <View style={styles.spacer} />
        {/* Loading while the director opens the partner's application: one press opens one. */}
        <Button name="continue" testID="liquidHandoffScreen.continueButton" loading={isLoading} disabled={isLoading} onPress={() => void submit()}>
          {intl.formatMessage(handoffMessages.verify_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * An absent `header` or `descriptionPrefix` means "use the default text", while `errors` is an
 * array in every case, empty when no reason was given.
 */
type PartnerErrors = { header?: string; descriptionPrefix?: string; errors: string[] };

/**
 * Normalizes the untyped `errorMessage` option. A plain string becomes a single reason, so "Photo
 * too dark" gives `errors: ['Photo too dark']`, and an empty string gives none. Anything that is
 * neither a string nor an object reads as an empty record, and entries of `errors` that are not
 * strings are dropped.
 */
const partnerErrorsOf = (value: unknown): PartnerErrors => {
  if (typeof value === 'string') return { errors: value === '' ? [] : [value] };
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  // Turns an empty string into undefined, because the screen picks its defaults with `??`, which
  // would keep an empty title or prefix.
  const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const header = textOf(record.header);
  const descriptionPrefix = textOf(record.descriptionPrefix);
  return {
    ...(header ? { header } : {}),
    ...(descriptionPrefix ? { descriptionPrefix } : {}),
    errors: Array.isArray(record.errors) ? record.errors.filter((e): e is string => typeof e === 'string') : [],
  };
};

/**
 * Shows the partner's reasons in one of two layouts, chosen by their number. Trying again submits
 * the empty form, and the experience answers by pushing the introduction, so the customer passes
 * through the explanation and the hand-off once more.
 */
export const LiquidErrorScreen = createOnboardingScreen({ name: 'LiquidErrorScreen', formShape: {}, optionsShape: { analytics: {}, errorMessage: {} }, hideProgressBar: true }, ({ Form, options }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  FormKit.useNotificationHapticFeedback('error');
  const { header, descriptionPrefix, errors } = partnerErrorsOf(options.errorMessage);
  // Two or more reasons become bullets under the prefix; with three, `list` is true and the title
  // aligns to the start. A single reason stands alone and centered, and the prefix is not shown.
  // With none, `errors[0]` is undefined and the default text takes its place.
  const list = errors.length > 1;
  const align = list ? 'start' : 'center';
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="liquidErrorScreen.root">
        <HeroImage>
          <IdVerificationError />
        </HeroImage>
        <TextTitle3 accessibilityRole="header" aria-level={1} align={align} spacingBottom={1} testID="liquidErrorScreen.header">
          {header ?? intl.formatMessage(liquidErrorMessages.header)}
        </TextTitle3>
        {list ? (
          <Body>
            <TextBody align="start" spacingBottom={2} testID="liquidErrorScreen.paragraph1">
              {descriptionPrefix ?? intl.formatMessage(liquidErrorMessages.message_default)}
            </TextBody>
            {errors.map((error, i) => (
              <BulletItem key={i}>{error}</BulletItem>
            ))}
          </Body>
        ) : (
          <TextBody align="center" testID="liquidErrorScreen.paragraph2">
            {errors[0] ?? intl.formatMessage(liquidErrorMessages.message_default)}
          </TextBody>
        )}
        <View style={styles.spacer} />
        <Button name="submit" testID="liquidErrorScreen.tryAgainButton" onPress={() => void submit()}>
          {intl.formatMessage(liquidErrorMessages.try_again_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The normal path is introduction, explanation, hand-off, completion. A failed check enters at the
 * error screen and joins that path at the introduction.
 */
export const LiquidIDVExperience = createOnboardingExperience({
  name: LIQUID_IDV_EXPERIENCE,
  formShape: {},
  optionsShape: { failure: false, liquidUrl: '', errorMessage: {} },
  // Chooses the first screen only when the route names none. Without the early return, a screen
  // already reached would be replaced by the introduction or the error screen.
  onScreenWillMount: ({ Screen, router, experienceOptions: options }) => {
    if (Screen) return;
    // Only the boolean true counts as a failure; a missing value or any other one leads to the
    // introduction.
    if (options.failure === true) {
      router.setScreen({ Screen: LiquidErrorScreen, screenOptions: { analytics: ANALYTICS.error, errorMessage: options.errorMessage ?? {} }, progressBarPercent: 0, navbarAction: 'close' });
      return;
    }
    // `analytics` comes after the spread so that this screen's record wins over one of the same
    // name in the options. `setScreen` changes the current route instead of pushing, so the first
    // screen adds no entry to go back to.
    router.setScreen({ Screen: LiquidIDVIntroScreen, screenOptions: { ...options, analytics: ANALYTICS.intro }, progressBarPercent: 0.84, navbarAction: 'close' });
  },
  // Screens are told apart by identity, so each branch must compare with the same component that
  // was set or pushed.
  onScreenComplete: ({ Screen, router, experienceOptions: options, experienceFormData, onExperienceComplete }) => {
    if (Screen === LiquidErrorScreen) {
      // Coming from the error screen the introduction sits at 0.81 rather than 0.84, so the bar
      // moves 0.81, 0.84, 0.89 on a retry. On a fresh start it stays at 0.84 for the first two
      // screens.
      router.pushScreen({ Screen: LiquidIDVIntroScreen, screenOptions: { ...options, analytics: ANALYTICS.intro }, progressBarPercent: 0.81, navbarAction: 'close' });
      return;
    }
    if (Screen === LiquidIDVIntroScreen) {
      // The explanation gets only its analytics. Nothing is lost for the hand-off, since the next
      // branch takes the options from the experience and not from this screen.
      router.pushScreen({ Screen: LiquidIDVExplainationScreen, screenOptions: { analytics: ANALYTICS.explanation }, progressBarPercent: 0.84 });
      return;
    }
    if (Screen === LiquidIDVExplainationScreen) {
      router.pushScreen({ Screen: LiquidHandoffScreen, screenOptions: { ...options, analytics: ANALYTICS.handoff }, progressBarPercent: 0.89 });
      return;
    }
    // Reached from the hand-off, and from any screen without a branch above: a new step needs its
    // own branch, or its button would complete the experience early.
    return onExperienceComplete(experienceFormData);
  },
});

/**
 * The spacer takes up the spare height between text and button, which keeps the button at the
 * bottom when the content is short.
 */
const styles = StyleSheet.create({ spacer: { flexGrow: 1 }, body: { alignSelf: 'stretch' } });
