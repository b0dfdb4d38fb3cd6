import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { useAccount } from '../../accounts';
import { Analytics } from '../../shell/telemetry/Analytics';
import { usePaymentMethod } from '../../paymentMethods';
import { useTransactionProcessStatus } from './transactionProcessStatus';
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

/** "Buy now" over a commit hook: it logs the recurring choice and starts the commit (after the caller's step). */
export function CommitButtonView({ commit, accountId, paymentMethodId, recurringPeriod, onPress, isDisabled = false }: BuyCommitButtonProps & { commit: CommitBuy }) {
  const intl = useIntl();
  const account = useAccount(accountId);
  const paymentMethod = usePaymentMethod(paymentMethodId);
  useTransactionProcessStatus(commit.isSubmitting);
  const start = () => {
    if (onPress) onPress(() => void commit.submit());
    else void commit.submit();
  };
  return (
    <Button
      name="BuyCommitButton"
      block
      loading={commit.isSubmitting}
      disabled={isDisabled || commit.isSubmitting}
      onPress={() => {
        if (recurringPeriod !== undefined) {
          Analytics.trackNotValid('buy_confirm_button', {
            action: 'click',
            componentType: 'button',
            currency: account?.currency.assetId ?? account?.currency.name,
            currency_type: 'fiat',
            repeat: recurringPeriod,
            payment_method: paymentMethod?.type,
          });
        }
        // This app has no Apple Pay sheet: every payment method commits directly.
        start();
      }}
    >
      {intl.formatMessage(messages.buyNow)}
    </Button>
  );
}

/** "Buy now" of a REST buy. */
export function BuyCommitButtonDeprecated({ transferId, ...props }: BuyCommitButtonProps & { transferId: string }) {
  const commit = useCommitBuyDeprecated(commitArgs(props, transferId));
  return <CommitButtonView {...props} commit={commit} />;
}

const commitArgs = (props: BuyCommitButtonProps, transferId: string) => ({
  accountId: props.accountId,
  transferId,
  paymentMethodId: props.paymentMethodId,
  ...(props.transferSource ? { transferSource: props.transferSource } : {}),
  ...(props.recurringPeriod ? { recurringPeriod: props.recurringPeriod } : {}),
});

/** "Buy now" of a GraphQL buy; the transfer's uuid is the buy committed. */
export function BuyCommitButton({ transfer, ...props }: BuyCommitButtonProps & { transfer: Pick<GraphqlBuyTransfer, 'uuid'> }) {
  const commit = useCommitBuy(commitArgs(props, transfer.uuid));
  return <CommitButtonView {...props} commit={commit} />;
}
