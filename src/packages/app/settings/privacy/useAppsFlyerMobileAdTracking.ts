import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFetcher, useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import { logError } from '../../shell/errors/logError';
import { Analytics } from '../../shell/telemetry/Analytics';

export type MobileAdTracking = {
  adTrackingIsEnabled: boolean;
  /** Set when the last change could not be saved; the switch is back where it was. */
  saveFailed: boolean;
  enableAdTracking: () => boolean;
  disableAdTracking: () => boolean;
};

const stateShape = () => toResourceShape(csf().services.UserTrackingParamsService.getMobileAdTrackingState());
const updateShape = () => toResourceShape(csf().services.UserTrackingParamsService.updateMobileAdTracking());

/**
 * The customer's consent to share activity for ads performance reporting, as the backend holds it. A refusal
 * limits attribution sharing for this run at once, before it is saved; a save that fails puts the switch back.
 */
export function useAppsFlyerMobileAdTracking(): MobileAdTracking {
  const getState = useMemo(stateShape, []);
  const update = useFetcher(useMemo(updateShape, []));
  const refresh = useFetcher(getState);
  const stored = useResource(getState, {}).value === true;
  const [enabled, setEnabled] = useState(stored);
  const [saveFailed, setSaveFailed] = useState(false);
  useEffect(() => setEnabled(stored), [stored]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback(
    async (value: boolean) => {
      if (mounted.current) {
        setEnabled(value);
        setSaveFailed(false);
      }
      if (!value) Analytics.appsFlyerClient.disableAdTrackingForSession();
      let saved: { value: boolean };
      try {
        saved = await update({}, { value });
      } catch (error) {
        logError(error);
        if (mounted.current) {
          setEnabled(!value);
          setSaveFailed(true);
        }
        return;
      }
      // The backend's word wins: a consent it did not take limits attribution for this run as a refusal does.
      if (value && !saved.value) Analytics.appsFlyerClient.disableAdTrackingForSession();
      refresh({}).catch(logError);
    },
    [update, refresh],
  );

  const enableAdTracking = useCallback(() => {
    Analytics.logEvent('privacy_activity_toggle', { component_type: 'button', action: 'toggle', context: 'privacy', value: 'on' });
    void change(true);
    return true;
  }, [change]);
  const disableAdTracking = useCallback(() => {
    Analytics.logEvent('privacy_activity_toggle', { component_type: 'button', action: 'toggle', context: 'privacy', value: 'off' });
    void change(false);
    return true;
  }, [change]);

  return { adTrackingIsEnabled: enabled, saveFailed, enableAdTracking, disableAdTracking };
}
