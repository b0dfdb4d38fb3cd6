/*
 * Lays play, seek, sound and caption controls over a video handed in as children. Playback state
 * belongs to the parent and arrives as props, while this component holds whether the bar is shown,
 * whether a scrub is under way and whether captions are on. A tap flips `visible`; one effect then
 * slides the bar and another starts the timer that hides it. A scrub passes from `startSeek`
 * through `onSeek` to `stopSeek`, and the parent's new position comes back into the slider, the
 * time and the captions.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';

import { Box, HStack, TextHeadline, ThemeProvider, durations, sizing, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { IconButton } from '../../shell/screen/IconButton';
import { type CaptionCue } from './srt';
import { formatTime } from './srt';
import { VideoTextTrack } from './VideoTextTrack';

const messages = defineMessages({
  surface: { id: 'VideoControls.surface', defaultMessage: 'Show or hide the video controls', description: 'Screen-reader name of the video area, whose tap shows or hides the controls' },
  play: { id: 'VideoControls.play', defaultMessage: 'Play', description: 'Screen-reader name of the button that plays the video' },
  pause: { id: 'VideoControls.pause', defaultMessage: 'Pause', description: 'Screen-reader name of the button that pauses the video' },
  mute: { id: 'VideoControls.mute', defaultMessage: 'Mute', description: 'Screen-reader name of the button that silences the video' },
  unmute: { id: 'VideoControls.unmute', defaultMessage: 'Unmute', description: 'Screen-reader name of the button that turns the video sound back on' },
  captions: { id: 'VideoControls.captions', defaultMessage: 'Captions', description: 'Screen-reader name of the button that shows or hides the captions' },
  seek: { id: 'VideoControls.seek', defaultMessage: 'Position in the video', description: 'Screen-reader name of the seek bar' },
});

/** The controls go away this long after their last use. */
export const CONTROLS_HIDE_MS = 10_000;
/**
 * Widens each icon's touch area by 10 on every side without taking more room in the bar.
 */
const ICON_HIT_SLOP = 10;

export type VideoControlsProps = {
  /** The video view the controls lie over. */
  children: ReactNode;
  /**
   * In the same unit as `currentPosition`, as the two are the slider's maximum and its value.
   */
  duration: number;
  currentPosition: number;
  subtitles: readonly CaptionCue[];
  /**
   * The parent's state: the button asks for the opposite through `setIsPaused`, and its icon
   * changes once the new value comes back.
   */
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
  isMuted: boolean;
  setIsMuted: (muted: boolean) => void;
  /** A scrub move: the shown position only. */
  onSeek: (position: number) => void;
  /**
   * The three seek handlers are dependencies of the memoized slider below, so they should keep
   * their identity between renders. A new function each time would rebuild the slider during a
   * scrub.
   */
  startSeek: () => void;
  /**
   * Receives the position at which the thumb was let go, the one the scrub ends on.
   */
  stopSeek: (position: number) => void;
};

/**
 * The player's overlay: a tap on the video shows or hides the bar (play, the time, the seek bar, the length, sound,
 * captions), which hides by itself after ten seconds without use. The caption line sits above the bar and drops into
 * its place while the bar is hidden.
 */
export function VideoControls({ children, duration, currentPosition, subtitles, isPaused, setIsPaused, isMuted, setIsMuted, onSeek, startSeek, stopSeek }: VideoControlsProps) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const [visible, setVisible] = useState(false);
  // True from the start of a slide to its completion. It restarts the hide timer and affects the
  // play icon.
  const [scrubbing, setScrubbing] = useState(false);
  // Off until the customer asks for captions. Even when on, the line is drawn only while the video
  // is not paused.
  const [captionsOn, setCaptionsOn] = useState(false);
  // The bar stays drawn while it slides away, then leaves the page so nothing hidden can take focus.
  const [barDrawn, setBarDrawn] = useState(false);
  // The bar's height plus the padding beneath it, and one more so no edge remains in view. A bar
  // of 40 with padding of 16 would move 57. The surrounding view clips what slides past its bottom
  // edge.
  const hiddenOffset = sizing.videoControls + spacing[2] + 1;
  // One animated value kept for the component's life, starting at the hidden position so the bar
  // does not flash on the first render.
  const offset = useRef(new Animated.Value(hiddenOffset)).current;

  useEffect(() => {
    // The bar must be drawn before it slides in; on the way out it is removed after the slide, in
    // the callback below.
    if (visible) setBarDrawn(true);
    // The native driver can run this because only a transform is animated; on the web the
    // animation runs in JavaScript.
    const animation = Animated.timing(offset, { toValue: visible ? 0 : hiddenOffset, duration: durations.moderate1, useNativeDriver: Platform.OS !== 'web' });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false. If a tap brings the bar back halfway
      // through its exit, the old callback therefore does not remove it.
      if (finished && !visible) setBarDrawn(false);
    });
    // Stops the running slide before the next one takes over the same value, and on unmount.
    return () => animation.stop();
  }, [visible, offset, hiddenOffset]);

  // Any use of the controls keeps them up: the timer starts again with each change.
  useEffect(() => {
    // A hidden bar needs no timer; the next tap that shows it starts a full ten seconds.
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), CONTROLS_HIDE_MS);
    // Clears the earlier countdown whenever a dependency changes, so a mute pressed at 9 seconds
    // gives the bar another ten from that moment.
    return () => clearTimeout(timer);
  }, [visible, scrubbing, isPaused, isMuted, captionsOn]);

  // Left alone as scrubbing starts: a redraw then would fight the thumb under the finger.
  const slider = useMemo(
    () => (
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={currentPosition}
        minimumTrackTintColor={palette.lineHeavy}
        maximumTrackTintColor={palette.foregroundMuted}
        thumbTintColor={palette.foreground}
        onValueChange={onSeek}
        onSlidingStart={() => {
          // Setting the flag redraws this component, but the memoized slider element stays the
          // same, so that redraw alone does not touch the thumb.
          setScrubbing(true);
          startSeek();
        }}
        onSlidingComplete={(value) => {
          // The flag is cleared as the final value is handed over, so the icon follows `isPaused`
          // again and the hide timer starts afresh.
          setScrubbing(false);
          stopSeek(value);
        }}
        accessibilityLabel={intl.formatMessage(messages.seek)}
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round(currentPosition)}
        aria-valuetext={`${formatTime(currentPosition)} / ${formatTime(duration)}`}
        testID="VideoControls.seek"
      />
    ),
    // The scrubbing flag is not among them (see above).
    [duration, currentPosition, palette, onSeek, startSeek, stopSeek, intl],
  );

  // During a scrub the icon stays on pause even if `isPaused` is true, so a pause made for the
  // scrub does not make the button flicker.
  const showPlay = isPaused && !scrubbing;
  // The tap surface comes after the video and before the bar, so it covers the video while the
  // buttons lie above it. The `box-none` views let taps between the controls through to that
  // surface. Captions share the animated view with the bar and so move down with it.
  return (
    <View style={styles.frame}>
      {children}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setVisible((shown) => !shown)} accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.surface)} testID="VideoControls.surface" />
      <ThemeProvider spectrum="dark">
        <View style={[styles.clip, { paddingHorizontal: spacing[1], paddingVertical: spacing[2] }]} pointerEvents="box-none">
          <Animated.View style={{ transform: [{ translateY: offset }] }} pointerEvents="box-none">
            <View style={styles.captionArea} pointerEvents="none">
              {captionsOn && !isPaused ? <VideoTextTrack subtitles={subtitles} videoPosition={currentPosition} /> : null}
            </View>
            <View style={styles.barSpace}>
              {barDrawn ? (
                <Box background="background" borderRadius="standard" testID="VideoControls.bar">
                  <HStack alignItems="center" gap={1} spacingHorizontal={1} height={sizing.videoControls}>
                    <IconButton transparent hitSlop={ICON_HIT_SLOP} name={showPlay ? 'play' : 'pause'} accessibilityLabel={intl.formatMessage(showPlay ? messages.play : messages.pause)} testID="VideoControls.playPause" onPress={() => setIsPaused(!isPaused)} />
                    <TextHeadline tabularNumbers testID="VideoControls.position">
                      {formatTime(currentPosition)}
                    </TextHeadline>
                    {slider}
                    <TextHeadline tabularNumbers testID="VideoControls.duration">
                      {formatTime(duration)}
                    </TextHeadline>
                    <IconButton transparent hitSlop={ICON_HIT_SLOP} name={isMuted ? 'soundOff' : 'soundOn'} accessibilityLabel={intl.formatMessage(isMuted ? messages.unmute : messages.mute)} testID="VideoControls.mute" onPress={() => setIsMuted(!isMuted)} />
                    <IconButton transparent hitSlop={ICON_HIT_SLOP} name="closeCaption" accessibilityLabel={intl.formatMessage(messages.captions)} testID="VideoControls.captions" onPress={() => setCaptionsOn((on) => !on)} />
                  </HStack>
                </Box>
              ) : null}
            </View>
          </Animated.View>
        </View>
      </ThemeProvider>
    </View>
  );
}

/**
 * `barSpace` keeps the bar's height even when the bar is not drawn. Without it the captions would
 * jump as the bar is removed, and `hiddenOffset` would no longer match the distance to slide.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', position: 'relative' },
  clip: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  captionArea: { justifyContent: 'flex-end', paddingBottom: 8 },
  barSpace: { height: sizing.videoControls },
  slider: { flexBasis: '70%', flexShrink: 1, height: sizing.videoControls, marginHorizontal: Platform.OS === 'ios' ? 12 : 0 },
});
