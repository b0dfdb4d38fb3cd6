/** The personal feed of the For You tab: its screen, loaded the first time the tab opens. */
export { ForYouScreen, messages } from './ForYouScreen';
export { CategoryFeedScene, FOR_YOU_FEED_PAGE_SIZE } from './CategoryFeedScene';
export { ForYouCardTray, ForYouFeedCard, IMAGE_ASPECT_RATIO, useForYouTray } from './ForYouFeedCard';
export { ForYouNuxTray, FutureOfFinance } from './ForYouNux';
export { ForYouScreenFallback } from './ForYouScreenFallback';
export { useCTATappedTracker, useCardTappedTracker, useFeedCardViewedEvent, useFeedFilterTracker } from './forYouEvents';
