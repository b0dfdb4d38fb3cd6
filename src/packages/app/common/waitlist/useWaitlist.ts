import { useCallback, useMemo } from 'react';

import { useFetcher } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';
import { answered, csf, toResourceShape } from '@kestrova/rpc';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';

/** The waitlists in use: USDC lending, ETH2 staking and the card. */
export type WaitlistName = 'usdc_lend' | 'eth2' | 'card';

export type WaitlistOptions = { waitlistName: WaitlistName; onSuccess?: () => void; onError?: (error: unknown) => void };

/**
 * Joins a waitlist. An answer with the customer's waitlist status is a join and calls `onSuccess`; one without it
 * calls nothing and is reported. A failure goes to `onError`, else to the app's network-error handler. Nothing runs once the
 * screen has gone, and a press while a join runs does nothing.
 */
export function useJoinWaitlist({ waitlistName, onSuccess, onError }: WaitlistOptions): { isLoading: boolean; joinWaitlist: () => void } {
  const join = useFetcher(useMemo(() => toResourceShape(csf().services.Waitlist.join()), []));
  const send = useCallback(async () => join({}, { featureId: waitlistName }), [join, waitlistName]);
  const succeeded = useCallback(
    (answer: object) => {
      if (answered(answer, 'status')) onSuccess?.();
      // The backend took the request but did not say the customer is on the list: nothing to show, worth knowing.
      else Bugsnag.notify(new Error('Waitlist join answered without a status'), (report) => report.addMetadata('waitlist', { waitlistName }));
    },
    [onSuccess, waitlistName],
  );
  const { isSubmitting, submit } = useLoadableSubmit(send, { onSuccess: succeeded, ...(onError ? { onError } : {}) });
  return { isLoading: isSubmitting, joinWaitlist: useCallback(() => void submit(undefined), [submit]) };
}

/** Leaves a waitlist; every successful answer calls `onSuccess`. Failures go as for a join. */
export function useLeaveWaitlist({ waitlistName, onSuccess, onError }: WaitlistOptions): { isLoading: boolean; leaveWaitlist: () => void } {
  const leave = useFetcher(useMemo(() => toResourceShape(csf().services.Waitlist.leave()), []));
  const send = useCallback(async () => leave({}, { featureId: waitlistName }), [leave, waitlistName]);
  const succeeded = useCallback(() => onSuccess?.(), [onSuccess]);
  const { isSubmitting, submit } = useLoadableSubmit(send, { onSuccess: succeeded, ...(onError ? { onError } : {}) });
  return { isLoading: isSubmitting, leaveWaitlist: useCallback(() => void submit(undefined), [submit]) };
}
