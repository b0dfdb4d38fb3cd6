/**
 * The accessibility walk, part 3 of 4: its share of the distinct routes of every stack the signed-in app draws,
 * scanned at the phone's size in the light and the dark theme (see `support/axeWalk.ts`). The parts run as files
 * of their own so that they run side by side.
 */
import { describe, it } from 'node:test';

import { scanEveryRoute } from './support/axeWalk';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

describe('every screen passes the accessibility scan', () => {
  it('scans part 3 of the routes in the light and the dark theme', async (t) => {
    await scanEveryRoute(harness, t, { index: 2, of: 4 });
  });
});
