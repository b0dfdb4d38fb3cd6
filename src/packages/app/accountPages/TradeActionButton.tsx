import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Box, type BoxProps, Button } from '@kestrova/vrd-mobile';

import type { AccountResource, RestrictedAction } from '../accounts';
import { useModal } from '../navigation/useStackNavigation';
import { useDepositMessage } from '../trading';

const messages = defineMessages({
  buy: { id: 'TradeActionButton.buy', defaultMessage: 'Buy {currencyCode}', description: 'Starts a first buy of the account currency' },
  receive: { id: 'TradeActionButton.receive', defaultMessage: 'Receive {currencyCode}', description: 'Starts receiving the account currency' },
  convert: { id: 'TradeActionButton.convert', defaultMessage: 'Convert {currencyCode}', description: 'Starts a conversion into the account currency' },
});

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

export type EmptyTransactionNuxAction = 'buy' | 'receive' | 'convert' | 'deposit' | 'none';

type Props = Pick<BoxProps, 'spacingTop' | 'spacingBottom'> & { account: AccountResource; emptyNuxAction: EmptyTransactionNuxAction; restrictedActions: readonly RestrictedAction[] };

/** The first step an account without transactions suggests, as a button that starts its flow; nothing for "none". */
export function TradeActionButton({ account, emptyNuxAction, restrictedActions: _restrictedActions, ...layout }: Props) {
  const intl = useIntl();
  const depositMessages = useDepositMessage();
  const buy = useModal('BuyModalStack');
  const receive = useModal('ReceiveModalStack');
  const convert = useModal('ConvertModalStack');
  const deposit = useModal('DepositModalStack');
  const currencyCode = account.currency.code;
  const action = {
    buy: { label: messages.buy, onPress: () => buy.present('BuyInput', { accountId: account.id, assetSymbolOrSlug: currencyCode, transferSource: 'accountPage' }) },
    receive: { label: messages.receive, onPress: () => receive.present('Receive', { accountId: account.id, canChangeAccount: false }) },
    convert: { label: messages.convert, onPress: () => convert.present('ConvertInput', account.currency.assetId ? { targetAssetId: account.currency.assetId } : { targetAssetSymbol: currencyCode }) },
    deposit: { label: depositMessages.depositCurrencyCode, onPress: () => deposit.present('DepositInput') },
    none: undefined,
  }[emptyNuxAction];
  if (!action) return null;
  return (
    <Box {...layout}>
      <Button block variant="positive" onPress={action.onPress} testID={`TradeActionButton-${emptyNuxAction}`}>
        {intl.formatMessage(widen(action.label), { currencyCode })}
      </Button>
    </Box>
  );
}
