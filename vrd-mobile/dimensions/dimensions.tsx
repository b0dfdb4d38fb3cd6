import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, type LayoutRectangle, StatusBar, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '../layout/Divider';
import { HStack } from '../layout/Stacks';
import { Box } from '../layout/Box';
import { useSpacingScale } from '../theme/hooks';
import { ThemeProvider } from '../theme/providers';

export type DimensionsRecord = {
  top: number;
  bottom: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  bottomNavHeight: number;
  statusBarHeight: number;
};

/** Above this top inset the window height reported by the platform leaves the status bar out. */
const STATUS_BAR_INSET = 24;

function useScreenSize(): { width: number; height: number } {
  const [screen, setScreen] = useState(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen: next }) => setScreen(next));
    return () => subscription.remove();
  }, []);
  return screen;
}

/**
 * The widest the content is drawn, in points: a wide window (a desktop browser) shows the app in a column of this
 * width at most, and the measures below report that column's width, so what is sized by the screen's width (a QR
 * code, an animation) keeps a phone's proportions.
 */
export const MaxContentWidthContext = createContext<number>(Number.POSITIVE_INFINITY);

/** Safe-area insets and the screen and window measures; follows rotation, window resizes and inset changes. */
export function useDimensions(): DimensionsRecord {
  const { top, bottom } = useSafeAreaInsets();
  const window = useWindowDimensions();
  const screen = useScreenSize();
  const maxWidth = useContext(MaxContentWidthContext);
  return useMemo(() => {
    const windowHeight = top > STATUS_BAR_INSET ? window.height + top : window.height;
    return {
      top,
      bottom,
      screenWidth: Math.min(screen.width, maxWidth),
      screenHeight: screen.height,
      windowWidth: Math.min(window.width, maxWidth),
      windowHeight,
      bottomNavHeight: screen.height - windowHeight,
      statusBarHeight: StatusBar.currentHeight ?? 0,
    };
  }, [top, bottom, window.width, window.height, screen.width, screen.height, maxWidth]);
}

const EMPTY_LAYOUT: LayoutRectangle = { width: 0, height: 0, x: 0, y: 0 };

/** The last measured layout of a view and the handler to put on its `onLayout`. */
export function useLayout(): [LayoutRectangle, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle>(EMPTY_LAYOUT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setLayout({ width, height, x, y });
  }, []);
  return [layout, onLayout];
}

/** The larger of the bottom inset and one spacing unit. */
export function useBottomNavPaddingBottom(): number {
  const { bottom } = useSafeAreaInsets();
  const unit = useSpacingScale()[1];
  return Math.max(bottom, unit);
}

/** The container of a bottom navigation bar, drawn at the large scale whatever the scale around it. */
export function BottomNav({ children, accessibilityRole }: { children?: ReactNode; accessibilityRole?: 'tablist' }) {
  // Measured here, so the padding follows the surrounding scale rather than the large one set below.
  const paddingBottom = useBottomNavPaddingBottom();
  return (
    <ThemeProvider scale="large">
      <Box background="background">
        <Divider />
        <View accessibilityRole={accessibilityRole}>
          <HStack spacingTop={1} spacingBottom={0} spacingHorizontal={0} justifyContent="space-evenly" dangerouslySetStyle={{ paddingBottom }}>
            {children}
          </HStack>
        </View>
      </Box>
    </ThemeProvider>
  );
}
