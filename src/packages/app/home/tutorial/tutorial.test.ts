/*
 * Checks two helpers of the player: a link gains its source parameter for one tutorial but not
 * another, and an unreadable colour gets the same style as white.
 */
import { statusBarStyleFor, tutorialCtaLink } from './TutorialContent';

describe('tutorial cards', () => {
  it('only the waitlist tutorial marks its link', () => {
    expect(tutorialCtaLink('borrow_waitlist_tutorial', '/borrow')).toBe('/borrow?source=tutorial');
    expect(tutorialCtaLink('dollar_cost_averaging_tutorial', '/borrow')).toBe('/borrow');
  });

  it.each([
    ['#FFFFFF', 'dark-content'],
    ['not a colour', 'dark-content'],
    ['#000000', 'light-content'],
  ])('a %s background gives %s', (colour, style) => {
    expect(statusBarStyleFor(colour)).toBe(style);
  });
});
