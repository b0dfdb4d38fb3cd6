/** Whether the buy tray of preset amounts is open, for which asset, and the recurring option chosen in it. */
import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';

import { ONE_TIME_PURCHASE, type RecurringOption } from '../recurring/recurringPeriods';

/**
 * Stands in for the actions when no provider is mounted.
 */
const noop = () => undefined;

export type BuyPresetState = { assetId: string; buyPresetAmounts: string[]; source?: string };
export type BuyPresetAmountsValue = {
  isBuyPresetAmountsVisible: boolean;
  state: BuyPresetState;
  recurringOption: RecurringOption | undefined;
  showBuyPresetAmounts: (state: BuyPresetState) => void;
  hideBuyPresetAmounts: () => void;
  setAssetId: (assetId: string) => void;
  setRecurringOption: (option: RecurringOption) => void;
};
const EMPTY_PRESET: BuyPresetState = { assetId: '', buyPresetAmounts: [] };
/**
 * Read by components outside the provider: the tray stays closed and calls do nothing instead of
 * throwing.
 */
const BuyPresetAmountsContext = createContext<BuyPresetAmountsValue>({
  isBuyPresetAmountsVisible: false,
  state: EMPTY_PRESET,
  recurringOption: undefined,
  showBuyPresetAmounts: noop,
  hideBuyPresetAmounts: noop,
  setAssetId: noop,
  setRecurringOption: noop,
});
export const useBuyPresetAmounts = () => useContext(BuyPresetAmountsContext);

export function BuyPresetAmountsProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [state, setState] = useState<BuyPresetState>(EMPTY_PRESET);
  const [recurringOption, setRecurringOption] = useState<RecurringOption>(ONE_TIME_PURCHASE);
  // Consumers re-render only when one of the three state values changes; the state setters keep
  // their identity, so they need no place in the dependencies.
  const value = useMemo<BuyPresetAmountsValue>(
    () => ({
      isBuyPresetAmountsVisible: visible,
      state,
      recurringOption,
      // Replaces the whole state, so a source left out does not linger from an earlier opening.
      // The recurring option is not touched here; hiding is what resets it.
      showBuyPresetAmounts: (next) => {
        setState(next);
        setVisible(true);
      },
      hideBuyPresetAmounts: () => {
        setVisible(false);
        setState(EMPTY_PRESET);
        setRecurringOption(ONE_TIME_PURCHASE);
      },
      // Updates from the latest state, so a call right after showBuyPresetAmounts in the same
      // batch keeps the new amounts and source.
      setAssetId: (assetId) => setState((s) => ({ ...s, assetId })),
      setRecurringOption,
    }),
    [visible, state, recurringOption],
  );
  return <BuyPresetAmountsContext.Provider value={value}>{children}</BuyPresetAmountsContext.Provider>;
}
