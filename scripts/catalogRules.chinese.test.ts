import { CATALOG_HEADER, type ChineseTypography, LEGAL_ENTITY, catalogProblems, chineseCatalogProblems, chineseTextProblems } from './catalogRules';

const simplified: ChineseTypography = { script: 'simplified', joinedArguments: 'none', dollarSign: false };
const traditionalApp: ChineseTypography = { script: 'traditional', joinedArguments: 'words', dollarSign: true };
const traditionalOnboarding: ChineseTypography = { script: 'traditional', joinedArguments: 'all', dollarSign: true };

describe('chineseTextProblems', () => {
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
  ])('accepts %s', (_case, text, typography) => {
    expect(chineseTextProblems('X.y', text, typography)).toEqual([]);
  });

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
  ])('flags %s', (_case, text, typography, message) => {
    const problems = chineseTextProblems('X.y', text, typography);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(message);
  });
});

describe('Chinese catalogs', () => {
  const source = {
    'Ratings.total': { defaultMessage: '{count, plural, one {# rating} other {# ratings}}', description: 'note' },
    'Fee.label': { defaultMessage: 'Kestrova fee', description: 'note' },
  };

  it('checks every text and skips the header and entries without a text', () => {
    const catalog = {
      smartling: CATALOG_HEADER,
      'Ratings.total': { description: 'note' },
      'Fee.label': { description: 'note', defaultMessage: 'Kestrova手续费' },
    };
    expect(chineseCatalogProblems(catalog, simplified)).toEqual([expect.stringContaining('"Fee.label"')]);
  });

  it('allows no plural category but other, whatever the source has', () => {
    const catalog = (text: string) => ({ smartling: CATALOG_HEADER, 'Ratings.total': { description: 'note', defaultMessage: text } });
    expect(catalogProblems(catalog('{count, plural, other {# 条评分}}'), source, ['zh-CN', 'zh'])).toEqual([]);
    expect(catalogProblems(catalog('{count, plural, one {# 条评分} other {# 条评分}}'), source, ['zh-TW'])).toEqual([
      expect.stringContaining('has one, which zh-TW never selects'),
    ]);
  });
});
