/** The PIN's dot display: one dot per digit entered, never the digits, with a shake when a PIN is rejected. */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Shake } from '@kestrova/components';
import { TextHeadline, border, durations, nativeDriverAvailable, usePalette } from '@kestrova/vrd-mobile';

import { PinContext } from './PinProvider';
import { PIN_LENGTH } from './pinRules';

const DOT_SIZE = 12;

function Dot({ filled, index }: { filled: boolean; index: number }) {
  const palette = usePalette();
  const fill = useRef(new Animated.Value(filled ? 1 : 0)).current;
  useEffect(() => {
    if (filled) fill.setValue(1);
    else Animated.timing(fill, { toValue: 0, duration: durations.moderate3, useNativeDriver: nativeDriverAvailable }).start();
  }, [fill, filled]);
  return (
    <View testID={`pin.codeInput.dot.${index}.${filled ? 'filled' : 'empty'}`} style={[styles.dot, { borderColor: palette.primary, borderWidth: border.widthFocused }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: palette.primary, opacity: fill }]} />
    </View>
  );
}

export type PinCodeDisplayProps = { label: string; error: boolean; onChange?: () => void; length: number; value: string };

/** The drawing: a centred row of `length` dots over the label; shakes while `error` is set. */
export function PinCodeDisplay({ label, error, onChange, length, value }: PinCodeDisplayProps) {
  const dots = (
    <View style={styles.row} testID="pin.codeInput.dots">
      {Array.from({ length }, (_, i) => (
        <Dot key={i} index={i} filled={i < value.length} />
      ))}
    </View>
  );
  return (
    <View style={styles.column}>
      {error ? <Shake onComplete={onChange}>{dots}</Shake> : dots}
      {/* The prompt is what the screen asks for: its heading for screen-reader navigation. */}
      <TextHeadline align="center" testID="pin.codeInput.label" accessibilityRole="header" aria-level={1}>
        {label}
      </TextHeadline>
    </View>
  );
}

/**
 * The PIN input of the creation flow and the lock screen: it shakes each time the count that concerns it rises
 * (failed unlocks while locked, mismatched confirmations otherwise).
 */
export function PinCodeInput({ label, value }: { label: string; value: string }) {
  const { isLocked, pinAttempts, createAttempts } = useContext(PinContext);
  const counter = isLocked ? pinAttempts : createAttempts;
  const previous = useRef(counter);
  const [error, setError] = useState(false);
  useEffect(() => {
    if (previous.current !== counter && counter !== 0) setError(true);
    previous.current = counter;
  }, [counter]);
  // Stable, so that typing during a shake does not start it again.
  const clearError = useCallback(() => setError(false), []);
  return <PinCodeDisplay label={label} error={error} onChange={clearError} length={PIN_LENGTH} value={value} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, overflow: 'hidden' },
  fill: { borderRadius: DOT_SIZE / 2 },
});
