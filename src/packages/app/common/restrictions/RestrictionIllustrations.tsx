import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import processingImage from './images/Processing.png';
import securityImage from './images/Security.png';
import verifyIdDetailsImage from './images/VerifyIdDetails.png';

function Picture({ source }: { source: ImageSourcePropType }) {
  return <Image accessibilityIgnoresInvertColors accessible={false} source={source} resizeMode="contain" style={styles.fill} />;
}

/** An account recovery holds sends back for a while. */
export const Security = () => <Picture source={securityImage} />;
/** A check is still running. */
export const Processing = () => <Picture source={processingImage} />;
/** One step with the customer's details lifts the restriction. */
export const VerifyIdDetails = () => <Picture source={verifyIdDetailsImage} />;

const styles = StyleSheet.create({ fill: { width: 160, height: 160, maxWidth: '100%', maxHeight: '100%' } });
