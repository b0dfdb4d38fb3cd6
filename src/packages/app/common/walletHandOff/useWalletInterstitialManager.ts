import { useCallback, useEffect, useState } from 'react';

import { useIsC2CExperienceEnabled } from '../statusAlerts/remediation';
import { getWalletInstallationStatus } from './walletHandOff';

/** How long after a recipient screen opens the wallet interstitial shows. */
export const WALLET_INTERSTITIAL_DELAY_MS = 750;

/** The wallet interstitial: decided once at mount, shown 750 ms later; nothing is stored, so it shows on every opening. */
export function useWalletInterstitialManager(showWalletUpsell: boolean | undefined) {
  const c2cEnabled = useIsC2CExperienceEnabled();
  const [enabled] = useState(() => c2cEnabled && showWalletUpsell === true);
  const [showInterstitital, setShowInterstitial] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => setShowInterstitial(true), WALLET_INTERSTITIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enabled]);
  const dismissInterstitial = useCallback(() => setShowInterstitial(false), []);
  return { showInterstitital, dismissInterstitial };
}

/** Whether the wallet app is installed: false until the first answer, and after a failed check. */
export function useWalletInstallationStatus(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    let live = true;
    getWalletInstallationStatus().then(
      (answer) => live && setInstalled(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return installed;
}
