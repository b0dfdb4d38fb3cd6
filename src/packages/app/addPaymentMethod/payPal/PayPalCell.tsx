import { type ReactNode, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useDepositRouting, usePaymentMethods } from '../../common/paymentMethods';
import type { PayPalBillingAgreement } from '../../platform/payPal';
import { isTwoFactorError } from '../../shell/errors/classifiers';
import { usePayPalLinking } from '../../common/payPal/usePayPalLinking';
import { AddPaymentMethodPressable } from '../addFlow/AddPaymentMethodPressable';
import { useHandlePaymentMethodAddSuccess } from '../addFlow/useHandlePaymentMethodAddSuccess';
import { messageOf, trackPayPalAddSuccess } from '../../common/payPal/payPalEvents';
import { useBraintree, usePayPalSignIn } from '../../common/payPal/usePayPalSignIn';
import { useRouteToPaymentMethodRequirements } from '../../common/paymentMethods/useRouteToPaymentMethodRequirements';

type RowProps = { children?: ReactNode; testID: string; setIsLoading: (loading: boolean) => void; requirement?: string };
type PayPalProps = RowProps & { isDeposit?: boolean; accountId?: string };

/** The account's linked PayPal accounts that can fund a deposit. */
export function usePayPalDeposit(accountId: string) {
  const methods = usePaymentMethods({ accountId, transferType: 'deposit' });
  return {
    hasLinkedPayPalAccounts: () => methods.some((m) => m.type === 'paypal_account'),
    getPaymentMethodId: () => methods.find((m) => m.type === 'paypal_account')?.id,
  };
}

/** Links PayPal through the payment SDK's sheet: a billing agreement, then the payment method made from it. */
export function PayPal({ children, testID, setIsLoading, isDeposit, accountId, requirement }: PayPalProps) {
  const navigation = useStackNavigation();
  const [hasRequirement, routeToRequirement] = useRouteToPaymentMethodRequirements(requirement);
  const { requestPayPalBillingAgreement } = useBraintree();
  const { createPayPalPM, handlePayPalSignInError } = usePayPalSignIn();
  const onAdded = useHandlePaymentMethodAddSuccess({ isDeposit, accountId });
  const link = useCallback(async () => {
    setIsLoading(true);
    let agreement: PayPalBillingAgreement | undefined;
    try {
      agreement = await requestPayPalBillingAgreement();
      const method = await createPayPalPM(agreement);
      trackPayPalAddSuccess({ state: 'success' });
      onAdded(method.id);
    } catch (error) {
      // Only the creation can ask for the second factor: the screen for its code sends the same agreement again.
      if (agreement && isTwoFactorError(error)) {
        navigation.push('PayPalTwoFactorAuth', { payload: agreement, isDeposit, accountId });
      } else {
        handlePayPalSignInError(error);
        trackPayPalAddSuccess({ state: 'fail', error: messageOf(error) });
      }
    } finally {
      setIsLoading(false);
    }
  }, [setIsLoading, requestPayPalBillingAgreement, createPayPalPM, onAdded, navigation, isDeposit, accountId, handlePayPalSignInError]);
  return (
    <AddPaymentMethodPressable type="paypal_account" testID={testID} onPress={() => (hasRequirement ? routeToRequirement() : void link())}>
      {children}
    </AddPaymentMethodPressable>
  );
}

/** PayPal for payouts only: the PayPal set-up page opens in the in-app browser and returns to the app by a link. */
export function LinkPayPalCell({ children, testID, requirement }: RowProps) {
  const openSetup = usePayPalLinking();
  const [hasRequirement, routeToRequirement] = useRouteToPaymentMethodRequirements(requirement);
  return (
    <AddPaymentMethodPressable type="paypal_account" testID={testID} onPress={() => (hasRequirement ? routeToRequirement() : void openSetup())}>
      {children}
    </AddPaymentMethodPressable>
  );
}

/**
 * For a deposit: a PayPal account already linked goes straight to the deposit input, whatever the requirement (it
 * bars linking a new account only); else PayPal is linked first, after the requirement.
 */
export function DepositPayPalCell({ accountId, ...props }: RowProps & { accountId: string }) {
  const { hasLinkedPayPalAccounts, getPaymentMethodId } = usePayPalDeposit(accountId);
  const { routeToInputScreen } = useDepositRouting({ accountId });
  if (!hasLinkedPayPalAccounts()) return <PayPal {...props} isDeposit accountId={accountId} />;
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={() => routeToInputScreen(getPaymentMethodId())}>
      {props.children}
    </Pressable>
  );
}

/** The PayPal row: the set-up page when PayPal only pays out, else the sheet (or, for a deposit, the shortcut). */
export function PayPalCell({ isPayPalPayinEnabled, isDeposit, accountId, ...props }: RowProps & { isPayPalPayinEnabled: boolean; isDeposit: boolean; accountId?: string }) {
  if (!isPayPalPayinEnabled) return <LinkPayPalCell {...props} />;
  if (isDeposit && accountId) return <DepositPayPalCell {...props} accountId={accountId} />;
  return <PayPal {...props} />;
}
