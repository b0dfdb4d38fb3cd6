import { type Ref, forwardRef, useCallback, useMemo, useState } from 'react';
import { defineMessages } from 'react-intl';
import type { TextInput as RNTextInput } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/glyphMap';
import type { IconSize } from '../icons/useIconSize';
import { PressableOpacity } from '../interactable/Pressable';
import { HStack, Spacer } from '../layout/Stacks';
import type { PaletteToken } from '../theme/palette';
import { fontScaleProps } from '../theme/scale';
import { TextLabel2 } from '../typography/Text';
import { TextInput as BoundTextInput, type BoundTextInputProps } from './TextInput';
import { type InputVariant, TextInput as TextInputControl, type TextInputProps, useFocusTracking } from './TextInputControl';
import { useFormatMessage } from './messages';
import { passwordStrength } from './validators';

const messages = defineMessages({
  showPassword: { id: 'PasswordInput.showPassword', defaultMessage: 'Show password', description: 'Label of the button that shows the typed password' },
  hidePassword: { id: 'PasswordInput.hidePassword', defaultMessage: 'Hide password', description: 'Label of the button that hides the typed password again' },
});

/** Texts of the strength line, supplied by the screen. */
export type PasswordCaptions = { weak: string; neutral: string; strong: string; success: string };
export type PasswordStrength = 0 | 1 | 2 | 3;

/** The strength score of a password (0 to 3). */
export function usePasswordStrength(value: string): PasswordStrength {
  return passwordStrength(value);
}

type CaptionLook = { text: string; color: PaletteToken; variant: InputVariant; check: boolean } | { text: undefined; variant: InputVariant };

export function passwordCaption(strength: PasswordStrength, focused: boolean, caption: PasswordCaptions): CaptionLook {
  if (focused) {
    if (strength === 1) return { text: caption.weak, color: 'negative', variant: 'negative', check: false };
    if (strength === 2) return { text: caption.neutral, color: 'foregroundMuted', variant: 'default', check: false };
    if (strength === 3) return { text: caption.strong, color: 'positive', variant: 'positive', check: false };
    return { text: undefined, variant: 'default' };
  }
  if (strength >= 2) return { text: caption.success, color: 'positive', variant: 'default', check: true };
  return { text: undefined, variant: 'default' };
}

export type PasswordInputControlProps = TextInputProps & { caption?: PasswordCaptions; strength?: PasswordStrength };

/** The password field: a visibility toggle and, given a strength, a caption line that colours the outline. */
export const PasswordInputControl = forwardRef(function PasswordInputControl(
  { caption, strength, keyboardType = 'default', autoComplete = 'current-password', onFocus, onBlur, ...rest }: PasswordInputControlProps,
  ref: Ref<RNTextInput>,
) {
  const format = useFormatMessage();
  const [hidden, setHidden] = useState(true);
  const { focused, handleFocus, handleBlur } = useFocusTracking(onFocus, onBlur);
  const toggle = useCallback(() => setHidden((value) => !value), []);
  const look = useMemo<CaptionLook>(() => (strength !== undefined && caption ? passwordCaption(strength, focused, caption) : { text: undefined, variant: 'default' }), [strength, caption, focused]);
  const description = useMemo(
    () =>
      look.text !== undefined ? (
        <HStack alignItems="center" spacing={0}>
          <TextLabel2 color={look.color} spacingBottom={0.5}>
            {look.text}
          </TextLabel2>
          <Spacer />
          {look.check ? <Icon name="checkmark" size="xs" color="positive" /> : null}
        </HStack>
      ) : undefined,
    [look],
  );
  return (
    <TextInputControl
      ref={ref}
      {...rest}
      keyboardType={keyboardType}
      textContentType="password"
      autoComplete={autoComplete}
      secureTextEntry={hidden}
      onFocus={handleFocus}
      onBlur={handleBlur}
      variant={look.variant}
      description={description}
      endContent={
        // The pressable's own leading-edge debounce makes a quick double tap flip the state once.
        <PressableOpacity testID="TogglePasswordVisibility" onPress={toggle} accessibilityLabel={format(hidden ? messages.showPassword : messages.hidePassword)} noScaleOnPress>
          <Icon name={hidden ? 'visibleActive' : 'visibleInactive'} size="s" color="foregroundMuted" />
        </PressableOpacity>
      }
    />
  );
});

export type PasswordInputProps = BoundTextInputProps & { computeStrength?: boolean; caption?: PasswordCaptions };

/** The form-bound password field; with `computeStrength` the caption follows the value's strength. */
export const PasswordInput = forwardRef(function PasswordInput({ computeStrength = false, caption, ...rest }: PasswordInputProps, ref: Ref<RNTextInput>) {
  const strength = usePasswordStrength(rest.value ?? '');
  return (
    <BoundTextInput
      ref={ref}
      {...fontScaleProps}
      {...rest}
      render={({ ref: inputRef, ...props }) => <PasswordInputControl ref={inputRef} {...props} caption={caption} strength={computeStrength ? strength : undefined} />}
    />
  );
});

export type TextInputIconButtonProps = { name: IconName; accessibilityLabel: string; onPress?: () => void; testID?: string; size?: IconSize; color?: PaletteToken; hitSlop?: number };

/** A bare glyph button for the end of a field (clear, info), with a generous touch area. */
export function TextInputIconButton({ name, accessibilityLabel, onPress, testID, size = 'xs', color = 'foreground', hitSlop = 40 }: TextInputIconButtonProps) {
  return (
    <PressableOpacity onPress={onPress} testID={testID} hitSlop={hitSlop} accessibilityLabel={accessibilityLabel} noScaleOnPress>
      <Icon name={name} size={size} color={color} />
    </PressableOpacity>
  );
}
