import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { type CSSProperties, forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import type { PlayerCommands, PlayerViewProps } from './playerTypes';

// The web player's engine is served from the app's own origin, never fetched from a public CDN.
setWasmUrl(Asset.fromModule(playerWasm).uri);

type Command = (player: DotLottie) => void;

/** The player's last frame a progress of 1 names: frames are counted from 0. */
const frameOf = (player: DotLottie, progress: number) => Math.max(0, Math.min(player.totalFrames - 1, progress * (player.totalFrames - 1)));

/**
 * The web player with the commands of the native ones: a range plays from its first frame to its last and then
 * reports its end (the status animation chains its segments on that report), and commands given before the
 * engine has loaded run once it has, instead of being dropped. Where the caller drives the animation by a
 * progress value, the player draws the frame the value names.
 */
const WebPlayer = forwardRef<PlayerCommands, PlayerViewProps>(function WebPlayer({ source, autoPlay = false, loop = false, speed, style, onAnimationFinish, followProgress }, ref) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const current = useRef<DotLottie | null>(null);
  current.current = player;
  const loaded = useRef(false);
  // Until the engine has loaded: the last frame asked for and the last play command, kept apart, so that the
  // frame the progress value names on subscribing never replaces a range the caller asked to play (a status
  // animation would then rest on its first frame, a ring left open, for good).
  const queuedFrame = useRef<Command | undefined>(undefined);
  const queuedPlay = useRef<Command | undefined>(undefined);
  const latest = useRef({ onAnimationFinish });
  latest.current = { onAnimationFinish };
  // The canvas takes the player's size (the animation's aspect ratio at the width it is given).
  const canvasStyle = useMemo(() => StyleSheet.flatten(style) as CSSProperties | undefined, [style]);
  const data = useMemo(() => (typeof source === 'object' && source !== null && !('uri' in source) ? JSON.stringify(source) : undefined), [source]);

  // One function for the player's whole life (it reads the player when called), so the progress follower is not
  // subscribed again when the player arrives.
  const run = useCallback((command: Command, slot: 'frame' | 'play' = 'play') => {
    const now = current.current;
    if (now && loaded.current) command(now);
    else if (slot === 'frame') queuedFrame.current = command;
    else queuedPlay.current = command;
  }, []);

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => {
      loaded.current = true;
      const [frame, play] = [queuedFrame.current, queuedPlay.current];
      queuedFrame.current = undefined;
      queuedPlay.current = undefined;
      frame?.(player);
      play?.(player);
    };
    const onComplete = () => latest.current.onAnimationFinish?.(false);
    if (player.isLoaded) onLoad();
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    return () => {
      loaded.current = false;
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
    };
  }, [player]);

  useEffect(() => {
    if (!followProgress) return undefined;
    return followProgress((progress) => run((p) => p.setFrame(frameOf(p, progress)), 'frame'));
  }, [followProgress, run]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) =>
        run((p) => {
          if (startFrame !== undefined && endFrame !== undefined && endFrame > startFrame) p.setSegment(startFrame, endFrame);
          if (startFrame !== undefined) p.setFrame(startFrame);
          p.play();
        }),
      pause: () => run((p) => p.pause()),
      resume: () => run((p) => p.play()),
      reset: () => run((p) => p.setFrame(0)),
    }),
    [run],
  );

  if (data === undefined) return null;
  return <DotLottieReact dotLottieRefCallback={setPlayer} data={data} autoplay={autoPlay} loop={loop} style={canvasStyle} {...(speed !== undefined ? { speed } : {})} />;
});

export default WebPlayer;
