import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { isProduction } from '@kestrova/environment';

import type { StoreReviewFacility } from './types';

export type { StoreReviewFacility } from './types';

/**
 * The Play Store's in-app review on Android; the App Store's prompt on iOS, in production builds only (a test
 * build's review would go nowhere). A platform that cannot prompt is simply not asked.
 */
export const StoreReviewPrompt: StoreReviewFacility = {
  requestReview: async () => {
    if (Platform.OS === 'ios' && !isProduction) return;
    if (!(await StoreReview.isAvailableAsync())) return;
    await StoreReview.requestReview();
  },
};
