/**
 * Every keyed commit road of the table (`COMMIT_ROAD_CASES`), in the browser, as a customer meets it:
 * - every answer of the commit lost: the unknown outcome is said, and the road's own "Try again" sends the same
 *   confirmation: one movement at the stand-in, and the words that it is the earlier one;
 * - every answer lost, then a reload: the confirming screen reads the first movement back and says so, and the same
 *   amount confirmed again is a second movement, with its own success;
 * - two deliberate confirmations: two movements, each with its success.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { COMMIT_ROAD_CASES, type CommitRoadCase } from './support/commitRoads';
import { setUpHarness } from './support/harness';
import { control, watchErrors } from './support/page';

const harness = setUpHarness();

/** Every send of the road's commit loses its answer (the first and each of the browser's re-sends). */
async function loseEveryAnswer(road: CommitRoadCase): Promise<void> {
  for (const path of await road.commit(harness)) {
    await control(harness.standInUrl(), { action: 'fault', fault: { path, method: 'POST', kind: 'dropAnswer', count: 50, ...(road.operation ? { operation: road.operation } : {}) } });
  }
}

describe('a keyed commit road', () => {
  for (const road of COMMIT_ROAD_CASES) {
    describe(road.name, () => {
      const { lost, readBack, anotherOne } = road;
      if (lost) it('sends the same confirmation on Try again after every answer was lost: one movement, told as the earlier one', async () => {
        await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
        await harness.withPage(`road-retry-${road.name}`, async (page) => {
          const errors = watchErrors(page);
          await road.reach(page, harness);
          const before = await road.moved(harness);
          await loseEveryAnswer(road);
          await road.confirm(page);
          await lost.unconfirmed(page);
          await control(harness.standInUrl(), { action: 'clearFaults' });
          assert.equal(road.movements(before, await road.moved(harness)), 1, 'the lost commit went through');
          await lost.tryAgain(page);
          await road.confirm(page);
          await lost.replayed(page);
          await expectAccessible(page, `${road.name} tried again`);
          assert.equal(road.movements(before, await road.moved(harness)), 1, 'Try again moved nothing more');
          assert.deepEqual(errors, []);
        });
      });

      if (readBack) it('after every answer was lost and a reload, shows the first movement, and takes the same amount again as a second one', async () => {
        await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
        await harness.withPage(`road-reload-${road.name}`, async (page) => {
          const errors = watchErrors(page);
          await road.reach(page, harness);
          const before = await road.moved(harness);
          await loseEveryAnswer(road);
          await road.confirm(page);
          // What it is told is the road's words, or the read-back shown as done.
          await (road.lost?.unconfirmed ?? road.done)(page);
          await control(harness.standInUrl(), { action: 'clearFaults' });
          await page.reload();
          await readBack(page, harness);
          await expectAccessible(page, `${road.name} read back`);
          await road.confirm(page);
          await road.done(page);
          assert.equal(road.movements(before, await road.moved(harness)), 2, 'the deliberate second confirmation is a second movement');
          assert.deepEqual(errors, []);
        });
      });

      if (anotherOne) it('makes two movements of two deliberate confirmations', async () => {
        await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
        await harness.withPage(`road-twice-${road.name}`, async (page) => {
          const errors = watchErrors(page);
          await road.reach(page, harness);
          const before = await road.moved(harness);
          await road.confirm(page);
          await road.done(page);
          await anotherOne(page, harness);
          await road.confirm(page);
          await road.done(page);
          assert.equal(road.movements(before, await road.moved(harness)), 2);
          assert.deepEqual(errors, []);
        });
      });
    });
  }
});
