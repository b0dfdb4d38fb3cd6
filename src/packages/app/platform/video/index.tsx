import { type ComponentProps, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type { VideoSurfaceHandle, VideoSurfaceProps };

/** Progress reports four times a second: often enough for the clock and the captions. */
const PROGRESS_INTERVAL_S = 0.25;

/**
 * A video without controls of its own, on the device's player. Its sound plays even with the silent switch on: the
 * player runs its audio session in the playback category, which the switch does not mute.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface({ source, poster, aspectRatio, paused, muted, accessibilityLabel, testID, ...events }, ref) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(events);
  latest.current = events;
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => {
        setLoaded(true);
        latest.current.onLoad(duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => latest.current.onProgress(currentTime)),
      player.addListener('playToEnd', () => latest.current.onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useImperativeHandle(
    ref,
    () => ({
      seek: (position: number) => {
        player.currentTime = position;
      },
    }),
    [player],
  );
  // The web check of this file reads the library's browser types, whose player has more members: the same object here.
  return (
    <View style={[styles.frame, { aspectRatio }]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <VideoView player={player as ComponentProps<typeof VideoView>['player']} contentFit="contain" nativeControls={false} style={StyleSheet.absoluteFill} />
      {!loaded && poster ? <Image source={{ uri: poster }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000000' },
});
