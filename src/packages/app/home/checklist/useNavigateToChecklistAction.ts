import { useCallback } from 'react';

import { useDeepLinking } from '@kestrova/components';
import { host } from '@kestrova/environment';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type VerifiablePaymentMethod, useRouteToVerifyPaymentMethod } from './paymentVerification';

/** A universal link of the web site for a path of the checklist's tables. */
export const checklistLink = (path: string): string => new URL(path, host).toString();

/** Follows a checklist action: a payment method to its verification, else its link (the in-app browser for others). */
export function useNavigateToChecklistAction(): (url: string | null | undefined, paymentMethod?: VerifiablePaymentMethod | null) => void {
  const followLink = useDeepLinking();
  const verify = useRouteToVerifyPaymentMethod();
  return useCallback(
    (url, paymentMethod) => {
      if (paymentMethod) verify(paymentMethod);
      else if (!url) Bugsnag.notify(new Error('Attempted to navigate to checklist action without url or payment method'));
      else followLink({ url, fallbackOnInvalidDeepLink: true });
    },
    [followLink, verify],
  );
}
