import { type User, useUser } from '@kestrova/data-layer';

import { Experiments } from '../../shell/experiments/Experiments';
import { useVariant } from '../../shell/experiments/experimentLibrary';
import { buyPresetAmounts, isPresetEligible } from '../nux/nuxLogic';

const flag = (user: User, name: string): boolean => user[name] === true;

/**
 * The preset buy amounts offered to this customer, or undefined. The experiment's assignment is reported only for
 * eligible customers who have bought before, the only ones it decides for.
 */
export function useBuyPresetAmountsExperiment(): readonly string[] | undefined {
  const user = useUser();
  const facts = {
    nativeCurrency: typeof user.nativeCurrency === 'string' ? user.nativeCurrency : undefined,
    hasBlockingBuyRestrictions: flag(user, 'hasBlockingBuyRestrictions'),
    hasBuyDepositPaymentMethods: flag(user, 'hasBuyDepositPaymentMethods'),
    hasMadeAPurchase: flag(user, 'hasMadeAPurchase'),
  };
  const variant = useVariant(Experiments.jul_2021_rn_buy_preset_amounts_upto1k, { skipTracking: !(isPresetEligible(facts) && facts.hasMadeAPurchase) });
  return buyPresetAmounts(facts, variant);
}
