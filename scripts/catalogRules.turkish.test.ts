/*
 * Pins down the wording rules for Turkish catalog texts. The text check takes an entry id, the
 * Turkish text and its English source and returns a list of problem messages, empty when the text
 * is fine; the catalog check pairs whole entries with their source by id. Tables of accepted and
 * rejected texts hold each rule from both sides, so loosening or widening one tends to break a
 * row. The cases share no mutable state and can run in any order.
 */
import { CATALOG_HEADER, turkishCatalogProblems, turkishTextProblems } from './catalogRules';

describe('turkishTextProblems', () => {
  // Many rows are the correct twin of a rejected one: "5 $ değerinde" passes where "$5 değerinde"
  // fails. The id matters as well, since some rules hang on it; "X.y" stands for an ordinary
  // entry, while the PriceChart, RewardsTray and EDPC ids have fixed forms.
  it.each([
    ['X.y', "Kestrova'ya hoş geldiniz!", 'Welcome to Kestrova!'],
    ['X.y', "DApp'tan gelen mesajı imzala", 'Sign message from DApp'],
    ['X.y', 'Lütfen tekrar deneyin.', 'Please try again.'],
    ['X.y', '{currencyCode} para birimine dönüştür', 'Convert {currencyCode}'],
    ['X.y', 'Şu zamana kadar ertelendi: {date} {time}', 'Delayed until {date} at {time}'],
    ['X.y', '{confirmation}Bu düzenli alım teklifi için {link}.', '{confirmation}{link} for this recurring buy offer.'],
    ['X.y', '{count, plural, =0 {Henüz puan yok} one {# Puan} other {# Puan}}', '{count, plural, =0 {No ratings yet} one {# Rating} other {# Ratings}}'],
    ['X.y', '5 $ değerinde Bitcoin kazanın', 'Earn $5 in Bitcoin'],
    ['X.y', '· {percent} YFG kazanın', '· Earn {percent} APY'],
    ['X.y', 'Vergiler dâhil', 'Includes taxes'],
    ['X.y', '1 dk.', '1 min'],
    ['PriceChart.hourPeriod', '1 sa.', '1H'],
    ['PriceChart.yearPeriod', '1 yıl', '1Y'],
    ['RewardsTray.apy', 'YFG', 'APY'],
    ['EDPCPersonalInfoScreen.dob_placeholder', 'YYYY-AA-GG (Miladi takvim)', 'YYYY-MM-DD (Western calendar)'],
  ])('accepts %p %p', (id, text, source) => {
    expect(turkishTextProblems(id, text, source)).toEqual([]);
  });

  // The fourth column is a fragment of the expected message, not the whole of it. In the plural
  // row both branches attach a suffix to {count}, yet a single problem is expected, so repeats
  // within one text must not add up.
  it.each([
    ['X.y', 'Kestrova’ya hoş geldiniz!', 'Welcome to Kestrova!', 'typographic apostrophe'],
    ['X.y', "Kestrova''ya hoş geldiniz!", 'Welcome to Kestrova!', 'doubles an apostrophe'],
    ['X.y', 'Kestrovaya hoş geldiniz!', 'Welcome to Kestrova!', 'without an apostrophe'],
    ['X.y', 'DAppın isteği', 'The request of the DApp', 'without an apostrophe'],
    ['X.y', "{asset}'ı gönder", 'Send {asset}', 'suffix to {asset}'],
    ['X.y', '{asset}ı gönder', 'Send {asset}', 'suffix to {asset}'],
    ['X.y', "{count, plural, one {{count}'i} other {{count}'i}}", '{count, plural, one {# day} other {# days}}', 'suffix to {count}'],
    ['X.y', 'Tekrar deneyin.', 'Please try again.', 'leaves out "Lütfen"'],
    ['X.y', 'Lütfen kapatın', 'Close', 'no please'],
    ['X.y', 'Yardıma ihtiyacın olursa sana yardım ederiz', 'If you need help, we can help you', 'siz'],
    ['X.y', '$5 değerinde Bitcoin kazanın', 'Earn $5 in Bitcoin', '"5 $"'],
    ['X.y', '5$ kazanın', 'Earn $5', '"5 $"'],
    ['X.y', '· {percent} APY kazanın', '· Earn {percent} APY', 'YFG'],
    ['RewardsTray.apy', 'Yıllık getiri', 'APY', 'must be YFG'],
    ['X.y', 'Vergiler dahil', 'Includes taxes', 'circumflex'],
    ['X.y', '5 dk', '5 min', 'full stop'],
    ['PriceChart.hourPeriod', '1 saat', '1H', 'abbreviated'],
    ['PriceChart.dayPeriod', '1G', '1D', 'in full'],
    ['EDPCPersonalInfoScreen.dob_placeholder', 'GG-AA-YYYY (Miladi takvim)', 'YYYY-MM-DD (Western calendar)', 'YYYY-AA-GG'],
  ])('rejects %p %p', (id, text, source, fault) => {
    const problems = turkishTextProblems(id, text, source);
    // Each row must trip exactly one rule: the doubled apostrophe in "Kestrova''ya" may not also
    // count as a missing one.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(fault);
  });

  it('leaves a text that does not parse to the syntax check', () => {
    // The unsuffixed-name fault "Kestrovaya" is there on purpose: the unclosed brace must yield an
    // empty list, neither an exception nor a partial finding.
    expect(turkishTextProblems('X.y', 'Kestrovaya {asset', 'Kestrova {asset}')).toEqual([]);
  });
});

describe('turkishCatalogProblems', () => {
  it('checks every filled entry and skips the header and entries without a text', () => {
    const catalog = {
      smartling: CATALOG_HEADER,
      'A.ok': { defaultMessage: "Kestrova'da oturum açın" },
      'A.bad': { defaultMessage: 'Kestrovada oturum açın' },
      'A.empty': { description: 'not yet translated' },
    };
    const source = {
      'A.ok': { defaultMessage: 'Sign in to Kestrova' },
      'A.bad': { defaultMessage: 'Sign in to Kestrova' },
      'A.empty': { defaultMessage: 'Hi' },
    };
    // An exact one-element list, so a message about the header or "A.empty" would fail too. The
    // message has to quote the entry id.
    expect(turkishCatalogProblems(catalog, source)).toEqual([expect.stringContaining('"A.bad"')]);
  });
});

describe('the quoted names of the Turkish catalog', () => {
  // The English full stop sits inside the quotes, but the accepted Turkish name has none there.
  const source = 'If you continue to have trouble, tap on "Forgot password."';
  it.each([
    ['a name in plain quotes', 'Sorun yaşamaya devam ederseniz "Şifremi unuttum" seçeneğine dokunun.', []],
    ['the name left bare', 'Sorun yaşamaya devam ederseniz Şifremi unuttum seçeneğine dokunun.', ['leaves unquoted the name']],
    ['typographic marks', 'Sorun yaşamaya devam ederseniz “Şifremi unuttum” seçeneğine dokunun.', ['quotes with "“"']],
  ])('%s', (_case, text, found) => {
    // An empty list demands no problems; one fragment demands exactly one, so typographic marks
    // must not also be reported as a missing quotation.
    expect(turkishTextProblems('X.y', text, source)).toEqual(found.map((problem) => expect.stringContaining(problem)));
  });
});
