/**
 * The scroll walk, part 2 of 4: its share of every route the signed-in app draws, at the phone's and the desktop's
 * sizes, each screen's end brought into the window by scrolling (see `support/scrollWalk.ts`).
 */
import { describe, it } from 'node:test';

import { setUpHarness } from './support/harness';
import { scrollEveryRoute } from './support/scrollWalk';

const harness = setUpHarness();

describe('every screen scrolls to its end', () => {
  it('brings the end of part 2 of the routes’ content into the window at the phone’s and the desktop’s sizes', async (t) => {
    await scrollEveryRoute(harness, t, { index: 1, of: 4 });
  });
});
