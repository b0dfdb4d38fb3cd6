import { useCallback, useEffect, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { type Clawback, ClawbackResource, useFetcher, useResource } from '@kestrova/data-layer';
import { replayedCommitOf } from '@kestrova/kit';
import { csf, toResourceShape } from '@kestrova/rpc';
import type { Money } from '@kestrova/money';

import { useRoadCommitKey } from '../common/commits/useCommitRoad';
import { type AccountResource, convertAmount, useAccount, useExchangeRates, useNativeCurrency } from '../common/accounts';
import { useHasCardClawbacksRequiredFlag } from '../common/card/cardHooks';
import { getName } from '../common/paymentMethods';
import { Analytics } from '../shell/telemetry/Analytics';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { type ClawbackItem, type ClawbackPaymentMethod, type PayingSources, cardItems, findSource, findTransfer, partitionSources, sourceTypeOf, standardItems, totalAmountFor } from './clawbackData';

const recordShape = ClawbackResource.detailShape<Clawback>();
const pendingCardShape = () => toResourceShape(csf().services.Card.getPendingClawbackTransfers());
const reattemptShape = () => toResourceShape(csf().services.Card.reattemptClawbackTransfer());
const paymentShape = ClawbackResource.createPaymentShape();

/** The payments-required record's purchases owed and its paying sources; suspends until the record is there. */
export function useStandardClawbacks(): { transfers: ClawbackItem[]; paymentMethods: ClawbackPaymentMethod[] } {
  const record = useResource(recordShape, {}).data;
  return useMemo(() => ({ transfers: standardItems(record?.transfers ?? []), paymentMethods: (record?.paymentMethods ?? []) as ClawbackPaymentMethod[] }), [record]);
}

/** The card purchases owed, while the card says it has some. */
export function useKestrovaCardClawbacks(): ClawbackItem[] {
  const shape = useMemo(pendingCardShape, []);
  const pending = useResource(shape, {});
  const flagged = useHasCardClawbacksRequiredFlag();
  return useMemo(() => (flagged ? cardItems(pending.transfers ?? []) : []), [flagged, pending]);
}

/** Every purchase owed (standard ones first) and the paying sources by kind. */
export function useClawbackTransfersAndPaymentMethods(): { paymentMethods: PayingSources; transfers: ClawbackItem[]; hasCardClawbacks: boolean } {
  const standard = useStandardClawbacks();
  const card = useKestrovaCardClawbacks();
  const transfers = useMemo(() => [...standard.transfers, ...card], [standard.transfers, card]);
  const paymentMethods = useMemo(() => partitionSources(standard.paymentMethods), [standard.paymentMethods]);
  const empty = transfers.length === 0;
  useEffect(() => {
    if (!empty) return;
    Bugsnag.notify(new Error('No clawbacks returned to client'), (report) => {
      report.severity = 'error';
      report.context = 'useClawbacksResource';
    });
  }, [empty]);
  return { paymentMethods, transfers, hasCardClawbacks: card.length > 0 };
}

export type SelectedClawbackResource = { paymentMethod: ClawbackPaymentMethod | undefined; transfer: ClawbackItem | undefined; totalAmount: Money; paymentMethodName: string; isCardTransfer: boolean };

/** The balance of the funding account in the debt's currency, as a decimal text ("0" without a rate). */
function useFundingBalance(account: AccountResource | undefined, currency: string | undefined): string | undefined {
  const rates = useExchangeRates();
  const nativeCurrency = useNativeCurrency();
  if (!account || !currency) return undefined;
  if (account.balance.currency === currency) return account.balance.amount;
  return convertAmount(rates, nativeCurrency, account.balance, currency) ?? '0';
}

/** The chosen purchase and source, and what paying it from that source takes. */
export function useSelectedClawbackResource(transactionId: string, paymentMethodId: string): SelectedClawbackResource {
  const { paymentMethods } = useStandardClawbacks();
  const { transfers } = useClawbackTransfersAndPaymentMethods();
  const paymentMethod = findSource(paymentMethods, paymentMethodId);
  const transfer = findTransfer(transfers, transactionId);
  const missing = paymentMethod === undefined;
  useEffect(() => {
    if (!missing) return;
    Bugsnag.notify(new Error('No payment method found'), (report) => {
      report.severity = 'error';
      report.context = 'useSelectedClawbackResource';
      report.addMetadata('Metadata', { transactionId, paymentMethodId });
    });
  }, [missing, transactionId, paymentMethodId]);
  const account = useAccount(paymentMethod?.cryptoAccount?.id ?? paymentMethod?.fiatAccount?.id ?? null);
  const fundingBalance = useFundingBalance(account, transfer?.amountDue.currency);
  const totalAmount = useMemo(() => totalAmountFor(transfer, fundingBalance), [transfer, fundingBalance]);
  const paymentMethodName = paymentMethod?.type === 'crypto_account' && account ? account.currency.name : paymentMethod ? getName(paymentMethod) : '';
  return { paymentMethod, transfer, totalAmount, paymentMethodName, isCardTransfer: transfer?.type === 'kestrova_card' };
}

/** A card repayment the card service did not take: the debt is still owed. */
export class ClawbackNotSubmittedError extends Error {
  override name = 'ClawbackNotSubmittedError';
}

export type ClawbackSubmitArgs = { isCardTransfer: boolean; transferId: string; paymentMethodId: string; paymentMethod: ClawbackPaymentMethod | undefined; amount: Money };

/**
 * Pays the debt: a card debt through the card service, which must answer that it took the payment; any other
 * through the payments-required record. Fails with the road's error otherwise.
 */
/** A payment the service took; `alreadyMadeAt` (an ISO time) when its answer was an earlier send's whose outcome the customer was told is unknown. */
export type ClawbackPaid = { alreadyMadeAt?: string };

const paidOf = (answer: unknown): ClawbackPaid => {
  const earlier = replayedCommitOf(answer);
  return earlier ? { alreadyMadeAt: earlier.toISOString() } : {};
};

export function useClawbackSubmit({ isCardTransfer, transferId, paymentMethodId, paymentMethod, amount }: ClawbackSubmitArgs): () => Promise<ClawbackPaid> {
  const pay = useFetcher(paymentShape);
  const reattempt = useFetcher(useMemo(reattemptShape, []));
  // Kept for the customer until answered: a reload's payment of the same debt is the same payment.
  const withKey = useRoadCommitKey('clawbacks.payment');
  return useCallback(async () => {
    const confirmation = { isCardTransfer, transferId, paymentMethodId, amount: { value: amount.amount, currency: amount.currency } };
    if (isCardTransfer) {
      if (!paymentMethod) throw new ClawbackNotSubmittedError('The chosen source is no longer offered');
      const paymentMethodType = sourceTypeOf(paymentMethod);
      const reply = await withKey(confirmation, (commitKey) => reattempt({}, { transferId, paymentMethodId, amount: confirmation.amount, paymentMethodType }, { commitKey }));
      // Only the service's word that it took the payment makes the debt paid.
      if (reply.submittedSuccessfully !== true) throw new ClawbackNotSubmittedError('The card service did not take the payment');
      return paidOf(reply);
    }
    return paidOf(await withKey(confirmation, (commitKey) => pay({ transferId }, { paymentMethodId, amount: amount.amount }, { commitKey })));
  }, [isCardTransfer, paymentMethod, reattempt, withKey, transferId, paymentMethodId, amount, pay]);
}

/** The flow's screen view, on each focus and on each change of its properties while focused. */
export function useTrackClawbackScreenView(context: string, properties?: Record<string, string | number | boolean>): void {
  const key = JSON.stringify(properties ?? {});
  useFocusEffect(
    useCallback(() => {
      Analytics.trackNotValid('clawback_screen_viewed', { action: 'render', context, ...(JSON.parse(key) as Record<string, unknown>) });
    }, [context, key]),
  );
}
