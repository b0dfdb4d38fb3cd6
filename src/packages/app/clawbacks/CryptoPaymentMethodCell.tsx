import { CurrencyIconFromUrl } from '@kestrova/components';
import { FiatIcon, ListCell, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { convertAmount, useAccount, useExchangeRates, useNativeCurrency } from '../common/accounts';

/** A crypto account as a paying source: its balance in the native currency and in its own, both private in privacy mode. */
export function CryptoPaymentMethodCell({ accountId, selected, onPress }: { accountId: string; selected: boolean; onPress: () => void }) {
  const account = useAccount(accountId);
  const formatCurrency = useCurrencyFormatter();
  const rates = useExchangeRates();
  const nativeCurrency = useNativeCurrency();
  // The backend may offer an account the customer's list does not hold: it is shown by its id, without balances.
  if (!account) return <ListCell testID={`ClawbackCryptoCell-${accountId}`} title={accountId} selected={selected} onPress={onPress} />;
  const native = convertAmount(rates, nativeCurrency, account.balance);
  const media = account.currency.assetId ? (
    <CurrencyIconFromUrl imageUrl={account.currency.image.url} />
  ) : (
    <FiatIcon currencyCode={account.currency.code} size="m" />
  );
  return (
    <ListCell
      testID={`ClawbackCryptoCell-${accountId}`}
      media={media}
      title={account.currency.name}
      detail={formatCurrency({ amount: native, currency: { type: 'fiat', code: nativeCurrency }, isSensitive: true })}
      subdetail={formatCurrency({ amount: account.balance.amount, currency: { type: 'crypto', code: account.currency.code, exponent: account.currency.exponent }, isSensitive: true })}
      selected={selected}
      onPress={onPress}
    />
  );
}
