import { useEffect, useRef, useState } from 'react';

import { ComponentType, EventAction } from '@kestrova/event-library';

import { canClearWebviewStorage, clearLocalData } from '../../platform/webviewStorage';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { logClearAndroidWebviewCache } from '../analytics/cardAnalytics';

export type WebviewLoadAnalytics = { webviewLoaded: boolean; eventName: string; componentName: string; loggingId: string; timeoutMs?: number };

/**
 * How long a web view took to load: a "timeout" event once the time-out passes without a load (even after the
 * screen closed), and a "success" event with the seconds taken when it loads, late or not.
 */
export function useWebviewLoadAnalytics({ webviewLoaded, eventName, componentName, loggingId, timeoutMs = 20_000 }: WebviewLoadAnalytics): void {
  const [start] = useState(() => Date.now());
  const everLoaded = useRef(false);
  const event = useRef({ eventName, componentName, loggingId });
  event.current = { eventName, componentName, loggingId };
  useEffect(() => {
    const send = (loadTime: number | string, info: 'success' | 'timeout') =>
      Analytics.logEvent(event.current.eventName, { componentType: ComponentType.page, action: EventAction.view, loggingId: event.current.loggingId, componentName: event.current.componentName, load_time_seconds: loadTime, info });
    if (webviewLoaded) everLoaded.current = true;
    // Left running on unmount: a view closed before it loaded still counts as timed out.
    const timer = setTimeout(() => {
      if (!everLoaded.current) send(timeoutMs / 1000, 'timeout');
    }, timeoutMs);
    if (webviewLoaded) {
      clearTimeout(timer);
      send(((Date.now() - start) / 1000).toFixed(2), 'success');
    }
  }, [webviewLoaded, timeoutMs, start]);
}

/** True once the Android web view's stored data is cleared, or clearing was skipped (iOS, the browser, the kill switch). */
export function useClearAndroidWebviewCache(): boolean {
  const killed = useKillSwitch('kill_android_webview_clear_cache_rn');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    if (killed || !canClearWebviewStorage()) {
      setReady(true);
      return undefined;
    }
    setReady(false);
    logClearAndroidWebviewCache();
    clearLocalData()
      .catch((error: unknown) =>
        Bugsnag.notify(new Error('failed to clear android webview cache'), (report) => {
          report.context = 'AuthenticatedWebview';
          report.severity = 'error';
          report.addMetadata('Metadata', { description: error instanceof Error ? error.message : String(error) });
        }),
      )
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [killed]);
  return ready;
}
