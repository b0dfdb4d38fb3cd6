import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import type { MoneyRecord } from '@kestrova/money';

import { useAccount } from '../../common/accounts';
import { useRecurringTradeRewardEvent } from '../../common/recurring/recurringBonus';
import { usePaymentMethod } from '../../common/paymentMethods';
import { useAuthorizeApplePay, useAuthorizeApplePayDeprecated } from '../payments/paymentRoads';
import { useTransactionProcessStatus } from '../../common/tradeFlow/transactionProcessStatus';
import type { GraphqlBuyTransfer } from '../buyRoutes';
import { type CommitBuy, useCommitBuy, useCommitBuyDeprecated } from './useCommitBuy';

const messages = defineMessages({
  buyNow: { id: 'BuyCommitButton.buyNow', defaultMessage: 'Buy now', description: 'Commits the previewed buy' },
});

export type BuyCommitButtonProps = {
  accountId: string;
  paymentMethodId: string;
  transferSource?: string;
  recurringPeriod?: string;
  /** Runs the caller's own step first; it receives the call that starts the commit. */
  onPress?: (startCommit: () => void) => void;
  isDisabled?: boolean;
};

type ApplePay = ReturnType<typeof useAuthorizeApplePay>;

const NO_PROPERTIES = {};

/**
 * "Buy now" over a commit hook: it logs the recurring choice and starts the commit (after the caller's step). An
 * Apple Pay buy first opens the payment sheet and commits with the nonce the customer authorised.
 */
export function CommitButtonView({ commit, accountId, paymentMethodId, recurringPeriod, onPress, isDisabled = false, applePay }: BuyCommitButtonProps & { commit: CommitBuy; applePay: ApplePay }) {
  const intl = useIntl();
  const account = useAccount(accountId);
  const paymentMethod = usePaymentMethod(paymentMethodId);
  const logConfirm = useRecurringTradeRewardEvent('buy_confirm_button', NO_PROPERTIES);
  const busy = commit.isSubmitting || applePay.isSubmitting;
  useTransactionProcessStatus(busy);
  const run = async () => {
    if (paymentMethod?.type !== 'apple_pay') return commit.submit();
    const applePayNonce = await applePay.authorizeApplePay(paymentMethod.pickerData);
    if (applePayNonce) await commit.submit({ applePayNonce });
  };
  const start = () => {
    if (onPress) onPress(() => void run());
    else void run();
  };
  return (
    <Button
      name="BuyCommitButton"
      block
      loading={busy}
      disabled={isDisabled || busy}
      onPress={() => {
        if (recurringPeriod !== undefined) {
          logConfirm({
            currency: account?.currency.assetId ?? account?.currency.name,
            currency_type: 'fiat',
            repeat: recurringPeriod,
            payment_method: paymentMethod?.type,
          });
        }
        start();
      }}
    >
      {intl.formatMessage(messages.buyNow)}
    </Button>
  );
}

/** "Buy now" of a REST buy; the Apple Pay sheet reads the buy's figures from the cache. */
export function BuyCommitButtonDeprecated({ transferId, ...props }: BuyCommitButtonProps & { transferId: string }) {
  const commit = useCommitBuyDeprecated(commitArgs(props, transferId));
  const applePay = useAuthorizeApplePayDeprecated({ accountId: props.accountId, transferId });
  return <CommitButtonView {...props} commit={commit} applePay={applePay} />;
}

const commitArgs = (props: BuyCommitButtonProps, transferId: string) => ({
  accountId: props.accountId,
  transferId,
  paymentMethodId: props.paymentMethodId,
  ...(props.transferSource ? { transferSource: props.transferSource } : {}),
  ...(props.recurringPeriod ? { recurringPeriod: props.recurringPeriod } : {}),
});

/** "Buy now" of a GraphQL buy; the transfer's uuid is the buy committed. */
export function BuyCommitButton({ transfer, ...props }: BuyCommitButtonProps & { transfer: Pick<GraphqlBuyTransfer, 'uuid'> & Partial<Pick<GraphqlBuyTransfer, 'fee' | 'subtotal' | 'total'>> }) {
  const commit = useCommitBuy(commitArgs(props, transfer.uuid));
  const account = useAccount(props.accountId);
  const rest = (money: MoneyRecord | null | undefined) => (money ? { amount: money.value, currency: money.currency } : undefined);
  const applePay = useAuthorizeApplePay({ fee: rest(transfer.fee), subtotal: rest(transfer.subtotal), total: rest(transfer.total), cryptoCode: account?.currency.code ?? '' });
  return <CommitButtonView {...props} commit={commit} applePay={applePay} />;
}
