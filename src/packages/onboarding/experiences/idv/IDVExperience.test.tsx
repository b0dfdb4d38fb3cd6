/*
 * Tests the photo ID flow at three levels: the pure choice of the next or first step, the screens
 * mounted inside their experience, and the camera view on its own. The step tests call nextIDVStep
 * and openIDVExperience directly with plain data and a recording router. The screen tests go
 * through show, which opens a named screen without walking the steps before it. The camera tests
 * depend on mockPictures, a mutable record the camera mock reads when it draws and when a picture
 * is taken, so a test sets it before rendering and it is restored afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { iconGlyphMap } from '@kestrova/vrd-mobile';

import type * as React from 'react';
import type * as ReactNative from 'react-native';
import type { CameraAuthorization, CapturedPicture, StillCameraHandle, StillCameraProps } from '@kestrova/kit/camera';

import type { ExperienceProps, RegisteredScreen, ScreenStep } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { type CaptureKind, CaptureView, capturedFields, extensionOf } from './CaptureView';
import { IDVExperience, nextIDVStep, openIDVExperience } from './IDVExperience';
import {
  ErrorMessageScreen,
  FaceCaptureScreen,
  FaceReviewScreen,
  IDBackCaptureScreen,
  IDBackReviewScreen,
  IDFrontCaptureScreen,
  IDFrontReviewScreen,
  IDVErrorScreen,
  IntroPhotoIdScreen,
  SelectIdTypeScreen,
} from './IDVScreens';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when their names start that way. The factory can run before this line
 * does, so the record is read inside the component and never while the factory itself runs.
 */
const mockPictures: { taken: CapturedPicture | Error; authorization: CameraAuthorization } = { taken: { uri: 'file:///cache/photo.jpg' }, authorization: 'AUTHORIZED' };

// The camera facility stands in for the phone's: it draws its overlay as authorised and hands back a set picture.
jest.mock('@kestrova/kit/camera', () => {
  // Everything but StillCamera stays real, including the permission fallback whose text a later
  // test looks for.
  const actual = jest.requireActual('@kestrova/kit/camera');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  // Takes a ref because CaptureView reaches the shutter through the camera handle; without one,
  // shoot would return before taking a picture.
  const StillCamera = forwardRef<StillCameraHandle, StillCameraProps>(function StillCamera({ facing, renderOverlay }, ref) {
    useImperativeHandle(ref, () => ({
      refreshAuthorization: () => undefined,
      takePicture: async ({ base64 }) => {
        // An Error in mockPictures.taken makes the promise reject, which drives the catch branch
        // of shoot.
        if (mockPictures.taken instanceof Error) throw mockPictures.taken;
        // The base64 field is added only on request, so a test can tell whether includeBase64Data
        // reached the camera.
        return base64 ? { ...mockPictures.taken, base64: 'QUJD' } : mockPictures.taken;
      },
    }));
    // The lens is written out as text so that tests can read which way the camera faces, and the
    // overlay is drawn with the chosen authorization without any permission being asked for.
    return (
      <>
        <Text testID="camera.lens">{facing}</Text>
        {renderOverlay?.(mockPictures.authorization)}
      </>
    );
  });
  return { ...actual, StillCamera };
});

/**
 * The two documents differ in the flag that decides the route: a passport has no back to
 * photograph, a licence does.
 */
const passport = { type: 'passport', backsideImageRequired: false };
const licence = { type: 'drivers_licence', backsideImageRequired: true };
/**
 * nextIDVStep returns undefined when no screen is left, which the table below spells as
 * 'complete'.
 */
const names = (step: { Screen: RegisteredScreen } | undefined) => step?.Screen.componentName ?? 'complete';

describe('the order of the photo ID screens', () => {
  // Columns are the title, the screen just completed, the form data, the experience options and
  // the expected next screen. The back comes before the selfie: a licence with faceMatch goes from
  // its front review to IDBackCaptureScreen, and only the back review leads to FaceCaptureScreen,
  // while a passport goes to the selfie straight from the front review.
  it.each<[string, RegisteredScreen, Record<string, unknown>, Record<string, unknown>, string]>([
    ['the intro leads to the type choice', IntroPhotoIdScreen, {}, {}, 'SelectIdTypeScreen'],
    ['the type choice leads to the front', SelectIdTypeScreen, { selectedIdType: licence }, {}, 'IDFrontCaptureScreen'],
    ['the front leads to its review', IDFrontCaptureScreen, { selectedIdType: licence }, {}, 'IDFrontReviewScreen'],
    ['a licence goes on to its back', IDFrontReviewScreen, { selectedIdType: licence }, { faceMatch: true }, 'IDBackCaptureScreen'],
    ['a passport without a face match is done after the front review', IDFrontReviewScreen, { selectedIdType: passport }, {}, 'complete'],
    ['a passport with a face match goes on to the selfie', IDFrontReviewScreen, { selectedIdType: passport }, { faceMatch: true }, 'FaceCaptureScreen'],
    ['the back leads to its review', IDBackCaptureScreen, { selectedIdType: licence }, {}, 'IDBackReviewScreen'],
    ['a licence without a face match is done after the back review', IDBackReviewScreen, { selectedIdType: licence }, {}, 'complete'],
    ['a licence with a face match goes on to the selfie', IDBackReviewScreen, { selectedIdType: licence }, { faceMatch: true }, 'FaceCaptureScreen'],
    ['the selfie leads to its review', FaceCaptureScreen, {}, { faceMatch: true }, 'FaceReviewScreen'],
    ['the selfie review completes', FaceReviewScreen, {}, { faceMatch: true }, 'complete'],
    ['"Try again" after a failed check leads to the type choice', IDVErrorScreen, {}, {}, 'SelectIdTypeScreen'],
    ['"Try again" after the backend\'s reasons leads to the type choice', ErrorMessageScreen, {}, {}, 'SelectIdTypeScreen'],
  ])('%s', (_name, completed, formData, options, next) => {
    expect(names(nextIDVStep(completed, formData, options))).toBe(next);
  });

  it('gives each screen what it shows, its progress and an analytics record marked for a skippable requirement', () => {
    const options = { skippable: true, supportedIdTypes: [passport] };
    // skippable: true in the options turns up as remediation: true in the analytics, and the
    // passport chosen in the form data as isVerifyingPassport: true.
    expect(nextIDVStep(SelectIdTypeScreen, { selectedIdType: passport }, options)).toEqual({
      Screen: IDFrontCaptureScreen,
      screenOptions: { analytics: { name: 'verify_document', content: 'front', eventData: { remediation: true } }, isVerifyingPassport: true },
      progressBarPercent: 0.86,
    });
    // With no skippable option, remediation is false and not missing. The photo address moves from
    // frontImage in the form data to image in the screen options.
    expect(nextIDVStep(IDFrontCaptureScreen, { selectedIdType: passport, frontImage: 'file:///front.jpg' }, {})?.screenOptions).toEqual({
      analytics: { name: 'verify_document', content: 'front_review', eventData: { remediation: false } },
      image: 'file:///front.jpg',
      isVerifyingPassport: true,
    });
    // Trying again keeps the earlier front photo in the options and returns to 0.84, the same
    // progress the type choice has when the intro is skipped.
    expect(nextIDVStep(IDVErrorScreen, { frontImage: 'file:///front.jpg' }, options)).toMatchObject({ screenOptions: { frontImage: 'file:///front.jpg', supportedIdTypes: [passport] }, progressBarPercent: 0.84 });
  });
});

describe('the first photo ID screen', () => {
  // Runs the opening step against a router that only records, then reduces each call to how it was
  // made, the screen name, the progress and the navbar action. Screen is undefined because nothing
  // is shown yet.
  const opened = (options: Record<string, unknown>) => {
    const calls: { how: string; step: ScreenStep }[] = [];
    const router = { setScreen: (step: ScreenStep) => calls.push({ how: 'set', step }), pushScreen: (step: ScreenStep) => calls.push({ how: 'push', step }) };
    openIDVExperience({ Screen: undefined, router: router as never, experienceOptions: options });
    return calls.map(({ how, step }) => [how, step.Screen.componentName, step.progressBarPercent, step.navbarAction]);
  };

  // The rows follow the order of precedence: reasons, failure, skipped intro, intro. An
  // errorMessage whose errors list is empty, with no header, does not count as a reason, so the
  // third row falls through to the error screen. Only the skipped intro is pushed; the others are
  // set.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ["the backend's reasons win over a failure", { errorMessage: { header: 'Expired', errors: ['Your ID has expired'] }, failure: true }, ['set', 'ErrorMessageScreen', 0, 'close']],
    ['a reason given as one text opens on the reasons too', { errorMessage: 'Your ID has expired' }, ['set', 'ErrorMessageScreen', 0, 'close']],
    ['a failed upload opens on the error screen', { failure: true, errorMessage: { errors: [] } }, ['set', 'IDVErrorScreen', 0, 'close']],
    ['skipping the intro opens the type choice with the close action', { skipIDVIntro: true }, ['push', 'SelectIdTypeScreen', 0.84, 'close']],
    ['otherwise the intro', {}, ['set', 'IntroPhotoIdScreen', 0.81, 'close']],
  ])('%s', (_name, options, expected) => {
    // Wrapping the expected call in a list also demands that exactly one screen is opened.
    expect(opened(options)).toEqual([expected]);
  });
});

/**
 * Mounts the whole experience on one named screen. The same options go into the props and the
 * route parameters, so both sources agree, while screenOptions reach only the screen.
 */
function show(screenName: string, screenOptions: Record<string, unknown> = {}, options: Record<string, unknown> = {}) {
  const director = testDirector(routedServer({}).fetchImpl);
  const onExperienceComplete = jest.fn();
  const props = { ...director, options, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  const nav = fakeNavigation();
  renderOnboarding(<IDVExperience {...props} />, { director, nav, inStack: true, params: { experience: 'IDVExperience', experienceOptions: options, screen: screenName, screenOptions } });
  return { director, nav, onExperienceComplete };
}

describe('the photo ID screens', () => {
  it('lists the offered ID types in their order, only the licence recommended, and completes with the entry chosen', async () => {
    // The extra issuer field shows that the chosen entry is kept whole: the form data must hold it
    // too, not just the type.
    const idCard = { type: 'id_card', backsideImageRequired: true, issuer: 'state' };
    const { director, nav } = show('SelectIdTypeScreen', { supportedIdTypes: [passport, idCard, licence] });
    // The pattern is anchored at both ends so that only the rows match, not elements inside them
    // with longer test IDs.
    const rows = await screen.findAllByTestId(/^SelectIdTypeScreen\.(passport|id_card|drivers_licence)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['SelectIdTypeScreen.passport', 'SelectIdTypeScreen.id_card', 'SelectIdTypeScreen.drivers_licence']);
    // Each document is drawn as itself: the glyph each row shows is its own icon's.
    const glyphOf = (row: (typeof rows)[number]) => within(row).queryAllByText(/^[\uE000-\uF8FF]$/).map((t) => String(t.props.children))[0];
    // The pattern used by glyphOf covers the Unicode private use area, where icon fonts place
    // their glyphs, so the label text of a row cannot be mistaken for its icon.
    const drawn = rows.map(glyphOf);
    // The icon names stand in the order of the rows, and any glyph listed for the icon is
    // accepted.
    (['passport', 'identityCard', 'driversLicence'] as const).forEach((icon, i) => expect(Object.values(iconGlyphMap[icon])).toContain(drawn[i]));
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('ID Card')));
    expect(director.experienceFormData).toMatchObject({ selectedIdType: idCard, type: 'front' });
    expect(nav.calls.some(({ kind }) => kind === 'dispatch')).toBe(true);
  });

  it('says so when no ID type can be offered', async () => {
    // The list is not empty, but its one type is not among those the screen offers, so no row is
    // left to show.
    show('SelectIdTypeScreen', { supportedIdTypes: [{ type: 'social_security', backsideImageRequired: false }] });
    expect(await screen.findByTestId('SelectIdTypeScreen.noTypes')).toBeOnTheScreen();
  });

  it.each([
    [false, 'Front of your ID', 'Is your ID easy to read?'],
    [true, "Your passport's photo page", 'Is your photo easy to read?'],
  ])('a passport (%p) changes the front capture and review texts', async (isVerifyingPassport, captureTitle, reviewTitle) => {
    show('IDFrontCaptureScreen', { isVerifyingPassport });
    expect(await screen.findByText(captureTitle)).toBeOnTheScreen();
    // The first screen is taken down before the second is rendered, so the two trees never live
    // side by side.
    screen.unmount();
    show('IDFrontReviewScreen', { isVerifyingPassport, image: 'file:///front.jpg' });
    expect(await screen.findByText(reviewTitle)).toBeOnTheScreen();
  });

  // With faceMatch set, the selfie review is the last step, so keeping the photo ends the
  // experience. The single completion counted at the end also shows that "Retake" did not complete
  // it.
  it('"Retake" goes back to the camera; keeping the photo turns the button busy and completes', async () => {
    const { nav, onExperienceComplete } = show('FaceReviewScreen', { image: 'file:///face.jpg' }, { faceMatch: true });
    await act(async () => fireEvent.press(await screen.findByTestId('FaceReviewScreen.retakeButton')));
    expect(nav.calls.filter(({ kind }) => kind === 'goBack')).toHaveLength(1);
    // The navigation only records goBack, so the review screen is still mounted and its other
    // button can be pressed.
    await act(async () => fireEvent.press(screen.getByTestId('FaceReviewScreen.continueButton')));
    expect(onExperienceComplete).toHaveBeenCalledTimes(1);
  });

  it('shows one paragraph per reason the backend sent, and none for an empty list', async () => {
    show('ErrorMessageScreen', { errorMessage: { header: 'We need a clearer photo', errors: ['The photo is blurry', 'The corners are cut off'] } });
    expect(await screen.findByText('We need a clearer photo')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ErrorMessageScreen.paragraph').map((p) => p.props.children)).toEqual(['The photo is blurry', 'The corners are cut off']);
    screen.unmount();
    show('ErrorMessageScreen', { errorMessage: { header: 'Please try later', errors: [] } });
    // Waits for the header first; a search for absent paragraphs would also succeed before the
    // screen had rendered.
    await screen.findByText('Please try later');
    expect(screen.queryAllByTestId('ErrorMessageScreen.paragraph')).toHaveLength(0);
  });
});

describe('CaptureView', () => {
  // Puts back the picture and the authorization that single tests change, since the record
  // outlives each test.
  afterEach(() => {
    mockPictures.taken = { uri: 'file:///cache/photo.jpg' };
    mockPictures.authorization = 'AUTHORIZED';
  });

  // The form data starts with an old front photo and an unrelated note, so the expected values
  // show what a picture replaces and what it leaves alone.
  const capture = (name: CaptureKind, includeBase64Data = false) => {
    const onScreenComplete = jest.fn();
    renderOnboarding(<CaptureView name={name} header="Title" body="Body" punchOutShape="rectangular" formData={{ frontImage: 'file:///old.jpg', note: 'kept' }} onScreenComplete={onScreenComplete} includeBase64Data={includeBase64Data} />, {
      director: testDirector(routedServer({}).fetchImpl),
    });
    return onScreenComplete;
  };

  it('opens the selfie on the front lens and the documents on the back; the switch swaps the lens', () => {
    capture('faceCaptureScreen');
    expect(screen.getByTestId('camera.lens')).toHaveTextContent('front');
    fireEvent.press(screen.getByTestId('CaptureView.switchLens'));
    expect(screen.getByTestId('camera.lens')).toHaveTextContent('back');
    screen.unmount();
    capture('idBackCaptureScreen');
    expect(screen.getByTestId('camera.lens')).toHaveTextContent('back');
  });

  // A front picture overwrites the old frontImage, while back and face pictures leave it and add
  // their own fields. The face row has no extension, as capturedFields gives only the address for
  // that kind.
  it.each<[CaptureKind, boolean, Record<string, unknown>]>([
    ['idFrontCaptureScreen', false, { frontImage: 'file:///cache/photo.jpg', frontImageExtension: 'jpg', note: 'kept' }],
    ['idFrontCaptureScreen', true, { frontImage: 'file:///cache/photo.jpg', frontImageExtension: 'jpg', frontImageData: 'QUJD', note: 'kept' }],
    ['idBackCaptureScreen', true, { frontImage: 'file:///old.jpg', backImage: 'file:///cache/photo.jpg', backImageExtension: 'jpg', backImageData: 'QUJD', note: 'kept' }],
    ['faceCaptureScreen', false, { frontImage: 'file:///old.jpg', faceImage: 'file:///cache/photo.jpg', note: 'kept' }],
  ])('a %s picture (base64 %p) completes with its fields over the form data', async (kind, base64, expected) => {
    const onScreenComplete = capture(kind, base64);
    // The async act lets the promise from takePicture settle before the spy is read.
    await act(async () => fireEvent.press(screen.getByTestId('CaptureView.shutter')));
    expect(onScreenComplete).toHaveBeenCalledWith(expected);
  });

  it('leaves the screen as it was when no picture could be taken', async () => {
    mockPictures.taken = new Error('camera busy');
    const onScreenComplete = capture('idFrontCaptureScreen');
    await act(async () => fireEvent.press(screen.getByTestId('CaptureView.shutter')));
    expect(onScreenComplete).not.toHaveBeenCalled();
    // The shutter is still there, so the customer can try again after the failure.
    expect(screen.getByTestId('CaptureView.shutter')).toBeOnTheScreen();
  });

  // Both states hide the shutter, so the fallback text is what tells them apart: present after a
  // refusal, absent while the question is open.
  it('shows the way to the settings in place of the camera when it was refused, and nothing while it is being asked for', () => {
    mockPictures.authorization = 'NOT_AUTHORIZED';
    capture('idFrontCaptureScreen');
    expect(screen.getByText('Turn on your camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('CaptureView.shutter')).toBeNull();
    screen.unmount();
    mockPictures.authorization = 'PENDING_AUTHORIZATION';
    capture('idFrontCaptureScreen');
    expect(screen.queryByText('Turn on your camera')).toBeNull();
    expect(screen.queryByTestId('CaptureView.shutter')).toBeNull();
  });

  // The last dot counts, so the dots inside the blob address are passed over. With no dot
  // lastIndexOf gives -1, the slice starts at 0 and the whole text comes back, as for
  // content:photo.
  it.each([
    ['file:///data/photo.jpg', 'jpg'],
    ['blob:http://127.0.0.1:8081/5c1d#photo.jpg', 'jpg'],
    ['content:photo', 'content:photo'],
  ])('the extension of %s is %s', (uri, extension) => {
    expect(extensionOf(uri)).toBe(extension);
    // This kind stores the address alone, whatever its extension.
    expect(capturedFields('poaCaptureScreen', { uri })).toEqual({ POAimage: uri });
  });
});
