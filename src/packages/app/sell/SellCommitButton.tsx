import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { useTransactionProcessStatus } from '../common/tradeFlow/transactionProcessStatus';
import { type CommitSellArgs, useCommitSell, useCommitSellDeprecated } from './useCommitSell';

const messages = defineMessages({
  sellNow: { id: 'SellCommitButton.sellNow', defaultMessage: 'Sell now', description: 'Commits the previewed sell' },
});

function CommitButtonView({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const intl = useIntl();
  // While the commit runs the preview refuses to be left.
  useTransactionProcessStatus(loading);
  return (
    <Button name="SellCommitButton" block loading={loading} disabled={loading} onPress={onPress}>
      {intl.formatMessage(messages.sellNow)}
    </Button>
  );
}

/** "Sell now" of a REST sell. */
export function SellCommitButtonDeprecated(props: CommitSellArgs) {
  const { isSubmitting, submit } = useCommitSellDeprecated(props);
  return <CommitButtonView loading={isSubmitting} onPress={() => void submit()} />;
}

/** "Sell now" of a GraphQL sell. */
export function SellCommitButton(props: CommitSellArgs) {
  const { isLoading, submit } = useCommitSell(props);
  return <CommitButtonView loading={isLoading} onPress={() => void submit()} />;
}
