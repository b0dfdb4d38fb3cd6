/**
 * The screens of the eligibility attestations asked of customers in Japan: the sign-up to-do list, what identity
 * verification collects, and the four eligibility boxes.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, CheckBox, HeroImage, TextBody, TextLabel2, TextTitle1, createValidator, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useSubmitter } from '@kestrova/kit';

import { BulletItem, LinkedText, ProgressCell } from '../../content/ContentComponents';
import { SecureAccount, VerifyIdSecure } from '../../illustrations/Illustrations';
import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

/** The help-centre articles the eligibility texts link to. */
export const ATTESTATION_HELP_URL = 'https://help.kestrova.com/en/kestrova/getting-started/getting-started-with-kestrova/attestation-in-japan';
export const ATTESTATION_HELP_URL_JA = 'https://help.kestrova.com/ja/kestrova/getting-started/getting-started-with-kestrova/attestation-in-japan';
/**
 * Linked from the bank note below the boxes, not from a statement.
 */
export const JAPAN_PAYMENT_METHODS_HELP_URL = 'https://help.kestrova.com/en/kestrova/trading-and-funding/bank-accounts-and-payment-methods/payment-methods-for-japanese-customers';

/**
 * The ids, not the property names, are what translations are looked up by: `verifyIdentity` has
 * the id ending in `verifyIdLabel`. Renaming a property is a local change, while changing an id
 * loses its translations and falls back to the default English text.
 */
const todoMessages = defineMessages({
  header: { id: 'AttestationsKYCTodoListScreen.header', defaultMessage: 'Just one more step!', description: 'Title of the sign-up to-do list before identity verification' },
  createAccount: { id: 'AttestationsKYCTodoListScreen.createAccount', defaultMessage: 'Create your account', description: 'First to-do item' },
  secureAccount: { id: 'AttestationsKYCTodoListScreen.secureAccount', defaultMessage: 'Secure your account', description: 'Second to-do item' },
  completed: { id: 'AttestationsKYCTodoListScreen.completed', defaultMessage: 'Completed', description: 'A to-do item is done' },
  verifyIdentity: { id: 'AttestationsKYCTodoListScreen.verifyIdLabel', defaultMessage: 'Verify your identity', description: 'Third to-do item' },
  verifyIdentitySubtitle: {
    id: 'AttestationsKYCTodoListScreen.verifyIdSecondary',
    defaultMessage: "We'll verify your identity online. No need to wait for a postcard!",
    description: 'How the identity is verified in Japan',
  },
  duration: { id: 'AttestationsKYCTodoListScreen.verifyIdDuration', defaultMessage: '5 min', description: 'How long the third item takes' },
  getStarted: { id: 'AttestationsKYCTodoListScreen.getStartedButton', defaultMessage: 'Get started', description: 'Starts identity verification' },
});

/**
 * The three bullets have numbered ids, but their order on the screen comes from the order of the
 * `BulletItem` elements below. Moving a bullet there does not need a new id.
 */
const introMessages = defineMessages({
  header: { id: 'AttestationsKYCIntroScreen.header', defaultMessage: 'Verify your identity', description: 'Title of the identity verification introduction' },
  paragraph: {
    id: 'AttestationsKYCIntroScreen.introParagraph',
    defaultMessage: 'To comply with financial regulations, we need to collect the following:',
    description: 'Introduces what identity verification collects',
  },
  legalName: { id: 'AttestationsKYCIntroScreen.introBullet1', defaultMessage: 'Your legal name, address, and birth date', description: 'First item identity verification collects' },
  usage: { id: 'AttestationsKYCIntroScreen.introBullet2', defaultMessage: 'How you’ll use Kestrova', description: 'Second item identity verification collects' },
  photos: { id: 'AttestationsKYCIntroScreen.introBullet3', defaultMessage: 'Photos of you and your ID card', description: 'Third item identity verification collects' },
  continue: { id: 'AttestationsKYCIntroScreen.continueButton', defaultMessage: 'Continue', description: 'Goes on to the eligibility check' },
});

/**
 * Three sentences hold a placeholder for a phrase that is a message of its own. The placeholder's
 * name must equal the key passed to `formatMessage`, in translations too:
 * `noAntiSocialForcesLink_label` is filled from the message `noAntiSocialForcesLinked`, so the two
 * names differ on purpose of neither. `tapAll` states the number of boxes in its text, so adding
 * or removing a box means changing that message as well.
 */
export const attestationMessages = defineMessages({
  header: { id: 'AttestationsScreen.header', defaultMessage: 'Check your eligibility', description: 'Title of the eligibility check' },
  paragraph: {
    id: 'AttestationsScreen.instructions',
    defaultMessage: "To make sure you're eligible for trading on Kestrova in Japan, please confirm the following information.",
    description: 'Why the eligibility is checked',
  },
  notPoliticallyExposedPerson: {
    id: 'AttestationsScreen.notPoliticallyExposed_label',
    defaultMessage: 'I am not a foreign nor domestic {pepLink}',
    description: 'Eligibility statement; the placeholder is the linked phrase "politically exposed person"',
  },
  pepLink: { id: 'AttestationsScreen.pepLink_label', defaultMessage: 'politically exposed person', description: 'Linked phrase of the politically-exposed-person statement' },
  noUsAddressOrBankAccount: {
    id: 'AttestationsScreen.noUSAddress_label',
    defaultMessage: 'I do not have a US address and I do not have a US bank account',
    description: 'Eligibility statement about US ties',
  },
  notAntiSocialForces: {
    id: 'AttestationsScreen.noAntiSocialForces_label',
    defaultMessage: 'I am not in {noAntiSocialForcesLink_label}',
    description: 'Eligibility statement; the placeholder is the linked phrase "anti-social forces"',
  },
  noAntiSocialForcesLinked: { id: 'AttestationsScreen.noAntiSocialForcesLinked', defaultMessage: 'anti-social forces', description: 'Linked phrase of the anti-social-forces statement' },
  japaneseCitizen: { id: 'AttestationsScreen.japaneseCitizen_label', defaultMessage: 'I am a Japanese citizen', description: 'Eligibility statement about citizenship' },
  tapAll: {
    id: 'AttestationsScreen.regulationInfo',
    defaultMessage: "Please tap all 4 boxes to set up your account. If you're not eligible, you may need to create an account outside of Japan.",
    description: 'Note below the eligibility boxes',
  },
  supportedBankText: {
    id: 'AttestationsScreen.supportedBankText_label',
    defaultMessage: 'Currently, MUFG is the only supported bank for depositing and withdrawing cash. Please refer to {supportedBankTextLink_label}',
    description: 'Note on the supported bank; the placeholder is the linked phrase "this help page article."',
  },
  supportedBankTextLinked: { id: 'AttestationsScreen.supportedBankTextLinked', defaultMessage: 'this help page article.', description: 'Linked phrase of the supported-bank note' },
  notPoliticallyExposedRequired: { id: 'AttestationsScreen.notPoliticallyExposed_validator_required', defaultMessage: 'This is a required field.', description: 'Rule of the politically-exposed-person box (never shown under the box)' },
  noUSAddressRequired: { id: 'AttestationsScreen.noUSAddress_validator_required', defaultMessage: 'This is a required field.', description: 'Rule of the US-ties box (never shown under the box)' },
  noAntiSocialForcesRequired: { id: 'AttestationsScreen.noAntiSocialForces_validator_required', defaultMessage: 'This is a required field.', description: 'Rule of the anti-social-forces box (never shown under the box)' },
  japaneseCitizenRequired: { id: 'AttestationsScreen.japaneseCitizen_validator_required', defaultMessage: 'This is a required field.', description: 'Rule of the citizenship box (never shown under the box)' },
  submit: { id: 'AttestationsScreen.submit_button', defaultMessage: 'Submit', description: 'Sends the eligibility answers' },
});

const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * Has no fields: pressing the button submits an empty form, which reaches the experience's
 * `onScreenComplete` and pushes the introduction. The first two cells are marked completed as
 * fixed text, not from the user's state, so this screen belongs after the account has been created
 * and secured.
 */
export const AttestationsKYCTodoListScreen = createOnboardingScreen({ name: 'AttestationsKYCTodoListScreen', formShape: {}, optionsShape: { analytics: {} } }, ({ Form, options }) => {
  const intl = useIntl();
  // The second value of the pair, whether the form can be submitted, is left out because there is
  // nothing here to validate.
  const [submit] = useSubmitter(Form);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="AttestationsKYCTodoListScreen.screen">
        <HeroImage>
          <SecureAccount />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(todoMessages.header)}</TextTitle1>
        <ProgressCell icon="step1" title={intl.formatMessage(todoMessages.createAccount)} detail={intl.formatMessage(todoMessages.completed)} />
        <ProgressCell icon="step2" title={intl.formatMessage(todoMessages.secureAccount)} detail={intl.formatMessage(todoMessages.completed)} />
        <ProgressCell icon="step3" title={intl.formatMessage(todoMessages.verifyIdentity)} subtitle={intl.formatMessage(todoMessages.verifyIdentitySubtitle)} detail={intl.formatMessage(todoMessages.duration)} />
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="AttestationsKYCTodoListScreen.getStartedButton" onPress={() => void submit()}>
          {intl.formatMessage(todoMessages.getStarted)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * Built like the to-do list: no fields, and a submit whose effect is to let the experience push
 * the boxes. The bullets are plain text and collect nothing themselves. The button's name has no
 * screen prefix, unlike the others in these screens, and the tests find it as `continue`, so
 * renaming it breaks them.
 */
export const AttestationsKYCIntroScreen = createOnboardingScreen({ name: 'AttestationsKYCIntroScreen', formShape: {}, optionsShape: { analytics: {} } }, ({ Form, options }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="AttestationsKYCIntroScreen.screen">
        <HeroImage>
          <VerifyIdSecure />
        </HeroImage>
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(introMessages.header)}</TextTitle1>
          <TextBody>{intl.formatMessage(introMessages.paragraph)}</TextBody>
          <BulletItem>{intl.formatMessage(introMessages.legalName)}</BulletItem>
          <BulletItem>{intl.formatMessage(introMessages.usage)}</BulletItem>
          <BulletItem>{intl.formatMessage(introMessages.photos)}</BulletItem>
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="continue" onPress={() => void submit()}>
          {intl.formatMessage(introMessages.continue)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * Wraps the single rule in the list form that `validators` takes. A box starts as false, and
 * `required` has to count false as missing for this to work: with three boxes true and one false,
 * the form cannot be submitted. The message has to be given although the screen does not render
 * it.
 */
const mustBeTicked = (message: MessageDescriptor) => [createValidator(required, message)];

/**
 * Kept apart from the `createOnboardingScreen` call so that the field type below can be derived
 * from it. Each name in `formShape` needs a rule under the same name in `validators`; a field
 * without one would not hold back "Submit" when left unticked. The false values are the boxes'
 * starting state and, through the experience's own `formShape`, part of its form data.
 */
const attestationsConfig = {
  name: 'AttestationsScreen',
  formShape: { notPoliticallyExposedPerson: false, noUsAddressOrBankAccount: false, notAntiSocialForces: false, japaneseCitizen: false },
  validators: {
    notPoliticallyExposedPerson: mustBeTicked(attestationMessages.notPoliticallyExposedRequired),
    noUsAddressOrBankAccount: mustBeTicked(attestationMessages.noUSAddressRequired),
    notAntiSocialForces: mustBeTicked(attestationMessages.noAntiSocialForcesRequired),
    japaneseCitizen: mustBeTicked(attestationMessages.japaneseCitizenRequired),
  },
  optionsShape: { analytics: {} },
};

/**
 * The four field names as a union, so a misspelt field in the list of boxes fails to compile. It
 * does not prove that the list is complete: a field with a rule but no box could never be ticked,
 * and "Submit" would stay disabled.
 */
type AttestationField = keyof typeof attestationsConfig.formShape;

/**
 * Each box reads its value from the form and writes back through the field's `onChange`. The rules
 * then decide `isSubmittable`, which enables the button. Submitting leads to the last branch of
 * the experience's `onScreenComplete`, which passes the answers on as the experience's result.
 * Unticking a box disables the button again, since the check follows the current values.
 */
export const AttestationsScreen = createOnboardingScreen(attestationsConfig, ({ Form, options, isLoading }) => {
  const intl = useIntl();
  const fields = useFields(Form);
  // Here the second value is needed: it turns true when the four rules pass and false again as
  // soon as one fails.
  const [submit, isSubmittable] = useSubmitter(Form);
  const pepLink = intl.formatMessage(attestationMessages.pepLink);
  const antiSocialLink = intl.formatMessage(attestationMessages.noAntiSocialForcesLinked);
  // The phrase includes the sentence's full stop, so the stop is part of the link and the sentence
  // must not add another.
  const bankLink = intl.formatMessage(attestationMessages.supportedBankTextLinked);

  // Each box's statement; a linked phrase opens its help-centre article.
  const boxes: { field: AttestationField; text: string; link?: { key: string; url: string } }[] = [
    { field: 'notPoliticallyExposedPerson', text: intl.formatMessage(attestationMessages.notPoliticallyExposedPerson as MessageDescriptor, { pepLink }), link: { key: pepLink, url: ATTESTATION_HELP_URL } },
    { field: 'noUsAddressOrBankAccount', text: intl.formatMessage(attestationMessages.noUsAddressOrBankAccount) },
    {
      field: 'notAntiSocialForces',
      text: intl.formatMessage(attestationMessages.notAntiSocialForces as MessageDescriptor, { noAntiSocialForcesLink_label: antiSocialLink }),
      link: { key: antiSocialLink, url: ATTESTATION_HELP_URL_JA },
    },
    { field: 'japaneseCitizen', text: intl.formatMessage(attestationMessages.japaneseCitizen) },
  ];

  // The list above sets the order of the boxes, and the field name serves as the React key. Since
  // the statement is drawn outside the `CheckBox`, the full text is also given as its
  // accessibility label; without it a screen reader would have no statement to read for the box. A
  // statement without a link passes an empty list. The button is disabled while loading as well as
  // while a box is unticked, so a second press cannot send the answers again during that time.
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="AttestationsScreen.screen">
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(attestationMessages.header)}</TextTitle1>
          <TextBody>{intl.formatMessage(attestationMessages.paragraph)}</TextBody>
          {boxes.map(({ field, text, link }) => (
            // The statement sits beside the box, not inside it: its link is a control of its own.
            <View key={field} style={styles.box}>
              <CheckBox name={`AttestationsScreen.${field}`} accessibilityLabel={text} value={fields[field].value} onChange={fields[field].onChange} />
              <View style={styles.boxText}>
                <LinkedText text={text} links={link ? [link] : []} />
              </View>
            </View>
          ))}
          <TextLabel2 color="foregroundMuted">{intl.formatMessage(attestationMessages.tapAll)}</TextLabel2>
          <LinkedText
            text={intl.formatMessage(attestationMessages.supportedBankText as MessageDescriptor, { supportedBankTextLink_label: bankLink })}
            links={[{ key: bankLink, url: JAPAN_PAYMENT_METHODS_HELP_URL }]}
            variant="label2"
          />
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="AttestationsScreen.submitButton" loading={isLoading} disabled={!isSubmittable || isLoading} onPress={() => void submit()}>
          {intl.formatMessage(attestationMessages.submit)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * Declared below the screens that use it, which works because they read it when they render, after
 * the module has finished loading. `boxText` takes the width the check box leaves, so a long
 * statement wraps beside the box, and `flex-start` keeps the box level with its first line.
 * `spacer` takes up spare height above the button and keeps at least 24 when there is none.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  boxText: { flex: 1 },
  spacer: { flex: 1, minHeight: 24 },
});
