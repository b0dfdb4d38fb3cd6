import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isMockedE2ETestEnvironment } from '@kestrova/environment';
import { logMetric } from '@kestrova/event-library';
import { startPoll } from '@kestrova/kit/poll';

import { Bugsnag } from '../telemetry/Bugsnag';
import { fetchKillSwitches } from './fetchKillSwitches';
import { type KillSwitchAnswer, type KillSwitchConfig, defaultClientKillSwitchConfig, setLatestKillSwitchConfig } from './killSwitchConfig';

/** How long after the provider's latest render the next poll runs, and the interval after it. */
export const KILL_SWITCH_POLL_MS = 30_000;

export type ClientKillSwitchContextValue = {
  clientKillSwitchConfig: KillSwitchConfig | undefined;
  setKillSwitchConfig: (latest: KillSwitchAnswer | undefined) => void;
};

export const ClientKillSwitchContext = createContext<ClientKillSwitchContextValue>({
  clientKillSwitchConfig: defaultClientKillSwitchConfig,
  setKillSwitchConfig: () => Bugsnag.notify(new Error('ClientKillSwitch: context not provided')),
});

export type ClientKillSwitchProviderProps = {
  initialKillSwitches: KillSwitchConfig | undefined;
  children?: ReactNode;
  /** Whether to poll the service; mocked end-to-end builds do not, unless a test screen asks for it. */
  poll?: boolean;
  /** The service call; tests replace it. */
  fetchLatest?: () => Promise<KillSwitchAnswer>;
};

const fetchWithoutOptions = () => fetchKillSwitches();

/** Holds the current switches and polls the service; a changed answer re-renders every reader. */
export function ClientKillSwitchProvider({ initialKillSwitches, children, poll = !isMockedE2ETestEnvironment, fetchLatest = fetchWithoutOptions }: ClientKillSwitchProviderProps) {
  const [config, setConfig] = useState(initialKillSwitches);
  // Answers merge against the newest record, also when two arrive before a render.
  const current = useRef(config);

  const setKillSwitchConfig = useCallback((latest: KillSwitchAnswer | undefined) => {
    const base = current.current;
    if (!base) return;
    const next = setLatestKillSwitchConfig(base, latest);
    if (next === base) return;
    current.current = next;
    logMetric({ metricName: 'client_kill_switch.listen_latest', metricType: 'count', value: 1 });
    setConfig(next);
  }, []);

  // Restarted after every render, so the next poll always comes a full interval after the latest one.
  // On the one poll policy: an ask still out when the next is due is waited for, and a failed ask is passed over.
  useEffect(() => {
    if (!poll) return undefined;
    return startPoll(
      { kind: 'every', periodMs: KILL_SWITCH_POLL_MS, readAtStart: false },
      {
        read: fetchLatest,
        onAnswer: (latest) => {
          setKillSwitchConfig(latest);
          return 'continue';
        },
        onError: () => 'continue',
      },
    );
  });

  const value = useMemo(() => ({ clientKillSwitchConfig: config, setKillSwitchConfig }), [config, setKillSwitchConfig]);
  return <ClientKillSwitchContext.Provider value={value}>{children}</ClientKillSwitchContext.Provider>;
}

/** Whether the named switch is on (the feature is off); names outside the record read false. */
export function useKillSwitch(name: string): boolean {
  const { clientKillSwitchConfig } = useContext(ClientKillSwitchContext);
  const missing = !clientKillSwitchConfig;
  useEffect(() => {
    if (missing) Bugsnag.notify(new Error('ClientKillSwitch.MissingConfigs'));
  }, [missing]);
  return clientKillSwitchConfig?.[name] === true;
}
