import { Children, type MutableRefObject, type ReactElement, type ReactNode, createRef, isValidElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, Platform, StyleSheet, View } from 'react-native';
import { type GestureType, State } from 'react-native-gesture-handler';

import { borderRadius, elevationShadows, usePalette } from '@kestrova/vrd-mobile';
import { Easing, Gesture, GestureDetector, Reanimated, type SharedValue, runOnJS, useAnimatedReaction, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from '@kestrova/vrd-mobile/animated';

import { useAssetsTabTreatment, useTradeTabExperiment } from '../experiments/experimentHooks';
import { clampDrag, moveItem } from './sortableGeometry';

/** How long a cell is held before it lifts. */
export const HOLD_MS = 300;
/** A finger that moves this far before the hold is done scrolls instead. */
export const HOLD_MAX_DISTANCE = 100;
/** A finger that moves less than this and lifts before the hold is a tap, which reaches the cell's own press. */
export const TAP_MAX_DISTANCE = 40;
/** The list's pan activates only once the finger has moved this far up or down. */
export const PAN_ACTIVE_OFFSET = 20;
const SHIFT_MS = 200;
const FADE_MS = 800;
const NO_CELL = -1;

/** A reference to one recogniser, by which the others name it in their relations. */
export type GestureRef = MutableRefObject<GestureType | undefined>;

/** The list's recogniser references: its pan, and one long press and one tap per cell. */
export type SortableRefs = { pan: GestureRef; rows: GestureRef[]; taps: GestureRef[] };

/** The list's animated values, read by every cell on the UI thread. */
export type SortableAnimated = {
  /** The held cell: its index (negative when none), its top in list coordinates and its height. */
  selected: { index: SharedValue<number>; y: SharedValue<number>; height: SharedValue<number> };
  /** The finger's vertical movement since the drag began, and the state of the list's pan recogniser. */
  pan: { translateY: SharedValue<number>; state: SharedValue<number> };
  /** 1 from the start of a drag until the released cell's highlight has faded, else 0. */
  reordering: SharedValue<number>;
};

/** The held cell as the script thread knows it: its index and where it would land, none when nowhere new. */
export type SortableSelection = { index: number | null; destination: number | null };

type SortableProps = {
  children: ReactNode;
  /** Called once per drag that changes the order, with the children in the new order and the moved child. */
  onChange: (children: ReactElement[], moved: ReactElement) => void;
  testID?: string;
  /** Show only the first `length` children; 0 or absent shows all. */
  length?: number;
};

/** A pan recogniser's report as the list's handlers read it. */
type PanEvent = { state: number; translationY: number };

/** Keeps `count` references, the same ones from render to render. */
function useRefList(count: number): GestureRef[] {
  const list = useRef<GestureRef[]>([]);
  return useMemo(() => {
    while (list.current.length < count) list.current.push(createRef<GestureType>() as GestureRef);
    return list.current.slice(0, count);
  }, [count]);
}

/**
 * The list's state: the animated values every cell reads on the UI thread, the held cell and its destination as
 * the script thread knows them, each cell's last layout, the list's own layout (whose height bounds the drag; null
 * until laid out), the recogniser references and the handlers the list and its cells report to.
 *
 * A long press in on cell i makes it the held cell. The hold ends when the finger lifts: with the pan's end when the
 * cell was dragged (the long press itself gives up once the finger has travelled far), else with the long press's.
 * A hold ending with a destination reports the children in their new order, once, with the moved child; a release
 * without one reports nothing. Afterwards no cell is held; a dragged cell's highlight fades out first.
 */
export function useSortable(children: ReactNode, onChange: SortableProps['onChange']) {
  const all = useMemo(() => Children.toArray(children).filter(isValidElement) as ReactElement[], [children]);
  const [listLayout, setListLayout] = useState<LayoutRectangle | null>(null);
  const [held, setHeld] = useState<number | null>(null);
  const animated: SortableAnimated = {
    selected: { index: useSharedValue(NO_CELL), y: useSharedValue(0), height: useSharedValue(0) },
    pan: { translateY: useSharedValue(0), state: useSharedValue<number>(State.UNDETERMINED) },
    reordering: useSharedValue(0),
  };
  const selected = useRef<SortableSelection>({ index: null, destination: null });
  const layouts = useRef<LayoutRectangle[]>([]);
  const panRef = useRef<GestureType | undefined>(undefined);
  const rows = useRefList(all.length);
  const taps = useRefList(all.length);
  const refs: SortableRefs = useMemo(() => ({ pan: panRef, rows, taps }), [rows, taps]);
  const latest = useRef({ all, onChange });
  latest.current = { all, onChange };
  // Whether the list's pan is active, whether it is dragging the held cell, and whether that cell's long press
  // still is.
  const panActive = useRef(false);
  const dragging = useRef(false);
  const pressing = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { selected: heldCell, pan, reordering } = animated;
  // 1 while the script thread holds a cell: only then does the finger move anything.
  const tracking = useSharedValue(0);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setListLayout(event.nativeEvent.layout), []);

  const release = useCallback(() => {
    if (settle.current) clearTimeout(settle.current);
    heldCell.index.value = NO_CELL;
    reordering.value = 0;
    pan.translateY.value = 0;
  }, [heldCell, reordering, pan]);

  const finish = useCallback(
    (dragged: boolean) => {
      const { index: from, destination: to } = selected.current;
      if (from === null) return;
      selected.current = { index: null, destination: null };
      tracking.value = 0;
      setHeld(null);
      if (dragged) {
        // The released cell keeps its place in the animated values while its highlight fades.
        pan.translateY.value = 0;
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(release, FADE_MS);
      } else {
        release();
      }
      if (to === null || to === from) return;
      const { all: current, onChange: report } = latest.current;
      const moved = current[from];
      if (moved) report(moveItem(current, from, to), moved);
    },
    [pan, release, tracking],
  );

  const onLongPressIn = useCallback(
    (index: number, _y: number) => {
      const layout = layouts.current[index];
      if (!layout) return;
      if (settle.current) clearTimeout(settle.current);
      pressing.current = true;
      // A finger that moved before the hold was done may have started the pan already: the drag is on at once.
      dragging.current = panActive.current;
      selected.current = { index, destination: null };
      heldCell.y.value = layout.y;
      heldCell.height.value = layout.height;
      pan.translateY.value = 0;
      reordering.value = panActive.current ? 1 : 0;
      heldCell.index.value = index;
      tracking.value = 1;
      setHeld(index);
    },
    [heldCell, pan, reordering, tracking],
  );
  // One handler per cell, the same from render to render, so a cell's recognisers are not rebuilt while it is held.
  const getOnLongPressInFromIndex = useMemo(() => {
    const handlers = new Map<number, (y: number) => void>();
    return (index: number) => {
      let handler = handlers.get(index);
      if (!handler) {
        handler = (y: number) => onLongPressIn(index, y);
        handlers.set(index, handler);
      }
      return handler;
    };
  }, [onLongPressIn]);

  const onLongPressOut = useCallback(() => {
    pressing.current = false;
    // A dragged cell stays held until the pan ends.
    if (!dragging.current) finish(false);
  }, [finish]);

  const onPanActive = useCallback(() => {
    panActive.current = true;
    if (selected.current.index === null) return;
    dragging.current = true;
    reordering.value = 1;
  }, [reordering]);
  const onPanEnd = useCallback(() => {
    const wasDragging = dragging.current;
    panActive.current = false;
    dragging.current = false;
    if (wasDragging) finish(true);
    else if (!pressing.current) finish(false);
  }, [finish]);

  const onPanGestureEvent = useCallback(
    (event: PanEvent) => {
      'worklet';
      // Only a held cell follows the finger: a pan without a hold (a scroll over the list) moves nothing.
      if (tracking.value === 1) pan.translateY.value = event.translationY;
    },
    [tracking, pan],
  );
  const onPanStateChange = useCallback(
    (event: PanEvent) => {
      'worklet';
      const wasActive = pan.state.value === State.ACTIVE;
      pan.state.value = event.state;
      if (event.state === State.ACTIVE && !wasActive) runOnJS(onPanActive)();
      else if (event.state === State.END || event.state === State.FAILED || event.state === State.CANCELLED) runOnJS(onPanEnd)();
    },
    [pan, onPanActive, onPanEnd],
  );

  const onDestination = useCallback((destination: number) => {
    if (selected.current.index === null) return;
    selected.current = { ...selected.current, destination: destination === selected.current.index ? null : destination };
  }, []);

  return { all, animated, selected, held, layouts, listLayout, onLayout, refs, onPanGestureEvent, onPanStateChange, onLongPressOut, getOnLongPressInFromIndex, onDestination };
}

/**
 * A vertical list whose order the customer changes by holding a cell and dragging it. The held cell lifts, follows
 * the finger inside the list and the cells it passes slide out of its way; on release the caller hears of the new
 * order. All movement runs on the UI thread; the script thread hears only of the hold, the destination and the end.
 *
 * One pan follows the finger for the whole list. It runs together with every cell's long press, so the drag takes
 * over the hold's touch, and waits for every cell's tap to fail, so a short tap reaches the cell.
 */
export function Sortable({ children, onChange, testID, length }: SortableProps) {
  const { all, animated, selected, held, layouts, listLayout, onLayout, refs, onPanGestureEvent, onPanStateChange, onLongPressOut, getOnLongPressInFromIndex, onDestination } = useSortable(children, onChange);
  const shown = length ? all.slice(0, length) : all;
  const count = shown.length;

  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withRef(refs.pan)
        .simultaneousWithExternalGesture(...refs.rows.slice(0, count))
        .requireExternalGestureToFail(...refs.taps.slice(0, count))
        .activeOffsetY([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
        .onBegin(onPanStateChange)
        .onStart(onPanStateChange)
        .onUpdate(onPanGestureEvent)
        .onFinalize(onPanStateChange)
        .withTestId('Sortable-pan'),
    [refs, count, onPanStateChange, onPanGestureEvent],
  );
  const onItemLayout = useCallback((index: number, layout: LayoutRectangle) => {
    layouts.current[index] = layout;
  }, [layouts]);

  if (count < 2) return <>{shown}</>;
  if (listLayout === null) {
    return (
      <View onLayout={onLayout} testID={testID}>
        {shown}
      </View>
    );
  }
  return (
    <GestureDetector gesture={panGesture}>
      <Reanimated.View onLayout={onLayout} testID={testID}>
        {shown.map((child, index) => {
          const row = refs.rows[index];
          const tap = refs.taps[index];
          if (!row || !tap) return null;
          return (
            <SortableItem
              key={child.key}
              index={index}
              animated={animated}
              selected={selected}
              held={held === index}
              listLayout={listLayout}
              onLongPressIn={getOnLongPressInFromIndex(index)}
              onLongPressOut={onLongPressOut}
              refs={{ row, tap, pan: refs.pan }}
              onLayout={(layout) => onItemLayout(index, layout)}
              onChange={onDestination}
            >
              {child}
            </SortableItem>
          );
        })}
      </Reanimated.View>
    </GestureDetector>
  );
}

type SortableItemProps = {
  index: number;
  animated: SortableAnimated;
  selected: MutableRefObject<SortableSelection>;
  /** Whether this cell is the held one, as the script thread knows it. */
  held: boolean;
  listLayout: LayoutRectangle;
  /** The cell's long press became active, with the touch's y in list coordinates. */
  onLongPressIn: (y: number) => void;
  onLongPressOut: () => void;
  refs: { row: GestureRef; tap: GestureRef; pan: GestureRef };
  onLayout: (layout: LayoutRectangle) => void;
  /** The held cell would land at `destination`. */
  onChange: (destination: number) => void;
  children: ReactNode;
};

/** A long-press recogniser's report as the cell reads it. */
type LongPressEvent = { state: number; y: number };

/**
 * Marks the held cell for the browser as a data attribute (`data-held`): a plain view may not carry a selection
 * state for assistive technology, and the lift is a visual cue only.
 */
function heldMarker(held: boolean): object {
  return Platform.OS === 'web' ? { dataSet: { held: held ? 'true' : 'false' } } : {};
}

/**
 * A cell's layout handler, its long-press handler and its styles. The long press reaches the script thread as
 * state changes: active (with the touch's place in the list, once the cell is laid out), or ended or failed.
 */
export function useSortableItem({ index, animated, listLayout, onLongPressIn, onLongPressOut, onLayout, onChange }: Omit<SortableItemProps, 'children' | 'refs' | 'selected' | 'held'>) {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const styles = useSortableItemStyles(index, animated, layout, listLayout, onChange);

  const handleOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout;
      setLayout(next);
      onLayout(next);
    },
    [onLayout],
  );

  const onLongPressStateChange = useCallback(
    (event: LongPressEvent) => {
      if (event.state === State.ACTIVE) {
        if (layout) onLongPressIn(layout.y + event.y);
      } else if (event.state === State.END || event.state === State.FAILED || event.state === State.CANCELLED) {
        onLongPressOut();
      }
    },
    [layout, onLongPressIn, onLongPressOut],
  );

  return { styles, handleOnLayout, onLongPressStateChange };
}

/** One cell of the list; a tap shorter than the hold never starts the drag and reaches the cell's own press handling. */
export function SortableItem({ children, ...props }: SortableItemProps) {
  const { index, refs, held } = props;
  const { styles, handleOnLayout, onLongPressStateChange } = useSortableItem(props);
  const pressGuard = useHeldPressGuard(held);

  const tap = useMemo(() => Gesture.Tap().withRef(refs.tap).maxDistance(TAP_MAX_DISTANCE).withTestId(`SortableItem-${index}-tap`), [refs.tap, index]);
  const longPress = useMemo(
    () =>
      Gesture.LongPress()
        .withRef(refs.row)
        .simultaneousWithExternalGesture(refs.pan)
        .minDuration(HOLD_MS)
        .maxDistance(HOLD_MAX_DISTANCE)
        .runOnJS(true)
        .onStart((event) => onLongPressStateChange({ state: State.ACTIVE, y: event.y }))
        .onFinalize((event) => onLongPressStateChange({ state: event.state, y: event.y }))
        .withTestId(`SortableItem-${index}-longPress`),
    [refs.row, refs.pan, index, onLongPressStateChange],
  );

  return (
    <Reanimated.View onLayout={handleOnLayout} style={styles.transform} testID={`SortableItem-${index}`} {...heldMarker(held)}>
      <GestureDetector gesture={tap}>
        <View>
          <GestureDetector gesture={longPress}>
            <View>
              <View style={[StyleSheet.absoluteFill, { zIndex: 0 }]} pointerEvents="none">
                <Reanimated.View style={styles.selectedBackground} />
              </View>
              <Reanimated.View style={styles.onLongPress} renderToHardwareTextureAndroid={Platform.OS === 'android'}>
                <View ref={pressGuard}>{children}</View>
              </Reanimated.View>
            </View>
          </GestureDetector>
        </View>
      </GestureDetector>
    </Reanimated.View>
  );
}

/**
 * Browsers end a drag with a click on the cell it started on, which would open the cell: the click that follows a
 * hold, or a finger that travelled further than a tap may, is stopped on its way down to the cell's content.
 * Phones need none of this: the recognisers cancel the touch.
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
    let start: { x: number; y: number } | null = null;
    let travelled = false;
    const follow = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (dx * dx + dy * dy > TAP_MAX_DISTANCE * TAP_MAX_DISTANCE) travelled = true;
    };
    const down = (event: PointerEvent) => {
      wasHeld.current = false;
      travelled = false;
      start = { x: event.clientX, y: event.clientY };
      window.addEventListener('pointermove', follow, true);
    };
    const stop = (event: Event) => {
      window.removeEventListener('pointermove', follow, true);
      start = null;
      if (!wasHeld.current && !travelled) return;
      wasHeld.current = false;
      travelled = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', stop, true);
    return () => {
      window.removeEventListener('pointermove', follow, true);
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', stop, true);
    };
  }, []);
  return content;
}

/** The cell's fade after release: 0 from the moment it is held, running to 1 over 800 ms once its drag ends. */
export function useSortableItemFadeOut(animated: SortableAnimated, index: number): SharedValue<number> {
  const fade = useSharedValue(0);
  const startFade = useCallback(() => {
    fade.value = withTiming(1, { duration: FADE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) });
  }, [fade]);
  useAnimatedReaction(
    () => animated.selected.index.value === index,
    (isHeld, wasHeld) => {
      if (isHeld && !wasHeld) fade.value = 0;
    },
    [index],
  );
  useAnimatedReaction(
    () => animated.pan.state.value,
    (state, previous) => {
      if (animated.selected.index.value === index && state === State.END && previous !== State.END) runOnJS(startFade)();
    },
    [index, startFade],
  );
  return fade;
}

/**
 * The cell's two vertical translations, applied together: the drag, by which the held cell follows the finger
 * without leaving the list, and the shift, by which a cell the held one has passed slides by its height (animated;
 * back to 0 at once when nothing is held). While the held cell overlaps this one during a drag, each change of
 * whether it has passed this cell's middle tells `onChange` where the held cell would land.
 */
export function useSortableItemTransform(
  animated: SortableAnimated,
  index: number,
  onChange: (destination: number) => void,
  layout: LayoutRectangle | null,
  listLayout: LayoutRectangle | null,
): { drag: SharedValue<number>; shift: SharedValue<number> } {
  const { selected, pan } = animated;
  const timing = useSortableItemTiming();
  const y = layout?.y ?? 0;
  const height = layout?.height ?? 0;
  const listHeight = listLayout?.height ?? 0;
  const known = layout !== null && listLayout !== null;

  const drag = useDerivedValue(() => (known && selected.index.value === index ? clampDrag(pan.translateY.value, { y, height }, listHeight) : 0), [index, known, y, height, listHeight]);

  // The held cell's span, kept inside the list as it is drawn.
  const heldTop = useDerivedValue(() => selected.y.value + clampDrag(pan.translateY.value, { y: selected.y.value, height: selected.height.value }, listHeight), [listHeight]);
  const passedBelow = useDerivedValue(() => {
    const i = selected.index.value;
    return known && i !== NO_CELL && index > i && heldTop.value + selected.height.value > y + height / 2 ? 1 : 0;
  }, [index, known, y, height]);
  const passedAbove = useDerivedValue(() => {
    const i = selected.index.value;
    return known && i !== NO_CELL && index < i && heldTop.value < y + height / 2 ? 1 : 0;
  }, [index, known, y, height]);

  const shift = useSharedValue(0);
  const overlap = () => {
    'worklet';
    const i = selected.index.value;
    if (!known || i === NO_CELL || i === index) return 0;
    const top = heldTop.value;
    const bottom = top + selected.height.value;
    const shiftedTop = y + shift.value;
    return bottom > shiftedTop && shiftedTop + height > top ? 1 : 0;
  };
  useAnimatedReaction(
    () => passedBelow.value,
    (v, previous) => {
      if (previous === null || v === previous) return;
      if (overlap() === 1 && pan.state.value === State.ACTIVE) runOnJS(onChange)(index - 1 + v);
    },
    [index, onChange, known, y, height],
  );
  useAnimatedReaction(
    () => passedAbove.value,
    (v, previous) => {
      if (previous === null || v === previous) return;
      if (overlap() === 1 && pan.state.value === State.ACTIVE) runOnJS(onChange)(index + 1 - v);
    },
    [index, onChange, known, y, height],
  );
  // Declared after the destination's reactions, which see the shift from before the cell starts to slide.
  // The shift's target; NaN when no cell is held or this is it, which puts the shift back at once.
  useAnimatedReaction(
    () => {
      const i = selected.index.value;
      if (i === NO_CELL || i === index) return Number.NaN;
      return passedBelow.value === 1 ? -selected.height.value : passedAbove.value === 1 ? selected.height.value : 0;
    },
    (target, previous) => {
      if (Number.isNaN(target)) shift.value = 0;
      else if (target !== previous) shift.value = runTiming(timing, target);
    },
    [index, timing],
  );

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
export function useSortableItemStyles(index: number, animated: SortableAnimated, layout: LayoutRectangle | null, listLayout: LayoutRectangle | null, onChange: (destination: number) => void) {
  const palette = usePalette();
  const assetsTab = useAssetsTabTreatment();
  const tradeTab = useTradeTabExperiment();
  const fade = useSortableItemFadeOut(animated, index);
  const { drag, shift } = useSortableItemTransform(animated, index, onChange, layout, listLayout);
  const { selected, reordering } = animated;

  const level = () => {
    'worklet';
    const isHeld = selected.index.value === index;
    if (reordering.value === 1) return isHeld ? 1 - fade.value : 0;
    return isHeld ? 1 : 0;
  };
  const transform = useAnimatedStyle(() => ({ zIndex: selected.index.value === index ? 1 : 0, transform: [{ translateY: drag.value }, { translateY: shift.value }] }), [index]);
  const onLongPress = useAnimatedStyle(() => ({ opacity: 1 - 0.25 * level() }), [index]);
  const background = palette.backgroundAlternate;
  const elevated = assetsTab || tradeTab;
  const selectedBackground = useAnimatedStyle(
    () => ({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: borderRadius.standard,
      backgroundColor: background,
      opacity: 0.75 * level(),
      ...(elevated ? elevationShadows[2] : null),
    }),
    [index, background, elevated],
  );
  return { transform, onLongPress, selectedBackground };
}
