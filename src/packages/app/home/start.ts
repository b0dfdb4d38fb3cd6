/**
 * What the signed-in start needs of the home before its tab draws: the home's reads that go out with the user's
 * record, and the checklist's state, which the root holds from the first frame.
 */
export { preloadHomeScreenData } from './homeScreenDataQuery';
export { preloadHomeSectionReads } from './homeSectionReads';
export { AccountChecklistProvider } from './checklist/accountChecklistState';
