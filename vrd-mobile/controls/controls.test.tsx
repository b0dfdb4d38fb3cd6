/*
 * Exercises the selection hook on its own and the checkbox and radio group as rendered controls.
 * The hook is driven through its returned actions, each inside `act`, so the next line reads the
 * updated state. The control tests fire presses on the label text, which reach the handler of the
 * row around it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './Checkbox';
import { RadioGroup } from './Radio';
import { useGroupToggler } from './useGroupToggler';

describe('useGroupToggler', () => {
  const items = ['a', 'b', 'c'];
  // Copies the selection before sorting, so the assertions do not depend on insertion order and
  // the hook's state is not mutated.
  const selection = (result: { current: ReturnType<typeof useGroupToggler<string>> }) => [...result.current[0]].sort();

  // Starting from ['a'], three toggles give all, none and ['a'] again; the last step shows that
  // the mixed selection outlives the two full states.
  it('cycles mixed, all, none and back to the remembered mixed selection', () => {
    const { result } = renderHook(() => useGroupToggler(items, ['a']));
    expect(result.current[1].isAllSelected).toBe('mixed');
    act(() => result.current[1].toggle());
    expect(selection(result)).toEqual(['a', 'b', 'c']);
    expect(result.current[1].isAllSelected).toBe(true);
    act(() => result.current[1].toggle());
    expect(selection(result)).toEqual([]);
    expect(result.current[1].isAllSelected).toBe(false);
    act(() => result.current[1].toggle());
    expect(selection(result)).toEqual(['a']);
  });

  // Adding b and c one at a time completes the set by hand, so the toggle after none gives all
  // three values and not the initial ['a'].
  it('forgets the partial selection once completed value by value', () => {
    const { result } = renderHook(() => useGroupToggler(items, ['a']));
    act(() => result.current[1].toggle('b'));
    act(() => result.current[1].toggle('c'));
    act(() => result.current[1].toggle());
    expect(selection(result)).toEqual([]);
    act(() => result.current[1].toggle());
    expect(selection(result)).toEqual(['a', 'b', 'c']);
  });

  it('forgets it when emptied value by value, and ignores later initial values', () => {
    const { result, rerender } = renderHook(({ initial }: { initial: string[] }) => useGroupToggler(items, initial), { initialProps: { initial: ['a', 'b'] } });
    act(() => result.current[1].unselect('a'));
    expect(selection(result)).toEqual(['b']);
    act(() => result.current[1].unselect('b'));
    act(() => result.current[1].toggle());
    expect(selection(result)).toEqual(['a', 'b', 'c']);
    // New initial values arrive on a rerender, and the selection must stay at all three.
    rerender({ initial: ['c'] });
    expect(selection(result)).toEqual(['a', 'b', 'c']);
  });
});

describe('CheckBox', () => {
  // Holds the field's value as a form would, and shows it in the label so the tests can read the
  // state as text.
  function Agreement({ disabled = false }: { disabled?: boolean }) {
    const [agreed, setAgreed] = useState(false);
    return (
      <CheckBox name="agree" testID="ignored" value={agreed} onChange={setAgreed} disabled={disabled}>
        {agreed ? 'Agreed' : 'Not agreed'}
      </CheckBox>
    );
  }

  // Fake timers let the debounce wait pass on demand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('toggles once for a quick double press and again after the wait', () => {
    render(<Agreement />);
    // The ID shows that `name` takes precedence over `testID`, with "Label" appended by `Control`.
    fireEvent.press(screen.getByTestId('agreeLabel'));
    fireEvent.press(screen.getByTestId('agreeLabel'));
    // No time has passed yet, so the first press must act at once; had the second counted too, the
    // text would be back at "Not agreed".
    expect(screen.getByText('Agreed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('agreeLabel'));
    expect(screen.getByText('Not agreed')).toBeTruthy();
  });

  it('toggles through the accessibility action and ignores presses while disabled', () => {
    const { unmount } = render(<Agreement />);
    // The action skips the press event and reaches the handler by the route a screen reader uses.
    fireEvent(screen.getByRole('switch'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.getByText('Agreed')).toBeTruthy();
    unmount();
    render(<Agreement disabled />);
    fireEvent.press(screen.getByTestId('agreeLabel'));
    expect(screen.getByText('Not agreed')).toBeTruthy();
  });
});

describe('RadioGroup', () => {
  it('checks the selected option and reports presses, also on the checked one', () => {
    const picked: string[] = [];
    render(<RadioGroup testID="range" options={{ week: 'Past week', month: 'Past month' }} selectedValue="week" onChange={(v) => picked.push(v)} />);
    expect(screen.getByTestId('range-week')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    // The component sets `aria-checked`, which React Native's pressable folds into
    // `accessibilityState`.
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(screen.getByText('Past week'));
    fireEvent.press(screen.getByText('Past month'));
    // `selectedValue` stays "week" throughout, so the first entry comes from pressing a radio that
    // was already checked.
    expect(picked).toEqual(['week', 'month']);
  });
});
