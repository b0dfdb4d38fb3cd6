/*
 * Drives the reorderable list through its recognisers with simulated touches and checks the order
 * it reports. A test first renders the list and, where it drags, sends the layout events that drag
 * geometry depends on; the finger helpers then play the hold, the pan and the release. Finger
 * positions are vertical distances from the start of the drag, not steps. With cells of 50 points,
 * a neighbour counts as passed once the held cell's leading edge crosses its middle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { HOLD_MAX_DISTANCE, HOLD_MS, Sortable, TAP_MAX_DISTANCE } from './Sortable';
import { fingerDown, fingerUp, holdAndDrag, holdDone, holdGivenUp, moveFinger } from './testing';

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 320, height } } });

/** Lays out the list and its cells of 50 points, one under the other. */
async function layOut(count: number) {
  // The list's own layout must come first: the cells' wrappers, and with them their test IDs, are
  // rendered only once it is known.
  fireEvent(screen.getByTestId('list'), 'layout', layout(0, count * 50));
  for (let i = 0; i < count; i += 1) fireEvent(screen.getByTestId(`SortableItem-${i}`), 'layout', layout(i * 50, 50));
  // The recognisers learn of one another a microtask after they are attached.
  await act(async () => {
    await Promise.resolve();
  });
}

function renderList(names: string[], length?: number) {
  // Children are reduced to their keys. React's Children.toArray prefixes explicit keys, so "a" is
  // reported as ".$a".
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

const recogniser = (testId: string) => getByGestureTestId(testId) as GestureType & { config: Record<string, unknown> };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the drag-to-reorder list', () => {
  it('reports the new order once, with every child, the hidden ones included', async () => {
    const onChange = renderList(['a', 'b', 'c', 'd'], 3);
    expect(screen.queryByText('d')).toBeNull();
    await layOut(3);
    // Cell 0 ends 80 points down with its bottom at 130, past the middles of the second cell (75)
    // and the third (125), so it lands at index 2.
    await holdAndDrag(0, [20, 60, 80]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['.$b', '.$c', '.$a', '.$d'], '.$a');
  });

  it('reports nothing for a drag that comes back to its place or a hold without a drag', async () => {
    const onChange = renderList(['a', 'b', 'c']);
    await layOut(3);
    // At 30 the bottom of cell 1 reaches 130 and passes the middle of the last cell at 125; at 10
    // it is back at 110, which resets the destination to none.
    await holdAndDrag(1, [30, 10]);
    await holdAndDrag(2, []);
    expect(onChange).not.toHaveBeenCalled();
    // Dragged far beyond the top, the cell stops at the list's edge and lands first.
    await holdAndDrag(2, [-30, -60, -900]);
    expect(onChange).toHaveBeenCalledWith(['.$c', '.$a', '.$b'], '.$c');
  });

  it('keeps dragging once the finger has travelled so far that the long press gives up', async () => {
    const onChange = renderList(['a', 'b', 'c', 'd']);
    await layOut(4);
    await fingerDown(0);
    await holdDone(0);
    // At 80 the destination is index 2. If the hold's end finished the drag, "a" would be reported
    // there, not last.
    await moveFinger(0, [30, 80]);
    // The long press cancels itself beyond its distance; the list's pan still has the finger.
    await holdGivenUp(0);
    // The bottom is now at 180, past the last cell's middle at 175.
    await moveFinger(0, [130]);
    await fingerUp(0);
    expect(onChange).toHaveBeenCalledWith(['.$b', '.$c', '.$d', '.$a'], '.$a');
  });

  it('drags at once a cell whose finger had already moved the pan on before the hold was done', async () => {
    const onChange = renderList(['a', 'b', 'c']);
    await layOut(3);
    await fingerDown(0);
    // The pan becomes active while no cell is held, so this alone drags nothing; the hold that
    // follows sees the active pan and starts the drag.
    await moveFinger(0, [25]);
    await holdDone(0);
    await moveFinger(0, [60]);
    await holdGivenUp(0);
    // The list is 150 points high, so the drag stops at 100 and the cell lands last.
    await moveFinger(0, [110]);
    await fingerUp(0);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['.$b', '.$c', '.$a'], '.$a');
  });

  it.each([
    ['drifted beyond the tolerance before the hold was done', true],
    ['lifted before the hold was done', false],
  ])('lifts nothing and reports nothing for a finger that %s, however the pan moves', async (_, moved) => {
    const onChange = renderList(['a', 'b', 'c']);
    await layOut(3);
    await fingerDown(1);
    if (moved) {
      // The hold fails before any cell was picked up, so the pan that follows has nothing to move.
      await holdGivenUp(1);
      await moveFinger(1, [-30, -60]);
    }
    await fingerUp(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('SortableItem-1')).not.toHaveAnimatedStyle({ zIndex: 1 });
  });

  it('holds a cell after 300 ms within 100 points, lets a short tap through to the cell, and drags only after 20 points', async () => {
    renderList(['a', 'b', 'c']);
    await layOut(3);
    const pan = recogniser('Sortable-pan');
    const rows = [0, 1, 2].map((i) => recogniser(`SortableItem-${i}-longPress`));
    const taps = [0, 1, 2].map((i) => recogniser(`SortableItem-${i}-tap`));
    // The relation is set on both sides, long press to pan and pan to long presses, so neither
    // cancels the other.
    expect(rows[0]!.config).toMatchObject({ minDurationMs: HOLD_MS, maxDist: HOLD_MAX_DISTANCE, simultaneousWith: [pan.handlerTag] });
    expect(taps[0]!.config).toMatchObject({ maxDist: TAP_MAX_DISTANCE });
    // The tap does nothing itself; it exists so that the pan can wait for it to fail.
    expect(taps[0]!.handlers).not.toHaveProperty('onEnd');
    expect(pan.config).toMatchObject({
      activeOffsetYStart: -20,
      activeOffsetYEnd: 20,
      simultaneousWith: rows.map((row) => row.handlerTag),
      requireToFail: taps.map((tap) => tap.handlerTag),
    });
  });

  it('lifts the held cell above the others until it is let go', async () => {
    renderList(['a', 'b']);
    await layOut(2);
    await fingerDown(1);
    await holdDone(1);
    expect(screen.getByTestId('SortableItem-1')).toHaveAnimatedStyle({ zIndex: 1 });
    // Without a drag the cell drops at once; after a drag it would stay on top until its 800 ms
    // highlight had faded.
    await fingerUp(1);
    expect(screen.getByTestId('SortableItem-1')).toHaveAnimatedStyle({ zIndex: 0 });
  });

  it.each([
    ['one child', ['a'], undefined],
    ['a length of 1', ['a', 'b'], 1],
  ])('renders %s plainly, without recognisers', (_, names, length) => {
    // A single shown child has nowhere to move, so neither the list's view nor a cell wrapper is
    // rendered around it.
    renderList(names, length);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.queryByTestId('SortableItem-0')).toBeNull();
  });

  it('renders the cells without recognisers until the list is laid out', () => {
    // No layout event is sent here, so the list's height, which bounds a drag, is still unknown.
    renderList(['a', 'b']);
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    expect(screen.queryByTestId('SortableItem-0')).toBeNull();
  });
});
