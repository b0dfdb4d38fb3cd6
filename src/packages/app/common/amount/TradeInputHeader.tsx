import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizing, useSpacingScale, useTypographyStyles } from '@kestrova/vrd-mobile';

const MESSAGE_SLOT_HEIGHT = 50;
// The side buttons and a pinned read-out are raised by half a button so that their middle sits on the line.
const RAISE = -sizing.icons.button / 2;

export type TradeInputHeaderProps = {
  /** The read-out. */
  children: ReactNode;
  /** Pinned to the left edge (the Max button). */
  before?: ReactNode;
  /** Pinned to the right edge (the currency swap). */
  after?: ReactNode;
  /** A message under the row, in a slot of fixed height so that the pad never moves. */
  below?: ReactNode;
  pinCurrencyAmount?: boolean;
};

/** The header row of an amount screen: the read-out between two side buttons, above a message slot. */
export function TradeInputHeader({ children, before, after, below, pinCurrencyAmount }: TradeInputHeaderProps) {
  const display1 = useTypographyStyles('display1');
  const spacing = useSpacingScale();
  return (
    <View style={styles.column} testID="TradeInputHeader">
      <View style={[styles.row, { height: display1.fontSize }]}>
        <View style={pinCurrencyAmount ? [styles.pinnedAmount, { marginTop: RAISE }] : styles.amount}>{children}</View>
        {before ? <View style={[styles.side, styles.before, { marginTop: RAISE }]}>{before}</View> : null}
        {after ? <View style={[styles.side, styles.after, { marginTop: RAISE }]}>{after}</View> : null}
      </View>
      <View style={[styles.below, { marginTop: spacing[2] }]}>{below}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  amount: { width: '86%' },
  pinnedAmount: { position: 'absolute', top: '40%', width: '86%' },
  side: { position: 'absolute', top: '45%' },
  before: { left: 0 },
  after: { right: 0 },
  below: { height: MESSAGE_SLOT_HEIGHT, width: '100%', alignItems: 'center' },
});
