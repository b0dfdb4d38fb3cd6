/**
 * Where the verification e-mail went, the mail app to read it in, and a new e-mail on request. The screen has no
 * action of its own to go on: the director watches the user record and leaves once the address is verified.
 */
import { useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, HeroImage, TextBody, TextHeadline, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { onboardingServices, useSubmitOnce } from '@kestrova/kit';

import { useDirector } from '../../director/DirectorContext';
import { VerifyEmail } from '../../illustrations/Illustrations';
import { OnboardingExperienceTypes as Names, createOnboardingExperience, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { ErrorHandler } from '../../ui/ErrorHandler';
import { useSentFlag } from '../../umo/scenes/useSceneAction';

/**
 * The sentence is in two parts because the address between them has its own text style. The space
 * before the address and the full stop after it are in the JSX, so the translations must not carry
 * them.
 */
export const messages = defineMessages({
  header: { id: 'VerifyEmailScreen.header', defaultMessage: 'Verify your email', description: 'Title of the wait for the e-mail address to be verified' },
  paragraph_part1: { id: 'VerifyEmailScreen.paragraph_part1', defaultMessage: 'We sent a verification email to', description: 'Before the e-mail address the message went to' },
  paragraph_part2: { id: 'VerifyEmailScreen.paragraph_part2', defaultMessage: 'Please tap the link inside that email to continue.', description: 'After the e-mail address: what to do with the message' },
  checkEmail_button: { id: 'VerifyEmailScreen.checkEmail_button', defaultMessage: 'Check my inbox', description: "Opens the phone's mail app" },
  resendEmail_button: { id: 'VerifyEmailScreen.resendEmail_button', defaultMessage: 'Resend email', description: 'Sends the verification e-mail again' },
  emailSent_message: { id: 'VerifyEmailScreen.emailSent_message', defaultMessage: 'Email sent', description: 'The verification e-mail was sent again' },
  resend_failed: { id: 'VerifyEmailScreen.resend_failed', defaultMessage: 'We could not send the email again. Please try again.', description: 'The verification e-mail could not be sent again' },
});

/** How long "Email sent" shows after a new e-mail went out, keeping the button from sending another. */
export const EMAIL_SENT_MS = 10_000;

/**
 * The form is empty and nothing here submits it. A press on resend runs sendAgain, its result goes
 * to onAnswer, and that either starts the "Email sent" period or opens the error.
 */
export const VerifyEmailScreen = createOnboardingScreen({ name: 'VerifyEmailScreen', formShape: {}, optionsShape: { email: '', analytics: {} } }, ({ options }) => {
  const intl = useIntl();
  const { authedApiClient } = useDirector();
  // Undefined means no error: the ErrorHandler's visibility hangs on it, and closing the error
  // sets it back.
  const [resendError, setResendError] = useState<string | undefined>(undefined);
  // Calling flash turns sent on for EMAIL_SENT_MS. While it is on, the button changes its label
  // and stays disabled.
  const { sent, flash } = useSentFlag(EMAIL_SENT_MS);
  // Looked up on each render rather than once at import, so a service registered after this module
  // loaded is still found.
  const mailApp = onboardingServices().mailApp;
  // The options are not typed as text, so any other value becomes an empty address; the paragraph
  // then reads "We sent a verification email to . Please tap…".
  const email = typeof options.email === 'string' ? options.email : '';

  // Only an e-mail the backend sent again shows "Email sent"; a refused or failed request says so instead.
  const sendAgain = useCallback(() => authedApiClient.resendEmail(), [authedApiClient]);
  // Runs for refusals too: onSuccess here means that the request was answered, not that the e-mail
  // was sent, so the result's type must be tested before anything is shown.
  const onAnswer = useCallback(
    (result: Awaited<ReturnType<typeof sendAgain>>) => {
      // The first error's message wins when the backend gives one, for example "Too many emails".
      // The fallback uses || rather than ??, so an empty message also leads to resend_failed
      // instead of a blank alert.
      if (result.type === 'success') flash();
      else setResendError((result.type === 'failure' ? result.errors[0]?.message : undefined) || intl.formatMessage(messages.resend_failed));
    },
    [flash, intl],
  );
  // One e-mail per press: a second press while the request runs sends nothing.
  const { submit: resend, isSubmitting: sending } = useSubmitOnce(sendAgain, { onSuccess: onAnswer });

  // The resend button is blocked in two stretches that follow each other: by sending while the
  // request runs, with a spinner, and then by sent for 10 seconds after a success. After a failure
  // neither holds, so it can be pressed again.
  return (
    <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
      <OnboardingScreen testID="verifyEmailScreen">
        <HeroImage>
          <VerifyEmail />
        </HeroImage>
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1} align="center" testID="verifyEmailScreen_header">
            {intl.formatMessage(messages.header)}
          </TextTitle1>
          <TextBody align="center" testID="verifyEmailScreen_paragraph">
            {intl.formatMessage(messages.paragraph_part1)} <TextHeadline>{email}</TextHeadline>. {intl.formatMessage(messages.paragraph_part2)}
          </TextBody>
        </View>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          {/* Without a mail app the platform can open (a browser), the offer is left out rather than failing silently. */}
          {mailApp?.available ? (
            <Button spacingBottom={0} name="open_mail_app" testID="verifyEmailScreen_check_email_button" onPress={() => void mailApp.openInbox()}>
              {intl.formatMessage(messages.checkEmail_button)}
            </Button>
          ) : null}
          <Button spacingBottom={0} name="resend" testID="verifyEmailScreen_resend_button" variant="secondary" disabled={sent || sending} loading={sending} onPress={() => void resend()}>
            {intl.formatMessage(sent ? messages.emailSent_message : messages.resendEmail_button)}
          </Button>
        </View>
        <ErrorHandler visible={resendError !== undefined} message={resendError} onRequestClose={() => setResendError(undefined)} />
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The form shape is spread from the screen's, so a field added to the screen reaches the
 * experience without a second edit.
 */
export const VerifyEmailExperience = createOnboardingExperience({
  name: Names.VERIFY_EMAIL_EXPERIENCE,
  formShape: { ...VerifyEmailScreen.formShape },
  optionsShape: { email: '' },
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    // With a screen already in place there is nothing to set; going on would replace the options
    // it shows.
    if (Screen) return;
    // The address is reduced to a string here as well as in the screen, so the route's options
    // hold text whatever the experience was given.
    router.setScreen({
      Screen: VerifyEmailScreen,
      screenOptions: { email: typeof experienceOptions.email === 'string' ? experienceOptions.email : '', analytics: { name: 'verify_email', content: 'base' } },
      navbarAction: 'close',
    });
  },
  // No button on this screen leads here. The way on is the continuation registered for this
  // experience in willMountHandlers, which has no counterpart in completeHandlers.
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});

/**
 * The spacer takes the free height and so pushes the buttons to the bottom, keeping at least 24
 * between them and the text on a short screen.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
  buttons: { gap: 12 },
});
