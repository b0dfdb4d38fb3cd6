/*
 * Typed stand-ins for design-system components being built in parallel (trays, alert tray, form state, validators,
 * text inputs, check box, list cell, the status animation): the shapes sign-in relies on, each with the least
 * body that works. When the design system lands, these lines turn into re-exports of its components.
 */
import { type ReactNode, type Ref, useCallback, useMemo, useState } from 'react';
import { Modal, TextInput as RNTextInput, type TextInputProps as RNTextInputProps, StyleSheet, View } from 'react-native';

import { Box, Icon, Pressable, PressableOpacity, TextBody, TextHeadline, TextLabel2, VStack, usePalette } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

// Validators

/** Yields nothing when the value passes `test`, else `message`. */
export type Validator = (value: string) => string | undefined;

export function createValidator(test: (value: string) => boolean, message: string): Validator {
  return (value) => (test(value) ? undefined : message);
}

/** True for a non-empty value. */
export const required = (value: string): boolean => value !== '';
/** True for a non-empty value of at least `n` characters. */
export const minLength =
  (n: number) =>
  (value: string): boolean =>
    value !== '' && value.length >= n;

// Form state

export type FormField = { name: string; value: string; error?: string; onChangeText: (value: string) => void; onBlur: () => void };

export type Form<Names extends string> = {
  values: Record<Names, string>;
  field: (name: Names) => FormField;
  setValue: (name: Names, value: string) => void;
  /** No field fails a validator. */
  canSubmit: boolean;
  submit: () => void;
};

/** Fields with validators run in order; a field's first failing message shows once it has been touched. */
export function useForm<Names extends string>(options: {
  initialValues: Record<Names, string>;
  validators: Partial<Record<Names, Validator[]>>;
  onSubmit: (values: Record<Names, string>) => void;
}): Form<Names> {
  const { initialValues, validators, onSubmit } = options;
  const [values, setValues] = useState(initialValues);
  const [touched, setTouched] = useState<Partial<Record<Names, boolean>>>({});
  const errors = useMemo(() => {
    const found: Partial<Record<Names, string>> = {};
    for (const name of Object.keys(values) as Names[]) {
      for (const validate of validators[name] ?? []) {
        const message = validate(values[name]);
        if (message) {
          found[name] = message;
          break;
        }
      }
    }
    return found;
  }, [values, validators]);
  const setValue = useCallback((name: Names, value: string) => setValues((current) => ({ ...current, [name]: value })), []);
  const canSubmit = Object.keys(errors).length === 0;
  return {
    values,
    setValue,
    canSubmit,
    submit: () => {
      if (canSubmit) onSubmit(values);
    },
    field: (name) => ({
      name,
      value: values[name],
      error: touched[name] ? errors[name] : undefined,
      onChangeText: (value) => {
        setValue(name, value);
        setTouched((current) => ({ ...current, [name]: true }));
      },
      onBlur: () => setTouched((current) => ({ ...current, [name]: true })),
    }),
  };
}

// Inputs

export type TextInputProps = Omit<RNTextInputProps, 'value' | 'onChangeText' | 'onBlur'> & FormField & { label?: string; inputRef?: Ref<RNTextInput> };

/** A labelled text field bound to a form field, with its error under it. */
export function TextInput({ label, error, name, inputRef, testID, ...input }: TextInputProps) {
  const palette = usePalette();
  return (
    <VStack gap={1}>
      {label ? <TextLabel2 color="foregroundMuted">{label}</TextLabel2> : null}
      <RNTextInput
        ref={inputRef}
        accessibilityLabel={label}
        testID={testID ?? name}
        style={[styles.input, { borderColor: error ? palette.negative : palette.line, color: palette.foreground }]}
        placeholderTextColor={palette.foregroundMuted}
        {...input}
      />
      {error ? (
        <TextLabel2 color="negative" testID={`${testID ?? name}.error`}>
          {error}
        </TextLabel2>
      ) : null}
    </VStack>
  );
}

/** Captions of the password strength levels. */
export type PasswordStrengthCaptions = { weak: string; neutral: string; strong: string; success: string };

/** A hidden-text field; the strength captions show once the design system's strength meter lands. */
export function PasswordInput({ strengthCaptions: _captions, ...props }: TextInputProps & { strengthCaptions?: PasswordStrengthCaptions }) {
  return <TextInput secureTextEntry autoCapitalize="none" autoCorrect={false} {...props} />;
}

/** A labelled check box. */
export function CheckBox({ name, value, onChange, children }: { name: string; value: boolean; onChange: (next: boolean) => void; children: string }) {
  return (
    <PressableOpacity onPress={() => onChange(!value)} accessibilityRole="checkbox" accessibilityState={{ checked: value }} testID={name}>
      <Box flexDirection="row" alignItems="center" spacingVertical={1}>
        <Icon name={value ? 'circleCheckmark' : 'dot'} size="s" color={value ? 'primary' : 'foregroundMuted'} spacingEnd={1} />
        <TextBody>{children}</TextBody>
      </Box>
    </PressableOpacity>
  );
}

/** A pressable list row with a title and a description. */
export function ListCell({ title, description, onPress, disabled = false, testID }: { title: string; description?: string; onPress?: () => void; disabled?: boolean; testID?: string }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityState={{ disabled }} testID={testID} backgroundColor="background">
      <VStack spacingVertical={2} spacingHorizontal={3} gap={0.5}>
        <TextHeadline>{title}</TextHeadline>
        {description ? <TextBody color="foregroundMuted">{description}</TextBody> : null}
      </VStack>
    </Pressable>
  );
}

// Trays

export type TrayProps = {
  isVisible: boolean;
  /** Called whatever closed the tray. */
  onDismiss: () => void;
  /** The hardware back key while the tray is open; closes it when absent. */
  handleHardwareDismiss?: () => void;
  testID?: string;
  children: ReactNode | ((close: () => void) => ReactNode);
};

/** A bottom sheet over a dimmed overlay; a tap on the overlay closes it. */
export function Tray({ isVisible, onDismiss, handleHardwareDismiss, testID, children }: TrayProps) {
  const palette = usePalette();
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={handleHardwareDismiss ?? onDismiss}>
      <View style={styles.overlay}>
        <PressableOpacity style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close" testID={testID ? `${testID}.overlay` : undefined} noScaleOnPress>
          <View />
        </PressableOpacity>
        <View style={[styles.sheet, { backgroundColor: palette.background }]} testID={testID}>
          {typeof children === 'function' ? children(onDismiss) : children}
        </View>
      </View>
    </Modal>
  );
}

export type AlertButton = { text: string; onPress?: () => void };
export type AlertData = { title: string; message: string; positiveButton?: AlertButton; negativeButton?: AlertButton };

/** A tray with a title, a message and up to two buttons; each button runs its action, then closes the tray. */
export function AlertTray({ isVisible, onDismiss, alertData, testID }: { isVisible: boolean; onDismiss: () => void; alertData: AlertData; testID?: string }) {
  const { title, message, positiveButton, negativeButton } = alertData;
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} testID={testID}>
      <VStack gap={2} spacing={3}>
        <TextHeadline align="center">{title}</TextHeadline>
        <TextBody align="center">{message}</TextBody>
        {positiveButton ? (
          <Button
            name={`${testID ?? 'alert'}.positive`}
            block
            onPress={() => {
              positiveButton.onPress?.();
              onDismiss();
            }}
          >
            {positiveButton.text}
          </Button>
        ) : null}
        {negativeButton ? (
          <Button
            name={`${testID ?? 'alert'}.negative`}
            block
            variant="secondary"
            onPress={() => {
              negativeButton.onPress?.();
              onDismiss();
            }}
          >
            {negativeButton.text}
          </Button>
        ) : null}
      </VStack>
    </Tray>
  );
}

/** The design system's status animation; a still placeholder until the animation player lands. */
export function DesignLottieStatusAnimation({ status, width }: { status: string; width: number }) {
  return <Box width={width} height={width} testID={`LottieStatusAnimation.${status}`} />;
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
});
