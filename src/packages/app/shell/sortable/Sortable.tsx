import { Children, type ReactElement, type ReactNode, isValidElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, Platform, StyleSheet, View } from 'react-native';

import { borderRadius, elevationShadows, usePalette } from '@kestrova/vrd-mobile';
import { Easing, Gesture, GestureDetector, Reanimated, type SharedValue, runOnJS, useAnimatedReaction, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from '@kestrova/vrd-mobile/animated';

import { useAssetsTabTreatment, useTradeTabExperiment } from '../experiments/experimentHooks';
import { type CellSpan, clampDrag, destinationOf, moveItem, shiftOf } from './sortableGeometry';

/** How long a cell is held before it lifts. */
export const HOLD_MS = 300;
/** A finger that moves this far before the hold is done scrolls instead. */
export const HOLD_MAX_DISTANCE = 100;
const SHIFT_MS = 200;
const FADE_MS = 800;
const NO_CELL = -1;

/** Where a cell's hold stands: no finger, a finger waiting for the hold, or a hold done and the cell free to lift. */
const HOLD_IDLE = 0;
const HOLD_WAITING = 1;
const HOLD_DONE = 2;

/** Whether a finger has moved further than the hold allows from where it came down. */
export function beyondHoldTolerance(from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  'worklet';
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  return dx * dx + dy * dy > HOLD_MAX_DISTANCE * HOLD_MAX_DISTANCE;
}

/** The list's animated values, read by every cell on the UI thread. */
export type SortableAnimated = {
  heldIndex: SharedValue<number>;
  /** The cell held last, which keeps its lift while its highlight fades after release. */
  lastHeld: SharedValue<number>;
  heldY: SharedValue<number>;
  heldHeight: SharedValue<number>;
  translateY: SharedValue<number>;
  cells: SharedValue<CellSpan[]>;
  listHeight: SharedValue<number>;
};

type SortableProps = {
  children: ReactNode;
  /** Called once per drag that changes the order, with the children in the new order and the moved child. */
  onChange: (children: ReactElement[], moved: ReactElement) => void;
  testID?: string;
  /** Show only the first `length` children; 0 or absent shows all. */
  length?: number;
};

/** The held cell as the script thread knows it: its index and where it would land, none when nowhere new. */
export type SortableSelection = { index: number | null; destination: number | null };

/**
 * The list's state: the animated values every cell reads on the UI thread, the held cell and its destination as
 * the script thread knows them, the list's own layout (whose height bounds the drag; null until laid out), and the
 * handlers the list and its cells report to. A hold ending with a destination other than its own place reports the
 * children in their new order, once, with the moved child; a release without one reports nothing.
 */
export function useSortable(children: ReactNode, onChange: SortableProps['onChange']) {
  const all = useMemo(() => Children.toArray(children).filter(isValidElement) as ReactElement[], [children]);
  const [listLayout, setListLayout] = useState<LayoutRectangle | null>(null);
  const animated: SortableAnimated = {
    heldIndex: useSharedValue(NO_CELL),
    lastHeld: useSharedValue(NO_CELL),
    heldY: useSharedValue(0),
    heldHeight: useSharedValue(0),
    translateY: useSharedValue(0),
    cells: useSharedValue<CellSpan[]>([]),
    listHeight: useSharedValue(0),
  };
  const [held, setHeld] = useState<number | null>(null);
  const selected = useRef<SortableSelection>({ index: null, destination: null });
  const latest = useRef({ all, onChange });
  latest.current = { all, onChange };

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { layout } = event.nativeEvent;
      animated.listHeight.value = layout.height;
      setListLayout(layout);
    },
    [animated.listHeight],
  );
  const onCellLayout = useCallback(
    (index: number, span: CellSpan) => {
      const next = [...animated.cells.value];
      next[index] = span;
      animated.cells.value = next;
    },
    [animated.cells],
  );
  const onLongPressIn = useCallback((index: number) => {
    selected.current = { index, destination: null };
    setHeld(index);
  }, []);
  const onDestination = useCallback((next: number | null) => {
    selected.current = { ...selected.current, destination: next === selected.current.index ? null : next };
  }, []);
  const onLongPressOut = useCallback((from: number) => {
    const to = selected.current.destination;
    selected.current = { index: null, destination: null };
    setHeld(null);
    if (to === null || to === from) return;
    const { all: current, onChange: report } = latest.current;
    const moved = current[from];
    if (moved) report(moveItem(current, from, to), moved);
  }, []);

  return { all, animated, selected, held, listLayout, onLayout, onCellLayout, onLongPressIn, onDestination, onLongPressOut };
}

/**
 * A vertical list whose order the customer changes by holding a cell and dragging it. The held cell lifts, follows
 * the finger inside the list and the cells it passes slide out of its way; on release the caller hears of the new
 * order. All movement runs on the UI thread; the script thread hears only of the hold, the destination and the end.
 */
export function Sortable({ children, onChange, testID, length }: SortableProps) {
  const { all, animated, held, listLayout, onLayout, onCellLayout, onLongPressIn, onDestination, onLongPressOut } = useSortable(children, onChange);
  const shown = length ? all.slice(0, length) : all;

  if (shown.length < 2) return <>{shown}</>;
  if (listLayout === null) {
    return (
      <View onLayout={onLayout} testID={testID}>
        {shown}
      </View>
    );
  }
  return (
    <Reanimated.View onLayout={onLayout} testID={testID}>
      {shown.map((child, index) => (
        <SortableItem
          key={child.key}
          index={index}
          animated={animated}
          held={held === index}
          onLayout={onCellLayout}
          onHold={onLongPressIn}
          onDestination={onDestination}
          onRelease={onLongPressOut}
        >
          {child}
        </SortableItem>
      ))}
    </Reanimated.View>
  );
}

type SortableItemProps = {
  index: number;
  animated: SortableAnimated;
  /** Whether this cell is the held one, as the script thread knows it. */
  held: boolean;
  onLayout: (index: number, span: CellSpan) => void;
  onHold: (index: number) => void;
  onDestination: (destination: number | null) => void;
  onRelease: (index: number) => void;
  children: ReactNode;
};

/**
 * Marks the held cell for the browser as a data attribute (`data-held`): a plain view may not carry a selection
 * state for assistive technology, and the lift is a visual cue only.
 */
function heldMarker(held: boolean): object {
  return Platform.OS === 'web' ? { dataSet: { held: held ? 'true' : 'false' } } : {};
}

/**
 * A cell's drag: its long press (held after `HOLD_MS` without moving more than `HOLD_MAX_DISTANCE`, then dragged),
 * its layout handler and its styles. The recogniser's start and end reach the script thread as long-press state
 * changes: held, or let go.
 *
 * The hold is timed here rather than by the pan's own long-press activation, which gives up at the platform's touch
 * slop (a few points): a finger may drift up to `HOLD_MAX_DISTANCE` while it holds. One that drifts further, or lifts
 * before the hold is done, fails the recogniser, so the touch goes on to scroll or to the cell's own press.
 */
export function useSortableItem({ index, animated, held, onLayout, onHold, onDestination, onRelease }: Omit<SortableItemProps, 'children'>) {
  const { heldIndex, lastHeld, heldY, heldHeight, translateY, cells, listHeight } = animated;
  const styles = useSortableItemStyles(index, animated);
  const pressGuard = useHeldPressGuard(held);
  const lastDestination = useSharedValue<number | null>(null);
  // The finger that may hold the cell: where it came down, and which hold it is, so a late timer of an earlier
  // touch does nothing.
  const hold = useSharedValue({ phase: HOLD_IDLE, id: 0, pointer: -1, x: 0, y: 0 });

  const onLongPressStateChange = useCallback((state: 'active' | 'ended') => (state === 'active' ? onHold(index) : onRelease(index)), [index, onHold, onRelease]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .manualActivation(true)
        .onTouchesDown((event, manager) => {
          const touch = event.changedTouches[0];
          if (!touch || hold.value.phase !== HOLD_IDLE) return;
          const id = hold.value.id + 1;
          hold.value = { phase: HOLD_WAITING, id, pointer: touch.id, x: touch.absoluteX, y: touch.absoluteY };
          setTimeout(() => {
            if (hold.value.id !== id || hold.value.phase !== HOLD_WAITING) return;
            hold.value = { ...hold.value, phase: HOLD_DONE };
            manager.activate();
          }, HOLD_MS);
        })
        .onTouchesMove((event, manager) => {
          const start = hold.value;
          if (start.phase !== HOLD_WAITING) return;
          const touch = event.allTouches.find((t) => t.id === start.pointer);
          if (!touch || !beyondHoldTolerance(start, { x: touch.absoluteX, y: touch.absoluteY })) return;
          hold.value = { ...start, phase: HOLD_IDLE };
          manager.fail();
        })
        .onStart(() => {
          // Only a finished hold lifts the cell.
          if (hold.value.phase !== HOLD_DONE) return;
          const cell = cells.value[index];
          if (!cell) return;
          heldY.value = cell.y;
          heldHeight.value = cell.height;
          translateY.value = 0;
          lastDestination.value = null;
          heldIndex.value = index;
          lastHeld.value = index;
          runOnJS(onLongPressStateChange)('active');
        })
        .onUpdate((event) => {
          if (heldIndex.value !== index) return;
          translateY.value = event.translationY;
          const next = destinationOf(cells.value, { index, y: heldY.value, height: heldHeight.value }, event.translationY, listHeight.value);
          if (next !== lastDestination.value) {
            lastDestination.value = next;
            runOnJS(onDestination)(next);
          }
        })
        .onFinalize(() => {
          hold.value = { ...hold.value, phase: HOLD_IDLE };
          if (heldIndex.value !== index) return;
          heldIndex.value = NO_CELL;
          translateY.value = 0;
          runOnJS(onLongPressStateChange)('ended');
        })
        .withTestId(`SortableItem-${index}`),
    [index, cells, heldY, heldHeight, translateY, heldIndex, lastHeld, listHeight, lastDestination, hold, onLongPressStateChange, onDestination],
  );

  const handleOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      onLayout(index, { y, height });
    },
    [index, onLayout],
  );

  return { styles, handleOnLayout, onLongPressStateChange, gesture, pressGuard };
}

/** One cell of the list; a tap shorter than the hold never starts the drag and reaches the cell's own press handling. */
export function SortableItem({ children, ...props }: SortableItemProps) {
  const { styles, handleOnLayout, gesture, pressGuard } = useSortableItem(props);
  return (
    <GestureDetector gesture={gesture}>
      <Reanimated.View
        onLayout={handleOnLayout}
        style={styles.transform}
        testID={`SortableItem-${props.index}`}
        {...heldMarker(props.held)}
      >
        <View style={[StyleSheet.absoluteFill, { zIndex: 0 }]} pointerEvents="none">
          <Reanimated.View style={styles.selectedBackground} />
        </View>
        <Reanimated.View style={styles.onLongPress} renderToHardwareTextureAndroid={Platform.OS === 'android'}>
          <View ref={pressGuard}>{children}</View>
        </Reanimated.View>
      </Reanimated.View>
    </GestureDetector>
  );
}

/**
 * Browsers end a drag with a click on the cell it started on, which would open the cell: the click that follows a
 * hold is stopped on its way down to the cell's content. Phones need none of this: the recogniser cancels the touch.
 */
function useHeldPressGuard(held: boolean) {
  const content = useRef<View>(null);
  const wasHeld = useRef(false);
  useEffect(() => {
    if (held) wasHeld.current = true;
  }, [held]);
  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const reset = () => {
      wasHeld.current = false;
    };
    const stop = (event: Event) => {
      if (!wasHeld.current) return;
      wasHeld.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', reset, true);
    node.addEventListener('click', stop, true);
    return () => {
      node.removeEventListener('pointerdown', reset, true);
      node.removeEventListener('click', stop, true);
    };
  }, []);
  return content;
}

/** The cell's fade after release: 0 while held, running to 1 over 800 ms once the hold ends. */
export function useSortableItemFadeOut(animated: SortableAnimated, index: number): SharedValue<number> {
  const fade = useSharedValue(0);
  useAnimatedReaction(
    () => animated.heldIndex.value === index,
    (isHeld, wasHeld) => {
      if (isHeld) fade.value = 0;
      else if (wasHeld) fade.value = withTiming(1, { duration: FADE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) });
    },
    [index],
  );
  return fade;
}

/**
 * The cell's two vertical translations, applied together: the drag, by which the held cell follows the finger
 * without leaving the list, and the shift, by which a cell the held one has passed slides by its height (animated;
 * back to 0 at once when nothing is held). Both are evaluated on the UI thread.
 */
export function useSortableItemTransform(animated: SortableAnimated, index: number): { drag: SharedValue<number>; shift: SharedValue<number> } {
  const { heldIndex, heldY, heldHeight, translateY, cells, listHeight } = animated;
  const drag = useDerivedValue(() => {
    const cell = cells.value[index];
    return cell && heldIndex.value === index ? clampDrag(translateY.value, cell, listHeight.value) : 0;
  }, [index]);
  const shift = useDerivedValue(() => {
    const cell = cells.value[index];
    if (!cell || heldIndex.value === NO_CELL || heldIndex.value === index) return 0;
    const held = { index: heldIndex.value, y: heldY.value, height: heldHeight.value };
    return shiftOf(index, cell, held, clampDrag(translateY.value, held, listHeight.value));
  }, [index]);
  return { drag, shift };
}

/** How a passed cell slides out of the held cell's way; the animation engine keeps each run's clock itself. */
export type SortableItemTiming = { readonly duration: number };

const SHIFT_TIMING: SortableItemTiming = { duration: SHIFT_MS };

/** A cell's shift timing. */
export function useSortableItemTiming(): SortableItemTiming {
  return SHIFT_TIMING;
}

/** An animated move from the value's current place to `target` under `timing`, restarted whenever the target changes. */
export function runTiming(timing: SortableItemTiming, target: number): number {
  'worklet';
  return withTiming(target, timing);
}

/** The cell's translations, its lift and its highlight, all evaluated on the UI thread. */
export function useSortableItemStyles(index: number, animated: SortableAnimated) {
  const palette = usePalette();
  const assetsTab = useAssetsTabTreatment();
  const tradeTab = useTradeTabExperiment();
  const fade = useSortableItemFadeOut(animated, index);
  const { drag, shift } = useSortableItemTransform(animated, index);
  const timing = useSortableItemTiming();
  const { heldIndex, lastHeld } = animated;

  const transform = useAnimatedStyle(() => {
    if (heldIndex.value === index) return { zIndex: 1, transform: [{ translateY: drag.value }] };
    if (heldIndex.value === NO_CELL) return { zIndex: lastHeld.value === index ? 1 : 0, transform: [{ translateY: 0 }] };
    return { zIndex: 0, transform: [{ translateY: runTiming(timing, shift.value) }] };
  }, [index, timing]);

  const level = () => {
    'worklet';
    if (heldIndex.value === index) return 1;
    return lastHeld.value === index ? 1 - fade.value : 0;
  };
  const onLongPress = useAnimatedStyle(() => ({ opacity: 1 - 0.25 * level() }), [index]);
  const background = palette.backgroundAlternate;
  const elevated = assetsTab || tradeTab;
  const selectedBackground = useAnimatedStyle(
    () => ({
      position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
      borderRadius: borderRadius.standard,
      backgroundColor: background,
      opacity: 0.75 * level(),
      ...(elevated ? elevationShadows[2] : null),
    }),
    [index, background, elevated],
  );
  return { transform, onLongPress, selectedBackground };
}
