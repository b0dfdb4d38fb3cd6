/*
 * Sends the staking screens' analytics, either when a caller invokes the returned functions or
 * through an effect hook tied to the screen.
 */
import { useCallback, useMemo } from 'react';

import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { Analytics } from '../../shell/telemetry/Analytics';

/** The staking road's page and button events. */
export function useEth2StakingTracker() {
  const trackPageViewed = useCallback((componentName: string, extra: EventProperties = {}) => {
    // `extra` is spread last, so a key it shares with the defaults replaces them.
    Analytics.track('eth2_staking_flow', { componentType: ComponentType.page, action: EventAction.render, componentName, ...extra });
  }, []);
  const trackButtonClicked = useCallback((componentName: string) => {
    Analytics.track('eth2_staking_action', { componentType: ComponentType.button, action: EventAction.click, componentName });
  }, []);
  // The callbacks have no dependencies, so this object keeps its identity across renders and can
  // sit in an effect's dependency list without rerunning it.
  return useMemo(() => ({ trackPageViewed, trackButtonClicked }), [trackPageViewed, trackButtonClicked]);
}

/** Logs the staking page view each time the screen gains focus. */
export function useTrackEth2StakingViewEffect(pageName: string): void {
  const properties = useMemo(() => ({ componentType: ComponentType.page, componentName: pageName }), [pageName]);
  useLogEventOnRender('eth2_staking_flow', properties);
}
