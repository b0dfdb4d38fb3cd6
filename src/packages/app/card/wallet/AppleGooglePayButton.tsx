/** The add-to-wallet button of the card's wallet screens: the wallet's own button, in a 56-high full-width row. */
import { StyleSheet } from 'react-native';

import { Box, Pressable, TextBody } from '@kestrova/vrd-mobile';

import { type WalletButtonName, nativeWalletButton, walletButtonName } from '../../platform/walletButtons';

const BUTTON_HEIGHT = 56;

/**
 * One wallet's own button, by itself. A build without the wallet's view (the browser, or a phone build without the
 * wallet library) draws a plain button of the same size in its place, saying what it does.
 */
function WalletButton({ name, label }: { name: WalletButtonName; label: string }) {
  const Native = nativeWalletButton(name);
  // The row around it takes the press: the wallet's view only draws.
  if (Native) return <Native style={styles.native} pointerEvents="none" testID={`${name}.view`} />;
  return (
    <Box height={BUTTON_HEIGHT} width="100%" background="foreground" borderRadius="standard" alignItems="center" justifyContent="center" testID={`${name}.drawn`}>
      <TextBody color="background">{label}</TextBody>
    </Box>
  );
}

/** Google Pay's own add-to-wallet button. */
export function AddToGooglePayButton({ label }: { label: string }) {
  return <WalletButton name="AddToGooglePayButton" label={label} />;
}

/** Apple Wallet's own add-to-wallet button. */
export function AddToAppleWalletButton({ label }: { label: string }) {
  return <WalletButton name="AddToAppleWalletButton" label={label} />;
}

/**
 * A pressable row 56 high holding, at full width, Google Pay's button on Android and Apple Wallet's otherwise;
 * inactive while `busy` (the card is being added).
 */
export function AppleGooglePayButton({ onPress, label, busy = false }: { onPress: () => void; label: string; busy?: boolean }) {
  const name = walletButtonName();
  return (
    <Pressable backgroundColor="transparent" borderColor="transparent" accessibilityRole="button" accessibilityLabel={label} loading={busy} onPress={onPress} testID={`${name}.root`}>
      <Box height={BUTTON_HEIGHT} width="100%">
        {name === 'AddToGooglePayButton' ? <AddToGooglePayButton label={label} /> : <AddToAppleWalletButton label={label} />}
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({ native: { height: BUTTON_HEIGHT, width: '100%' } });
