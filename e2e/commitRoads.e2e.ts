/**
 * The borrowing's keyed payment roads of the table (`COMMIT_ROAD_CASES`), in the browser, as a customer meets them:
 * every answer lost, then the road's Try again (one movement, told as the earlier one); every answer lost, then a
 * reload (the read-back said, the same amount again a second movement); two deliberate confirmations (two
 * movements). The borrowing's other roads run in commitRoadsCollateral.e2e.ts, the others' in
 * commitRoadsTrading.e2e.ts, beside this file.
 */
import { commitRoadCases, describeCommitRoads } from './support/commitRoads';
import { setUpHarness } from './support/harness';

describeCommitRoads(setUpHarness(), commitRoadCases((name) => name === 'borrow.payment'));
