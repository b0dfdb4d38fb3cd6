/*
 * Pins the cut-offs of correlationCategory with values on and between its thresholds, so turning
 * one of its strict comparisons into an inclusive one fails here.
 */
import { correlationCategory } from './PriceCorrelations';

describe('the words for a correlation', () => {
  it.each([
    [-1, 'movesAgainst'],
    [-0.21, 'movesAgainst'],
    [-0.2, 'noRelationship'],
    [0, 'noRelationship'],
    [0.2, 'movesWeaklyTogether'],
    [0.5, 'movesTogether'],
    [0.79, 'movesTogether'],
    [0.8, 'movesTightlyTogether'],
    [1, 'movesTightlyTogether'],
  ])('%s is %s, each lower bound in its band', (correlation, category) => {
    expect(correlationCategory(correlation)).toBe(category);
  });
});
