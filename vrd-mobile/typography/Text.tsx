/*
 * Builds the text components, one per typography variant, from a single factory. Each render
 * gathers the locale, the variant's type record, the alignment, the spacing and the palette colour
 * through hooks, then layers them into one memoised style array where later entries override
 * earlier ones. Props are layered the same way, so their spread order decides which line limit
 * applies. Isolation and line-breaking come from modules with a native and a web form: isolating
 * wraps the string on native and sets a style in the browser.
 */
import { type ReactNode, memo, useMemo } from 'react';
import { Animated, I18nManager, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { type SpacingProps, useSpacingStyles } from '../layout/styles';
import { usePaletteTextColor, useScaleTokens } from '../theme/hooks';
import type { PaletteToken } from '../theme/palette';
import { fontScaleProps } from '../theme/scale';
import type { TypographyRecord, TypographyVariant } from '../theme/scaleTokens';
import { useLocale } from '../services/services';
import { isolatedChildren, isolatedStyle } from './isolation';
import { typesettingStyle, unbrokenStyle } from './typesetting';

export type TextAlign = 'start' | 'end' | 'center' | 'justify';

export type TextProps = Omit<RNTextProps, 'style' | 'selectable'> &
  SpacingProps & {
    children?: ReactNode;
    color?: PaletteToken;
    dangerouslySetColor?: string;
    align?: TextAlign;
    tabularNumbers?: boolean;
    ellipsize?: 'tail' | 'middle' | 'clip' | 'head';
    noWrap?: boolean;
    underline?: boolean;
    transform?: TextStyle['textTransform'];
    deprecatedLineHeight?: number | 'none';
    /**
     * Only 'none' turns selection off; 'text' and 'all' both reach the rendered text as true.
     */
    selectable?: 'none' | 'text' | 'all';
    /** Accepted for compatibility; it has no effect. */
    slashedZero?: boolean;
    animated?: boolean;
    dangerouslySetStyle?: RNTextProps['style'];
    /** Text from outside (a note, a name from the backend): its direction controls cannot reorder the text around it. */
    isolate?: boolean;
    /** No line breaks inside the text (a masked number, a word of a language written without spaces): lines break around it. */
    unbroken?: boolean;
  };

/** Tabular figures, so columns of amounts line up. */
export const numberStyles: TextStyle = { fontVariant: ['tabular-nums'] };
const underlineStyle: TextStyle = { textDecorationLine: 'underline' };

/** True for false, null, absent, the empty text and NaN; 0 is content. */
export function isChildrenFalsy(children: ReactNode): boolean {
  // `true` and an empty array are not caught here, so a text given either still renders its
  // element.
  return children === false || children === null || children === undefined || children === '' || (typeof children === 'number' && Number.isNaN(children));
}

export function useTypographyStylesMap(): Readonly<Record<TypographyVariant, TypographyRecord>> {
  return useScaleTokens().typography;
}

export function useTypographyStyles(variant: TypographyVariant): TypographyRecord {
  return useTypographyStylesMap()[variant];
}

export function useLineHeightMap(): Record<TypographyVariant, number> {
  const map = useTypographyStylesMap();
  // Keyed on the typography map, so the result keeps its identity until the scale's typography
  // changes.
  return useMemo(() => Object.fromEntries(Object.entries(map).map(([variant, record]) => [variant, record.lineHeight])) as Record<TypographyVariant, number>, [map]);
}

export function useLineHeight(variant: TypographyVariant): number {
  return useTypographyStyles(variant).lineHeight;
}

/** Start and end follow the reading direction. */
export function useTextAlign(align: TextAlign): TextStyle {
  const isRTL = I18nManager.isRTL;
  // In a right-to-left layout 'start' becomes 'right' and 'end' becomes 'left'; 'center' and
  // 'justify' pass through as they are.
  return useMemo(() => {
    if (align === 'start') return { textAlign: isRTL ? 'right' : 'left' };
    if (align === 'end') return { textAlign: isRTL ? 'left' : 'right' };
    return { textAlign: align };
  }, [align, isRTL]);
}

const pascal = (variant: string) => variant.charAt(0).toUpperCase() + variant.slice(1);

/** A text component for one typography variant. */
export function createText(variant: TypographyVariant) {
  const TextComponent = memo(function VariantText({
    children,
    color = 'foreground',
    dangerouslySetColor,
    align = 'start',
    tabularNumbers = false,
    ellipsize,
    noWrap = false,
    underline = false,
    transform,
    deprecatedLineHeight,
    selectable = 'none',
    slashedZero: _slashedZero,
    animated = false,
    dangerouslySetStyle,
    isolate = false,
    unbroken = false,
    spacing,
    spacingTop,
    spacingBottom,
    spacingStart,
    spacingEnd,
    spacingVertical,
    spacingHorizontal,
    numberOfLines,
    ...rest
  }: TextProps) {
    const typesetting = typesettingStyle(useLocale());
    const record = useTypographyStyles(variant);
    const alignStyle = useTextAlign(align);
    const padding = useSpacingStyles({ spacing, spacingTop, spacingBottom, spacingStart, spacingEnd, spacingVertical, spacingHorizontal });
    // The variant's own textTransform wins; the prop counts only when the record sets none.
    const transformStyle = useMemo<TextStyle | undefined>(() => (record.textTransform === undefined && transform ? { textTransform: transform } : undefined), [record.textTransform, transform]);
    // Runs even when a raw colour replaces its result, since hooks may not be called
    // conditionally.
    const paletteColour = usePaletteTextColor(color);
    const colour = dangerouslySetColor ?? paletteColour;
    const lines = noWrap ? 1 : numberOfLines;
    // Leaving the prop out keeps the record's height, 'none' drops the height altogether, and a
    // number replaces it.
    const lineHeight = deprecatedLineHeight === undefined ? record.lineHeight : deprecatedLineHeight === 'none' ? undefined : deprecatedLineHeight;
    // An ellipsis needs a line limit, so without noWrap or numberOfLines the limit falls back to
    // 1. With numberOfLines 3 and 'tail', the text runs to three lines and the third ends in the
    // ellipsis.
    const truncation = ellipsize ? { numberOfLines: lines ?? 1, ellipsizeMode: ellipsize } : {};
    const style = useMemo(() => {
      // A copy, because the record belongs to the shared scale: deleting lineHeight from it
      // directly would strip the height from other texts of the variant.
      const base: TextStyle = { ...record };
      if (lineHeight === undefined) delete base.lineHeight;
      const look: TextStyle = { color: colour, overflow: ellipsize ? 'hidden' : 'visible' };
      if (lineHeight !== undefined) look.lineHeight = lineHeight;
      // Order matters: the record comes before the look, so a replaced line height overrides the
      // scale's, and dangerouslySetStyle comes last to override everything. A caller passing a
      // fresh object there on each render defeats the memo.
      return [padding as TextStyle | undefined, alignStyle, base, transformStyle, look, typesetting, tabularNumbers ? numberStyles : undefined, underline ? underlineStyle : undefined, isolate ? isolatedStyle : undefined, unbroken ? unbrokenStyle : undefined, dangerouslySetStyle];
    }, [padding, alignStyle, record, transformStyle, colour, lineHeight, ellipsize, typesetting, tabularNumbers, underline, isolate, unbroken, dangerouslySetStyle]);
    // This return must stay below the hooks: children can go from empty to filled between renders,
    // and the number of hooks called may not change with them.
    if (isChildrenFalsy(children)) return null;
    const Component = animated ? Animated.Text : RNText;
    // An explicit numberOfLines is spread after the truncation, so it beats the 1 that noWrap
    // gives. The remaining props follow and can replace ellipsizeMode, while selectable, style and
    // the font scale props come last, out of their reach.
    return (
      <Component numberOfLines={lines} {...truncation} {...(numberOfLines !== undefined ? { numberOfLines } : {})} {...rest} selectable={selectable !== 'none'} style={style} {...fontScaleProps}>
        {isolate ? isolatedChildren(children) : children}
      </Component>
    );
  });
  // The variant 'title1' shows up in developer tools as TextTitle1.
  TextComponent.displayName = `Text${pascal(variant)}`;
  return TextComponent;
}

/**
 * Created once at module level: calling createText during a render would yield a new component
 * type each time, and React would remount the text.
 */
export const TextDisplay1 = createText('display1');
export const TextDisplay2 = createText('display2');
export const TextTitle1 = createText('title1');
export const TextTitle2 = createText('title2');
export const TextTitle3 = createText('title3');
export const TextHeadline = createText('headline');
export const TextBody = createText('body');
export const TextLabel1 = createText('label1');
export const TextLabel2 = createText('label2');
export const TextCaption = createText('caption');
export const TextLegal = createText('legal');
