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
 * reports its end (the status animation chains its segments on that report), and a command given before the
 * engine has loaded runs once it has, instead of being dropped. Where the caller drives the animation by a
 * progress value, the player draws the frame the value names.
 */
const WebPlayer = forwardRef<PlayerCommands, PlayerViewProps>(function WebPlayer({ source, autoPlay = false, loop = false, speed, style, onAnimationFinish, followProgress }, ref) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const loaded = useRef(false);
  const queued = useRef<Command | undefined>(undefined);
  const latest = useRef({ onAnimationFinish });
  latest.current = { onAnimationFinish };
  // The canvas takes the player's size (the animation's aspect ratio at the width it is given).
  const canvasStyle = useMemo(() => StyleSheet.flatten(style) as CSSProperties | undefined, [style]);
  const data = useMemo(() => (typeof source === 'object' && source !== null && !('uri' in source) ? JSON.stringify(source) : undefined), [source]);

  const run = useCallback(
    (command: Command) => {
      if (player && loaded.current) command(player);
      else queued.current = command;
    },
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => {
      loaded.current = true;
      const command = queued.current;
      queued.current = undefined;
      command?.(player);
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
    return followProgress((progress) => run((p) => p.setFrame(frameOf(p, progress))));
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
