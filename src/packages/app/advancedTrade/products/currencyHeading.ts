import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { widen } from '../../messages/messageValues';

export const messages = defineMessages({
  heading: {
    id: 'AdvancedTradeCurrencyHeading.heading',
    defaultMessage: '{label} ({currency})',
    description: 'A column or figure heading with the currency its figures are in: "Amount (BTC)", "Volume (USD)"; label is the translated heading, currency a code',
  },
});

/** A heading and the currency of its figures, joined as the language writes it ("数量（BTC）", "수량(BTC)"). */
export function useCurrencyHeading(): (label: string, currency: string) => string {
  const intl = useIntl();
  return useCallback((label, currency) => intl.formatMessage(widen(messages.heading), { label, currency }), [intl]);
}
