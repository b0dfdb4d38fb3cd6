/**
 * The screens whose rows hold the longest texts at a phone's width, every text whole: part 2 of the languages
 * (see `support/longTexts.ts`); the files run side by side.
 */
import { setUpHarness } from './support/harness';
import { LONG_TEXT_TAGS, describeLongTexts } from './support/longTexts';

describeLongTexts(setUpHarness(), LONG_TEXT_TAGS.slice(6, 11));
