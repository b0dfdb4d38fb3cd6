/*
 * Pins down the rules for the Portuguese of Portugal, which often turn the Brazilian ones around:
 * the article stays before a possessive, an ongoing action takes "a" and the infinitive, and the
 * dollar sign follows the figure. The text check goes by id and translation alone, and the catalog
 * check applies it to the entries that have a text. Both answer with a list of messages, empty
 * when nothing is wrong.
 */
import { CATALOG_HEADER, LEGAL_ENTITY, europeanPortugueseCatalogProblems, europeanPortugueseTextProblems } from './catalogRules';

describe('europeanPortugueseTextProblems (pt-PT)', () => {
  // The lookalikes hold flagged words inside longer ones: "sacarose" contains "sacar" and "atelas"
  // contains "tela", so the check must match whole words. "APY" and "1 S" are bound to their ids,
  // which is why those rows name one.
  it.each([
    ['the impersonal address with the article before the possessive', 'Pode verificar a sua identidade na sua conta', 'You can verify your ID in your account'],
    ['a and the infinitive for an ongoing action', 'Estamos a analisar os seus dados', 'We are reviewing your details'],
    ['Portugal\'s words', 'Levantar para o telemóvel; partilhar o ecrã da aplicação', 'Withdraw'],
    ['the amount before the dollar sign', 'Ganhe 5 $ ao registar-se', 'Get $5 when you sign up'],
    ['APY kept in English', 'APY', 'APY', 'RewardsTray.apy'],
    ['a chart period', '1 S', '1W', 'PriceChart.weekPeriod'],
    ['the legal entity as English writes it', LEGAL_ENTITY, LEGAL_ENTITY],
    ['the feminine article before the brand', 'Bem-vindo à Kestrova', 'Welcome to Kestrova'],
    ['words that only look like flagged ones', 'Estatuto, tutorial, sacarose, atelas, fundo', 'Tutorial'],
    ['an escaped apostrophe holding a sign', "Preço em ''$''", 'Price in $'],
  ])('accepts %s', (_case, text, _source, id = 'X.y') => {
    expect(europeanPortugueseTextProblems(id, text)).toEqual([]);
  });

  it.each([
    ['você', 'Você pode verificar a sua identidade', 'You can verify your ID', 'with "Você"'],
    ['the familiar tu', 'Verifica a tua identidade', 'Verify your ID', 'with "tua"'],
    ['a word for please', 'Tente novamente, por favor', 'Please try again', '"por favor"'],
    ['Brazil\'s gerund', 'Estamos verificando os dados', 'We are checking the details', 'a and the infinitive'],
    ['Brazil\'s word for the screen', 'Toque na tela', 'Tap the screen', 'Brazil\'s "tela"'],
    ['Brazil\'s word for a withdrawal', 'Confirmar saque', 'Confirm withdrawal', 'Brazil\'s "saque"'],
    ['Brazil\'s word for sharing', 'Compartilhar endereço', 'Share address', 'Brazil\'s "Compartilhar"'],
    ['Brazil\'s word for a payment method', 'Adicionar forma de pagamento', 'Add payment method', 'método de pagamento'],
    ['straight quotes', 'Toque em "Continuar"', 'Tap "Continue"', 'quotes with'],
    ['a dollar sign before the figure', 'Ganhe $5', 'Get $5', 'figure, a space and $'],
    ['Brazil\'s US$', 'Ganhe US$\u00a05', 'Get $5', 'figure, a space and $'],
    ['APY translated', 'RPA', 'APY', '"APY"', 'RewardsTray.apy'],
    ['a chart period without its space', '1S', '1W', '"1 S"', 'PriceChart.weekPeriod'],
  ])('flags %s', (_case, text, _source, message, id = 'X.y') => {
    const problems = europeanPortugueseTextProblems(id, text);
    expect(problems).toHaveLength(1);
    // The message must name the id the row ran under, which for the last two rows is not the
    // default.
    expect(problems[0]).toContain(`"${id}"`);
    expect(problems[0]).toContain(message);
  });
});

describe('europeanPortugueseCatalogProblems (pt-PT)', () => {
  it('checks every text of the catalog and skips the header and entries with a note alone', () => {
    // "Tray.body" has no text and the legal entity is sound, so two of the four entries are left
    // to report, in catalog order.
    const catalog = {
      smartling: CATALOG_HEADER,
      'Tray.title': { defaultMessage: 'Sacar' },
      'Tray.body': { description: 'Retry button' },
      'Tray.retry': { defaultMessage: 'Tente novamente, por favor' },
      'Disclosure.entity': { defaultMessage: LEGAL_ENTITY },
    };
    expect(europeanPortugueseCatalogProblems(catalog)).toEqual([
      expect.stringContaining('"Tray.title" uses Brazil\'s'),
      expect.stringContaining('"Tray.retry" writes "por favor"'),
    ]);
  });
});
