import { type ReactElement, type ReactNode, type Ref, forwardRef, useCallback, useId, useMemo, useState } from 'react';
import {
  I18nManager,
  Keyboard,
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type ButtonVariant, useButtonVariant, useInteractableHeight } from '../buttons/Button';
import { sizing, border } from '../dimensions/tokens';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/glyphMap';
import type { PressFeedback } from '../interactable/haptics';
import { Pressable, type PressableProps } from '../interactable/Pressable';
import { Box } from '../layout/Box';
import { HStack, VStack } from '../layout/Stacks';
import { usePalette, useSpectrum } from '../theme/hooks';
import type { PaletteToken } from '../theme/palette';
import { fontScaleProps } from '../theme/scale';
import { TextLabel1, TextLabel2, useTypographyStyles } from '../typography/Text';

export type FocusLike = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];

/** Whether a field has the focus, with focus and blur handlers that also call the caller's own. */
export function useFocusTracking(onFocus?: (event: FocusLike) => void, onBlur?: (event: FocusLike) => void) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusLike) => {
      onFocus?.(event);
      setFocused(true);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusLike) => {
      onBlur?.(event);
      setFocused(false);
    },
    [onBlur],
  );
  return { focused, handleFocus, handleBlur };
}

export type InputVariant = 'default' | 'negative' | 'positive';

type VariantLook = { outlineStyle: ViewStyle; inputStyle: TextStyle; labelColor: PaletteToken; rowMarginFix: ViewStyle | undefined };

/** Outline, input, label colour and the margin fix of a field in a variant, focused or not. */
export function useInputVariant(variant: string | undefined, focused: boolean): VariantLook {
  const palette = usePalette();
  return useMemo(() => {
    const tone: PaletteToken | undefined = variant === 'negative' ? 'negative' : variant === 'positive' ? 'positive' : undefined;
    const outline: PaletteToken = tone ?? (focused ? 'primary' : 'lineHeavy');
    const outlineStyle: ViewStyle = { backgroundColor: palette.background, borderColor: palette[outline], borderWidth: focused ? border.widthFocused : border.width };
    const inputStyle: TextStyle = { color: palette[tone ?? 'foreground'], borderColor: palette.background };
    if (focused) inputStyle.height = sizing.input - 2 * border.widthFocused;
    const labelColor: PaletteToken = tone ?? (focused ? 'primary' : 'foreground');
    // Half the focused border width keeps the text from shifting when the outline thickens.
    const rowMarginFix = focused ? { marginLeft: -1, marginRight: -1 } : undefined;
    return { outlineStyle, inputStyle, labelColor, rowMarginFix };
  }, [palette, variant, focused]);
}

export type TextInputProps = Omit<RNTextInputProps, 'style' | 'textAlign'> & {
  variant?: InputVariant;
  width?: ViewStyle['width'];
  label?: string;
  description?: ReactElement | null;
  error?: string;
  startContent?: ReactNode;
  endContent?: ReactNode;
  children?: (props: RNTextInputProps) => ReactElement;
  prepend?: ReactElement;
  textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  dangerouslySetStyle?: ViewStyle;
};

const resolveAlign = (align: TextInputProps['textAlign']): TextStyle['textAlign'] => {
  if (align === 'start') return I18nManager.isRTL ? 'right' : 'left';
  if (align === 'end') return I18nManager.isRTL ? 'left' : 'right';
  return align;
};

/** The drawn text field: label, outline with start and end content, an optional joined field and a message line. */
export const TextInput = forwardRef(function TextInput(
  {
    variant = 'default',
    width = '100%',
    autoCapitalize = 'sentences',
    returnKeyType = 'next',
    textContentType = 'none',
    onSubmitEditing,
    onFocus,
    onBlur,
    value,
    label,
    description,
    error,
    startContent,
    endContent,
    children,
    prepend,
    testID,
    textAlign,
    dangerouslySetStyle,
    ...rest
  }: TextInputProps,
  ref: Ref<RNTextInput>,
) {
  const { focused, handleFocus, handleBlur } = useFocusTracking(onFocus, onBlur);
  const palette = usePalette();
  const spectrum = useSpectrum();
  const body = useTypographyStyles('body');
  const look = useInputVariant(variant, focused);
  const hasMessage = Boolean(description) || Boolean(error);
  const errorId = useId();
  // A refused field says so to assistive technology, and names the line that says why (the web renderer maps both
  // to the input's aria-invalid and aria-describedby, the line's nativeID to its id).
  const errorShown = !description && Boolean(error);
  const refusal = error ? ({ 'aria-invalid': true, ...(errorShown ? { 'aria-describedby': errorId } : {}) } as Partial<RNTextInputProps>) : undefined;

  const handleSubmit = useMemo(() => onSubmitEditing ?? (() => Keyboard.dismiss()), [onSubmitEditing]);

  const inputStyle = useMemo<TextStyle>(() => {
    const { lineHeight: _lineHeight, ...type } = body;
    return {
      width: '100%',
      borderStyle: 'solid',
      borderRadius: border.inputRadius - 1,
      flexGrow: 1,
      flexShrink: 1,
      // A browser's input keeps an intrinsic width of some twenty characters; without this it would not shrink below it.
      minWidth: 0,
      height: sizing.input - 2 * border.width,
      // The field's own border shows the focus: no browser outline inside it.
      outlineWidth: 0,
      ...type,
      ...look.inputStyle,
      ...(textAlign ? { textAlign: resolveAlign(textAlign) } : {}),
      ...(prepend ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : {}),
    };
  }, [body, look.inputStyle, textAlign, prepend]);

  const inputProps: RNTextInputProps = {
    testID,
    style: inputStyle,
    value,
    autoCapitalize,
    returnKeyType,
    autoCorrect: false,
    placeholderTextColor: palette.foregroundMuted,
    onFocus: handleFocus,
    onBlur: handleBlur,
    onSubmitEditing: handleSubmit,
    // The visible label names the field for screen readers too, unless the caller names it otherwise.
    accessibilityLabel: label,
    ...refusal,
    ...rest,
  };

  const outlineStyle = useMemo<ViewStyle>(
    () => ({
      borderRadius: border.inputRadius,
      borderWidth: border.width,
      flexDirection: 'row',
      alignItems: 'center',
      ...look.outlineStyle,
      ...(prepend ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : {}),
    }),
    [look.outlineStyle, prepend],
  );

  return (
    <VStack spacingBottom={hasMessage ? 1 : 0} dangerouslySetStyle={dangerouslySetStyle}>
      <HStack alignItems="flex-end" spacingBottom={hasMessage ? 0.5 : 2}>
        {/* The joined field keeps its content's width (a dialling code shows whole), up to half the row, where a long label wraps. */}
        {prepend ? (
          <Box flexShrink={1} maxWidth="50%">
            {prepend}
          </Box>
        ) : null}
        <Box width={prepend ? undefined : width} flexGrow={prepend ? 1 : undefined} flexBasis={prepend ? 0 : undefined} dangerouslySetStyle={prepend ? { marginLeft: -1 } : undefined}>
          {label ? (
            <TextLabel1 color={look.labelColor} spacingBottom={0.5}>
              {label}
            </TextLabel1>
          ) : null}
          <View style={outlineStyle}>
            <View style={[styles.row, look.rowMarginFix]}>
              <Box spacingHorizontal={startContent ? 2 : 1}>{startContent}</Box>
              {children ? children(inputProps) : <RNTextInput ref={ref} textContentType={textContentType} keyboardAppearance={spectrum} {...fontScaleProps} {...inputProps} />}
              <Box spacingHorizontal={endContent ? 2 : 1}>{endContent}</Box>
            </View>
          </View>
        </Box>
      </HStack>
      {description ? description : error ? (
        <TextLabel2 color="negative" spacingBottom={0.5} nativeID={errorId}>
          {error}
        </TextLabel2>
      ) : null}
    </VStack>
  );
});

export type IconButtonProps = Omit<PressableProps, 'children' | 'feedback' | 'accessibilityLabel'> & {
  name: IconName;
  /** What the button does, for screen readers: a glyph alone names nothing. */
  accessibilityLabel: string;
  variant?: ButtonVariant;
  transparent?: boolean;
  feedback?: PressFeedback;
};

/** A circular icon-only button. */
export function IconButton({ name, variant = 'secondary', transparent = false, feedback = 'light', ...rest }: IconButtonProps) {
  const tokens = useButtonVariant(variant, transparent);
  const side = useInteractableHeight(true);
  return (
    <Pressable
      borderRadius="round"
      borderWidth="button"
      backgroundColor={tokens.backgroundColor}
      borderColor={tokens.borderColor}
      transparentWhileInactive={transparent}
      feedback={feedback}
      {...rest}
    >
      <Box width={side} height={side} alignItems="center" justifyContent="center">
        <Icon name={name} size="s" color={tokens.color} />
      </Box>
    </Pressable>
  );
}

// The row may shrink to its outline: a browser's input is otherwise as wide as its intrinsic size, past the outline.
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, minWidth: 0 } });
