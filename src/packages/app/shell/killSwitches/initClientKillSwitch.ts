import { isMockedE2ETestEnvironment } from '@kestrova/environment';

import { fetchKillSwitches } from './fetchKillSwitches';
import { defaultClientKillSwitchConfig, setLatestKillSwitchConfig } from './killSwitchConfig';

let startRead: Promise<void> | undefined;

/**
 * Fetches the switches once at start-up and writes them into the shared record in place; a later call joins that
 * fetch (the analytics' start and a start-up read that needs a switch share it). Mocked end-to-end builds fetch none.
 */
export function initClientKillSwitch(mockedE2E = isMockedE2ETestEnvironment): Promise<void> {
  if (mockedE2E) return Promise.resolve();
  startRead ??= fetchKillSwitches().then((latest) => {
    Object.assign(defaultClientKillSwitchConfig, setLatestKillSwitchConfig(defaultClientKillSwitchConfig, latest));
  });
  return startRead;
}

/**
 * A switch as the app's first screens will read it: once the start-up fetch of the switches has written the shared
 * record (the fetch goes out now if it has not), either way; at once where no fetch is made.
 */
export function killSwitchAtStart(name: string, mockedE2E = isMockedE2ETestEnvironment): boolean | Promise<boolean> {
  const read = () => defaultClientKillSwitchConfig[name] === true;
  return mockedE2E ? read() : initClientKillSwitch(mockedE2E).then(read, read);
}
