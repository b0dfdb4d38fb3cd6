/*
 * Pins down the rules for Brazilian Portuguese texts: how the reader is addressed, which words
 * belong to Portugal, how the brand, the legal entity, dollar amounts and chart periods are
 * written. The text check receives an id, the translation and the English source, and returns a
 * list of messages that is empty for a good text. The catalog check gets a whole catalog with its
 * source and returns the messages of its entries in one list.
 */
import { CATALOG_HEADER, LEGAL_ENTITY, brazilianPortugueseCatalogProblems, brazilianPortugueseTextProblems } from './catalogRules';

describe('brazilianPortugueseTextProblems (pt-BR)', () => {
  // Most rows stop after the English source and run under the neutral id "X.y". The chart period
  // names its own id, because the wording it must have is bound to that id: "1S" is the required
  // text of PriceChart.weekPeriod.
  it.each([
    ['você with a bare possessive', 'Você pode verificar sua identidade na sua conta', 'You can verify your ID in your account'],
    ['the article that todos and ambas keep', 'Cancelar todas as suas ordens nas duas contas, ambas as suas', 'Cancel all your orders'],
    ['the gerund for an ongoing action', 'Estamos verificando seus dados', 'We are checking your details'],
    ['the feminine article before the brand', 'Taxa da Kestrova, cobrada pela Kestrova', 'Kestrova fee'],
    ['a product name after a masculine article', 'Peça o Kestrova Card', 'Order the Kestrova Card'],
    ['the incentive amount', 'Ganhe US$\u00a05 ao se cadastrar', 'Get $5 when you sign up'],
    ['the annual yield written out', 'Rendimento percentual anual de {apy}', '{apy} APY'],
    ['a chart period', '1S', '1W', 'PriceChart.weekPeriod'],
    ['the legal entity as English writes it', LEGAL_ENTITY, LEGAL_ENTITY],
    ['words that only look like flagged ones', 'Tutorial: atualize, estatuto, happy, o sacar', 'Tutorial'],
  ])('accepts %s', (_case, text, source, id = 'X.y') => {
    expect(brazilianPortugueseTextProblems(id, text, source)).toEqual([]);
  });

  it.each([
    ['the familiar tu', 'Verifica a tua identidade', 'Verify your ID', 'familiar "tua"'],
    ['an article before the possessive', 'Abra o seu app', 'Open your app', 'article before the possessive ("o seu")'],
    ['Portugal\'s progressive', 'Estamos a verificar os dados', 'We are checking the details', 'Brazil uses the gerund'],
    ['Portugal\'s word for a withdrawal', 'Confirmar levantamento', 'Confirm withdrawal', 'Portugal\'s "levantamento"'],
    ['Portugal\'s word for a payment method', 'Adicionar método de pagamento', 'Add payment method', 'forma de pagamento'],
    ['Portugal\'s word for the screen', 'Toque no ecrã', 'Tap the screen', 'tela'],
    ['APY kept in English', 'APY de {apy}', '{apy} APY', 'writes APY'],
    ['a masculine article before the brand', 'Bem-vindo ao Kestrova', 'Welcome to Kestrova', 'masculine article ("ao Kestrova")'],
    ['a bare dollar sign', 'Ganhe $5', 'Get $5', 'US$, a no-break space'],
    ['US$ with a plain space', 'Ganhe US$ 5', 'Get $5', 'US$, a no-break space'],
    ['a rewritten legal entity', 'Kestrova Reino Unido', LEGAL_ENTITY, `legal entity "${LEGAL_ENTITY}"`],
    ['a brand left out', 'Taxa do serviço', 'Kestrova fee', 'keep the name "Kestrova"'],
  ])('flags %s', (_case, text, source, message) => {
    const problems = brazilianPortugueseTextProblems('X.y', text, source);
    // Exactly one message also proves that the fault does not set off a second rule.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(message);
  });

  it.each([
    ['PriceChart.hourPeriod', '1 h', '1h'],
    ['PriceChart.dayPeriod', '1 D', '1D'],
    ['PriceChart.yearPeriod', '1a', '1A'],
  ])('flags the chart period %s written as %j', (id, text, expected) => {
    // The whole message is compared, and no source is passed, so a chart period must be judged by
    // its id and text alone. Case and spacing both count: "1a" and "1 D" fail where "1A" and "1D"
    // are expected.
    expect(brazilianPortugueseTextProblems(id, text, undefined)).toEqual([`"${id}" must be "${expected}"`]);
  });
});

describe('brazilianPortugueseCatalogProblems (pt-BR)', () => {
  it('checks every text of the catalog and skips the header and entries with a note alone', () => {
    const source = {
      'Tray.title': { defaultMessage: 'Withdraw' },
      'Tray.body': { defaultMessage: 'Try again' },
      'Disclosure.entity': { defaultMessage: LEGAL_ENTITY },
    };
    // "Tray.body" has a source text but no translation, so it must add no message, not even one
    // about a missing text.
    const catalog = {
      smartling: CATALOG_HEADER,
      'Tray.title': { defaultMessage: 'Levantar' },
      'Tray.body': { description: 'Retry button' },
      'Disclosure.entity': { defaultMessage: 'Kestrova Reino Unido' },
    };
    // The messages are expected in the order of the catalog's entries, and a third one would fail
    // the comparison.
    expect(brazilianPortugueseCatalogProblems(catalog, source)).toEqual([
      expect.stringContaining('"Tray.title" uses Portugal\'s'),
      expect.stringContaining('"Disclosure.entity" must write the legal entity'),
    ]);
  });
});
