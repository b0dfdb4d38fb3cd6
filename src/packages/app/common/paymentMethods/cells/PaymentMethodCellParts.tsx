import type { ReactElement, ReactNode } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Box, Cell, Fallback, HStack, Icon, PaletteConfigProvider, type PaletteConfig, type PaletteToken, Pressable, TextBody, TextHeadline, TextLabel1, TextLabel2, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { useAccount } from '../../accounts';
import { useKillSwitch } from '../../../shell/killSwitches/ClientKillSwitchProvider';
import { useWithdrawMessage } from '../../../shell/wording/useDepositWithdrawWording';
import { usePaymentMethodsUpdaterContext } from '../data/PaymentMethodsUpdater';
import { getAccountNumber, isEmailVerificationPending } from '../paymentMethodHelpers';
import type { PaymentMethod, TransferType } from '../types';
import { usePaymentDetails, usePaymentMethodTypeFeeDetails, usePaymentMethodTypeFormatter, withdrawDestinationMessages } from './paymentDetails';

const messages = defineMessages({
  pending: { id: 'PaymentMethodCellSubtitle.pending', defaultMessage: 'Pending', description: 'A bank account whose e-mail confirmation is outstanding' },
  blocked: { id: 'PaymentMethodCellSubtitle.blocked', defaultMessage: 'Blocked', description: 'A payment method the backend refused' },
  limit: { id: 'PaymentMethodLimit.limit', defaultMessage: '{fiatAmount} limit', description: 'What is left of the buy limit of a payment method' },
});


export type PaymentMethodListCellProps = {
  icon: ReactElement;
  title: string;
  titleColor?: PaletteToken;
  subtitle?: ReactNode;
  detail?: ReactNode;
  subdetail?: ReactNode;
  accessory?: ReactElement;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The row every payment method is drawn in: icon, title over subtitle, detail over subdetail, accessory. A name or
 * a limit longer than its room wraps (a bank's name in a longer language's row) rather than being cut.
 */
export function PaymentMethodListCell({ icon, title, titleColor, subtitle, detail, subdetail, accessory, selected = false, onPress, testID }: PaymentMethodListCellProps) {
  const detailColumn =
    detail || subdetail ? (
      <VStack alignItems="flex-end" justifyContent="center" maxWidth="100%">
        {detail}
        {typeof subdetail === 'string' ? (
          <TextBody align="end" color="foregroundMuted">
            {subdetail}
          </TextBody>
        ) : (
          subdetail
        )}
      </VStack>
    ) : undefined;
  return (
    <Cell media={icon} detail={detailColumn} accessory={accessory} selected={selected} wraps onPress={onPress} testID={testID}>
      <VStack justifyContent="center" maxWidth="100%">
        <TextHeadline color={titleColor} testID={testID ? `${testID}.title` : undefined}>
          {title}
        </TextHeadline>
        {typeof subtitle === 'string' ? (
          <TextBody color="foregroundMuted">
            {subtitle}
          </TextBody>
        ) : (
          subtitle
        )}
      </VStack>
    </Cell>
  );
}

/** Whether a record has a subtitle: an account text, a pending bank e-mail or a refusal. */
export const hasSubtitle = (record: PaymentMethod): boolean => !!getAccountNumber({ paymentMethod: record }) || isEmailVerificationPending(record.pickerData) || record.rejected === true;

export type PaymentMethodCellSubtitleProps = { paymentMethod: PaymentMethod; shouldShowErrorDetail?: boolean; isSelected?: boolean; placement?: 'settings' };


/** One muted line: the account text, then what is wrong with the method, then (in settings) its kind. */
export function PaymentMethodCellSubtitle({ paymentMethod, shouldShowErrorDetail = false, isSelected = false, placement }: PaymentMethodCellSubtitleProps) {
  const intl = useIntl();
  const account = getAccountNumber({ paymentMethod }) ?? '';
  const formatType = usePaymentMethodTypeFormatter();
  const type = placement === 'settings' ? formatType(paymentMethod) : undefined;
  let status: ReactNode = null;
  if (shouldShowErrorDetail && isEmailVerificationPending(paymentMethod.pickerData)) {
    status = (
      <>
        {' • '}
        <TextBody color="primary">{intl.formatMessage(messages.pending)}</TextBody>
      </>
    );
  } else if (shouldShowErrorDetail && paymentMethod.rejected) {
    status = (
      <>
        {' • '}
        <TextBody color={isSelected ? 'negativeForeground' : 'negative'}>{intl.formatMessage(messages.blocked)}</TextBody>
      </>
    );
  }
  // The line breaks between the parts only: the masked number and the kind's word (a word of a language written
  // without spaces, "クレジット", "信用卡") are each read whole.
  return (
    <TextBody color="foregroundMuted" testID="PaymentMethodCellSubtitle">
      <TextBody color="foregroundMuted" unbroken>
        {account}
      </TextBody>
      {status}
      {type ? (
        <>
          {' · '}
          <TextBody color="foregroundMuted" unbroken>
            {type}
          </TextBody>
        </>
      ) : null}
    </TextBody>
  );
}

/** A cash account's balance, hidden in privacy mode; nothing when the account is not the customer's. */
export function PaymentMethodBalance({ paymentMethod }: { paymentMethod: PaymentMethod }) {
  const format = useCurrencyFormatter();
  const account = useAccount(paymentMethod.type === 'fiat_account' ? paymentMethod.fiatAccount?.id : undefined);
  if (!account) return null;
  return (
    <TextBody align="end" testID="PaymentMethodBalance">
      {format({ amount: account.balance.amount, currency: { code: account.balance.currency, type: 'fiat' }, isSensitive: true })}
    </TextBody>
  );
}

/** What is left of the method's first buy limit. */
export function PaymentMethodLimit({ paymentMethod }: { paymentMethod: PaymentMethod }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const remaining = paymentMethod.limits?.buy?.[0]?.remaining;
  if (!remaining?.amount) return null;
  const fiatAmount = format({ amount: remaining.amount, currency: { code: remaining.currency, type: 'fiat' } });
  return (
    // It wraps rather than lose its end on a narrow screen.
    <TextBody align="end" color="foregroundMuted" testID="PaymentMethodLimit">
      {intl.formatMessage(messages.limit as MessageDescriptor, { fiatAmount })}
    </TextBody>
  );
}

/** The "New" badge of a freshly added method. */
export function PaymentMethodBadge({ value }: { value: string }) {
  return (
    <Box background="primary" borderRadius="compact" spacingHorizontal={0.5} minHeight={18} justifyContent="center" alignItems="center" testID="PaymentMethodBadge">
      <TextLabel1 color="primaryForeground" align="center">
        {value}
      </TextLabel1>
    </Box>
  );
}

/** A withdrawal destination's right side: its refusal, else its speed, with the "New" badge before it. */
export function WithdrawPaymentMethodCellDetail({ paymentMethod }: { paymentMethod: PaymentMethod }) {
  const intl = useIntl();
  const withdraw = useWithdrawMessage();
  const badgeOff = useKillSwitch('kill_new_pm_badge');
  const { hasError, isInstantWithdraw, withdrawEstimate } = usePaymentDetails(paymentMethod);
  if (hasError) {
    return (
      <TextBody align="end" numberOfLines={1} testID="WithdrawPaymentMethodCellDetail">
        {intl.formatMessage(withdraw.unableToWithdraw)}
      </TextBody>
    );
  }
  const speed = isInstantWithdraw ? (
    <HStack alignItems="center" gap={0.5}>
      <Icon name="lightningBolt" size="xs" color="positive" />
      <TextBody color="positive">{intl.formatMessage(withdrawDestinationMessages.instant)}</TextBody>
    </HStack>
  ) : (
    <TextBody numberOfLines={1}>{withdrawEstimate}</TextBody>
  );
  return (
    <HStack justifyContent="flex-end" alignItems="center" gap={1} testID="WithdrawPaymentMethodCellDetail">
      {paymentMethod.displayAsNew && !badgeOff ? <PaymentMethodBadge value={intl.formatMessage(withdrawDestinationMessages.newPaymentMethod)} /> : null}
      {speed}
    </HStack>
  );
}

export type PaymentMethodCellDetailProps = { paymentMethod: PaymentMethod; transferType?: TransferType; isFiatAccount?: boolean };

/** The right side of a cell: a cash account's balance, a withdrawal's speed, or else the buy limit. */
export function PaymentMethodCellDetail({ paymentMethod, transferType, isFiatAccount = false }: PaymentMethodCellDetailProps) {
  if (isFiatAccount) return <PaymentMethodBalance paymentMethod={paymentMethod} />;
  if (transferType === 'withdrawal') return <WithdrawPaymentMethodCellDetail paymentMethod={paymentMethod} />;
  return <PaymentMethodLimit paymentMethod={paymentMethod} />;
}

/** The second line of a withdrawal: type and fee, with a placeholder for the fee while the list is refreshed. */
export function PaymentMethodSubdetail({ transferType, paymentMethod }: { transferType?: TransferType; paymentMethod: PaymentMethod }) {
  if (transferType !== 'withdrawal') return null;
  return <WithdrawalSubdetail paymentMethod={paymentMethod} />;
}

function WithdrawalSubdetail({ paymentMethod }: { paymentMethod: PaymentMethod }) {
  const { isPaymentMethodsUpdating } = usePaymentMethodsUpdaterContext();
  const { hasError, hasNoFee, formattedType } = usePaymentDetails(paymentMethod);
  const text = usePaymentMethodTypeFeeDetails({ paymentMethod });
  if (hasError) return <SubdetailText>{formattedType ?? ''}</SubdetailText>;
  if (!hasNoFee && isPaymentMethodsUpdating) {
    return (
      <HStack alignItems="center" justifyContent="flex-end" testID="PaymentMethodSubdetail.updating">
        <SubdetailText>{formattedType ? `${formattedType} · ` : ''}</SubdetailText>
        <Fallback width={52} height={14} />
      </HStack>
    );
  }
  return <SubdetailText>{text}</SubdetailText>;
}

function SubdetailText({ children }: { children: string }) {
  return (
    <TextBody align="end" numberOfLines={1} color="foregroundMuted" testID="PaymentMethodSubdetail">
      {children}
    </TextBody>
  );
}

const STATUS_DISC = 20;

/**
 * What is wrong with a payment method, as a glyph: the exclamation mark on a disc of the negative colour. The glyph
 * alone is a thin stroke a few pixels wide at the icon sizes a row has room for; the disc makes it a mark of the
 * rows' icon size that reads at a glance.
 */
export function PaymentMethodStatusIcon({ testID }: { testID?: string }) {
  return (
    <Box background="negative" borderRadius="round" width={STATUS_DISC} height={STATUS_DISC} alignItems="center" justifyContent="center" testID={testID}>
      <Icon name="exclamationMark" size="xs" color="secondary" />
    </Box>
  );
}

const errorPalette: PaletteConfig = { primary: 'red0', primaryForeground: 'red60' };

/** A red strip under a cell whose method needs the customer: pressing it does what pressing the cell does. */
export function PaymentMethodCellError({ title, subtitle, onPress }: { title: string; subtitle: string; onPress?: () => void }) {
  return (
    <PaletteConfigProvider value={errorPalette}>
      <Pressable onPress={onPress} noScaleOnPress accessibilityRole="button" testID="PaymentMethodCellError">
        <HStack offsetTop={1} spacing={1} gap={1} borderRadius="standard" background="primary" alignItems="center">
          <PaymentMethodStatusIcon />
          <VStack>
            <TextLabel2 color="primaryForeground">{title}</TextLabel2>
            <TextLabel1 color="primaryForeground">{subtitle}</TextLabel1>
          </VStack>
        </HStack>
      </Pressable>
    </PaletteConfigProvider>
  );
}
