/**
 * The home screen's lower sections, loaded as one chunk once the screen stands: none of them is on the start path.
 */
export { BorrowSection } from '../../borrow';
export { KestrovaCardSection } from '../../card';
export { HomeNewsSection } from './HomeNewsSection';
export { LearnSection } from './LearnSection';
export { LoyaltyProgressSection, LoyaltySection } from './LoyaltySection';
export { RecommendationsList } from './RecommendationsList';
