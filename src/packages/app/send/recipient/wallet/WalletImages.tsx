import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon, useLogoMark } from '@kestrova/vrd-mobile';
import { KestrovaWallet } from '@kestrova/components';

/** The wallet app's icon as a square of the given size. */
export function KestrovaWalletIcon({ size }: { size: number }) {
  return <KestrovaWallet size={size} testID="KestrovaWalletIcon" />;
}

/** The two linked apps: the brokerage and the wallet, side by side within the given size. */
export function ConsumerWalletLink({ width, height }: { width: number; height: number }) {
  const side = Math.min(height, width / 2.5);
  const brokerage = useLogoMark();
  return (
    <View style={[styles.row, { width, height }]} testID="ConsumerWalletLink">
      <Svg width={side} height={side} viewBox={brokerage.viewBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Path d={brokerage.path} fill={brokerage.color} />
      </Svg>
      <Icon name="arrowRight" size="m" color="foregroundMuted" />
      <KestrovaWalletIcon size={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
