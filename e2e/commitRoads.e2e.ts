/**
 * The borrowing's keyed payment roads of the table (`COMMIT_ROAD_CASES`), in the browser, as a customer meets them:
 * every answer lost, then the road's Try again (one movement, told as the earlier one); every answer lost, then a
 * reload (the read-back said, the same amount again a second movement); two deliberate confirmations (two
 * movements); and a key the backend refuses as reused for another request, on either road. The borrowing's other
 * roads run in commitRoadsCollateral.e2e.ts, the others' in commitRoadsTrading.e2e.ts, beside this file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, expectScreen } from './support/accessibility';
import { commitRoadCases, describeCommitRoads } from './support/commitRoads';
import { setUpHarness } from './support/harness';
import { control, visible, watchErrors } from './support/page';

const harness = setUpHarness();
const roads = commitRoadCases((name) => name === 'borrow.payment');

describeCommitRoads(harness, roads);

describe('a payment whose key the backend refuses as reused for another request', () => {
  for (const road of roads) {
    it(`tells to check the activity first on ${road.name}, in the backend's words, with the activity and no Try again`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: road.fixtureSet });
      await harness.withPage(`road-key-refused-${road.name}`, async (page) => {
        const errors = watchErrors(page);
        await road.reach(page, harness);
        const before = await road.moved(harness);
        for (const path of await road.commit(harness)) {
          await control(harness.standInUrl(), { action: 'fault', fault: { path, method: 'POST', kind: 'keyReused', ...(road.operation ? { operation: road.operation } : {}) } });
        }
        await road.confirm(page);

        await expectScreen(page, 'MakePaymentStatus.root', 30_000);
        const status = visible(page, 'MakePaymentStatus.root');
        await status.getByText('This doesn’t match the request already sent. Check your activity before you try again.').waitFor({ timeout: 15_000 });
        await status.getByRole('heading', { name: 'Check your activity first' }).waitFor({ state: 'attached' });
        // Nothing offers to send before the customer has read the activity.
        assert.equal(await page.getByTestId('MakePaymentStatus.tryAgain').count(), 0);
        assert.equal(await status.getByText(/failed/i).count(), 0);
        await expectAccessible(page, `${road.name} refused as a reused key`);
        assert.equal(road.movements(before, await road.moved(harness)), 0, 'nothing moved');

        await visible(page, 'MakePaymentStatus.viewActivity').click();
        await expectScreen(page, 'LoanEventList.root', 30_000);
        assert.deepEqual(errors, []);
      });
    });
  }
});
