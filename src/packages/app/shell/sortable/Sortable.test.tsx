import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { type GestureTouchEvent, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { HOLD_MAX_DISTANCE, HOLD_MS, Sortable } from './Sortable';

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 320, height } } });

/** Lays out the list and its cells of 50 points, one under the other. */
function layOut(count: number) {
  fireEvent(screen.getByTestId('list'), 'layout', layout(0, count * 50));
  for (let i = 0; i < count; i += 1) fireEvent(screen.getByTestId(`SortableItem-${i}`), 'layout', layout(i * 50, 50));
}

function renderList(names: string[], length?: number) {
  const onChange = jest.fn();
  render(
    <Sortable testID="list" length={length} onChange={(children, moved) => onChange(children.map((c) => c.key), moved.key)}>
      {names.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </Sortable>,
  );
  return onChange;
}

/** The recogniser's touch event kinds (the library's `TouchEventType`, which it does not export). */
type TouchEventType = GestureTouchEvent['eventType'];
const TOUCHES_DOWN: TouchEventType = 1;
const TOUCHES_MOVE: TouchEventType = 2;

/** A finger on cell `index`, as the recogniser reports its touches, at (x, y) from where it came down. */
function touch(index: number, eventType: TouchEventType, x = 0, y = 0) {
  const point = { id: 0, x, y, absoluteX: x, absoluteY: y };
  DeviceEventEmitter.emit('onGestureHandlerEvent', {
    handlerTag: getByGestureTestId(`SortableItem-${index}`).handlerTag,
    state: State.BEGAN,
    eventType,
    numberOfTouches: 1,
    changedTouches: [point],
    allTouches: [point],
  });
}

/** Puts a finger on cell `index`, moves it by `drift` (x, y) while it holds, and waits out the hold. */
const hold = (index: number, drift: [number, number] = [0, 0]) =>
  act(() => {
    touch(index, TOUCHES_DOWN);
    touch(index, TOUCHES_MOVE, ...drift);
    jest.advanceTimersByTime(HOLD_MS);
  });

/**
 * Holds cell `index`, then drags it through `translations` and lets go. The recogniser's own states are played
 * whatever the hold did (the test harness has no recogniser to fail), so a hold given up must lift nothing.
 * The handlers reach the script thread a turn later.
 */
const drag = async (index: number, translations: number[], drift?: [number, number]) => {
  await hold(index, drift);
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`SortableItem-${index}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...translations.map((translationY) => ({ translationY })),
      { state: State.END, translationY: translations.at(-1) ?? 0 },
    ]);
    jest.runAllTicks();
    await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // The hold's hand-over to the recogniser (activate, fail) has no recogniser to reach here; its warning says so.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('setGestureState() cannot be used with Jest')) warn(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the drag-to-reorder list', () => {
  it('reports the new order once, with every child, the hidden ones included', async () => {
    const onChange = renderList(['a', 'b', 'c', 'd'], 3);
    expect(screen.queryByText('d')).toBeNull();
    layOut(3);
    await drag(0, [20, 60, 80]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['.$b', '.$c', '.$a', '.$d'], '.$a');
  });

  it('reports nothing for a drag that comes back to its place or a hold without a drag', async () => {
    const onChange = renderList(['a', 'b', 'c']);
    layOut(3);
    await drag(1, [30, 10]);
    await drag(2, []);
    expect(onChange).not.toHaveBeenCalled();
    await drag(2, [-900]);
    expect(onChange).toHaveBeenCalledWith(['.$c', '.$a', '.$b'], '.$c');
  });

  it.each([
    ['a finger that stays put', [0, 0], true],
    ['a finger that drifts up to the tolerance', [60, HOLD_MAX_DISTANCE * 0.8], true],
    ['a finger that drifts beyond the tolerance', [0, HOLD_MAX_DISTANCE + 1], false],
    ['a finger that drifts beyond it sideways', [-(HOLD_MAX_DISTANCE + 1), 0], false],
  ])('a hold with %s: the cell lifts and moves = %s', async (_, drift, lifts) => {
    const onChange = renderList(['a', 'b', 'c']);
    layOut(3);
    await drag(0, [20, 60, 80], drift as [number, number]);
    if (lifts) expect(onChange).toHaveBeenCalledWith(['.$b', '.$c', '.$a'], '.$a');
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('does not lift a cell whose finger left before the hold was done', async () => {
    const onChange = renderList(['a', 'b']);
    layOut(2);
    await act(() => {
      touch(1, TOUCHES_DOWN);
      jest.advanceTimersByTime(HOLD_MS - 100);
      // The recogniser fails when the finger lifts early; the hold's timer, when it runs out, lifts nothing.
      fireGestureHandler(getByGestureTestId('SortableItem-1'), [{ state: State.BEGAN }, { state: State.FAILED }]);
      jest.advanceTimersByTime(100);
    });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('SortableItem-1'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: -60 },
        { state: State.END, translationY: -60 },
      ]);
      jest.runAllTicks();
      await Promise.resolve();
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['one child', ['a'], undefined],
    ['a length of 1', ['a', 'b'], 1],
  ])('renders %s plainly, without recognisers', (_, names, length) => {
    renderList(names, length);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.queryByTestId('SortableItem-0')).toBeNull();
  });

  it('renders the cells without recognisers until the list is laid out', () => {
    renderList(['a', 'b']);
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    expect(screen.queryByTestId('SortableItem-0')).toBeNull();
  });
});
