/*
 * Draws an account as a list row that leads somewhere when pressed. `AccountListCell` formats the
 * native value and the balance, then hands a collateral account to `CollateralCell` and draws any
 * other one itself with its reward line. A missing account draws nothing and is reported to
 * Bugsnag as a warning.
 */
import { memo, useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { BalanceCell } from '@kestrova/components';
import { Box, CellMedia, Icon, TextBody, getSource, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import type { AccountWithNativeBalance } from '../accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

const messages = defineMessages({
  earns: { id: 'AccountListCell.earns', defaultMessage: 'Earns', description: 'Before the reward rate of an account that does not earn it yet' },
  earning: { id: 'AccountListCell.earning', defaultMessage: 'Earning', description: 'Before the reward rate of an account that earns it' },
  unavailableToTrade: { id: 'CollateralCell.unavailableToTrade', defaultMessage: 'Unavailable to trade', description: 'Subtitle of an account held as borrow collateral' },
  heldAsBorrowCollateral: { id: 'CollateralCell.heldAsBorrowCollateral', defaultMessage: 'Held as borrow collateral', description: 'Subtitle of a collateral account in the account selector' },
});

export type CollateralCellProps = { accountName: string; fiatAmount: string; accountBalance: string; context?: string; testID?: string; disabled?: boolean };

/** An account held as borrow collateral: it opens the loan events, not the account. */
export function CollateralCell({ accountName, fiatAmount, accountBalance, context, testID, disabled }: CollateralCellProps) {
  // Only the exact context `AccountSelector` gives "Held as borrow collateral"; any other value,
  // or none, gives "Unavailable to trade".
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <Box spacingHorizontal={2}>
      <BalanceCell
        testID={testID}
        overflow="wrap"
        disabled={disabled}
        icon={<Icon name="lock" size="l" color="foregroundMuted" bordered />}
        title={accountName}
        subtitle={intl.formatMessage(context === 'AccountSelector' ? messages.heldAsBorrowCollateral : messages.unavailableToTrade)}
        detail={fiatAmount}
        subdetail={accountBalance}
        onPress={() => navigation.navigate('LoanEventList')}
      />
    </Box>
  );
}

export type AccountListCellProps = {
  account?: AccountWithNativeBalance;
  onPress?: () => void;
  testID?: string;
  earningEnabled: boolean;
  /** Context for the crash report of a missing account. */
  debug?: Record<string, unknown>;
};

/**
 * One shared object, because `debug` is a dependency of the effect below. A `{}` written as the
 * default would be new on each render and would send the report again each time.
 */
const noDebug: Record<string, unknown> = {};

/** One account of an asset: its name, reward line, value in the native currency and balance. */
export const AccountListCell = memo(function AccountListCell({ account, onPress, testID, earningEnabled, debug = noDebug }: AccountListCellProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const format = useCurrencyFormatter();
  // Reports from an effect, not during render. It runs again when `debug` changes identity, so a
  // caller should pass a stable object.
  useEffect(() => {
    if (account) return;
    Bugsnag.notify(new Error('AccountListCell missing account prop'), (report) => {
      report.severity = 'warning';
      report.addMetadata('debug', Object.fromEntries(Object.entries(debug).map(([key, value]) => [key, JSON.stringify(value, null, 2)])));
    });
  }, [account, debug]);
  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (!account) return null;
  const native = account.balanceInNativeCurrency;
  // A missing value shows as blank, not as zero. The amount is text, so `'0'` is truthy and is
  // still formatted.
  const nativeText = native?.amount ? format({ amount: native.amount, currency: { type: 'fiat', code: native.currency }, isSensitive: true }) : '';
  const balanceText = format({ amount: account.balance.amount, currency: { type: account.isFiat ? 'fiat' : 'crypto', code: account.currency.code, exponent: account.currency.exponent }, isSensitive: true });
  // Comes before the reward line and does not pass `onPress` on: a collateral row opens the loan
  // events even when the caller gave a handler.
  if (account.isCollateral) return <CollateralCell testID={testID} accountName={account.name} fiatAmount={nativeText} accountBalance={balanceText} />;
  const label = account.rewards?.label;
  // Without a label there is no subtitle. With one, `earningEnabled` chooses between a green
  // "Earning" and a plain "Earns" before it.
  const rewardLine = label ? (
    earningEnabled ? (
      <TextBody color="positive">{`${intl.formatMessage(messages.earning)} ${label}`}</TextBody>
    ) : (
      `${intl.formatMessage(messages.earns)} ${label}`
    )
  ) : undefined;
  return (
    <Box spacingHorizontal={2}>
      <BalanceCell
        testID={testID}
        overflow="wrap"
        icon={<CellMedia type="asset" source={account.currency.image.url ? getSource(account.currency.image.url) : undefined} title={account.currency.code} />}
        title={account.name}
        detail={nativeText}
        subdetail={balanceText}
        subtitle={rewardLine}
        onPress={onPress ?? (() => navigation.navigate('Account', { accountId: account.id }))}
      />
    </Box>
  );
});
