import { type ReactElement, type Ref, forwardRef, useCallback, useState } from 'react';
import type { TextInput as RNTextInput, TextInputProps as RNTextInputProps } from 'react-native';

import { useAnalytics } from '../buttons/analytics';
import type { FieldMessage } from './messages';
import { useFormatMessage } from './messages';
import { TextInput as TextInputControl, type TextInputProps as ControlProps } from './TextInputControl';

type FocusLike = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];

export type BoundTextInputProps = Omit<ControlProps, 'value' | 'onChange' | 'onChangeText' | 'error' | 'variant'> & {
  name: string;
  value: string;
  isDirty?: boolean;
  errors?: FieldMessage[];
  onChange: (text: string) => void;
  onErrors?: (errors: FieldMessage[]) => void;
  /**
   * Shows the error while the user types too: always, or when the value as typed says so (a value that no more
   * typing can make valid, whose refusal would otherwise wait for a blur that a lone field may never get).
   */
  showErrorsOnChange?: boolean | ((value: string) => boolean);
  /** Draws something else in place of the control with the properties worked out here. */
  render?: (props: ControlProps & { ref: Ref<RNTextInput> }) => ReactElement;
  getErrorMessage?: (errors: FieldMessage[]) => FieldMessage | undefined;
};

const firstError = (errors: FieldMessage[]) => errors[0];

/**
 * Binds a form field to the drawn field: the first error shows once the user leaves a dirty field, hides
 * while they type again and comes back on the next blur; each fresh focus logs a tap named after the field.
 */
export const TextInput = forwardRef(function BoundTextInput(
  {
    name,
    value,
    isDirty = false,
    errors = [],
    onChange,
    onErrors: _onErrors,
    blurOnSubmit = false,
    showErrorsOnChange = false,
    returnKeyType,
    onFocus,
    onBlur,
    testID,
    render,
    getErrorMessage = firstError,
    ...rest
  }: BoundTextInputProps,
  ref: Ref<RNTextInput>,
) {
  const [focused, setFocused] = useState(false);
  const [editing, setEditing] = useState(false);
  const { tapped } = useAnalytics();
  const format = useFormatMessage();

  const asTyped = typeof showErrorsOnChange === 'function' ? showErrorsOnChange(value) : showErrorsOnChange;
  const showError = (!editing || asTyped) && isDirty && errors.length > 0;
  const errorText = showError ? format(getErrorMessage(errors)) : undefined;

  const handleChange = useCallback(
    (text: string) => {
      onChange(text);
      setEditing(true);
    },
    [onChange],
  );
  const handleFocus = useCallback(
    (event: FocusLike) => {
      if (!focused) tapped(name);
      onFocus?.(event);
      setFocused(true);
    },
    [focused, tapped, name, onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusLike) => {
      onBlur?.(event);
      setFocused(false);
      setEditing(false);
    },
    [onBlur],
  );

  const props: ControlProps = {
    ...rest,
    variant: errorText ? 'negative' : 'default',
    error: errorText,
    testID: testID ?? name,
    value,
    blurOnSubmit: blurOnSubmit || returnKeyType === 'done',
    ...(returnKeyType ? { returnKeyType } : {}),
    onChangeText: handleChange,
    onFocus: handleFocus,
    onBlur: handleBlur,
  };
  if (render) return render({ ...props, ref });
  return <TextInputControl ref={ref} {...props} />;
});
