import { useEffect } from 'react';

import { device } from '@kestrova/environment';

import { usePinContext } from '../../pin/PinProvider';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

/** Identifies the device when the signed-out stack mounts, and deletes any PIN: nobody keeps one signed out. */
export function useSignedOutStackEffects(): void {
  const { pinEnabled, deletePin } = usePinContext();
  useEffect(() => {
    void Analytics.identify({ deviceId: device.id, isOptOut: false }).catch((error: unknown) => Bugsnag.notify(error));
  }, []);
  useEffect(() => {
    if (pinEnabled) void deletePin().catch((error: unknown) => Bugsnag.notify(error));
  }, [pinEnabled, deletePin]);
}
