/*
 * Tests the card's document check at three depths: the plain functions that order the screens,
 * choose a picture's road and lay out an address; the screens themselves, rendered inside the
 * experience with a fake navigation; and the picker hook, run in a small probe component. Two
 * module mocks carry the state the tests share, a photo library whose next result a test sets and
 * an event logger that records its calls. Both are reset after each test. A test must therefore
 * set the library's result before it presses a row or calls the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logEvent } from '@kestrova/event-library';

import type { ExperienceProps, RegisteredScreen, ScreenStep } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { ImageLibraryError } from '../../platform/imageLibrary/types';
import { IDBackCaptureScreenMarqeta, IDBackReviewScreenMarqeta } from '../idv/IDVScreens';
import { flowOf } from './cardManualKycEvents';
import { IDVExperienceMarqeta, nextMarqetaStep, openIDVExperienceMarqeta } from './IDVExperienceMarqeta';
import { IDFrontCaptureScreenMarqeta, IDFrontReviewScreenMarqeta, IDVErrorScreenMarqeta, IntroPhotoIdScreenMarqeta, PhotoLibraryReviewScreen, SelectIdTypeScreenMarqeta, addressLines, roadOf } from './MarqetaScreens';
import { ImagePickerError, useImagePicker } from './useImagePicker';

/**
 * What the mocked library yields on its next launch: an Error is thrown, anything else is
 * returned, and undefined plays a cancel. The name must start with "mock", because Jest lifts the
 * factory above the imports and rejects an ordinary outer variable without that prefix.
 */
const mockLibrary = { next: undefined as unknown };
jest.mock('../../platform/imageLibrary', () => {
  // The types module stays real, so an ImageLibraryError built in a test is the same class, with
  // the same codes, that the picker and the screens meet.
  const actual = jest.requireActual('../../platform/imageLibrary/types');
  return {
    ...actual,
    // The factory runs while the imports load, before the constant above has its value. Reading it
    // inside this function delays that until the launch, which also lets each test change the
    // result.
    launchImageLibrary: async () => {
      if (mockLibrary.next instanceof Error) throw mockLibrary.next;
      return mockLibrary.next;
    },
  };
});
// Replaces logEvent alone and keeps the rest of the library real, so the screens' events can be
// read from the mock's calls.
jest.mock('@kestrova/event-library', () => ({ ...jest.requireActual('@kestrova/event-library'), logEvent: jest.fn() }));

// Without the clearing, a check that an event was not logged could fail on a call left by an
// earlier test.
afterEach(() => {
  mockLibrary.next = undefined;
  jest.mocked(logEvent).mockClear();
});

/**
 * Turns a step into its screen's name. An undefined step, which means the pictures are ready to
 * send, reads as 'complete'.
 */
const names = (step: { Screen: RegisteredScreen } | undefined) => step?.Screen.componentName ?? 'complete';
/**
 * The two-sided document; the passport below is its one-sided counterpart. The step order depends
 * on backsideImageRequired and not on uploadMethods.
 */
const licence = { type: 'drivers_licence', backsideImageRequired: true, uploadMethods: ['webcam', 'file'] };
const passport = { type: 'passport', backsideImageRequired: false, uploadMethods: ['webcam'] };

describe('the order of the card’s document screens', () => {
  // Each row holds the case's name, the screen that completed, the form data at that moment and
  // the name of the next screen. The second and third rows differ just in frontImageData: a filled
  // string means a library picture, an empty one means the camera is still to come.
  it.each<[string, RegisteredScreen, Record<string, unknown>, string]>([
    ['the intro leads to the type choice', IntroPhotoIdScreenMarqeta, {}, 'SelectIdTypeScreenMarqeta'],
    ['a picked image leads to its review, never the camera', SelectIdTypeScreenMarqeta, { selectedIdType: licence, frontImageData: 'QUJD' }, 'PhotoLibraryReviewScreen'],
    ['the camera road leads to the front camera', SelectIdTypeScreenMarqeta, { selectedIdType: licence, frontImageData: '' }, 'IDFrontCaptureScreenMarqeta'],
    ['the front leads to its review', IDFrontCaptureScreenMarqeta, { selectedIdType: licence }, 'IDFrontReviewScreenMarqeta'],
    ['a two-sided document goes on to its back', IDFrontReviewScreenMarqeta, { selectedIdType: licence }, 'IDBackCaptureScreenMarqeta'],
    ['a one-sided document is done after the front review', IDFrontReviewScreenMarqeta, { selectedIdType: passport }, 'complete'],
    ['the back leads to its review', IDBackCaptureScreenMarqeta, { selectedIdType: licence }, 'IDBackReviewScreenMarqeta'],
    ['the back review completes', IDBackReviewScreenMarqeta, { selectedIdType: licence }, 'complete'],
    ['the library review completes', PhotoLibraryReviewScreen, { selectedIdType: licence, frontImageData: 'QUJD' }, 'complete'],
    ['"Try again" opens the type choice', IDVErrorScreenMarqeta, {}, 'SelectIdTypeScreenMarqeta'],
  ])('%s', (_name, completed, formData, next) => {
    expect(names(nextMarqetaStep(completed, formData, {}))).toBe(next);
  });

  it('keeps the pictures’ content out of every route, and "Try again" closes', () => {
    // Front and back content get different strings, so that a leak of either one shows up in the
    // check below.
    const formData = { selectedIdType: { type: 'social_security' }, frontImage: 'file:///f.jpg', frontImageData: 'QUJD', backImageData: 'REVG' };
    // Serialising the whole steps also catches content nested deep in the screen options. The
    // error screen matters most here, since its step copies the rest of the form data.
    const all = [IntroPhotoIdScreenMarqeta, SelectIdTypeScreenMarqeta, IDFrontCaptureScreenMarqeta, IDFrontReviewScreenMarqeta, IDBackCaptureScreenMarqeta, IDVErrorScreenMarqeta].map((s) => nextMarqetaStep(s, formData, {}));
    expect(JSON.stringify(all)).not.toMatch(/QUJD|REVG/);
    expect(nextMarqetaStep(IDVErrorScreenMarqeta, formData, {})?.navbarAction).toBe('close');
    // The review still receives the picture's uri, and the Social Security type switches
    // isVerifyingSSN on.
    expect(nextMarqetaStep(IDFrontCaptureScreenMarqeta, { ...formData, frontImageData: '' }, {})?.screenOptions).toMatchObject({ image: 'file:///f.jpg', isVerifyingSSN: true });
  });

  // The expected list is the router method, the screen, the navbar action and skipAlert. The first
  // row sets skipIDVIntro as well, to show that a failure is looked at first.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a failed upload opens on the error screen', { failure: true, skipIDVIntro: true }, ['set', 'IDVErrorScreenMarqeta', 'close', undefined]],
    ['skipping the intro pushes the type choice without the sign-out question', { skipIDVIntro: true }, ['push', 'SelectIdTypeScreenMarqeta', 'close', true]],
    ['otherwise the intro', {}, ['set', 'IntroPhotoIdScreenMarqeta', 'close', true]],
  ])('opening: %s', (_name, options, expected) => {
    // Both router methods write to one list, so the comparison at the end proves a single
    // navigation of the right kind.
    const calls: unknown[][] = [];
    const router = { setScreen: (s: ScreenStep) => calls.push(['set', s.Screen.componentName, s.navbarAction, s.skipAlert]), pushScreen: (s: ScreenStep) => calls.push(['push', s.Screen.componentName, s.navbarAction, s.skipAlert]) };
    openIDVExperienceMarqeta({ Screen: undefined, router: router as never, experienceOptions: options });
    expect(calls).toEqual([expected]);
  });
});

describe('the road of a document', () => {
  // Two rows depend on more than the upload methods: a back side rules out the choice, and a
  // Social Security card gets it although its entry lists just 'file'.
  it.each<[string, Record<string, unknown>, string]>([
    ['both methods, one side: the customer chooses', { type: 'passport', uploadMethods: ['file', 'webcam'] }, 'choose'],
    ['both methods and a back side: the camera', { type: 'drivers_licence', backsideImageRequired: true, uploadMethods: ['file', 'webcam'] }, 'camera'],
    ['a Social Security card always offers both', { type: 'social_security', backsideImageRequired: true, uploadMethods: ['file'] }, 'choose'],
    ['only the camera', { type: 'id_card', uploadMethods: ['webcam'] }, 'camera'],
    ['only the library', { type: 'w2_or_1099', uploadMethods: ['file'] }, 'library'],
    ['neither', { type: 'passport', uploadMethods: [] }, 'none'],
  ])('%s', (_name, entry, road) => {
    expect(roadOf(entry as never)).toBe(road);
  });

  // The last row shows that a state without a flow of its own is logged as 'idv_fail'.
  it.each([
    ['CARD_NEED_IDV', 'idv_fail'],
    ['CARD_NEED_POA', 'address_fail'],
    ['CARD_NEED_SSN', 'ssn_fail'],
    ['CARD_NEED_SOMETHING', 'idv_fail'],
  ])('the flow of %s is %s', (state, flow) => {
    expect(flowOf(state)).toBe(flow);
  });

  // Without a second address line no stray comma follows the first, and an empty first line
  // suppresses the city line too.
  it.each([
    [{ address1: '1 Main St', address2: 'Apt 4', city: 'Austin', state: 'TX', postalCode: '78701' }, ['1 Main St, Apt 4', 'Austin, TX, 78701']],
    [{ address1: '1 Main St', city: 'Austin', state: 'TX', postalCode: '78701' }, ['1 Main St', 'Austin, TX, 78701']],
    [{ address1: '', city: 'Austin' }, []],
  ])('the address %j reads %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

/**
 * Renders one screen of the experience by its name. The given form data is copied into the
 * director's own object before rendering, and the tests read that same object afterwards to see
 * what a screen submitted. The mocked onExperienceComplete shows when the experience is done.
 */
function show(screenName: string, screenOptions: Record<string, unknown> = {}, more: { isLoading?: boolean; formData?: Record<string, unknown> } = {}) {
  const director = testDirector(routedServer({}).fetchImpl);
  Object.assign(director.experienceFormData, more.formData ?? {});
  const onExperienceComplete = jest.fn();
  const props = { ...director, options: {}, errors: [], setErrors: jest.fn(), isLoading: more.isLoading ?? false, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  const nav = fakeNavigation();
  // The route already names a screen, so the opening function returns early and the test starts on
  // the screen it asked for.
  renderOnboarding(<IDVExperienceMarqeta {...props} />, { director, nav, inStack: true, params: { experience: 'IDVExperienceMarqeta', screen: screenName, screenOptions } });
  return { director, nav, onExperienceComplete };
}

describe('the card’s document screens', () => {
  // 'UNKNOWN' checks the fallback to the photo ID texts. The address is passed for each state, so
  // the line count proves that the state decides whether it is shown.
  it.each([
    ['CARD_NEED_IDV', 'Verify your photo ID'],
    ['CARD_NEED_POA', 'Verify your address'],
    ['CARD_NEED_SSN', 'Verify your social security number'],
    ['UNKNOWN', 'Verify your photo ID'],
  ])('the intro of %s reads "%s" and logs its view with its flow', async (state, title) => {
    show('IntroPhotoIdScreenMarqeta', { eligibilityState: state, marqetaAddress: { address1: '1 Main St', city: 'Austin', state: 'TX', postalCode: '78701' } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('IntroPhotoIdScreenMarqeta.addressLine')).toHaveLength(state === 'CARD_NEED_POA' ? 2 : 0);
    expect(logEvent).toHaveBeenCalledWith('card_manual_kyc', expect.objectContaining({ step: 'photoId', flow: flowOf(state), action: 'view', loggingId: 'a9d4243f-e3e0-460f-9264-a0b1f6aae12e' }));
  });

  it('reads the card service’s licence spelling, shows the acceptable documents only for an address, and the camera road clears old pictures', async () => {
    // 'drivers_license' finds its row through the spelling map, 'mystery' has no row, and 'webcam'
    // alone sends the press straight to the camera road.
    const { director } = show('SelectIdTypeScreenMarqeta', { eligibilityState: 'CARD_NEED_POA', supportedIdTypes: [{ type: 'drivers_license', backsideImageRequired: true, uploadMethods: ['webcam'] }, { type: 'mystery' }] });
    expect(await screen.findByText('Driver’s License')).toBeOnTheScreen();
    expect(screen.getByText('Recommended')).toBeOnTheScreen();
    expect(screen.getByTestId('SelectIdTypeScreenMarqeta.acceptable')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Driver’s License')));
    expect(director.experienceFormData).toMatchObject({ type: 'front', frontImage: '', frontImageData: '', backImageData: '' });
    // The event keeps the service's own spelling, because the spelling map serves the row's texts
    // and test ID and leaves the entry as it is.
    expect(logEvent).toHaveBeenCalledWith('card_manual_kyc', expect.objectContaining({ step: 'photo', upload_type: 'camera', document_type: 'drivers_license', flow: 'address_fail' }));
  });

  const w2 = { type: 'w2_or_1099', uploadMethods: ['file'] };
  // Sets the library's result first, then opens the choice with an entry that allows just 'file',
  // so that one press launches the library without a tray in between.
  const pickFromLibrary = async (next: unknown) => {
    mockLibrary.next = next;
    const shown = show('SelectIdTypeScreenMarqeta', { eligibilityState: 'CARD_NEED_SSN', supportedIdTypes: [w2] });
    await act(async () => fireEvent.press(await screen.findByText('Recent W-2 or 1099')));
    return shown;
  };

  // The last column says whether the refusal text appears. The picture without content fails in
  // the hook with an error that has no code, so the screen stays silent.
  it.each<[string, unknown, boolean]>([
    ['a cancel', undefined, false],
    ['a failure of the library', new ImageLibraryError('broken', 'E_NO_LIBRARY'), false],
    ['a picture without content', { uri: 'file:///a.jpg', type: 'image/jpeg' }, false],
    ['a file of another type', new ImageLibraryError('Only JPEG and PNG pictures can be sent', 'unsupported_image_type'), true],
    ['a file too large', new ImageLibraryError('The picture is too large to send', 'image_too_large'), true],
  ])('the library road stays on the choice after %s, saying so only for a file it cannot send', async (_name, next, said) => {
    const { director } = await pickFromLibrary(next);
    expect(screen.queryByTestId('SelectIdTypeScreenMarqeta.pickRefused') !== null).toBe(said);
    // A road that completes submits type 'front', so its absence shows that the screen did not
    // complete.
    expect(director.experienceFormData).not.toHaveProperty('type', 'front');
    expect(logEvent).not.toHaveBeenCalledWith('card_manual_kyc', expect.objectContaining({ step: 'photo' }));
  });

  it('the library road completes with the picked picture', async () => {
    const { director } = await pickFromLibrary({ uri: 'blob:picked', type: 'image/jpeg', base64: 'QUJD' });
    expect(screen.queryByTestId('SelectIdTypeScreenMarqeta.acceptable')).toBeNull();
    expect(director.experienceFormData).toMatchObject({ selectedIdType: w2, type: 'front', frontImage: 'blob:picked', frontImageData: 'QUJD', frontImageExtension: 'image/jpeg', backImageData: '' });
    expect(logEvent).toHaveBeenCalledWith('card_manual_kyc', expect.objectContaining({ step: 'photo', upload_type: 'upload', document_type: 'w2_or_1099', flow: 'ssn_fail' }));
  });

  // The first press opens the tray, which the screen uses where the platform is not iOS, and the
  // second takes the camera road with the remembered entry.
  it('offers both roads in a tray for a one-sided document with both methods', async () => {
    const { director } = show('SelectIdTypeScreenMarqeta', { supportedIdTypes: [{ type: 'passport', uploadMethods: ['webcam', 'file'] }] });
    await act(async () => fireEvent.press(await screen.findByText('Passport')));
    await act(async () => fireEvent.press(await screen.findByTestId('SelectIdTypeScreenMarqeta.takePhoto')));
    expect(director.experienceFormData).toMatchObject({ type: 'front', selectedIdType: { type: 'passport' } });
  });

  // 'Passport' belongs to the choice and 'Yes, continue' to the library review; both must be gone
  // on either screen while it is busy.
  it.each([
    ['SelectIdTypeScreenMarqeta', 'Uploading document...'],
    ['PhotoLibraryReviewScreen', "We're processing your upload, which may take up to a minute. Please don't leave this screen until we're finished."],
  ])('%s shows only its loader text while the director uploads', async (name, busyText) => {
    show(name, { supportedIdTypes: [passport] }, { isLoading: true });
    expect(await screen.findByText(busyText)).toBeOnTheScreen();
    expect(screen.queryByText('Passport')).toBeNull();
    expect(screen.queryByText('Yes, continue')).toBeNull();
  });

  it('the library review sends the picture or goes back to choose again', async () => {
    // The fake navigation records goBack without leaving the screen, so the same render can then
    // be used to press continue.
    const { nav, onExperienceComplete } = show('PhotoLibraryReviewScreen', {}, { formData: { frontImage: 'blob:picked', frontImageData: 'QUJD' } });
    await act(async () => fireEvent.press(await screen.findByText('Retry')));
    expect(nav.calls.filter(({ kind }) => kind === 'goBack')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Yes, continue')));
    // The screen submits frontImage alone; the content comes from the form data, which is handed
    // over whole.
    expect(onExperienceComplete).toHaveBeenCalledWith(expect.objectContaining({ frontImage: 'blob:picked', frontImageData: 'QUJD' }));
  });
});

describe('useImagePicker', () => {
  // A hook has to run inside a component, so Probe calls it while rendering and passes the
  // returned function out through an object.
  function pickerResult() {
    const result: { pick?: () => Promise<unknown> } = {};
    function Probe() {
      result.pick = useImagePicker({ base64: true });
      return null;
    }
    renderOnboarding(<Probe />, { director: testDirector(routedServer({}).fetchImpl) });
    return result.pick as () => Promise<unknown>;
  }

  // The library's base64 field comes back as data, which is the name the screen reads.
  it.each<[string, unknown, unknown]>([
    ['a cancel gives nothing', undefined, undefined],
    ['a picture with its content', { uri: 'file:///p.jpg', type: 'image/jpeg', base64: 'QUJD' }, { uri: 'file:///p.jpg', type: 'image/jpeg', data: 'QUJD' }],
  ])('%s', async (_name, next, expected) => {
    mockLibrary.next = next;
    await expect(pickerResult()()).resolves.toEqual(expected);
  });

  // Just the library's own error keeps its message and code; 'boom' is replaced by the general
  // message.
  it.each<[string, unknown, string, string | undefined]>([
    ['a library error keeps its message and code', new ImageLibraryError('No access', 'E_NO_PERMISSION'), 'No access', 'E_NO_PERMISSION'],
    ['an error without code', new Error('boom'), 'Another ImagePickerError', undefined],
    ['a picture without content', { uri: 'file:///p.jpg', type: 'image/jpeg' }, 'Another ImagePickerError', undefined],
  ])('%s', async (_name, next, message, code) => {
    mockLibrary.next = next;
    // Turning the rejection into a value lets one error be checked for both its class and its
    // fields.
    const error = await pickerResult()().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImagePickerError);
    expect(error).toMatchObject({ message, code });
  });
});
