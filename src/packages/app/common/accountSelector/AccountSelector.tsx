/*
 * Lists accounts to choose from for a transfer and reports the choice. `AccountSelector` works out
 * each row's title and press handler, and `AccountSelectorCell` formats the amounts and draws the
 * row. The selection is held by the caller: it comes in as `selectedAccountId` and goes out
 * through `onSelect`.
 */
import { type ReactNode, memo } from 'react';

import { CellMedia, ListCell, TextBody, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import type { AccountWithNativeBalance } from '../accounts';
import { Analytics } from '../../shell/telemetry/Analytics';
import { CollateralCell } from './AccountListCell';

export type AccountSelectorProps = {
  filteredAccounts: readonly AccountWithNativeBalance[];
  selectedAccountId?: string;
  onSelect: (choice: { accountId: string; assetId: string | undefined }) => void;
  /** The kind of transfer, for the analytics event. */
  tradeType: string;
  /** Every account of the selector: two of one currency are told apart by their names. */
  allAccounts: readonly AccountWithNativeBalance[];
};

const AccountSelectorCell = memo(function AccountSelectorCell({ account, title, selected, onPress }: { account: AccountWithNativeBalance; title: string; selected: boolean; onPress: () => void }) {
  const format = useCurrencyFormatter();
  const native = account.balanceInNativeCurrency;
  // An unknown native value is null and shows as blank; a zero is still formatted.
  const fiat = native.amount === null ? '' : format({ amount: native.amount, currency: { type: 'fiat', code: native.currency }, isSensitive: true });
  const crypto = format({ amount: account.balance.amount, currency: { type: 'crypto', code: account.currency.code, exponent: account.currency.exponent }, isSensitive: true });
  const media = <CellMedia type="asset" source={account.currency.image.url ? { uri: account.currency.image.url } : undefined} title={account.currency.code} />;
  // Collateral stays visible but cannot be chosen: the row is disabled and `onPress` is not passed
  // on.
  if (account.isCollateral) return <CollateralCell testID={`AccountSelectorCell-Collateral-${account.id}`} disabled accountName={account.name} fiatAmount={fiat} accountBalance={crypto} context="AccountSelector" />;
  // The test id is built from the currency's name, so two accounts of one currency share it, while
  // collateral rows are told apart by account id.
  return <ListCell testID={`AccountSelectorCell-${account.currency.name}`} media={media} title={title} detail={fiat} subdetail={crypto} selected={selected} onPress={onPress} />;
});

/** One row per account: the account's name where two share a currency, else the asset's name. */
export function AccountSelector({ filteredAccounts, selectedAccountId, onSelect, tradeType, allAccounts }: AccountSelectorProps) {
  return (
    <VStack>
      {filteredAccounts.map((account) => {
        // Counts over `allAccounts`, not the filtered rows, so titles hold steady during a search.
        // With "BTC Wallet" and "BTC Vault" in the selector, a filter that leaves one of them
        // still shows its account name, not "Bitcoin". The account counts itself, hence more than
        // 1.
        const shared = allAccounts.filter((a) => a.currency.code === account.currency.code).length > 1;
        return (
          <AccountSelectorCell
            key={account.id}
            account={account}
            title={shared ? account.name : account.currency.name}
            selected={account.id === selectedAccountId}
            onPress={() => {
              Analytics.trackNotValid('global_trade_asset_selected', { context: 'account_selector', transaction_type: tradeType, currency: account.currency.code });
              onSelect({ accountId: account.id, assetId: account.currency.assetId });
            }}
          />
        );
      })}
    </VStack>
  );
}

/** An empty list's message. */
export function EmptyState({ children }: { children?: ReactNode }) {
  return (
    <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2}>
      <TextBody color="foregroundMuted" align="center" spacingBottom={3}>
        {children}
      </TextBody>
    </VStack>
  );
}
