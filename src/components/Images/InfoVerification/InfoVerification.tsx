import { Image, StyleSheet } from 'react-native';

import picture from './InfoVerification.png';

/** The picture of details being checked, scaled into a box of at most 160 points a side. */
export function InfoVerification() {
  return <Image accessibilityIgnoresInvertColors accessible={false} source={picture} resizeMode="contain" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: 160, height: 160, maxWidth: '100%', maxHeight: '100%' } });
