import { useEffect, useState } from 'react';
import { onboardingServices } from '@kestrova/kit/services';


/**
 * The analytics service's id of this install, asked once when the screen first shows; absent until known, and
 * absent for good where the app has no such service or the question failed (the failure is reported).
 */
export function useFirebaseInstanceId(): { firebaseInstanceId: string | undefined } {
  const [firebaseInstanceId, setId] = useState<string | undefined>(undefined);
  useEffect(() => {
    const { appInstanceId, crashReporter } = onboardingServices();
    if (!appInstanceId) return;
    let mounted = true;
    appInstanceId().then(
      (id) => {
        if (mounted && id) setId(id);
      },
      (error: unknown) => crashReporter?.notify(error instanceof Error ? error : new Error(String(error)), {}),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { firebaseInstanceId };
}
