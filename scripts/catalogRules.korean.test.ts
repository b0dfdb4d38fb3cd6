/*
 * Covers the Korean rules at three levels: one text, one line read off a screen, and a whole
 * catalog. The text checker returns a list of messages, and the catalog checker gathers them over
 * the filled entries, adding on request a comparison of entries that share an English source.
 * Plural branches go through the general catalog check with the code "ko".
 */
import { CATALOG_HEADER, catalogProblems, koreanCatalogProblems, koreanTextProblems } from './catalogRules';

describe('koreanTextProblems', () => {
  // Rows here run text, source, id, so that the title prints the text, while the checker takes the
  // id first.
  it.each([
    ['고객님의 자산은 안전합니다.', 'Your funds are safe.', 'AppErrorFallback.body'],
    ['5달러 상당의 비트코인 받기', 'Earn $5 in Bitcoin', 'X.y'],
    ['라우팅 번호(ABA)를 입력하십시오.', 'Enter your routing number (ABA).', 'X.y'],
    ['· {percent}({apy}) 수익 받는 중', '· Earning {percent} {apy}', 'RewardsTray.earning'],
    ['디앱(DApp)의 메시지 서명', 'Sign message from DApp', 'X.y'],
    ['{amount} 받기', 'Get {amount}', 'X.y'],
    ['인증까지 1분, 7자리 코드', '1 min, 7-digit code', 'X.y'],
    ['Kestrova에 오신 것을 환영합니다', 'Welcome to Kestrova', 'X.y'],
    ['1시간', '1H', 'PriceChart.hourPeriod'],
    ['처리 기관: {link}', 'Processed by {link}', 'PaymentMethodDisclosure.processedBy'],
  ])('accepts %p', (text, source, id) => {
    expect(koreanTextProblems(id, text, source)).toEqual([]);
  });

  // Spacing rules work in both directions from the accepted rows: "번호(ABA)" and "1분" pass, and a
  // space before the parenthesis or the counter is a fault.
  it.each([
    ['고객님의 자산은 안전합니다。', 'Your funds are safe.', 'X.y', 'full-width'],
    ['계정（선택）', 'Account (optional)', 'X.y', 'full-width'],
    ['暗號 자산', 'Crypto assets', 'X.y', 'Hanja'],
    ['라우팅 번호 (ABA)', 'Routing number (ABA)', 'X.y', 'parenthesis'],
    ['인증까지 1 분', 'Takes 1 min', 'X.y', 'counter'],
    ['$5 상당의 비트코인 받기', 'Earn $5 in Bitcoin', 'X.y', 'currency sign'],
    ['한도 £250,000', 'Limit £250,000', 'X.y', 'currency sign'],
    ['최대 {maxYield} APY', 'Up to {maxYield} APY', 'X.y', 'APY'],
    ['DApp의 메시지 서명', 'Sign message from DApp', 'X.y', '디앱(DApp)'],
    ['당신의 계정', 'Your account', 'X.y', '당신'],
    ['케스트로바에 오신 것을 환영합니다', 'Welcome to Kestrova', 'X.y', 'Hangul'],
    ['1H', '1H', 'PriceChart.hourPeriod', '"1시간"'],
    ['모두', 'All', 'PriceChart.AllTime', '"전체"'],
    ['Kestrova 영국 법인', 'Kestrova UK, Ltd.', 'X.y', 'legal entity'],
  ])('rejects %p', (text, source, id, fault) => {
    const problems = koreanTextProblems(id, text, source);
    // One message per sample, so a new row must be correct in everything but the rule it tests.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(fault);
  });

  it('reads the words of a text, not the names of its arguments and tags', () => {
    // APY and DApp are flagged as words of a text, but here they name an argument and a tag that
    // the reader never sees.
    expect(koreanTextProblems('X.y', '연 수익률 {APY} <DApp>보기</DApp>', 'APY {APY} <DApp>view</DApp>')).toEqual([]);
    // A plural branch is shown to the reader, so the APY inside it counts as a word even though it
    // sits within braces.
    expect(koreanTextProblems('X.y', '{count, plural, other {# APY}}', '{count, plural, other {# APY}}')).toEqual([expect.stringContaining('APY')]);
  });
});

describe('Korean plural messages', () => {
  const source = { 'A.count': { defaultMessage: '{count, plural, =0 {No ratings} one {# rating} other {# ratings}}' } };
  // Korean selects no category but "other". The second text fails for its "one" branch, the third
  // because the exact "=0" of the source is gone.
  it.each([
    ['{count, plural, =0 {평가 없음} other {평가 #개}}', 0],
    ['{count, plural, =0 {평가 없음} one {평가 #개} other {평가 #개}}', 1],
    ['{count, plural, other {평가 #개}}', 1],
  ])('%p has %p faults', (text, faults) => {
    const catalog = { smartling: CATALOG_HEADER, 'A.count': { defaultMessage: text } };
    expect(catalogProblems(catalog, source, ['ko'])).toHaveLength(faults);
  });
});

describe('koreanCatalogProblems', () => {
  const source = {
    'A.ok': { defaultMessage: 'Continue' },
    'B.ok': { defaultMessage: 'Continue' },
    'C.bad': { defaultMessage: 'Get $5' },
    'D.empty': { defaultMessage: 'Hi' },
  };
  const catalog = {
    smartling: CATALOG_HEADER,
    'A.ok': { defaultMessage: '계속' },
    'B.ok': { defaultMessage: '계속하기' },
    'C.bad': { defaultMessage: '$5 받기' },
    'D.empty': { description: 'not yet translated' },
  };

  it('checks every filled entry and skips the header and empty entries', () => {
    // "계속" and "계속하기" both render "Continue", which is allowed while oneTextPerSource is off.
    expect(koreanCatalogProblems(catalog, source, { oneTextPerSource: false })).toEqual([expect.stringContaining('"C.bad"')]);
  });

  it('where one English text must have one translation, names the entry that differs from the first', () => {
    const problems = koreanCatalogProblems(catalog, source, { oneTextPerSource: true });
    // The first entry with a given source sets the wording, so "B.ok" is reported and "A.ok" is
    // not. The expected array also fixes the order of the messages, which follows the catalog.
    expect(problems).toEqual([expect.stringContaining('"B.ok" renders "Continue" otherwise than "A.ok"'), expect.stringContaining('"C.bad"')]);
  });
});

describe('koreanTextProblems on a screen line', () => {
  it('takes formatted amounts and the reward labels of the backend, and still holds the line to the other rules', () => {
    expect(koreanTextProblems('a line', 'ETH • 수익 4.5% APY, US$10.50 매수', undefined, { onScreen: true })).toEqual([]);
    // The amount is let through, and the two faults left are the space before the parenthesis and
    // the one in "1 분".
    expect(koreanTextProblems('a line', '최대 US$10 (1 분)', undefined, { onScreen: true })).toHaveLength(2);
  });
});
