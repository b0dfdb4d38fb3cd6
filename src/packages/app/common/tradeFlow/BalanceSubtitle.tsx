/*
 * Words an account's fiat balance, once as bare text to nest in a caller's own text and once
 * inside a muted label.
 */
import { defineMessages, useIntl } from 'react-intl';

import { TextLabel2, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { widen } from '../../messages/messageValues';

const messages = defineMessages({
  available: { id: 'BalanceSubtitle.available', defaultMessage: '{amount} available', description: 'What the account holds, in fiat, under a sell title' },
});

type Props = { currencyCode: string; amount: string | number };

/** "{amount} available", the amount in fiat and hidden in privacy mode. */
export function BalanceText({ currencyCode, amount }: Props) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  // The amount may arrive as a number or a string, and the formatter is handed a string either
  // way. The result is a plain string, so in React Native it must sit inside a text element.
  return intl.formatMessage(widen(messages.available), { amount: format({ amount: String(amount), currency: { type: 'fiat', code: currencyCode }, isSensitive: true }) });
}

export function BalanceSubtitle(props: Props) {
  return (
    <TextLabel2 color="foregroundMuted" testID="BalanceSubtitle">
      <BalanceText {...props} />
    </TextLabel2>
  );
}
