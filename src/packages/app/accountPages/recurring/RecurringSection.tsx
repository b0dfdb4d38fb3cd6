import { defineMessages, useIntl } from 'react-intl';

import { Section } from '@kestrova/components';
import { Box, Button } from '@kestrova/vrd-mobile';

import { useAccount } from '../../accounts';
import { useModal } from '../../navigation/useStackNavigation';
import { AllRecurringTransactionsList } from './AllRecurringTransactionsList';
import { RecurringTransactionList } from './RecurringTransactionList';

const messages = defineMessages({
  recurringBuys: { id: 'RecurringSection.recurringBuys', defaultMessage: 'Recurring buys', description: 'Title of the recurring buys section' },
  addNew: { id: 'RecurringSection.addNew', defaultMessage: 'Add new', description: 'Starts setting up a recurring buy' },
});

/**
 * "Recurring buys": one account's schedules on its page, all of them on the trade tab, and "Add new", which starts
 * a monthly buy into the account or, without one, a weekly buy of an asset still to choose.
 */
export function RecurringSection({ accountId, trackAddNewEvent }: { accountId?: string; trackAddNewEvent?: () => void }) {
  const intl = useIntl();
  const { present } = useModal('BuyModalStack');
  const account = useAccount(accountId);
  return (
    <Section title={intl.formatMessage(messages.recurringBuys)} testID="RecurringSection">
      <Box offsetHorizontal={3}>{accountId ? <RecurringTransactionList accountId={accountId} /> : <AllRecurringTransactionsList />}</Box>
      <Box spacingVertical={1}>
        <Button
          variant="secondary"
          block
          testID="RecurringSection-addNew"
          onPress={() => {
            trackAddNewEvent?.();
            if (!accountId) present('AssetSelector', { tradeType: 'Buy', recurringTradeExperimentRecurringPeriod: 'weekly' });
            else if (account) present('BuyInput', { accountId, assetSymbolOrSlug: account.currency.code, recurringPeriod: 'monthly' });
          }}
        >
          {intl.formatMessage(messages.addNew)}
        </Button>
      </Box>
    </Section>
  );
}
