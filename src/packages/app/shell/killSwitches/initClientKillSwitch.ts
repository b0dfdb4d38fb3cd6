import { isMockedE2ETestEnvironment } from '@kestrova/environment';

import { fetchKillSwitches } from './fetchKillSwitches';
import { defaultClientKillSwitchConfig, setLatestKillSwitchConfig } from './killSwitchConfig';

let startRead: Promise<void> | undefined;

/** Fetches the switches once at start-up and writes them into the shared record in place. */
export function initClientKillSwitch(): Promise<void> {
  if (isMockedE2ETestEnvironment) return Promise.resolve();
  const read = (async () => {
    const latest = await fetchKillSwitches();
    Object.assign(defaultClientKillSwitchConfig, setLatestKillSwitchConfig(defaultClientKillSwitchConfig, latest));
  })();
  startRead = read;
  return read;
}

/**
 * A switch as the app's first screens read it: the shared record's value now, or, while the start-up fetch is on its
 * way, its value once that fetch has written the record (either way).
 */
export function startKillSwitch(name: string): boolean | Promise<boolean> {
  const read = () => defaultClientKillSwitchConfig[name] === true;
  return startRead ? startRead.then(read, read) : read();
}
