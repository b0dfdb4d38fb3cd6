/** The data-protection notice: "Continue" records the customer's consent and submits. */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, HeroImage, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useSubmitter } from '@kestrova/kit';

import { LinkedText } from '../../content/ContentComponents';
import { GdprLogo } from '../../illustrations/Illustrations';
import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { messages as signUpMessages } from './signUpConfig';
import { websiteUrl } from './SignUpScreen';

/**
 * This screen's own words are the title, the paragraph and the button. The sentence with the
 * privacy link comes from signUpConfig, so the link's name is the one the sign-up form uses too.
 */
const messages = defineMessages({
  header: { id: 'GdprScreen.header', defaultMessage: 'Protecting your data', description: 'Title of the data-protection notice' },
  paragraph: {
    id: 'GdprScreen.paragraph',
    defaultMessage: 'As part of our commitment to being the most trusted place to buy and sell cryptocurrency, we comply with the EU’s General Data Protection Regulation (GDPR).',
    description: 'Text of the data-protection notice',
  },
  continue_button: { id: 'GdprScreen.continue_button', defaultMessage: 'Continue', description: 'Accepts the privacy notice and goes on' },
});

/**
 * acceptedPrivacyNotice starts as false and turns true through the submit below. SignUpExperience
 * spreads this shape into its own form and tests the value for strict equality with true before it
 * moves on to the marketing question, so the name and the boolean type must stay in step with it.
 */
export const GdprScreen = createOnboardingScreen({ name: 'GdprScreen', formShape: { acceptedPrivacyNotice: false as boolean }, optionsShape: { analytics: {} } }, ({ Form, options }) => {
  const intl = useIntl();
  // Just the submit function is taken. The button has no disabled state, because there is no field
  // on this screen that the customer could leave incomplete.
  const [submit] = useSubmitter(Form);
  // Formatted ahead of the sentence because the same string is used twice: as the value put into
  // the sentence and as the key of its link. A separately worded key would no longer match the
  // text in some languages.
  const privacyPolicy = intl.formatMessage(signUpMessages.privacyPolicy);
  return (
    <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
      <OnboardingScreen testID="gdprScreen">
        <HeroImage>
          <GdprLogo />
        </HeroImage>
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1} testID="gdprScreen_header">{intl.formatMessage(messages.header)}</TextTitle1>
          <TextBody color="foregroundMuted" testID="gdprScreen_paragraph">
            {intl.formatMessage(messages.paragraph)}
          </TextBody>
          <View testID="gdprScreen_caption">
            <LinkedText text={intl.formatMessage(signUpMessages.gdprPrivacyPolicy as MessageDescriptor, { privacyPolicy })} links={[{ key: privacyPolicy, url: websiteUrl('/legal/privacy') }]} variant="label2" />
          </View>
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} testID="gdprScreen_continue_button" onPress={() => void submit({ acceptedPrivacyNotice: true })}>
          {intl.formatMessage(messages.continue_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The spacer takes the height left over, which pushes the button to the bottom, and keeps a gap of
 * 24 when the content fills the screen.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
