/*
 * Keeps the send flow's entry point in a context and adds it to the events the flow tracks. A
 * screen hands its entry point over on mount, the provider stores it, and useSendLoggers then
 * rebuilds its loggers around the new value.
 */
import { type ReactNode, createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '../../shell/telemetry/Analytics';
import type { SEND_ENTRY_POINTS } from '../sendRoutes';

export const DEFAULT_ENTRY_POINT = 'initial';
export type SendEntryPoint = typeof DEFAULT_ENTRY_POINT | (typeof SEND_ENTRY_POINTS)[number];

type SendAnalyticsValue = { entryPoint: SendEntryPoint; setEntryPoint: (entryPoint: SendEntryPoint) => void };

/**
 * Without a provider the setter does nothing, so the entry point stays at the default and the
 * loggers that wait for a known one track nothing.
 */
export const SendAnalyticsContext = createContext<SendAnalyticsValue>({ entryPoint: DEFAULT_ENTRY_POINT, setEntryPoint: () => undefined });

/** Remembers where the customer entered the send flow. */
export function SendAnalyticsProvider({ children }: { children?: ReactNode }) {
  const [entryPoint, setEntryPoint] = useState<SendEntryPoint>(DEFAULT_ENTRY_POINT);
  const value = useMemo(() => ({ entryPoint, setEntryPoint }), [entryPoint]);
  return <SendAnalyticsContext.Provider value={value}>{children}</SendAnalyticsContext.Provider>;
}

/** Once, when the screen is first shown, sets the entry point when one is given. */
export function useSetEntryPointOnMount(entryPoint: SendEntryPoint | undefined) {
  const { setEntryPoint } = useContext(SendAnalyticsContext);
  // The ref holds the value of the first render, so a later change of the argument does not
  // overwrite the stored entry point.
  const first = useRef(entryPoint);
  useEffect(() => {
    if (first.current !== undefined) setEntryPoint(first.current);
  }, [setEntryPoint]);
}

/**
 * Keyed by event name; a name that is not listed is tracked with an undefined loggingId.
 */
const LOGGING_IDS: Readonly<Record<string, string>> = {
  send_modal_button: 'd03b3c4b-86e7-42fb-a8a2-00bcfa1de82f',
  send_modal: 'd6937270-d9be-4bd0-a99f-d864094aeba9',
};

type Properties = Record<string, string | number | boolean | null | undefined>;

/** The send flow's events, with the entry point; the flow's own events stay silent until an entry point is known. */
export function useSendLoggers() {
  const { entryPoint } = useContext(SendAnalyticsContext);
  return useMemo(() => {
    const known = entryPoint !== DEFAULT_ENTRY_POINT;
    return {
      logSendFlowEvent: (name: string, properties: Properties = {}) => {
        // The caller's properties are spread last, so a key such as entryPoint in them replaces
        // the one set here.
        if (known) Analytics.track(name, { entryPoint, loggingId: LOGGING_IDS[name], ...properties });
      },
      logSendModalRenderEvent: (properties: Properties = {}) => {
        if (known) Analytics.track('send_modal', { action: 'render', componentType: 'modal', entryPoint, loggingId: LOGGING_IDS.send_modal, ...properties });
      },
      // No check for a known entry point here: a press before one is set is tracked with
      // "initial".
      logSendFlowButtonPress: (properties: Properties = {}) =>
        Analytics.track('send_modal_button', { action: 'click', componentType: 'button', entryPoint, loggingId: LOGGING_IDS.send_modal_button, ...properties }),
    };
  }, [entryPoint]);
}
