import { useEffect } from 'react';

import { useWalletInterstitialManager } from '../../../common/walletHandOff/useWalletInterstitialManager';
import { handleActionForWallet, logWalletPromotionModal } from '../../../common/walletHandOff/walletHandOff';
import { WalletUpsellTray } from './WalletUpsellTray';

/** The wallet interstitial of a recipient screen: logged each time it shows; its button hands off to the wallet app. */
export function WalletPromotion({ showWalletUpsell }: { showWalletUpsell: boolean | undefined }) {
  const { showInterstitital, dismissInterstitial } = useWalletInterstitialManager(showWalletUpsell);
  useEffect(() => {
    if (showInterstitital) logWalletPromotionModal();
  }, [showInterstitital]);
  return (
    <WalletUpsellTray
      isVisible={showInterstitital}
      onDismiss={dismissInterstitial}
      onPress={() => {
        dismissInterstitial();
        void handleActionForWallet(true).catch(() => undefined);
      }}
    />
  );
}
