import { isMockedE2ETestEnvironment } from '@kestrova/environment';

import { fetchKillSwitches } from './fetchKillSwitches';
import { defaultClientKillSwitchConfig, setLatestKillSwitchConfig } from './killSwitchConfig';

/** Fetches the switches once at start-up and writes them into the shared record in place. */
export async function initClientKillSwitch(): Promise<void> {
  if (isMockedE2ETestEnvironment) return;
  const latest = await fetchKillSwitches();
  Object.assign(defaultClientKillSwitchConfig, setLatestKillSwitchConfig(defaultClientKillSwitchConfig, latest));
}
