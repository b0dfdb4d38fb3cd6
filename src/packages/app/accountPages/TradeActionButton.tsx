/*
 * Chooses the button that suggests a first step for an account and opens the matching flow. Buy,
 * receive and convert present their modals directly, while deposit goes through a component of its
 * own that asks the deposit routing where to start. Both paths end in the same plain button, which
 * fills the currency code into its label.
 */
import { Suspense } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Box, type BoxProps } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import type { AccountResource, RestrictedAction } from '../common/accounts';
import { useModal } from '../navigation/useStackNavigation';
import { useDepositRouting } from '../common/paymentMethods';
import { useDepositMessage } from '../common/trading';

const messages = defineMessages({
  buy: { id: 'TradeActionButton.buyAccountCurrencyCode', defaultMessage: 'Buy {currencyCode}', description: 'Starts a first buy of the account currency' },
  receive: { id: 'TradeActionButton.receiveAccountCurrencyCode', defaultMessage: 'Receive {currencyCode}', description: 'Starts receiving the account currency' },
  convert: { id: 'TradeActionButton.convertAccountCurrencyCode', defaultMessage: 'Convert {currencyCode}', description: 'Starts a conversion into the account currency' },
  depositCurrencyCode: { id: 'TradeActionButton.depositCurrencyCode', defaultMessage: 'Deposit {currencyCode}', description: "Account's main button: deposit its currency; currencyCode is the currency code (never shown)" },
});

// Widened so values can be passed.
const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/**
 * `deposit` is handled by its own branch and the others by the table in `TradeActionButton`, so a
 * new value needs a place in one of them.
 */
export type EmptyTransactionNuxAction = 'buy' | 'receive' | 'convert' | 'deposit' | 'none';

type Layout = Pick<BoxProps, 'spacingTop' | 'spacingBottom'>;
type Props = Layout & { account: AccountResource; emptyNuxAction: EmptyTransactionNuxAction; restrictedActions: readonly RestrictedAction[] };

/**
 * The spacing goes to the surrounding box and the button's own bottom spacing is set to zero, so
 * the caller alone decides the gap.
 */
function ActionButton({ label, onPress, testID, currencyCode, ...layout }: Layout & { label: MessageDescriptor; onPress: () => void; testID: string; currencyCode: string }) {
  const intl = useIntl();
  return (
    <Box {...layout}>
      <Button spacingBottom={0} block variant="positive" onPress={onPress} name={testID}>
        {intl.formatMessage(widen(label), { currencyCode })}
      </Button>
    </Box>
  );
}

/** The deposit's first screen depends on the account's deposit methods, which this button waits for. */
function DepositActionButton({ account, ...layout }: Layout & { account: AccountResource }) {
  // These hooks live in a separate component so that they run only for a deposit, and the other
  // suggestions never wait for them.
  const depositMessages = useDepositMessage();
  const { routeToDepositScreen } = useDepositRouting({ accountId: account.id });
  return <ActionButton {...layout} label={depositMessages.depositCurrencyCode} onPress={routeToDepositScreen} testID="DepositButton" currencyCode={account.currency.code} />;
}

/** The first step an account without transactions suggests, as a button that starts its flow; nothing for "none". */
export function TradeActionButton({ account, emptyNuxAction, restrictedActions: _restrictedActions, ...layout }: Props) {
  // All three modal hooks run before the deposit branch returns, because hooks must be called in
  // the same order on every render.
  const buy = useModal('BuyModalStack');
  const receive = useModal('ReceiveModalStack');
  const convert = useModal('ConvertModalStack');
  const currencyCode = account.currency.code;
  if (emptyNuxAction === 'deposit') {
    return (
      <Suspense fallback={null}>
        <DepositActionButton account={account} {...layout} />
      </Suspense>
    );
  }
  // In a conversion this account is the target, not the source. It is named by asset id where the
  // currency has one, otherwise by its code.
  const action = {
    buy: { label: messages.buy, onPress: () => buy.present('BuyInput', { accountId: account.id, transferSource: 'accountPage' }) },
    receive: { label: messages.receive, onPress: () => receive.present('Receive', { accountId: account.id, canChangeAccount: false }) },
    convert: { label: messages.convert, onPress: () => convert.present('ConvertInput', account.currency.assetId ? { targetAssetId: account.currency.assetId } : { targetAssetSymbol: currencyCode }) },
    none: undefined,
  }[emptyNuxAction];
  if (!action) return null;
  // The action becomes part of the test id: `buy` on an ETH account gives `TradeActionButton-buy`
  // with the label "Buy ETH".
  return <ActionButton {...layout} label={action.label} onPress={action.onPress} testID={`TradeActionButton-${emptyNuxAction}`} currencyCode={currencyCode} />;
}
