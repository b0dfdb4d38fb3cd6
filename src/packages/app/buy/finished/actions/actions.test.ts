/*
 * Checks two pieces of logic behind finished-trade actions without rendering anything. The review
 * tests run requestReview against the real data-layer calls and a mocked platform prompt,
 * comparing the stored count with the number of prompts. The explanation tests call the pure
 * chooser with each notable mix of notices and treatment.
 */
import { getStoreData, setStoreData } from '@kestrova/data-layer';

import { StoreReviewPrompt } from '../../../platform/storeReview';
import { tradeImmediatelyDataOf } from './FinishedButtons';
import { REVIEW_REQUEST_COUNT_KEY, REVIEW_REQUEST_STORE, requestReview } from '../../../common/tradeFlow/requestReview';

// Jest hoists this call above the imports, so requestReview picks up the fake prompt when it
// loads.
jest.mock('../../../platform/storeReview', () => ({ StoreReviewPrompt: { requestReview: jest.fn(async () => undefined) } }));

const asked = StoreReviewPrompt.requestReview as jest.Mock;

describe('the review request', () => {
  // Both the recorded calls and the stored count are reset, or taps from one test would shift the
  // threshold in the next. mockClear keeps the resolving implementation.
  beforeEach(async () => {
    asked.mockClear();
    await setStoreData(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, 0);
  });

  it('counts every "View account" and asks the platform first on the fourth, then on every later one', async () => {
    // Each pair is the stored count, then the prompts so far. The -1 default tells a missing count
    // from a zero.
    const outcomes: [number, number][] = [];
    for (let tap = 1; tap <= 5; tap += 1) {
      await requestReview();
      outcomes.push([await getStoreData(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, -1), asked.mock.calls.length]);
    }
    expect(outcomes).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 1],
      [5, 2],
    ]);
  });

  it.each([
    ['an unreadable count', 'not a number'],
    ['a negative count', -7],
  ])('reads %s as none', async (_name, stored) => {
    await setStoreData(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, stored);
    await requestReview();
    expect(await getStoreData(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, -1)).toBe(1);
    expect(asked).not.toHaveBeenCalled();
  });

  it('keeps the count when the platform fails to prompt', async () => {
    // Starting at 3 makes this request the fourth, the first that prompts, so the rejection is
    // really reached.
    await setStoreData(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, 3);
    asked.mockRejectedValueOnce(new Error('no store'));
    await expect(requestReview()).resolves.toBeUndefined();
    expect(await getStoreData(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, -1)).toBe(4);
  });
});

describe('the trade-immediately explanation of a buy', () => {
  const notice = { title: 'Instant', description: 'Your bank transfer is instant' };
  const wbl = { title: 'Trade now', description: 'Trade before your money arrives' };
  it.each([
    ['both notices, instant-transfer treatment: the instant notice', { commitNotice: notice, wblUxData: wbl }, true, { illustrationType: 'instantACH', ...notice }],
    ['both notices, control: the trade-at-once notice', { commitNotice: notice, wblUxData: wbl }, false, { illustrationType: 'wbl', ...wbl }],
    ['only the instant notice, control: nothing', { commitNotice: notice, wblUxData: null }, false, undefined],
    ['no notice: nothing', { commitNotice: null, wblUxData: null }, true, undefined],
  ])('%s', (_name, buy, treatment, expected) => {
    expect(tradeImmediatelyDataOf(buy, treatment)).toEqual(expected);
  });
});
