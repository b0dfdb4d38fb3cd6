import activityIndicatorData from './assets/activityIndicator.json';
import giftData from './assets/gift.json';
import instantAchData from './assets/instantAch.json';
import tradeStatusData from './assets/tradeStatus.json';
import watchListStarData from './assets/watchListStar.json';
import type { LottieData } from './data';

/** The status animation of transfers and trades, delimited by its sixteen markers (placeholder artwork). */
export const tradeStatus: LottieData = tradeStatusData;
/** The looping activity indicator (placeholder artwork). */
export const activityIndicator: LottieData = activityIndicatorData;
/** The star of the watch-list button (placeholder artwork). */
export const watchListStar: LottieData = watchListStarData;
/** A bolt landing on a dial: money that arrives at once (placeholder artwork), played once. */
export const instantAch: LottieData = instantAchData;
/** A gift box whose lid and bow pop into place: the referral bonus (placeholder artwork), played once. */
export const gift: LottieData = giftData;
