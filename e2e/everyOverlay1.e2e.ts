/**
 * The overlay walk, part 1 of 2: its share of the journeys to the sheets, trays and choosers the screens offer,
 * each overlay scanned in both themes, scrolled to its last row and closed (see `support/overlayJourneys.ts`).
 */
import { setUpHarness } from './support/harness';
import { walkOverlays } from './support/overlayJourneys';

walkOverlays(setUpHarness(), { index: 0, of: 2 });
