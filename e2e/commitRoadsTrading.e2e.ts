/**
 * The keyed commit roads of the table (`COMMIT_ROAD_CASES`) outside the borrowing (the gift card, the stake, the
 * conversion, the replacement card, the buy, sell, deposit, withdrawal and send), in the browser: their cases as
 * commitRoads.e2e.ts runs the borrowing's (the advanced order's run in commitRoadsRecords.e2e.ts).
 */
import { commitRoadCases, describeCommitRoads, isBorrowRoad, isRecordRoad } from './support/commitRoads';
import { setUpHarness } from './support/harness';

describeCommitRoads(setUpHarness(), commitRoadCases((name) => !isBorrowRoad(name) && !isRecordRoad(name)));
