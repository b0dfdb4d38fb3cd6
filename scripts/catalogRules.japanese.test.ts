/*
 * Exercises the Japanese text rules under two sets of settings, one for the app and one for the
 * onboarding, because some wordings are right in one and wrong in the other. Text cases pass an
 * id, a translation, its source and the settings to the checker and compare the returned messages.
 * The catalog cases then show which entries get checked, and that plural branches are judged by
 * language code in a separate function. The settings objects are shared by the cases and are
 * copied, not changed, where a case needs the screen option.
 */
import {
  CATALOG_HEADER,
  CATALOG_HEADER_KEY,
  DATE_OF_BIRTH_PATTERN_IDS,
  JAPANESE_DATE_OF_BIRTH_PATTERN,
  LEGAL_ENTITY,
  catalogProblems,
  japaneseCatalogProblems,
  japaneseTextProblems,
} from './catalogRules';

/**
 * With both lists empty and the kanji numeral off, no id gets an exemption for spaces or is held
 * to the date-of-birth pattern through these settings.
 */
const app = { spacedIds: [], dateOfBirthPatternIds: [], kanjiTwoStep: false };
/**
 * The listed id may keep spaces around Latin words, as its bank statement does, and two-step has
 * to be written 二段階 instead of 2段階.
 */
const onboarding = { spacedIds: ['AttestationsScreen.supportedBankText_label'], dateOfBirthPatternIds: DATE_OF_BIRTH_PATTERN_IDS, kanjiTwoStep: true };

describe('japaneseTextProblems', () => {
  // The first column serves the test title alone. Some rules hang on the id: the chart period, the
  // yen incentive and the closing full stop of a status are tested under their real ids, while
  // "X.y" stands for an entry with no rule of its own. The screen rows spread the app settings and
  // add onScreen, which lets through the dollar sign of a drawn amount and the space before a
  // served rate.
  it.each([
    ['full-width marks and no spaces', 'X.y', 'インターネット接続を確認して、もう一度お試しください。', 'Check your connection and try again.', app],
    ['the brand joined to its particle', 'X.y', 'Kestrovaへようこそ！', 'Welcome to Kestrova!', app],
    ['a space between two arguments', 'RewardsCard.labelIcon', '{label} {icon}', '{label} {icon}', app],
    ['the leading middle dot and its space', 'RewardsTray.earning', '· {percent}{apy}を獲得中', '· Earning {percent} {apy}', app],
    ['the legal entity with its own spaces and marks', 'PaymentMethodDisclosure.kestrovaUkLtd', LEGAL_ENTITY, LEGAL_ENTITY, app],
    ['an amount argument, whose sign the formatter writes', 'X.y', '{amount}相当のビットコインを獲得', 'Earn {amount} in Bitcoin', app],
    ['a quotation in corner brackets', 'X.y', '「{query}」に一致する結果はありません', 'No results for "{query}"', app],
    ['the chart period in full', 'PriceChart.monthPeriod', '1ヶ月', '1M', app],
    ['the incentive in yen', 'AccountChecklistBannerData.superTitleFirstBuy', '500円を獲得しました', 'You earned $5', app],
    ['a sentence status with its full stop', 'TransactionStatus.status.failed', '失敗しました。', 'Failed', app],
    ['the spaced bank statement of the onboarding', 'AttestationsScreen.supportedBankText_label', '対応している銀行は三菱 UFJ 銀行のみです。詳しくは {link} をご参照ください。', 'Only MUFG. See {link}', onboarding],
    ['the date-of-birth pattern', 'EDPCPersonalInfoScreen.dob_placeholder', JAPANESE_DATE_OF_BIRTH_PATTERN, 'YYYY-MM-DD (Western calendar)', onboarding],
    ['two-step with a digit in the app', 'X.y', '2段階認証', '2-step verification', app],
    ['two-step with the kanji numeral in the onboarding', 'X.y', '二段階認証を設定', 'Set up 2-step verification', onboarding],
    ['an amount a screen draws with its sign', 'a line of the screen', '$10.00を購入', 'Buy {amount}', { ...app, onScreen: true }],
    ['a label a screen joins to a served rate by a space', 'a line of the screen', 'ETH • 獲得率 4.5% APY', 'Earns', { ...app, onScreen: true }],
    ['a line feed inside a sentence', 'X.y', 'アプリを終了してから、\nもう一度お試しください。', 'Quit and try again.', app],
  ])('accepts %s', (_case, id, text, source, typography) => {
    expect(japaneseTextProblems(id, text, source, typography)).toEqual([]);
  });

  // The settings column decides some outcomes: 2段階認証 is accepted above with the app settings and
  // flagged here with the onboarding ones. The screen option does not lift the spacing rule
  // altogether either, since 獲得率 年利 is flagged while 獲得率 4.5% APY passes.
  it.each([
    ['a space between Japanese and a Latin word', 'X.y', 'Kestrova へようこそ', 'Welcome to Kestrova', app, 'space beside Japanese'],
    ['a space beside an argument', 'X.y', '{asset} を購入', 'Buy {asset}', app, 'space beside Japanese'],
    ['a spaced bank name outside its statement', 'X.y', '三菱 UFJ 銀行', 'MUFG', app, 'space beside Japanese'],
    ['an ideographic space', 'X.y', '山田\u3000太郎', 'Alex Sample', app, 'ideographic space'],
    ['a half-width full stop', 'X.y', 'もう一度お試しください.', 'Try again.', app, 'half-width "."'],
    ['a half-width question mark', 'X.y', 'よろしいですか?', 'Are you sure?', app, 'half-width "?"'],
    ['half-width parentheses around a gloss', 'X.y', 'ルーティング番号(ABA)', 'Routing number (ABA)', app, 'half-width "("'],
    ['full-width digits', 'X.y', '７桁のコード', '7-digit code', app, 'full-width "７"'],
    ['a dollar sign', 'X.y', '$5を獲得', 'Earn $5', app, 'currency sign "$"'],
    ['a yen sign', 'X.y', '¥100,000未満', 'Less than ¥100,000', onboarding, 'currency sign "¥"'],
    ['straight quotation marks', 'X.y', '"OK"をタップ', 'Tap "OK"', app, 'quotation marks'],
    ['a pronoun for the customer', 'X.y', 'あなたの口座', 'Your account', app, '"あなた"'],
    ['the brand in katakana', 'X.y', 'ケストロバのアプリへようこそ', 'Welcome to the app', app, 'katakana'],
    ['a chart period by its initial', 'PriceChart.hourPeriod', '1H', '1H', app, 'must be "1時間"'],
    ['the incentive in dollars where yen is named', 'AccountChecklistBannerData.superTitleStep1WithIncentive', '設定を完了して5ドルを獲得', 'Complete setup, earn $5', app, '"500円"'],
    ['the OK of the country tray translated', 'CountryTray.ok', '了解', 'OK', app, 'must be "OK"'],
    ['a sentence status without its full stop', 'TransactionStatus.status.expired', '期限切れ', 'Expired', app, '"。"'],
    ['the English date pattern', 'PersonalInfoScreen.dob_dateFormat_placeholder', 'YYYY-MM-DD', 'MM / DD / YYYY', onboarding, 'date-of-birth pattern'],
    ['two-step with a digit in the onboarding', 'X.y', '2段階認証', '2-step verification', onboarding, 'two-step with a digit'],
    ['a space between Japanese words on a screen', 'a line of the screen', '獲得率 年利', 'Earns', { ...app, onScreen: true }, 'space beside Japanese'],
  ])('flags %s', (_case, id, text, source, typography, message) => {
    const problems = japaneseTextProblems(id, text, source, typography);
    // Exactly one message is expected, so a sample may break one rule and no other. A mark that
    // occurs twice still gives one message: the pair of half-width parentheses around ABA is
    // reported once, by its opening one.
    expect(problems).toEqual([expect.stringContaining(message)]);
    // The message has to quote the id, as that is how a translator finds the entry in a catalog.
    expect(problems[0]).toContain(`"${id}"`);
  });
});

describe('Japanese catalogs', () => {
  const source = {
    'Steps.remaining': { defaultMessage: '{count, plural, one {# step} other {# steps}} remaining' },
    'Tray.title': { defaultMessage: 'Need help?' },
  };

  it('checks every text and skips the header and entries without a text', () => {
    // The count message has a source but just a description here, so it must be passed over and
    // not reported as a fault. The title ends in a half-width question mark, which is the one
    // fault left to find.
    const catalog = { [CATALOG_HEADER_KEY]: CATALOG_HEADER, 'Tray.title': { defaultMessage: 'お困りですか?' }, 'Steps.remaining': { description: 'note' } };
    expect(japaneseCatalogProblems(catalog, source, app)).toEqual([expect.stringContaining('half-width "?"')]);
  });

  // Japanese has the single plural category "other", and a count of 1 falls into it too: the first
  // text then reads 残り1ステップ. A "one" branch would therefore be dead text that a translator keeps
  // up for nothing.
  it.each([
    ['the other branch alone', '残り{count, plural, other {#ステップ}}', []],
    ['a one branch, which Japanese never selects', '残り{count, plural, one {#ステップ} other {#ステップ}}', [expect.stringContaining('has one, which ja never selects')]],
  ])('keeps plurals to the other category: %s', (_case, text, expected) => {
    const catalog = { [CATALOG_HEADER_KEY]: CATALOG_HEADER, 'Steps.remaining': { defaultMessage: text } };
    // The language code passed here picks the plural categories; the wording rules with their
    // settings are not an argument of this function.
    expect(catalogProblems(catalog, source, ['ja'])).toEqual(expected);
  });
});
