/** Whether marketing e-mails are welcome; either answer passes the hidden bot-protection check and submits. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, HeroImage, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useSubmitter } from '@kestrova/kit';

import { useDirector } from '../../director/DirectorContext';
import { MarketingEmail } from '../../illustrations/Illustrations';
import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { Recaptcha, startRecaptchaCheck } from './recaptcha';
import { SignUpErrorAlert } from './SignUpScreen';

/**
 * The bullets are separate messages so that each can be translated alone. The bullet signs and
 * line breaks are added when the body is put together.
 */
const messages = defineMessages({
  header: { id: 'MarketingEmailScreen.header', defaultMessage: 'Want to receive personalized emails?', description: 'Title of the marketing e-mail question' },
  paragraph: { id: 'MarketingEmailScreen.paragraph', defaultMessage: 'If you like, we’ll occasionally email you important updates, including:', description: 'Introduces the kinds of e-mail' },
  bullet1: { id: 'MarketingEmailScreen.bullet1', defaultMessage: 'New ways to earn crypto', description: 'A kind of marketing e-mail' },
  bullet2: { id: 'MarketingEmailScreen.bullet2', defaultMessage: 'New features, like staking and rewards', description: 'A kind of marketing e-mail' },
  bullet3: { id: 'MarketingEmailScreen.bullet3', defaultMessage: 'New asset listings', description: 'A kind of marketing e-mail' },
  optOut: { id: 'MarketingEmailScreen.optOut', defaultMessage: 'You can opt out at any time in Settings.', description: 'How to stop marketing e-mails' },
  yesButton: { id: 'MarketingEmailScreen.yesButton', defaultMessage: "Yes, I'm interested", description: 'Accepts marketing e-mails' },
  noButton: { id: 'MarketingEmailScreen.noButton', defaultMessage: 'No thanks', description: 'Declines marketing e-mails' },
});

/**
 * shouldSendMarketing has true as its starting value, but both buttons pass an explicit answer to
 * submit, so "No thanks" replaces it with false.
 */
export const MarketingEmailScreen = createOnboardingScreen(
  { name: 'MarketingEmailScreen', formShape: { shouldSendMarketing: true as boolean }, optionsShape: { analytics: {} } },
  ({ Form, options }) => {
    const intl = useIntl();
    const { unauthedApiClient } = useDirector();
    const [submit] = useSubmitter(Form);
    // One flag serves both buttons. Pressing either disables the pair, so a second press cannot
    // change the recorded choice while the check is running.
    const [loading, setLoading] = useState(false);
    const [alertVisible, setAlertVisible] = useState(false);
    // Read when the check answers, which may be after a render of its own.
    const choice = useRef(true);
    // The same object goes to startRecaptchaCheck and to the Recaptcha element below, which is how
    // a press here reaches the page mounted there. It belongs to the director's client and not to
    // this screen.
    const recaptchaData = unauthedApiClient.recaptchaData;

    // Ends the loading state once the alert has been closed. A failed check sets alertVisible to
    // true, which leaves the buttons disabled behind the alert; closing it sets false, and this
    // effect then frees them for another try. It also runs on mount, where loading is already
    // false and nothing changes.
    useEffect(() => {
      if (!alertVisible) setLoading(false);
    }, [alertVisible]);

    const answer = (shouldSendMarketing: boolean) => {
      // Stored before the check starts, because submitChoice reads it when the check succeeds.
      choice.current = shouldSendMarketing;
      setLoading(true);
      // False means that the check could not be started, for instance because the page has not
      // reported its handle yet, so the alert is raised here. Failures after a start arrive
      // through setRecaptchaError instead.
      if (!startRecaptchaCheck(recaptchaData)) setAlertVisible(true);
    };
    // Reading the ref at call time means the answer need not be a dependency, so the callback
    // changes only when submit does. Reading a state value here could give the answer of an
    // earlier render.
    const submitChoice = useCallback(() => submit({ shouldSendMarketing: choice.current }), [submit]);
    // Both alert callbacks keep their identity between renders, so passing them down does not look
    // like a changed prop.
    const showAlert = useCallback(() => setAlertVisible(true), []);
    const hideAlert = useCallback(() => setAlertVisible(false), []);
    // Joined into one string so that the whole text is a single element. Each bullet brings its
    // own leading line break, and the opt-out line brings two, which leaves an empty line above
    // it.
    const body = [
      intl.formatMessage(messages.paragraph),
      `\n• ${intl.formatMessage(messages.bullet1)}`,
      `\n• ${intl.formatMessage(messages.bullet2)}`,
      `\n• ${intl.formatMessage(messages.bullet3)}`,
      `\n\n${intl.formatMessage(messages.optOut)}\n`,
    ].join('');

    // The check is mounted with isHidden, and its legal text is then absent from this screen. It
    // has to be mounted along with the buttons, since a press needs its page to be there already.
    return (
      <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
        <OnboardingScreen testID="marketingEmailScreen">
          <SignUpErrorAlert isVisible={alertVisible} onHide={hideAlert} />
          <HeroImage>
            <MarketingEmail />
          </HeroImage>
          <View style={styles.body}>
            <TextTitle1 accessibilityRole="header" aria-level={1} testID="marketingEmailScreen_header">{intl.formatMessage(messages.header)}</TextTitle1>
            <TextBody color="foregroundMuted" testID="marketingEmailScreen_paragraph">
              {body}
            </TextBody>
          </View>
          <View style={styles.spacer} />
          <View style={styles.buttons}>
            <Button spacingBottom={0} testID="marketingEmailScreen_yes_button" loading={loading} disabled={loading} onPress={() => answer(true)}>
              {intl.formatMessage(messages.yesButton)}
            </Button>
            <Button spacingBottom={0} testID="marketingEmailScreen_no_button" variant="secondary" loading={loading} disabled={loading} onPress={() => answer(false)}>
              {intl.formatMessage(messages.noButton)}
            </Button>
          </View>
          <Recaptcha recaptchaData={recaptchaData} submit={submitChoice} setRecaptchaError={showAlert} isHidden />
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * The spacer absorbs the free height and so holds the two buttons at the bottom, at least 24 below
 * the text.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
  buttons: { gap: 12 },
});
