/**
 * The accounts subsystem's recurring-buys section, until that subsystem ships it: its title and "Add new", which
 * opens the buy flow's asset choice for a weekly buy. The list of recurring buys comes with the real one.
 */
import { defineMessages, useIntl } from 'react-intl';

import { Section } from '@kestrova/components';
import { Button } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';

const messages = defineMessages({
  recurringBuys: { id: 'RecurringSection.recurringBuys', defaultMessage: 'Recurring buys', description: 'Title of the recurring buys section' },
  addNew: { id: 'RecurringSection.addNew', defaultMessage: 'Add new', description: 'Starts setting up a recurring buy' },
});

export function RecurringSection({ trackAddNewEvent }: { trackAddNewEvent?: () => void; accountId?: string }) {
  const intl = useIntl();
  const { present } = useModal('BuyModalStack');
  return (
    <Section title={intl.formatMessage(messages.recurringBuys)} testID="RecurringSection">
      <Button
        variant="secondary"
        block
        testID="RecurringSection-addNew"
        onPress={() => {
          trackAddNewEvent?.();
          present('AssetSelector', { tradeType: 'Buy', recurringTradeExperimentRecurringPeriod: 'weekly' });
        }}
      >
        {intl.formatMessage(messages.addNew)}
      </Button>
    </Section>
  );
}
