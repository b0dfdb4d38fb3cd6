/*
 * Holds Latin American Spanish texts to the catalog's language rules by feeding sample texts to
 * the checks and comparing the problems they return. Two tables give the text check an id, a
 * translation and its English source: the first expects an empty list, the second one problem
 * naming both the id and the broken rule. A third group turns on a spacing option, and the last
 * runs the check over a whole catalog, where texts are matched to their English by id. The cases
 * share no state that changes, so their order does not matter.
 */
import { CATALOG_HEADER, LEGAL_ENTITY, spanishLatinAmericaCatalogProblems, spanishLatinAmericaTextProblems } from './catalogRules';

describe('spanishLatinAmericaTextProblems (es-LA)', () => {
  // The English column takes part in the verdict: "10 USD" passes because its source also writes
  // the code, and "$5" passes because its source has the sign. Other rows guard against matching
  // too much: the "?" between two arguments belongs to a link, "té" is not the pronoun "te", and
  // "retirada" as a participle is fine although the noun is flagged below.
  it.each([
    ['a question opened and closed', '¿Está seguro?', 'Are you sure?'],
    ['an exclamation in mid-sentence', 'Listo, ¡ya puede operar!', "You're all set, start trading!"],
    ['the query mark of a link', 'Acepte su invitación: {inviteFriendsUrl}?{inviteSource}', 'Claim: {inviteFriendsUrl}?{inviteSource}'],
    ['double quotes around a search term', 'No hay resultados para “{query}”', 'No results for "{query}"'],
    ['the Latin American words', 'Ingrese el código y agregue su tarjeta sin costo', 'Enter the code and add your card at no cost'],
    ['a dollar amount with the sign first', 'Gane $5 en Bitcoin', 'Earn $5 in Bitcoin'],
    ['a code after an amount the source writes without a sign', 'Mínimo 10 USD', 'Minimum 10 USD'],
    ['the legal entity as English writes it', LEGAL_ENTITY, LEGAL_ENTITY],
    ['the brand joined with de', 'Comisión de Kestrova', 'Kestrova fee'],
    ['words that only look like familiar forms or Spain words', 'Tuvo tiempo para tomar un té; los costos bajaron', 'He had time'],
    ['the participle retirada', 'Garantía retirada de su cuenta', 'Collateral withdrawn from your account'],
  ])('accepts %s', (_case, text, source) => {
    expect(spanishLatinAmericaTextProblems('X.y', text, source)).toEqual([]);
  });

  // Both amount rows follow the source. "Gane 5 USD" fails against "$5", while "$5000" fails
  // against "5000 USD", so neither form is wrong in itself.
  it.each([
    ['a question without "¿"', 'Está seguro?', 'Are you sure?', 'no "¿" opens'],
    ['an exclamation never closed', '¡Código enviado', 'Code sent!', 'no "!" closes'],
    ['straight double quotes', 'Toque "Continuar"', 'Tap "Continue"', 'quote with “ and ”'],
    ['angle quotes of Spain', 'No hay resultados para «{query}»', 'No results for "{query}"', 'quote with “ and ”'],
    ['a familiar possessive', 'Verifica tu identidad', 'Verify your ID', 'familiar "tu"'],
    ['the Spain plural address', 'Os enviamos un código', 'We sent you a code', 'familiar "Os"'],
    ['Spain\'s word for add', 'Añadir cuenta', 'Add account', 'Spain\'s "Añadir"'],
    ['Spain\'s word for enter', 'Introduzca el código', 'Enter the code', 'Spain\'s "Introduzca"'],
    ['Spain\'s word for cost', 'Coste de la red', 'Network cost', 'Spain\'s "Coste"'],
    ['Spain\'s word for a withdrawal', 'La retirada falló', 'Withdrawal failed', 'Spain\'s "La retirada"'],
    ['the code after a dollar amount', 'Gane 5 USD en Bitcoin', 'Earn $5 in Bitcoin', 'dollar sign before the digits'],
    ['the dollar sign where the source names the code', 'Esta aplicación podrá enviar $5000 por mes en su nombre.', 'This app will be able to send 5000 USD per month on your behalf.', 'USD after the digits'],
  ])('flags %s', (_case, text, source, message) => {
    const problems = spanishLatinAmericaTextProblems('X.y', text, source);
    // Exactly one problem keeps a rule from reporting a pair twice: "Continuar" stands between two
    // straight quotes, yet counts once.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(message);
  });
});

describe('the no-break space after a number (the onboarding catalog)', () => {
  const onboarding = { noBreakAfterNumber: true };
  // The last column says whether the text is fine. What follows the number decides: "9 caracteres"
  // with a plain space fails, whereas "25%" and "2 {unit}" pass because a sign or an argument
  // follows, not a word.
  it.each([
    ['a duration', '5\u00a0min.', true],
    ['a character count', 'Debe tener 9\u00a0caracteres', true],
    ['a number before a sign or a value', 'Hasta 25% o {amount} en 2 {unit}', true],
    ['a plain space before a word', 'Debe tener 9 caracteres', false],
    ['the United States joined by a no-break space', 'Una cuenta en los EE.\u00a0UU.', true],
    ['the United States with a plain space', 'Una cuenta en los EE. UU.', false],
  ])('%s', (_case, text, fine) => {
    const problems = spanishLatinAmericaTextProblems('X.y', text, 'Must be 9 characters', onboarding);
    expect(problems).toEqual(fine ? [] : [expect.stringContaining('no-break space')]);
  });

  it('is not asked of the app catalog', () => {
    expect(spanishLatinAmericaTextProblems('X.y', 'Debe tener 9 caracteres', 'Must be 9 characters')).toEqual([]);
  });
});

describe('spanishLatinAmericaCatalogProblems (es-LA)', () => {
  it('checks every text of the catalog and skips the header and entries with a note alone', () => {
    const source = {
      'Tray.title': { defaultMessage: 'Are you sure?' },
      'Tray.body': { defaultMessage: 'Try again' },
      'Tray.add': { defaultMessage: 'Add' },
    };
    // "Tray.body" has a note but no text, so it counts as untranslated and adds no problem,
    // although its English exists.
    const catalog = {
      smartling: CATALOG_HEADER,
      'Tray.title': { defaultMessage: 'Está seguro?' },
      'Tray.body': { description: 'Retry button' },
      'Tray.add': { defaultMessage: 'Añadir' },
    };
    expect(spanishLatinAmericaCatalogProblems(catalog, source)).toEqual([
      expect.stringContaining('"Tray.title" closes a question'),
      expect.stringContaining('"Tray.add" uses Spain\'s "Añadir"'),
    ]);
  });
});
