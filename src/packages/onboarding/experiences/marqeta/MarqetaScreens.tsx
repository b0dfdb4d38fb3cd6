/**
 * The screens of the card's manual identity check: why a document is needed, the choice of document and of the
 * camera or the photo library, the camera and review of the front, the review of a picked image, and the screen of
 * a failed check. The back of a document uses the photo ID's card-issuer back screens.
 */
import { type ReactNode, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { ActionSheetIOS, ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { AnalyticsContext, Box, Card, CellMedia, HStack, HeroImage, type IconName, ListCell, SettingCell, TextBody, TextHeadline, TextLabel2, TextTitle1, TextTitle2, Tray, VStack, gutter, useAnalytics } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { type FormValues } from '@kestrova/kit';

import { LinkedText } from '../../content/ContentComponents';
import { VerifyPhotoId } from '../../illustrations/Illustrations';
import { type OptionsRecord, createOnboardingScreen, useOnboardingNavigation } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { CaptureView } from '../idv/CaptureView';
import { ErrorLayout, type IdTypeEntry, analyticsOf, captureScreen, documentColumn, reviewScreen, withAnalytics } from '../idv/IDVScreens';
import { websiteUrl } from '../signUp/SignUpScreen';
import { type EligibilityState, cardManualKycEvents as events, eligibilityStateOf, useLogWhenShown } from './cardManualKycEvents';
import { IMAGE_TOO_LARGE, UNSUPPORTED_IMAGE_TYPE } from '../../platform/imageLibrary/types';
import { useImagePicker } from './useImagePicker';

/**
 * INTRO_TEXTS refers to the headers and paragraphs by key, one pair for each eligibility state, so
 * a renamed key has to change there too.
 */
export const introMarqetaMessages = defineMessages({
  header: { id: 'IntroPhotoIdScreenMarqeta.header', defaultMessage: 'Verify your photo ID', description: 'Title of the card’s ID check introduction' },
  paragraph: {
    id: 'IntroPhotoIdScreenMarqeta.paragraph_1_id',
    defaultMessage: 'Financial regulations require us to verify your ID. This helps prevent someone else from getting a Kestrova card in your name.',
    description: 'Why the card needs the ID',
  },
  headerAddress: { id: 'IntroPhotoIdScreenMarqeta.header_address', defaultMessage: 'Verify your address', description: 'Title of the card’s address check introduction' },
  paragraphAddress: {
    id: 'IntroPhotoIdScreenMarqeta.paragraph_1_address',
    defaultMessage: 'Financial regulations require us to verify your address. Upload an ID or a document that displays the following residential address:',
    description: 'Why the card needs a proof of address; the address follows',
  },
  headerSsn: { id: 'IntroPhotoIdScreenMarqeta.header_ssn', defaultMessage: 'Verify your social security number', description: 'Title of the card’s Social Security number check introduction' },
  paragraphSsn: {
    id: 'IntroPhotoIdScreenMarqeta.paragraph_1_ssn',
    defaultMessage: 'Financial regulations require us to verify your Social Security Number. This helps prevent someone else from getting a Kestrova card in your name.',
    description: 'Why the card needs the Social Security number',
  },
  paragraph_1: {
    id: 'IntroPhotoIdScreenMarqeta.paragraph_1',
    defaultMessage: 'Financial regulations require us to verify your identity. This helps prevent someone else from getting a Kestrova Card in your name.',
    description: 'Text of the card’s document check introduction',
  },
  continue_button: { id: 'IntroPhotoIdScreenMarqeta.continue_button', defaultMessage: 'Continue', description: 'Goes on to the choice of document' },
});

/**
 * ROWS and SELECT_TEXTS refer to these by key. The notice on biometric data is put together from a
 * start that depends on the state, the link text and a common tail, joined by single spaces, so
 * the three must read as one sentence in each language. The refusal text covers both a wrong type
 * and a picture that is too large.
 */
export const selectMarqetaMessages = defineMessages({
  header: { id: 'SelectIdTypeScreenMarqeta.header', defaultMessage: 'Select your ID type', description: 'Title of the choice of ID for the card' },
  headerDocument: { id: 'SelectIdTypeScreenMarqeta.headerDocument', defaultMessage: 'Select your document type', description: 'Title of the choice of document for the card' },
  whichId: { id: 'SelectIdTypeScreenMarqeta.whichId', defaultMessage: "We'll take 2 pictures of your ID. What type of ID do you want to use?", description: 'Asks which ID to photograph' },
  whichIdAddress: { id: 'SelectIdTypeScreenMarqeta.whichIdAddress', defaultMessage: 'Make sure this document or ID matches the address in your application.', description: 'Asks for a document showing the address' },
  whichIdSsn: {
    id: 'SelectIdTypeScreenMarqeta.whichIdSsn',
    defaultMessage: 'Please upload a document that clearly shows your name and Social Security number.',
    description: 'Asks for a document showing the Social Security number',
  },
  license: { id: 'SelectIdTypeScreenMarqeta.license', defaultMessage: 'Driver’s License', description: 'Document row: driving licence' },
  idCard: { id: 'SelectIdTypeScreenMarqeta.idCard', defaultMessage: 'ID Card', description: 'Document row: identity card' },
  passport: { id: 'SelectIdTypeScreenMarqeta.passport', defaultMessage: 'Passport', description: 'Document row: passport' },
  anotherDocument: { id: 'SelectIdTypeScreenMarqeta.anotherDocument', defaultMessage: 'Another document*', description: 'Document row: another acceptable document' },
  w2or1099: { id: 'SelectIdTypeScreenMarqeta.w2or1099', defaultMessage: 'Recent W-2 or 1099', description: 'Document row: a recent tax form' },
  socialSecurityCard: { id: 'SelectIdTypeScreenMarqeta.socialSecurityCard', defaultMessage: 'Social Security Card', description: 'Document row: Social Security card' },
  recommended: { id: 'SelectIdTypeScreenMarqeta.recommended', defaultMessage: 'Recommended', description: 'Subtitle of the recommended document' },
  footer: {
    id: 'SelectIdTypeScreenMarqeta.footer',
    defaultMessage: 'Your photo ID and actions captured during the ID verification process may constitute biometric data. Please see our',
    description: 'Start of the notice on biometric data; the privacy policy link follows',
  },
  biometricDataSsn: {
    id: 'SelectIdTypeScreenMarqeta.biometricDataSsn',
    defaultMessage: 'Your SSN card, W-2 and actions captured during the verification process may constitute biometric data. Please see our',
    description: 'Start of the notice on biometric data for the Social Security number; the privacy policy link follows',
  },
  biometricDataAddress: {
    id: 'SelectIdTypeScreenMarqeta.biometricDataAddress',
    defaultMessage: 'Your drivers license, state ID, other acceptable documents and actions captured during the verification process may constitute biometric data. Please see our',
    description: 'Start of the notice on biometric data for the address; the privacy policy link follows',
  },
  acceptable: {
    id: 'SelectIdTypeScreenMarqeta.acceptable',
    defaultMessage: '<b>*Acceptable documents:</b> Valid passport, utility bill, bank statement, rental agreement, mortgage statement, insurance statement.',
    description: 'The documents that prove an address',
  },
  footerTail: { id: 'SelectIdTypeScreenMarqeta.footerTail', defaultMessage: 'for more information about how we store and use your biometric data.', description: 'End of the notice on biometric data' },
  footerLinkText: { id: 'SelectIdTypeScreenMarqeta.footerLinkText', defaultMessage: 'Privacy policy', description: 'Link to the privacy policy' },
  uploading: { id: 'SelectIdTypeScreenMarqeta.uploading', defaultMessage: 'Uploading document...', description: 'Shown while the document is uploaded' },
  pickRefused: {
    id: 'SelectIdTypeScreenMarqeta.pickRefused',
    defaultMessage: 'Please choose a JPEG or PNG picture of up to 10 MB.',
    description: 'Shown when the picture chosen from the library is of another type or too large',
  },
});

/**
 * The screen uses either the plain pair or the ssn pair, depending on its isVerifyingSSN option.
 */
export const frontCaptureMarqetaMessages = defineMessages({
  header: { id: 'IDFrontCaptureScreenMarqeta.header', defaultMessage: 'Front of your ID', description: 'Title of the camera for the front of the ID' },
  instructions: { id: 'IDFrontCaptureScreenMarqeta.instructions', defaultMessage: 'Hold up your ID and take a picture. Your entire ID must be in the frame.', description: 'How to photograph the front of the ID' },
  ssnHeader: { id: 'IDFrontCaptureScreenMarqeta.ssn_header', defaultMessage: 'Front of your Social Security card', description: 'Title of the camera for the Social Security card' },
  ssnInstructions: {
    id: 'IDFrontCaptureScreenMarqeta.ssn_instructions',
    defaultMessage: 'Hold up your card and take a picture. Your entire card must be in the frame',
    description: 'How to photograph the Social Security card',
  },
});

/**
 * As with the camera, isVerifyingSSN picks the header and the paragraph, while the two button
 * texts are the same for both.
 */
export const frontReviewMarqetaMessages = defineMessages({
  header: { id: 'IDFrontReviewScreenMarqeta.header', defaultMessage: 'Is your ID easy to read?', description: 'Title of the review of the front of the ID' },
  ssnHeader: { id: 'IDFrontReviewScreenMarqeta.ssn_header', defaultMessage: 'Is your Social Security card easy to read?', description: 'Title of the review of the Social Security card' },
  paragraph: { id: 'IDFrontReviewScreenMarqeta.paragraph', defaultMessage: 'Please make sure the text is clear and your entire card is visible.', description: 'What to check on the photo of an ID' },
  addressHeader: { id: 'IDFrontReviewScreenMarqeta.address_header', defaultMessage: 'Is your document easy to read?', description: 'Title of the review of the photo of a proof-of-address document' },
  ssn_paragraph: { id: 'IDFrontReviewScreenMarqeta.ssn_paragraph', defaultMessage: 'Please make sure the number is clear and your entire card is visible.', description: 'What to check on the photo of a Social Security card' },
  continue_button: { id: 'IDFrontReviewScreenMarqeta.continue_button', defaultMessage: 'Yes, looks good', description: 'Keeps the photo' },
  retake_button: { id: 'IDFrontReviewScreenMarqeta.retake_button', defaultMessage: 'Retake', description: 'Takes the photo again' },
});

export const errorMarqetaMessages = defineMessages({
  tryAgain_button: { id: 'IDVErrorScreenMarqeta.tryAgain_button', defaultMessage: 'Try again', description: 'Starts the document check again' },
  header: { id: 'IDVErrorScreenMarqeta.header', defaultMessage: "We couldn't verify your Document", description: 'Title shown when the card’s document check failed' },
  message: {
    id: 'IDVErrorScreenMarqeta.message',
    defaultMessage: 'Be sure to use a valid document that matches the personal details you entered earlier. Also be sure any photos you uploaded are unobscured and easy to read.',
    description: 'What to do after a failed document check',
  },
});

/**
 * The 'Retry' text sits on a button that goes back one screen, to the choice of document, and does
 * not reopen the library by itself.
 */
export const photoLibraryReviewMessages = defineMessages({
  header: { id: 'PhotoLibraryReviewScreen.header', defaultMessage: 'Is this the correct image?', description: 'Title of the review of a picture from the library' },
  paragraph: { id: 'PhotoLibraryReviewScreen.paragraph', defaultMessage: 'Please make sure the text is clear and the entire document is visible.', description: 'What to check on a picture picked from the photo library' },
  proceed: { id: 'PhotoLibraryReviewScreen.proceed', defaultMessage: 'Yes, continue', description: 'Sends the picture from the library' },
  selectDifferent: { id: 'PhotoLibraryReviewScreen.selectDifferent', defaultMessage: 'Retry', description: 'Goes back to choose another document or picture' },
  uploading: {
    id: 'PhotoLibraryReviewScreen.uploading',
    defaultMessage: "We're processing your upload, which may take up to a minute. Please don't leave this screen until we're finished.",
    description: 'Shown while the picture is uploaded',
  },
});

/** The card's document entry: a photo ID entry with the roads its picture may take. */
export type CardIdTypeEntry = IdTypeEntry & { uploadMethods?: string[] };

/**
 * Each field is optional because the address arrives as a loosely typed screen option;
 * addressLines checks them one by one.
 */
export type MarqetaAddress = { address1?: string; address2?: string; city?: string; state?: string; postalCode?: string };

/**
 * Reads a loosely typed value as a string, with anything else becoming an empty one, so that
 * undefined is not printed in an address or passed on as an image uri.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The two lines of the address shown for a proof of address; none without a first line. */
export function addressLines(address: unknown): string[] {
  // Null needs its own test, as typeof null is also 'object'. Anything that is not an object
  // becomes an empty address and so gives no lines.
  const a = (typeof address === 'object' && address !== null ? address : {}) as MarqetaAddress;
  const first = text(a.address1);
  if (first === '') return [];
  const second = text(a.address2);
  // With 'A' and 'B' as the first two fields the first line reads 'A, B'; without the second field
  // it is just 'A'. City, state and postal code share the second line.
  return [second === '' ? first : `${first}, ${second}`, `${text(a.city)}, ${text(a.state)}, ${text(a.postalCode)}`];
}

/**
 * The Record type demands an entry for each eligibility state, so a new state does not compile
 * until it has its texts.
 */
const INTRO_TEXTS: Record<EligibilityState, { header: keyof typeof introMarqetaMessages; paragraph: keyof typeof introMarqetaMessages }> = {
  CARD_NEED_IDV: { header: 'header', paragraph: 'paragraph' },
  CARD_NEED_POA: { header: 'headerAddress', paragraph: 'paragraphAddress' },
  CARD_NEED_SSN: { header: 'headerSsn', paragraph: 'paragraphSsn' },
};

/**
 * Explains why a document is needed, in the words of the eligibility state. Its button submits no
 * values; completing the screen is enough for the step order to open the document choice.
 */
export const IntroPhotoIdScreenMarqeta = withAnalytics(
  { name: 'IntroPhotoIdScreenMarqeta', formShape: {}, optionsShape: { analytics: {}, eligibilityState: '', marqetaAddress: {} }, topContentType: 'actionOnly' },
  ({ options, submit }) => {
    const intl = useIntl();
    // Narrows the loose option to a known state, with the photo ID state for one it does not
    // recognise, so the lookup in INTRO_TEXTS finds its entry.
    const state = eligibilityStateOf(options.eligibilityState);
    useLogWhenShown(() => events.logPhotoIdScreen(options.eligibilityState));
    const texts = INTRO_TEXTS[state];
    // The address is shown just where it is the thing to prove. For the other states the list is
    // empty and nothing is drawn, even if an address was passed.
    const lines = state === 'CARD_NEED_POA' ? addressLines(options.marqetaAddress) : [];
    return (
      <OnboardingScreen testID="IntroPhotoIdScreenMarqeta.screen">
        <HeroImage>
          <VerifyPhotoId />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1} align="center" spacingBottom={2}>
          {intl.formatMessage(introMarqetaMessages[texts.header])}
        </TextTitle1>
        <TextBody align="center" spacingBottom={2}>
          {intl.formatMessage(introMarqetaMessages[texts.paragraph])}
        </TextBody>
        {lines.map((line, i) => (
          <TextHeadline key={i} align="center" spacingTop={i === 0 ? 0 : 1} testID="IntroPhotoIdScreenMarqeta.addressLine">
            {line}
          </TextHeadline>
        ))}
        <View style={styles.spacer} />
        <Button name="continue" testID="IntroPhotoIdScreenMarqeta.continueButton" onPress={() => void submit()}>
          {intl.formatMessage(introMarqetaMessages.continue_button)}
        </Button>
      </OnboardingScreen>
    );
  },
);

// Each document drawn as itself, so the rows are told apart at a glance.
type RowTexts = { title: keyof typeof selectMarqetaMessages; subtitle?: keyof typeof selectMarqetaMessages; icon: IconName };
/**
 * Keyed by the app's own spelling of the document types, so look entries up through rowType. A
 * type without an entry here gets no row on the screen, which makes this table the list of
 * documents the app can offer.
 */
const ROWS: Record<string, RowTexts> = {
  drivers_licence: { title: 'license', subtitle: 'recommended', icon: 'driversLicence' },
  passport: { title: 'passport', icon: 'passport' },
  id_card: { title: 'idCard', icon: 'identityCard' },
  another_document: { title: 'anotherDocument', icon: 'document' },
  w2_or_1099: { title: 'w2or1099', icon: 'document' },
  social_security: { title: 'socialSecurityCard', icon: 'socialSecurityCard' },
};
/** The card service spells the licence in the American way. */
const rowType = (type: string) => (type === 'drivers_license' ? 'drivers_licence' : type);

/**
 * Title, question and start of the biometric notice for each state. The photo ID state speaks of
 * an ID, the other two of a document, since they also accept papers that are no ID.
 */
const SELECT_TEXTS: Record<EligibilityState, { header: keyof typeof selectMarqetaMessages; body: keyof typeof selectMarqetaMessages; footer: keyof typeof selectMarqetaMessages }> = {
  CARD_NEED_IDV: { header: 'header', body: 'whichId', footer: 'footer' },
  CARD_NEED_POA: { header: 'headerDocument', body: 'whichIdAddress', footer: 'biometricDataAddress' },
  CARD_NEED_SSN: { header: 'headerDocument', body: 'whichIdSsn', footer: 'biometricDataSsn' },
};

/**
 * 'choose' asks the customer, 'camera' and 'library' start at once, and 'none' starts nothing.
 */
export type Road = 'choose' | 'camera' | 'library' | 'none';

/** Which road a document's picture takes: the customer's choice, the camera, the photo library, or none. */
export function roadOf(entry: CardIdTypeEntry): Road {
  // The entry is backend data, so a missing or malformed list is read as no methods rather than
  // failing on includes.
  const methods = Array.isArray(entry.uploadMethods) ? entry.uploadMethods : [];
  const file = methods.includes('file');
  const webcam = methods.includes('webcam');
  // The library road supplies a single picture, so a document with a back side is not offered the
  // choice. A passport with both methods gives 'choose'; a licence with both and a back side falls
  // through to 'camera'. The Social Security card is matched by type and gets the choice whatever
  // its methods and sides.
  if ((file && webcam && entry.backsideImageRequired !== true) || entry.type === 'social_security') return 'choose';
  // Tested before 'file', so a two-sided document that allows both methods ends up at the camera,
  // which can take both sides.
  if (webcam) return 'camera';
  if (file) return 'library';
  return 'none';
}

/**
 * Keeps the entries that have a string type, which the row lookup and the events rely on. The
 * other fields are not checked here, which is why roadOf tests the methods for an array and the
 * back side for true. Anything but an array gives an empty list.
 */
export const cardIdTypesOf = (value: unknown): CardIdTypeEntry[] =>
  Array.isArray(value) ? value.filter((e): e is CardIdTypeEntry => typeof e === 'object' && e !== null && typeof (e as CardIdTypeEntry).type === 'string') : [];

/**
 * Wipes the content left by an earlier attempt. A customer who picked a library picture, went back
 * and then chose the camera would otherwise still have frontImageData filled, and the step order
 * would open the library review instead of the camera.
 */
const CLEARED = { frontImageData: '', frontImageExtension: '', backImageData: '', backImageExtension: '' };

/**
 * Splits the screen in two: this part turns the options into typed props and provides the
 * analytics context, and the component inside uses useAnalytics, which has to run below that
 * provider to see this screen's record.
 */
export const SelectIdTypeScreenMarqeta = createOnboardingScreen(
  {
    name: 'SelectIdTypeScreenMarqeta',
    formShape: { type: '', frontImage: '' },
    optionsShape: { analytics: {}, supportedIdTypes: [], eligibilityState: '' },
    topContentType: 'actionOnly',
  },
  ({ options, onScreenComplete, isLoading }) => (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <SelectIdTypeMarqeta
        eligibilityState={options.eligibilityState}
        supportedIdTypes={cardIdTypesOf(options.supportedIdTypes)}
        isLoading={isLoading}
        // The chosen entry is kept whole, with every field the backend sent: it is no text field of the form.
        onComplete={(values) => onScreenComplete(values as unknown as FormValues)}
      />
    </AnalyticsContext.Provider>
  ),
);

/**
 * Shows one row for each known document and turns a press into a road. roadOf decides between the
 * camera, the library and a question to the customer, and each way that succeeds ends in
 * onComplete with the chosen entry and a full set of front fields. From those fields the step
 * order tells whether a picture has already been picked.
 */
function SelectIdTypeMarqeta({ eligibilityState, supportedIdTypes, isLoading, onComplete }: { eligibilityState: unknown; supportedIdTypes: CardIdTypeEntry[]; isLoading: boolean; onComplete: (values: Record<string, unknown>) => void }) {
  const intl = useIntl();
  const { tapped } = useAnalytics();
  // The known state chooses the texts on the screen, while the events below are given the option
  // as it came.
  const state = eligibilityStateOf(eligibilityState);
  // Asks for the content along with the uri, because library() drops a picture that has no data.
  const pick = useImagePicker({ base64: true });
  // Serves two purposes: it remembers which document the tray was opened for, and the tray is
  // visible exactly while it is set.
  const [trayEntry, setTrayEntry] = useState<CardIdTypeEntry | undefined>(undefined);
  // True after the customer picked a file the app cannot send, until the next attempt with the
  // library starts.
  const [pickRefused, setPickRefused] = useState(false);
  // This and the other hooks stand above the early return for the loader, because React needs the
  // same hooks in the same order on each render.
  useLogWhenShown(() => events.logSelectIdView(eligibilityState));

  // Completes the screen at once, before any picture exists. The empty front content is the signal
  // that leads to the front camera, and the capture is logged with the type as the service spelled
  // it.
  const camera = (entry: CardIdTypeEntry) => {
    events.logPhotoCapture(eligibilityState, entry.type);
    onComplete({ selectedIdType: entry, type: 'front', frontImage: '', ...CLEARED });
  };
  // Opens the photo library and completes the screen just for a picture with both type and
  // content. After a cancel, an error or an incomplete picture the customer stays on the choice
  // and can try again.
  const library = async (entry: CardIdTypeEntry) => {
    // Takes away the message of an earlier refusal, so that it does not stay on screen during a
    // new attempt.
    setPickRefused(false);
    let image;
    try {
      image = await pick();
    } catch (error) {
      // The library's own failures leave the screen as it was; a file this app cannot send is said so.
      const code = (error as { code?: unknown }).code;
      // Both codes lead to the same text, which names the accepted types and the size. Other
      // errors, such as a missing permission, return without a message.
      if (code === UNSUPPORTED_IMAGE_TYPE || code === IMAGE_TOO_LARGE) setPickRefused(true);
      return;
    }
    // A cancel gives undefined. The event and the completion come after this test, so an upload is
    // logged just for a picture that really goes on.
    if (!image || !image.type || !image.data) return;
    events.logUploadPhoto(eligibilityState, entry.type);
    // All front fields are replaced together, so uri, content and type describe the same picture.
    // The back content is emptied, since this road has one picture. With frontImageData filled,
    // the library review comes next.
    onComplete({ selectedIdType: entry, type: 'front', frontImage: image.uri, frontImageData: image.data, frontImageExtension: image.type, backImageData: '', backImageExtension: '' });
  };
  // Asks the customer for the road: iOS gets its native action sheet, other platforms the tray at
  // the end of this component.
  const choose = (entry: CardIdTypeEntry) => {
    if (Platform.OS === 'ios') {
      // The callback gets the position in the options list, so the numbers below must follow its
      // order: 1 is the library, 2 the camera, and 0 dismisses the sheet without doing anything.
      ActionSheetIOS.showActionSheetWithOptions({ options: ['Dismiss', 'Photo Library', 'Take Photo'], cancelButtonIndex: 0 }, (index) => {
        if (index === 1) void library(entry);
        if (index === 2) camera(entry);
      });
      return;
    }
    // Setting the entry is what opens the tray; its rows read it back to know which document was
    // pressed.
    setTrayEntry(entry);
  };
  // Records the tap before the road is known, so a press counts even if the customer then cancels.
  // The 'none' road matches no branch and leaves the screen unchanged.
  const press = (entry: CardIdTypeEntry) => {
    tapped('document_type');
    const road = roadOf(entry);
    if (road === 'choose') choose(entry);
    else if (road === 'camera') camera(entry);
    else if (road === 'library') void library(entry);
  };

  // While the director uploads, the loader takes the place of the rows, so no second document can
  // be chosen in the meantime.
  if (isLoading) {
    return (
      <OnboardingScreen testID="SelectIdTypeScreenMarqeta.uploading" scrollable={false}>
        <VStack flexGrow={1} justifyContent="center" alignItems="center">
          <BusyIndicator />
          <TextBody accessibilityRole="header" aria-level={1} color="foregroundMuted" align="center" spacingTop={2}>
            {intl.formatMessage(selectMarqetaMessages.uploading)}
          </TextBody>
        </VStack>
      </OnboardingScreen>
    );
  }
  const texts = SELECT_TEXTS[state];
  // Pairs each entry with its row texts and keeps the order of the service. The original entry
  // travels along untouched, so the form data and the events hold the type exactly as it was
  // received.
  const rows = supportedIdTypes.flatMap((entry) => {
    const row = ROWS[rowType(entry.type)];
    // A type this app has no name for cannot be offered as a row the customer can read.
    return row ? [{ entry, row }] : [];
  });
  // The same translated string goes into the sentence and serves as the key of the link, which
  // keeps the two in step in each language.
  const privacy = intl.formatMessage(selectMarqetaMessages.footerLinkText);
  // Joins the start for this state, the link text and the tail into one sentence, with the spaces
  // added here and not in the messages.
  const footer = `${intl.formatMessage(selectMarqetaMessages[texts.footer])} ${privacy} ${intl.formatMessage(selectMarqetaMessages.footerTail)}`;
  // Forgetting the entry hides the tray, so dismissing it and choosing from it both go through
  // here.
  const closeTray = () => setTrayEntry(undefined);
  return (
    <OnboardingScreen testID="SelectIdTypeScreenMarqeta.screen" scrollable={false}>
      <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={1}>
        {intl.formatMessage(selectMarqetaMessages[texts.header])}
      </TextTitle1>
      <TextBody color="foregroundMuted" spacingBottom={3}>
        {intl.formatMessage(selectMarqetaMessages[texts.body])}
      </TextBody>
      {rows.map(({ entry, row }) => (
        <SettingCell
          key={entry.type}
          testID={`SelectIdTypeScreenMarqeta.${rowType(entry.type)}`}
          icon={row.icon}
          title={intl.formatMessage(selectMarqetaMessages[row.title])}
          {...(row.subtitle ? { subtitle: intl.formatMessage(selectMarqetaMessages[row.subtitle]) } : {})}
          caret
          onPress={() => press(entry)}
        />
      ))}
      {pickRefused ? (
        <TextBody color="negative" spacingTop={2} testID="SelectIdTypeScreenMarqeta.pickRefused" accessibilityRole="alert">
          {intl.formatMessage(selectMarqetaMessages.pickRefused)}
        </TextBody>
      ) : null}
      {state === 'CARD_NEED_POA' ? (
        <Box background="backgroundAlternate" borderRadius="standard" spacing={2} spacingTop={4} testID="SelectIdTypeScreenMarqeta.acceptable">
          <TextLabel2 color="primary">
            {intl.formatMessage(selectMarqetaMessages.acceptable as MessageDescriptor, {
              // Renders the part between the b tags of the message in bold. With a function among
              // its values formatMessage returns nodes instead of a plain string, and the key is
              // there because they may be drawn as a list.
              b: (chunks: ReactNode[]) => (
                <Text key="b" style={styles.bold}>
                  {chunks}
                </Text>
              ),
            })}
          </TextLabel2>
        </Box>
      ) : null}
      <View style={styles.spacer} />
      <Box spacingBottom={4}>
        <LinkedText text={footer} links={[{ key: privacy, url: websiteUrl('/legal/privacy') }]} variant="label2" />
      </Box>
      <Tray isVisible={trayEntry !== undefined} onDismiss={closeTray} accessibilityLabel="Photo Library" testID="SelectIdTypeScreenMarqeta.tray">
        <ListCell
          testID="SelectIdTypeScreenMarqeta.photoLibrary"
          media={<CellMedia type="icon" name="camera" />}
          title="Photo Library"
          accessory="arrow"
          onPress={() => {
            // Holds the entry in a local so that it can be tested and passed on after the tray has
            // been told to close. Undefined is possible by type, hence the test.
            const entry = trayEntry;
            closeTray();
            if (entry) void library(entry);
          }}
        />
        <ListCell
          testID="SelectIdTypeScreenMarqeta.takePhoto"
          media={<CellMedia type="icon" name="camera" />}
          title="Take Photo"
          accessory="arrow"
          onPress={() => {
            // The tray closes before camera() completes the screen; left open, it could still
            // cover the rows when the customer comes back to a screen that stayed mounted.
            const entry = trayEntry;
            closeTray();
            if (entry) camera(entry);
          }}
        />
      </Tray>
    </OnboardingScreen>
  );
}

/**
 * Shared by the loaders of the document choice and of the library review. It may stand below its
 * first use because the name is read when a screen renders, not when the module loads.
 */
const BusyIndicator = () => <ActivityIndicator size="large" />;

/**
 * Camera for the front, built with the photo ID's captureScreen. It declares the three front
 * fields that a shot fills and asks CaptureView for the base64 content as well, since the pictures
 * are later sent from the form data. After it the step order passes just the uri to the review.
 */
export const IDFrontCaptureScreenMarqeta = captureScreen(
  'IDFrontCaptureScreenMarqeta',
  { frontImage: '', frontImageExtension: '', frontImageData: '' },
  { analytics: {}, isVerifyingSSN: false },
  'actionOnly',
  ({ options, formData, onScreenComplete }) => {
    const intl = useIntl();
    // Set by the step order when the chosen type is 'social_security'. Anything but true gives the
    // general ID texts.
    const ssn = options.isVerifyingSSN === true;
    // Unlike the choice screen's events, this one is passed straight to the hook, with no
    // eligibility state.
    useLogWhenShown(events.logIdFrontCaptureScreen);
    return (
      <CaptureView
        name="idFrontCaptureScreen"
        punchOutShape="rectangular"
        header={intl.formatMessage(ssn ? frontCaptureMarqetaMessages.ssnHeader : frontCaptureMarqetaMessages.header)}
        body={intl.formatMessage(ssn ? frontCaptureMarqetaMessages.ssnInstructions : frontCaptureMarqetaMessages.instructions)}
        formData={formData}
        onScreenComplete={onScreenComplete}
        includeBase64Data
        captureViewStyles={documentColumn}
        vstackWidth={50}
      />
    );
  },
);

/**
 * Draws nothing and exists to run the logging hook. The review below is made by reviewScreen from
 * plain texts and has no body of its own where a hook could be called, so this component is handed
 * over as the last argument.
 */
function FrontReviewShown(_: { options: OptionsRecord }) {
  useLogWhenShown(events.logIdFrontReviewScreen);
  return null;
}

/**
 * Review of the photographed front. Its image option is the uri set by the step order, unlike the
 * library review, which reads the form data. Once it completes, backsideImageRequired of the
 * chosen entry decides between the camera for the back and the end of the check.
 */
export const IDFrontReviewScreenMarqeta = reviewScreen(
  'IDFrontReviewScreenMarqeta',
  { image: '', analytics: {}, isVerifyingSSN: false },
  'actionOnly',
  (intl, options) => ({
    header: intl.formatMessage(options.isVerifyingSSN === true ? frontReviewMarqetaMessages.ssnHeader : frontReviewMarqetaMessages.header),
    paragraph: intl.formatMessage(options.isVerifyingSSN === true ? frontReviewMarqetaMessages.ssn_paragraph : frontReviewMarqetaMessages.paragraph),
    continueText: intl.formatMessage(frontReviewMarqetaMessages.continue_button),
    retakeText: intl.formatMessage(frontReviewMarqetaMessages.retake_button),
  }),
  FrontReviewShown,
);

/**
 * Shown first when the experience opens with failure set. Its button submits the screen, and the
 * step order then opens the document choice with a close action, so a new attempt does not pass
 * through the intro.
 */
export const IDVErrorScreenMarqeta = withAnalytics(
  { name: 'IDVErrorScreenMarqeta', formShape: {}, optionsShape: { analytics: {}, eligibilityState: '' }, hideProgressBar: true },
  ({ submit }) => {
    const intl = useIntl();
    useLogWhenShown(events.logErrorScreen);
    return <ErrorLayout screen="IDVErrorScreenMarqeta" header={intl.formatMessage(errorMarqetaMessages.header)} paragraphs={[intl.formatMessage(errorMarqetaMessages.message)]} submit={submit} tryAgain={intl.formatMessage(errorMarqetaMessages.tryAgain_button)} />;
  },
);

/**
 * Last look at a library picture before it is sent. There is no back side on this road, so
 * completing this screen completes the experience, and the loader then replaces the picture and
 * its buttons while the upload runs.
 */
export const PhotoLibraryReviewScreen = createOnboardingScreen(
  { name: 'PhotoLibraryReviewScreen', formShape: {}, optionsShape: { analytics: {} }, topContentType: 'actionOnly' },
  ({ options, formData, onScreenComplete, isLoading }) => {
    const intl = useIntl();
    // The retry button uses this to go back one screen, leaving the form data as it is; the next
    // road chosen there overwrites the front fields.
    const navigation = useOnboardingNavigation();
    useLogWhenShown(events.logPhotoLibraryReview);
    // Read from the form data because the route carries no picture for this screen. A missing
    // value becomes an empty string, for which no Image is drawn.
    const image = text(formData.frontImage);
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        {isLoading ? (
          <OnboardingScreen testID="PhotoLibraryReviewScreen.uploading" scrollable={false}>
            <VStack flexGrow={1} justifyContent="center" alignItems="center" spacing={8}>
              <BusyIndicator />
              <TextBody accessibilityRole="header" aria-level={1} color="foregroundMuted" align="center" spacingTop={2}>
                {intl.formatMessage(photoLibraryReviewMessages.uploading)}
              </TextBody>
            </VStack>
          </OnboardingScreen>
        ) : (
          <OnboardingScreen testID="PhotoLibraryReviewScreen.screen" scrollable={false} noSpacing>
            <View style={styles.fill}>{image !== '' ? <Image testID="PhotoLibraryReviewScreen.photo" source={{ uri: image }} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors /> : null}</View>
            <Card pin="bottom" spacing={gutter}>
              <TextTitle2 accessibilityRole="header" aria-level={1}>
                {intl.formatMessage(photoLibraryReviewMessages.header)}
              </TextTitle2>
              <TextBody color="foregroundMuted" spacingTop={1}>
                {intl.formatMessage(photoLibraryReviewMessages.paragraph)}
              </TextBody>
              <HStack spacingTop={2} spacingBottom={4} gap={2}>
                <Button name="retry" testID="PhotoLibraryReviewScreen.retryButton" variant="secondary" flexGrow={1} flexBasis={0} spacingBottom={0} block onPress={() => navigation.goBack()}>
                  {intl.formatMessage(photoLibraryReviewMessages.selectDifferent)}
                </Button>
                <Button name="continue" testID="PhotoLibraryReviewScreen.continueButton" flexGrow={1} flexBasis={0} spacingBottom={0} block onPress={() => void onScreenComplete({ frontImage: image })}>
                  {intl.formatMessage(photoLibraryReviewMessages.proceed)}
                </Button>
              </HStack>
            </Card>
          </OnboardingScreen>
        )}
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * The spacer takes the free height and so pushes what follows it, a button or the privacy notice,
 * to the bottom. The bold style belongs to the b tags in the list of acceptable documents.
 */
const styles = StyleSheet.create({
  spacer: { flexGrow: 1 },
  fill: { flex: 1 },
  bold: { fontWeight: '600', fontSize: 15 },
});

