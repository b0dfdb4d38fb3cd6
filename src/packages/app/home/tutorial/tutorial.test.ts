import { statusBarStyleFor, tutorialCtaLink } from './TutorialContent';
import { toTutorialCards } from './tutorialData';

describe('tutorial cards', () => {
  it('reads missing texts as empty, and only the waitlist tutorial marks its link', () => {
    expect(toTutorialCards({ tutorialCards: [{ contentUrl: 'u' }] } as never)).toEqual([{ contentUrl: 'u', backgroundColor: '', progressBarColor: '', cta: { ctaLink: '', description: '' } }]);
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
