import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { type VideoSurfaceHandle, VideoSurface } from '../../platform/video';
import type { CaptionCue } from './srt';
import { VideoControls } from './VideoControls';

export type VideoPlayerProps = { poster?: string; source: string; aspectRatio: number; subtitles: readonly CaptionCue[] };

/**
 * A lesson video with its controls. It plays while its screen has focus once the video has loaded, and pauses when
 * the screen loses it; at the end it stops, and playing again starts from the beginning.
 */
export function VideoPlayer({ poster, source, aspectRatio, subtitles }: VideoPlayerProps) {
  const surface = useRef<VideoSurfaceHandle | null>(null);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(false);
  const [ended, setEnded] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (duration > 0) setPaused(false);
      return () => setPaused(true);
    }, [duration]),
  );

  // Playing after the end starts again from the beginning.
  useEffect(() => {
    if (paused || !ended) return;
    setEnded(false);
    setPosition(0);
    surface.current?.seek(0);
  }, [paused, ended]);

  const onEnd = useCallback(() => {
    setPaused(true);
    setEnded(true);
  }, []);
  const startSeek = useCallback(() => setPaused(true), []);
  const onSeek = useCallback((value: number) => setPosition(value), []);
  const stopSeek = useCallback(
    (value: number) => {
      surface.current?.seek(value);
      setPosition(value);
      if (value === duration) onEnd();
      else setPaused(false);
    },
    [duration, onEnd],
  );
  const onPlaybackRefused = useCallback(() => setPaused(true), []);

  return (
    <VideoControls
      duration={duration}
      currentPosition={position}
      subtitles={subtitles}
      isPaused={paused}
      setIsPaused={setPaused}
      isMuted={muted}
      setIsMuted={setMuted}
      onSeek={onSeek}
      startSeek={startSeek}
      stopSeek={stopSeek}
    >
      <VideoSurface
        ref={surface}
        source={source}
        poster={poster}
        aspectRatio={aspectRatio}
        paused={paused}
        muted={muted}
        onLoad={setDuration}
        onProgress={setPosition}
        onEnd={onEnd}
        onPlaybackRefused={onPlaybackRefused}
        testID="VideoPlayer.video"
      />
    </VideoControls>
  );
}
