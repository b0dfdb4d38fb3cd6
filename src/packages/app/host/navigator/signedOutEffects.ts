import { useEffect } from 'react';

import { device } from '@kestrova/environment';

import { usePinContext } from '../../pin/start';
import { afterFirstPaint } from '../../shell/performance/afterFirstPaint';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

/**
 * Identifies the device once the signed-out stack's first frame is drawn, and deletes any PIN: nobody keeps one
 * signed out. Identifying starts the analytics library and reads the browser's device id from storage, neither of
 * which the first screen shows; the mount's effects can run before that frame (whenever an update comes during the
 * first commit), so the effect waits for the paint rather than for the mount.
 */
export function useSignedOutStackEffects(): void {
  const { pinEnabled, deletePin } = usePinContext();
  useEffect(
    () =>
      afterFirstPaint(() => {
        void Analytics.identify({ deviceId: device.id, isOptOut: false }).catch((error: unknown) => Bugsnag.notify(error));
      }),
    [],
  );
  useEffect(() => {
    if (pinEnabled) void deletePin().catch((error: unknown) => Bugsnag.notify(error));
  }, [pinEnabled, deletePin]);
}
