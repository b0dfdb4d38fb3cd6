/*
 * Checks the two pure rules of the convert input by tables, without rendering: which limit message
 * an amount gets, and which pair of assets is chosen. Each row holds its own input and expected
 * result, so rows do not depend on one another.
 */
import { type ConvertLimits, NO_LIMITS, convertLimitMessage, resolveConvertPair } from './convertRules';

/**
 * The messages all differ, so the result names the rule that matched. 10000 reaches both maxima,
 * which is how the order between them is tested.
 */
const limits: ConvertLimits = {
  minLimit: { amount: '1.00', messages: { zero: 'zero', min: 'min' } },
  maxTransactionLimit: { amount: '10000.00', messages: { max: 'transaction max' } },
  maxBalanceLimit: { amount: '532.40', messages: { max: 'balance max' } },
};

describe('the limit message of a refused background quote', () => {
  // As a float, 532.39999999999999999 would round to 532.4 and count as the maximum. Without a
  // minimum the function returns before it looks at the amount, so even zero has no message.
  it.each<[string, string, ConvertLimits, string | undefined]>([
    ['nothing typed is zero', '', limits, 'zero'],
    ['zero', '0', limits, 'zero'],
    ['below the minimum', '0.99', limits, 'min'],
    ['the minimum itself is allowed', '1', limits, undefined],
    ['exactly the balance maximum already counts', '532.4', limits, 'balance max'],
    ['the transaction maximum comes before the balance maximum', '10000', limits, 'transaction max'],
    ['decimals compare exactly, not as floats', '532.39999999999999999', limits, undefined],
    ['without a known minimum nothing applies', '0', { ...limits, minLimit: null }, undefined],
    ['without maximums a large amount passes', '99999', { ...NO_LIMITS, minLimit: limits.minLimit }, undefined],
  ])('%s', (_, amount, given, expected) => {
    expect(convertLimitMessage(amount, given)).toBe(expected);
  });
});

describe('the pair to convert', () => {
  const convertible = ['btc', 'eth', 'ltc'];
  // With only the target `btc`, the search skips it and takes `eth` as source. With an empty list
  // a given source is kept, but no target can be found, so it fails.
  it.each<[string, readonly string[], string | undefined, string | undefined, { source: string; target: string } | 'fails']>([
    ['no parameters: the first two different convertible assets', convertible, undefined, undefined, { source: 'btc', target: 'eth' }],
    ['a target only: the first other asset is the source', convertible, undefined, 'btc', { source: 'eth', target: 'btc' }],
    ['a source only: the first other asset is the target', convertible, 'btc', undefined, { source: 'btc', target: 'eth' }],
    ['both given are kept', convertible, 'ltc', 'btc', { source: 'ltc', target: 'btc' }],
    ['one convertible asset only', ['btc'], undefined, undefined, 'fails'],
    ['nothing convertible', [], 'btc', undefined, 'fails'],
  ])('%s', (_, list, source, target, expected) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    if (expected === 'fails') expect(() => resolveConvertPair(list, source, target)).toThrow('Trying to convert with missing source or target asset.');
    else expect(resolveConvertPair(list, source, target)).toEqual(expected);
  });
});
