/**
 * The overlay walk of the earn area, part 1 of 2: its share of the journeys to the yield center's trays, the rewards
 * card's pause question and the waitlists' trays, each scanned in both themes, scrolled to its last row and closed
 * (see `support/overlayJourneys.ts`).
 */
import { setUpHarness } from './support/harness';
import { walkOverlays } from './support/overlayJourneys';

walkOverlays(setUpHarness(), { index: 0, of: 2, set: 'earn' });
