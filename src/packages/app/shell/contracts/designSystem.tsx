/**
 * The few design-system pieces the shell draws with, until the design system lands: palette and spectrum,
 * text styles, a button, a glyph, an activity indicator, the navigation bar and the shared constants.
 * Plain views with the same props, so switching to the real ones touches only this file.
 */
import { type ReactElement, type ReactNode, createContext, useContext } from 'react';
import { ActivityIndicator as NativeActivityIndicator, type Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type Spectrum = 'light' | 'dark';
/**
 * Components take these token names instead of raw colours, so a colour is resolved at render and
 * follows the current spectrum.
 */
export type PaletteToken = 'background' | 'foreground' | 'foregroundMuted' | 'line' | 'negative' | 'positive' | 'primary';
export type Palette = Record<PaletteToken, string>;

/**
 * The nested Record types make the compiler demand every token in both spectra; adding a token to
 * PaletteToken means adding a colour to light and to dark.
 */
const palettes: Record<Spectrum, Palette> = {
  light: {
    background: 'rgba(255,255,255,1)',
    foreground: 'rgba(10,11,13,1)',
    foregroundMuted: 'rgba(91,97,110,1)',
    line: 'rgba(236,239,241,1)',
    negative: 'rgba(207,32,47,1)',
    positive: 'rgba(9,133,81,1)',
    primary: 'rgba(0,82,255,1)',
  },
  dark: {
    background: 'rgba(10,11,13,1)',
    foreground: 'rgba(255,255,255,1)',
    foregroundMuted: 'rgba(138,145,158,1)',
    line: 'rgba(50,53,61,1)',
    negative: 'rgba(240,97,109,1)',
    positive: 'rgba(39,173,117,1)',
    primary: 'rgba(87,139,250,1)',
  },
};

/**
 * A component rendered outside any provider gets 'light', so it still draws.
 */
export const SpectrumContext = createContext<Spectrum>('light');
export const useSpectrum = (): Spectrum => useContext(SpectrumContext);
/**
 * Returns one of the two module-level objects, so the reference stays the same until the spectrum
 * changes and can serve as a hook dependency.
 */
export const usePalette = (): Palette => palettes[useSpectrum()];
/**
 * The same lookup without a hook, for callers that already hold the spectrum or run outside
 * rendering.
 */
export const paletteOf = (spectrum: Spectrum): Palette => palettes[spectrum];

export const NAV_HEADER_HEIGHT = 82;
/**
 * Also the minimum height of the Navbar below, so changing it resizes the bar.
 */
export const NAV_TITLE_HEIGHT = 56;
export const MAX_OVER_DRAG = 40;
export const DRAWER_CLOSE_DURATION = 200;
export const sizing = { header: 80, tabbar: 40, icons: { button: 40 } } as const;
export const durations = { fast3: 150, moderate1: 200, moderate2: 250, moderate3: 300 } as const;
export const border = { cardRadius: 10 } as const;
export const elevation = { layer2: 20, layer3: 30 } as const;
/** One spacing unit in pixels. */
export const SPACING_UNIT = 8;
export const gutter = 3;
export const bottomGutter = 2;

/** The larger of the bottom safe-area inset and one spacing unit. */
export function useBottomNavPaddingBottom(): number {
  // The spacing unit acts as a floor: an inset of 0 gives 8, while an inset of 34 gives 34.
  return Math.max(useSafeAreaInsets().bottom, SPACING_UNIT);
}

type TextProps = { children?: ReactNode; color?: PaletteToken; align?: 'center' | 'left'; testID?: string };
/**
 * Builds a text component around a fixed size and weight. Call it at module level, as below:
 * calling it during a render would create a new component type each time and make React remount
 * the text. The colour comes after the base style, and without align a null entry is passed, which
 * React Native ignores.
 */
function makeText(style: { fontSize: number; fontWeight: '400' | '600' | '700' }) {
  return function DsText({ children, color = 'foreground', align, testID }: TextProps) {
    const palette = usePalette();
    return (
      <Text testID={testID} style={[style, { color: palette[color] }, align ? { textAlign: align } : null]}>
        {children}
      </Text>
    );
  };
}
export const TextTitle3 = makeText({ fontSize: 20, fontWeight: '600' });
export const TextBody = makeText({ fontSize: 16, fontWeight: '400' });
export const TextLabel2 = makeText({ fontSize: 14, fontWeight: '400' });

/**
 * children is limited to a string because it serves both as the visible label and as the
 * accessibility label.
 */
export type ButtonProps = { children: string; onPress?: () => void; variant?: 'primary' | 'secondary'; testID?: string; block?: boolean };
export function Button({ children, onPress, variant = 'primary', testID, block }: ButtonProps) {
  const palette = usePalette();
  // The two variants differ only in colours: primary puts the background colour on the primary
  // colour, secondary puts the foreground colour on the line colour. Both dim to 0.7 opacity while
  // pressed.
  const filled = variant === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, block && styles.block, { backgroundColor: filled ? palette.primary : palette.line, opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={[styles.buttonText, { color: filled ? palette.background : palette.foreground }]}>{children}</Text>
    </Pressable>
  );
}

/** A glyph by name; drawn as its name's first letter until the glyph map lands. */
export function Icon({ name, color = 'foreground' }: { name: string; size?: 's' | 'm'; color?: PaletteToken }) {
  const palette = usePalette();
  // Two names have real symbols; the rest fall back to their first letter, so 'search' draws 's'.
  // An empty name draws an empty text, since charAt(0) then returns an empty string.
  const glyph = name === 'backArrow' ? '←' : name === 'close' ? '×' : name.charAt(0);
  return <Text style={{ color: palette[color], fontSize: 20 }}>{glyph}</Text>;
}

export function ActivityIndicator({ size = 'large', animating = true }: { size?: 'small' | 'large'; animating?: boolean }) {
  // Read before the early return so that the hook runs on every render; moving it below would
  // change the hook order when animating flips.
  const palette = usePalette();
  if (!animating) return null;
  return <NativeActivityIndicator testID="ActivityIndicator" size={size} color={palette.foregroundMuted} />;
}

/** A view filling the screen; while loading, the indicator (or the given one) with the children over it. */
export function DsFullScreenLoader({ loading, activityIndicator, children }: { loading?: boolean; activityIndicator?: ReactElement; children?: ReactNode }) {
  // The children are drawn whether or not loading is set; only the indicator depends on it.
  const palette = usePalette();
  return (
    <View testID="FullScreenLoader" style={[styles.fill, { backgroundColor: palette.background }]}>
      {loading ? (activityIndicator ?? <ActivityIndicator size="large" />) : null}
      {children}
    </View>
  );
}

export type NavbarProps = {
  /**
   * A function is called directly in each Navbar render, not mounted as a component, so any hook
   * inside it would count as the Navbar's own.
   */
  title?: ReactNode | (() => ReactElement);
  subtitle?: ReactNode;
  leading?: ReactElement | null;
  trailing?: ReactNode;
  onTitlePress?: () => void;
  scrollRef?: Animated.Value;
  staticTitle?: boolean;
  animate?: boolean;
  bordered?: boolean;
  transparent?: boolean;
  pin?: 'top';
  initialTitle?: ReactNode;
  isSearching?: boolean;
  fadeInHeaderScrollTopOffset?: number;
  testID?: string;
};

/** The navigation bar: leading slot, title, trailing slot. The fades follow once the real bar lands. */
export function Navbar({ title, leading, trailing, onTitlePress, staticTitle, initialTitle, isSearching, transparent, testID }: NavbarProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const shown = typeof title === 'function' ? title() : title;
  // staticTitle forces the title; otherwise a non-empty initialTitle wins, and the title is the
  // fallback. With title 'Assets' and initialTitle 'Home' the bar shows 'Home', or 'Assets' once
  // staticTitle is set. An empty initialTitle also gives 'Assets', because || skips empty strings.
  const text = staticTitle ? shown : (initialTitle ?? '') || shown;
  return (
    <View testID={testID} style={[styles.navbar, { paddingTop: insets.top, backgroundColor: transparent ? 'transparent' : palette.background } as ViewStyle]}>
      <View style={styles.slot}>{isSearching ? null : leading}</View>
      <Text accessibilityRole="header" onPress={onTitlePress} numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
        {text as ReactNode}
      </Text>
      <View style={styles.slot}>{isSearching ? null : trailing}</View>
    </View>
  );
}

/**
 * The navbar slots stay mounted when empty or while searching, and their equal minimum width keeps
 * the title centred as long as neither slot's content is wider than 48. The button's radius is
 * half its minimum height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 24, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  block: { alignSelf: 'stretch' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navbar: { flexDirection: 'row', alignItems: 'center', minHeight: NAV_TITLE_HEIGHT },
  slot: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
