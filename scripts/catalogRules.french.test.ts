/*
 * Pins down French typography: the space before "?", "!" and, in the onboarding, ":", and the
 * straight apostrophe. The text check takes an id, the translation, the English source and a
 * setting for the colon, and returns one message per faulty mark. The catalog check runs over the
 * entries that have a text and gathers the messages in one list.
 */
import { CATALOG_HEADER, LEGAL_ENTITY, frenchCatalogProblems, frenchTextProblems } from './catalogRules';

/**
 * Named because a no-break space typed into a text would look just like a plain one, and the
 * difference between the two is what these tests are about.
 */
const NBSP = '\u00a0';
const app = { spaceBeforeColon: false };
/**
 * With this set, a colon needs a no-break space before it, just as "?" does. Without it, "Solde :
 * {amount}" passes with a plain space.
 */
const onboarding = { spaceBeforeColon: true };

describe('frenchTextProblems', () => {
  it.each([
    ['a question with a no-break space', `Besoin d'aide${NBSP}?`, 'Need help?', app],
    ['an exclamation after an argument', `Bravo {name}${NBSP}!`, 'Well done {name}!', app],
    ['a doubled mark sharing one space', `Vraiment${NBSP}?!`, 'Really?!', app],
    ['a colon with a plain space in the app, where only ? and ! are bound', 'Solde : {amount}', 'Balance: {amount}', app],
    ['an onboarding colon with a no-break space', `Documents acceptés${NBSP}:`, 'Acceptable documents:', onboarding],
    ['a web address and a time in the onboarding', 'Voir https://kestrova.com à 10:30', 'See https://kestrova.com at 10:30', onboarding],
    ['the legal entity as English writes it', LEGAL_ENTITY, LEGAL_ENTITY, app],
    ['the brand kept in a fee label', 'Frais Kestrova', 'Kestrova fee', app],
    ['a straight apostrophe', "Vérifier l'état", 'Check status', app],
  ])('accepts %s', (_case, text, source, typography) => {
    expect(frenchTextProblems('X.y', text, source, typography)).toEqual([]);
  });

  it.each([
    ['a plain space before "?"', 'Besoin d\'aide ?', 'Need help?', app, 'a plain space before "?"'],
    ['no space before "!"', 'Code envoyé!', 'Code sent!', app, 'no space before "!"'],
    ['a narrow no-break space before "?"', 'Êtes-vous sûr\u202f?', 'Are you sure?', app, 'a narrow no-break space before "?"'],
    ['a plain space before an onboarding colon', 'Adresse : {address}', 'Address: {address}', onboarding, 'a plain space before ":"'],
    ['no space before an onboarding colon', 'Adresse: {address}', 'Address: {address}', onboarding, 'no space before ":"'],
    ['the typographic apostrophe', 'Vérifier l\u2019état', 'Check status', app, 'typographic apostrophe'],
  ])('flags %s', (_case, text, source, typography, message) => {
    const problems = frenchTextProblems('X.y', text, source, typography);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(message);
  });

  it('names every faulty mark of one text', () => {
    // Both marks have a plain space before them, so the check must go on after the first fault.
    expect(frenchTextProblems('X.y', 'Prêt ? Oui !', 'Ready? Yes!', app)).toHaveLength(2);
  });
});

describe('frenchCatalogProblems', () => {
  const source = {
    'Tray.title': { defaultMessage: 'Need help?' },
    'Disclosure.processedBy': { defaultMessage: 'Processed by {link}' },
    'Disclosure.entity': { defaultMessage: LEGAL_ENTITY },
  };

  it('checks every text of the catalog and skips the header and entries with a note alone', () => {
    // "Disclosure.note" is not in the source, yet its apostrophe must be reported: a text is
    // checked even when there is no English to compare it with.
    const catalog = {
      smartling: CATALOG_HEADER,
      'Tray.title': { defaultMessage: "Besoin d'aide ?" },
      'Disclosure.processedBy': { description: 'Names the processor' },
      'Disclosure.entity': { defaultMessage: LEGAL_ENTITY },
      'Disclosure.note': { defaultMessage: 'Traité par l\u2019entité' },
    };
    expect(frenchCatalogProblems(catalog, source, app)).toEqual([
      expect.stringContaining('"Tray.title" has a plain space before "?"'),
      expect.stringContaining('"Disclosure.note" uses the typographic apostrophe'),
    ]);
  });

  it('accepts a sound catalog', () => {
    const catalog = {
      smartling: CATALOG_HEADER,
      'Tray.title': { defaultMessage: `Besoin d'aide${NBSP}?` },
      'Disclosure.processedBy': { defaultMessage: 'Traité par {link}' },
      'Disclosure.entity': { defaultMessage: LEGAL_ENTITY },
    };
    // The stricter colon setting is used here, and it must add nothing to a catalog whose texts
    // have no colon.
    expect(frenchCatalogProblems(catalog, source, onboarding)).toEqual([]);
  });
});
