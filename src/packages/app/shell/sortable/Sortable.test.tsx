import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Sortable } from './Sortable';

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

// The recognisers' handlers reach the script thread a turn later.
const drag = (index: number, translations: number[]) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(`SortableItem-${index}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...translations.map((translationY) => ({ translationY })),
      { state: State.END, translationY: translations.at(-1) ?? 0 },
    ]);
    await new Promise(setImmediate);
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
