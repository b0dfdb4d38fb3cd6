import { getStoreData, setStoreData } from '@kestrova/data-layer';

import { StoreReviewPrompt } from '../../platform/storeReview';

export const REVIEW_REQUEST_STORE = 'review_request';
export const REVIEW_REQUEST_COUNT_KEY = 'count';
/** The requests an installation lets pass before the platform is first asked. */
const QUIET_REQUESTS = 3;

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);

/**
 * Counts one more occasion for a review and, from the fourth on, asks the platform for its review prompt. The
 * count is stored first, so a prompt the platform declines or that fails still counts.
 */
export async function requestReview(): Promise<void> {
  const count = countOf(await getStoreData<unknown>(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, 0)) + 1;
  await setStoreData(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, count).catch(() => undefined);
  if (count <= QUIET_REQUESTS) return;
  await StoreReviewPrompt.requestReview().catch(() => undefined);
}
