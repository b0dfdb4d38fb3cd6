/*
 * Waits for the customer to open the link in a verification e-mail, then moves the flow on by
 * itself. A polling effect asks the scene for the status and, on the first verified answer, stops
 * and calls the completion handler. Beside it runs a separate path for sending the e-mail again,
 * with its own loading flag, error alert and a temporary "Email sent" label. Failures of the poll
 * stay silent, whereas failures of the resend are shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { startPoll } from '@kestrova/kit/poll';
import { HeroImage, TextBody, TextHeadline, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { onboardingServices } from '@kestrova/kit/services';

import { VerifyEmail } from '../../illustrations/Illustrations';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { ErrorHandler } from '../../ui/ErrorHandler';
import type { SceneProps } from './SecureAccountCheckpointScene';
import { useSceneAction, useSentFlag } from './useSceneAction';

const messages = defineMessages({
  header: { id: 'VerifyEmailScene.header', defaultMessage: 'Verify your email', description: 'Title of the wait for e-mail verification' },
  paragraph_part1: { id: 'VerifyEmailScene.paragraph_part1', defaultMessage: 'We sent a verification email to', description: 'Before the e-mail address' },
  paragraph_part2: { id: 'VerifyEmailScene.paragraph_part2', defaultMessage: 'Please tap the link inside that email to continue.', description: 'After the e-mail address' },
  checkEmail_button: { id: 'VerifyEmailScene.checkEmail_button', defaultMessage: 'Check my inbox', description: 'Opens the mail app' },
  resendEmail_button: { id: 'VerifyEmailScene.resendEmail_button', defaultMessage: 'Resend email', description: 'Sends the verification e-mail again' },
  emailSent_message: { id: 'VerifyEmailScene.emailSent_message', defaultMessage: 'Email sent', description: 'The verification e-mail was sent again' },
});

/** How often the scene asks whether the e-mail is verified. */
export const EMAIL_STATUS_POLL_MS = 3_000;

/** The wait for the link in the verification e-mail: asked every 3 seconds (the kit's poll policy) until the backend says it was opened. */
export function VerifyEmailScene({ scene, onSceneComplete }: SceneProps) {
  const intl = useIntl();
  // Being a dependency of the polling effect, this flag also keeps the poll from starting again
  // once the e-mail is verified, even if the scene object changes later.
  const [verified, setVerified] = useState(false);
  // The ref holds the handler of the latest render, so the effect need not depend on it. As a
  // dependency, a handler recreated on each render would restart the poll, and each restart would
  // put the next ask off by another full 3 seconds.
  const complete = useRef(onSceneComplete);
  complete.current = onSceneComplete;
  // Without an available mail app the inbox button is left out altogether, not shown disabled.
  const mailApp = onboardingServices().mailApp;

  // What `startPoll` returns serves as the effect's cleanup, so the poll ends when the screen
  // unmounts or its scene changes. With an unverified answer at 3 s and a verified one at 6 s,
  // there are two asks in all.
  useEffect(() => {
    if (verified) return undefined;
    // Asked every 3 s (first after 3 s), one ask at a time; a failed ask is passed over: the next one follows.
    return startPoll(
      { kind: 'every', periodMs: EMAIL_STATUS_POLL_MS, readAtStart: false },
      {
        read: () => scene.fetchVerificationStatus(),
        onAnswer: (status) => {
          // The handler answers the poll with what to do next: 'continue' keeps the schedule,
          // 'stop' ends it. Stopping here does not wait for the re-render that `setVerified`
          // causes.
          if (!status.emailVerified) return 'continue';
          setVerified(true);
          void complete.current();
          return 'stop';
        },
        onError: () => 'continue',
      },
    );
  }, [scene, verified]);

  const { sent, flash } = useSentFlag();
  // `flash` comes after the await, so a rejected resend never reads "Email sent": the button keeps
  // its resend label and the failure goes to the alert. After a success the button stays disabled
  // while `sent` is on, 10 seconds by default.
  const resendAction = useCallback(async () => {
    await scene.resendVerificationEmail();
    flash();
  }, [scene, flash]);
  const resend = useSceneAction(resendAction);

  return (
    <OnboardingScreen testID="VerifyEmailScene">
      <HeroImage>
        <VerifyEmail />
      </HeroImage>
      <View style={styles.body}>
        <TextTitle1 accessibilityRole="header" aria-level={1} align="center">{intl.formatMessage(messages.header)}</TextTitle1>
        <TextBody align="center">
          {intl.formatMessage(messages.paragraph_part1)} <TextHeadline>{scene.email ?? ''}</TextHeadline>. {intl.formatMessage(messages.paragraph_part2)}
        </TextBody>
      </View>
      {mailApp?.available ? (
        <Button spacingBottom={0} name="open_mail_app" testID="verifyEmailScene_open_mail_app_button" onPress={() => void mailApp.openInbox()}>
          {intl.formatMessage(messages.checkEmail_button)}
        </Button>
      ) : null}
      <Button spacingBottom={0} variant="secondary" name="resend" testID="verifyEmailScene_resend_button" disabled={sent || resend.loading} loading={resend.loading} onPress={() => void resend.run()}>
        {intl.formatMessage(sent ? messages.emailSent_message : messages.resendEmail_button)}
      </Button>
      <ErrorHandler visible={resend.error !== undefined} message={resend.error} onRequestClose={resend.clearError} />
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
});
