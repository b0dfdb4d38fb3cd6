/**
 * The proof-of-address screens: the choice of document, its photo and review, the confirmation of the address the
 * backend read off it, and the wait while the address is reviewed by hand.
 */
import { type ComponentProps, useContext } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, HeroImage, SettingCell, TextBody, TextLabel1, TextLabel2, TextTitle3, VStack, useAnalytics } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { POAManualReview } from '../../illustrations/Illustrations';
import { OnboardingBackOutContext, createOnboardingScreen, useOnboardingNavigation } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { CaptureView } from '../idv/CaptureView';
import { analyticsOf, captureScreen, documentColumn, reviewScreen } from '../idv/IDVScreens';

/**
 * The keys bank_statement, utility_bill and credit_card_statement are also the values the backend
 * sends, because a row's title is looked up by its value. A further kind needs an entry here and
 * one in KNOWN_TYPES; with the message alone, its row would still show the backend's label.
 */
export const selectPOATypeMessages = defineMessages({
  header: { id: 'SelectPOATypeScreen.header', defaultMessage: 'Upload a proof of address', description: 'Title of the choice of proof-of-address document' },
  subheader: {
    id: 'SelectPOATypeScreen.subheader',
    defaultMessage: 'Regulations require us to collect a second document to verify the address you provided. What document do you want to use?',
    description: 'Why a proof of address is needed, and which document to choose',
  },
  bank_statement: { id: 'SelectPOATypeScreen.bank_statement', defaultMessage: 'Bank Statement', description: 'Proof-of-address row: bank statement' },
  utility_bill: { id: 'SelectPOATypeScreen.utility_bill', defaultMessage: 'Utility Bill', description: 'Proof-of-address row: utility bill' },
  credit_card_statement: { id: 'SelectPOATypeScreen.credit_card_statement', defaultMessage: 'Credit Card Statement', description: 'Proof-of-address row: credit card statement' },
  most_popular: { id: 'SelectPOATypeScreen.most_popular', defaultMessage: 'Most popular', description: 'Marks the proof-of-address document most customers choose' },
  footer: {
    id: 'SelectPOATypeScreen.footer',
    defaultMessage:
      'Your documents and actions captured during the ID verification process may constitute biometric data. Please see our Privacy Policy for more information about how we store and use your biometric data.',
    description: 'Notice on biometric data under the proof-of-address choice',
  },
});

/**
 * The instructions end in a colon because the three bullets follow them. The camera screen passes
 * each bullet under its own key, so a fourth would need a change there as well.
 */
export const poaCaptureMessages = defineMessages({
  header: { id: 'POACaptureScreen.header', defaultMessage: 'Take a photo of your bill', description: 'Title of the camera for the proof of address' },
  instructions: { id: 'POACaptureScreen.instructions', defaultMessage: 'Be sure your document shows:', description: 'Introduces what the proof of address must show' },
  introBullet1: { id: 'POACaptureScreen.introBullet1', defaultMessage: 'Your address', description: 'The proof of address must show the address' },
  introBullet2: {
    id: 'POACaptureScreen.introBullet2',
    defaultMessage: 'Your name only. Your spouse’s name may not appear on the document.',
    description: 'The proof of address must show only the customer’s name',
  },
  introBullet3: { id: 'POACaptureScreen.introBullet3', defaultMessage: 'Legible and recent info (past 3 months)', description: 'The proof of address must be legible and recent' },
});

export const poaReviewMessages = defineMessages({
  header: { id: 'POAReviewScreen.header', defaultMessage: 'Is your document easy to read?', description: 'Title of the review of the proof-of-address photo' },
  paragraph: { id: 'POAReviewScreen.paragraph', defaultMessage: 'Please make sure the text is clear and your entire document is visible.', description: 'What to check on the proof-of-address photo' },
  continue_button: { id: 'POAReviewScreen.continue_button', defaultMessage: 'Yes, looks good', description: 'Keeps the proof-of-address photo and sends it' },
  retake_button: { id: 'POAReviewScreen.retake_button', defaultMessage: 'Retake', description: 'Takes the proof-of-address photo again' },
});

/**
 * The confirming text equals the one of the photo review but has its own id, so the two can be
 * translated apart. incorrect_button and retry_button are alternatives for the same second button,
 * and canRetry decides between them.
 */
export const poaConfirmMessages = defineMessages({
  header: { id: 'POAConfirmScreen.header', defaultMessage: 'Please confirm your address', description: 'Title of the confirmation of the address read off the document' },
  subheader: {
    id: 'POAConfirmScreen.subheader',
    defaultMessage: 'This is the address that we found on your utility bill. Please confirm that it looks right.',
    description: 'Explains the address shown for confirmation',
  },
  address_label: { id: 'POAConfirmScreen.address_label', defaultMessage: 'Address', description: 'Label above the address lines' },
  continue_button: { id: 'POAConfirmScreen.continue_button', defaultMessage: 'Yes, looks good', description: 'Confirms the address' },
  incorrect_button: { id: 'POAConfirmScreen.incorrect_button', defaultMessage: 'No, review manually (5 day delay)', description: 'Asks for a manual review of the address' },
  retry_button: { id: 'POAConfirmScreen.retry_button', defaultMessage: 'No, upload another document', description: 'Rejects the address to upload another document' },
});

/**
 * The wait has no separate title: the body is also announced as the screen's header.
 */
export const poaManualReviewMessages = defineMessages({
  body: {
    id: 'POAManualReviewScreen.body',
    defaultMessage: 'We need up to 5 days to manually review your address. Check back every day or two to see your status.',
    description: 'Says the address is being reviewed by hand',
  },
  signout_button: { id: 'POAManualReviewScreen.signout_button', defaultMessage: 'Sign out', description: 'Signs out while the address is being reviewed' },
});

/** A kind of proof-of-address document as the backend lists it. */
export type ProofOfAddressType = { label: string; value: string };

/**
 * Kept as literals so that the compiler checks each entry against selectPOATypeMessages; a kind
 * without a message of the same key does not compile where the title is looked up.
 */
const KNOWN_TYPES = ['bank_statement', 'utility_bill', 'credit_card_statement'] as const;
/**
 * The cast is needed because includes on a list of literals accepts just those literals. Checking
 * this list, and not the keys of the messages, keeps a value such as 'header' or 'footer' from
 * being shown under an unrelated text. The match is exact: 'bank_statement' is known, 'lease' is
 * not.
 */
const isKnown = (value: string): value is (typeof KNOWN_TYPES)[number] => (KNOWN_TYPES as readonly string[]).includes(value);

/** The entries of a list that are document types; anything else the backend sent is left out. */
export const poaTypesOf = (value: unknown): ProofOfAddressType[] =>
  Array.isArray(value) ? value.filter((e): e is ProofOfAddressType => typeof e === 'object' && e !== null && typeof (e as ProofOfAddressType).value === 'string' && typeof (e as ProofOfAddressType).label === 'string') : [];

/**
 * The screen declares no form fields of its own: the choice goes out with the completion and lands
 * in selectedPOAType, which POAExperience declares. The options arrive untyped, so the list is
 * filtered first, and a value that is not a list gives a screen without rows.
 */
export const SelectPOATypeScreen = createOnboardingScreen(
  { name: 'SelectPOATypeScreen', formShape: {}, optionsShape: { analytics: {}, supportedPOATypes: [] } },
  ({ options, onScreenComplete }) => (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <SelectPOAType types={poaTypesOf(options.supportedPOATypes)} onChoose={(selectedPOAType) => onScreenComplete({ selectedPOAType })} />
    </AnalyticsContext.Provider>
  ),
);

/**
 * A component of its own because useAnalytics has to run below the provider that the screen
 * renders; called beside the provider, it would not see the screen's analytics record.
 */
function SelectPOAType({ types, onChoose }: { types: ProofOfAddressType[]; onChoose: (type: ProofOfAddressType) => void }) {
  const intl = useIntl();
  const { tapped } = useAnalytics();
  // A kind this app has no title of its own for is shown under the backend's name for it.
  const titleOf = (type: ProofOfAddressType) => (isKnown(type.value) ? intl.formatMessage(selectPOATypeMessages[type.value]) : type.label);
  // Rows keep the order of the list. The value serves as both key and test ID, so the values have
  // to be distinct. The "Most popular" mark hangs on the value bank_statement, so no row carries
  // it when that kind is not offered.
  return (
    <OnboardingScreen testID="SelectPOATypeScreen.screen" scrollable={false}>
      <TextTitle3 accessibilityRole="header" aria-level={1} spacingBottom={1} testID="SelectPOATypeScreen.header">
        {intl.formatMessage(selectPOATypeMessages.header)}
      </TextTitle3>
      <TextBody color="foregroundMuted" spacingBottom={3} testID="SelectPOATypeScreen.paragraph">
        {intl.formatMessage(selectPOATypeMessages.subheader)}
      </TextBody>
      {types.map((type) => (
        <SettingCell
          key={type.value}
          testID={`SelectPOATypeScreen.${type.value}`}
          icon="identityCard"
          title={titleOf(type)}
          subtitle={type.value === 'bank_statement' ? intl.formatMessage(selectPOATypeMessages.most_popular) : undefined}
          caret
          onPress={() => {
            // Sent before the choice is handed on, while this screen is still the current one. The
            // context is the same for each row; which document was chosen travels in the
            // completion alone.
            tapped('document_type');
            // Passes the entry as the backend sent it, label included, and not the title on the
            // row: pressing "Bank Statement" can hand on { label: 'Bank', value: 'bank_statement'
            // }.
            onChoose(type);
          }}
        />
      ))}
      <View style={styles.spacer} />
      <TextLabel2 color="foregroundMuted" spacingBottom={4} spacingTop={0.5}>
        {intl.formatMessage(selectPOATypeMessages.footer)}
      </TextLabel2>
    </OnboardingScreen>
  );
}

/**
 * The field name POAimage is shared by three places that must agree: this form shape, the one of
 * POAExperience, and nextPOAStep, which passes its value to the review as image.
 */
export const POACaptureScreen = captureScreen('POACaptureScreen', { POAimage: '' }, { analytics: {} }, 'actionAndProgressBar', ({ formData, onScreenComplete }) => {
  const intl = useIntl();
  return (
    <CaptureView
      name="poaCaptureScreen"
      punchOutShape="rectangular"
      header={intl.formatMessage(poaCaptureMessages.header)}
      body={intl.formatMessage(poaCaptureMessages.instructions)}
      poaInstructions={{
        bullet1: intl.formatMessage(poaCaptureMessages.introBullet1),
        bullet2: intl.formatMessage(poaCaptureMessages.introBullet2),
        bullet3: intl.formatMessage(poaCaptureMessages.introBullet3),
      }}
      formData={formData}
      onScreenComplete={onScreenComplete}
      captureViewStyles={documentColumn}
      vstackWidth={50}
    />
  );
});

/**
 * Supplies just the texts and the tap names; showing the picture, going back and completing come
 * from reviewScreen. The texts are built in a function because intl exists only while rendering.
 * The image option is filled by nextPOAStep from the picture taken.
 */
export const POAReviewScreen = reviewScreen('POAReviewScreen', { image: '', analytics: {} }, 'actionAndProgressBar', (intl) => ({
  header: intl.formatMessage(poaReviewMessages.header),
  paragraph: intl.formatMessage(poaReviewMessages.paragraph),
  continueText: intl.formatMessage(poaReviewMessages.continue_button),
  continueName: 'submit',
  retakeText: intl.formatMessage(poaReviewMessages.retake_button),
  retakeName: 'retake',
}));

/**
 * Taking name out of the props makes the compiler reject a caller that sets one, which would upset
 * the first tap's empty context that POAButton counts on.
 */
type POAButtonProps = Omit<ComponentProps<typeof Button>, 'name'> & {
  /** What the button does, as its tap event's context. */
  tapContext: string;
};

/**
 * A button of the address confirmation and the manual-review wait. The button itself carries no name, so its own
 * tap goes out first without a context; then the tap that says what was pressed; then the action.
 */
function POAButton({ tapContext, onPress, ...button }: POAButtonProps) {
  // Reads the nearest analytics record, so the button has to be rendered inside a screen's
  // AnalyticsContext provider for its taps to carry that screen's name and content.
  const { tapped } = useAnalytics();
  // tapContext and the caller's onPress are taken out before the spread, so neither reaches Button
  // directly. The other props, loading and disabled among them, pass through; a disabled button
  // does not call this handler, so the named tap and the action both stay out.
  return (
    <Button
      {...button}
      onPress={(event) => {
        // Goes before the action because the action may leave the screen or sign the customer out.
        // For the retry button the sequence is a tap with '', a tap with 'retry', then the
        // completion with status 'reject'.
        tapped(tapContext);
        onPress?.(event);
      }}
    />
  );
}

/**
 * Keeps the strings in their order and drops the rest, so ['1 Main St', null, 'Springfield'] gives
 * two lines. A value that is not a list gives none, and the screen still renders.
 */
const textsOf = (value: unknown) => (Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : []);

/**
 * Both buttons complete with the same two fields, poaId and status, which are the form fields of
 * POAConfirmExperience; status is 'confirm', 'reject' or 'manual'. Both are disabled while
 * isLoading is set, so a further press cannot complete the screen a second time.
 */
export const POAConfirmScreen = createOnboardingScreen(
  { name: 'POAConfirmScreen', formShape: {}, optionsShape: { analytics: {}, addressLines: [], poaId: '', canRetry: false } },
  ({ options, onScreenComplete, isLoading }) => {
    const intl = useIntl();
    // Anything but a string becomes '', so the completion carries a string in each case.
    const poaId = typeof options.poaId === 'string' ? options.poaId : '';
    // Only a real true counts: 'true', 1 or a missing option all lead to the manual review button.
    // openPOAConfirmExperience applies the same test, but the screen can also be opened with
    // options that did not pass through it.
    const canRetry = options.canRetry === true;
    // For the second button canRetry decides the tap context, the test ID, the status and the
    // text, and the four have to change together. The analytics context and the status differ in
    // wording: 'retry' goes with 'reject', and 'manual_review' with 'manual'. The address lines
    // are keyed by position, so two equal lines do not clash.
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        <OnboardingScreen testID="POAConfirmScreen.screen">
          <TextTitle3 accessibilityRole="header" aria-level={1} spacingTop={2} spacingBottom={2}>
            {intl.formatMessage(poaConfirmMessages.header)}
          </TextTitle3>
          <TextBody color="foregroundMuted" spacingBottom={3}>
            {intl.formatMessage(poaConfirmMessages.subheader)}
          </TextBody>
          <TextLabel1 spacingBottom={2}>{`${intl.formatMessage(poaConfirmMessages.address_label)}:`}</TextLabel1>
          {textsOf(options.addressLines).map((line, i) => (
            <TextBody key={i} testID="POAConfirmScreen.addressLine">
              {line}
            </TextBody>
          ))}
          <View style={styles.spacer} />
          <POAButton tapContext="confirm" testID="POAConfirmScreen.confirmButton" loading={isLoading} disabled={isLoading} onPress={() => void onScreenComplete({ poaId, status: 'confirm' })}>
            {intl.formatMessage(poaConfirmMessages.continue_button)}
          </POAButton>
          <POAButton
            tapContext={canRetry ? 'retry' : 'manual_review'}
            testID={canRetry ? 'POAConfirmScreen.retryButton' : 'POAConfirmScreen.manualReviewButton'}
            variant="secondary"
            spacingBottom={0}
            loading={isLoading}
            disabled={isLoading}
            onPress={() => void onScreenComplete({ poaId, status: canRetry ? 'reject' : 'manual' })}
          >
            {intl.formatMessage(canRetry ? poaConfirmMessages.retry_button : poaConfirmMessages.incorrect_button)}
          </POAButton>
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * This screen does not complete: it takes no onScreenComplete, and the experience opens it without
 * a bar action. Signing out is the one action its content offers.
 */
export const POAManualReviewScreen = createOnboardingScreen({ name: 'POAManualReviewScreen', formShape: {}, optionsShape: { analytics: {} }, hideProgressBar: true }, ({ options }) => {
  const intl = useIntl();
  // Fetched here because the way out is a plain function that cannot call hooks and gets the
  // navigation as its argument.
  const navigation = useOnboardingNavigation();
  // The onboarding host's way out, which signs out where the host was opened to: a route parameter of that name is
  // never set on this flow's steps, so reading one left the screen's only button doing nothing.
  const backOut = useContext(OnboardingBackOutContext);
  // Where the host provides no way out, the optional call does nothing, while the two taps of
  // POAButton are still sent since they come before it.
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="POAManualReviewScreen.screen">
        <VStack flexGrow={1} justifyContent="center">
          <HeroImage>
            <POAManualReview />
          </HeroImage>
          <TextBody accessibilityRole="header" aria-level={1} align="center" spacingTop={2} testID="POAManualReviewScreen.body">
            {intl.formatMessage(poaManualReviewMessages.body)}
          </TextBody>
        </VStack>
        <POAButton tapContext="sign_out" testID="POAManualReviewScreen.signOutButton" spacingBottom={0} onPress={() => backOut?.(navigation)}>
          {intl.formatMessage(poaManualReviewMessages.signout_button)}
        </POAButton>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * An empty view that takes up the free height, which pushes what follows it, the notice or the
 * buttons, to the bottom when the content is shorter than the screen.
 */
const styles = StyleSheet.create({
  spacer: { flexGrow: 1 },
});
