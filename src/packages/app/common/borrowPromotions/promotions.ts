/** The borrow offers other flows make, each for the customers it suits and in the treatment of its experiment. */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { webPage } from '../../shell/links';
import { messages } from './promotionMessages';
import { type BorrowEntryPoint, INELIGIBLE_ENTRY_POINT, getBorrowOrCreditLineEligibility, getDefaultBorrowEntryPoint } from './eligibility';
import { type GetLoanSummaryResponse, useLoanSummary } from './loanData';

/** Every offer needs a borrow section and something to borrow. */
function baseCondition(loanSummary: GetLoanSummaryResponse) {
  const flags = getBorrowOrCreditLineEligibility(loanSummary);
  return { flags, base: flags.showBorrowSection && !flags.isLoanEligibilityZero };
}

/** Reads the experiment only as an exposure when the gate holds; a customer outside the gate is recorded nowhere. */
function useGatedTreatment(gate: boolean, experiment: (typeof Experiments)[keyof typeof Experiments]): boolean {
  const treatment = useIsTreatment(experiment, { skipTracking: !gate });
  return gate && treatment;
}

export function useBorrowCashWalletPromoEligibility(): boolean {
  const { base } = baseCondition(useLoanSummary());
  return useGatedTreatment(base, Experiments.july_2021_rn_borrow_growth_exp_cash_wallet);
}

export function useBorrowCashOutPromoEligibility(): boolean {
  const { base, flags } = baseCondition(useLoanSummary());
  return useGatedTreatment(base && flags.isCreditLineEligible && flags.isFirstTimeEligible, Experiments.july_2021_rn_borrow_growth_exp_cash_out);
}

export function useBorrowSellFlowPromoEligibility(): boolean {
  const { base, flags } = baseCondition(useLoanSummary());
  return useGatedTreatment(base && flags.isCreditLineEligible && flags.isFirstTimeEligible, Experiments.july_2021_rn_borrow_growth_exp_sell_flow);
}

/** Where the trade tray's borrow row leads, or null when it offers no borrowing. */
export function useBorrowTradeActionEntryPoint(): BorrowEntryPoint | null {
  const loanSummary = useLoanSummary();
  const { base } = baseCondition(loanSummary);
  const entryPoint = getDefaultBorrowEntryPoint({ loanSummary, source: 'trade_tray' });
  const gate = base && entryPoint !== INELIGIBLE_ENTRY_POINT;
  const treatment = useGatedTreatment(gate, Experiments.july_2021_rn_borrow_growth_exp_trade_tray);
  return treatment && entryPoint !== INELIGIBLE_ENTRY_POINT ? entryPoint : null;
}

/** The link of the cash account's borrow offer: the borrow link into opening a loan, from the wallet. */
export const CASH_WALLET_PROMOTION_PATH = '/borrow/create?source=wallet';

/** The cash account's borrow offer as a promotion card's content: how much can be borrowed, and the link. */
export function useBorrowCashWalletPromotion() {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const { maxBorrowableAmount } = useLoanSummary();
  return useMemo(() => {
    const amount = format({ amount: maxBorrowableAmount.value, currency: { type: 'fiat', code: maxBorrowableAmount.currency }, minimumFractionDigits: 0, isSensitive: true });
    return {
      title: intl.formatMessage(messages.needCash),
      description: intl.formatMessage(messages.borrowUpToAmount, { maxBorrowableAmount: amount }),
      cta: { text: '', link: webPage(CASH_WALLET_PROMOTION_PATH) },
    };
  }, [intl, format, maxBorrowableAmount]);
}
