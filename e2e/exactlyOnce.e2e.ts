/**
 * A commit whose answer is lost on the way back, in the browser: the stand-in does the commit and then closes the
 * kept-alive connection before a byte of the answer, as a mobile network loses one. Chromium sends such a POST
 * again by itself, and the page never learns of the first; the commit's key makes the repeat the same commit.
 * Per road: one movement in the stand-in's state, and the outcome on screen. Every answer lost is
 * exactlyOnceEveryAnswerLost.e2e.ts; the keys that outlive a reload, a quote committed twice and the card lock
 * exactlyOnceKeys.e2e.ts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, watchErrors } from './support/page';
import { exactlyOnceSteps } from './support/exactlyOnceSteps';

const harness = setUpHarness();
const { requestsTo, roads } = exactlyOnceSteps(harness);

describe('a commit whose answer is lost', () => {
  for (const road of roads) {
    it(`does ${road.name} once and shows its outcome`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
      await road.prepare?.();
      await harness.withPage(`lost-answer-${road.name}`, async (page) => {
        const errors = watchErrors(page);
        await road.reach(page);
        const before = await road.moved();
        const commits = await road.commit();
        const operation = road.operation ? { operation: road.operation } : {};
        for (const path of commits) await control(harness.standInUrl(), { action: 'fault', fault: { path, method: 'POST', kind: 'dropAnswer', ...operation } });
        await road.confirm(page);
        await road.outcome(page);
        await expectAccessible(page, `the outcome of ${road.name}`);

        // The browser sent the commit again after the lost answer (the GraphQL endpoint's requests are not told
        // apart by operation here); the stand-in did it once.
        if (!road.operation) assert.equal(await requestsTo((path) => commits.includes(path)), 2, 'the commit and its silent repeat');
        road.once(before as never, (await road.moved()) as never);
        assert.deepEqual(errors, []);
      });
    });
  }
});
