/**
 * The keyed commit roads of the table (`COMMIT_ROAD_CASES`) outside the borrowing (the gift card, the stake, the
 * conversion, the replacement card, the buy, sell, deposit, withdrawal and send), in the browser: their cases as
 * commitRoads.e2e.ts runs the borrowing's.
 */
import { COMMIT_ROAD_CASES, describeCommitRoads, isBorrowRoad } from './support/commitRoads';
import { setUpHarness } from './support/harness';

describeCommitRoads(setUpHarness(), COMMIT_ROAD_CASES.filter((road) => !isBorrowRoad(road)));
