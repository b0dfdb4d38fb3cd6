/*
 * Explains in a tray why converted pay has no trading fee, and links to the pricing page. The tray
 * keeps no state of its own: the parent passes isVisible and is told through onDismiss. Its
 * content is a function that receives close from Tray, and the button at the bottom calls that.
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Link, TextBody, TextTitle2, Tray, VStack } from '@kestrova/vrd-mobile';

import { defaultFeeUrl } from '../../common/receipt/TransactionReceiptCells';

/**
 * The {link} in text is filled with a React element whose words come from textLink, so a
 * translation can place the link anywhere in the sentence but must keep the placeholder.
 */
const messages = defineMessages({
  noTradingFees: { id: 'DirectDepositAssetSelectTray.noTradingFees', defaultMessage: 'No trading fees', description: 'Title of the tray on the fees of direct deposits paid in crypto' },
  text: {
    id: 'DirectDepositAssetSelectTray.text',
    defaultMessage: 'For all direct deposits that you choose to receive in crypto, Kestrova will automatically waive any trading fees. For more information, please see {link}.',
    description: 'Why direct deposits paid in crypto carry no trading fee; link is the pricing link',
  },
  textLink: { id: 'DirectDepositAssetSelectTray.textLink', defaultMessage: 'Pricing and Fees', description: 'Link to the pricing and fees help page' },
  dismiss: { id: 'DirectDepositAssetSelectTray.dismiss', defaultMessage: 'Dismiss', description: 'Closes the fees tray' },
});

/** Why pay converted into crypto carries no trading fee, with the link to the pricing page. */
export function AssetSelectTray({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) {
  // Because formatMessage is given an element, its result can be a list of text pieces and
  // elements rather than one string; the key on Link identifies that element within the list. The
  // dismiss button uses the close function handed over by Tray instead of calling onDismiss
  // directly, which leaves the closing to the tray.
  const intl = useIntl();
  // Formatted once for two uses: the visible heading and the accessibility label of the tray.
  const title = intl.formatMessage(messages.noTradingFees);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="DirectDepositAssetSelectTray.root">
      {(close) => (
        <VStack gap={2} spacingBottom={2}>
          <TextTitle2 accessibilityRole="header" aria-level={2}>
            {title}
          </TextTitle2>
          <TextBody color="foregroundMuted">
            {intl.formatMessage(messages.text as MessageDescriptor, {
              link: (
                <Link key="link" to={defaultFeeUrl} testID="DirectDepositAssetSelectTray.link">
                  {intl.formatMessage(messages.textLink)}
                </Link>
              ),
            })}
          </TextBody>
          <Button name="DirectDepositAssetSelectTray.dismiss" variant="secondary" block onPress={close}>
            {intl.formatMessage(messages.dismiss)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}
