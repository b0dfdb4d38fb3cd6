/*
 * Chooses the one button that ends a deposit. The transfer source is checked first, and only when
 * it is not the card is the deposit record read to decide between the explanation and the account.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useDeposit } from './transferRecords';
import { ViewAccountButton } from './ViewAccountButton';

const messages = defineMessages({
  depositDone: { id: 'DepositFinishedButton.done', defaultMessage: 'Done', description: 'Back to the card after a deposit that funded it' },
  depositContinueButton: { id: 'DepositFinishedButton.continueButton', defaultMessage: 'Continue', description: 'Opens the explanation of trading the deposited funds at once' },
  depositViewAccount: { id: 'DepositFinishedButton.viewAccount', defaultMessage: 'View account', description: 'Leaves a finished deposit for the account' },
});

/** After a deposit: back to the card it funded, the trade-immediately explanation, or the account. */
export function DepositFinishedButton({ accountId, transferId, transferSource }: { accountId: string; transferId: string; transferSource?: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  if (transferSource === 'kestrovaCard') {
    return (
      <Button name="DepositFinishedButton.done" block variant="secondary" onPress={() => navigation.navigate('KestrovaCardHome', {})}>
        {intl.formatMessage(messages.depositDone)}
      </Button>
    );
  }
  // The record is read in a component of its own because hooks may not follow a conditional
  // return: this way a card deposit never calls `useDeposit`, and each component keeps a fixed
  // order of hooks.
  return <DepositFinishedButtonForDeposit accountId={accountId} transferId={transferId} />;
}

function DepositFinishedButtonForDeposit({ accountId, transferId }: { accountId: string; transferId: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const deposit = useDeposit(accountId, transferId);
  // The title and description of the explanation come from the deposit itself and travel as route
  // parameters. Without this data the customer gets the account button.
  if (deposit.wblUxData) {
    const { title, description } = deposit.wblUxData;
    return (
      <Button name="DepositFinishedButton.continue" block onPress={() => navigation.navigate('TradeImmediately', { accountId, illustrationType: 'wbl', title, description })}>
        {intl.formatMessage(messages.depositContinueButton)}
      </Button>
    );
  }
  return <ViewAccountButton accountId={accountId}>{intl.formatMessage(messages.depositViewAccount)}</ViewAccountButton>;
}
