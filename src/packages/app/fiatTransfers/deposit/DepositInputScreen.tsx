/*
 * Collects the amount and payment method of a deposit and asks for its quote when the customer
 * previews it. The outer component settles the account and the initial method from the route, then
 * hands them to the form. The form holds the chosen method's id and the typed amount and passes
 * both to useCreateDeposit, which can report an error to the tray or move the selection to another
 * method.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Box, VStack, gutter } from '@kestrova/vrd-mobile';

import { type AccountResource, NativeCurrencyScope, useAccount, useAccounts } from '../../common/accounts';
import { DepositPreviewButton } from '../../common/tradeFlow/TransferPreviewButtons';
import { TransferHandledErrorTray, useTransferHandledErrorTray } from '../../common/tradeFlow/TransferHandledErrorTray';
import { useTrackTransferViewEffect, useTransferTracker } from '../../common/tradeFlow/transferTracker';
import { StatusAlertsSection } from '../../common/statusAlerts/StatusAlertsSection';
import { useParams } from '../../navigation/useStackNavigation';
import { type PaymentMethod, PaymentMethodSelector, useCachedPaymentMethod, usePaymentMethods } from '../../common/paymentMethods';
import { useNativeFiatAccount } from '../../common/accounts';
import { PolicyRestrictionEnforcer } from '../../common/restrictions/PolicyRestrictionEnforcer';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useDepositMessage } from '../../common/trading';
import { InputAmountNumPad } from '../../common/amount/InputAmountNumPad';
import { TransactionInputAmount } from '../../common/amount/TransactionInputAmount';
import { isPositiveAmount } from '../transferAmount';
import { useInputAmountNumPad } from '../../common/amount/useInputAmountNumPad';
import { PPRO_LOGGING_ID, useTrackPProPageViewOnMount } from './pproTracking';
import { useCreateDeposit } from './useCreateDeposit';

/** The method of `paymentMethodId` among the account's deposit methods, else the first of them. */
export function useSelectedPaymentMethod({ transferType, accountId, paymentMethodId }: { transferType: 'deposit' | 'withdrawal'; accountId: string; paymentMethodId?: string | undefined }): PaymentMethod | undefined {
  const methods = usePaymentMethods({ accountId, transferType });
  // An id the list does not hold is treated like no id: with methods a and b, asking for b gives b
  // and asking for c gives a. An empty list gives undefined, which the form turns into an empty
  // id.
  return useMemo(() => (paymentMethodId ? methods.find((m) => m.id === paymentMethodId) : undefined) ?? methods[0], [methods, paymentMethodId]);
}

/** The account a deposit goes to: the one asked for, else the native cash account, else the first account. */
function useDepositAccount(accountId: string | undefined): AccountResource | undefined {
  // All three hooks run on every render, as React requires, even when the first already gives the
  // account. The result is undefined only when all three sources come up empty.
  const asked = useAccount(accountId);
  const native = useNativeFiatAccount();
  const accounts = useAccounts();
  return asked ?? native ?? accounts[0];
}

/**
 * Takes an account that is already resolved, so its hooks never meet a missing one. It is a
 * component of its own because these hooks could not follow the early return in DepositInput.
 */
function DepositForm({ account, initialPaymentMethod, transferSource }: { account: AccountResource; initialPaymentMethod: PaymentMethod | undefined; transferSource?: string | undefined }) {
  const intl = useIntl();
  const wording = useDepositMessage();
  // The initial method is read on mount only, so a later change of that prop does not overwrite
  // the customer's choice. An empty string means no method and keeps the preview disabled.
  const [paymentMethodId, setPaymentMethodId] = useState(initialPaymentMethod?.id ?? '');
  const { inputAmount, inputValidationTimestamp, handleNumpadInput } = useInputAmountNumPad();
  const { onError, handledError, isHandledErrorTrayVisible, hideHandledErrorTray } = useTransferHandledErrorTray();
  // Keyed on code and exponent rather than on the account, so a refreshed account with the same
  // currency keeps the same object.
  const currency = useMemo(() => ({ type: 'fiat' as const, code: account.currency.code, exponent: account.currency.exponent }), [account.currency.code, account.currency.exponent]);
  const onPaymentMethodChanged = useCallback((method: PaymentMethod) => setPaymentMethodId(method.id), []);
  const { isSubmitting, submit } = useCreateDeposit({ accountId: account.id, currency: currency.code, amount: inputAmount, paymentMethodId, onError, onPaymentMethodChanged, ...(transferSource ? { transferSource } : {}) });
  useTrackTransferViewEffect({ context: 'amount', name: 'deposit_viewed', currencyCode: currency.code, transferType: 'deposit' });
  const selectedType = useCachedPaymentMethod(paymentMethodId)?.type;
  useTrackPProPageViewOnMount('deposit_ppro_input_form_viewed', { accountId: account.id, paymentMethodType: selectedType, loggingId: PPRO_LOGGING_ID });
  const tracker = useTransferTracker({ context: 'amount', currencyCode: currency.code, transferType: 'deposit' });
  // Shared by the button and the number pad's submit. The tap is tracked before the quote is asked
  // for, so it counts even if the quote is refused.
  const onPreview = useCallback(() => {
    tracker.tapTracker('deposit_tapped_preview');
    submit();
  }, [tracker, submit]);
  const navHeader = useMemo(() => ({ title: intl.formatMessage(wording.depositInputScreenTitle), bordered: false }), [intl, wording]);
  // With a method chosen, "25" enables the preview and "0.00" does not. isSubmitting blocks a
  // second quote while one is pending, and the same flag withholds onSubmit from the number pad,
  // so the keyboard cannot get round the button.
  const previewDisabled = paymentMethodId === '' || !isPositiveAmount(inputAmount) || isSubmitting;
  return (
    <Screen navHeader={navHeader} testID="DepositInputScreen" scrollable={false}>
      <StatusAlertsSection view="DEPOSIT" currencies={[currency.code]} />
      {/* The amount, the method's card, the keys and the button keep the screen's gutters. */}
      <VStack flexGrow={1} flexShrink={1} flexBasis={0} spacingHorizontal={gutter}>
        <TransactionInputAmount variant="big" amount={inputAmount} currency={currency} invalidAt={inputValidationTimestamp ?? null} />
        <PaymentMethodSelector testID="PaymentMethodSelector" transferType="deposit" accountId={account.id} selectedPaymentMethodId={paymentMethodId} onChange={(method) => setPaymentMethodId(method.id)} />
        <InputAmountNumPad
          exponent={currency.exponent}
          currencyCode={currency.code}
          value={inputAmount}
          allowEmptyInput={false}
          onUpdate={handleNumpadInput}
          // Enter on a computer's keyboard presses "Preview" when it takes a press.
          {...(previewDisabled ? {} : { onSubmit: onPreview })}
        />
        <Box spacingVertical={2}>
          <DepositPreviewButton loading={isSubmitting} disabled={previewDisabled} onPress={onPreview} />
        </Box>
      </VStack>
      <TransferHandledErrorTray error={handledError} isVisible={isHandledErrorTrayVisible} onDismiss={hideHandledErrorTray} />
    </Screen>
  );
}

function DepositInput() {
  const { accountId, paymentMethodId, placeholderPaymentMethodId, transferSource } = useParams<'DepositInput'>();
  const account = useDepositAccount(accountId);
  const placeholder = useCachedPaymentMethod(placeholderPaymentMethodId);
  const selected = useSelectedPaymentMethod({ transferType: 'deposit', accountId: account?.id ?? '', paymentMethodId });
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Without an account nothing is drawn.
  if (!account) return null;
  // A cached placeholder method wins over both the requested method and the first in the list. The
  // form keeps what it gets on its first render, so the order matters at that moment.
  return <DepositForm account={account} initialPaymentMethod={placeholder ?? selected} transferSource={transferSource} />;
}

/** Cash into one of the customer's cash accounts: amount, payment method and the preview button. */
export function DepositInputScreen() {
  // DepositInput is a child of the policy check, so its hooks do not run unless the enforcer
  // renders its children.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <PolicyRestrictionEnforcer action="deposits">
          <DepositInput />
        </PolicyRestrictionEnforcer>
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}
