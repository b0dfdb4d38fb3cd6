/**
 * The borrowing's keyed roads of the table other than its payments (the collateral changes, auto pay), in the
 * browser: their cases as commitRoads.e2e.ts runs the payments', beside it.
 */
import { commitRoadCases, describeCommitRoads, isBorrowRoad } from './support/commitRoads';
import { setUpHarness } from './support/harness';

describeCommitRoads(setUpHarness(), commitRoadCases((name) => isBorrowRoad(name) && name !== 'borrow.payment'));
