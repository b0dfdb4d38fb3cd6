import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '@kestrova/kit';

export type CommitOnce<A extends unknown[]> = { isSubmitting: boolean; submit: (...args: A) => Promise<void> };

/**
 * One money request per confirmation: while a commit runs, further presses do nothing (the flag is a ref, so two
 * presses in one frame still send one request), and `isSubmitting` shows it running until its answer has been
 * handled. After the screen has gone the flag is no longer set.
 */
export function useCommitOnce<A extends unknown[]>(run: (...args: A) => Promise<void>): CommitOnce<A> {
  const isMounted = useIsMounted();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  const submit = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setIsSubmitting(true);
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
        if (isMounted.current) setIsSubmitting(false);
      }
    },
    [isMounted],
  );
  return { isSubmitting, submit };
}
