/*
 * Asks for a second-factor code and sends the PayPal creation again with each code entered. The
 * route's payload supplies the fields of that creation, and the typed token is added to it. A
 * successful creation goes to the shared add-success handler. A refused code leaves the screen
 * open, while another failure pops the stack. Asking for a new code is a separate post that does
 * not touch the creation.
 */
import { useCallback, useEffect } from 'react';

import { BaseResource, type FetchShape, type ResourceResult, useFetcher } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';
import { VStack } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useTwoFactor } from '../../shell/twoFactor/useTwoFactor';
import { isTwoFactorError } from '../../shell/errors/classifiers';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { TwoFactorLayout } from '../../shell/twoFactor/TwoFactorLayout';
import { useHandlePaymentMethodAddSuccess } from '../addFlow/useHandlePaymentMethodAddSuccess';
import { messageOf, trackPayPalAddSuccess } from '../../common/payPal/payPalEvents';
import { usePayPalSignIn } from '../../common/payPal/usePayPalSignIn';

/** A new code of the customer's second factor, sent by the backend. */
class SecondFactorCodeResource extends BaseResource {
  static override urlRoot = 'v2/user/two-factor';
  static override key = 'SecondFactorCodeResource';

  /**
   * Describes a post without parameters, body or schema, whose answer belongs to no entity. The
   * arrow functions keep the class as `this`, so both the key and the request follow `urlRoot`.
   */
  static resendShape(): FetchShape<Record<string, never>, undefined, ResourceResult> {
    return this.shape<Record<string, never>, undefined, ResourceResult>({
      type: 'mutate',
      getFetchKey: () => `POST ${this.urlRoot}`,
      fetch: () => this.fetch('post', this.urlRoot) as Promise<ResourceResult>,
      schema: null,
    });
  }
}

const resendShape = SecondFactorCodeResource.resendShape();
const VIEW_EVENT = { componentType: 'page', loggingId: 'f7e1e71b-7c00-4b86-a849-333724715c13' };

/** The second factor that linking PayPal asked for: each code sends the whole creation again. */
function PayPalTwoFactorAuth() {
  const navigation = useStackNavigation();
  const { payload, isDeposit, accountId } = useParams<'PayPalTwoFactorAuth'>();
  const method = useTwoFactor();
  // Called with empty parameters and no body. A rejected resend is swallowed at the call, so it
  // neither ends the flow nor disturbs a submission under way.
  const resend = useFetcher(resendShape);
  const { createPayPalPM, handlePayPalSignInError } = usePayPalSignIn();
  const onAdded = useHandlePaymentMethodAddSuccess({ shouldReplaceScreen: true, isDeposit, accountId });
  useLogEventOnRender('paypal_two_factor_auth', VIEW_EVENT);
  // The grant lives in memory only: a screen restored without it has nothing to send, and the flow ends.
  useEffect(() => {
    if (!payload) navigation.popStack();
  }, [payload, navigation]);

  // The code is spread in last, so it replaces a `second_factor_code` the payload might already
  // carry. Token "123456" sends every payload field plus `second_factor_code: "123456"`.
  const create = useCallback((token: string) => createPayPalPM({ ...payload, second_factor_code: token }), [createPayPalPM, payload]);
  const { isSubmitting, submit } = useLoadableSubmit(create, {
    onSuccess: (created) => {
      trackPayPalAddSuccess({ state: 'success' });
      onAdded(created.id);
    },
    // The handler and the event see every failure, a wrong code included; only the pop below
    // depends on the kind of error.
    onError: (error) => {
      handlePayPalSignInError(error);
      trackPayPalAddSuccess({ state: 'fail', error: messageOf(error) });
      // A wrong code keeps the screen for another; anything else ends the flow.
      if (!isTwoFactorError(error)) navigation.popStack();
    },
  });

  return (
    <Screen testID="PayPalTwoFactorAuthScreen" navHeader={{ action: 'back', bordered: false }}>
      <VStack spacingHorizontal={2} spacingTop={2}>
        <TwoFactorLayout
          {...(method ? { twoFactorAuthMethod: method } : {})}
          isSubmitting={isSubmitting}
          onSubmit={({ token }) => void submit(token)}
          onResend={() => void resend({}, undefined).catch(() => undefined)}
        />
      </VStack>
    </Screen>
  );
}

/**
 * The body is a component of its own so that its hooks run beneath the boundary, which can act
 * only on what is rendered inside it.
 */
export function PayPalTwoFactorAuthScreen() {
  return (
    <ScreenBoundary>
      <PayPalTwoFactorAuth />
    </ScreenBoundary>
  );
}
