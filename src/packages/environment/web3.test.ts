/*
 * Feeds the API host that resolveHosts yields straight into webDappOriginsFor, so a change to
 * either one's ports or loopback names shows up here.
 */
import { resolveHosts } from './hosts';
import { webDappOriginsFor } from './web3';

describe('the origins the crypto apps browser frames on the web', () => {
  it.each([
    ["the local environment's stand-in on its usual port", 'local', undefined, ['http://localhost:5000', 'http://127.0.0.1:5000']],
    ['the stand-in moved to another port (npm start names it by address)', 'local', 'http://127.0.0.1:40123', ['http://127.0.0.1:40123', 'http://localhost:40123']],
    ["the end-to-end builds' stand-in", 'e2e_test_ios', undefined, ['http://127.0.0.1:53391', 'http://localhost:53391']],
    ["the Android emulator's address of this machine", 'e2e_test_android', undefined, ['http://10.0.2.2:53391']],
    ['a deployed environment', 'staging', undefined, []],
    ['production', 'production', undefined, []],
  ] as const)('%s', (_case, environment, override, expected) => {
    expect(webDappOriginsFor(environment, resolveHosts(environment, override, undefined).apiHost)).toEqual(expected);
  });
});
