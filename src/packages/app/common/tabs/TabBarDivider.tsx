import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { durations, nativeDriverAvailable, usePalette } from '@kestrova/vrd-mobile';

const TAB_BAR_HEIGHT = 40;

/** The line under a screen's category tabs: it fades in once the list below has scrolled a third of the bar's height, and stays. */
export function TabBarDivider({ scrollY }: { scrollY: Animated.Value }) {
  const palette = usePalette();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      if (value <= TAB_BAR_HEIGHT / 3) return;
      scrollY.removeListener(id);
      Animated.timing(opacity, { toValue: 1, duration: durations.moderate3, useNativeDriver: nativeDriverAvailable }).start();
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, opacity]);
  return <Animated.View style={[styles.divider, { backgroundColor: palette.line, opacity }]} testID="TabBarDivider" />;
}

const styles = StyleSheet.create({ divider: { height: 1 } });
