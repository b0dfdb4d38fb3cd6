/*
 * Renders the tray that offers the wallet app, worded by whether that app is installed. One
 * installation status picks both the body text and the primary button's label, so the two agree
 * within a render. Visibility comes in as a prop and the presses go straight to the caller's
 * callbacks, so closing the tray and starting the hand-off are the caller's work.
 */
import { defineMessages, useIntl } from 'react-intl';

import { TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { useWalletInstallationStatus } from '../../../common/walletHandOff/useWalletInterstitialManager';
import { ConsumerWalletLink } from './WalletImages';

/**
 * The body and the primary button each have two variants, one for an installed wallet and one for
 * an absent one; a change to the offer has to be made in both pairs.
 */
const messages = defineMessages({
  walletUpsellTitle: { id: 'WalletUpsellTray.walletUpsellTitle', defaultMessage: 'Easily transfer your crypto to Kestrova Wallet', description: 'Title of the wallet app tray on the recipient step' },
  walletUpsellDetailWalletAbsent: {
    id: 'WalletUpsellTray.walletUpsellDetailWalletAbsent',
    defaultMessage: 'Kestrova Wallet is a secure app that lets you store your crypto assets yourself. To transfer your crypto, download the app and connect it to Kestrova.',
    description: 'Body of the wallet app tray when the wallet app is not installed',
  },
  walletUpsellDetailWalletPresent: { id: 'WalletUpsellTray.walletUpsellDetailWalletPresent', defaultMessage: 'To transfer your crypto, connect Kestrova to Wallet.', description: 'Body of the wallet app tray when the wallet app is installed' },
  downloadKestrovaWallet: { id: 'WalletUpsellTray.downloadKestrovaWallet', defaultMessage: 'Download Kestrova Wallet', description: 'Button to the wallet app store page' },
  openKestrovaWallet: { id: 'WalletUpsellTray.openKestrovaWallet', defaultMessage: 'Connect to Kestrova Wallet', description: 'Button that opens the wallet app' },
  dismiss: { id: 'WalletUpsellTray.dismiss', defaultMessage: 'Dismiss', description: 'Button that closes the wallet app tray' },
});

/**
 * The primary press does not call onDismiss, so a caller that wants the tray gone must hide it in
 * onPress, as WalletPromotion does before it starts the hand-off. The secondary button and the
 * tray's own dismissal share onDismiss.
 */
export type WalletUpsellTrayProps = { isVisible: boolean; onPress: () => void; onDismiss: () => void };

/** Offers the self-custody wallet app: connect when it is installed, download otherwise. */
export function WalletUpsellTray({ isVisible, onPress, onDismiss }: WalletUpsellTrayProps) {
  const intl = useIntl();
  // A falsy status selects the download wording; the tests expect that wording too when the
  // installation check rejects.
  const installed = useWalletInstallationStatus();
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} testID="WalletUpsellTray" accessibilityLabel={intl.formatMessage(messages.walletUpsellTitle)}>
      <VStack alignItems="center" gap={2}>
        <ConsumerWalletLink width={240} height={120} />
        <TextTitle3 align="center">{intl.formatMessage(messages.walletUpsellTitle)}</TextTitle3>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(installed ? messages.walletUpsellDetailWalletPresent : messages.walletUpsellDetailWalletAbsent)}
        </TextBody>
        <Button name="WalletUpsellTray-Primary" block onPress={onPress}>
          {intl.formatMessage(installed ? messages.openKestrovaWallet : messages.downloadKestrovaWallet)}
        </Button>
        <Button name="WalletUpsellTray-Dismiss" block variant="secondary" transparent onPress={onDismiss}>
          {intl.formatMessage(messages.dismiss)}
        </Button>
      </VStack>
    </Tray>
  );
}
