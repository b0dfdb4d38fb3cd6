/*
 * Shows how much money can leave an account as one pressable line under an amount screen's title.
 * The outer component supplies the press handler and a Suspense boundary; the inner one reads the
 * balance through the portfolio fragment, suspends until the holds are loaded, and picks the
 * wording. A crypto account is normally captioned in its own asset, any other in the native
 * currency. The placeholder and the loaded line share one presentational component and one
 * handler, so pressing opens the balance screen in either state.
 */
import { Suspense, useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment } from '@kestrova/data-layer';
import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { sign } from '@kestrova/money';
import { HStack, Icon, PressableOpacity, TextLabel2, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { convertAmount, useExchangeRates, useNativeCurrency } from '../accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import type { AvailableBalanceSubtitleFragment$key } from './__generated__/AvailableBalanceSubtitleFragment.graphql';
import { useAvailableAccountBalance } from './useBalanceInformation';

/**
 * `available` has no slot for a currency, so the text passed as its balance must already carry any
 * currency mark; `cryptoAvailable` takes the symbol separately.
 */
const messages = defineMessages({
  available: { id: 'AvailableBalanceSubtitle.available', defaultMessage: '{balance} available', description: 'Subtitle of an amount screen: what the customer may send or withdraw' },
  cryptoAvailable: { id: 'AvailableBalanceSubtitle.cryptoAvailable', defaultMessage: '{balance} {symbol} available', description: 'Subtitle of a crypto amount screen: what the customer may send' },
});

const fragment = graphql`
  fragment AvailableBalanceSubtitleFragment on PortfolioPerformance {
    ...useAvailableAccountBalanceFragment
  }
`;

// The message places the code itself; the crypto formatter's own trailing code goes.
const withoutCode = (formatted: string, code: string) => (formatted.endsWith(` ${code}`) ? formatted.slice(0, -(code.length + 1)) : formatted);

/** A pressable caption with a small info icon, under a screen's title. */
export function NavHeaderSubtitle({ caption, onPress, testID }: { caption: string; onPress: () => void; testID?: string }) {
  return (
    <PressableOpacity onPress={onPress} hitSlop={5} testID={testID} accessibilityRole="button" accessibilityLabel={caption}>
      <HStack alignItems="center" gap={0.5}>
        <TextLabel2 color="foregroundMuted">{caption}</TextLabel2>
        <Icon name="info" size="xs" color="foregroundMuted" />
      </HStack>
    </PressableOpacity>
  );
}

type Props = { mode: 'send' | 'withdraw'; accountId: string | undefined; portfolioPerformanceRef: AvailableBalanceSubtitleFragment$key };

function LoadedSubtitle({ mode, accountId, portfolioPerformanceRef, onPress }: Props & { onPress: () => void }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const nativeCurrency = useNativeCurrency();
  const ref = useFragment(fragment, portfolioPerformanceRef);
  const rates = useExchangeRates();
  // The figure is the smaller of the account's value and the portfolio's available balance, both
  // in the native currency: an account worth 100 with 64.50 available gives 64.50 and `hasHolds`
  // true. `hasHolds` means only that this cap applied, which collateral can cause as well as
  // holds. Without an account the value is 0 and `hasHolds` is false.
  const { availableBalance, hasHolds, account, formattedAvailableBalance } = useAvailableAccountBalance(accountId, ref);
  // A crypto account says its figure in its own asset: all of its balance, or what the portfolio's holds leave of it.
  const cryptoAmount = account?.isCrypto ? (hasHolds ? convertAmount(rates, nativeCurrency, { amount: availableBalance, currency: nativeCurrency }, account.currencyCode) : account.balance.amount) : undefined;
  // When the conversion yields undefined, the caption falls back to the native-currency figure. An
  // amount of 0 still takes the crypto branch, because the test is against undefined and not for
  // truthiness.
  const caption =
    account?.isCrypto && cryptoAmount !== undefined
      ? intl.formatMessage(messages.cryptoAvailable as MessageDescriptor, {
          balance: withoutCode(format({ amount: cryptoAmount, currency: { type: 'crypto', code: account.currencyCode, exponent: account.currency.exponent }, maximumFractionDigits: account.currency.exponent }), account.currencyCode),
          symbol: account.currencyCode,
        })
      : intl.formatMessage(messages.available as MessageDescriptor, { balance: formattedAvailableBalance });
  // Memoised on the two values it reads, so the object keeps its identity across renders that
  // change neither of them.
  const properties = useMemo(
    () => ({ has_balance: sign(availableBalance) > 0 ? '1' : '0', context: 'amount', action: 'loaded', category: 'send', currency: account?.currencyCode ?? '' }),
    [availableBalance, account?.currencyCode],
  );
  const shouldTrack = useMemo(() => () => mode === 'send', [mode]);
  useTrackViewEffectNotValid('account_balance_loaded', properties, shouldTrack);
  return <NavHeaderSubtitle caption={caption} onPress={onPress} testID={`${mode}.available_balance.subtitle`} />;
}

/** What the customer may send or withdraw, under an amount screen's title; pressing it explains the figure. */
export function AvailableBalanceSubtitle(props: Props) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const onPress = () => navigation.push('AvailableBalance', { mode: props.mode });
  // The boundary has to sit above `LoadedSubtitle`, since a component cannot catch its own
  // suspension.
  return (
    <Suspense fallback={<NavHeaderSubtitle caption={intl.formatMessage(messages.available as MessageDescriptor, { balance: '' })} onPress={onPress} />}>
      <LoadedSubtitle {...props} onPress={onPress} />
    </Suspense>
  );
}
