/*
 * Tests the Russian rules for address, spacing, quotation and names, with one option that
 * separates the app from the onboarding. Text cases give the checker an id, a translation, its
 * source and that option, and compare the returned messages. The ordinal cases add rules tied to
 * arguments and to one suffix id, and the catalog case runs the same texts under both settings to
 * show that the option reaches each entry.
 */
import { CATALOG_HEADER, LEGAL_ENTITY, russianCatalogProblems, russianTextProblems } from './catalogRules';

const NBSP = '\u00a0';
/**
 * With this on, a one-letter word must be bound to the next word by a no-break space; the
 * onboarding settings allow a plain space there.
 */
const app = { noBreakAfterOneLetterWord: true };
const onboarding = { noBreakAfterOneLetterWord: false };

describe('russianTextProblems', () => {
  // Capital "Вы" is right just where a sentence opens, and that includes the place after a full
  // stop, after the {newLine} argument and at the start of a plural branch. The accepted OK is
  // spelt in Cyrillic letters, which look the same as the Latin ones, so take care not to retype
  // that row on a Latin keyboard.
  it.each([
    ['a formal instruction in lower case mid-sentence', `Проверьте адрес и${NBSP}подтвердите, что вы согласны.`, 'Check the address.', app],
    ['the pronoun capitalised at the start of a sentence and after a line break', `Готово.{newLine}Вы можете продолжить. Ваш счет открыт.`, 'Done.{newLine}You can continue.', app],
    ['the pronoun opening a plural branch', '{count, plural, one {Вы выбрали # актив} few {Вы выбрали # актива} many {Вы выбрали # активов} other {Вы выбрали # актива}}', '{count, plural, one {# asset} other {# assets}}', app],
    ['an em dash with a no-break space before it', `Комиссия${NBSP}— 1%`, 'Fee: 1%', app],
    ['an amount bound to its code', `Получите 5${NBSP}USD`, 'Get $5', app],
    ['a plain space after a one-letter word in the onboarding', 'Войдите в приложение', 'Sign in to the app', onboarding],
    ['guillemets around a field name in the onboarding', 'Заполните поле «Имя»', 'Fill in First name', onboarding],
    ['guillemets around a button name in the app', 'Нажмите «Далее»', 'Tap "Next"', app],
    ['the OK button in Cyrillic letters', 'ОК', 'OK', app],
    ['the brand after a preposition, undeclined', `Работа с${NBSP}Kestrova`, 'Working with Kestrova', app],
    ['the legal entity as English writes it', LEGAL_ENTITY, LEGAL_ENTITY, app],
    ['a Latin abbreviation', 'Сканировать QR-код', 'Scan QR code', app],
    ['a figure the money formatter wrote, on a screen', 'Сумма 0,00023976 BTC', 'Amount', { ...onboarding, onScreen: true }],
  ])('accepts %s', (_case, text, source, typography) => {
    expect(russianTextProblems('X.y', text, source, typography)).toEqual([]);
  });

  // "Войдите в приложение" is the accepted onboarding sample with the app settings, so the option
  // alone makes it a fault. The row with "5 USD" uses the onboarding settings and still fails, as
  // the space before a currency code does not depend on the option. On a screen the same plain
  // space passes, and just the ё is reported.
  it.each([
    ['the letter ё', 'Счёт', 'Account', app, 'writes ё'],
    ['the informal address', 'Твой кошелек', 'Your wallet', app, 'informal "Твой"'],
    ['a capital pronoun inside a sentence', 'Если Вы забыли пароль', 'If you forgot your password', app, 'capitalises "Вы"'],
    ['a capital possessive inside a sentence', 'Проверьте Ваш адрес', 'Check your address', app, 'capitalises "Ваш"'],
    ['a plain space before an em dash', 'Комиссия — 1%', 'Fee: 1%', app, 'before the em dash'],
    ['no space after an em dash', `Комиссия${NBSP}—1%`, 'Fee: 1%', app, 'after the em dash'],
    ['an amount and code parted by a plain space', 'Получите 5 USD', 'Get $5', onboarding, 'currency code'],
    ['a plain space after a one-letter word in the app', 'Войдите в приложение', 'Sign in to the app', app, 'one-letter word "в"'],
    ['OK in Latin letters', 'OK', 'OK', app, 'Latin letters'],
    ['on a screen, the rules the figures leave alone still held', 'Счёт 5 USD', 'Account', { ...onboarding, onScreen: true }, 'writes ё'],
    ['straight quotes in the onboarding', 'Заполните поле "Имя"', 'Fill in First name', onboarding, 'quotes with """'],
    ['a rewritten legal entity', 'Kestrova UK Ltd', LEGAL_ENTITY, app, `legal entity "${LEGAL_ENTITY}"`],
    ['a transliterated brand', 'Кестрова', 'Kestrova', app, 'keep the name "Kestrova"'],
    ['an asset\'s price written as a field label', 'Цена: {assetSymbol}', '{assetSymbol} price', app, 'no colon'],
  ])('flags %s', (_case, text, source, typography, message) => {
    const problems = russianTextProblems('X.y', text, source, typography);
    // A single message is required, so the samples use no-break spaces wherever a second rule
    // would otherwise speak up.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(message);
  });
});

describe('ordinals in Russian sentences', () => {
  // The ordinal must come before the noun it agrees with, as in "после 3-й покупки"; a suffix in
  // another case would not fit that sentence.
  it.each([
    ['Вы получите {payout} после {nthTrigger} покупки.', 'You’ll earn {payout} after your {nthTrigger} buy.'],
    [`после {nthTriggerOne} и${NBSP}{nthTriggerTwo} покупок`, 'after your {nthTriggerOne} and {nthTriggerTwo} buy'],
    ['-й', 'rd'],
  ])('accepts %p', (text, source) => {
    // The suffix row has to run under its own id, because the rule for its ending is tied to
    // "OrdinalFormatter.few"; the sentences use the neutral id.
    expect(russianTextProblems(text === '-й' ? 'OrdinalFormatter.few' : 'X.y', text, source, app)).toEqual([]);
  });

  // The same id and source with "-е" instead of the accepted "-й" give the genitive fault, so the
  // ending alone decides.
  it.each([
    ['X.y', 'Вы получите {payout} после покупки: {nthTrigger}.', 'You’ll earn {payout} after your {nthTrigger} buy.', '{nthTrigger} ends'],
    ['OrdinalFormatter.few', '-е', 'rd', 'genitive'],
  ])('flags %s %p', (id, text, source, fault) => {
    const problems = russianTextProblems(id, text, source, app);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(fault);
  });
});

describe('russianCatalogProblems', () => {
  const source = {
    'Tray.title': { defaultMessage: 'Need help?' },
    'Disclosure.entity': { defaultMessage: LEGAL_ENTITY },
  };

  it('checks every text of the catalog and skips the header and entries without a text', () => {
    const catalog = {
      ...CATALOG_HEADER,
      'Tray.title': { defaultMessage: 'Нужна помощь? Напишите нам, и мы ответим.', description: 'note' },
      'Disclosure.entity': { description: 'note' },
    };
    // The entity entry has a description but no text, so it is not reported for lacking the legal
    // name its source contains.
    expect(russianCatalogProblems(catalog, source, onboarding)).toEqual([]);
    // The same catalog now yields one message, which shows that the setting is handed on to the
    // text check.
    expect(russianCatalogProblems(catalog, source, app)).toEqual([expect.stringContaining('one-letter word "и"')]);
  });
});
