/*
 * Runs the Thai rules first on single messages, then on small catalogs held against an English
 * source. The rule functions return lists of problem sentences, so an empty list means the text is
 * accepted, and most flagged samples must yield exactly one problem. Two entry points share the
 * catalog work: catalogProblems checks structure, plural branches and the Latin brand against the
 * source, while thaiCatalogProblems applies the wording rules to the texts. The brand in the
 * welcome line depends on both, since the first exempts that id and the second demands Thai script
 * there.
 */
import { CATALOG_HEADER, LEGAL_ENTITY, THAI_SCRIPT_BRAND_ID, catalogProblems, thaiCatalogProblems, thaiTextProblems } from './catalogRules';

describe('thaiTextProblems', () => {
  // Near misses of the rules: คะแนน begins with the particle คะ but passes because a Thai letter
  // follows it, and the stop in 2.49 passes because no space or end of text follows it.
  it.each([
    ['two sentences parted by a space, without marks', 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง'],
    ['a question that ends with its particle', 'คุณแน่ใจไหม'],
    ['sentences joined by line-break arguments', 'เรากำลังตรวจสอบ{newLine}โปรดลองอีกครั้ง{br}ขอบคุณ'],
    ['arguments, the brand and digits set off by spaces', 'รับ {fiatAmount} จาก Kestrova ภายใน 3-5 วันทำการ'],
    ['a count in a plural branch', 'เหลืออีก {count} {count, plural, =0 {ไม่มีขั้นตอน} other {# ขั้นตอน}}'],
    ['a link tag around Thai words', 'หากคุณเข้าถึงอีเมลไม่ได้ คุณสามารถ<link>อัปเดตข้อมูล</link>ได้'],
    ['figures, a web address and a section number with full stops', 'ค่าธรรมเนียม 2.49% ดูที่ kestrova.com ข้อ 8.2'],
    ['the legal entity and a company suffix', `ดำเนินการโดย ${LEGAL_ENTITY} ผู้สนับสนุน Kestrova, Inc. 100 Market Street`],
    ['the hour abbreviation at the end', '1 ชม.'],
    ['a word that merely contains the letters of a particle', 'คะแนน'],
  ])('accepts %s', (_case, text) => {
    expect(thaiTextProblems('X.y', text)).toEqual([]);
  });

  it.each([
    ['a full stop at the end', 'โปรดลองอีกครั้ง.', 'full stop'],
    ['a full stop before the next sentence', 'เกิดข้อผิดพลาด. โปรดลองอีกครั้ง', 'full stop'],
    ['a full stop before an argument', 'เราส่งรหัสแล้ว. {link}', 'full stop'],
    ['a question mark', 'คุณแน่ใจไหม?', 'question mark'],
    ['an exclamation mark in a plural branch', '{n, plural, other {# วัน!}}', 'exclamation mark'],
    ['Thai digits', 'รหัส ๖ หลัก', 'Thai digits'],
    ['a polite particle', 'ขอบคุณค่ะ', 'particle "ค่ะ"'],
    ['กรุณา for please', 'กรุณาลองอีกครั้ง', 'กรุณา'],
    ['a transliterated crypto', 'ซื้อคริปโต', 'คริปโต'],
    ['an argument joined to a Thai word', 'ทุก{weekday}', '("ก{")'],
    ['the brand joined to a Thai word', 'ยินดีต้อนรับสู่Kestrova', 'joins a Latin word'],
    ['a number joined to a Thai word', 'รหัส 6หลัก', 'joins a Latin word'],
  ])('flags %s', (_case, text, message) => {
    const problems = thaiTextProblems('X.y', text);
    // Exactly one problem shows that the sample breaks a single rule and that no second rule
    // reports the same slip.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(message);
  });

  // A lone "." would be a fault in a catalog text, but on screen a mark counts only right after a
  // Thai character, so the key and "earn." both pass.
  it.each([
    ['the number pad\'s decimal key', '.', []],
    ['a served English sentence beside a Thai text', 'Watch short lessons to earn. คุณทำภารกิจเสร็จแล้ว 1 จาก 3 รายการ', []],
    ['a Thai sentence ending in a full stop', 'คุณทำภารกิจเสร็จแล้ว.', ['ends a sentence with a mark']],
    ['a Thai question ending in a question mark', 'คุณแน่ใจไหม?', ['ends a sentence with a mark']],
  ])('on a screen line, judges %s', (_case, line, messages) => {
    const problems = thaiTextProblems('X.y', line, { onScreen: true });
    expect(problems).toEqual(messages.map((message) => expect.stringContaining(message)));
  });

  it.each([
    ['PriceChart.hourPeriod', '1 ชม.', '1 ชั่วโมง'],
    ['PriceChart.weekPeriod', '1 สัปดาห์', '1W'],
    ['PriceChart.AllTime', 'ทั้งหมด', 'ทุกช่วง'],
  ])('keeps the chart period %s to "%s"', (id, good, bad) => {
    expect(thaiTextProblems(id, good)).toEqual([]);
    // The rejected labels break no other Thai rule; only the comparison with the text fixed for
    // the id refuses them.
    expect(thaiTextProblems(id, bad)).toEqual([expect.stringContaining(`must be "${good}"`)]);
  });
});

describe('the Thai catalog', () => {
  // The =0 branch must reappear in Thai, while the English "one" need not, because Thai requires
  // only "other".
  const source = {
    'Ratings.total': { defaultMessage: '{count, plural, =0 {No ratings yet} one {# Rating} other {# Ratings}}' },
    [THAI_SCRIPT_BRAND_ID]: { defaultMessage: 'Welcome to Kestrova' },
    'Splash.welcome': { defaultMessage: 'Welcome to Kestrova!' },
  };
  // The header is spread in first because catalogProblems expects it as the first key.
  const catalog = (texts: Record<string, string>) => ({
    smartling: CATALOG_HEADER,
    ...Object.fromEntries(Object.entries(texts).map(([id, text]) => [id, { defaultMessage: text }])),
  });
  const sound = {
    'Ratings.total': '{count, plural, =0 {ยังไม่มีคะแนน} other {# คะแนน}}',
    [THAI_SCRIPT_BRAND_ID]: 'ยินดีต้อนรับสู่เคสโตรวา',
    'Splash.welcome': 'ยินดีต้อนรับสู่ Kestrova',
  };

  it('accepts a plural with only other and the exact branch, and the welcome line in Thai script', () => {
    expect(catalogProblems(catalog(sound), source, ['th'])).toEqual([]);
    expect(thaiCatalogProblems(catalog(sound))).toEqual([]);
  });

  it.each([
    ['a one branch, which Thai never selects', { 'Ratings.total': '{count, plural, =0 {ยังไม่มีคะแนน} one {# คะแนน} other {# คะแนน}}' }, 'which th never selects'],
    ['a plural without the exact branch of the source', { 'Ratings.total': '{count, plural, other {# คะแนน}}' }, 'lacks =0'],
    ['the brand transliterated outside the welcome line', { 'Splash.welcome': 'ยินดีต้อนรับสู่เคสโตรวา' }, 'leaves out the brand name'],
  ])('flags %s', (_case, texts, message) => {
    // Overriding one text of the sound catalog keeps the other entries faultless, so the single
    // problem comes from the changed one.
    expect(catalogProblems(catalog({ ...sound, ...texts }), source, ['th'])).toEqual([expect.stringContaining(message)]);
  });

  it('flags the welcome line written with the Latin brand', () => {
    // The same text is sound under Splash.welcome; the id alone makes it a fault.
    expect(thaiCatalogProblems(catalog({ ...sound, [THAI_SCRIPT_BRAND_ID]: 'ยินดีต้อนรับสู่ Kestrova' }))).toEqual([expect.stringContaining('Thai script')]);
  });

  it('leaves entries without a text alone', () => {
    // An entry without a defaultMessage string is dropped before any text rule runs.
    expect(thaiCatalogProblems({ smartling: CATALOG_HEADER, 'Ratings.total': { description: 'note' } })).toEqual([]);
  });
});

describe('the quoted names of the Thai catalog', () => {
  // Two straight quotes count as one quoted name, so the Thai text needs one “…” pair.
  const source = 'If you continue to have trouble, tap on "Forgot password."';
  // Foreign marks suppress the missing-name check, which is why «…» yields one problem and not
  // two.
  it.each([
    ['a name in “…”', 'หากยังพบปัญหา โปรดแตะ “ลืมรหัสผ่าน”', []],
    ['the name left bare', 'หากยังพบปัญหา โปรดแตะ ลืมรหัสผ่าน', ['leaves unquoted the name']],
    ['another language’s marks', 'หากยังพบปัญหา โปรดแตะ «ลืมรหัสผ่าน»', ['quotes with "«"']],
  ])('%s', (_case, text, found) => {
    expect(thaiTextProblems('X.y', text, { sourceText: source })).toEqual(found.map((problem) => expect.stringContaining(problem)));
  });
});
