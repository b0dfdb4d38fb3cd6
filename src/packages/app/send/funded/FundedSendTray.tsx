/*
 * Tells the customer that the account cannot cover a send, in one of two forms. With preview data
 * it lists the proposed payment methods, and choosing one closes the tray, tracks the tap and
 * opens the buy preview with a body from fetchBuyQuoteBody. Without preview data it shows a short
 * explanation and a button that closes it. Visibility belongs to the caller, which passes
 * isVisible and hears of a dismissal through onDismiss.
 */
import { defineMessages, useIntl } from 'react-intl';

import { add, parseDecimal } from '@kestrova/money';
import { CellMedia, ListCell, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Analytics } from '../../shell/telemetry/Analytics';
import type { SendCurrency } from '../amount/sendAmount';
import type { SendAmountPreview } from '../sendRoutes';
import { AddPaymentMethodButton } from '../../shell/buttons/AddPaymentMethodButton';

const messages = defineMessages({
  defaultTitle: { id: 'FundedSendTray.defaultTitle', defaultMessage: 'You\'ll need to top up', description: 'Title of the funded-send tray when the backend gives none' },
  insufficientBalance: { id: 'FundedSendTray.insufficientBalance', defaultMessage: 'Insufficient balance', description: 'Title of the funded-send tray without preview data' },
  theSelectedAccount: {
    id: 'FundedSendTray.theSelectedAccount',
    defaultMessage: 'The selected account does not have enough funds to perform this transaction.',
    description: 'Text of the funded-send tray without preview data',
  },
  okay: { id: 'FundedSendTray.okay', defaultMessage: 'Okay', description: 'Button that closes the funded-send tray without preview data' },
  unexpectedErrorTitle: { id: 'FundedSendTray.unexpectedErrorTitle', defaultMessage: 'Something went wrong', description: 'Title of an unexpected error of the funded send (never shown)' },
});

/** One payment method the backend proposes for the missing amount. */
export type SendPaymentMethod = SendAmountPreview['paymentMethods'][number];

/** A payment method row; a disabled one stays visible and ignores presses. */
export function FundedSendPaymentMethod({ sendPaymentMethod, onPress }: { sendPaymentMethod: SendPaymentMethod; onPress: (id: string) => void }) {
  // A row that is not enabled gets no press handler at all besides being marked disabled, so its
  // id cannot reach the tray's handler.
  const { id, enabled, supplementalInfo, paymentMethod } = sendPaymentMethod;
  // An empty address means no picture: the row then leaves out its media instead of loading an
  // image from an empty uri.
  const { imageUrl } = paymentMethod;
  return (
    <ListCell
      testID={`FundedSendPaymentMethod-${id}`}
      title={paymentMethod.title}
      description={paymentMethod.subtitle}
      detail={supplementalInfo}
      disabled={!enabled}
      media={imageUrl !== '' ? <CellMedia type="image" source={{ uri: imageUrl }} /> : undefined}
      onPress={enabled ? () => onPress(id) : undefined}
    />
  );
}

/** The buy body of the missing amount: the number written back as text, so "0.50" goes as "0.5" and nothing as "0". */
export function fetchBuyQuoteBody(accountCurrency: string, additionalAmountRequired: string | undefined, paymentMethodId: string) {
  // Adding 0 writes the number in its shortest form.
  const value = add(parseDecimal(additionalAmountRequired) ?? '0', 0);
  // The amount counts in the account's currency. For an ETH account lacking "0.50" the body holds
  // currency "ETH" and amount "0.5".
  return { currency: accountCurrency, amount: value, paymentMethodId };
}

export type FundedSendTrayProps = {
  accountId: string;
  accountCurrency: string;
  /**
   * Not used for the buy amount; it is handed on to the buy preview as a route parameter of its
   * own.
   */
  inputCurrency: SendCurrency;
  /**
   * Its presence picks the form of the tray; left out, the tray falls back to the
   * insufficient-balance text.
   */
  fundedSendData?: SendAmountPreview;
  onDismiss: () => void;
  isVisible: boolean;
};

/** Offers to buy what the account lacks for the send: the proposed payment methods and a new one. */
export function FundedSendTray({ accountId, accountCurrency, inputCurrency, fundedSendData, onDismiss, isVisible }: FundedSendTrayProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Has to stay below the hooks above, since React needs the same hooks to run on each render,
  // whether the tray is visible or not.
  if (!isVisible) return null;
  // "||" rather than "??", so that an empty title from the preview also falls back to the default
  // one.
  const title = fundedSendData ? fundedSendData.title || intl.formatMessage(messages.defaultTitle) : intl.formatMessage(messages.insufficientBalance);
  // With preview data but an empty list, the tray still offers the button that adds a payment
  // method.
  const methods = fundedSendData?.paymentMethods ?? [];
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} testID="FundedSendTray" accessibilityLabel={title}>
      {(close: () => void) =>
        fundedSendData ? (
          <VStack gap={1}>
            <TextTitle3>{title}</TextTitle3>
            {fundedSendData.description ? <TextBody color="foregroundMuted">{fundedSendData.description}</TextBody> : null}
            {methods.map((method) => (
              <FundedSendPaymentMethod
                key={method.id}
                sendPaymentMethod={method}
                onPress={(id) => {
                  // The tray closes before the buy preview is pushed; the button for a new payment
                  // method gets the same close function to run before it navigates.
                  close();
                  Analytics.trackNotValid('funded_send_payment_tapped', { context: 'buy_with_send', action: 'tapped', category: 'send' });
                  // The body is computed at the press and travels as a route parameter. When the
                  // preview names no missing amount, the optional access yields undefined and the
                  // body carries "0".
                  navigation.push('FundedSendBuyPreview', { accountId, inputCurrency, fetchBuyQuoteBody: fetchBuyQuoteBody(accountCurrency, fundedSendData.additionalAmountRequired?.value, id) });
                }}
              />
            ))}
            <AddPaymentMethodButton onBeforeNavigate={close} />
          </VStack>
        ) : (
          <VStack gap={1}>
            <TextTitle3>{title}</TextTitle3>
            <TextBody color="foregroundMuted">{intl.formatMessage(messages.theSelectedAccount)}</TextBody>
            <Button name="FundedSendTray-Okay" variant="secondary" block onPress={close}>
              {intl.formatMessage(messages.okay)}
            </Button>
          </VStack>
        )
      }
    </Tray>
  );
}
