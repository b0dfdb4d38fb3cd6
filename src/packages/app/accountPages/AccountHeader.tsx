import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { Button, HStack, TextLabel1, TextTitle1, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { type AccountResource, type RestrictedAction, assertPresence, useCountryRestrictions, useCurrencyConverter, useNativeCurrency, useSupportedAssets } from '../accounts';
import { useModal } from '../navigation/useStackNavigation';
import { useGlobalTrade } from '../shell/contracts/featureState';
import { IconButton } from '../shell/screen/IconButton';
import { useDepositMessage, useWithdrawMessage } from '../trading';
import { Analytics } from '../shell/telemetry/Analytics';
import type { AccountHeaderAccountActionsFragment$key } from './__generated__/AccountHeaderAccountActionsFragment.graphql';
import type { AccountHeaderQuery as AccountHeaderQueryType } from './__generated__/AccountHeaderQuery.graphql';

export const messages = defineMessages({
  assetAmount: { id: 'AccountHeader.assetAmount', defaultMessage: '{asset} amount', description: 'Header label of a cash account' },
  trade: { id: 'AccountActionButton.trade', defaultMessage: 'Trade', description: 'Trade button of an account' },
  buy: { id: 'AccountActionButton.buy', defaultMessage: 'Buy', description: 'Buy button of an account' },
  transfer: { id: 'AccountActionButton.transfer', defaultMessage: 'Transfer', description: 'Transfer button of an account' },
  convert: { id: 'AccountActionButton.convert', defaultMessage: 'Convert', description: 'Convert button of an account' },
  receive: { id: 'AccountHeader.receive', defaultMessage: 'Receive', description: 'Accessibility label of the receive button' },
  send: { id: 'AccountHeader.send', defaultMessage: 'Send', description: 'Accessibility label of the send button' },
});

/** The account's value: a crypto balance in the native currency, a cash balance in its own; masked in privacy mode. */
export function AccountTitle({ account }: { account: AccountResource }) {
  const format = useCurrencyFormatter();
  const convert = useCurrencyConverter();
  const nativeCurrency = useNativeCurrency();
  const text = account.isCrypto
    ? format({ amount: convert(account.balance, nativeCurrency), currency: { type: 'fiat', code: nativeCurrency }, isSensitive: true })
    : format({ amount: account.balance.amount, currency: { type: 'fiat', code: account.balance.currency }, isSensitive: true });
  return <>{text}</>;
}

export function AccountHeader({ account, trailing }: { account: AccountResource; trailing?: React.ReactNode }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const label = account.isCrypto
    ? format({ amount: account.balance.amount, currency: { type: 'crypto', code: account.currency.code, exponent: account.currency.exponent }, isSensitive: true })
    : intl.formatMessage(messages.assetAmount as MessageDescriptor, { asset: account.balance.currency });
  return (
    <HStack spacingHorizontal={3} spacingTop={2} alignItems="flex-end" justifyContent="space-between" testID="accounts.account.header">
      <VStack flexShrink={1}>
        <TextLabel1 color="foregroundMuted" testID="accounts.account.header.label">
          {label}
        </TextLabel1>
        <TextTitle1 accessibilityRole="header" testID="accounts.account.header.title">
          <AccountTitle account={account} />
        </TextTitle1>
      </VStack>
      {trailing}
    </HStack>
  );
}

const receiveEvents = ['receive_icon_tapped', 'account_tapped_receive'];
const sendEvents = ['account_tapped_send', 'send_icon_tapped'];
const SEND_LOGGING_ID = '76f31091-6fa8-4418-9e1e-98b30ac0187d';

const tickerProps = (currencyCode?: string) => (currencyCode ? { asset_ticker: currencyCode, currency: currencyCode } : {});

export function ReceiveButton({ currencyCode }: { accountId: string; currencyCode?: string }) {
  const intl = useIntl();
  const { present } = useModal('ReceiveModalStack');
  return (
    <IconButton
      name="qrCode"
      testID="accounts.account.receive_button"
      accessibilityLabel={intl.formatMessage(messages.receive)}
      onPress={() => {
        present('Receive');
        for (const name of receiveEvents) Analytics.trackNotValid(name, { category: 'receive', context: 'account', action: 'click', ...tickerProps(currencyCode) });
      }}
    />
  );
}

export function SendButton({ currencyCode }: { accountId: string; currencyCode?: string }) {
  const intl = useIntl();
  const { present } = useModal('SendModalStack');
  return (
    <IconButton
      name="paperAirplane"
      testID="SendButton"
      accessibilityLabel={intl.formatMessage(messages.send)}
      onPress={() => {
        present('SendInput');
        for (const name of sendEvents) {
          Analytics.tapTracker(name, { category: 'send', context: 'account', ...tickerProps(currencyCode), componentType: 'unknown', loggingId: SEND_LOGGING_ID });
        }
      }}
    />
  );
}

const accountHeaderQuery = graphql`
  query AccountHeaderQuery($accountId: Uuid!) {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        ...AccountHeaderAccountActionsFragment
      }
    }
  }
`;

const actionsFragment = graphql`
  fragment AccountHeaderAccountActionsFragment on Account {
    accountHistoryEntries {
      edges {
        node {
          id
          uuid
        }
      }
    }
  }
`;

type ActionButtonProps = { isTradable: boolean; restrictions: readonly RestrictedAction[]; showGlobalTrade: () => void; showConvertModal: () => void };

/** "Transfer" for a customer kept from both buying and trading; "Trade" for everyone else on the account page. */
export function AccountActionButton({ restrictions, showGlobalTrade, showConvertModal }: ActionButtonProps) {
  const intl = useIntl();
  const transferOnly = restrictions.includes('buys') && restrictions.includes('trades');
  return (
    <HStack testID="account-action-button">
      {transferOnly ? (
        <Button block onPress={showConvertModal} testID="accounts.account.transfer_button">
          {intl.formatMessage(messages.transfer)}
        </Button>
      ) : (
        <Button block onPress={showGlobalTrade} testID="accounts.account.trade_button">
          {intl.formatMessage(messages.trade)}
        </Button>
      )}
    </HStack>
  );
}

function FiatTransferButtons({ account }: { account: AccountResource }) {
  const intl = useIntl();
  const depositMessages = useDepositMessage();
  const withdrawMessages = useWithdrawMessage();
  const deposit = useModal('DepositModalStack');
  const withdraw = useModal('WithdrawModalStack');
  return (
    <HStack spacingTop={2} spacingBottom={4} spacingHorizontal={3} gap={2}>
      <VStack flexGrow={1} flexBasis={0}>
        <Button block disabled={!account.allowDeposit} onPress={() => deposit.present('DepositInput')} testID="accounts.account.deposit_button">
          {intl.formatMessage(depositMessages.deposit)}
        </Button>
      </VStack>
      <VStack flexGrow={1} flexBasis={0}>
        <Button block variant="secondary" disabled={!account.allowWithdraw} onPress={() => withdraw.present('WithdrawInput')} testID="accounts.account.withdraw_button">
          {intl.formatMessage(withdrawMessages.withdraw)}
        </Button>
      </VStack>
    </HStack>
  );
}

function AccountActionsContent({ account, isTradable, accountRef }: { account: AccountResource; isTradable: boolean; accountRef: AccountHeaderAccountActionsFragment$key }) {
  const data = useFragment(actionsFragment, accountRef);
  const restrictions = useCountryRestrictions();
  const { showGlobalTrade } = useGlobalTrade();
  const convert = useModal('ConvertModalStack');
  const hasHistory = (data.accountHistoryEntries?.edges ?? []).length > 0;
  if (account.isCrypto && !hasHistory) return null;
  if (account.isVault) return null;
  if (isTradable) {
    return (
      <VStack spacingTop={2} spacingBottom={3} spacingHorizontal={3}>
        <AccountActionButton
          isTradable
          restrictions={restrictions}
          showConvertModal={() => convert.present('ConvertInput', { sourceAssetSymbol: account.currency.code })}
          showGlobalTrade={() => showGlobalTrade({ accountIds: [account.id], assetId: account.currency.assetId, source: 'accountPage' })}
        />
      </VStack>
    );
  }
  if (account.isFiat) return <FiatTransferButtons account={account} />;
  return null;
}

/** The action area under the header; suspends until the account's history is known. */
export function AccountActions({ account }: { account: AccountResource }) {
  const { tradable } = useSupportedAssets();
  const assetId = account.currency.assetId;
  const isTradable = assetId !== undefined && tradable.includes(assetId);
  const { viewer } = useLazyLoadQuery<AccountHeaderQueryType>(accountHeaderQuery, { accountId: account.id });
  const accountRecord = assertPresence(viewer.accountByUuid ?? null);
  return <AccountActionsContent account={account} isTradable={isTradable} accountRef={accountRecord} />;
}
