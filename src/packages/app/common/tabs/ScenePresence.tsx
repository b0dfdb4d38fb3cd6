import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { offScreenSceneStyle } from './offScreenSceneStyle';

/**
 * A scene of a swipe view: while it is off screen and no swipe runs it is kept laid out (its height stays measured)
 * but out of reach of focus and assistive technology; during a swipe every scene shows, so the next one slides in.
 */
export function ScenePresence({ shown, fill = false, children }: { shown: boolean; fill?: boolean; children?: ReactNode }) {
  return (
    <View style={[fill ? styles.fill : undefined, shown ? undefined : offScreenSceneStyle]} importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
