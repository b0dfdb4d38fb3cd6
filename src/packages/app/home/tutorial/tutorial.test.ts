import { statusBarStyleFor, tutorialCtaLink } from './TutorialContent';
import { isBackendAnimationUrl, toTutorialCards, withoutExpressions } from './tutorialData';

const BACKEND = ['http://127.0.0.1:53391', 'http://127.0.0.1:53391/api'];

describe('isBackendAnimationUrl', () => {
  it.each([
    ['http://127.0.0.1:53391/v2/tutorial_animations/dca/coins.json', true],
    ['https://assets.kestrova.com/tutorials/dca.json', true],
    ['https://kestrova.com/a.json', true],
    ['http://assets.kestrova.com/a.json', false],
    ['https://kestrova.com.evil.test/a.json', false],
    ['https://evilkestrova.com/a.json', false],
    ['http://127.0.0.1:9999/a.json', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s: %s', (url, allowed) => {
    expect(isBackendAnimationUrl(url, BACKEND)).toBe(allowed);
  });
});

describe('withoutExpressions', () => {
  it('drops the expression texts of animated properties and keeps the keyframes and easing', () => {
    const doc = { layers: [{ ks: { p: { a: 1, k: [{ t: 0, s: [1], i: { x: [0.5], y: [0.5] } }], x: 'eval(thisComp)' } } }] };
    expect(withoutExpressions(doc)).toEqual({ layers: [{ ks: { p: { a: 1, k: [{ t: 0, s: [1], i: { x: [0.5], y: [0.5] } }] } } }] });
  });
});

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
