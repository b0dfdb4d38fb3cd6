/**
 * The keyed commit roads of the table (`COMMIT_ROAD_CASES`) whose record is keyed by the backend's own id (the
 * advanced order's `client_order_id`), in the browser: their cases as commitRoads.e2e.ts runs the borrowing's.
 */
import { commitRoadCases, describeCommitRoads, isRecordRoad } from './support/commitRoads';
import { setUpHarness } from './support/harness';

describeCommitRoads(setUpHarness(), commitRoadCases(isRecordRoad));
