/*
 * Tests two separate Polish rule sets, one general and one for the onboarding, each with a text
 * checker and a catalog checker. The text checkers look at an id, a translation and its source and
 * return messages; the catalog checkers run over filled entries, and the onboarding one also
 * compares entries that share an English text. Samples are not interchangeable between the sets,
 * since punctuation and fixed terms differ.
 */
import { CATALOG_HEADER, polishCatalogProblems, polishOnboardingCatalogProblems, polishOnboardingTextProblems, polishTextProblems } from './catalogRules';

describe('polishTextProblems', () => {
  // The capital is for words that address the customer, such as "Twoje" and "Cię"; the reflexive
  // "swoje" stays in lower case.
  it.each([
    ['Twoje środki są bezpieczne.', 'Your funds are safe.'],
    ['Powiadomimy Cię, gdy wpłata dotrze.', 'We will notify you.'],
    ['Zyskaj 5 USD w bitcoinie', 'Earn $5 in Bitcoin'],
    ['Witamy w serwisie Kestrova!', 'Welcome to Kestrova!'],
    ['Zmień swoje dane', 'Change your details'],
  ])('accepts %p', (text, source) => {
    expect(polishTextProblems('X.y', text, source)).toEqual([]);
  });

  // Currency signs are refused on either side of the number, so "$5" and "250 000 £" both fail
  // where "5 USD" passes. The last row shows that a name present in the source must reappear in
  // the translation.
  it.each([
    ['twoje środki są bezpieczne.', 'Your funds are safe.', 'lower case'],
    ['Powiadomimy cię, gdy wpłata dotrze.', 'We will notify you.', 'lower case'],
    ['Zyskaj $5 w bitcoinie', 'Earn $5 in Bitcoin', 'currency sign'],
    ['Limit 250 000 £', 'Limit £250,000', 'currency sign'],
    ['Witamy w serwisie!', 'Welcome to Kestrova!', 'Kestrova'],
  ])('rejects %p', (text, source, fault) => {
    const problems = polishTextProblems('X.y', text, source);
    // A sample that breaks a second rule fails here, which keeps each row tied to the rule named
    // in its last column.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(fault);
  });

  it('holds the pause confirmation to a sentence of its own, never the inserted word in the nominative after a negation', () => {
    const source = 'You’ll no longer earn {interest1} on your {currency}. You’ll also lose any {interest2} so far earned this month.';
    // Leaving out both interest arguments is the wanted outcome for this id, so their absence must
    // not be reported as lost placeholders.
    expect(polishTextProblems('RewardsTray.offDescription', 'Nie będziesz już zarabiać na {currency}. Stracisz też to, co zarobiono w tym miesiącu.', source)).toEqual([]);
    // Both arguments are gathered into one message, in the order interest1, interest2, instead of
    // one message apiece.
    expect(polishTextProblems('RewardsTray.offDescription', 'Nie będziesz już otrzymywać ({interest1}) na {currency}. Stracisz też ({interest2}).', source)).toEqual([
      expect.stringContaining('names {interest1, interest2}'),
    ]);
  });

  it('leaves the money formatter’s signs alone on a screen, but not the forms of address', () => {
    // No source is given for a screen line, so rules that compare with the English have nothing to
    // work on; those that read the text alone still apply.
    expect(polishTextProblems('a line', 'Saldo: $1,234.56', undefined, { onScreen: true })).toEqual([]);
    expect(polishTextProblems('a line', 'twoje saldo', undefined, { onScreen: true })).toEqual([expect.stringContaining('lower case')]);
  });
});

describe('ordinals in Polish sentences', () => {
  // The argument becomes an ordinal that has to agree with its noun, so it must stand directly
  // before "zakupie", or be joined by "i" to another ordinal that does.
  it.each([
    ['Zyskasz {payout} po {nthTrigger} zakupie.'],
    ['po {nthTriggerOne} i {nthTriggerTwo} zakupie cyklicznym'],
  ])('accepts the ordinal before the purchase it numbers: %p', (text) => {
    expect(polishTextProblems('X.y', text, 'after your {nthTrigger} buy')).toEqual([]);
  });

  // An argument gets one message even where two would fit: in the first row it both follows "nr"
  // and ends the sentence, and just "nr" is reported. In the second row the first argument follows
  // "nr" and the second ends the text, which makes two.
  it.each([
    ['Zyskasz {payout} po zakupie nr {nthTrigger}.', ['after "nr"']],
    ['po zakupach nr {nthTriggerOne} i {nthTriggerTwo}', ['after "nr"', '{nthTriggerTwo} ends']],
    ['Zyskasz {payout} po zakupie: {nthTrigger}.', ['{nthTrigger} ends']],
  ])('rejects %p', (text, faults) => {
    const problems = polishTextProblems('X.y', text, 'after your {nthTrigger} buy');
    expect(problems).toHaveLength(faults.length);
    // Faults are matched by position, so the expected strings must be listed in the order in which
    // the arguments occur.
    faults.forEach((fault, index) => expect(problems[index]).toContain(fault));
  });
});

describe('polishCatalogProblems', () => {
  it('checks every filled entry and skips the header and empty entries', () => {
    const catalog = {
      smartling: CATALOG_HEADER,
      'A.ok': { defaultMessage: 'Twoje konto' },
      'A.bad': { defaultMessage: 'twoje konto' },
      'A.empty': { description: 'not yet translated' },
    };
    const source = { 'A.ok': { defaultMessage: 'Your account' }, 'A.bad': { defaultMessage: 'Your account' }, 'A.empty': { defaultMessage: 'Hi' } };
    // "A.bad" differs from the accepted entry by its first letter alone, so the single message can
    // come from nothing but the capital rule.
    expect(polishCatalogProblems(catalog, source)).toEqual([expect.stringContaining('"A.bad"')]);
  });
});

describe('polishOnboardingTextProblems', () => {
  // Some rows pass because of their id: "WPISZ ADRES" in capitals, the Gregorian date pattern and
  // the capital "NIE" belong to particular screens. The others use "X.y" and show the general
  // style, with a plain hyphen between spaces where English has a dash.
  it.each([
    ['Wyślemy Ci e-mail - zwykle trwa to 1 dzień roboczy.', 'We’ll email you — it usually takes 1 business day.', 'X.y'],
    ['Zmień swoje dane. Swój numer podasz później.', 'Change your details.', 'X.y'],
    ['Dzięki temu nikt inny nie uzyska karty Kestrova Card.', 'No one else gets a Kestrova Card.', 'X.y'],
    ['Numer ubezpieczenia społecznego', 'Social Security number', 'X.y'],
    ['Skonfiguruj weryfikację dwuetapową', 'Set up 2-step verification', 'X.y'],
    ['5 min', '5 min', 'X.y'],
    ['RRRR-MM-DD (kalendarz gregoriański)', 'YYYY-MM-DD (Gregorian calendar)', 'EDPCPersonalInfoScreen.dob_placeholder'],
    ['WPISZ ADRES', 'Enter your address', 'EDPCAddressScreen.header'],
    ['NIE mam adresu w USA i NIE mam konta bankowego w USA', 'I do not have a US address and I do not have a US bank account', 'AttestationsScreen.noUSAddress_label'],
    ['Jestem obywatelem(-ką) Japonii', 'I am a Japanese citizen', 'AttestationsScreen.japaneseCitizen_label'],
  ])('accepts %p', (text, source, id) => {
    expect(polishOnboardingTextProblems(id, text, source)).toEqual([]);
  });

  // Characters outside the plain set are named by code point, as U+00A0 for the no-break space in
  // an amount and U+2013 for the dash, since they are hard to tell apart by eye. The last row has
  // one "NIE" in capitals and a second "nie" in lower case, which shows that one capital negation
  // does not cover the other.
  it.each([
    ['Czy Pan potwierdza dane?', 'Do you confirm?', 'X.y', 'formal'],
    ['Wyślemy ci kod.', 'We will send you a code.', 'X.y', '"ci"'],
    ['Zmień Swoje dane', 'Change your details', 'X.y', 'reflexive'],
    ['Limit: 100\u00a0000 JPY', 'Limit: ¥100,000', 'X.y', 'U+00A0'],
    ['Wyślemy Ci e-mail – zwykle w 1 dzień.', 'We’ll email you — in 1 day.', 'X.y', 'U+2013'],
    ['Kliknij „Dalej”', 'Tap "Continue"', 'X.y', 'quotes with "„"'],
    ['Aplikacja Kestrova i zespół Kestrovy', 'The Kestrova app and team', 'X.y', 'declines'],
    ['uzyskaniu karty Kestrova na Twoje nazwisko', 'getting a Kestrova Card in your name', 'X.y', 'Kestrova Card'],
    ['Ostatnie 4 cyfry numeru SSN', 'Last 4 digits of SSN', 'X.y', 'social insurance'],
    ['Karta Social Security', 'Social Security card', 'X.y', 'social insurance'],
    ['Weryfikacja 2-etapowa', '2-step verification', 'X.y', 'two-step'],
    ['5 minut', '5 min', 'X.y', '"5 min"'],
    ['MM / DD / RRRR', 'MM / DD / YYYY', 'PersonalInfoScreen.dob_dateFormat_placeholder', 'RRRR-MM-DD'],
    ['Wpisz adres', 'Enter your address', 'EDPCAddressScreen.header', 'capitals'],
    ['Nie jestem {pepLink}', 'I am not a {pepLink}', 'AttestationsScreen.notPoliticallyExposed_label', 'NIE'],
    ['NIE mam adresu w USA ani konta, nie mam też konta w USA', 'I do not have a US address and I do not have a US bank account', 'AttestationsScreen.noUSAddress_label', 'NIE'],
  ])('rejects %p', (text, source, id, fault) => {
    const problems = polishOnboardingTextProblems(id, text, source);
    // Keep rows to a single fault: "Ostatnie 4 cyfry numeru SSN" is wrong for the abbreviation and
    // for nothing else.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(fault);
  });
});

describe('polishOnboardingCatalogProblems', () => {
  it('finds one English text rendered in two ways, allowing the capitals of the Japanese address header', () => {
    // Two groups share a source. The address headers differ in capitals alone and pass; "Dalej"
    // and "Kontynuuj" are different words and fail. The empty entry also has "Continue" as its
    // source, yet without a text it takes no part in the comparison.
    const catalog = {
      smartling: CATALOG_HEADER,
      'EDPCAddressScreen.header': { defaultMessage: 'WPISZ ADRES' },
      'AddressDetailsScreen.header': { defaultMessage: 'Wpisz adres' },
      'A.continue': { defaultMessage: 'Dalej' },
      'B.continue': { defaultMessage: 'Kontynuuj' },
      'C.empty': {},
    };
    const source = {
      'EDPCAddressScreen.header': { defaultMessage: 'Enter your address' },
      'AddressDetailsScreen.header': { defaultMessage: 'Enter your address' },
      'A.continue': { defaultMessage: 'Continue' },
      'B.continue': { defaultMessage: 'Continue' },
      'C.empty': { defaultMessage: 'Continue' },
    };
    // The anchored pattern fixes which entry is blamed: the later "B.continue" is reported and
    // measured against the earlier "A.continue".
    expect(polishOnboardingCatalogProblems(catalog, source)).toEqual([expect.stringMatching(/^"B\.continue" renders "Continue" otherwise than "A\.continue"/)]);
  });

  it('lets a one-line field’s placeholder keep only the start of the text it shares, and nothing else', () => {
    const ssn = 'Last 4 digits of your SSN';
    const source = { 'A.ssn_placeholder': { defaultMessage: ssn }, 'B.item': { defaultMessage: ssn }, 'C.label': { defaultMessage: ssn } };
    // "Ostatnie 4 cyfry" is the exact beginning of the text of "B.item", so the placeholder and
    // the full text count as agreeing. "Cztery ostatnie cyfry" says the same in another order, but
    // it is no beginning of that text and is reported.
    const catalog = {
      smartling: CATALOG_HEADER,
      'A.ssn_placeholder': { defaultMessage: 'Ostatnie 4 cyfry' },
      'B.item': { defaultMessage: 'Ostatnie 4 cyfry numeru ubezpieczenia społecznego' },
      'C.label': { defaultMessage: 'Cztery ostatnie cyfry' },
    };
    expect(polishOnboardingCatalogProblems(catalog, source)).toEqual([expect.stringMatching(/^"C\.label" renders/)]);
  });
});
