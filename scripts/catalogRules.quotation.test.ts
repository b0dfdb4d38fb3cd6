/*
 * Checks across four languages that a name quoted in the English source stays quoted in the
 * translation, in the marks of that catalog. A table maps a label to a checker with its id and
 * options filled in, so that one accepting and one flagging table can serve every rule set. Each
 * case looks up its checker by label, runs it on a text and source, and compares the messages.
 */
import {
  europeanPortugueseTextProblems,
  koreanTextProblems,
  polishOnboardingTextProblems,
  polishTextProblems,
  russianTextProblems,
} from './catalogRules';

/**
 * Written as an escape because a no-break space looks like a plain one in an editor.
 */
const NBSP = '\u00a0';
type Rule = (text: string, source: string) => string[];
/**
 * Polish has two entries because its catalogs want opposite marks: „Dalej” is a fault in the
 * onboarding, while the general rules refuse straight quotes.
 */
const RULES: Readonly<Record<string, Rule>> = {
  // Turning this option off keeps the spacing rule for one-letter words out of the quotation
  // cases.
  ru: (text, source) => russianTextProblems('X.y', text, source, { noBreakAfterOneLetterWord: false }),
  'pt-PT': (text, source) => europeanPortugueseTextProblems('X.y', text, source),
  ko: (text, source) => koreanTextProblems('X.y', text, source),
  pl: (text, source) => polishTextProblems('X.y', text, source),
  'pl onboarding': (text, source) => polishOnboardingTextProblems('X.y', text, source),
};

/**
 * English puts the full stop inside the closing mark; the accepted translations put it outside, so
 * the checker must not expect the quoted strings to match in punctuation.
 */
const FORGOT = 'If you continue to have trouble, tap on "Forgot password."';
const SEARCH = 'No results for "{query}"';
/**
 * Two quoted names in one source make it possible to test a translation that quotes just one of
 * them, reported as "some of the 2 names".
 */
const METHODS = 'switch your method to “Authenticator” or “Text Message” in Settings.';

describe('quoted names in the catalogs that set them in their own marks', () => {
  // In the message syntax an apostrophe directly before a brace starts literal text, so the Korean
  // search text doubles it: with the query btc it reads 'btc'. Before a plain word, as in the
  // button name, a single apostrophe is enough. The row whose source quotes nothing shows that no
  // marks are demanded then.
  it.each([
    ['ru', 'a button name in guillemets', 'Если проблема сохранится, нажмите «Забыли пароль».', FORGOT],
    ['ru', 'two names the source quotes with curly marks', 'смените способ на «Аутентификатор» или «SMS».', METHODS],
    ['ru', 'a defined term before a dash', `«Всего взято»${NBSP}— это основной долг.`, '“Total borrowed” is the same as your principal.'],
    ['ru', 'a text whose source quotes nothing', 'Нажмите Далее', 'Tap Next'],
    ['pt-PT', 'the searched text in guillemets', 'Sem resultados para «{query}»', SEARCH],
    ['ko', 'a button name in single quotes before its particle', "계속 문제가 있으면 '비밀번호 찾기'를 누르십시오", FORGOT],
    ['ko', 'the searched text, its apostrophes doubled before the brace', "''{query}''에 대한 결과가 없습니다", SEARCH],
    ['pl', 'a label after the noun that introduces it', 'Jeśli problem będzie się powtarzał, dotknij opcji „Nie pamiętam hasła”.', FORGOT],
    ['pl onboarding', 'a button name in ASCII quotes', 'Dotykając "Dalej", akceptujesz {privacyPolicy}.', 'By tapping "Continue", you agree to the {privacyPolicy}.'],
  ])('%s accepts %s', (language, _case, text, source) => {
    // A label missing from the table yields undefined, which does not equal an empty list, so a
    // mistyped language fails instead of passing unnoticed.
    expect(RULES[language]?.(text, source)).toEqual([]);
  });

  // In the Korean row with single apostrophes around the brace the marks vanish and the reader
  // sees the literal {query}, so the name counts as unquoted. Wrong marks and missing marks give
  // different messages, and the last column tells them apart.
  it.each([
    ['ru', 'a button name run into the sentence', 'Если проблема сохранится, нажмите Забыли пароль.', FORGOT, 'leaves unquoted the name'],
    ['ru', 'straight quotes', 'Если проблема сохранится, нажмите "Забыли пароль".', FORGOT, 'quotes with """'],
    ['ru', 'an unclosed guillemet', 'Если проблема сохранится, нажмите «Забыли пароль.', FORGOT, 'unclosed'],
    ['ru', 'one of two names left unquoted', 'смените способ на «Аутентификатор» или SMS.', METHODS, 'some of the 2 names'],
    ['pt-PT', 'the searched text unquoted', 'Sem resultados para {query}', SEARCH, 'leaves unquoted'],
    ['pt-PT', 'curly double quotes', 'Sem resultados para “{query}”', SEARCH, 'quotes with "“"'],
    ['ko', 'a button name run into its particle', '계속 문제가 있으면 비밀번호 찾기를 누르십시오', FORGOT, 'leaves unquoted'],
    ['ko', 'typographic single quotes', '계속 문제가 있으면 ‘비밀번호 찾기’를 누르십시오', FORGOT, 'quotes with "‘"'],
    ['ko', 'single apostrophes around a brace, which quote the argument away', "'{query}'에 대한 결과가 없습니다", SEARCH, 'leaves unquoted'],
    ['pl', 'a label after its noun, unquoted', 'Jeśli problem będzie się powtarzał, dotknij opcji Nie pamiętam hasła.', FORGOT, 'leaves unquoted'],
    ['pl', 'straight quotes', 'Jeśli problem będzie się powtarzał, dotknij opcji "Nie pamiętam hasła".', FORGOT, 'quotes with """'],
    ['pl onboarding', 'typographic Polish quotes', 'Dotykając „Dalej”, akceptujesz {privacyPolicy}.', 'By tapping "Continue", you agree to the {privacyPolicy}.', 'quotes with "„"'],
  ])('%s flags %s', (language, _case, text, source, fault) => {
    // The fallback to an empty list turns an unknown label into a failed length check on the next
    // line.
    const problems = RULES[language]?.(text, source) ?? [];
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('"X.y"');
    expect(problems[0]).toContain(fault);
  });
});
