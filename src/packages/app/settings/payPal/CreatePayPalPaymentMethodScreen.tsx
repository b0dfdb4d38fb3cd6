import { useEffect, useRef } from 'react';

import { useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { useNetworkError, useSubmitOnce } from '@kestrova/kit';

import { usePayPalSignIn } from '../../common/payPal/usePayPalSignIn';
import { useModal, useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { isTwoFactorError } from '../../shell/errors/classifiers';
import { closePayPalLinkingSession, isExpectedPayPalState } from '../../shell/payPal/payPalLinkingSession';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

/**
 * Whether a callback may create a payment method: it carries a code, and its state is the one of the linking flow
 * this app opened and has not yet taken a callback for. A link crafted elsewhere, a replayed callback or a restored
 * screen has no open flow behind it and creates nothing.
 */
export function isAcceptablePayPalCallback(code: string | undefined, state: string | undefined): boolean {
  return typeof code === 'string' && code !== '' && isExpectedPayPalState(state);
}

function CreatePayPalPaymentMethod() {
  const navigation = useStackNavigation();
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  const { code, state } = useParams<'CreatePayPalPaymentMethod'>();
  const { createPayPalPM } = usePayPalSignIn();
  const invalidatePaymentMethods = useInvalidatePaymentMethods();
  const handleNetworkError = useNetworkError();
  const { submit } = useSubmitOnce((payload: { code: string; state: string }) => createPayPalPM(payload), {
    onSuccess: () => {
      invalidatePaymentMethods();
      addPaymentMethod.present('AddPaymentMethodSuccess', {});
    },
    onError: (error) => {
      if (isTwoFactorError(error) && code && state) {
        addPaymentMethod.present('PayPalTwoFactorAuth', { payload: { code, state } });
        return;
      }
      handleNetworkError(error);
      navigation.navigate('Settings');
    },
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!code || !state || !isAcceptablePayPalCallback(code, state)) {
      navigation.navigate('Settings');
      return;
    }
    // The flow's callback is taken once: a second arrival of the same link finds no open flow.
    closePayPalLinkingSession();
    void submit({ code, state });
  }, [code, state, navigation, submit]);

  return <FullScreenLoader loading />;
}

/** Where PayPal's callback lands: it turns the authorisation into a PayPal payment method, then hands over to the add flow. */
export function CreatePayPalPaymentMethodScreen() {
  return (
    <ScreenBoundary>
      <CreatePayPalPaymentMethod />
    </ScreenBoundary>
  );
}
