/**
 * The screens of the photo ID step: why it is needed, the choice of document, the camera and the review of each
 * side and of the selfie, and the two ways a check can fail. Each completes with a small piece of form data and
 * the experience decides what follows.
 */
import { useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, Card, DarkModeProvider, FormKit, HeroImage, type IconName, SettingCell, TextBody, TextLabel2, TextTitle1, TextTitle2, VStack, gutter, useAnalytics } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { type FormValues, useSubmitter } from '@kestrova/kit';

import { IdVerificationError, VerifyPhotoId } from '../../illustrations/Illustrations';
import { type OptionsRecord, type RegisteredScreen, type ScreenConfig, type ScreenProps, createOnboardingScreen, useOnboardingNavigation } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { CaptureView } from './CaptureView';

/**
 * In these message tables the id is the key under which react-intl looks up a translation, with
 * defaultMessage as the fallback when none is found. Changing an id therefore detaches the text
 * from its existing translations, while the description is only a note for translators.
 */
export const introMessages = defineMessages({
  header: { id: 'IntroPhotoIdScreen.header', defaultMessage: 'Verify your photo ID', description: 'Title of the photo ID introduction' },
  paragraph_1: {
    id: 'IntroPhotoIdScreen.paragraph_1',
    defaultMessage: 'Financial regulations require us to verify your ID. This helps prevent someone else from creating a Kestrova account in your name.',
    description: 'Why the photo ID is needed',
  },
  paragraph_2: { id: 'IntroPhotoIdScreen.paragraph_2', defaultMessage: "After this step, you'll be ready to start trading crypto!", description: 'What follows the photo ID' },
  continue_button: { id: 'IntroPhotoIdScreen.continue_button', defaultMessage: 'Continue', description: 'Goes on to the choice of ID type' },
});

/**
 * ID_TYPE_ROWS refers to license, idCard, passport and recommended by key, so a new document type
 * needs its title here as well as a row there.
 */
export const selectMessages = defineMessages({
  header: { id: 'SelectIdTypeScreen.header', defaultMessage: 'Select your ID type', description: 'Title of the ID type choice' },
  whichId: { id: 'SelectIdTypeScreen.whichId', defaultMessage: "We'll take 2 pictures of your ID. What type of ID do you want to use?", description: 'Asks which ID type to photograph' },
  license: { id: 'SelectIdTypeScreen.license', defaultMessage: 'Driver’s License', description: 'ID type row: driving licence' },
  idCard: { id: 'SelectIdTypeScreen.idCard', defaultMessage: 'ID Card', description: 'ID type row: identity card' },
  passport: { id: 'SelectIdTypeScreen.passport', defaultMessage: 'Passport', description: 'ID type row: passport' },
  recommended: { id: 'SelectIdTypeScreen.recommended', defaultMessage: 'Recommended', description: 'Subtitle of the recommended ID type' },
  footer: {
    id: 'SelectIdTypeScreen.footer',
    defaultMessage:
      'Your photo ID and actions captured during the ID verification process may constitute biometric data. Please see our Privacy Policy for more information about how we store and use your biometric data.',
    description: 'Notice on biometric data under the ID type choice',
  },
  noTypes: { id: 'SelectIdTypeScreen.noTypes', defaultMessage: 'No ID type can be used in your country right now. Please try again later.', description: 'Shown when the backend offers no ID type' },
});

/**
 * The passport pair replaces the header and instructions when isVerifyingPassport is true; every
 * other document type gets the general pair.
 */
export const frontCaptureMessages = defineMessages({
  header: { id: 'IDFrontCaptureScreen.header', defaultMessage: 'Front of your ID', description: 'Title of the camera for the front of the ID' },
  instructions: { id: 'IDFrontCaptureScreen.instructions', defaultMessage: 'Hold up your ID and take a picture. Your entire ID must be in the frame.', description: 'How to photograph the front of the ID' },
  passport_header: { id: 'IDFrontCaptureScreen.passport_header', defaultMessage: "Your passport's photo page", description: 'Title of the camera for a passport' },
  passport_instructions: {
    id: 'IDFrontCaptureScreen.passport_instructions',
    defaultMessage: "Take a picture of your passport's photo page. The entire page must be in the frame",
    description: 'How to photograph a passport',
  },
});

export const frontReviewMessages = defineMessages({
  header: { id: 'IDFrontReviewScreen.header', defaultMessage: 'Is your ID easy to read?', description: 'Title of the review of the front of the ID' },
  paragraph: { id: 'IDFrontReviewScreen.paragraph', defaultMessage: 'Please make sure the text is clear and your entire card is visible.', description: 'What to check on the front photo' },
  passpport_header: { id: 'IDFrontReviewScreen.passpport_header', defaultMessage: 'Is your photo easy to read?', description: 'Title of the review of a passport photo' },
  passport_paragraph: { id: 'IDFrontReviewScreen.passport_paragraph', defaultMessage: 'Please make sure the text is legible and the entire photo page is visible.', description: 'What to check on a passport photo' },
  continue_button: { id: 'IDFrontReviewScreen.continue_button', defaultMessage: 'Yes, looks good', description: 'Keeps the front photo' },
  retake_button: { id: 'IDFrontReviewScreen.retake_button', defaultMessage: 'Retake', description: 'Takes the front photo again' },
});

/**
 * Both back cameras take their texts from here through BackCapture, so a change of wording shows
 * in each of them.
 */
export const backCaptureMessages = defineMessages({
  header: { id: 'IDBackCaptureScreen.header', defaultMessage: 'Back of your ID', description: 'Title of the camera for the back of the ID' },
  instructions: { id: 'IDBackCaptureScreen.instructions', defaultMessage: 'Hold up your ID and take a picture. Your entire ID must be in the frame.', description: 'How to photograph the back of the ID' },
});

/**
 * Shared in the same way by the two back reviews, through backReviewTexts.
 */
export const backReviewMessages = defineMessages({
  header: { id: 'IDBackReviewScreen.header', defaultMessage: 'Is the ID easy to read?', description: 'Title of the review of the back of the ID' },
  paragraph: { id: 'IDBackReviewScreen.paragraph', defaultMessage: 'Please make sure the text is clear and your entire card is visible.', description: 'What to check on the back photo' },
  continue_button: { id: 'IDBackReviewScreen.continue_button', defaultMessage: 'Yes, looks good', description: 'Keeps the back photo' },
  retake_button: { id: 'IDBackReviewScreen.retake_button', defaultMessage: 'Retake', description: 'Takes the back photo again' },
});

export const faceCaptureMessages = defineMessages({
  header: { id: 'FaceCaptureScreen.header', defaultMessage: 'Finally, snap a selfie!', description: 'Title of the selfie camera' },
  instructions: { id: 'FaceCaptureScreen.instructions', defaultMessage: "Take a picture of yourself. If you wear glasses, make sure there's no glare.", description: 'How to take the selfie' },
});

export const faceReviewMessages = defineMessages({
  header: { id: 'FaceReviewScreen.header', defaultMessage: 'Does this photo look good?', description: 'Title of the selfie review' },
  paragraph: { id: 'FaceReviewScreen.paragraph', defaultMessage: 'This photo will only be used to match your identity with your photo ID.', description: 'What the selfie is used for' },
  continue_button: { id: 'FaceReviewScreen.continue_button', defaultMessage: 'Yes, looks good', description: 'Keeps the selfie' },
  retake_button: { id: 'FaceReviewScreen.retake_button', defaultMessage: 'Retake', description: 'Takes the selfie again' },
});

/**
 * The header and message belong to IDVErrorScreen alone, but tryAgain_button is also the default
 * label in ErrorLayout and so appears on ErrorMessageScreen too.
 */
export const errorMessages = defineMessages({
  header: { id: 'IDVErrorScreen.header', defaultMessage: "We couldn't verify your ID", description: 'Title shown when the photo ID check failed' },
  message: {
    id: 'IDVErrorScreen.message',
    defaultMessage: 'Be sure to use a valid ID that matches the personal details you entered earlier. Also be sure any photos you uploaded are unobscured and easy to read.',
    description: 'What to do after a failed photo ID check',
  },
  tryAgain_button: { id: 'IDVErrorScreen.tryAgain_button', defaultMessage: 'Try again', description: 'Starts the photo ID again' },
});

/**
 * One document type as the backend offers it. `type` is the key into ID_TYPE_ROWS and is the only
 * field idTypesOf checks; an entry may carry more fields than these two, and they stay on it when
 * it is chosen.
 */
export type IdTypeEntry = { type: string; backsideImageRequired?: boolean };

/**
 * The options are loosely typed, so the record is cast and not checked. Only a null or missing
 * record becomes an empty one; any other value goes to the provider as it is.
 */
export const analyticsOf = (options: OptionsRecord) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};
/**
 * Turns anything that is not a string into an empty one, which the callers treat as nothing to
 * show: ReviewLayout then draws no picture, and hasErrorMessage counts no header.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A screen drawn under its experience's analytics record, so its view and click events carry it. */
export function withAnalytics(config: ScreenConfig, Body: (props: ScreenProps & { submit: () => unknown }) => React.ReactElement): RegisteredScreen {
  // Form is taken out of the props and turned into `submit`, so a body completes its screen by
  // calling one function and needs no knowledge of the form. The provider has to wrap Body from
  // outside, because a component reads context from its ancestors and not from what it renders
  // itself.
  return createOnboardingScreen(config, ({ Form, ...props }) => {
    const [submit] = useSubmitter(Form);
    return (
      <AnalyticsContext.Provider value={analyticsOf(props.options)}>
        <Body {...props} submit={submit} />
      </AnalyticsContext.Provider>
    );
  });
}

/**
 * The form is empty, so submitting it only reports that the introduction was read; nextIDVStep
 * answers with the choice of document.
 */
export const IntroPhotoIdScreen = withAnalytics({ name: 'IntroPhotoIdScreen', formShape: {}, optionsShape: { analytics: {} } }, ({ submit }) => {
  const intl = useIntl();
  return (
    <OnboardingScreen testID="IntroPhotoIdScreen.screen">
      <HeroImage>
        <VerifyPhotoId />
      </HeroImage>
      <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={2}>
        {intl.formatMessage(introMessages.header)}
      </TextTitle1>
      <TextBody spacingBottom={2}>{intl.formatMessage(introMessages.paragraph_1)}</TextBody>
      <TextBody>{intl.formatMessage(introMessages.paragraph_2)}</TextBody>
      <View style={styles.spacer} />
      <Button name="continue" testID="IntroPhotoIdScreen.continueButton" onPress={() => void submit()}>
        {intl.formatMessage(introMessages.continue_button)}
      </Button>
    </OnboardingScreen>
  );
});

// Each document drawn as itself, so the rows are told apart at a glance.
const ID_TYPE_ROWS: Record<string, { title: keyof typeof selectMessages; subtitle?: keyof typeof selectMessages; icon: IconName }> = {
  drivers_licence: { title: 'license', subtitle: 'recommended', icon: 'driversLicence' },
  passport: { title: 'passport', icon: 'passport' },
  id_card: { title: 'idCard', icon: 'identityCard' },
};

/**
 * Sifts an untyped option into entries that can be used. A value that is not an array gives an
 * empty list, and from [null, 'passport', { type: 1 }, { type: 'passport' }] only the last
 * survives. backsideImageRequired is not checked here, which is why nextIDVStep compares it
 * strictly with true.
 */
export const idTypesOf = (value: unknown): IdTypeEntry[] => (Array.isArray(value) ? value.filter((e): e is IdTypeEntry => typeof e === 'object' && e !== null && typeof (e as IdTypeEntry).type === 'string') : []);

/**
 * Completes by calling onScreenComplete directly instead of submitting a form, because the answer
 * is an object and form values are not typed for that; hence the double cast. The experience's
 * form declares selectedIdType for it, and nextIDVStep later reads the entry to choose the wording
 * and decide on the back photo.
 */
export const SelectIdTypeScreen = createOnboardingScreen(
  { name: 'SelectIdTypeScreen', formShape: { type: '' }, optionsShape: { analytics: {}, supportedIdTypes: [] } },
  ({ options, onScreenComplete }) => (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      {/* The chosen entry is kept whole, with every field the backend sent: it is no text field of the form. */}
      <SelectIdType supportedIdTypes={idTypesOf(options.supportedIdTypes)} onChoose={(entry) => onScreenComplete({ selectedIdType: entry, type: 'front' } as unknown as FormValues)} />
    </AnalyticsContext.Provider>
  ),
);

/**
 * Draws the offered types as rows in the order they were given, and reports a tap as the whole
 * entry, not just its type. As a function declaration it is hoisted, so the screen above can refer
 * to it.
 */
function SelectIdType({ supportedIdTypes, onChoose }: { supportedIdTypes: IdTypeEntry[]; onChoose: (entry: IdTypeEntry) => void }) {
  const intl = useIntl();
  const { tapped } = useAnalytics();
  // A type this app has no name for cannot be offered as a row the customer can read.
  const rows = supportedIdTypes.flatMap((entry) => {
    // Object.hasOwn keeps out names that every object inherits: a type of 'constructor' would
    // otherwise find a function and be drawn as a row. Unknown types yield an empty array, which
    // flatMap drops, so passport plus an unknown type gives one row.
    const row = Object.hasOwn(ID_TYPE_ROWS, entry.type) ? ID_TYPE_ROWS[entry.type] : undefined;
    return row ? [{ entry, row }] : [];
  });
  // The notice about no usable type depends on the rows and not on the list received, so it also
  // appears when the backend offers only types that have no row here.
  return (
    <OnboardingScreen testID="SelectIdTypeScreen.screen" scrollable={false}>
      <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={1}>
        {intl.formatMessage(selectMessages.header)}
      </TextTitle1>
      <TextBody color="foregroundMuted" spacingBottom={2}>
        {intl.formatMessage(selectMessages.whichId)}
      </TextBody>
      {rows.length === 0 ? <TextBody testID="SelectIdTypeScreen.noTypes">{intl.formatMessage(selectMessages.noTypes)}</TextBody> : null}
      {rows.map(({ entry, row }) => {
        // entry.type serves as both React key and part of the test id, so the list is expected to
        // hold each type once.
        return (
          <SettingCell
            key={entry.type}
            testID={`SelectIdTypeScreen.${entry.type}`}
            icon={row.icon}
            title={intl.formatMessage(selectMessages[row.title])}
            {...(row.subtitle ? { subtitle: intl.formatMessage(selectMessages[row.subtitle]) } : {})}
            caret
            onPress={() => {
              // The tap is recorded before the choice is passed on, while this screen and its
              // analytics record are still the current ones.
              tapped('document_type');
              onChoose(entry);
            }}
          />
        );
      })}
      <View style={styles.spacer} />
      <TextLabel2 color="foregroundMuted" spacingBottom={4}>
        {intl.formatMessage(selectMessages.footer)}
      </TextLabel2>
    </OnboardingScreen>
  );
}

/** A camera screen: the inverse theme, a shell without spacing, and the camera view of its kind. */
export function captureScreen(name: string, formShape: Record<string, string>, optionsShape: OptionsRecord, topContentType: 'actionAndProgressBar' | 'actionOnly', Body: (props: ScreenProps) => React.ReactElement) {
  // The name is used twice, to register the screen and as the stem of its test id, so renaming a
  // screen also renames what tests look for. The inverse navigation bar goes with the dark theme
  // around the body; change the two together. Body receives the screen's props unchanged and
  // passes on what its camera view needs.
  return createOnboardingScreen({ name, formShape, optionsShape, navBarType: 'inverse', topContentType }, (props) => (
    <AnalyticsContext.Provider value={analyticsOf(props.options)}>
      <DarkModeProvider>
        <OnboardingScreen testID={`${name}.screen`} scrollable={false} noSpacing>
          <Body {...props} />
        </OnboardingScreen>
      </DarkModeProvider>
    </AnalyticsContext.Provider>
  ));
}

/**
 * Spacing shared by the front and back cameras so that both sides of a document are framed alike.
 * The selfie camera sets its own, smaller set without the vertical stack values.
 */
export const documentColumn = { vstackSpacing: 2, vstackSpacingHorizontal: gutter, titleSpacing: 1, hstackSpacing: 2 } as const;

/**
 * frontImage is the field that nextIDVStep hands to the front review, so the name must stay the
 * same in both places. The camera view gets onScreenComplete itself, with no submit step in
 * between.
 */
export const IDFrontCaptureScreen = captureScreen('IDFrontCaptureScreen', { frontImage: '' }, { analytics: {}, isVerifyingPassport: false }, 'actionAndProgressBar', ({ options, formData, onScreenComplete }) => {
  const intl = useIntl();
  // Only a literal true selects the passport texts, so a missing option falls back to the general
  // wording.
  const passport = options.isVerifyingPassport === true;
  return (
    <CaptureView
      name="idFrontCaptureScreen"
      punchOutShape="rectangular"
      header={intl.formatMessage(passport ? frontCaptureMessages.passport_header : frontCaptureMessages.header)}
      body={intl.formatMessage(passport ? frontCaptureMessages.passport_instructions : frontCaptureMessages.instructions)}
      formData={formData}
      onScreenComplete={onScreenComplete}
      captureViewStyles={documentColumn}
      vstackWidth={50}
    />
  );
});

/**
 * One shape for both back cameras. The experience spreads it into its own form, and nextIDVStep
 * reads backImage from there for the review.
 */
const backShape = { backImage: '', backImageExtension: '', backImageData: '' };
/**
 * The shared body of the two back cameras. includeBase64Data is passed on as true only when the
 * option is exactly true; the photo ID experience sends false. The view's name is fixed, so it is
 * the same under either screen.
 */
function BackCapture({ options, formData, onScreenComplete }: ScreenProps) {
  const intl = useIntl();
  return (
    <CaptureView
      name="idBackCaptureScreen"
      punchOutShape="rectangular"
      header={intl.formatMessage(backCaptureMessages.header)}
      body={intl.formatMessage(backCaptureMessages.instructions)}
      formData={formData}
      onScreenComplete={onScreenComplete}
      includeBase64Data={options.includeBase64Data === true}
      captureViewStyles={documentColumn}
      vstackWidth={50}
    />
  );
}
export const IDBackCaptureScreen = captureScreen('IDBackCaptureScreen', backShape, { analytics: {}, includeBase64Data: false }, 'actionAndProgressBar', BackCapture);
/**
 * Same form, options and body as the camera above; only the registered name, with the test id
 * built from it, and the top content differ. nextIDVStep has no case for this screen, so it
 * belongs to a flow that decides its own next step.
 */
export const IDBackCaptureScreenMarqeta = captureScreen('IDBackCaptureScreenMarqeta', backShape, { analytics: {}, includeBase64Data: false }, 'actionOnly', BackCapture);

/**
 * Has a round cut-out and a width for the horizontal stack, where the document cameras use a
 * rectangle and a vertical one. It knows nothing of faceMatch: nextIDVStep decides whether it is
 * shown.
 */
export const FaceCaptureScreen = captureScreen('FaceCaptureScreen', { faceImage: '' }, { analytics: {} }, 'actionAndProgressBar', ({ formData, onScreenComplete }) => {
  const intl = useIntl();
  return (
    <CaptureView
      name="faceCaptureScreen"
      punchOutShape="round"
      header={intl.formatMessage(faceCaptureMessages.header)}
      body={intl.formatMessage(faceCaptureMessages.instructions)}
      formData={formData}
      onScreenComplete={onScreenComplete}
      captureViewStyles={{ titleSpacing: 1, hstackSpacing: 2 }}
      hstackWidth={50}
    />
  );
});

/**
 * continueName and retakeName do two jobs: they name the button and decide whether it keeps the
 * screen's analytics record. Leaving one out gives the button its default name but puts it under
 * the empty record, so the front review, which sets neither, reports no clicks, while the back
 * review reports 'continue' and 'retake_photo'.
 */
export type ReviewTexts = { header: string; paragraph: string; continueText: string; continueName?: string; retakeText: string; retakeName?: string };

/** Buttons the layout names no analytics for send no click event: they sit under a record without a name. */
const NO_ANALYTICS: AnalyticsContextRecord = {};

/**
 * The common body of the review screens: the photo fills the space behind a card pinned to the
 * bottom with the question and two buttons. Keeping the photo submits the screen's form, while
 * retaking goes back without completing anything.
 */
function ReviewLayout({ screen, image, texts, submit, failed }: { screen: string; image: string; texts: ReviewTexts; submit: () => unknown; failed: boolean }) {
  const navigation = useOnboardingNavigation();
  const [busy, setBusy] = useState(false);
  // A failed upload leaves the customer here with its error: the button is theirs again, to send once more.
  useEffect(() => {
    // The effect runs when `failed` changes, not on each failure, so freeing the button a second
    // time relies on the errors being emptied between two attempts. On the first render `failed`
    // is normally false and nothing happens.
    if (failed) setBusy(false);
  }, [failed]);
  // The button is set to loading before the submit starts, so the wait is visible from the tap on.
  // Within this layout only the effect above clears it.
  const keep = () => {
    setBusy(true);
    void submit();
  };
  // Both buttons are built once as elements and placed further down, either bare or inside the
  // empty analytics record, so the two cases cannot drift apart.
  const primary = (
    <Button name={texts.continueName ?? 'continue'} testID={`${screen}.continueButton`} loading={busy} onPress={keep}>
      {texts.continueText}
    </Button>
  );
  // Going back leaves the form unsubmitted, so the experience is not asked for a next step and the
  // customer returns to the screen before, which in the photo ID flow is the camera.
  const retake = (
    <Button name={texts.retakeName ?? 'retake'} testID={`${screen}.retakeButton`} variant="secondary" spacingBottom={0} onPress={() => navigation.goBack()}>
      {texts.retakeText}
    </Button>
  );
  return (
    <DarkModeProvider>
      <OnboardingScreen testID={`${screen}.screen`} scrollable={false} noSpacing>
        {/* The whole picture, as taken or chosen: the customer reviews all of what is sent. */}
        <View style={styles.fill}>
          {image !== '' ? <Image testID={`${screen}.photo`} source={{ uri: image }} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors /> : null}
        </View>
        <Card pin="bottom" spacing={gutter}>
          <VStack spacing={3}>
            <TextTitle2 accessibilityRole="header" aria-level={1} testID={`${screen}.header`}>
              {texts.header}
            </TextTitle2>
            <TextBody spacingTop={3} spacingBottom={3} testID={`${screen}.paragraph`}>
              {texts.paragraph}
            </TextBody>
            {texts.continueName ? primary : <AnalyticsContext.Provider value={NO_ANALYTICS}>{primary}</AnalyticsContext.Provider>}
            {texts.retakeName ? retake : <AnalyticsContext.Provider value={NO_ANALYTICS}>{retake}</AnalyticsContext.Provider>}
          </VStack>
        </Card>
      </OnboardingScreen>
    </DarkModeProvider>
  );
}

/** `Shown`, when given, is drawn beside the layout with the screen's options (to log the screen's own events). */
export function reviewScreen(
  name: string,
  optionsShape: OptionsRecord,
  topContentType: 'actionAndProgressBar' | 'actionOnly',
  textsOf: (intl: ReturnType<typeof useIntl>, options: OptionsRecord) => ReviewTexts,
  Shown?: (props: { options: OptionsRecord }) => null,
) {
  // Builds a review screen from its texts. The form is empty because the photo arrives through
  // options.image and confirming adds no data. Any entry in `errors` counts as a failed attempt
  // and reaches the layout as `failed`. textsOf gets the options too, so that the wording can
  // depend on them, as it does for passports.
  return createOnboardingScreen({ name, formShape: {}, optionsShape, navBarType: 'inverse', topContentType }, ({ Form, options, errors }) => {
    const intl = useIntl();
    const [submit] = useSubmitter(Form);
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        {Shown ? <Shown options={options} /> : null}
        <ReviewLayout screen={name} image={text(options.image)} texts={textsOf(intl, options)} submit={submit} failed={errors.length > 0} />
      </AnalyticsContext.Provider>
    );
  });
}

/**
 * Leaves out both button names on purpose of the layout's rule: its buttons sit under the empty
 * record. The options must include isVerifyingPassport, which nextIDVStep sends along with the
 * photo.
 */
export const IDFrontReviewScreen = reviewScreen('IDFrontReviewScreen', { image: '', analytics: {}, isVerifyingPassport: false }, 'actionAndProgressBar', (intl, options) => {
  const passport = options.isVerifyingPassport === true;
  return {
    header: intl.formatMessage(passport ? frontReviewMessages.passpport_header : frontReviewMessages.header),
    paragraph: intl.formatMessage(passport ? frontReviewMessages.passport_paragraph : frontReviewMessages.paragraph),
    continueText: intl.formatMessage(frontReviewMessages.continue_button),
    retakeText: intl.formatMessage(frontReviewMessages.retake_button),
  };
});

/**
 * Written as a separate function because two screens use it; it ignores the options, since the
 * back has no passport variant.
 */
const backReviewTexts = (intl: ReturnType<typeof useIntl>): ReviewTexts => ({
  header: intl.formatMessage(backReviewMessages.header),
  paragraph: intl.formatMessage(backReviewMessages.paragraph),
  continueText: intl.formatMessage(backReviewMessages.continue_button),
  continueName: 'continue',
  retakeText: intl.formatMessage(backReviewMessages.retake_button),
  retakeName: 'retake_photo',
});
export const IDBackReviewScreen = reviewScreen('IDBackReviewScreen', { image: '', analytics: {} }, 'actionAndProgressBar', backReviewTexts);
/**
 * Differs from the review above in its name and top content only, and pairs with the second back
 * camera.
 */
export const IDBackReviewScreenMarqeta = reviewScreen('IDBackReviewScreenMarqeta', { image: '', analytics: {} }, 'actionOnly', backReviewTexts);

/**
 * retakeName equals the layout's default name, yet it is not redundant: without it the button
 * would move under the empty analytics record and its clicks would go unreported.
 */
export const FaceReviewScreen = reviewScreen('FaceReviewScreen', { image: '', analytics: {} }, 'actionAndProgressBar', (intl) => ({
  header: intl.formatMessage(faceReviewMessages.header),
  paragraph: intl.formatMessage(faceReviewMessages.paragraph),
  continueText: intl.formatMessage(faceReviewMessages.continue_button),
  continueName: 'continue',
  retakeText: intl.formatMessage(faceReviewMessages.retake_button),
  retakeName: 'retake',
}));

/**
 * Shared by both error screens, which differ in where their texts come from. Submitting completes
 * the screen, and nextIDVStep then leads back to the choice of document. The first paragraph has
 * no space above it because the title already leaves some; later ones get 3. Neither screen in
 * this module passes tryAgain, so both show the default label.
 */
export function ErrorLayout({ screen, header, paragraphs, submit, tryAgain }: { screen: string; header: string; paragraphs: string[]; submit: () => unknown; tryAgain?: string }) {
  const intl = useIntl();
  FormKit.useNotificationHapticFeedback('error');
  return (
    <OnboardingScreen testID={`${screen}.screen`}>
      <HeroImage>
        <IdVerificationError />
      </HeroImage>
      <TextTitle1 accessibilityRole="header" aria-level={1} align="center" spacingBottom={1}>
        {header}
      </TextTitle1>
      {paragraphs.map((paragraph, i) => (
        <TextBody key={i} align="center" spacingTop={i === 0 ? 0 : 3} testID={`${screen}.paragraph`}>
          {paragraph}
        </TextBody>
      ))}
      <View style={styles.spacer} />
      <Button name="try_again" testID={`${screen}.tryAgainButton`} onPress={() => void submit()}>
        {tryAgain ?? intl.formatMessage(errorMessages.tryAgain_button)}
      </Button>
    </OnboardingScreen>
  );
}

/**
 * The progress bar is hidden because a failed check is no step on the way; the experience opens
 * this screen with a percentage of 0.
 */
export const IDVErrorScreen = withAnalytics({ name: 'IDVErrorScreen', formShape: {}, optionsShape: { analytics: {} }, hideProgressBar: true }, ({ submit }) => {
  const intl = useIntl();
  return <ErrorLayout screen="IDVErrorScreen" header={intl.formatMessage(errorMessages.header)} paragraphs={[intl.formatMessage(errorMessages.message)]} submit={submit} />;
});

/**
 * Brings the shapes an error message can take down to one, so hasErrorMessage and
 * ErrorMessageScreen judge it alike. The text 'Photo is blurred' becomes an empty header with that
 * single error, and an empty text gives no errors at all.
 */
const errorMessageOf = (value: unknown): { header: string; errors: string[] } => {
  // A backend that gives one text gives the one reason.
  if (typeof value === 'string') return { header: '', errors: value === '' ? [] : [value] };
  // null needs its own test because its typeof is also 'object'. An array passes as an object but
  // has neither field, so it ends up as nothing to show, just like a number or a missing value.
  const record = typeof value === 'object' && value !== null ? (value as { header?: unknown; errors?: unknown }) : {};
  // Each field is checked separately, so one bad part does not lose the rest: { header: 'Sorry',
  // errors: ['Blurred', 3] } keeps the header and the one text.
  return { header: text(record.header), errors: Array.isArray(record.errors) ? record.errors.filter((e): e is string => typeof e === 'string') : [] };
};

/** Whether a requirement's error message has anything to show. */
export const hasErrorMessage = (value: unknown) => {
  // A header alone is enough, and so is a single error. The default option, an empty object, has
  // neither, so openIDVExperience moves on to its next test.
  const { header, errors } = errorMessageOf(value);
  return header !== '' || errors.length > 0;
};

/**
 * Reads the option with the same helper that let openIDVExperience choose this screen, so what was
 * judged worth showing is what gets drawn, one paragraph per error.
 */
export const ErrorMessageScreen = withAnalytics({ name: 'ErrorMessageScreen', formShape: {}, optionsShape: { analytics: {}, errorMessage: {} } }, ({ options, submit }) => {
  const { header, errors } = errorMessageOf(options.errorMessage);
  return <ErrorLayout screen="ErrorMessageScreen" header={header} paragraphs={errors} submit={submit} />;
});

/**
 * Declared last although the components above use it: they read it only when they render, after
 * the module has finished loading. Reading it at the top level further up would throw. `spacer`
 * takes the free height and so pushes what follows it to the bottom.
 */
const styles = StyleSheet.create({
  spacer: { flexGrow: 1 },
  fill: { flex: 1 },
});
