/*
 * Draws a labelled push button by turning its variant, size and state into props for `Pressable`,
 * which wraps a row holding either a spinner or the label with optional icons. Colours travel as
 * palette token names until they are drawn; only the spinner needs a value looked up in the
 * palette here. `compact` and the theme's scale density decide the height together, while padding,
 * icon size, corner radius and default press feedback are chosen from `compact` alone.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PressFeedback } from '../interactable/haptics';
import { Pressable, type PressableProps } from '../interactable/Pressable';
import type { SurfaceColor } from '../interactable/Interactable';
import { compactHeight, defaultHeight } from '../interactable/tokens';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/glyphMap';
import { useInternalSpacingStyles } from '../layout/styles';
import { usePalette, useScaleDensity } from '../theme/hooks';
import type { PaletteToken } from '../theme/palette';
import { TextHeadline } from '../typography/Text';

export type ButtonVariant = 'primary' | 'secondary' | 'foregroundMuted' | 'positive' | 'negative';
type VariantTokens = { color: PaletteToken; backgroundColor: PaletteToken; borderColor: SurfaceColor };

/**
 * `negative` is not a filled red button: it puts negative text on the plain background inside a
 * line border. `foregroundMuted` shares the fill and border of `secondary` and differs only in its
 * text.
 */
const solid: Record<ButtonVariant, VariantTokens> = {
  primary: { color: 'primaryForeground', backgroundColor: 'primary', borderColor: 'transparent' },
  secondary: { color: 'secondaryForeground', backgroundColor: 'secondary', borderColor: 'line' },
  foregroundMuted: { color: 'foregroundMuted', backgroundColor: 'secondary', borderColor: 'line' },
  positive: { color: 'positiveForeground', backgroundColor: 'positive', borderColor: 'transparent' },
  negative: { color: 'negative', backgroundColor: 'background', borderColor: 'line' },
};
/**
 * With no fill behind the label, `primary` and `positive` take their own colour as text instead of
 * the foreground token they use in `solid`. A background token is still given, because `Button`
 * passes it on together with `transparentWhileInactive`.
 */
const transparentTokens: Record<ButtonVariant, VariantTokens> = {
  primary: { color: 'primary', backgroundColor: 'background', borderColor: 'transparent' },
  secondary: { color: 'secondaryForeground', backgroundColor: 'background', borderColor: 'transparent' },
  foregroundMuted: { color: 'foregroundMuted', backgroundColor: 'background', borderColor: 'transparent' },
  positive: { color: 'positive', backgroundColor: 'background', borderColor: 'transparent' },
  negative: { color: 'negative', backgroundColor: 'background', borderColor: 'transparent' },
};

export function useButtonVariant(variant: ButtonVariant, transparent: boolean): VariantTokens {
  return (transparent ? transparentTokens : solid)[variant];
}

/** The dense value at the dense scales, the normal one otherwise. */
export function useScaleConditional<T>({ dense, normal }: { dense: T; normal: T }): T {
  return useScaleDensity() === 'dense' ? dense : normal;
}

/**
 * `compact` selects a pair of heights and the scale density then selects within it, so a compact
 * button at a dense scale takes `compactHeight.dense`, which the tests expect to be 36.
 */
export function useInteractableHeight(compact: boolean): number {
  return useScaleConditional(compact ? compactHeight : defaultHeight);
}

export function useButtonSpacing(compact: boolean) {
  return useInternalSpacingStyles(compact ? { horizontal: 2, vertical: 0.5 } : { horizontal: 3, vertical: 1 });
}

/**
 * `minWidth` keeps an inline button with a very short label at least 64 wide; a block button fills
 * its container instead.
 */
export const styles = StyleSheet.create({
  content: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', justifyContent: 'center' },
  inline: { width: 'auto', minWidth: 64 },
  block: { width: '100%', maxWidth: '100%' },
});

/**
 * The omitted props are ones `Button` sets itself or declares anew. `children` is narrowed to a
 * string because it also serves as the accessibility label.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'feedback' | 'transparentWhileInactive' | 'backgroundColor' | 'borderColor'> & {
  children?: string;
  variant?: ButtonVariant;
  transparent?: boolean;
  compact?: boolean;
  block?: boolean;
  startIcon?: IconName;
  endIcon?: IconName;
  loading?: boolean;
  feedback?: PressFeedback;
};

/** The labelled push button of the design system. */
export const Button = memo(function Button({ children, variant = 'primary', transparent = false, compact = false, block = false, startIcon, endIcon, loading = false, feedback, ...rest }: ButtonProps) {
  const { color, backgroundColor, borderColor } = useButtonVariant(variant, transparent);
  const height = useInteractableHeight(compact);
  const padding = useButtonSpacing(compact);
  const palette = usePalette();
  const iconSize = compact ? 'xs' : 's';
  // `rest` is spread last, so a caller's prop replaces the one set before it: a `style` passed in
  // takes the place of the inline or block style and is not merged with it. The accessibility
  // label keeps the button named while loading, when its text is not drawn. The height belongs to
  // the inner row, not to the `Pressable`.
  return (
    <Pressable
      transparentWhileInactive={transparent}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      block={block}
      borderRadius={compact ? 'compact' : 'standard'}
      borderWidth="button"
      feedback={feedback ?? (compact ? 'light' : 'normal')}
      loading={loading}
      style={block ? styles.block : styles.inline}
      accessibilityLabel={children}
      {...rest}
    >
      <View style={[styles.content, { height }, padding]}>
        {loading ? (
          // The button itself says it is busy; the spinner inside it is decoration.
          <ActivityIndicator size="small" color={palette[color]} aria-hidden />
        ) : (
          <>
            {startIcon ? <Icon name={startIcon} size={iconSize} color={color} spacingEnd={1} /> : null}
            <TextHeadline color={color} selectable="none" numberOfLines={1}>
              {children}
            </TextHeadline>
            {endIcon ? <Icon name={endIcon} size={iconSize} color={color} spacingStart={1} /> : null}
          </>
        )}
      </View>
    </Pressable>
  );
});
