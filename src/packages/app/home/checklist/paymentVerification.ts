/*
 * Decides where a customer verifies a payment method and takes them there.
 * getRouteForPaymentVerification is a pure function that turns the method's fields into a route
 * description, and the hook's callback carries that description out by opening the browser,
 * presenting a modal or showing an error. Keeping the two apart means the decision can be checked
 * without navigation. A new kind of route needs both a member in the union and a branch in the
 * callback.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { host } from '@kestrova/environment';

import { useModal } from '../../navigation/useStackNavigation';
import { useError } from '../../shell/errors/ErrorProvider';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';

const messages = defineMessages({
  verifyError: { id: 'VerifyPaymentMethod.verifyError', defaultMessage: 'Sorry, something went wrong. Please try again on kestrova.com.', description: 'Shown when a payment method cannot be verified in the app' },
});

/** The payment-method fields the verification decision reads. */
export type VerifiablePaymentMethod = {
  id: string;
  type: string;
  verificationMethod?: string | null;
  cdvStatus?: string | null;
  pickerData?: { symbol?: string | null; iavStatus?: string | null; emailVerificationStatus?: string | null; [field: string]: unknown } | null;
};

/**
 * A route holds either a url or a modal with its screen and params. The callback tells them apart
 * by the presence of url, so modal routes must not gain a property of that name.
 */
export type VerificationRoute =
  | { url: string }
  | { modalName: 'CdvVerificationModalStack'; routeName: 'CdvVerification'; params: { paymentMethodType: 'Card' | 'BankAccount'; paymentMethodId: string } }
  | { modalName: 'CdvVerificationModalStack'; routeName: 'StartBankAccountCdvVerification'; params: { paymentMethodId: string } }
  | { modalName: 'RelinkPlaidModalStack'; routeName: 'RelinkBankAccount'; params: { paymentMethodId: string } }
  | { modalName: 'BankAccountEmailVerificationModalStack'; routeName: 'BankAccountEmailVerification'; params: Record<string, unknown> };

/**
 * The statuses inside pickerData count only when its symbol is "bank"; null or missing data gives
 * false.
 */
const isBankData = (pickerData: VerifiablePaymentMethod['pickerData']) => pickerData?.symbol === 'bank';

/** Where the customer verifies a payment method: a screen of a verification flow, a web page, or nowhere. */
export function getRouteForPaymentVerification(paymentMethod: VerifiablePaymentMethod): VerificationRoute | undefined {
  const { id, type, verificationMethod, cdvStatus, pickerData } = paymentMethod;
  switch (type) {
    case 'worldpay_card':
      if (verificationMethod === 'cdv_descriptor') return { url: new URL('/settings/linked-accounts', host).toString() };
      return { modalName: 'CdvVerificationModalStack', routeName: 'CdvVerification', params: { paymentMethodType: 'Card', paymentMethodId: id } };
    case 'ach_bank_account':
      // The checks run by precedence. A bank account with iavStatus "plaid_revoked" and cdvStatus
      // "in_progress" is sent to relinking, because this test comes before cdvStatus is read.
      if (isBankData(pickerData) && pickerData?.iavStatus === 'plaid_revoked') return { modalName: 'RelinkPlaidModalStack', routeName: 'RelinkBankAccount', params: { paymentMethodId: id } };
      // This screen receives a shallow copy of the picker data as its params, not a
      // paymentMethodId like the other modal routes.
      if (isBankData(pickerData) && pickerData?.emailVerificationStatus === 'pending') return { modalName: 'BankAccountEmailVerificationModalStack', routeName: 'BankAccountEmailVerification', params: { ...(pickerData ?? {}) } };
      // A null or missing cdvStatus also lands here, so an account without any status begins at
      // the start screen.
      if (cdvStatus !== 'in_progress') return { modalName: 'CdvVerificationModalStack', routeName: 'StartBankAccountCdvVerification', params: { paymentMethodId: id } };
      return { modalName: 'CdvVerificationModalStack', routeName: 'CdvVerification', params: { paymentMethodType: 'BankAccount', paymentMethodId: id } };
    default:
      // European and British bank accounts, and every other kind, are verified on the web site only.
      return undefined;
  }
}

/** Opens where a payment method is verified; a method no route fits shows the error tray. */
export function useRouteToVerifyPaymentMethod(): (paymentMethod: VerifiablePaymentMethod) => void {
  // Hooks must run in the same order on each render, so all three modal stacks are obtained here,
  // although one call uses at most one of them.
  const intl = useIntl();
  const showError = useError();
  const openBrowser = useWebBrowserOpener();
  const cdv = useModal('CdvVerificationModalStack');
  const relink = useModal('RelinkPlaidModalStack');
  const email = useModal('BankAccountEmailVerificationModalStack');
  return useCallback(
    (paymentMethod: VerifiablePaymentMethod) => {
      const route = getRouteForPaymentVerification(paymentMethod);
      // The missing route is handled first because the "in" operator throws on undefined. The url
      // test then narrows the type so that routeName can be read. The last branch serves cards as
      // well as bank accounts, told apart by paymentMethodType in the params.
      if (!route) showError(intl.formatMessage(messages.verifyError));
      else if ('url' in route) void openBrowser(route.url);
      else if (route.routeName === 'RelinkBankAccount') relink.present('RelinkBankAccount', route.params);
      else if (route.routeName === 'BankAccountEmailVerification') email.present('BankAccountEmailVerification', route.params);
      else if (route.routeName === 'StartBankAccountCdvVerification') cdv.present('StartBankAccountCdvVerification', route.params);
      else cdv.present('CdvVerification', route.params);
    },
    [intl, showError, openBrowser, cdv, relink, email],
  );
}
