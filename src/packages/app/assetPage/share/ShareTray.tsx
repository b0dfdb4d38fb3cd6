/*
 * Turns React children into image files and shows them as previews to share. While the tray is
 * visible, the children are drawn off screen, and each one's layout event schedules a capture
 * whose result goes into the state held by useShareableContent. The previews wait until there are
 * as many images as children, then are fitted to the window and, when there are several, joined by
 * the share destinations. A child can ask for a fresh capture through context when its data
 * changes, which replaces its image under the same key, its position.
 */
import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Image, InteractionManager, type LayoutRectangle, View, useWindowDimensions } from 'react-native';

import { Box, TextBody, TextTitle3, Tray, VStack, useSpacingScale } from '@kestrova/vrd-mobile';

import { viewCapture } from '../../platform/viewCapture';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { ProgressCarousel, ProgressCarouselSlide } from '../../shell/carousel/ProgressCarousel';
import { type Capture, type ShareMessage, type ShareableEntry, useShareableContent } from './shareableContent';
import { ShareDestinationCarousel } from './ShareDestinationCarousel';

export const shareTrayMessages = defineMessages({
  assetTitle: { id: 'ShareTray.asset.title', defaultMessage: 'Share asset', description: 'Title of the tray that shares an asset' },
  assetSubTitle: { id: 'ShareTray.asset.subTitle', defaultMessage: 'Share asset subtitle', description: 'Subtitle of the tray that shares an asset' },
  portfolioTitle: { id: 'ShareTray.portoflio.title', defaultMessage: 'Share portfolio', description: 'Title of the tray that shares the portfolio' },
  portfolioSubTitle: { id: 'ShareTray.portfolio.subTitle', defaultMessage: 'Share portfolio subtitle', description: 'Subtitle of the tray that shares the portfolio' },
});

/**
 * The keys double as the allowed values of the tray's type prop, so a new kind of tray starts with
 * an entry here.
 */
export const shareTrayConfig = {
  asset: { title: shareTrayMessages.assetTitle, subTitle: shareTrayMessages.assetSubTitle },
  portfolio: { title: shareTrayMessages.portfolioTitle, subTitle: shareTrayMessages.portfolioSubTitle },
} as const;

const CAPTURE_OPTIONS = { quality: 0.9 };

/** The capture of a child by its position, with its layout on the first capture. */
type CaptureChild = (position: number, layout?: LayoutRectangle) => void;

const CaptureContext = createContext<(() => void) | null>(null);

/** Captures the child again whenever `props` change (deeply); outside a share tray it does nothing. */
export function useCaptureOnPropChange(props: unknown): void {
  const recapture = useContext(CaptureContext);
  const seen = useRef<string | undefined>(undefined);
  // Comparing the JSON text makes the check deep: a rebuilt object with equal fields, in the same
  // order, gives the same string. Values that JSON leaves out, such as functions, do not count as
  // a change.
  const text = JSON.stringify(props);
  useEffect(() => {
    // The first run only records the text, because the child's layout event already brings its
    // first capture.
    if (seen.current === undefined) {
      seen.current = text;
      return;
    }
    // The effect also runs when only recapture changed, and CaptureContent passes a new function
    // on each render. Without this check every finished capture would re-render the tray and set
    // off another one.
    if (seen.current === text) return;
    seen.current = text;
    recapture?.();
  }, [text, recapture]);
}

/** Hands a child the means to ask for a new capture of itself. */
export function CaptureProvider({ capture, children }: { capture: () => void; children?: ReactNode }) {
  return <CaptureContext.Provider value={capture}>{children}</CaptureContext.Provider>;
}

/** The capture function of the tray's children: each wrapper view to an image, reported as it finishes. */
export function useCaptureComponent(views: { current: (View | null)[] }, { onSuccess }: { onSuccess: (capture: Capture) => void }): CaptureChild {
  // Stable while views and onSuccess are, and the view is looked up at call time, so a deferred
  // capture uses whatever view is mounted then.
  return useCallback(
    (position, layout) => {
      const view = views.current[position];
      // The position becomes the image's key. A capture without a layout carries no size, and the
      // entry keeps the one it had. A failed capture is only reported: if it was a child's first,
      // no entry is added and the previews stay hidden, as their count falls short.
      viewCapture
        .capture(view ? { current: view } : null, CAPTURE_OPTIONS)
        .then((url) => onSuccess(layout ? { url, key: position, hasLayout: true, width: layout.width, height: layout.height } : { url, key: position, hasLayout: false }))
        .catch((error: unknown) => Bugsnag.notify(error instanceof Error ? error : new Error(String(error))));
    },
    [views, onSuccess],
  );
}

/** The tray's children, drawn off screen to the left and each captured once laid out. */
export function CaptureContent({ children, updateShareableContent }: { children: ReactNode[]; updateShareableContent: (capture: Capture) => void }) {
  const { width } = useWindowDimensions();
  const views = useRef<(View | null)[]>([]);
  const laidOut = useRef(false);
  const capture = useCaptureComponent(views, { onSuccess: updateShareableContent });
  const pending = useRef<{ cancel: () => void }[]>([]);
  // Cancels captures still waiting when the tray's content unmounts. One already under way cannot
  // be stopped here; its late result still reaches updateShareableContent, which releases the
  // image.
  useEffect(
    () => () => {
      for (const task of pending.current) task.cancel();
    },
    [],
  );
  // A child's position is its React key, its slot in views and the key of its image, so the three
  // must stay in step. collapsable={false} keeps Android from flattening away a View that only
  // does layout, which would leave no native view to capture.
  return (
    <>
      {children.map((child, position) => (
        <CaptureProvider key={position} capture={() => (laidOut.current ? capture(position) : undefined)}>
          <View
            collapsable={false}
            ref={(view) => {
              // React calls this with null on unmount, which empties the slot.
              views.current[position] = view;
            }}
            style={{ position: 'absolute', right: width }}
            onLayout={(event) => {
              // Read before deferring, so the capture is stored with the size this event reported.
              // A later change of size fires the event again and brings a new capture with the new
              // size.
              const layout = event.nativeEvent.layout;
              // Waits for running animations and touches registered with InteractionManager, and
              // keeps the handle so that unmounting can cancel it.
              pending.current.push(
                InteractionManager.runAfterInteractions(() => {
                  laidOut.current = true;
                  capture(position, layout);
                }),
              );
            }}
          >
            {child}
          </View>
        </CaptureProvider>
      ))}
    </>
  );
}

/** Fits a size into the limits: the height limit first, else the width limit, one of them only. */
export function fitSize(height: number, width: number, maxHeight: number, maxWidth: number): { scaledHeight: number; scaledWidth: number } {
  // Width is not checked again after this: 800 high by 900 wide in limits of 500 by 300 gives 500
  // by 562.5, still over the width limit.
  if (height > maxHeight) return { scaledHeight: maxHeight, scaledWidth: (width * maxHeight) / height };
  // Reached only when the height fits: 200 high by 400 wide with a width limit of 300 becomes 150
  // by 300.
  if (width > maxWidth) return { scaledHeight: (height * maxWidth) / width, scaledWidth: maxWidth };
  return { scaledHeight: height, scaledWidth: width };
}

export function useResizeContent(maxHeight: number, maxWidth: number) {
  const handleResize = useCallback((height: number, width: number) => fitSize(height, width, maxHeight, maxWidth), [maxHeight, maxWidth]);
  return { handleResize, maxHeight };
}

/** One preview image, fitted. */
export function ShareableContent({ url, scaledHeight, scaledWidth, maxHeight }: { url: string; scaledHeight: number; scaledWidth: number; maxHeight: number }) {
  return (
    <Box alignItems="center" spacingBottom={2} maxHeight={maxHeight} testID="ShareableContent">
      <Image source={{ uri: url }} style={{ height: scaledHeight, width: scaledWidth }} resizeMode="contain" />
    </Box>
  );
}

/** The previews once every child has its image: one alone, or a carousel with the destinations of the one in view. */
export function ShareableContentContainer({ content, capturableContent, shareMessage }: { content: ShareableEntry[]; capturableContent: number; shareMessage?: ShareMessage }) {
  const window = useWindowDimensions();
  const spacing = useSpacingScale();
  // The width limit leaves the spacing free on both sides: a window 390 wide with a step of 24
  // gives 342. A theme without that step counts as 0.
  const { handleResize, maxHeight } = useResizeContent(window.height - 300, window.width - 2 * (spacing[5] ?? 0));
  const [active, setActive] = useState(0);
  // Two images out of three still render nothing, so the carousel never grows slide by slide. The
  // hooks above must stay before this return, as React needs them called on every render.
  if (content.length === 0 || content.length !== capturableContent) return null;
  if (content.length === 1) {
    const [only] = content as [ShareableEntry];
    return <ShareableContent url={only.url} maxHeight={maxHeight} {...handleResize(only.height, only.width)} />;
  }
  // Clamped so that an active index past the end falls back to the last image: 3 with three
  // entries gives 2.
  const shown = content[Math.min(active, content.length - 1)];
  return (
    <VStack>
      {/* Its slides are pictures only: the carousel itself takes the keyboard, so it can be scrolled without a pointer. */}
      <ProgressCarousel focusable testID="ShareTrayCarousel" activeIndex={active} setActiveIndex={setActive}>
        {content.map((entry) => (
          <ProgressCarouselSlide key={entry.key}>
            <Box flexGrow={1} justifyContent="center">
              <ShareableContent url={entry.url} maxHeight={maxHeight} {...handleResize(entry.height, entry.width)} />
            </Box>
          </ProgressCarouselSlide>
        ))}
      </ProgressCarousel>
      {shown ? <ShareDestinationCarousel shareItem={shown} shareMessage={shareMessage} /> : null}
    </VStack>
  );
}

export type ShareTrayProps = {
  isVisible: boolean;
  onDismiss: () => void;
  type?: keyof typeof shareTrayConfig;
  showSubtitle?: boolean;
  /**
   * Without it there is no "Copy Link" destination, and the system sheet gets the image with no
   * title or link.
   */
  shareMessage?: ShareMessage;
  children: ReactNode[] | ReactNode;
};

/** A tray that turns its children into images and offers them for sharing; closing it deletes the images. */
export function ShareTray({ isVisible, onDismiss, type = 'asset', showSubtitle = false, shareMessage, children }: ShareTrayProps) {
  const intl = useIntl();
  // Called outside the isVisible condition below, so the hook is still mounted when the tray
  // closes and can release the images.
  const { shareableContent, updateShareableContent } = useShareableContent(isVisible);
  // A single child becomes a list of one. The length is the number of images the previews wait
  // for, so the same list must feed both components below.
  const list = useMemo(() => (Array.isArray(children) ? children : [children]), [children]);
  const config = shareTrayConfig[type];
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} testID="ShareTray" accessibilityLabel={intl.formatMessage(config.title)}>
      {isVisible ? (
        <>
          <CaptureContent updateShareableContent={updateShareableContent}>{list}</CaptureContent>
          <TextTitle3 spacingBottom={1}>{intl.formatMessage(config.title)}</TextTitle3>
          {showSubtitle ? (
            <TextBody spacingTop={1} spacingBottom={6}>
              {intl.formatMessage(config.subTitle)}
            </TextBody>
          ) : null}
          <ShareableContentContainer content={shareableContent} capturableContent={list.length} shareMessage={shareMessage} />
        </>
      ) : null}
    </Tray>
  );
}
