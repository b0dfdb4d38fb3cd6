/*
 * Checks how a protected field, its native view and the confirmation tray react to the events the
 * native side emits. A fake native view stands in for the platform's and records the props of each
 * render, so the tests can look back at the order of states as well as the final one. Two fields
 * are rendered together to show that an event reaches only the field it names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';

import type { NativeAccessibilityProtectionProps } from '../../platform/accessibilityProtection';
import { renderScreen } from '@kestrova/app/testing';
import { AccessibilityProtection } from './AccessibilityProtection';

/** What each native view was last told, by field name. */
const told = new Map<string, Pick<NativeAccessibilityProtectionProps, 'shouldSave' | 'visible'>[]>();
function FakeNativeView({ fieldName, shouldSave, visible, children }: NativeAccessibilityProtectionProps) {
  // Appends one entry for each render, so the index in the list is the order in which the view was
  // told.
  told.set(fieldName, [...(told.get(fieldName) ?? []), { shouldSave, visible }]);
  return <View testID={`native.${fieldName}`}>{children}</View>;
}

/**
 * Leaving `nativeView` undefined makes the component fall back to the platform's own view, which
 * the first test relies on being absent.
 */
function Fields({ nativeView }: { nativeView?: typeof FakeNativeView }) {
  return (
    <>
      <AccessibilityProtection type="read" fieldName="Password" nativeView={nativeView}>
        <Text>password field</Text>
      </AccessibilityProtection>
      <AccessibilityProtection type="read" fieldName="Token" nativeView={nativeView}>
        <Text>token field</Text>
      </AccessibilityProtection>
    </>
  );
}

describe('AccessibilityProtection', () => {
  // The map lives at module level, so entries of an earlier test would otherwise shift the indexes
  // searched below.
  beforeEach(() => told.clear());

  it('shows the field unwrapped, with no tray, where the native view is absent', () => {
    renderScreen(<Fields />);
    act(() => void DeviceEventEmitter.emit('Password-AccessibilityConfirmation', true));
    expect(screen.getByText('password field')).toBeOnTheScreen();
    expect(screen.queryByTestId('native.Password')).toBeNull();
    expect(screen.queryByText('Do not grant access')).toBeNull();
  });

  it('asks only for the field named by the event, and a remembered refusal reaches the view before the close', async () => {
    renderScreen(<Fields nativeView={FakeNativeView} />);
    act(() => void DeviceEventEmitter.emit('Password-AccessibilityConfirmation', true));
    expect(told.get('Password')?.at(-1)).toEqual({ shouldSave: false, visible: true });
    expect(told.get('Token')?.at(-1)).toEqual({ shouldSave: false, visible: false });
    // A length of one shows that the Token field did not open a second tray.
    expect(screen.getAllByText('Do not grant access')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('shouldSave'));
    fireEvent.press(screen.getByText('Do not grant access'));
    // The tray slides away before it reports the close.
    await waitFor(() => expect(screen.queryByText('Do not grant access')).toBeNull());
    // With one render for each change the Password list runs: hidden, visible, visible and saved,
    // hidden and saved. The first search then gives 2 and the second 3. Had the choice and the
    // close arrived in the same render, both would give the same index and the check below would
    // fail.
    const afterTick = told.get('Password')!.findIndex((p) => p.shouldSave);
    const closed = told.get('Password')!.findIndex((p) => p.shouldSave && !p.visible);
    // `findIndex` returns -1 when nothing matches, so this rules out a choice that never reached
    // the view.
    expect(afterTick).toBeGreaterThan(-1);
    expect(closed).toBeGreaterThan(afterTick);
    expect(screen.queryByText('Do not grant access')).toBeNull();
  });

  it('hides the tray when the native side reports the access settled', () => {
    renderScreen(<Fields nativeView={FakeNativeView} />);
    act(() => void DeviceEventEmitter.emit('Token-AccessibilityConfirmation', true));
    expect(screen.getByText('Do not grant access')).toBeOnTheScreen();
    act(() => void DeviceEventEmitter.emit('Token-AccessibilityConfirmation', false));
    expect(screen.queryByText('Do not grant access')).toBeNull();
  });
});
