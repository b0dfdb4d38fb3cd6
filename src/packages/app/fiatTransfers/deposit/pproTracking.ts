import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { PaymentMethodResource, type ResourceResult, useCache } from '@kestrova/data-layer';

import { type PaymentMethod, isPProPaymentMethodType } from '../../common/paymentMethods';
import { Analytics } from '../../shell/telemetry/Analytics';

/** The logging id of the PPro deposit events. */
export const PPRO_LOGGING_ID = 'a1a17b00-a6af-4adb-a1ac-688dae4d6064';

const listShape = PaymentMethodResource.listShape<PaymentMethod>();

/**
 * Sends a deposit event only for a PPro method, with `account_type`: the type and "linked" when the account already
 * has a deposit method of it, else "generic". The account's list is read from the cache only: an event never waits
 * for, or asks for, data of its own.
 */
export function useTrackPProEvent(accountId: string, paymentMethodType: string | null | undefined) {
  const cached = useCache(listShape, { accountId, transferType: 'deposit' }) as ResourceResult<PaymentMethod[]> | undefined;
  const linked = (Array.isArray(cached?.data) ? cached.data : []).some((method) => method.type === paymentMethodType);
  return useCallback(
    (name: string, properties: Record<string, unknown> = {}) => {
      if (!isPProPaymentMethodType(paymentMethodType)) return;
      Analytics.trackNotValid(name, { account_type: `${paymentMethodType} ${linked ? 'linked' : 'generic'}`, ...properties });
    },
    [paymentMethodType, linked],
  );
}

/** Each time the screen gains focus, the PPro page view `name` (render, page). */
export function useTrackPProPageViewOnMount(name: string, { accountId, paymentMethodType, loggingId }: { accountId: string; paymentMethodType: string | null | undefined; loggingId: string }) {
  const track = useTrackPProEvent(accountId, paymentMethodType);
  useFocusEffect(
    useCallback(() => {
      track(name, { action: 'render', componentType: 'page', loggingId });
    }, [track, name, loggingId]),
  );
}
