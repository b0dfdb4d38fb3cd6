import { useCallback, useRef } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { nativeDriverAvailable, useAnalytics } from '@kestrova/vrd-mobile';
import { Screen, type ScreenContainerProps } from '@kestrova/kit';


/**
 * The screen every onboarding screen is drawn in: the shell, a faint line along the top edge once the content is
 * scrolled, and the "viewed" event of the screen's analytics context each time it gains focus.
 */
export function OnboardingScreen(props: Omit<ScreenContainerProps, 'onScroll' | 'onMomentumScrollEnd' | 'dangerouslySetScrollViewStyle'>) {
  const analytics = useAnalytics();
  const line = useRef(new Animated.Value(0)).current;

  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      Animated.timing(line, { toValue: event.nativeEvent.contentOffset.y > 0 ? 1 : 0, duration: 200, easing: Easing.linear, useNativeDriver: nativeDriverAvailable }).start();
    },
    [line],
  );

  useFocusEffect(
    useCallback(() => {
      analytics.viewed('');
    }, [analytics]),
  );

  return (
    <View style={styles.fill}>
      <Animated.View pointerEvents="none" testID="onboardingScreen.topLine" style={[styles.line, { opacity: line }]} />
      <Screen {...props} onScroll={follow} onMomentumScrollEnd={follow} dangerouslySetScrollViewStyle={styles.fullHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, borderTopWidth: 2, borderTopColor: 'rgba(0,0,0,.03)', zIndex: 100 },
  fullHeight: { minHeight: '100%' },
});
