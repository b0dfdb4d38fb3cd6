/**
 * The waits after documents were sent: the in-app photo ID under review (or fallen back to a slower manual check),
 * and the partner's check after the hand-off. The screens have no buttons; the director follows the review and
 * starts what comes next.
 */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, FormKit, HeroImage, TextBody, TextLabel2, TextTitle1 } from '@kestrova/vrd-mobile';

import { ProgressCell } from '../../content/ContentComponents';
import { useShouldShowIdvDegradationWarning } from '../../identity/useShouldShowIdvDegradationWarning';
import { AddIdentification, VerifyPhotoId } from '../../illustrations/Illustrations';
import { OnboardingExperienceTypes as Names, type OptionsRecord, createOnboardingExperience, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

export const VERIFY_IDV_EXPERIENCE = Names.VERIFY_IDV_EXPERIENCE;
export const VERIFY_LIQUID_EXPERIENCE = Names.VERIFY_LIQUID_EXPERIENCE;

/**
 * The third step's state, "In review", goes in the row's detail, while the delay warning takes its
 * subtitle; the two can therefore show together.
 */
export const verifyMessages = defineMessages({
  header: { id: 'VerifyPhotoIdScreen.header', defaultMessage: 'Thanks for submitting your ID. We’re reviewing it now.', description: 'Title while the photo ID is reviewed' },
  todo1_title: { id: 'VerifyPhotoIdScreen.todo1_title', defaultMessage: 'Create your account', description: 'First step of the list' },
  todo2_title: { id: 'VerifyPhotoIdScreen.todo2_title', defaultMessage: 'Secure your account', description: 'Second step of the list' },
  todo2_message: { id: 'VerifyPhotoIdScreen.todo2_message', defaultMessage: '2-step verification', description: 'What securing the account meant' },
  todo3_title: { id: 'VerifyPhotoIdScreen.todo3_title', defaultMessage: 'Verify your identity', description: 'Third step of the list' },
  todo3_message: { id: 'VerifyPhotoIdScreen.todo3_message', defaultMessage: 'In review', description: 'The identity is being reviewed' },
  completed: { id: 'VerifyPhotoIdScreen.completed', defaultMessage: 'Completed', description: 'A step is done' },
  delayWarning: { id: 'VerifyPhotoIdScreen.delayWarning', defaultMessage: 'Due to high demand, it may take a day or two to verify your ID.', description: 'Warns that reviews are slow' },
});

/**
 * The delay warning has its own id but the same English text as the one for the photo ID screen.
 * The tests look for one string on both screens, so a change of wording has to be made in both
 * places.
 */
export const fallbackMessages = defineMessages({
  header: { id: 'IDVFallbackScreen.header', defaultMessage: 'Verification still processing', description: 'Title when the photo ID needs a manual check' },
  message: {
    id: 'IDVFallbackScreen.message',
    defaultMessage: 'Your ID requires additional verification. We will email you once verification has been completed.',
    description: 'What happens during the manual check',
  },
  delayWarning: { id: 'IDVFallbackScreen.delayWarning', defaultMessage: 'Due to high demand, it may take a day or two to verify your ID.', description: 'Warns that reviews are slow' },
});

/**
 * The one-business-day estimate appears in the description and again under the third step, so the
 * two texts must change together.
 */
export const reviewingMessages = defineMessages({
  id_header: { id: 'ReviewingIDScreen.id_header', defaultMessage: "We're reviewing your ID now", description: 'Title while the partner reviews the ID' },
  id_description: {
    id: 'ReviewingIDScreen.id_description',
    defaultMessage: 'We’ll email you once the review is finished — it usually takes 1 business day. You won’t receive a postcard from us.',
    description: 'How long the partner review takes',
  },
  id_create_account: { id: 'ReviewingIDScreen.id_create_account', defaultMessage: 'Create your account', description: 'First step of the list' },
  id_secure_account: { id: 'ReviewingIDScreen.id_secure_account', defaultMessage: 'Secure your account', description: 'Second step of the list' },
  id_verify_id: { id: 'ReviewingIDScreen.id_verify_id', defaultMessage: 'Verify your identity', description: 'Third step of the list' },
  id_one_day: { id: 'ReviewingIDScreen.id_one_day', defaultMessage: 'This usually takes 1 business day', description: 'How long the third step takes' },
  id_link_title: { id: 'ReviewingIDScreen.id_link_title', defaultMessage: 'Reviewing', description: "The third step's state; opens the partner's page when there is one" },
  completed: { id: 'ReviewingIDScreen.completed', defaultMessage: 'Completed', description: 'A step is done' },
});

/**
 * Gives the analytics provider an empty record when a screen was opened without analytics. The
 * cast checks nothing at run time: any value other than null or undefined is passed on as it is.
 */
const analyticsOf = (options: OptionsRecord) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/** Only a secure web address of the partner is offered as a link. */
const secureUrl = (value: unknown): string | undefined => {
  // Options arrive as unknown values, so anything but text is turned away before parsing. The
  // empty string is the option's default and means that there is no address.
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    // The URL constructor throws on text it cannot parse, such as an address without a scheme.
    // Catching that here leaves the row without a link; otherwise the error would surface while
    // the screen renders.
    return undefined;
  }
};

/**
 * Shows the first two steps as completed and the third as in review. When the degradation warning
 * applies, the spread on the third row adds the subtitle and its negative variant together;
 * otherwise neither prop is passed.
 */
export const VerifyPhotoIdScreen = createOnboardingScreen({ name: 'VerifyPhotoIdScreen', formShape: {}, optionsShape: { analytics: {} } }, ({ options }) => {
  const intl = useIntl();
  const warn = useShouldShowIdvDegradationWarning();
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="VerifyPhotoIdScreen.screen">
        <HeroImage>
          <VerifyPhotoId />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1} align="center" spacingBottom={3}>
          {intl.formatMessage(verifyMessages.header)}
        </TextTitle1>
        <ProgressCell icon="step1" title={intl.formatMessage(verifyMessages.todo1_title)} detail={intl.formatMessage(verifyMessages.completed)} />
        <ProgressCell icon="step2" title={intl.formatMessage(verifyMessages.todo2_title)} subtitle={intl.formatMessage(verifyMessages.todo2_message)} detail={intl.formatMessage(verifyMessages.completed)} />
        <ProgressCell icon="step3" title={intl.formatMessage(verifyMessages.todo3_title)} {...(warn ? { subtitle: intl.formatMessage(verifyMessages.delayWarning), subtitleVariant: 'negative' as const } : {})} detail={intl.formatMessage(verifyMessages.todo3_message)} />
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * Reached when the review has fallen back. Here the delay warning is a separate line below the
 * message, and nothing is rendered in its place when it does not apply.
 */
export const IDVFallbackScreen = createOnboardingScreen({ name: 'IDVFallbackScreen', formShape: {}, optionsShape: { analytics: {} }, topContentType: 'actionOnly' }, ({ options }) => {
  const intl = useIntl();
  const warn = useShouldShowIdvDegradationWarning();
  // Does not depend on the delay warning: the haptic hook runs for this screen whether or not that
  // text is shown. As a hook, it must stay outside any condition.
  FormKit.useNotificationHapticFeedback('warning');
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="IDVFallbackScreen.screen">
        <HeroImage>
          <AddIdentification />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1} align="center" spacingBottom={2}>
          {intl.formatMessage(fallbackMessages.header)}
        </TextTitle1>
        <TextBody align="center" spacingBottom={2}>
          {intl.formatMessage(fallbackMessages.message)}
        </TextBody>
        {warn ? (
          <TextLabel2 align="center" color="negative" testID="IDVFallbackScreen.delayWarning">
            {intl.formatMessage(fallbackMessages.delayWarning)}
          </TextLabel2>
        ) : null}
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The address is checked here at render time, not by the experience that passes it on, so a screen
 * opened directly with its own options gets the same check.
 */
export const ReviewingIDScreen = createOnboardingScreen({ name: 'ReviewingIDScreen', formShape: {}, optionsShape: { liquidUrl: '', analytics: {} } }, ({ options }) => {
  const intl = useIntl();
  // Undefined when there is no usable address. The third row then receives no detailLink prop but
  // still reads "Reviewing", so the customer sees the same state with nothing to open.
  const link = secureUrl(options.liquidUrl);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="ReviewingIDScreen.screen">
        <HeroImage>
          <AddIdentification />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={1}>
          {intl.formatMessage(reviewingMessages.id_header)}
        </TextTitle1>
        <TextBody>{intl.formatMessage(reviewingMessages.id_description)}</TextBody>
        <View style={styles.rows}>
          <ProgressCell icon="step1" title={intl.formatMessage(reviewingMessages.id_create_account)} detail={intl.formatMessage(reviewingMessages.completed)} />
          <ProgressCell icon="step2" title={intl.formatMessage(reviewingMessages.id_secure_account)} detail={intl.formatMessage(reviewingMessages.completed)} />
          <ProgressCell
            icon="step3"
            title={intl.formatMessage(reviewingMessages.id_verify_id)}
            subtitle={intl.formatMessage(reviewingMessages.id_one_day)}
            detail={intl.formatMessage(reviewingMessages.id_link_title)}
            {...(link ? { detailLink: link } : {})}
          />
        </View>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

export const VerifyIDVExperience = createOnboardingExperience({
  name: VERIFY_IDV_EXPERIENCE,
  formShape: {},
  optionsShape: { isFallingBackStatus: false, skippable: false },
  // The order of the checks matters. The fallback test comes before the test for an existing
  // screen, because a customer already on the photo ID screen must still be moved once the review
  // has fallen back.
  onScreenWillMount: ({ Screen, router, experienceOptions: options }) => {
    // Only a literal true counts, so a missing skippable option is reported as remediation: false.
    const eventData = { remediation: options.skippable === true };
    // A review that fell back replaces whatever this experience shows, each time it mounts.
    if (options.isFallingBackStatus === true) {
      // Without the comparison, the fallback screen would replace itself whenever it mounts. The
      // experience's options are spread first, so the analytics built here win over an analytics
      // entry among them.
      if (Screen !== IDVFallbackScreen) router.setScreen({ Screen: IDVFallbackScreen, screenOptions: { ...options, analytics: { name: 'fallback', content: 'idv', optionalContext: 'pending', eventData } }, navbarAction: 'none' });
      return;
    }
    // A screen that is already chosen stays, along with the options it was opened with.
    if (Screen) return;
    // The starting screen for a review still in progress, with the progress bar full.
    router.setScreen({ Screen: VerifyPhotoIdScreen, screenOptions: { ...options, analytics: { name: 'verify_document', content: 'reviewing_id', eventData } }, progressBarPercent: 1 });
  },
  // Neither screen has form fields of its own, so completion hands on the collected data without
  // choosing a next screen.
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});

export const VerifyLiquidExperience = createOnboardingExperience({
  name: VERIFY_LIQUID_EXPERIENCE,
  formShape: {},
  optionsShape: { failure: false, liquidUrl: '', analytics: {}, errorMessage: {} },
  // Acts only when no screen is showing. Unlike the photo ID experience, it has no state that
  // overrides a screen already present.
  onScreenWillMount: ({ Screen, router, experienceOptions: options }) => {
    if (Screen) return;
    // Pushes a screen instead of setting one, which the navigator sees as a new entry and not a
    // change of params. Only the address is forwarded from the options, with an absent one
    // becoming the empty string; the screen itself decides whether it is fit to be a link.
    router.pushScreen({ Screen: ReviewingIDScreen, screenOptions: { liquidUrl: options.liquidUrl ?? '', analytics: { name: 'verify_document', content: 'reviewing_id' } }, progressBarPercent: 0.81, navbarAction: 'close' });
  },
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});

/**
 * Sets the step rows apart from the description above them.
 */
const styles = StyleSheet.create({ rows: { marginTop: 24 } });
