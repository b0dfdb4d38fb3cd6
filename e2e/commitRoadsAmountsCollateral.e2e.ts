/**
 * The collateral rows of the table of a second confirmation that cannot carry the first one's key
 * (`AMOUNT_ROADS`): a withdrawal's Try again with another amount, as commitRoadsAmounts.e2e.ts runs the others.
 */
import { AMOUNT_ROADS, describeAmountRoads, isCollateralRoad } from './support/commitRoadsAmounts';
import { setUpHarness } from './support/harness';

describeAmountRoads(setUpHarness(), AMOUNT_ROADS.filter(isCollateralRoad));
