import { Experiments } from '../experiments/Experiments';
import { useIsTreatment } from '../experiments/useIsTreatment';

/** The assets tab replaces the portfolio tab. */
export const useAssetsTabTreatment = (): boolean => useIsTreatment(Experiments.jun_2021_rn_assets_tab);

/** The trade tab is shown in either trade experiment. */
export function useTradeTabExperiment(): boolean {
  const tradeTab = useIsTreatment(Experiments.june_2021_trade_tab);
  const advancedTrade = useIsTreatment(Experiments.jul_2021_rn_advanced_trade);
  return tradeTab || advancedTrade;
}
