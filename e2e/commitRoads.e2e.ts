/**
 * The borrowing's keyed commit roads of the table (`COMMIT_ROAD_CASES`), in the browser, as a customer meets them:
 * every answer lost, then the road's Try again (one movement, told as the earlier one); every answer lost, then a
 * reload (the read-back said, the same amount again a second movement); two deliberate confirmations (two
 * movements). The other roads' rows run in commitRoadsTrading.e2e.ts, beside this file.
 */
import { commitRoadCases, describeCommitRoads, isBorrowRoad } from './support/commitRoads';
import { setUpHarness } from './support/harness';

describeCommitRoads(setUpHarness(), commitRoadCases(isBorrowRoad));
