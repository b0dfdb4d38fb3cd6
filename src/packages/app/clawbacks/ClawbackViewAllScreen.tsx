/*
 * Lists the purchases still owed and lets the customer pick one to pay. The shared hook merges two
 * backends into one list, the standard purchases first and the card purchases after them, and each
 * becomes a row with its own name, date and amounts. The choice lives in local state as a key
 * built from the item's type and id. The button takes the id back out of that key and passes it to
 * the screen that chooses the paying source.
 */
import { useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import type { Money } from '@kestrova/money';
import { Divider, FiatIcon, ListCell, TextBody, TextHeadline, TextTitle2, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useAccountFromAssetSymbolOrSlug } from '../common/accounts';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useWithdrawMessage } from '../common/trading';
import type { ClawbackItem } from './clawbackData';
import { useClawbackTransfersAndPaymentMethods, useTrackClawbackScreenView } from './clawbackHooks';

const messages = defineMessages({
  title: { id: 'ClawbacksViewAll.title', defaultMessage: 'Your recent purchase failed', description: 'Title of the list of failed purchases' },
  cardTitle: { id: 'ClawbacksViewAll.cardTitle', defaultMessage: 'You owe funds for a past Kestrova Card transaction.', description: 'Title when a card purchase is owed' },
  warningDescription: {
    id: 'ClawbacksViewAll.warningDescription',
    defaultMessage: 'If you don’t make a payment within 5 business days of payment failure, we’ll make a payment on your behalf by selling some of your crypto.',
    description: 'What happens when the customer does not pay',
  },
  noFailedPayments: { id: 'ClawbacksViewAll.noFailedPayments', defaultMessage: 'No failed payments found', description: 'Shown when nothing is owed' },
  listTitle: { id: 'ClawbacksViewAll.listTitle', defaultMessage: 'Select a purchase', description: 'Headline above the purchases owed' },
  button: { id: 'ClawbacksViewAll.button', defaultMessage: 'Continue', description: 'Goes on to choose how to pay the selected purchase' },
  bought: { id: 'ClawbacksViewAll.bought', defaultMessage: 'Bought {name}', description: 'Row title of a failed purchase; name is the asset bought' },
  due: { id: 'ClawbacksViewAll.due', defaultMessage: 'Due {due}', description: 'Row detail: the amount still owed' },
  descriptionUnshown: { id: 'ClawbacksViewAll.description', defaultMessage: 'These payments could not be collected. Pay them to keep using your account.', description: 'Explains the list of failed payments (never shown)' },
});

function ClawbackRow({ item, selected, onPress }: { item: ClawbackItem; selected: boolean; onPress: () => void }) {
  const intl = useIntl();
  const formatCurrency = useCurrencyFormatter();
  // Card items carry a title and no transactionAmount, so this code matters mainly for standard
  // ones. A purchase of 0.01 BTC for 500 USD gives BTC, and the row reads "Bought" with the
  // account's currency name, or "Bought BTC" when no account matches. If the purchased amount
  // could not be read, the currency of the total is used.
  const boughtCode = item.transactionAmount?.currency ?? item.total?.currency ?? '';
  // Called even when the item has its own title, because hooks must run in the same order on each
  // render.
  const account = useAccountFromAssetSymbolOrSlug(boughtCode);
  const fiat = (money: Money) => formatCurrency({ amount: money.amount, currency: { type: 'fiat', code: money.currency } });
  const created = new Date(item.createdAt);
  // createdAt is an empty text when a standard record has no date, and parsing that gives an
  // invalid Date whose time is NaN. Intl formatters throw on such a date, so the row leaves the
  // line empty instead.
  const subtitle = Number.isNaN(created.getTime()) ? '' : `${intl.formatDate(created)} · ${intl.formatTime(created)}`;
  return (
    <ListCell
      testID="clawback-transaction-list-cell"
      media={<FiatIcon currencyCode={item.amountDue.currency.toUpperCase()} size="m" />}
      title={item.title ? item.title : intl.formatMessage(messages.bought as MessageDescriptor, { name: account?.currency.name ?? boughtCode })}
      description={subtitle}
      detail={intl.formatMessage(messages.due as MessageDescriptor, { due: fiat(item.amountDue) })}
      subdetail={item.total ? fiat(item.total) : undefined}
      selected={selected}
      onPress={onPress}
    />
  );
}

function ClawbackViewAllContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const withdrawMessages = useWithdrawMessage();
  // Card purchases are in this list only while the card's flag is set, and hasCardClawbacks is
  // true only when at least one of them was usable.
  const { transfers, hasCardClawbacks } = useClawbackTransfersAndPaymentMethods();
  // Holds the type and id joined by a colon, such as "standard:abc", because the two backends
  // number their purchases separately and an id alone might match two rows. The button cuts at the
  // first colon, which is enough since neither type contains one: "standard:a:b" gives "a:b".
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // The count is part of the tracked properties, so a list that changes length while the screen is
  // focused sends another view.
  useTrackClawbackScreenView('view_all', { clawback_count: transfers.length });
  // A single card purchase is enough to switch the title to the card wording, even when standard
  // purchases are listed too. With an empty list no row can be pressed, so the button stays
  // disabled below the "No failed payments found" text.
  return (
    <Screen testID="ClawbackViewAllScreen" navHeader={{ title: '' }}>
      <VStack spacingHorizontal={gutter} gap={2} spacingBottom={2}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(hasCardClawbacks ? messages.cardTitle : messages.title)}</TextTitle2>
        <TextBody color="foregroundMuted">{intl.formatMessage(withdrawMessages.description)}</TextBody>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.warningDescription)}</TextBody>
        <TextHeadline>{intl.formatMessage(messages.listTitle)}</TextHeadline>
      </VStack>
      {transfers.length === 0 ? (
        <TextBody spacingHorizontal={gutter}>{intl.formatMessage(messages.noFailedPayments)}</TextBody>
      ) : (
        transfers.map((item) => <ClawbackRow key={`${item.type}:${item.id}`} item={item} selected={selectedId === `${item.type}:${item.id}`} onPress={() => setSelectedId(`${item.type}:${item.id}`)} />)
      )}
      <Divider />
      <VStack spacing={gutter}>
        <Button
          name="continue-button"
          block
          disabled={selectedId === undefined}
          onPress={() => selectedId && navigation.push('ClawbackSelectPaymentMethod', { transactionId: selectedId.slice(selectedId.indexOf(':') + 1) })}
        >
          {intl.formatMessage(messages.button)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The purchases owed; one is chosen to pay. */
export function ClawbackViewAllScreen() {
  return (
    <ScreenBoundary>
      <ClawbackViewAllContent />
    </ScreenBoundary>
  );
}
