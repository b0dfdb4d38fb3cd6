import { StyleSheet, View } from 'react-native';

import { Icon, borderRadius, usePalette } from '@kestrova/vrd-mobile';

/** The wallet app's icon as a square of the given size. */
export function KestrovaWalletIcon({ size }: { size: number }) {
  const palette = usePalette();
  return (
    <View style={[styles.centre, { width: size, height: size, borderRadius: borderRadius.tooltip, backgroundColor: palette.primary }]} testID="KestrovaWalletIcon">
      <Icon name="wallet" size="l" color="primaryForeground" />
    </View>
  );
}

/** The two linked apps: the brokerage and the wallet, side by side within the given size. */
export function ConsumerWalletLink({ width, height }: { width: number; height: number }) {
  const side = Math.min(height, width / 2.5);
  return (
    <View style={[styles.row, { width, height }]} testID="ConsumerWalletLink">
      <KestrovaWalletIcon size={side} />
      <Icon name="arrowRight" size="m" color="foregroundMuted" />
      <KestrovaWalletIcon size={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
