/*
 * Builds the small print under a buy preview. One function decides whether a payment method type
 * needs the card processor's line and returns the text with its link; both components call it, one
 * showing that line alone and the other putting it before the purchase terms. They pass their own
 * browser opener in, so the function itself stays free of hooks.
 */
import type { ReactNode } from 'react';
import { type IntlShape, defineMessages, useIntl } from 'react-intl';

import { Box, type BoxProps, Link, TextLabel2 } from '@kestrova/vrd-mobile';

import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { HELP_CENTER_HOST } from '../../shell/links';
import { widen } from '../../messages/messageValues';

const messages = defineMessages({
  processedBy: { id: 'PaymentMethodDisclosure.processedBy', defaultMessage: 'Processed by {link}', description: 'Names who processes a card payment; link is the processor’s name' },
  kestrovaUkLtd: { id: 'PaymentMethodDisclosure.kestrovaUkLtd', defaultMessage: 'Kestrova UK, Ltd.', description: 'The card payment processor, linking to the fee disclosures' },
  purchaseTerms: { id: 'FundedSendDisclosure.purchaseTerms', defaultMessage: 'Usual purchase terms apply. {link}', description: 'Under the preview of a buy that tops up a send' },
  learnMore: { id: 'FundedSendDisclosure.learnMore', defaultMessage: 'Learn more', description: 'Links to the article on fees' },
});

/** The support host's article on pricing and fee disclosures. */
export const PRICING_DISCLOSURES_URL = 'https://support.kestrova.com/customer/en/portal/articles/2109597-kestrova-pricing-fees-disclosures?b_id=13521';
export const FEES_ARTICLE_URL = `${HELP_CENTER_HOST}/en/kestrova/trading-and-funding/pricing-and-fees/fees`;

/**
 * Payment method types paid by card, matched as exact strings; another type, such as
 * 'ach_bank_account', gets no processor line.
 */
const CARD_TYPES = new Set(['credit_card', 'debit_card', 'worldpay_card']);

type Open = (url: string) => void;

/** "Processed by Kestrova UK, Ltd." for a card payment, with the link to the fee disclosures; nothing for other methods. */
export function getPaymentMethodDisclosureText(type: string | undefined, intl: IntlShape, open: Open): ReactNode | undefined {
  // An undefined type, as when the payment method was not found, is treated as not being a card.
  if (!type || !CARD_TYPES.has(type)) return undefined;
  // The link goes into the sentence as an element, so the translation decides where it stands; the
  // key serves the list of parts that formatMessage can return.
  const link = (
    <Link key="processor" onPress={() => open(PRICING_DISCLOSURES_URL)}>
      {intl.formatMessage(messages.kestrovaUkLtd)}
    </Link>
  );
  return intl.formatMessage(widen(messages.processedBy), { link });
}

type Spacing = BoxProps['spacingTop'];

/** The card processor's line under a buy preview; nothing for other payment methods. */
export function PaymentMethodDisclosure({ type, spacingTop, spacingBottom }: { type: string | undefined; spacingTop?: Spacing; spacingBottom?: Spacing }) {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  // The void drops the opener's result, since a press handler has nothing to wait for.
  const text = getPaymentMethodDisclosureText(type, intl, (url) => void open(url));
  // Returning here leaves no empty Box behind whose spacing would still take up room.
  if (!text) return null;
  return (
    <Box {...(spacingTop !== undefined ? { spacingTop } : {})} {...(spacingBottom !== undefined ? { spacingBottom } : {})}>
      <TextLabel2 color="foregroundMuted" align="start" testID="PaymentMethodDisclosure">
        {text}
      </TextLabel2>
    </Box>
  );
}

/** Under the preview of a buy that tops up a send: the card processor's line where it applies, then the purchase terms. */
export function FundedSendDisclosure({ type, ...layout }: Pick<BoxProps, 'spacingTop' | 'spacingBottom'> & { type: string | undefined }) {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  // Undefined for a bank account, and then the purchase terms stand alone; for a credit card the
  // processor's sentence comes first and an explicit space keeps the two apart.
  const cardText = getPaymentMethodDisclosureText(type, intl, (url) => void open(url));
  const learnMore = (
    <Link key="fees" onPress={() => void open(FEES_ARTICLE_URL)}>
      {intl.formatMessage(messages.learnMore)}
    </Link>
  );
  return (
    <Box flexDirection="row" flexWrap="wrap" {...layout}>
      <TextLabel2 color="foregroundMuted" align="start" spacingBottom={0.5} testID="FundedSendDisclosure">
        {cardText ? (
          <>
            {cardText}{' '}
          </>
        ) : null}
        {intl.formatMessage(widen(messages.purchaseTerms), { link: learnMore })}
      </TextLabel2>
    </Box>
  );
}
