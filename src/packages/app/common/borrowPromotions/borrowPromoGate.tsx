/** Whether the customer has seen the borrow offer of the sell flow, and the gate that shows the offer to those it suits. */
import { type ReactNode, useState } from 'react';

import { useDoOnceOnFocus } from '@kestrova/components';
import { getStoreData } from '@kestrova/data-layer';

import { BorrowRead } from './BorrowRead';
import { DataStoreKey } from './storeKeys';
import { useBorrowSellFlowPromoEligibility } from './promotions';

/** The stored "seen the sell flow's borrow offer" flag, read on mount and on each return to the screen; false until read. */
export function useHasViewedBorrowPromo(): boolean {
  const [viewed, setViewed] = useState(false);
  useDoOnceOnFocus(
    () => {
      void getStoreData(DataStoreKey.StoreName, DataStoreKey.SellFlowInterstitialViewed, false).then(
        (seen) => setViewed(seen === true),
        () => undefined,
      );
    },
    { onInitialMount: true },
  );
  return viewed;
}

/** `treatment` for a customer the sell flow's borrow offer is meant for, else `control` (also while that is read). */
export function BorrowPromoExperimentGate({ control, treatment }: { control: ReactNode; treatment: ReactNode }) {
  const [eligible, setEligible] = useState(false);
  return (
    <>
      <BorrowRead useValue={useBorrowSellFlowPromoEligibility} onChange={setEligible} />
      {eligible ? treatment : control}
    </>
  );
}
