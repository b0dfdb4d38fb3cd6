import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable } from '@kestrova/vrd-mobile';

/** `moderate1` and `exitFunctional` of the motion tokens. */
const DISMISS_DURATION_MS = 200;
const exitFunctional = Easing.bezier(0.6, 0, 1, 1);

export type CarouselDismissHandle = { dismiss?: (index: number, onDismissed?: () => void) => void };

/** An empty dismiss handle for a carousel to fill. */
export function useCarouselDismissRef(): { current: CarouselDismissHandle } {
  return useRef<CarouselDismissHandle>({});
}

/** How far the neighbours slide to close the gap: the pitch to the next card, or back to the previous for the last. */
export function dismissShift(offsets: Readonly<Record<number, number>>, index: number, count: number): number {
  if (count <= 1) return 0;
  const own = offsets[index] ?? 0;
  const neighbour = index === count - 1 ? offsets[index - 1] : offsets[index + 1];
  return (neighbour ?? own) - own;
}

type CardStyle = { opacity?: Animated.Value; transform?: { translateX: Animated.Value }[] } | undefined;

/** Snap offsets and the fade-and-slide dismissal of the app carousel's cards, one at a time. */
export function useCarouselDismiss(count: number) {
  const [offsets, setOffsets] = useState<Readonly<Record<number, number>>>({});
  const [dismissing, setDismissing] = useState<number | undefined>(undefined);
  const running = useRef(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(0));

  const setSnapToOffsets = useCallback((index: number, x: number) => setOffsets((current) => (current[index] === x ? current : { ...current, [index]: x })), []);
  const snapOffsets = useMemo(
    () =>
      Object.keys(offsets)
        .map(Number)
        .sort((a, b) => a - b)
        .map((index) => offsets[index] ?? 0),
    [offsets],
  );
  const lastOffsetKnown = offsets[count - 1] !== undefined;

  const dismiss = useCallback(
    (index: number, onDismissed?: () => void) => {
      if (running.current) return;
      running.current = true;
      setDismissing(index);
      const pitch = dismissShift(offsets, index, count);
      const timing = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: DISMISS_DURATION_MS, easing: exitFunctional, useNativeDriver: nativeDriverAvailable });
      Animated.sequence([timing(opacity, 0), timing(shift, -pitch)]).start(() => {
        opacity.setValue(1);
        shift.setValue(0);
        running.current = false;
        onDismissed?.();
        setDismissing(undefined);
      });
    },
    [count, offsets, opacity, shift],
  );

  const cardStyle = useCallback(
    (index: number): CardStyle => {
      if (dismissing === undefined) return undefined;
      if (index === dismissing) return { opacity };
      const lastLeaves = dismissing === count - 1;
      // Later cards slide into the gap; when the last card leaves, the earlier ones slide after it.
      if (lastLeaves ? index < dismissing : index > dismissing) return { transform: [{ translateX: shift }] };
      return undefined;
    },
    [dismissing, count, opacity, shift],
  );

  return { snapOffsets, lastOffsetKnown, setSnapToOffsets, cardStyle, dismiss };
}
