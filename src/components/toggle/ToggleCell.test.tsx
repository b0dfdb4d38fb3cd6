/*
 * Checks the settings row and the bare switch by pressing them and watching their callbacks. The
 * first group covers what the row adds: the "(required)" mark, the label and the blocked press.
 * The second covers the order of the switch's callbacks and the case where the owner decides.
 */
import { type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenProviders } from '@kestrova/app/testing';

import { Switch } from './Switch';
import { ToggleCell } from './ToggleCell';

beforeEach(() => jest.useFakeTimers());

const withProviders = ({ children }: { children: ReactNode }) => <ScreenProviders rootScale="large">{children}</ScreenProviders>;

describe('ToggleCell', () => {
  it('marks a disabled row as required, and its switch takes no press', () => {
    const onChange = jest.fn();
    render(<ToggleCell testID="push" title="Price alerts" subtitle="When prices move" value disabled onChange={onChange} />, { wrapper: withProviders });
    expect(screen.getByText('Price alerts (required)')).toBeOnTheScreen();
    // The row builds this id from its own: "push" becomes "Switch_push".
    fireEvent.press(screen.getByTestId('Switch_push'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands a press to onChange with the new value, named for screen readers by its title', () => {
    const onChange = jest.fn();
    render(<ToggleCell testID="push" title="Price alerts" value={false} onChange={onChange} />, { wrapper: withProviders });
    // The label is the bare title; the "(required)" suffix goes into the visible title alone.
    fireEvent.press(screen.getByLabelText('Price alerts'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('Switch', () => {
  it.each<[string, boolean, string[]]>([
    ['turning on: the new value, then enable', false, ['change true', 'enable']],
    ['turning off: the new value, then disable', true, ['change false', 'disable']],
  ])('%s', (_name, value, expected) => {
    // One list takes the calls of all three callbacks, so their order is checked too: from `true`
    // the next value is `false`, which gives "change false" and then "disable".
    const calls: string[] = [];
    render(
      <Switch testID="s" accessibilityLabel="s" value={value} onValueChange={(v) => calls.push(`change ${String(v)}`)} onEnable={() => calls.push('enable')} onDisable={() => calls.push('disable')} />,
      { wrapper: withProviders },
    );
    fireEvent.press(screen.getByLabelText('s'));
    expect(calls).toEqual(expected);
  });

  it.each([
    ['a touch', () => fireEvent.press(screen.getByLabelText('s'))],
    ['the keyboard or a screen reader', () => fireEvent(screen.getByLabelText('s'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } })],
  ])('leaves the decision to the owner when asked to: %s asks, and the switch, enabled, stays on', (_, activate) => {
    const onValueChange = jest.fn();
    const onRequestDisable = jest.fn();
    render(<Switch testID="s" accessibilityLabel="s" value onValueChange={onValueChange} onRequestDisable={onRequestDisable} />, { wrapper: withProviders });
    // The switch must stay enabled while the owner decides, or the activation below would not
    // reach it.
    expect(screen.getByLabelText('s')).toBeEnabled();
    activate();
    expect(onRequestDisable).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    // Still checked because the test passes no new `value` after the request.
    expect(screen.getByLabelText('s')).toBeChecked();
  });
});
