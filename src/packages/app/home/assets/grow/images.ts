/*
 * Gives the bundled card pictures stable export names, so that importers don't depend on the image
 * files' paths; the error and borrow pictures have a light and a dark variant, the yield picture a
 * single one.
 */
import borrowDark from '../images/BorrowDataCardEmptyStateDark.png';
import borrowLight from '../images/BorrowDataCardEmptyStateLight.png';
import errorDark from '../images/DataCardErrorStateDark.png';
import errorLight from '../images/DataCardErrorStateLight.png';
import yieldEmpty from '../images/YieldDataCardEmptyState.png';

/** The pictures of the grow-your-balance cards; each is drawn scaled to fit. */
export const DataCardErrorStateLight = errorLight;
export const DataCardErrorStateDark = errorDark;
export const YieldDataCardEmptyState = yieldEmpty;
export const BorrowDataCardEmptyStateLight = borrowLight;
export const BorrowDataCardEmptyStateDark = borrowDark;
