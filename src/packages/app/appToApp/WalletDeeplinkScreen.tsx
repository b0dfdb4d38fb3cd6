/*
 * Shows the hand-off to the wallet app and closes itself once the user has left. The installation
 * status picks one of two modes, and the mode then settles the title, the picture, the button
 * label, the logged order type and what a press opens. A press logs the click, starts the opening,
 * marks the screen as waiting and pops it when the app reaches the background. The pop follows the
 * app's state, not the result of the opening.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button, DownloadWallet, TradeOnWallet } from '@kestrova/components';
import { Link, TextBody, TextLegal, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { formatRich } from '../messages/formatWithValues';
import { widen } from '../messages/messageValues';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { InvalidContractAddressError, openAppstore, openWalletSwap } from '../common/walletHandOff/walletHandOff';
import { useWalletInstallationStatus } from '../common/walletHandOff/useWalletInterstitialManager';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useLogEventOnRender } from '../shell/screen/useLogEventOnRender';
import { Analytics } from '../shell/telemetry/Analytics';

/**
 * The assetName placeholder and the link tag must keep the same names as the values passed at
 * render, or the text can no longer be filled in. The self-custody warning is shown in both modes;
 * the two titles and the two button labels are alternatives.
 */
export const messages = defineMessages({
  leavingKestrova: { id: 'WalletDeeplinkScreen.leavingKestrova', defaultMessage: 'You’re leaving Kestrova to trade this token with Kestrova Wallet', description: 'Title while the wallet app is installed' },
  selfCustodyWarning: {
    id: 'WalletDeeplinkScreen.selfCustodyWarning',
    defaultMessage:
      'Assets in Kestrova Wallet are not held by Kestrova. By continuing, you’ll be able to send crypto from Kestrova Wallet to a decentralized exchange that is not controlled by Kestrova. Kestrova is not involved in this transaction.',
    description: 'What leaving for the wallet app means',
  },
  walletTerms: { id: 'WalletDeeplinkScreen.walletTerms', defaultMessage: 'Use of Kestrova Wallet is subject to <link>these terms</link>.', description: 'The wallet app’s terms' },
  tradeOnWallet: { id: 'WalletDeeplinkScreen.tradeOnWallet', defaultMessage: 'Get Kestrova Wallet to trade more tokens, including {assetName}', description: 'Title while the wallet app is not installed' },
  getWallet: { id: 'WalletDeeplinkScreen.getWallet', defaultMessage: 'Get Kestrova Wallet', description: 'Opens the wallet app’s store page' },
  openWallet: { id: 'WalletDeeplinkScreen.openWallet', defaultMessage: 'Open Kestrova Wallet', description: 'Opens the wallet app at its swap' },
});

/** The wallet app's terms of service (a setting). */
const WALLET_TERMS_URL = `https://${process.env.EXPO_PUBLIC_WALLET_WEB_HOST && /^[a-z0-9.-]+$/i.test(process.env.EXPO_PUBLIC_WALLET_WEB_HOST) ? process.env.EXPO_PUBLIC_WALLET_WEB_HOST : 'wallet.kestrova.com'}/terms-of-service`;
const LOGGING_ID = 'e4b18b7b-889d-4409-8a0d-47f378942fa1';

/** Resolves once the app is in the background: at once when it already is. Never rejects. */
export function waitForAppToBeBackgrounded(): Promise<void> {
  // The current state is checked first because the listener only hears changes: an app already in
  // the background would otherwise wait for the next move there. While the app stays in front, the
  // promise stays pending and the listener stays registered.
  return new Promise((resolve) => {
    if (AppState.currentState === 'background') {
      resolve();
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      // Passing states such as "inactive" are skipped with the subscription kept, so a later
      // "background" still counts.
      if (state !== 'background') return;
      subscription.remove();
      resolve();
    });
  });
}

function WalletDeeplinkContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // The route's params may be undefined, so both the object and its fields have fallbacks; without
  // the first, destructuring would throw.
  const { assetName = '', contractAddress = '' } = useParams<'WalletDeeplink'>() ?? {};
  const installed = useWalletInstallationStatus();
  const mode = installed ? 'trade' : 'download';
  const [waiting, setWaiting] = useState(false);
  // Read by the callback that runs after the wait, which may come when the user has already left
  // this screen by other means. Popping then would close whatever screen is on top.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Shared by the render, button and link events, so that they carry the same id, mode and asset
  // and differ only in component type and action.
  const properties = { loggingId: LOGGING_ID, orderType: mode, currency: assetName };
  useLogEventOnRender('wallet_dex_trade', { ...properties, componentType: 'page', action: 'render' });

  const onPress = () => {
    if (waiting) return;
    Analytics.logEvent('wallet_dex_trade', { ...properties, componentType: 'page', action: 'click' });
    let open: Promise<void>;
    // This catches only what is thrown before a promise exists, such as a refused address. A
    // rejection that comes later goes to the catch on the promise below. The click has been logged
    // in either case.
    try {
      open = mode === 'trade' ? openWalletSwap(contractAddress) : openAppstore();
    } catch (error) {
      // The swap link is built only from a checked contract address: with none, nothing opens and nothing waits.
      if (error instanceof InvalidContractAddressError) return;
      throw error;
    }
    // A failed opening is not reported; the screen still closes once the app is left.
    void open.catch(() => undefined);
    setWaiting(true);
    void waitForAppToBeBackgrounded().then(() => {
      if (mounted.current) navigation.pop();
    });
  };
  // The chunks are joined into one string, so the link text in a translation must stay plain: a
  // nested element would be turned into "[object Object]".
  const termsLink = (chunks: ReactNode[]) => (
    <Link key="terms" to={WALLET_TERMS_URL} variant="legal" underline onPress={() => Analytics.logEvent('wallet_dex_trade', { ...properties, componentType: 'link', action: 'click' })}>
      {chunks.join('')}
    </Link>
  );
  return (
    <Screen testID="WalletDeeplinkScreen.root" scrollable={false}>
      <VStack flexGrow={1} spacingHorizontal={3} spacingBottom={3}>
        <VStack alignItems="center" gap={2} spacingTop={4}>
          {/* Four units under the picture: the column's two and two more. */}
          <VStack spacingBottom={2}>
            {mode === 'trade' ? <TradeOnWallet testID="WalletDeeplinkScreen.tradeIllustration" /> : <DownloadWallet testID="WalletDeeplinkScreen.downloadIllustration" />}
          </VStack>
          <TextTitle3 align="center" accessibilityRole="header" aria-level={1} testID="WalletDeeplinkScreen.title">
            {mode === 'trade' ? intl.formatMessage(messages.leavingKestrova) : intl.formatMessage(widen(messages.tradeOnWallet), { assetName })}
          </TextTitle3>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.selfCustodyWarning)}
          </TextBody>
        </VStack>
        <VStack flexGrow={1} />
        <TextLegal align="center" color="foregroundMuted" spacingBottom={2}>
          {formatRich(intl, messages.walletTerms, { link: termsLink })}
        </TextLegal>
        <Button name="wallet-action-cta" block disabled={waiting} onPress={onPress}>
          {mode === 'trade' ? intl.formatMessage(messages.openWallet) : intl.formatMessage(messages.getWallet)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The hand-off to the wallet app for a token the brokerage does not trade; it closes once the app is left. */
export function WalletDeeplinkScreen() {
  // The hooks sit in the inner component so that whatever they throw while rendering arises
  // beneath the boundary, not beside it.
  return (
    <ScreenBoundary>
      <WalletDeeplinkContent />
    </ScreenBoundary>
  );
}
