import { type ReactElement, type ReactNode, type Ref, type RefObject, forwardRef, isValidElement, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, View, type ViewStyle, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { elevation } from '../dimensions/tokens';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/glyphMap';
import { gutter } from '../layout/styles';
import { HStack } from '../layout/Stacks';
import { nativeDriverAvailable } from '../motion/nativeDriver';
import { durations } from '../motion/durations';
import { usePalette, useSpacingScale } from '../theme/hooks';
import { ThemeProvider } from '../theme/providers';
import { TextHeadline, numberStyles, useTypographyStyles } from '../typography/Text';
import { StreamedText } from './StreamedText';
import type { StreamedTextHandle } from './streamedTextTypes';

/** Height of the collapsing in-page header the bar's fades are measured against. */
export const NAV_HEADER_HEIGHT = 82;
/** Height of the bar's title row. */
export const NAV_TITLE_HEIGHT = 56;

/** A reference to the screen's animated vertical scroll offset. */
export type ScrollRef = RefObject<Animated.Value | null>;

/** The title shows once the offset is past a third of the header, plus the screen's own offset. */
export function isTitleShown(offset: number, fadeInHeaderScrollTopOffset = 0): boolean {
  return offset > NAV_HEADER_HEIGHT / 3 + fadeInHeaderScrollTopOffset;
}

export type NavBarBorderBottomProps = { scrollRef?: ScrollRef; bordered?: boolean; animationInitialValue?: number; animationTrigger?: number };

/** The bar's bottom line; with a scroll reference it fades in over the first third of the header. */
export function NavBarBorderBottom({ scrollRef, bordered, animationInitialValue = 0, animationTrigger = NAV_HEADER_HEIGHT / 3 }: NavBarBorderBottomProps) {
  const palette = usePalette();
  const scroll = scrollRef?.current;
  const opacity = useMemo(
    () => (scroll ? scroll.interpolate({ inputRange: [animationInitialValue, animationTrigger], outputRange: [0, 1], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }) : 1),
    [scroll, animationInitialValue, animationTrigger],
  );
  return (
    <Animated.View
      pointerEvents="none"
      testID="NavBarBorderBottom"
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderBottomWidth: 1, borderBottomColor: bordered ? palette.line : 'transparent', opacity }}
    />
  );
}

export type ChartNavBarHandle = { update: (next: { title?: string }) => void };

/**
 * Writes a text into a native text field or a `StreamedText` without a render: native views take
 * `setNativeProps`, the web's input element its `value`, any other element of the page its text.
 */
export function writeFieldText(field: unknown, text: string): void {
  if (!field || typeof field !== 'object') return;
  const target = field as { setNativeProps?: (props: { text: string }) => void; value?: string; textContent?: string | null };
  if (typeof target.setNativeProps === 'function') target.setNativeProps({ text });
  else if ('value' in target) target.value = text;
  else if ('textContent' in target) target.textContent = text;
}

// Style keys the browser takes without a unit; every other number is a length in CSS pixels.
const UNITLESS = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'fontWeight']);

/**
 * Writes flat style values into a text field without a render, the companion of `writeFieldText`: native
 * views take `setNativeProps`, the web's input element its inline style (numbers as pixels).
 */
export function writeFieldStyle(field: unknown, style: Readonly<Record<string, string | number | undefined>>): void {
  if (!field || typeof field !== 'object') return;
  const target = field as { setNativeProps?: (props: { style: typeof style }) => void; style?: Record<string, string> };
  if (typeof target.setNativeProps === 'function') {
    target.setNativeProps({ style });
    return;
  }
  const css = target.style;
  if (!css) return;
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    css[key] = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
  }
}

/** The chart screen's title: updates at scrub rate go straight to the native field, skipping equal titles. */
export const ChartNavBarStable = memo(
  forwardRef(function ChartNavBarStable({ defaultTitle, accessibilityLabel }: { defaultTitle: string; accessibilityLabel?: string }, ref: Ref<ChartNavBarHandle>) {
    const palette = usePalette();
    const spacing = useSpacingScale();
    const headline = useTypographyStyles('headline');
    const { width } = useWindowDimensions();
    const [initial] = useState(defaultTitle);
    const field = useRef<StreamedTextHandle>(null);
    const shown = useRef(initial);
    const style = useMemo(
      () => ({ ...headline, ...numberStyles, padding: 0, margin: 0, lineHeight: undefined, textAlign: 'center' as const, color: palette.foreground, width: width - 2 * spacing[gutter] }),
      [headline, palette.foreground, width, spacing],
    );
    useImperativeHandle(ref, () => ({
      update: ({ title }) => {
        if (!title || title === shown.current) return;
        shown.current = title;
        writeFieldText(field.current, title);
      },
    }));
    // The screen's level-one heading, named by what the figure is; the figure itself is text the scrub writes.
    return (
      <View pointerEvents="none" style={{ alignItems: 'center', justifyContent: 'center' }} accessibilityRole="header" aria-level={1} accessibilityLabel={accessibilityLabel}>
        <StreamedText ref={field} testID="ChartNavBar.title" defaultValue={initial} style={style} />
      </View>
    );
  }),
);

/** The chart title in a bar; its first properties stay fixed, later changes come through `update`. `accessibilityLabel` names the heading for screen readers. */
export const ChartNavBar = forwardRef(function ChartNavBar({ defaultTitle, accessibilityLabel }: { defaultTitle: string; defaultSubHead?: string; accessibilityLabel?: string }, ref: Ref<ChartNavBarHandle>) {
  return <ChartNavBarStable ref={ref} defaultTitle={defaultTitle} accessibilityLabel={accessibilityLabel} />;
});

export type ActionableNavigationTitleProps = { title: string; onPress?: () => void; iconName?: IconName };

/** A bar title with a caret that opens a picker; only the text is pressable. It is the screen's heading all the same. */
export function ActionableNavigationTitle({ title, onPress, iconName = 'caretDown' }: ActionableNavigationTitleProps) {
  return (
    <ThemeProvider scale="large">
      <HStack alignItems="center" justifyContent="center" accessibilityRole="header" aria-level={1}>
        <TextHeadline adjustsFontSizeToFit ellipsize="tail" onPress={onPress} accessibilityRole="button">
          {`${title} `}
        </TextHeadline>
        <Icon name={iconName} size="xs" color="foreground" />
      </HStack>
    </ThemeProvider>
  );
}

const isBareTitle = (title: unknown): boolean => isValidElement(title) && (title.type === ChartNavBar || title.type === ActionableNavigationTitle);

type FadeWrapper = (props: { children?: ReactNode }) => ReactElement;

export type NavbarProps = {
  title?: string | ReactElement | (() => ReactElement);
  subtitle?: ReactElement;
  onTitlePress?: () => void;
  leading?: ReactElement;
  trailing?: ReactElement | ((Fade: FadeWrapper) => ReactElement);
  scrollRef?: ScrollRef;
  staticTitle?: boolean;
  animate?: boolean;
  bordered?: boolean;
  transparent?: boolean;
  pin?: 'top';
  initialTitle?: ReactElement;
  isSearching?: boolean;
  fadeInHeaderScrollTopOffset?: number;
};

/** The navigation bar at the top of a screen; with a scroll reference its title, actions and line follow the scroll. */
export function Navbar({
  title = ' ',
  subtitle,
  onTitlePress,
  leading,
  trailing,
  scrollRef,
  staticTitle = false,
  animate = true,
  bordered = true,
  transparent = false,
  pin,
  initialTitle,
  isSearching = false,
  fadeInHeaderScrollTopOffset = 0,
}: NavbarProps) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { top } = useSafeAreaInsets();
  const [titleShown, setTitleShown] = useState(false);
  // The title is centred between the actions: it keeps clear of the wider of them on both sides, so a long action
  // ("Administrar") never runs into it.
  // An action wider than the title's own spacing moves the title's edge on its side, so the title sits centred in
  // the room between the actions; its box is held to that room, so a long title ellipsizes instead of widening the
  // bar and pushing the actions off the screen.
  const [sides, setSides] = useState({ leading: 0, trailing: 0, row: 0 });
  const measure = (side: 'leading' | 'trailing' | 'row') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSides((previous) => (previous[side] === width ? previous : { ...previous, [side]: width }));
  };
  const insetStart = Math.max(0, sides.leading - spacing[6]);
  const insetEnd = Math.max(0, sides.trailing - spacing[6]);
  const titleMaxWidth = (insetStart > 0 || insetEnd > 0) && sides.row > 0 ? Math.max(0, sides.row - insetStart - insetEnd) : undefined;
  const fade = useRef(new Animated.Value(0)).current;
  const scroll = scrollRef?.current ?? undefined;

  useEffect(() => {
    if (!scroll) return undefined;
    const id = scroll.addListener(({ value }) => setTitleShown(isTitleShown(value, fadeInHeaderScrollTopOffset)));
    return () => scroll.removeListener(id);
  }, [scroll, fadeInHeaderScrollTopOffset]);
  // The title starts hidden with the fade at 0: it fades only once it is shown or hidden again, and a header that
  // mounts runs no animation (on the web, one that draws the bar on every frame for its whole length).
  const shownBefore = useRef(titleShown);
  useEffect(() => {
    if (shownBefore.current === titleShown) return undefined;
    shownBefore.current = titleShown;
    const animation = Animated.timing(fade, { toValue: titleShown ? 1 : 0, duration: durations.moderate3, useNativeDriver: nativeDriverAvailable });
    animation.start();
    return () => animation.stop();
  }, [titleShown, fade]);

  const titleOpacity = staticTitle || !scroll ? 1 : fade;
  const titleVisible = staticTitle || !scroll || titleShown;
  const initialOpacity = useMemo(() => Animated.subtract(1, fade), [fade]);
  const trailingOpacity = useMemo(
    () => (animate && scroll ? scroll.interpolate({ inputRange: [NAV_HEADER_HEIGHT / 2, NAV_HEADER_HEIGHT], outputRange: [0, 1], extrapolateLeft: 'extend', extrapolateRight: 'clamp' }) : 1),
    [animate, scroll],
  );
  const Fade = useMemo<FadeWrapper>(
    () =>
      function Fade({ children }) {
        return <Animated.View style={{ opacity: trailingOpacity, flexDirection: 'row' }}>{children}</Animated.View>;
      },
    [trailingOpacity],
  );

  // A text title is the screen's level-one heading; a blank one (the bar's default) draws no empty heading.
  const titleElement =
    typeof title === 'function' ? title() : isBareTitle(title) ? title : typeof title === 'string' && title.trim() === '' ? null : (
      <TextHeadline adjustsFontSizeToFit ellipsize="tail" spacingHorizontal={6} align="center" accessibilityRole="header" aria-level={1} dangerouslySetStyle={titleMaxWidth !== undefined ? { maxWidth: titleMaxWidth } : undefined}>
        {title}
      </TextHeadline>
    );
  // Of an initial title and the title that fades in over it, screen readers meet the one shown; a bar without an
  // initial title keeps its title readable while it is faded out, as the screen's heading.
  const titleReadable = titleVisible || !initialTitle;
  const initialReadable = !(titleVisible && titleElement);
  const rowStyle: ViewStyle = { flexDirection: 'row', paddingTop: top, backgroundColor: transparent ? 'transparent' : palette.background, zIndex: elevation.layer1, ...(pin === 'top' ? { position: 'absolute', top: 0, left: 0, right: 0 } : {}) };
  const slot: ViewStyle = { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: elevation.layer1 };

  const titleContent = (
    <>
      {initialTitle ? (
        <Animated.View
          accessibilityElementsHidden={!initialReadable}
          importantForAccessibility={initialReadable ? 'auto' : 'no-hide-descendants'}
          pointerEvents={initialReadable ? 'auto' : 'none'}
          style={{ position: 'absolute', left: 0, right: 0, height: NAV_TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center', opacity: initialOpacity }}>
          {initialTitle}
          {subtitle}
        </Animated.View>
      ) : null}
      <Animated.View
        testID="Navbar.title"
        accessibilityElementsHidden={!titleReadable}
        importantForAccessibility={titleReadable ? 'auto' : 'no-hide-descendants'}
        // The title that has not faded in yet lets taps through to the initial title under it.
        pointerEvents={titleReadable ? 'auto' : 'none'}
        style={{ height: NAV_TITLE_HEIGHT, alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingStart: insetStart, paddingEnd: insetEnd, opacity: titleOpacity }}>
        {titleElement}
        {subtitle}
      </Animated.View>
    </>
  );

  return (
    <View style={rowStyle} testID="Navbar" onLayout={measure('row')}>
      <View style={{ flexGrow: 1, justifyContent: 'center' }}>
        {leading && !isSearching ? <View style={[slot, { left: 0 }]}><HStack spacingStart={1} onLayout={measure('leading')} testID="Navbar.leading">{leading}</HStack></View> : null}
        <NavBarBorderBottom scrollRef={scrollRef} bordered={bordered} />
        <View style={[slot, { right: 0 }]}>
          <HStack spacing={2} onLayout={measure('trailing')} testID="Navbar.trailing">
            {typeof trailing === 'function' ? (isSearching ? null : trailing(Fade)) : <Fade>{trailing}</Fade>}
          </HStack>
        </View>
        {onTitlePress ? (
          <Pressable onPress={onTitlePress} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}>
            {titleContent}
          </Pressable>
        ) : (
          // Not a disabled pressable: that would mark the controls of a title (a search field) disabled too.
          <View>{titleContent}</View>
        )}
      </View>
    </View>
  );
}
