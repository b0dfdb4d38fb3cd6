/** Pieces the collateral screens share: the account row, the caption lines and the formats they read. */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { BalanceCell, MarketCellIcon } from '@kestrova/components';
import { type MoneyRecord, parseDecimal, sign, toNumber } from '@kestrova/money';
import { Box, HStack, Icon, TextBody, TextLabel1, TextLabel2, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useLoanDotVariant } from '../home/loanDisplay';
import type { CaptionFormats } from './collateralCaptions';
import type { EligibleCollateralAccount } from './collateralData';

/** The caption formats: crypto amounts of their currency, never masked, and ratios as whole percents. */
export function useCaptionFormats(): CaptionFormats {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  return useMemo(
    () => ({
      intl,
      crypto: (money: MoneyRecord) => format({ amount: money.value, currency: { type: 'crypto', code: money.currency } }),
      percent: (ratio: string) => intl.formatNumber(toNumber(parseDecimal(ratio) ?? '0'), { style: 'percent', maximumFractionDigits: 0 }),
    }),
    [intl, format],
  );
}

/** The caption under the amount: a line, and an emphasised second one; marked busy while a new quote loads. */
export function CollateralCaption({ lines, fetching, refused = false, testID }: { lines: readonly [string, string]; fetching: boolean; refused?: boolean; testID: string }) {
  const [first, second] = lines;
  return (
    // Lines waiting for a new quote keep their full colour (a faded muted line is too faint to read) and say they are busy.
    // A refused amount's reason is drawn as a form's refusal is, not as the muted caption.
    <Box aria-busy={fetching} alignItems="center" spacingTop={1}>
      <TextLabel2 align="center" color={refused ? 'negative' : 'foregroundMuted'} testID={`${testID}.first`}>
        {first}
      </TextLabel2>
      <TextLabel1 align="center" color="foregroundMuted" testID={`${testID}.second`}>
        {second}
      </TextLabel1>
    </Box>
  );
}

export type CollateralAccountCellProps = { account: EligibleCollateralAccount; onPress?: () => void; selected?: boolean; testID?: string };

/** An eligible account as a balance row: the asset's icon, the account's name and asset, its sensitive balance. */
export function DeprecatedCollateralAccountCell({ account, onPress, selected, testID }: CollateralAccountCellProps) {
  const format = useCurrencyFormatter();
  const empty = sign(parseDecimal(account.balance.value) ?? '0') <= 0;
  return (
    <BalanceCell
      icon={<MarketCellIcon id={account.assetId} symbol={account.assetSymbol} />}
      title={account.title}
      subtitle={account.assetSymbol}
      detail={format({ amount: account.balance.value, currency: { type: 'crypto', code: account.balance.currency, exponent: account.assetExponent }, isSensitive: true })}
      selected={selected === true}
      disabled={empty}
      {...(onPress && !empty ? { onPress } : {})}
      testID={testID ?? `CollateralAccountCell.${account.id}`}
    />
  );
}

/** The credit health after a change: the dot in the colour of its kind, its label and its ratio. */
export function CreditHealthDetail({ status }: { status: { type: string; label: string; healthRatio: string } }) {
  const { percent } = useCaptionFormats();
  const color = useLoanDotVariant(status.type);
  return (
    <HStack gap={0.5} alignItems="center" justifyContent="flex-end">
      <Icon name="dot" size="xs" color={color} />
      <TextBody color="foreground">{[status.label, percent(status.healthRatio)].filter((part) => part !== '').join(' ')}</TextBody>
    </HStack>
  );
}
