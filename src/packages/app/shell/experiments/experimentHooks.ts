import { Experiments } from './Experiments';
import { useVariant } from './experimentLibrary';
import { useIsTreatment } from './useIsTreatment';

/** The assets tab replaces home as the first tab. */
export const useAssetsTabTreatment = () => useIsTreatment(Experiments.jun_2021_rn_assets_tab);

/** The trade tab: either of the two trade experiments. */
export function useTradeTabExperiment(): boolean {
  const tradeTab = useIsTreatment(Experiments.june_2021_trade_tab);
  const advancedTrade = useIsTreatment(Experiments.jul_2021_rn_advanced_trade);
  return tradeTab || advancedTrade;
}

export const useIsWalletDeeplinkTreatment = () => useIsTreatment(Experiments.jul_2021_rn_wallet_deeplink);
export const usePushTokenCacheTreatment = () => useIsTreatment(Experiments.apr_2021_rn_push_token_cache);
export const useHasDirectDepositExperiment = () => useIsTreatment(Experiments.sept_2021_dda_tmp);

/** In the ETH2 waitlist's treatment; read without counting as an exposure. */
export function useHasEth2WaitlistExperiment(): boolean {
  return useVariant(Experiments.feb_2021_rn_eth2_waitlist_kill_switch, { skipTracking: true }) === 'treatment';
}

/** In the ETH2 treatment. */
export const useHasEth2Experiment = (): boolean => useIsTreatment(Experiments.mar_2021_rn_eth2_kill_switch);
