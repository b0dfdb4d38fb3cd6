/** Narrows the card transactions to a date range and a set of statuses; the choice travels back in the route. */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, Checkbox, Divider, Pressable, Radio, TextHeadline, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { FILTERABLE_STATUSES, localDateText, localMidnight } from './cardTransaction';

const messages = defineMessages({
  title: { id: 'CardTransactionsFiltersScreen.title', defaultMessage: 'Filters', description: 'Title of the screen filtering the card transactions' },
  customDateOption: { id: 'CardTransactionDetails.customDateOption', defaultMessage: 'Custom date', description: 'Date choice of a period the customer picks' },
  doneButton: { id: 'CardTransactionDetails.doneButton', defaultMessage: 'Done', description: 'Closes the card transaction filters' },
  reset: { id: 'CardTransactionDetails.reset', defaultMessage: 'Reset', description: 'Puts the card transaction filters back to all transactions of every status' },
  dateFiltersHeading: { id: 'CardTransactionDetails.dateFiltersHeading', defaultMessage: 'Filter by date', description: 'Heading of the date choices' },
  statusFiltersHeading: { id: 'CardTransactionDetails.statusFiltersHeading', defaultMessage: 'Transaction status', description: 'Heading of the status choices' },
  allTransactionsOption: { id: 'CardTransactionDetails.allTransactionsOption', defaultMessage: 'All transactions', description: 'Date choice without bounds' },
  past30DaysOption: { id: 'CardTransactionDetails.past30DaysOption', defaultMessage: 'Past 30 days', description: 'Date choice of the last 30 days' },
  past90DaysOption: { id: 'CardTransactionDetails.past90DaysOption', defaultMessage: 'Past 90 days', description: 'Date choice of the last 90 days' },
  yearToDateOption: { id: 'CardTransactionDetails.yearToDateOption', defaultMessage: 'Year to date', description: 'Date choice from the first of January' },
  previousYearOption: { id: 'CardTransactionDetails.previousYearOption', defaultMessage: '{year}', description: 'Date choice of the whole previous year; year is its number' },
  allStatusesOption: { id: 'CardTransactionDetails.allStatusesOption', defaultMessage: 'All status types', description: 'Ticks or unticks every status' },
  completedOption: { id: 'CardTransactionDetails.completedOption', defaultMessage: 'Completed', description: 'Status choice of completed transactions' },
  declinedOption: { id: 'CardTransactionDetails.declinedOption', defaultMessage: 'Declined', description: 'Status choice of declined transactions' },
  pendingOption: { id: 'CardTransactionDetails.pendingOption', defaultMessage: 'Pending', description: 'Status choice of pending transactions' },
  canceledOption: { id: 'CardTransactionDetails.canceledOption', defaultMessage: 'Canceled', description: 'Status choice of canceled transactions' },
  disputedOption: { id: 'CardTransactionDetails.disputedOption', defaultMessage: 'Disputed', description: 'Status choice of disputed transactions' },
  applyFiltersButton: { id: 'CardTransactionDetails.applyFiltersButton', defaultMessage: 'Apply filters', description: 'Returns to the card transactions with the chosen filters' },
});

/**
 * Keyed by the element type of FILTERABLE_STATUSES, because the screen looks up a label for each
 * entry of that list. A status added there needs a label here, or its checkbox has no message to
 * format.
 */
const STATUS_LABELS: Record<(typeof FILTERABLE_STATUSES)[number], MessageDescriptor> = {
  TRANSACTION_STATUS_COMPLETED: messages.completedOption,
  TRANSACTION_STATUS_DECLINED: messages.declinedOption,
  TRANSACTION_STATUS_PENDING: messages.pendingOption,
  TRANSACTION_STATUS_CANCELED: messages.canceledOption,
  TRANSACTION_STATUS_DISPUTED: messages.disputedOption,
};

/**
 * getTimezoneOffset counts in minutes and getTime in milliseconds; this converts one to the other.
 * At UTC+2 the offset is -120, so subtracting -120 × 60,000 moves the instant 7,200,000 ms
 * forward.
 */
const MINUTE = 60_000;

/** An instant moved by the device's offset from UTC: forward east of Greenwich, backward west of it. */
export const shiftedByTimeZone = (instant: Date) => new Date(instant.getTime() - instant.getTimezoneOffset() * MINUTE);

/**
 * values fills the placeholders of the label and is set just for the previous year, whose label is
 * nothing but its number. The bounds stay Date objects until apply turns them into date text.
 */
export type DateOption = { label: MessageDescriptor; values?: Record<string, string>; start: Date; end: Date };

/** The five date choices as of `now`. */
export function dateOptions(now: Date): DateOption[] {
  // Date accepts day numbers below 1 and carries them into earlier months: 30 days before 15 March
  // 2023 is day -15 of March, which becomes 13 February. Counting calendar days instead of 24-hour
  // spans also keeps the local clock time when daylight saving changes in between.
  const daysBack = (days: number) => shiftedByTimeZone(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds()));
  const year = now.getFullYear();
  // The order is part of the contract: a choice is stored and sent through the route as its index,
  // '0' to '4', and reset relies on '0' being all transactions. Moving an entry changes what a
  // stored index means. Months count from 0, so in 2024 the last entry runs from 1 January to 31
  // December 2023.
  return [
    { label: messages.allTransactionsOption, start: new Date(0), end: now },
    { label: messages.past30DaysOption, start: daysBack(30), end: now },
    { label: messages.past90DaysOption, start: daysBack(90), end: now },
    { label: messages.yearToDateOption, start: new Date(year, 0, 1), end: now },
    { label: messages.previousYearOption, values: { year: String(year - 1) }, start: new Date(year - 1, 0, 1), end: new Date(year - 1, 11, 31) },
  ];
}

/**
 * Typed as a set of plain strings so that statuses from the route, which may hold other text, can
 * be looked up in it.
 */
const ALL = new Set<string>(FILTERABLE_STATUSES);
const hasAll = (selection: ReadonlySet<string>) => FILTERABLE_STATUSES.every((status) => selection.has(status));

/**
 * The choices are a draft held in state. They reach the list through apply alone, so going back
 * without it leaves the list's filters as they were.
 */
function CardTransactionsFilters() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const params = useParams<'KestrovaCardFiltersPage'>();
  // Computed once, as the screen opens, so the bounds behind each radio don't move with every
  // render while the customer chooses.
  const [options] = useState(() => dateOptions(new Date()));
  // An index from the route counts only if it is a single digit from 0 to 4. Anything else, such
  // as '7', becomes '0'; otherwise no radio would be ticked.
  const [option, setOption] = useState(() => (params.selectedDateOption && /^[0-4]$/.test(params.selectedDateOption) ? params.selectedDateOption : '0'));
  // The bounds come from the route's dates and not from the option's entry. A date that is
  // missing, or for which localMidnight gives undefined, opens its side of the range: the start
  // becomes the 1970 epoch and the end below the present moment.
  const [start, setStart] = useState(() => (params.startDate ? localMidnight(params.startDate) : undefined) ?? new Date(0));
  const [end, setEnd] = useState(() => (params.endDate ? localMidnight(params.endDate) : undefined) ?? new Date());
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => {
    // Statuses without a checkbox here are dropped, since nobody could untick them. When none is
    // left all are selected, so a missing list and an empty one, which the list screen sends when
    // it has no choice yet, both open with each box ticked.
    const given = (params.selectedTransactionStatuses ?? []).filter((status) => ALL.has(status));
    return new Set(given.length > 0 ? given : FILTERABLE_STATUSES);
  });
  const allChecked = useMemo(() => hasAll(selected), [selected]);

  const chooseDate = (index: string) => {
    const chosen = options[Number(index)];
    // An index outside the list changes nothing. Otherwise the option and both bounds are set
    // together, because apply sends all three and they have to describe the same choice.
    if (!chosen) return;
    setOption(index);
    setStart(chosen.start);
    setEnd(chosen.end);
  };
  const toggle = (status: string) =>
    setSelected((current) => {
      // The change is made on a copy: React compares state by reference, so returning the same Set
      // after altering it would leave the boxes undrawn.
      const next = new Set(current);
      if (next.has(status)) next.delete(status);
      else next.add(status);
      return next;
    });
  // A partial selection is completed first and cleared by the next press: from three of the five
  // statuses it goes to five, then to none. With none selected the apply button is disabled.
  const toggleAll = () => setSelected((current) => (hasAll(current) ? new Set() : new Set(FILTERABLE_STATUSES)));
  // Resets the draft only; the list follows once it is applied. The end is the moment of the
  // press, not the one kept in options.
  const reset = () => {
    setOption('0');
    setSelected(new Set(FILTERABLE_STATUSES));
    setStart(new Date(0));
    setEnd(new Date());
  };
  // Filtering the fixed list, instead of spreading the set, sends the statuses in one order
  // however the boxes were ticked. The dates travel as text and are read back with localMidnight
  // when the filters open again.
  const apply = () =>
    navigation.returnTo('KestrovaCardTransactions', {
      selectedTransactionStatuses: FILTERABLE_STATUSES.filter((status) => selected.has(status)),
      startDate: localDateText(start),
      endDate: localDateText(end),
      selectedDateOption: option,
    });

  const resetButton = (
    <Pressable backgroundColor="transparent" borderColor="transparent" accessibilityRole="button" onPress={reset} testID="CardTransactionsFilters.reset">
      <Box spacingHorizontal={1} spacingVertical={1}>
        <TextHeadline color="primary">{intl.formatMessage(messages.reset)}</TextHeadline>
      </Box>
    </Pressable>
  );
  const statusGroupLabel = intl.formatMessage(messages.statusFiltersHeading);
  // The screen's own scrolling is off because the ScrollView inside scrolls the choices, which
  // keeps the apply button in place below them.
  return (
    <Screen testID="CardTransactionsFiltersScreen.root" scrollable={false} navHeader={{ title: intl.formatMessage(messages.title), action: 'back', bordered: false, animate: false, trailing: resetButton }}>
      <ScrollView style={{ flex: 1 }}>
        <VStack spacingHorizontal={gutter} spacingBottom={3}>
          <TextTitle3 spacingTop={2} spacingBottom={1} accessibilityRole="header" aria-level={2}>
            {intl.formatMessage(messages.dateFiltersHeading)}
          </TextTitle3>
          <VStack accessibilityRole="radiogroup" gap={2} testID="CardTransactionsFilters.dates">
            {options.map((entry, index) => {
              const label = intl.formatMessage(entry.label, entry.values);
              return (
                <Radio key={String(index)} value={String(index)} checked={option === String(index)} onChange={chooseDate} accessibilityLabel={label} testID={`CardTransactionsFilters.date.${index}`}>
                  {label}
                </Radio>
              );
            })}
          </VStack>
          <TextTitle3 spacingTop={3} spacingBottom={1} accessibilityRole="header" aria-level={2}>
            {statusGroupLabel}
          </TextTitle3>
          <Checkbox checked={allChecked} onChange={toggleAll} accessibilityLabel={intl.formatMessage(messages.allStatusesOption)} testID="CardTransactionsFilters.allStatuses">
            {intl.formatMessage(messages.allStatusesOption)}
          </Checkbox>
          <VStack accessibilityLabel={statusGroupLabel} gap={2} spacingTop={2} testID="CardTransactionsFilters.statuses">
            {FILTERABLE_STATUSES.map((status) => {
              const label = intl.formatMessage(STATUS_LABELS[status]);
              return (
                <Checkbox key={status} checked={selected.has(status)} onChange={() => toggle(status)} accessibilityLabel={label} testID={`CardTransactionsFilters.status.${status}`}>
                  {label}
                </Checkbox>
              );
            })}
          </VStack>
        </VStack>
      </ScrollView>
      <Divider />
      <Box spacingHorizontal={gutter} spacingVertical={2}>
        <Button name="CardTransactionsFilters.apply" block disabled={selected.size === 0} onPress={apply}>
          {intl.formatMessage(messages.applyFiltersButton)}
        </Button>
      </Box>
    </Screen>
  );
}

export function CardTransactionsFiltersScreen() {
  return (
    <ScreenBoundary>
      <CardTransactionsFilters />
    </ScreenBoundary>
  );
}
