import { defineMessages, useIntl } from 'react-intl';

import { Button, Section } from '@kestrova/components';
import { Box } from '@kestrova/vrd-mobile';

import { useAccount } from '../accounts';
import { useModal } from '../../navigation/useStackNavigation';
import { AllRecurringTransactionsList } from './AllRecurringTransactionsList';
import { RecurringTransactionList } from './RecurringTransactionList';

const messages = defineMessages({
  recurringBuys: { id: 'RecurringSection.recurringBuys', defaultMessage: 'Recurring buys', description: 'Title of the recurring buys section' },
  setUpRecurring: { id: 'RecurringSection.setUpRecurring', defaultMessage: 'Set up a recurring buy', description: 'Starts setting up a recurring buy where none exists yet' },
  addNew: { id: 'RecurringSection.addNew', defaultMessage: 'Add new', description: 'Starts setting up a recurring buy' },
});

function AddNewButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <Box spacingVertical={1}>
      <Button spacingBottom={0} variant="secondary" block name="RecurringSection-addNew" onPress={onPress}>
        {intl.formatMessage(messages.addNew)}
      </Button>
    </Box>
  );
}

/** "Add new" on an account's page: a monthly buy into the account. */
function AccountAddNew({ accountId, trackAddNewEvent }: { accountId: string; trackAddNewEvent?: () => void }) {
  const { present } = useModal('BuyModalStack');
  const account = useAccount(accountId);
  return (
    <AddNewButton
      onPress={() => {
        trackAddNewEvent?.();
        if (account) present('BuyInput', { accountId, assetSymbolOrSlug: account.currency.code, recurringPeriod: 'monthly' });
      }}
    />
  );
}

/** "Add new" on the trade tab: a weekly buy of an asset still to choose. */
function AssetSelectorAddNew({ trackAddNewEvent }: { trackAddNewEvent?: () => void }) {
  const { present } = useModal('BuyModalStack');
  return (
    <AddNewButton
      onPress={() => {
        trackAddNewEvent?.();
        present('AssetSelector', { tradeType: 'Buy', recurringTradeExperimentRecurringPeriod: 'weekly' });
      }}
    />
  );
}

/**
 * "Recurring buys": one account's schedules on its page, all of them on the trade tab, and "Add new", which starts
 * a monthly buy into the account or, without one, a weekly buy of an asset still to choose.
 */
export function RecurringSection({ accountId, trackAddNewEvent }: { accountId?: string; trackAddNewEvent?: () => void }) {
  const intl = useIntl();
  return (
    <Section title={intl.formatMessage(messages.recurringBuys)} testID="RecurringSection">
      <Box offsetHorizontal={3}>{accountId ? <RecurringTransactionList accountId={accountId} /> : <AllRecurringTransactionsList />}</Box>
      {accountId ? <AccountAddNew accountId={accountId} trackAddNewEvent={trackAddNewEvent} /> : <AssetSelectorAddNew trackAddNewEvent={trackAddNewEvent} />}
    </Section>
  );
}
