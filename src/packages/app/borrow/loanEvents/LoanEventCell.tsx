import { memo } from 'react';

import { FormKit, Icon, ListCell, type ListCellProps } from '@kestrova/vrd-mobile';
import { sign, parseDecimal } from '@kestrova/money';

import type { LoanEvent } from './loanEventData';
import { useLoanEventRow } from './useLoanEventRow';

export type LoanEventCellProps = Omit<ListCellProps, 'title' | 'description' | 'detail' | 'onPress'> & { loanEvent: LoanEvent };

/**
 * A loan event as a design-system row: title, date and description, and the amount that moved. The texts wrap rather
 * than end in an ellipsis: the description ends in what the customer looks for, the account's last digits.
 */
export const LoanEventCell = memo(function LoanEventCell({ loanEvent, ...rest }: LoanEventCellProps) {
  const { title, description, amount, onPress } = useLoanEventRow(loanEvent);
  return <ListCell {...rest} multiline title={title} description={description} detail={amount} onPress={onPress} />;
});

type FormListCellProps = Parameters<typeof FormKit.ListCell>[0];
export type DeprecatedLoanEventCellProps = Omit<FormListCellProps, 'title' | 'subtitle' | 'detail' | 'onPress' | 'icon'> & { loanEvent: LoanEvent };

function iconFor({ type, amount }: LoanEvent) {
  if (type === 'PAYMENT') return 'checkmark';
  if (type === 'LOAN_CREATION') return 'arrowUp';
  if (type === 'CHARGE') return 'percentage';
  const value = parseDecimal(amount.value);
  return value !== undefined && sign(value) < 0 ? 'minus' : 'checkmark';
}

/** The older row design: a form-kit row with an icon by event type, at the rows' icon size; its texts wrap as the newer row's do. */
export const DeprecatedLoanEventCell = memo(function DeprecatedLoanEventCell({ loanEvent, ...rest }: DeprecatedLoanEventCellProps) {
  const { title, description, amount, onPress } = useLoanEventRow(loanEvent);
  return <FormKit.ListCell overflow="wrap" {...rest} icon={<Icon name={iconFor(loanEvent)} size="m" color="foreground" />} title={title} subtitle={description} detail={amount} onPress={onPress} />;
});
