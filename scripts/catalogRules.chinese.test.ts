/*
 * Pins down the Chinese catalog rules in two layers. The typography check works on one text with a
 * setting that names the script, the arguments to be joined to Chinese and whether a dollar sign
 * may appear; it covers spacing, punctuation and characters of the wrong script. The checks for
 * traditional and simplified Chinese add vocabulary and wordings bound to message ids, with an
 * option that tells app texts from onboarding texts. Each layer is tried on single texts first and
 * then on small catalogs, where the header and entries without a text must be passed over.
 */
import { CATALOG_HEADER, type ChineseTypography, LEGAL_ENTITY, catalogProblems, chineseCatalogProblems, chineseTextProblems, simplifiedChineseCatalogProblems, simplifiedChineseTextProblems, traditionalChineseCatalogProblems, traditionalChineseTextProblems } from './catalogRules';

/**
 * With "none", values are set off from Chinese by spaces: "{balance} 可用" passes and "{balance}可用"
 * fails. An ordinal is the exception even here, since "第 {nthTrigger}购买后" must join the word that
 * follows.
 */
const simplified: ChineseTypography = { script: 'simplified', joinedArguments: 'none', dollarSign: false };
/**
 * With "words", the argument decides. One that carries a Chinese word is joined, as in
 * "{interest}費率", while one that carries a code keeps its space, as in "買入 {currencyCode}".
 */
const traditionalApp: ChineseTypography = { script: 'traditional', joinedArguments: 'words', dollarSign: true };
/**
 * With "all", a value needs no space whatever it carries, so "您好{name}" passes here although a
 * name is not known to be Chinese.
 */
const traditionalOnboarding: ChineseTypography = { script: 'traditional', joinedArguments: 'all', dollarSign: true };

describe('chineseTextProblems', () => {
  // Several rows guard the limits of the spacing rule. No space is wanted where a value touches
  // full-width punctuation or a line break, or where it starts the text. Plural branches are read
  // as texts of their own, so the braces and keywords around "暂无评分" are not taken for Latin words
  // joined to Chinese.
  it.each([
    ['the brand set off by spaces', '欢迎使用 Kestrova。', simplified],
    ['a value and a digit set off by spaces', '{balance} 可用，1 个月', simplified],
    ['a value inside a frame of function words', '由 {link} 处理', simplified],
    ['a line break after a full stop', '出现问题。{newLine}请重试。', simplified],
    ['a line-feed value between a colon and the next line', '此应用程序将能够：{br}查看限额', simplified],
    ['a value at the start and a link label in a tag', '{amount} 已发送。<link>了解更多</link>', simplified],
    ['the legal entity', LEGAL_ENTITY, simplified],
    ['the legal entity in a sentence', `由 ${LEGAL_ENTITY} 处理`, simplified],
    ['the middle dot of the rewards subtitles', '· 年收益率 {apy}', simplified],
    ['plural branches checked one by one', '{count, plural, =0 {暂无评分} other {# 条评分}}', simplified],
    ['half-width parentheses around an abbreviation', '路由号码 (ABA)', simplified],
    ['a code-holding value spaced in traditional Chinese', '買入 {currencyCode}', traditionalApp],
    ['a Chinese word passed in, joined in traditional Chinese', '{interest}費率', traditionalApp],
    ['every value joined in the traditional onboarding', '您好{name}，請繼續', traditionalOnboarding],
    ['the dollar sign in traditional Chinese', '獲得 $5 獎勵', traditionalApp],
    ['an ordinal, whose Chinese suffix joins the word after it', '在您第 {nthTrigger}购买后', simplified],
  ])('accepts %s', (_case, text, typography) => {
    expect(chineseTextProblems('X.y', text, typography)).toEqual([]);
  });

  // Each text holds one fault, and the expected fragment tells which rule must catch it. Inside a
  // plural branch "#" counts as a value, so "#条评分" is reported like "{balance}可用". For the ordinal
  // the two sides are judged apart: "第{nthTrigger}购买后" fails for its left side alone, and "第
  // {nthTrigger} 购买后" for its right side alone.
  it.each([
    ['a Latin word joined to Chinese', '欢迎使用Kestrova', simplified, 'with no space'],
    ['a digit joined to Chinese', '1个月', simplified, 'with no space'],
    ['a value joined to Chinese', '{balance}可用', simplified, 'a value with no space'],
    ['a count sign joined inside a branch', '{count, plural, other {#条评分}}', simplified, 'a value with no space'],
    ['two spaces', '使用  Kestrova', simplified, 'more than one space'],
    ['a space after full-width punctuation', '完成。 请继续', simplified, 'beside full-width punctuation'],
    ['a space before full-width punctuation', '使用 Kestrova 。', simplified, 'beside full-width punctuation'],
    ['a half-width comma after Chinese', '完成,请继续。', simplified, 'half-width ","'],
    ['a half-width stop after a value', '请支付 {amount}.', simplified, 'half-width "."'],
    ['a traditional character in the simplified catalog', '設置账户', simplified, 'traditional character'],
    ['a simplified character in the traditional catalog', '设定帳戶', traditionalApp, 'simplified character'],
    ['the familiar address', '你的账户', simplified, '你'],
    ['a dollar sign in simplified Chinese', '获得 $5', simplified, 'dollar sign'],
    ['a space beside a Chinese word passed in', '{interest} 費率', traditionalApp, 'Chinese word passed in'],
    ['a no-break space beside Chinese', '使用\u00a0Kestrova', simplified, 'no-break space'],
    ['a space after an ordinal', '在您第 {nthTrigger} 购买后', simplified, 'after an ordinal'],
    ['an ordinal joined to the word before it', '在您第{nthTrigger}购买后', simplified, 'a value with no space'],
  ])('flags %s', (_case, text, typography, message) => {
    const problems = chineseTextProblems('X.y', text, typography);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(message);
  });
});

describe('Chinese catalogs', () => {
  // The English plural has both "one" and "other", which lets the plural test below show that a
  // translation need not copy the categories of its source.
  const source = {
    'Ratings.total': { defaultMessage: '{count, plural, one {# rating} other {# ratings}}', description: 'note' },
    'Fee.label': { defaultMessage: 'Kestrova fee', description: 'note' },
  };

  it('checks every text and skips the header and entries without a text', () => {
    // "Ratings.total" carries a note alone, so the single message expected is the one for the
    // brand joined to "手续费".
    const catalog = {
      smartling: CATALOG_HEADER,
      'Ratings.total': { description: 'note' },
      'Fee.label': { description: 'note', defaultMessage: 'Kestrova手续费' },
    };
    expect(chineseCatalogProblems(catalog, simplified)).toEqual([expect.stringContaining('"Fee.label"')]);
  });

  // Chinese does not vary a noun by number, and its plural rules yield "other" for any count. A
  // "one" branch would therefore never be shown, even though the English source has one.
  it('allows no plural category but other, whatever the source has', () => {
    // The catalog built here leaves out "Fee.label", which the source has, and the first
    // expectation below is still an empty list; an absent translation is thus no problem for this
    // check.
    const catalog = (text: string) => ({ smartling: CATALOG_HEADER, 'Ratings.total': { description: 'note', defaultMessage: text } });
    expect(catalogProblems(catalog('{count, plural, other {# 条评分}}'), source, ['zh-CN', 'zh'])).toEqual([]);
    expect(catalogProblems(catalog('{count, plural, one {# 条评分} other {# 条评分}}'), source, ['zh-TW'])).toEqual([
      expect.stringContaining('has one, which zh-TW never selects'),
    ]);
  });
});

// These cases use real message ids, because whether a value carries a Chinese word can depend on
// the message as well as on the argument's name.
describe('traditional Chinese values and line breaks', () => {
  // In the second text both "{instantlyText}" and "{holdDays}" stand for Chinese words, so each is
  // joined on both sides. The ordinal stays half joined, spaced after "第" and closed up before
  // "購買".
  it.each([
    ['a day name joined where the message passes one', 'RecurringPeriods.weeklyText', '從今天起每{weekday}'],
    ['the emphasised word and the hold joined', 'LimitsConfirmationCard.buyCrypto', '您可以{instantlyText}買入加密貨幣，並可在{holdDays}後提領。'],
    ['an ordinal spaced before and joined after', 'RecurringTradeRewardContent.rewardRecurringTransactionBonusTriggerOne', '在您第 {nthTrigger}購買後，您將賺取 {payout}。'],
    ['a line break element beside full-width punctuation and Chinese', 'AppToAppScope.otherDescription', '此應用程式將能：{br}查看付款方式限額'],
  ])('accepts %s', (_case, id, text) => {
    expect(chineseTextProblems(id, text, traditionalApp)).toEqual([]);
  });

  // The first two rows show the same argument judged in opposite ways: "{weekday}" must be joined
  // in RecurringPeriods.weeklyText, yet must be spaced in a message that is not listed as passing
  // a word. A rule that went by the argument's name alone would fail one of them.
  it.each([
    ['a day name spaced', 'RecurringPeriods.weeklyText', '從今天起每 {weekday}', 'Chinese word passed in'],
    ['the same argument name spaced where another message passes a code', 'Other.message', '每{weekday}', 'a value with no space'],
    ['an ordinal joined to the word before', 'RecurringTradeRewardContent.rewardRecurringTransactionBonusTriggerOne', '在您第{nthTrigger}購買後', 'a value with no space'],
    ['a space after an ordinal', 'RecurringTradeRewardContent.rewardRecurringTransactionBonusTriggerOne', '在您第 {nthTrigger} 購買後', 'after an ordinal'],
  ])('flags %s', (_case, id, text, message) => {
    const problems = chineseTextProblems(id, text, traditionalApp);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});

describe('traditionalChineseTextProblems', () => {
  const app = { app: true };
  const onboarding = { app: false };

  // The later rows mark where the enumeration comma is not wanted. A full-width comma stays
  // between clauses and before an example, so "新功能，例如質押和獎勵" passes although it ends in two words
  // joined by "和". Widening the list rule must keep these rows free of messages.
  it.each([
    ['Taiwan vocabulary', 'X.y', '請前往「設定」新增付款方式，瞭解您的身分', app],
    ['the rate label', 'RewardsTray.apy', '年利率', app],
    ['the rewards subtitle with its dot and rate', 'RewardsTray.earnSubtitle', '· 賺取 {percent} 年利率', app],
    ['the try-again button with please', 'FullScreenErrorFallback.tryAgain', '請再試一次', app],
    ['the deny-access button as a plain prohibition', 'AccessibilityConfirmationTray.denyButton', '不授予存取權', app],
    ['a finished state with 已', 'TransactionStatus.status.returned', '已退回', app],
    ['the date and time side by side', 'TransactionStatus.status.waitingForClearing', '延後至 {date} {time}', app],
    ['the processor label', 'PaymentMethodDisclosure.processedBy', '處理機構 {link}', app],
    ['a chart period', 'PriceChart.weekPeriod', '1 週', app],
    ['the dollar sign before the amount', 'AccountChecklistBannerData.superTitleFirstBuy', '您已賺取 $5', app],
    ['dollars named without an amount', 'X.y', '我們必須先將其賣出換成美元', app],
    ['the enumeration comma in the onboarding', 'X.y', '市、町、村或區', onboarding],
    ['the enumeration comma between listed words in the app', 'RecipientField.placeholderWithPhone', '手機號碼、電子郵件或地址', app],
    ['listed links and quoted words', 'X.y', '我們的<a>隱私權政策</a>、<b>Cookie 政策</b>和<c>電子簽署同意政策</c>，或以「addr1」、「Ae2td」開頭', app],
    ['listed links the screen fills in, parted by the enumeration comma', 'X.y', '同意 {cardholderAgreement}、{privacyPolicy} 和 {disclosures}', app],
    ['a comma between clauses before or', 'X.y', '在您付款之前，您無法交易或提領任何資金。驗證完成後，您即可從此帳戶提領或存入。', app],
    ['a comma before an example', 'X.y', '新功能，例如質押和獎勵', onboarding],
    ['a comma before a request', 'X.y', '您的卡片尚未扣款，請返回並改用其他卡片', app],
  ])('accepts %s', (_case, id, text, options) => {
    expect(traditionalChineseTextProblems(id, text, options)).toEqual([]);
  });

  // The list rule is tried on plain words, tags, arguments and quoted words, since each puts
  // different characters around the comma: "，地址變更等", "</a>，<b>", "}，{" and "」，「". The rows with
  // real ids check wordings bound to one message, such as "1 天" for PriceChart.dayPeriod.
  it.each([
    ['a mainland word', 'X.y', '新增至設置', app, '"設置"'],
    ['the mainland word for identity', 'X.y', '驗證您的身份', onboarding, '"身份"'],
    ['the letters APY', 'X.y', '{yield} APY', app, 'APY'],
    ['a dollar amount in words', 'X.y', '賺取 5 美元', app, 'sign before the amount'],
    ['listed words parted by the full-width comma', 'RecipientField.placeholderWithPhone', '手機號碼，電子郵件或地址', app, '"、"'],
    ['listed words parted by the full-width comma, with etc.', 'X.y', '卡片遺失，地址變更等相關協助', app, '"，地址變更等"'],
    ['listed words in the onboarding too', 'X.y', '每天，每週或每月投資', onboarding, '"、"'],
    ['listed links', 'X.y', '<a>隱私權政策</a>，<b>Cookie 政策</b>和<c>電子簽署同意政策</c>', app, '"、"'],
    ['listed links the screen fills in', 'X.y', '同意 {cardholderAgreement}，{privacyPolicy} 和 {disclosures}', app, '"}，{"'],
    ['listed quoted words', 'X.y', '以「addr1」，「Ae2td」或「DDzFFz」開頭', app, '"、"'],
    ['the try-again button without please', 'FullScreenErrorFallback.tryAgain', '再試一次', app, 'begin with "請"'],
    ['a form prompt without please', 'AccountNumberForm.enterYourAccount', '輸入您的帳號', app, 'begin with "請"'],
    ['the deny-access button with please', 'AccessibilityConfirmationTray.denyButton', '請勿授予存取權', app, 'not hold "請"'],
    ['a finished state without 已', 'TransactionStatus.status.completed', '完成', app, 'begin with "已"'],
    ['a chart period in one letter', 'PriceChart.dayPeriod', '1D', app, 'read "1 天"'],
    ['the rate label as the simplified term', 'RewardsTray.apy', '年收益率', app, '"年收益率"'],
    ['the country without the region', 'CountryTray.changeCountry', '變更國家', app, '國家/地區'],
  ])('flags %s', (_case, id, text, options, message) => {
    const problems = traditionalChineseTextProblems(id, text, options);
    // Unlike the typography tests, this leaves the number of messages open: one text may break
    // several rules at once.
    expect(problems.length).toBeGreaterThan(0);
    // The messages are joined so that the expected fragment may stand in any of them, whatever
    // their order.
    expect(problems.join('\n')).toContain(message);
  });

  it('checks every text of a catalog and skips the header and entries without a text', () => {
    // "RewardsTray.apy" has a fixed wording, but with no text here it must not be reported as
    // lacking it. "1H" is the one fault, and "設定" is the word the traditional catalog wants.
    const catalog = {
      smartling: CATALOG_HEADER,
      'RewardsTray.apy': { description: 'note' },
      'PriceChart.hourPeriod': { description: 'note', defaultMessage: '1H' },
      'X.y': { description: 'note', defaultMessage: '設定' },
    };
    expect(traditionalChineseCatalogProblems(catalog, { app: true })).toEqual([expect.stringContaining('"PriceChart.hourPeriod"')]);
  });
});

describe('simplifiedChineseTextProblems', () => {
  const app = { app: true };
  const onboarding = { app: false };

  // Some wordings are the reverse of the traditional ones, so neither table can be copied from the
  // other. Here the account prompt passes without "请" and the deny button with it, and the rate
  // label is "年收益率", which the traditional check flags. The last row shows that the option
  // matters: "1D" passes in the onboarding, while app texts are held to the spaced form.
  it.each([
    ['mainland vocabulary', 'X.y', '在“设置”中添加支付方式，了解您的身份', app],
    ['the try-again button with please', 'FullScreenErrorFallback.tryAgain', '请重试', app],
    ['a form prompt as a bare imperative', 'AccountNumberForm.enterYourAccount', '输入您的账号', app],
    ['the deny-access button as a polite prohibition', 'AccessibilityConfirmationTray.denyButton', '请勿授予访问权限', app],
    ['a finished state with 已', 'TransactionStatus.status.returned', '已退回', app],
    ['the date and the time joined by 的', 'TransactionStatus.status.waitingForClearing', '延迟至 {date} 的 {time}', app],
    ['the processor in a frame of function words', 'PaymentMethodDisclosure.processedBy', '由 {link} 处理', app],
    ['the rate label written out', 'RewardsTray.apy', '年收益率', app],
    ['the start tray keeping the letters APY', 'RewardsTray.earnSubtitle', '· 赚取 {percent} APY', app],
    ['the country alone in the title', 'CountryTray.changeCountry', '更改国家', app],
    ['a chart period', 'PriceChart.monthPeriod', '1 个月', app],
    ['depositing and withdrawing cash, which is no Taiwan word for access', 'X.y', '唯一支持存取现金的银行', onboarding],
    ['a fixed wording the onboarding does not bind', 'PriceChart.dayPeriod', '1D', onboarding],
  ])('accepts %s', (_case, id, text, options) => {
    expect(simplifiedChineseTextProblems(id, text, options)).toEqual([]);
  });

  // Characters alone would not reveal these faults: "设定" and "身分" are written in simplified
  // characters and are caught as Taiwan vocabulary. The date row fails for a missing "的" between
  // two otherwise correct arguments.
  it.each([
    ['a Taiwan word in simplified characters', 'X.y', '前往设定', app, '"设定"'],
    ['the Taiwan word for identity', 'X.y', '验证您的身分', onboarding, '"身分"'],
    ['the Taiwan word for add', 'RecurringSection.addNew', '新增', app, '"新增"'],
    ['the try-again button without please', 'FullScreenErrorFallback.tryAgain', '重试', app, 'begin with "请"'],
    ['a form prompt with please', 'RoutingNumberForm.enterYourRouting', '请输入您的路由号码', app, 'not hold "请"'],
    ['a finished state without 已', 'TransactionStatus.status.canceled', '取消', app, 'begin with "已"'],
    ['the date and time side by side', 'TransactionStatus.status.waitingForClearing', '延迟至 {date} {time}', app, '{date} 的 {time}'],
    ['the Taiwan rate label', 'RewardsTray.apy', '年利率', app, 'read "年收益率"'],
    ['the start tray without APY', 'RewardsTray.earnSubtitle', '· 赚取 {percent} 年收益率', app, 'APY'],
    ['country and region in the title', 'CountryTray.changeCountry', '更改国家/地区', app, 'not hold "地区"'],
    ['a chart period in one letter', 'PriceChart.yearPeriod', '1Y', app, 'read "1 年"'],
  ])('flags %s', (_case, id, text, options, message) => {
    const problems = simplifiedChineseTextProblems(id, text, options);
    // Here the count is fixed at one, so "年利率" as the rate label must be reported by its fixed
    // wording and not by a vocabulary rule as well.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it('checks every text of a catalog and skips the header and entries without a text', () => {
    // The same shape as the traditional catalog above, with "设置" as the sound text, so "1H" is
    // again the one entry to be named.
    const catalog = {
      smartling: CATALOG_HEADER,
      'RewardsTray.apy': { description: 'note' },
      'PriceChart.hourPeriod': { description: 'note', defaultMessage: '1H' },
      'X.y': { description: 'note', defaultMessage: '设置' },
    };
    expect(simplifiedChineseCatalogProblems(catalog, { app: true })).toEqual([expect.stringContaining('"PriceChart.hourPeriod"')]);
  });
});
