import type { ReactNode } from 'react';
import { Platform, KeyboardAvoidingView as RNKeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The navigation title's height, which sits above the content. */
export const NAV_TITLE_HEIGHT = 56;

export type KeyboardOffsetOverride = { override?: number; direction?: 'increase' | 'decrease' };

/** The vertical offset: the top inset and the title height, moved by an override that names its direction. */
export function keyboardVerticalOffset(topInset: number, keyboardOffsetOverride: KeyboardOffsetOverride = {}): number {
  const base = topInset + NAV_TITLE_HEIGHT;
  const { override = 0, direction } = keyboardOffsetOverride;
  if (!override || !direction) return base;
  return direction === 'increase' ? base + override : base - override;
}

export type KeyboardAvoidingViewProps = { children: ReactNode; KeyboardAvoidingEnabled?: boolean; keyboardOffsetOverride?: KeyboardOffsetOverride };

/** Keeps the keyboard from covering a screen's content: padded on iOS, the window's own resizing elsewhere. */
export function KeyboardAvoidingView({ children, KeyboardAvoidingEnabled = true, keyboardOffsetOverride }: KeyboardAvoidingViewProps) {
  const { top } = useSafeAreaInsets();
  return (
    <RNKeyboardAvoidingView
      style={styles.fill}
      enabled={KeyboardAvoidingEnabled}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset(top, keyboardOffsetOverride)}
    >
      {children}
    </RNKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
