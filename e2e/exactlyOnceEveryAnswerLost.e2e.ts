/**
 * A commit whose every answer is lost, in the browser (the first send's and each of the browser's re-sends): per
 * road of the exactly-once table, the customer is told the outcome is unknown, never that it failed, and the
 * stand-in moved once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, watchErrors } from './support/page';
import { exactlyOnceSteps } from './support/exactlyOnceSteps';

const harness = setUpHarness();
const { roads, loseEveryAnswer } = exactlyOnceSteps(harness);

describe('a commit whose every answer is lost', () => {
  for (const road of roads.filter((r) => r.unconfirmed)) {
    it(`tells the outcome of ${road.name} without calling it failed, moved once`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
      await road.prepare?.();
      await harness.withPage(`all-lost-${road.name}`, async (page) => {
        const errors = watchErrors(page);
        await road.reach(page);
        const { moved, once } = road.unconfirmedMoved ?? road;
        const before = await moved();
        for (const path of await road.commit()) await loseEveryAnswer(path, road.operation);
        await road.confirm(page);
        await road.unconfirmed!(page);
        await expectAccessible(page, `the unknown outcome of ${road.name}`);
        once(before as never, (await moved()) as never);
        assert.deepEqual(errors, []);
      });
    });
  }
});
