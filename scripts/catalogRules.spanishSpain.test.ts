/*
 * Checks the rules for the Spanish of Spain by passing sample texts with their English sources and
 * reading back the reported problems. One table must come back empty, and the other must yield a
 * single problem with the id and the expected wording. Two further cases cover texts that earn
 * several problems at once, and the last group sends a small catalog through the same rules,
 * pairing entries with their English by id.
 */
import { CATALOG_HEADER, LEGAL_ENTITY, spanishSpainCatalogProblems, spanishSpainTextProblems } from './catalogRules';

describe('spanishSpainTextProblems (es-ES)', () => {
  // Marks are paired inside plural branches too, so both branches of the "Borrar" row open and
  // close their own question. "Tuvo", "té" and "teatro" begin like the familiar "tu" and "te" and
  // must not be taken for them.
  it.each([
    ['a question opened and closed', '¿Necesita ayuda?', 'Need help?'],
    ['an exclamation opened and closed', '¡Código enviado!', 'Code sent!'],
    ['a question in mid-sentence', 'Si no lo encuentra, ¿quiere volver a intentarlo?', "Can't find it? Try again?"],
    ['a question then a sentence with a link', '¿Aún necesita ayuda? Visite nuestro <link>centro de asistencia</link>', 'Still need help? Visit our <link>Support Center</link>'],
    ['the query mark of a link', 'Acepte su invitación: {inviteFriendsUrl}?{inviteSource}', 'Claim: {inviteFriendsUrl}?{inviteSource}'],
    ['a question inside a plural branch', '{count, plural, one {¿Borrar {count} orden?} other {¿Borrar {count} órdenes?}}', '{count, plural, one {Delete # order?} other {Delete # orders?}}'],
    ['angle quotes around a search term', 'No hay resultados para «{query}»', 'No results for "{query}"'],
    ['the legal entity as English writes it', LEGAL_ENTITY, LEGAL_ENTITY],
    ['the brand after a preposition', 'Comisión de Kestrova', 'Kestrova fee'],
    ['words that only look like familiar forms', 'Tuvo tiempo para tomar un té en el teatro', 'He had time'],
  ])('accepts %s', (_case, text, source) => {
    expect(spanishSpainTextProblems('X.y', text, source)).toEqual([]);
  });

  // Curly quotes fail here just as straight ones do, since this variant quotes with « and ».
  // "Kestrova Reino Unido" still contains the brand, so it yields the legal entity problem alone
  // and keeps the count at one.
  it.each([
    ['a question without "¿"', 'Necesita ayuda?', 'Need help?', 'no "¿" opens'],
    ['an exclamation without "¡"', 'Código enviado!', 'Code sent!', 'no "¡" opens'],
    ['an opening mark never closed', '¡Ya casi está', 'Almost there!', 'no "!" closes'],
    ['straight double quotes', 'No hay resultados para "{query}"', 'No results for "{query}"', 'quote with « and »'],
    ['curly double quotes', 'Toque “Continuar”', 'Tap “Continue”', 'quote with « and »'],
    ['a familiar possessive', 'Verifica tu identidad', 'Verify your ID', 'familiar "tu"'],
    ['a familiar pronoun', 'Te hemos enviado un código', 'We sent you a code', 'familiar "Te"'],
    ['a rewritten legal entity', 'Kestrova Reino Unido', LEGAL_ENTITY, `legal entity "${LEGAL_ENTITY}"`],
    ['a brand left out', 'Comisión del servicio', 'Kestrova fee', 'keep the name "Kestrova"'],
  ])('flags %s', (_case, text, source, message) => {
    const problems = spanishSpainTextProblems('X.y', text, source);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(message);
  });

  // Pairing stops at the end of a sentence. The first sentence ends with a period, so its "¿" is
  // left open and the later "?" has nothing to close: two problems, where counting marks over the
  // whole text would find a matching pair.
  it('does not let "¿" of an earlier sentence open a later question', () => {
    expect(spanishSpainTextProblems('X.y', '¿Necesita ayuda. Visite la página?', 'Need help?')).toEqual([
      expect.stringContaining('opens a question with "¿" that no "?" closes'),
      expect.stringContaining('closes a question with "?" that no "¿" opens'),
    ]);
  });

  it('names every unopened mark of one text', () => {
    expect(spanishSpainTextProblems('X.y', 'Listo? Sí!', 'Ready? Yes!')).toHaveLength(2);
  });
});

describe('spanishSpainCatalogProblems (es-ES)', () => {
  it('checks every text of the catalog and skips the header and entries with a note alone', () => {
    const source = {
      'Tray.title': { defaultMessage: 'Need help?' },
      'Tray.body': { defaultMessage: 'Try again' },
      'Disclosure.entity': { defaultMessage: LEGAL_ENTITY },
    };
    // Two of the three entries are wrong. "Tray.body" holds a note alone and is passed over, and
    // the header is not read as a message.
    const catalog = {
      smartling: CATALOG_HEADER,
      'Tray.title': { defaultMessage: 'Necesita ayuda?' },
      'Tray.body': { description: 'Retry button' },
      'Disclosure.entity': { defaultMessage: 'Kestrova Reino Unido' },
    };
    expect(spanishSpainCatalogProblems(catalog, source)).toEqual([
      expect.stringContaining('"Tray.title" closes a question'),
      expect.stringContaining('"Disclosure.entity" must write the legal entity'),
    ]);
  });
});
