import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { REPEATS, SWEEP_MS } from './fallbackSweepTiming';

type Played = { cancel: () => void };
/** The page's element behind a view: the browser's animation player runs on it. */
type Animatable = { animate?: (keyframes: { transform: string }[], options: { duration: number; iterations: number; easing: string }) => Played };

/**
 * The skeleton's highlight layer, swept by the browser's animation player on the layer's element. A script-driven
 * sweep made the web renderer draw the layer again on every frame, and a screen full of skeletons kept React busy
 * enough that screens whose data had arrived waited on their loaders until the sweeps ended.
 */
export function FallbackSweep({ travel, children }: { travel: number; children?: ReactNode }) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const element = layer.current as unknown as Animatable | null;
    if (!element?.animate) return undefined;
    const played = element.animate([{ transform: `translateX(${-travel}px)` }, { transform: `translateX(${travel}px)` }], {
      duration: SWEEP_MS,
      iterations: REPEATS + 1,
      easing: 'ease-in-out',
    });
    return () => played.cancel();
  }, [travel]);
  return (
    <View ref={layer} style={[StyleSheet.absoluteFill, { transform: [{ translateX: -travel }] }]}>
      {children}
    </View>
  );
}
