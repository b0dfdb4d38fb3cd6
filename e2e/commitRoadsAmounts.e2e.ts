/**
 * The table of a second confirmation that cannot carry the first one's key (`AMOUNT_ROADS`): a draw on the credit
 * line after a reload, and a payment's Try again with another amount on either road. The collateral rows run in
 * commitRoadsAmountsCollateral.e2e.ts, beside this file.
 */
import { AMOUNT_ROADS, describeAmountRoads, isCollateralRoad } from './support/commitRoadsAmounts';
import { setUpHarness } from './support/harness';

describeAmountRoads(setUpHarness(), AMOUNT_ROADS.filter((road) => !isCollateralRoad(road)));
