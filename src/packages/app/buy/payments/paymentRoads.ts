import { useCallback, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { type EntitySchema, type PaymentMethod, PaymentMethodResource, useEntity, useFetcher, useUser } from '@kestrova/data-layer';
import { useIsMounted, useSubmitOnce } from '@kestrova/kit';
import type { Money, PartialMoney } from '@kestrova/money';

import { useBraintree, usePayPalSignIn } from '../../common/payPal/usePayPalSignIn';
import { ApplePaySheet, type ApplePaySummaryItem } from '../../platform/applePay';
import { formatApplePayConfig } from '../../common/paymentMethods';
import { useAccount } from '../../common/accounts';
import { type BuyRecord, BuyResource } from '../../common/trading';
import { useError } from '../../shell/errors/ErrorProvider';
import { Analytics } from '../../shell/telemetry/Analytics';
import { type BuySubmitParameters, type BuySubmitResult, useCreateBuy } from '../../common/tradeInput/useCreateBuy';
import { BRAINTREE, getBraintreeErrorMessage, reportPaymentError, useBraintreeCollectDeviceData, usePaymentClientToken } from './paymentSdk';

const messages = defineMessages({
  kestrovaFee: { id: 'useAuthorizeApplePay.kestrovaFee', defaultMessage: 'Kestrova Fee', description: 'Apple Pay sheet line: the fee' },
  errorMessage: { id: 'useAuthorizeApplePay.errorMessage', defaultMessage: 'Something went wrong. Please try again.', description: 'Error of any Apple Pay step' },
});

type Method = Pick<PaymentMethod, 'id'> & { pickerData?: unknown };

const isPayoutOnly = (method: Method | undefined): boolean => (method?.pickerData as { payoutOnly?: unknown } | null | undefined)?.payoutOnly === true;

export type PayPalCollection = { paypalCorrelationId: string; paymentMethodId: string } | undefined;

/**
 * The PayPal steps before a buy: device data for the method, or, for an account that only receives payouts, the
 * sign-in and billing agreement that make a new PayPal method first. A step that fails or is cancelled is handled
 * here (a closed sheet silently) and yields nothing.
 */
export function usePayPalDataCollection({ paymentMethod, onSignInComplete }: { paymentMethod: Method | undefined; onSignInComplete: (method: Method) => Promise<void> | void }): () => Promise<PayPalCollection> {
  const payoutOnly = isPayoutOnly(paymentMethod);
  const { requestPayPalBillingAgreement } = useBraintree(payoutOnly);
  const { createPayPalPM, handlePayPalSignInError } = usePayPalSignIn();
  const collectDeviceData = useBraintreeCollectDeviceData('paypal');
  return useCallback(async () => {
    let method = paymentMethod;
    try {
      if (payoutOnly) {
        const agreement = await requestPayPalBillingAgreement();
        const created = await createPayPalPM(agreement);
        await onSignInComplete(created);
        method = created;
      }
      const data = await collectDeviceData();
      // Without a correlation id the buy cannot be made; the payment SDK has said why, if anything.
      if (!data.correlation_id || !method) return undefined;
      return { paypalCorrelationId: data.correlation_id, paymentMethodId: method.id };
    } catch (error) {
      handlePayPalSignInError(error);
      return undefined;
    }
  }, [paymentMethod, payoutOnly, requestPayPalBillingAgreement, createPayPalPM, onSignInComplete, collectDeviceData, handlePayPalSignInError]);
}

type CreateArgs = { accountId: string; transferSource?: string; onSuccess?: (result: BuySubmitResult) => void; onError?: (error: unknown) => void };

/** A buy paid with PayPal: the PayPal steps, then the buy with their correlation id and (possibly new) method. */
export function usePayPalCreateBuy({ paymentMethod, onPaymentMethodChange, ...args }: CreateArgs & { paymentMethod: Method | undefined; onPaymentMethodChange?: (id: string) => Promise<void> | void }) {
  const plain = useCreateBuy(args);
  const refetchList = useFetcher(useMemo(() => PaymentMethodResource.listShape(), []));
  const onSignInComplete = useCallback(
    async (created: Method) => {
      await refetchList({}, undefined);
      await onPaymentMethodChange?.(created.id);
    },
    [refetchList, onPaymentMethodChange],
  );
  const collect = usePayPalDataCollection({ paymentMethod, onSignInComplete });
  const submit = useCallback(
    async (parameters: BuySubmitParameters): Promise<BuySubmitResult | undefined> => {
      const collected = await collect();
      if (!collected) return undefined;
      return plain.submit({ ...parameters, paymentMethodId: collected.paymentMethodId, paypalCorrelationId: collected.paypalCorrelationId });
    },
    [collect, plain],
  );
  const onSuccess = useCallback((result: BuySubmitResult | undefined) => result && plain.onSuccess(result), [plain]);
  return { submit, onSuccess, onError: plain.onError };
}

/**
 * A buy paid with Apple Pay: the device data's correlation id travels with the buy. Any failure on the way, the
 * buy's own included, shows the generic Apple Pay message and is reported; no buy is left half made.
 */
export function useApplePayCreateBuy({ paymentMethod, ...args }: CreateArgs & { paymentMethod: Method | undefined }) {
  const intl = useIntl();
  const showError = useError();
  const plain = useCreateBuy(args);
  const collectDeviceData = useBraintreeCollectDeviceData('apple_pay');
  const submit = useCallback(
    async (parameters: BuySubmitParameters): Promise<BuySubmitResult | undefined> => {
      try {
        const data = await collectDeviceData();
        if (!data.correlation_id) throw new Error('Correlation id not present');
        if (!paymentMethod) throw new Error('Payment method not present');
        return await plain.submit({ ...parameters, braintreeCorrelationId: data.correlation_id, paymentMethodId: paymentMethod.id });
      } catch (error) {
        showError(intl.formatMessage(messages.errorMessage));
        reportPaymentError(error, 'useApplePayCreateBuy', []);
        return undefined;
      }
    },
    [collectDeviceData, paymentMethod, plain, showError, intl],
  );
  const onSuccess = useCallback((result: BuySubmitResult | undefined) => result && plain.onSuccess(result), [plain]);
  return { submit, onSuccess, onError: plain.onError };
}

type Amount = PartialMoney<Money> | null | undefined;

const APPLE_PAY_SHEET_ID = '230fa82b-f0d5-4c57-a39c-ec2885362194';

export function trackAuthorizationEvent(context: 'open' | 'success' | 'error', extra: Record<string, string | number | boolean | null> = {}) {
  Analytics.trackNotValid('apple_pay_authorization_sheet_change', { action: 'change', componentType: 'tray', loggingId: APPLE_PAY_SHEET_ID, context, ...extra });
}

/** The three lines of the Apple Pay sheet: the fee, the crypto's subtotal under its code, and the total to pay. */
export function applePaySummaryItems({ fee, subtotal, total, cryptoCode, feeLabel }: { fee: Amount; subtotal: Amount; total: Amount; cryptoCode: string; feeLabel: string }): ApplePaySummaryItem[] {
  if (!fee?.amount) throw new Error('Invalid fee amount');
  if (!subtotal?.amount) throw new Error('Invalid crypto amount');
  if (!total?.amount) throw new Error('Invalid total amount');
  return [
    { label: feeLabel, amount: fee.amount },
    { label: cryptoCode, amount: subtotal.amount },
    { label: 'Kestrova', amount: total.amount },
  ];
}

type Figures = { fee: Amount; subtotal: Amount; total: Amount; cryptoCode: string } | undefined;

/**
 * Opens the Apple Pay sheet for a previewed buy and resolves with the nonce the customer authorised, or nothing
 * after a failure, which is reported and shown as the generic message; the buy stays uncommitted.
 */
export function useAuthorizeApplePay(figures: Figures) {
  const intl = useIntl();
  const showError = useError();
  const countryCode = useUser().country?.code ?? '';
  const { getClientToken } = usePaymentClientToken(BRAINTREE, 'apple_pay');
  const authorize = useCallback(
    async (pickerData: unknown): Promise<string | undefined> => {
      try {
        const { token } = await getClientToken();
        if (!figures) throw new Error('Transfer not found');
        const summaryItems = applePaySummaryItems({ ...figures, feeLabel: intl.formatMessage(messages.kestrovaFee) });
        trackAuthorizationEvent('open');
        // The sheet is told the currency and country of the payment, so it never charges in a currency of its own choosing.
        const currencyCode = figures.total?.currency ?? '';
        if (!currencyCode || !countryCode) throw new Error('Invalid payment currency or country');
        const { nonce } = await ApplePaySheet.startPayment({ clientToken: token, configuration: formatApplePayConfig(pickerData as never), summaryItems, currencyCode, countryCode });
        trackAuthorizationEvent('success');
        return nonce;
      } catch (error) {
        reportPaymentError(error, 'useAuthorizeApplePay');
        const code = (error as { code?: unknown } | null)?.code;
        const id = (error as { id?: unknown } | null)?.id;
        trackAuthorizationEvent('error', { error_message: getBraintreeErrorMessage(error), error_id: typeof id === 'string' ? id : null, error_code: typeof code === 'string' ? code : null });
        showError(intl.formatMessage(messages.errorMessage));
        return undefined;
      }
    },
    [getClientToken, figures, intl, showError, countryCode],
  );
  // One sheet at a time (the one submit guard); nothing changes once the screen has gone. The nonce is handed
  // back to the caller, which commits with it.
  const isMounted = useIsMounted();
  const present = useCallback(
    async (pickerData: unknown, deliver: (nonce: string | undefined) => void) => {
      const nonce = await authorize(pickerData);
      deliver(isMounted.current ? nonce : undefined);
    },
    [authorize, isMounted],
  );
  const { submit, isSubmitting } = useSubmitOnce(present);
  const authorizeApplePay = useCallback(
    (pickerData: unknown) =>
      new Promise<string | undefined>((resolve, reject) => {
        // A press while a sheet is open resolves with nothing; the first settles with the sheet's nonce.
        submit(pickerData, resolve).then(() => resolve(undefined), reject);
      }),
    [submit],
  );
  return { isSubmitting, authorizeApplePay };
}

/** The Apple Pay sheet of a REST buy: its fee, subtotal and total are read from the cached buy, without a request. */
export function useAuthorizeApplePayDeprecated({ accountId, transferId }: { accountId: string; transferId: string }) {
  const account = useAccount(accountId);
  const buy = useEntity<BuyRecord>(BuyResource.schema as EntitySchema<BuyRecord>, transferId || null);
  const figures = buy ? { fee: buy.fee, subtotal: buy.subtotal, total: buy.total, cryptoCode: account?.currency.code ?? '' } : undefined;
  return useAuthorizeApplePay(figures);
}
