/*
 * Offers a playground for sharing test content through the system sheet, through direct shares to
 * an app, and through the asset pages' share tray. The user captures three icon views into image
 * addresses held in the screen's state, and the action buttons receive that list. Each action is
 * data: it states how many images it needs and builds its share options when run. All buttons go
 * through runShareAction, which checks the count, runs the share and logs the outcome, so failures
 * appear in the debug log and not on screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { Button } from '@kestrova/components';
import { defaultLogger } from '@kestrova/data-layer';
import { Box, Card, HStack, type PaletteToken, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { ShareTray, useCaptureOnPropChange } from '../../assetPage';
import { type ShareSheetOptions, type ShareTargetOptions, shareTargets } from '../../platform/shareTargets';
import { viewCapture } from '../../platform/viewCapture';
import { IconButton } from '../../shell/screen/IconButton';
import { Screen } from '../../shell/screen/Screen';

/** The playground's test link: a bare host name without a scheme, which the share tests use as an invalid URL. */
export const SHARE_TEST_LINK = 'www.example.com';
/** The outside page the long Twitter message links to, with its tracking parameters. */
export const SHARE_OUTSIDE_LINK = 'https://www.example.com/?utm_source=app&utm_medium=share&utm_campaign=playground';

const TITLE = 'title';
const MESSAGE = 'This is the message';
const STORY_TITLE = 'Share image to instagram story';
/**
 * The link is part of the message text and is not passed as a url option; the line breaks set it
 * apart.
 */
const LONG_MESSAGE = `this is a test .... with open .... You need to visit this website.\n\nCheck this link out.\n\n${SHARE_OUTSIDE_LINK}\n`;

/** Every entry of the sheet, left out by "Exclude all Activity types". */
export const EXCLUDED_ACTIVITY_TYPES = [
  'default',
  'addToReadingList',
  'airDrop',
  'assignToContact',
  'copyToPasteBoard',
  'mail',
  'message',
  'openInIBooks',
  'postToFacebook',
  'postToFlickr',
  'postToTencentWeibo',
  'postToTwitter',
  'postToVimeo',
  'postToWeibo',
  'print',
  'saveToCameraRoll',
  'markupAsPDF',
] as const;

/** A share of the playground: what it opens, with the captured images it needs and what it says without them. */
export type ShareAction = {
  /**
   * Serves as button text, React key and source of the button's name, so it must be unique within
   * its list.
   */
  label: string;
  /**
   * The least number of captured images; 0 means the action can run before anything has been
   * captured.
   */
  needs: number;
  /**
   * Logged when there are too few images; without it the general NO_IMAGES text is used.
   */
  guard?: string;
  /**
   * Called by runShareAction after the count check, so it may index the images up to needs - 1.
   */
  run: (images: readonly string[]) => Promise<unknown>;
};

/**
 * Returns a function that builds the options when the share runs, so they use the images passed at
 * that moment and not those present when the list was defined.
 */
const sheet = (options: (images: readonly string[]) => ShareSheetOptions) => (images: readonly string[]) => shareTargets.open(options(images));
/**
 * Works like sheet, but names one target app and bypasses the system sheet. Where direct shares
 * are not possible the promise may reject, which runShareAction logs.
 */
const single = (app: 'twitter' | 'instagramStories', options: (images: readonly string[]) => ShareTargetOptions) => (images: readonly string[]) => shareTargets.shareSingle(app, options(images));
/**
 * Has to stay above the action lists, which read it while the module loads.
 */
const NO_IMAGES = 'No images to share!';

/**
 * Rows with an image address need at least one capture and read images[0] or the whole list. The
 * others use fixed texts and the test link, so they work at once.
 */
export const API_ACTIONS: readonly ShareAction[] = [
  { label: 'Title Only (The only required options). Fails becuase requires url or message', needs: 0, run: sheet(() => ({ title: TITLE })) },
  { label: 'Title + message', needs: 0, run: sheet(() => ({ title: TITLE, message: MESSAGE })) },
  { label: 'Title + invalid url', needs: 0, run: sheet(() => ({ title: TITLE, url: SHARE_TEST_LINK })) },
  { label: 'Title + valid url', needs: 1, guard: NO_IMAGES, run: sheet((images) => ({ title: TITLE, url: images[0] })) },
  { label: 'Title + Message + invalid url', needs: 0, run: sheet(() => ({ title: TITLE, message: MESSAGE, url: SHARE_TEST_LINK })) },
  { label: 'Title + Message + valid url', needs: 1, guard: NO_IMAGES, run: sheet((images) => ({ title: TITLE, message: MESSAGE, url: images[0] })) },
  { label: 'Exclude all Activity types', needs: 0, run: sheet(() => ({ title: TITLE, message: MESSAGE, url: SHARE_TEST_LINK, excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES })) },
  { label: 'Multiple Images', needs: 1, guard: NO_IMAGES, run: sheet((images) => ({ title: TITLE, message: MESSAGE, urls: images, failOnCancel: false })) },
];

/**
 * The first entry shares directly to the app; the other two open the system sheet and so do not
 * depend on direct shares being available.
 */
export const TWITTER_ACTIONS: readonly ShareAction[] = [
  { label: 'Twitter: with shareSingle Image', needs: 1, guard: NO_IMAGES, run: single('twitter', (images) => ({ title: STORY_TITLE, message: 'this is a test .... with shareSingle', url: images[1] })) },
  { label: 'Twitter: shareOpen with Image', needs: 1, guard: NO_IMAGES, run: sheet((images) => ({ title: STORY_TITLE, message: 'this is a test .... with open', url: images[1] })) },
  { label: 'Twitter: shareOpen with Link', needs: 1, guard: NO_IMAGES, run: sheet(() => ({ title: STORY_TITLE, message: LONG_MESSAGE })) },
];

/**
 * The first entry needs two images because images[0] is the sticker and images[1] the background
 * behind it. The other two use a sticker only, with colours or a link in place of the background
 * image.
 */
export const INSTAGRAM_ACTIONS: readonly ShareAction[] = [
  {
    label: 'Instagram Stories: Images',
    needs: 2,
    guard: 'Require 2 images to share!',
    run: single('instagramStories', (images) => ({ title: STORY_TITLE, message: MESSAGE, backgroundImage: images[1], stickerImage: images[0], forceDialog: true })),
  },
  {
    label: 'Instagram Stories: Colors',
    needs: 1,
    guard: 'Require 1 image to share!',
    run: single('instagramStories', (images) => ({ title: STORY_TITLE, stickerImage: images[0], backgroundBottomColor: '#F50C0C', backgroundTopColor: '#17F50C' })),
  },
  { label: 'Instagram Stories: Link', needs: 1, guard: 'Require 1 image to share!', run: single('instagramStories', (images) => ({ title: STORY_TITLE, stickerImage: images[0], attributionURL: SHARE_TEST_LINK })) },
];

const log = (...values: unknown[]) => defaultLogger.debug('[DebugShare]', ...values);

/** Runs one share: "start", the call, then "success" with its result or "error" with the error; images checked first. */
export async function runShareAction(action: ShareAction, images: readonly string[]): Promise<void> {
  // Checked before 'start' is logged, so a refused share leaves just the guard text. With one
  // image, 'Instagram Stories: Images' gives 1 < 2, logs 'Require 2 images to share!' and returns.
  if (images.length < action.needs) {
    log(action.guard ?? NO_IMAGES);
    return;
  }
  log('start', action.label);
  try {
    // The await has to be inside the try: without it a rejected share would escape the catch and
    // reach the button as an unhandled rejection.
    log('success', await action.run(images));
  } catch (error) {
    log('error', error);
  }
}

/** A card of the share tray that asks the tray to capture it again whenever its colour changes. */
export function DebugShareCard({ height, width, color }: { height: number; width?: number; color?: PaletteToken }) {
  // Height is not passed on, so the card's growth from 200 to 400 is not a change this hook is
  // told about.
  useCaptureOnPropChange({ color });
  return (
    <Card background={color} height={height} width={width} testID="DebugShareCard.root">
      <Box spacing={2}>
        <TextBody>{`I'm a bigger card! height: ${height}`}</TextBody>
      </Box>
    </Card>
  );
}

/** Whether an app is installed, checked once: false until the check answers, and after a failed check. */
function useInstalled(scheme: string, androidPackage: string): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer that arrives
    // after unmounting, or for an earlier scheme, is logged but does not set the state.
    let live = true;
    shareTargets.isInstalled({ scheme, androidPackage }).then(
      (answer) => {
        // Logs the identifier that fits the platform: the URL scheme on iOS, the package name
        // elsewhere.
        log(Platform.OS === 'ios' ? scheme : androidPackage, 'installed:', answer);
        if (live) setInstalled(answer);
      },
      (error: unknown) => log('installed check failed', error),
    );
    return () => {
      live = false;
    };
  }, [scheme, androidPackage]);
  return installed;
}

/**
 * Button names are made from the labels, with each run of other characters turned into one
 * underscore: 'Title + message' becomes 'DebugShare.Title_message'. Changing a label therefore
 * changes the name as well.
 */
function ActionButtons({ actions, images }: { actions: readonly ShareAction[]; images: readonly string[] }) {
  return (
    <VStack gap={1}>
      {actions.map((action) => (
        <Button key={action.label} name={`DebugShare.${action.label.replace(/[^A-Za-z0-9]+/g, '_')}`} variant="secondary" block onPress={() => void runShareAction(action, images)}>
          {action.label}
        </Button>
      ))}
    </VStack>
  );
}

/** The phone's share facilities on test content: the asset pages' share tray, the system sheet's options, direct shares. */
export function DebugShareScreen() {
  // Addresses of the captured images; capture empties the list and refills it, and every action
  // button gets the current one.
  const [images, setImages] = useState<string[]>([]);
  const [trayVisible, setTrayVisible] = useState(false);
  const [height, setHeight] = useState(200);
  // Undefined until the 4 s timer sets it, so the second card starts without a colour of its own.
  const [background, setBackground] = useState<PaletteToken | undefined>(undefined);
  // One slot for each icon below, filled by the ref callbacks. A ref is used because storing a
  // view must not cause another render.
  const targets = useRef<(View | null)[]>([null, null, null]);
  const twitter = useInstalled('twitter://', 'com.twitter.android');
  const instagram = useInstalled('instagram://', 'com.instagram.android');

  // Each showing of the tray grows the second card after 2 s and colours it after 4 s; hiding undoes neither.
  useEffect(() => {
    if (!trayVisible) return undefined;
    const grow = setTimeout(() => setHeight(400), 2_000);
    const colour = setTimeout(() => setBackground('primary'), 4_000);
    // Hiding the tray cancels whatever is still due. Closed after 3 s, it keeps the height of 400
    // but has no colour yet; the next showing starts both delays again from zero.
    return () => {
      clearTimeout(grow);
      clearTimeout(colour);
    };
  }, [trayVisible]);

  const capture = useCallback(() => {
    // Old images are dropped first, so the count restarts at 0 and the actions that need images
    // refuse until new ones arrive.
    setImages([]);
    for (const target of targets.current) {
      // The three captures run side by side and each address is appended as it arrives, so
      // positions follow completion, not the icon order. A failed capture is logged and adds
      // nothing: one failure leaves two images.
      viewCapture.capture(target, { quality: 0.9 }).then(
        (url) => setImages((list) => [...list, url]),
        (error: unknown) => log('capture failed', error),
      );
    }
  }, []);

  // Built once and drawn in both the Twitter and the Instagram section; null draws nothing where
  // direct shares are available.
  const unavailable = shareTargets.singleTargetAvailable ? null : (
    <TextBody color="foregroundMuted" testID="DebugShare.singleTargetUnavailable">
      Sharing straight to this app is not available on this device
    </TextBody>
  );

  return (
    <Screen testID="DebugShare.screen" navHeader={{ title: 'Native Share Playground' }}>
      <VStack gap={2} spacingHorizontal={gutter} spacingBottom={4}>
        <Button name="DebugShare.toggleTray" block onPress={() => setTrayVisible(true)}>
          Toggle Share Tray
        </Button>
        <Button name="DebugShare.capture" block onPress={capture}>
          Capture Test Images
        </Button>
        <HStack gap={2} justifyContent="center" testID="DebugShare.captureTargets">
          {(['defi', 'nft', 'giftBox'] as const).map((glyph, index) => (
            <View
              key={glyph}
              collapsable={false}
              ref={(view) => {
                // React passes null when the view goes away, so a slot does not hold on to a
                // removed view.
                targets.current[index] = view;
              }}
            >
              <IconButton name={glyph} feedback="heavy" accessibilityLabel={glyph} testID={`DebugShare.target.${glyph}`} />
            </View>
          ))}
        </HStack>
        <TextBody testID="DebugShare.capturedCount">{`Captured images: ${images.length}`}</TextBody>

        <TextTitle2 accessibilityRole="header" aria-level={2}>
          Twitter
        </TextTitle2>
        <TextBody testID="DebugShare.twitterInstalled">{`Twitter is installed: ${String(twitter)}`}</TextBody>
        {unavailable}
        <ActionButtons actions={TWITTER_ACTIONS} images={images} />

        <TextTitle2 accessibilityRole="header" aria-level={2}>
          Instagram
        </TextTitle2>
        <TextBody testID="DebugShare.instagramInstalled">{`Instagram is installed: ${String(instagram)}`}</TextBody>
        {unavailable}
        <ActionButtons actions={INSTAGRAM_ACTIONS} images={images} />

        <TextTitle2 accessibilityRole="header" aria-level={2}>
          Share Api Experimentation
        </TextTitle2>
        <ActionButtons actions={API_ACTIONS} images={images} />
      </VStack>
      <ShareTray isVisible={trayVisible} onDismiss={() => setTrayVisible(false)} type="asset" showSubtitle>
        <DebugShareCard height={100} color="positive" />
        <DebugShareCard height={height} color={background} />
      </ShareTray>
    </Screen>
  );
}
