/*
 * Drives a browser video element from props and reports its events back through callbacks.
 * Separate effects attach the listeners, follow paused and follow muted, all reaching the element
 * through one ref. The callbacks are read from a second ref at the moment an event fires.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type { VideoSurfaceHandle, VideoSurfaceProps };

/**
 * A video without controls of its own, in the browser's video element. The browser may refuse to start playback
 * (its autoplay rule, or a pause that came first): that is reported, never left as an unhandled failure.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface({ source, poster, aspectRatio, paused, muted, accessibilityLabel, testID, ...events }, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(events);
  // Refreshed on every render, so listeners attached once still call the newest callbacks and a
  // parent passing new functions does not cause them to be attached again.
  latest.current = events;
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const loaded = () => {
      // The duration is NaN while unknown and Infinity for an unbounded stream; neither is
      // reported as a length.
      if (Number.isFinite(element.duration)) latest.current.onLoad(element.duration);
    };
    const progress = () => latest.current.onProgress(element.currentTime);
    const ended = () => latest.current.onEnd();
    element.addEventListener('loadedmetadata', loaded);
    element.addEventListener('timeupdate', progress);
    element.addEventListener('ended', ended);
    // Metadata can arrive before this effect attaches its listener, and the event is not repeated.
    // A readyState of 1 or more means the length is already known.
    if (element.readyState >= 1) loaded();
    return () => {
      element.removeEventListener('loadedmetadata', loaded);
      element.removeEventListener('timeupdate', progress);
      element.removeEventListener('ended', ended);
    };
  }, [source]);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // Also runs when source changes, because loading a new source interrupts the old playback and
    // play has to be asked for again.
    element.play().catch((error: unknown) => {
      // A pause that came before playback started is no refusal.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      latest.current.onPlaybackRefused?.();
    });
  }, [paused, source]);
  useEffect(() => {
    if (video.current) video.current.muted = muted;
  }, [muted]);
  useImperativeHandle(
    ref,
    () => ({
      seek: (position: number) => {
        // The element is looked up when seek is called, so the handle never needs rebuilding;
        // before mounting a seek does nothing.
        if (video.current) video.current.currentTime = position;
      },
    }),
    [],
  );
  return (
    <View style={[styles.frame, { aspectRatio }]}>
      <video ref={video} src={source} poster={poster || undefined} preload="auto" playsInline aria-label={accessibilityLabel} data-testid={testID} style={videoStyle} />
    </View>
  );
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000000' },
});
