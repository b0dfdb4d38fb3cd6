import { CATALOG_HEADER, polishCatalogProblems, polishTextProblems } from './catalogRules';

describe('polishTextProblems', () => {
  it.each([
    ['Twoje środki są bezpieczne.', 'Your funds are safe.'],
    ['Powiadomimy Cię, gdy wpłata dotrze.', 'We will notify you.'],
    ['Zyskaj 5 USD w bitcoinie', 'Earn $5 in Bitcoin'],
    ['Witamy w serwisie Kestrova!', 'Welcome to Kestrova!'],
    ['Zmień swoje dane', 'Change your details'],
  ])('accepts %p', (text, source) => {
    expect(polishTextProblems('X.y', text, source)).toEqual([]);
  });

  it.each([
    ['twoje środki są bezpieczne.', 'Your funds are safe.', 'lower case'],
    ['Powiadomimy cię, gdy wpłata dotrze.', 'We will notify you.', 'lower case'],
    ['Zyskaj $5 w bitcoinie', 'Earn $5 in Bitcoin', 'currency sign'],
    ['Limit 250 000 £', 'Limit £250,000', 'currency sign'],
    ['Witamy w serwisie!', 'Welcome to Kestrova!', 'Kestrova'],
  ])('rejects %p', (text, source, fault) => {
    const problems = polishTextProblems('X.y', text, source);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(fault);
  });
});

describe('polishCatalogProblems', () => {
  it('checks every filled entry and skips the header and empty entries', () => {
    const catalog = {
      smartling: CATALOG_HEADER,
      'A.ok': { defaultMessage: 'Twoje konto' },
      'A.bad': { defaultMessage: 'twoje konto' },
      'A.empty': { description: 'not yet translated' },
    };
    const source = { 'A.ok': { defaultMessage: 'Your account' }, 'A.bad': { defaultMessage: 'Your account' }, 'A.empty': { defaultMessage: 'Hi' } };
    expect(polishCatalogProblems(catalog, source)).toEqual([expect.stringContaining('"A.bad"')]);
  });
});
