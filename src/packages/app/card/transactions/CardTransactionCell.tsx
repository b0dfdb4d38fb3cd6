/** One card transaction as a row, and its status text in its colour. */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { BalanceCell } from '@kestrova/components';
import { TextBody, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { logCardTransactionView } from '../analytics/cardAnalytics';
import { type CardTransaction, StatusSubDetail, StatusSubDetailColor, getMerchantString } from './cardTransaction';

/** The creation date and time in the locale's default forms, joined by a middle dot. */
export function useTransactionTime(createdAt: string): string {
  const intl = useIntl();
  // The date and the time are both formatted from this one parsed instant, so the two halves of
  // the text can't describe different moments.
  const at = new Date(createdAt);
  return `${intl.formatDate(at)} · ${intl.formatTime(at)}`;
}

/**
 * Text and colour are each worked out from the whole transaction, so callers pass the record
 * rather than a status string.
 */
export function StatusDetail({ transaction }: { transaction: CardTransaction }) {
  const intl = useIntl();
  return (
    <TextBody color={StatusSubDetailColor(transaction)} testID="StatusDetail.text">
      {StatusSubDetail(transaction, intl.formatMessage)}
    </TextBody>
  );
}

/**
 * memo compares the transaction by reference: a record has to be replaced by a new object to
 * redraw its row, as a change made in place goes unnoticed.
 */
export const CardTransactionCell = memo(function CardTransactionCell({ transaction }: { transaction: CardTransaction }) {
  const intl = useIntl();
  const { push } = useStackNavigation();
  const format = useCurrencyFormatter();
  const time = useTransactionTime(transaction.createdAt);
  // A transaction that earned no reward shows its status text in place of a percentage; the colour
  // comes from StatusSubDetailColor in both cases.
  const percent = transaction.rewardEarned?.earnedPercent ?? '';
  return (
    <BalanceCell
      testID={`CardTransactionCell.${transaction.uuid}`}
      overflow="wrap"
      title={getMerchantString(transaction, intl.formatMessage)}
      subtitle={time}
      weight={3}
      detail={format({ amount: transaction.fiatAmount.value, currency: { type: 'fiat', code: transaction.fiatAmount.currency || 'USD' } })}
      subdetail={percent !== '' ? percent : StatusSubDetail(transaction, intl.formatMessage)}
      detailVariant={StatusSubDetailColor(transaction)}
      onPress={() => {
        logCardTransactionView();
        // The whole record goes along as the route parameter, so the details screen draws it
        // without looking it up by uuid.
        push('KestrovaCardTransactionDetails', { transaction });
      }}
    />
  );
});
