/*
 * Tests the share actions on their own and then the screen that offers them, with the platform's
 * share module replaced by mocks. In the mock, the system sheet succeeds while direct shares and
 * installed checks reject, as on a device that supports neither. The action tests call
 * runShareAction and inspect the recorded calls; the screen test runs on fake timers to step
 * through the tray's delayed changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { INSTALL_CHECK_UNAVAILABLE, SHARE_TARGET_UNAVAILABLE, shareTargets } from '../../platform/shareTargets';
import { API_ACTIONS, DebugShareScreen, INSTAGRAM_ACTIONS, TWITTER_ACTIONS, runShareAction } from './DebugShareScreen';

// The error texts come from the real types module, so the tests compare against the same constants
// as the app. The share functions themselves are replaced entirely.
jest.mock('../../platform/shareTargets', () => {
  const actual = jest.requireActual<{ SHARE_TARGET_UNAVAILABLE: string; INSTALL_CHECK_UNAVAILABLE: string }>('../../platform/shareTargets/types');
  return {
    ...actual,
    shareTargets: {
      open: jest.fn(() => Promise.resolve({ shared: true })),
      singleTargetAvailable: false,
      shareSingle: jest.fn(() => Promise.reject(new Error(actual.SHARE_TARGET_UNAVAILABLE))),
      isInstalled: jest.fn(() => Promise.reject(new Error(actual.INSTALL_CHECK_UNAVAILABLE))),
    },
  };
});

const open = shareTargets.open as jest.Mock;
const single = shareTargets.shareSingle as jest.Mock;
/**
 * Looks in the API list first, then Twitter, then Instagram. The result is asserted to exist, so a
 * mistyped label surfaces as an error inside runShareAction.
 */
const action = (label: string) => [...API_ACTIONS, ...TWITTER_ACTIONS, ...INSTAGRAM_ACTIONS].find((a) => a.label === label)!;

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementations, so shareSingle goes on
  // rejecting in later tests.
  open.mockClear();
  single.mockClear();
});

describe('the share playground’s actions', () => {
  // Columns are the label, the captured images and the expected number of calls. 'Instagram
  // Stories: Images' needs two, so with ['a.png'] it stops before sharing.
  it.each([
    ['Title + valid url', [], 0],
    ['Multiple Images', [], 0],
    ['Instagram Stories: Images', ['a.png'], 0],
    ['Title + message', [], 1],
    ['Title + valid url', ['a.png'], 1],
  ])('%s with %j opens %i sheets or shares', async (label, images, calls) => {
    await runShareAction(action(label), images);
    expect(open.mock.calls.length + single.mock.calls.length).toBe(calls);
  });

  it('hands the sheet the options of each button, the images in the order they were captured', async () => {
    const images = ['first.png', 'second.png', 'third.png'];
    await runShareAction(action('Multiple Images'), images);
    await runShareAction(action('Exclude all Activity types'), images);
    await runShareAction(action('Twitter: shareOpen with Image'), images);
    // Each run is awaited before the next, so the recorded calls follow the order above.
    expect(open.mock.calls.map(([options]) => options)).toEqual([
      { title: 'title', message: 'This is the message', urls: images, failOnCancel: false },
      expect.objectContaining({ url: 'www.example.com', excludedActivityTypes: expect.arrayContaining(['airDrop', 'markupAsPDF']) }),
      { title: 'Share image to instagram story', message: 'this is a test .... with open', url: 'second.png' },
    ]);
  });

  it('keeps a failed share to itself: the direct shares this device cannot make reject and nothing else happens', async () => {
    await expect(runShareAction(action('Instagram Stories: Colors'), ['sticker.png'])).resolves.toBeUndefined();
    expect(single).toHaveBeenCalledWith('instagramStories', { title: 'Share image to instagram story', stickerImage: 'sticker.png', backgroundBottomColor: '#F50C0C', backgroundTopColor: '#17F50C' });
    // The mock keeps the promise it returned, so its rejection can still be checked after
    // runShareAction has caught it.
    await expect(single.mock.results[0]?.value).rejects.toThrow(SHARE_TARGET_UNAVAILABLE);
  });
});

describe('the share playground', () => {
  afterEach(() => jest.useRealTimers());

  it('says direct shares are not available here, leaves the installed flags false, and grows the tray’s second card after two seconds', async () => {
    // Must come before the press that shows the tray, or its timeouts would run on real time.
    jest.useFakeTimers();
    renderScreen({ name: 'DebugShare', component: DebugShareScreen });
    // Lets the rejected installed checks settle before the flags are read.
    await act(async () => undefined);
    expect(screen.getByText('Twitter is installed: false')).toBeOnTheScreen();
    expect(screen.getByText('Instagram is installed: false')).toBeOnTheScreen();
    await expect((shareTargets.isInstalled as jest.Mock).mock.results[0]?.value).rejects.toThrow(INSTALL_CHECK_UNAVAILABLE);
    // Two, because the same note is drawn in the Twitter and the Instagram section.
    expect(screen.getAllByText('Sharing straight to this app is not available on this device')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('DebugShare.toggleTray'));
    expect(await screen.findByText("I'm a bigger card! height: 200")).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.getByText("I'm a bigger card! height: 400")).toBeOnTheScreen();
    // This brings the total to 4 s, when the colour timer is due; the tray still has its two
    // cards.
    await act(async () => jest.advanceTimersByTime(2_000));
    const cards = screen.getAllByTestId('DebugShareCard.root');
    expect(cards).toHaveLength(2);
  });
});
