/*
 * Exercises the form kit's validators, hooks and components from the outside, through return
 * values, rendered text, accessibility props and callbacks. Rules that are plain functions run
 * through tables of input and expected result; components are drawn and driven with simulated
 * focus, typing, presses, scrolling and layout. The inputs under test hold no value of their own
 * here, so small host components keep it in state and hand each change back as a prop, as a real
 * form would. Cases share constants but no changing state, except that the navbar fade case swaps
 * out Animated.timing and has to put it back before later cases run.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Animated, StyleSheet, Text } from 'react-native';

import { AnalyticsContext, EventContext } from '../buttons/analytics';
import { HandleBar } from '../overlays/HandleBar';
import { FlatList, ListCell, TableCell } from './FormCells';
import { Modal } from '../overlays/Modal';
import { Navbar, isTitleShown } from './Navbar';
import { PasswordInput, usePasswordStrength } from './PasswordInput';
import { PhoneInput, countryDialingTexts, phoneEntry } from './PhoneInput';
import { SearchSelect } from './SelectInput';
import { TextInput } from './TextInput';
import { useFiltered } from './useFiltered';
import { atMostLength, cannotBecomeSocialSecurityNumber, cannotBecomeZip, createValidator, emailFormat, exactLength, minLength, noHiddenControls, noHiddenOrControlCharacters, noMarkup, notBlank, phoneNumber, printedTextValidators, required, socialSecurityLastFour, socialSecurityNumber, states, validateZip } from './validators';

describe('validators', () => {
  // Each row holds a predicate, a value and the expected result. Limits are tested from both
  // sides: minLength(8) refuses seven characters and takes eight, and phoneNumber refuses five
  // digits and takes six. The Arabic-Indic and full-width digit rows pin the number rules to ASCII
  // digits, and the trailing line feed row shows that a match must reach the true end of the text.
  it.each([
    [required, '', false],
    [required, false, false],
    [required, ' ', true],
    [required, true, true],
    [minLength(8), 'abcdefg', false],
    [minLength(8), 'abcdefgh', true],
    [minLength(8), 'abcdefghi', true],
    [exactLength(8), '', false],
    [exactLength(8), 'abcdefg', false],
    [exactLength(8), 'abcdefgh', true],
    // Exact means exact: a ninth character no longer passes.
    [exactLength(8), 'abcdefghi', false],
    [phoneNumber, '12345', false],
    [phoneNumber, '123456', true],
    [phoneNumber, '+1 (415) 555-1234', true],
    [phoneNumber, '+1 (415) 555-12345', false],
    [phoneNumber, '12 34 56 78 90 12 34', true],
    // The US display form is whole or it is another number: "+1 (415) 555-0199" cut short reads "(141) 555-50".
    [phoneNumber, '(415) 555-0199', true],
    [phoneNumber, '(141) 555-50', false],
    [phoneNumber, '(415) 555-01999', false],
    [socialSecurityNumber, '123-45-6789', true],
    [socialSecurityNumber, '123456789', true],
    [socialSecurityNumber, '899-99-9999', true],
    [socialSecurityNumber, '000-00-0000', false],
    [socialSecurityNumber, '000-12-3456', false],
    [socialSecurityNumber, '666-12-3456', false],
    [socialSecurityNumber, '900-12-3456', false],
    [socialSecurityNumber, '123-00-4567', false],
    [socialSecurityNumber, '123-45-0000', false],
    [socialSecurityNumber, '12a-45-6789', false],
    [socialSecurityNumber, '١٢٣-٤٥-٦٧٨٩', false],
    [socialSecurityNumber, '１２３-４５-６７８９', false],
    [socialSecurityNumber, '123-456789', false],
    [socialSecurityNumber, '123-45-6789\n', false],
    [socialSecurityLastFour, '1234', true],
    [socialSecurityLastFour, '0001', true],
    [socialSecurityLastFour, '0000', false],
    [socialSecurityLastFour, '12a4', false],
    [socialSecurityLastFour, '١٢٣٤', false],
    [socialSecurityLastFour, '123', false],
    [noHiddenControls, 'Ana María Núñez', true],
    [noHiddenControls, 'שלום', true],
    [noHiddenControls, '', true],
    [noHiddenControls, 'Ana\u202EzeñuN', false],
    [noHiddenControls, 'Ana\u200BMaria', false],
    [noHiddenControls, '\u2067Main St\u2069', false],
    [noHiddenControls, 'Ana\uFEFF', false],
    [noHiddenOrControlCharacters, 'Calle Mayor 5, 2º B', true],
    [noHiddenOrControlCharacters, 'Apt 4\nB', false],
    [noHiddenOrControlCharacters, 'Apt\t4', false],
    [noHiddenOrControlCharacters, 'Apt\u00854', false],
    [noHiddenOrControlCharacters, 'Ana\u200BMaria', false],
    [atMostLength(3), 'abc', true],
    [atMostLength(3), 'abcd', false],
    [atMostLength(3), '', true],
    [validateZip, '12345', true],
    [validateZip, '12345-6789', true],
    [validateZip, '1234', false],
    [validateZip, '123456', false],
    [validateZip, '12345-678', false],
    [validateZip, ' 12345', false],
    [validateZip, '12345 ', false],
    [noMarkup, 'Ana-María O\'Neil', true],
    [noMarkup, 'Ana <b>', false],
    // Whether no more typing makes a ZIP code or a social security number of what was typed.
    [cannotBecomeZip, '', false],
    [cannotBecomeZip, '9410', false],
    [cannotBecomeZip, '94105-', false],
    [cannotBecomeZip, '94105-123', false],
    [cannotBecomeZip, '9410a', true],
    [cannotBecomeZip, '9410-1', true],
    [cannotBecomeZip, '94105-12345', true],
    [cannotBecomeZip, '١٢٣٤٥', true],
    [cannotBecomeSocialSecurityNumber, '', false],
    [cannotBecomeSocialSecurityNumber, '123-4', false],
    [cannotBecomeSocialSecurityNumber, '12345678', false],
    [cannotBecomeSocialSecurityNumber, '123-45-6789', false],
    [cannotBecomeSocialSecurityNumber, '١٢٣-٤', true],
    [cannotBecomeSocialSecurityNumber, '12-345', true],
    [cannotBecomeSocialSecurityNumber, '123-45-67890', true],
    [cannotBecomeSocialSecurityNumber, '000-00-0000', true],
    [cannotBecomeSocialSecurityNumber, '666123456', true],
    [emailFormat, 'a@b.co', true],
    [emailFormat, 'a@b.c', false],
    [emailFormat, 'a..b@example.com', false],
    [emailFormat, 'a@[1.2.3.999]', true],
    [emailFormat, '"a b"@example.com', true],
    [emailFormat, 'a b@example.com', false],
    [emailFormat, 'a@example.COM', true],
  ])('%p(%j) is %p', (predicate, value, expected) => {
    // The comparison is strict, so a predicate that returned a merely truthy or falsy value, such
    // as the text itself, would fail.
    expect(predicate(value)).toBe(expected);
  });

  it('returns the message unchanged on failure and nothing on success', () => {
    const message = { id: 'PhoneScreen.phone_validator_required', defaultMessage: 'Phone number is a required field.' };
    const validate = createValidator(required, message);
    // toBe compares identity, so the validator has to hand back the very descriptor it was given,
    // id included, for the text to be looked up in a catalog later. A copy with equal fields would
    // fail.
    expect(validate('')).toBe(message);
    // Success is undefined rather than null or an empty string; the hosts below rely on that when
    // they filter out passing validators.
    expect(validate('5')).toBeUndefined();
  });

  it('lists 61 states and territories in order, Hawaii the only unsupported one', () => {
    expect(states).toHaveLength(61);
    expect(states.filter((s) => !s.supported).map((s) => s.abbreviation)).toEqual(['HI']);
    // The order does not follow the abbreviations, since AL comes before AK and the three
    // armed-forces entries AA, AE and AP stand after AR. Sorting the list by abbreviation would
    // break this.
    expect(states.slice(0, 8).map((s) => s.abbreviation)).toEqual(['AL', 'AK', 'AS', 'AZ', 'AR', 'AA', 'AE', 'AP']);
    // MP has to come directly after ND. If either entry were missing, its index of -1 would make
    // the two sides differ.
    expect(states.map((s) => s.abbreviation).indexOf('MP')).toBe(states.map((s) => s.abbreviation).indexOf('ND') + 1);
  });
});

describe('the printed-field rule', () => {
  // A required printed field as the forms build it: blank first, then the characters.
  const rules = [createValidator(notBlank, 'required'), ...printedTextValidators({ hidden: 'hidden', markup: 'markup' })];
  // Runs the rules in order and keeps the first message, or 'taken' when none objects. Order
  // matters where a text breaks two rules: a lone zero-width space is both blank and hidden, and
  // it reports 'required' because notBlank comes first.
  const verdict = (text: string) => rules.map((rule) => rule(text)).find((message) => message !== undefined) ?? 'taken';

  // The rows fall into four groups by verdict. The 'taken' rows guard real names against an
  // over-strict rule: two combining marks on one letter pass while four are 'hidden', and one
  // variation selector after a heart passes while two in a row do not. Inner spaces, even doubled,
  // are allowed, but a text of nothing except spaces or fillers counts as blank.
  it.each<[string, string, string]>([
    ['an accented name', 'Ana María Núñez', 'taken'],
    ['a name written decomposed', 'Jose\u0301 Nguye\u0302\u0303n', 'taken'],
    ['Vietnamese with two marks on a letter', 'Tr\u1EA7n Th\u1ECB Ng\u1ECDc', 'taken'],
    ['Hebrew', 'שלום', 'taken'],
    ['CJK with an ideographic space', '山田\u3000太郎', 'taken'],
    ['Korean', '김민준', 'taken'],
    ['Thai with a vowel and a tone mark', 'สมชาย ใจดี', 'taken'],
    ['Devanagari', 'अर्जुन शर्मा', 'taken'],
    ['an emoji', 'Ana 😀', 'taken'],
    ['an emoji with its one presentation selector', 'Ana \u2764\uFE0F', 'taken'],
    ['a keycap', '1\uFE0F\u20E3 Main St', 'taken'],
    ['an apostrophe, a hyphen and a numero sign', "O'Neil-Smith, 2º B", 'taken'],
    ['inner spaces', 'New  York', 'taken'],
    ['empty', '', 'required'],
    ['five spaces', '     ', 'required'],
    ['no-break and ideographic spaces', '\u00A0\u3000', 'required'],
    ['Hangul fillers alone', '\u3164\u3164', 'required'],
    ['a blank Braille pattern alone', '\u2800', 'required'],
    ['a zero-width space alone', '\u200B', 'required'],
    ['a bell', 'Main\u0007St', 'hidden'],
    ['a tab', 'Main\tSt', 'hidden'],
    ['a line feed', 'Apt 4\nB', 'hidden'],
    ['a C1 control', 'Apt\u00854', 'hidden'],
    ['a line separator', 'Main St\u2028Apt 4', 'hidden'],
    ['a paragraph separator', 'Main St\u2029Apt 4', 'hidden'],
    ['a right-to-left override', 'N\u202EY', 'hidden'],
    ['an isolate', '\u2067Main St\u2069', 'hidden'],
    ['a zero-width space', 'Ana\u200BMaria', 'hidden'],
    ['a zero-width joiner', 'Ana\u200DMaria', 'hidden'],
    ['a byte order mark', 'Ana\uFEFF', 'hidden'],
    ...['\u206A', '\u206B', '\u206C', '\u206D', '\u206E', '\u206F'].map((c): [string, string, string] => [`the deprecated format control U+${c.charCodeAt(0).toString(16).toUpperCase()}`, `Ana${c}Maria`, 'hidden']),
    ...['\u3164', '\u2800', '\u115F', '\u1160', '\uFFA0'].map((c): [string, string, string] => [`the filler U+${c.charCodeAt(0).toString(16).toUpperCase()} in a name`, `Ana${c}Maria`, 'hidden']),
    ['the first tag character', 'Ana\u{E0001}', 'hidden'],
    ['a tag letter', 'Ana\u{E0041}', 'hidden'],
    ['the cancel tag', 'Ana\u{E007F}', 'hidden'],
    ['two variation selectors', 'Ana\uFE0F\uFE0F', 'hidden'],
    ['two supplementary variation selectors', 'Ana\u{E0100}\u{E0101}', 'hidden'],
    ['four combining marks on a letter', 'Ana\u0301\u0302\u0303\u0304', 'hidden'],
    ['a run of stacked marks', `Z${'\u0336\u0334'.repeat(10)}algo`, 'hidden'],
    ['markup', '<b>10118</b>', 'markup'],
    ['an angle bracket', 'Ana > Maria', 'markup'],
  ])('%s: %j is %s', (_case, text, expected) => {
    expect(verdict(text)).toBe(expected);
  });
});

describe('password strength', () => {
  // The scores run from 0 to 3. Nine lower-case letters score 1 where eight score 0; mixed case
  // with a digit reaches 2 even at eight characters, and going to eleven adds nothing; the row
  // with a symbol as well reaches 3.
  it.each([
    ['Abcdefgh1!', 3],
    ['Abcdefgh1', 2],
    ['abcdefgh', 0],
    ['abcdefghi', 1],
    ['Abcdefg1', 2],
    ['Abcdefghij1', 2],
  ])('%s scores %i', (password, score) => {
    expect(renderHook(() => usePasswordStrength(password)).result.current).toBe(score);
  });

  // The success text is separate from the three strength texts: it belongs to the blurred field,
  // while the others describe the password as it is typed.
  const captions = { weak: 'Weak Password', neutral: 'Good Password', strong: 'Strong Password', success: 'Looks Good' };
  // Keeps the value in state so that typed text comes back as a prop; with a fixed value the
  // strength would stay that of the initial password.
  function Field({ initial }: { initial: string }) {
    const [value, setValue] = useState(initial);
    return <PasswordInput name="password" value={value} onChange={setValue} computeStrength caption={captions} />;
  }

  it('captions the strength while focused and confirms a good one after blur', () => {
    render(<Field initial="abcdefghi" />);
    const input = screen.getByTestId('password');
    fireEvent(input, 'focus');
    expect(screen.getByText('Weak Password')).toBeTruthy();
    // The score moves from 1 to 2, which turns the caption from weak to neutral while the field
    // keeps its focus.
    fireEvent.changeText(input, 'Abcdefgh1');
    expect(screen.getByText('Good Password')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.getByText('Looks Good')).toBeTruthy();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'abcdefghi');
    fireEvent(input, 'blur');
    // The pattern matches every one of the four captions, so a null result means that a weak
    // password shows nothing at all after blur, neither its strength nor a confirmation.
    expect(screen.queryByText(/Password|Looks Good/)).toBeNull();
  });
});

describe('bound text input', () => {
  const requiredMessage = { id: 'SignUpScreen.emailValidatorRequiredMessage', defaultMessage: 'Email is a required field.' };
  // Order decides which message shows, because the field displays the first error: an empty value
  // has to report that it is required before anything about its format. One message is a
  // descriptor and the other a plain string, so both kinds go through the same field.
  const emailValidators = [createValidator(required, requiredMessage), createValidator(emailFormat, 'Must be a valid email format.')];
  /** A field as a form hands it: errors from the validators on every change, dirty from the first change. */
  function Form({ showErrorsOnChange = false }: { showErrorsOnChange?: boolean }) {
    const [value, setValue] = useState('');
    const [isDirty, setIsDirty] = useState(false);
    // Passing validators yield undefined, which is dropped so that the list holds real messages
    // alone. For 'ab' the required rule passes and the format message becomes the first entry.
    const errors = emailValidators.map((validate) => validate(value)).filter((message) => message !== undefined);
    const onChange = (text: string) => {
      setValue(text);
      // Set on every change and never cleared, so a field that is emptied again still counts as
      // dirty.
      setIsDirty(true);
    };
    return <TextInput name="email" value={value} isDirty={isDirty} errors={errors} onChange={onChange} onErrors={() => undefined} showErrorsOnChange={showErrorsOnChange} />;
  }

  it('shows the first error after blur on a dirty field, hides it while typing, shows it again on blur', () => {
    render(<Form />);
    const input = screen.getByTestId('email');
    // The empty value already fails the required rule on the first render; the message stays away
    // because the field is neither dirty nor blurred.
    expect(screen.queryByText('Email is a required field.')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'a');
    // Typing a letter and deleting it leaves the value as it began but the field dirty, which is
    // what lets the blur below bring up the required message.
    fireEvent.changeText(input, '');
    expect(screen.queryByText('Email is a required field.')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Email is a required field.')).toBeTruthy();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ab');
    // The earlier blur must not leave errors switched on: a fresh focus hides them until the field
    // is left again.
    expect(screen.queryByText('Must be a valid email format.')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Must be a valid email format.')).toBeTruthy();
  });

  it('marks a refused field invalid and ties it to the line that says why, and a sound one neither', () => {
    // showErrorsOnChange brings the error up on the change itself, so no focus or blur is needed
    // here.
    render(<Form showErrorsOnChange />);
    const input = screen.getByTestId('email');
    fireEvent.changeText(input, 'ab');
    const line = screen.getByText('Must be a valid email format.');
    expect(input.props['aria-invalid']).toBe(true);
    // Checked before the comparison below, because two undefined values would be equal and the
    // link would seem to hold with no id on either side.
    expect(line.props.nativeID).toEqual(expect.any(String));
    expect(input.props['aria-describedby']).toBe(line.props.nativeID);
    fireEvent.changeText(input, 'ab@example.com');
    // Both attributes have to be absent, not false or empty, since a description id must not
    // outlive the error line it points to.
    expect(screen.getByTestId('email').props['aria-invalid']).toBeUndefined();
    expect(screen.getByTestId('email').props['aria-describedby']).toBeUndefined();
  });

  it('shows errors while typing with showErrorsOnChange', () => {
    render(<Form showErrorsOnChange />);
    fireEvent.changeText(screen.getByTestId('email'), 'ab');
    expect(screen.getByText('Must be a valid email format.')).toBeTruthy();
  });

  it('logs one tap per fresh focus', () => {
    const events: string[] = [];
    render(
      <AnalyticsContext.Provider value={{ name: 'sign_up', content: 'email' }}>
        <EventContext.Provider value={(_name, props) => events.push(`${String(props.action)}:${String(props.context)}`)}>
          <Form />
        </EventContext.Provider>
      </AnalyticsContext.Provider>,
    );
    const input = screen.getByTestId('email');
    fireEvent(input, 'focus');
    // A second focus without a blur between is not a fresh one and logs nothing. The sequence
    // focus, focus, blur, focus therefore gives two events, not three.
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    expect(events).toEqual(['click:email', 'click:email']);
  });
});

// The component is imported from './PhoneInput' directly, whereas the kit's index exports it from
// './lazyPhoneInput', so these cases can query it straight after the render.
describe('PhoneInput', () => {
  function Phone({ country }: { country: string }) {
    const [value, setValue] = useState('');
    return <PhoneInput name="phone" value={value} onChange={setValue} countryCodeValue={country} />;
  }

  it('formats US digits as typed and takes no more than 14 characters', () => {
    render(<Phone country="US" />);
    const input = screen.getByTestId('phone');
    let typed = '';
    const shown: string[] = [];
    for (const digit of '4155551234') {
      // Each digit is added to what the field shows, not to the raw digits, because that is what a
      // keyboard sends. After '(415' the next key sends '(4155', which has to come back as '(415)
      // 5'. The input handle reads the props of the latest render, so it need not be queried
      // again.
      typed = `${input.props.value}${digit}`;
      fireEvent.changeText(input, typed);
      shown.push(screen.getByTestId('phone').props.value);
    }
    expect(shown).toEqual(['(4', '(41', '(415', '(415) 5', '(415) 55', '(415) 555', '(415) 555-1', '(415) 555-12', '(415) 555-123', '(415) 555-1234']);
    // An eleventh digit is refused, not folded into another number.
    fireEvent.changeText(input, '(415) 555-12345');
    expect(screen.getByTestId('phone').props.value).toBe('(415) 555-1234');
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.changeText(input, '(415) 5');
    // Deleting the 5 leaves a bracket and a space at the end. The field drops both and shows
    // '(415', so the next backspace removes a digit and not punctuation that formatting would put
    // back.
    fireEvent.changeText(input, '(415) ');
    expect(screen.getByTestId('phone').props.value).toBe('(415');
  });

  it('names the countries from the provider’s catalog where it has a text, and maps a pick back to its code', () => {
    const picked: string[] = [];
    // react-intl reports each missing message through onError. The catalog holds a single country
    // name, so the handler is silenced to keep the other countries from flooding the output.
    render(
      <IntlProvider locale="de" defaultLocale="en" messages={{ 'CountryName.DE': 'Deutschland' }} onError={() => undefined}>
        <PhoneInput name="phone" value="" onChange={() => undefined} countryCodeValue="DE" onCountryCodeChange={(code) => picked.push(code)} />
      </IntlProvider>,
    );
    fireEvent.press(screen.getByTestId('countryCode'));
    fireEvent.changeText(screen.getByTestId('Search'), 'deutsch');
    // A row's test id ends in its full visible text, the catalog name with the dialling code.
    // Pressing it must report 'DE', so the chooser's text has to be translated back into a country
    // code.
    fireEvent.press(screen.getByTestId('SearchSelect.row.Deutschland (+49)'));
    expect(picked).toEqual(['DE']);
  });

  it('lists the chooser’s rows in the provider’s language and its collation, as a screen without its own table shows them', () => {
    render(
      <IntlProvider locale="de" defaultLocale="en" messages={{ 'CountryName.EG': 'Ägypten', 'CountryName.CY': 'Zypern' }} onError={() => undefined}>
        <PhoneInput name="phone" value="" onChange={() => undefined} countryCodeValue="DE" />
      </IntlProvider>,
    );
    fireEvent.press(screen.getByTestId('countryCode'));
    // Both German names hold y, p, e, n in order; code units would put Ä after Z.
    fireEvent.changeText(screen.getByTestId('Search'), 'ypen');
    // Strips the common prefix to leave the visible texts in drawn order, so the comparison below
    // covers both which rows match and how they are sorted.
    const rows = screen.getAllByTestId(/^SearchSelect\.row\./).map((row) => String(row.props.testID).slice('SearchSelect.row.'.length));
    expect(rows).toEqual(['Ägypten (+20)', 'Zypern (+357)']);
  });

  it('sorts the rows as the language sorts, the table’s English name standing where no name is given', () => {
    // The lookup knows two codes and gives undefined for the rest, which is the case where the
    // table's English name has to stand in, as with France.
    const { texts, codeByText } = countryDialingTexts('de', (code) => ({ AT: 'Österreich', EG: 'Ägypten' })[code]);
    expect(texts.indexOf('Ägypten (+20)')).toBeLessThan(texts.indexOf('Albania (+355)'));
    // German collation files Ö with O: 'Österreich' follows 'Oman' because s comes after m, and
    // still precedes 'Pakistan'. Comparing code units would put it after every name that starts
    // with an unaccented letter.
    expect(texts.indexOf('Österreich (+43)')).toBeGreaterThan(texts.indexOf('Oman (+968)'));
    expect(texts.indexOf('Österreich (+43)')).toBeLessThan(texts.indexOf('Pakistan (+92)'));
    expect(texts).toContain('France (+33)');
    // The map is keyed by the whole row text including the dialling code, so a change to the row
    // format has to reach the keys too.
    expect(codeByText.get('Österreich (+43)')).toBe('AT');
  });

  // The columns are the typed text, the country and the entry, where undefined means refused. A
  // code is taken off only after a plus sign: '+14155550199' loses its 1, while '14155550199'
  // counts as eleven digits and is refused for the US. '+14' leaves one digit, shown as '(4'.
  // Outside the US the result is bare digits, and for DE fourteen are taken where fifteen are
  // refused.
  it.each<[string, string | undefined, string | undefined]>([
    // The chosen country's code is taken off, typed or pasted, whatever the punctuation.
    ['+1 (415) 555-0199', 'US', '(415) 555-0199'],
    ['+14155550199', 'US', '(415) 555-0199'],
    [' +1 415 555 0199', 'US', '(415) 555-0199'],
    ['+44 20 7946 0958', 'GB', '2079460958'],
    ['+49 30 901820', 'DE', '30901820'],
    // Typing the code itself keeps it as typed, so the next key can follow it.
    ['+', 'US', '+'],
    ['+1', 'US', '+1'],
    ['+1 (', 'US', '+1'],
    ['+4', 'GB', '+4'],
    ['+14', 'US', '(4'],
    // Another country's code, or more digits than the country's numbers have, is refused.
    ['+44 20 7946 0958', 'US', undefined],
    ['+33 1 23 45 67 89', 'GB', undefined],
    ['14155550199', 'US', undefined],
    ['(415) 555-01999', 'US', undefined],
    ['123456789012345', 'DE', undefined],
    ['12345678901234', 'DE', '12345678901234'],
    ['4155550199', 'US', '(415) 555-0199'],
    // Without a known country there is no code to take off.
    ['+44 20-7946', 'ZZ', '44207946'],
    ['+44 20-7946', undefined, '44207946'],
  ])('enters %j with %p as %j', (typed, country, entered) => {
    // A refusal has to be undefined and not an empty string, so that the field can tell "keep what
    // was there" from "now empty".
    expect(phoneEntry(typed, country)).toBe(entered);
  });

  it('takes a pasted number with its dialling code as the number, with no cap on the control to cut it first', () => {
    render(<Phone country="US" />);
    // The pasted text is 17 characters long. A native limit of 14, the length of the display form,
    // would cut it to '+1 (415) 555-0' before the code could be taken off, leaving seven digits of
    // the number.
    expect(screen.getByTestId('phone').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('phone'), '+1 (415) 555-0199');
    expect(screen.getByTestId('phone').props.value).toBe('(415) 555-0199');
    fireEvent.changeText(screen.getByTestId('phone'), '+44 20 7946 0958');
    // The refused paste leaves the previous number whole; nothing of the British number is merged
    // into it.
    expect(screen.getByTestId('phone').props.value).toBe('(415) 555-0199');
  });

  it('keeps bare digits elsewhere and shows no dialling code for an unknown country', () => {
    render(<Phone country="ZZ" />);
    fireEvent.changeText(screen.getByTestId('phone'), '+44 20-7946');
    expect(screen.getByTestId('phone').props.value).toBe('44207946');
    // The pattern looks for any text beginning with a plus sign, so a lone '+' without digits
    // would fail as well.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});

describe('useFiltered', () => {
  // A query matches when its letters occur in the same order, with gaps allowed and case ignored.
  // 'uk' finds 'United Kingdom' through its U and K, 'chad' misses 'Chda' because the a comes
  // after the d, and 'chadd' needs a second d that 'Chad' lacks. The matches keep the order of the
  // list, and an empty query keeps the whole list.
  it.each([
    ['uk', ['Uganda', 'Ukraine', 'United Kingdom'], ['Ukraine', 'United Kingdom']],
    ['UNITED', ['United States', 'Uganda'], ['United States']],
    ['chad', ['Chad', 'CHAD', 'Chda'], ['Chad', 'CHAD']],
    ['chadd', ['Chad'], []],
    ['', ['Chad', 'Peru'], ['Chad', 'Peru']],
  ])('%s', (query, list, expected) => {
    expect(renderHook(() => useFiltered(list, query)).result.current).toEqual(expected);
  });
});

describe('Navbar', () => {
  // The switch lies above 27.3 and no higher than 27.4, and the extra offset moves it by its own
  // amount: with 100 added, 127.3 is still hidden and 127.4 is shown.
  it.each([
    [27.3, 0, false],
    [27.4, 0, true],
    [127.3, 100, false],
    [127.4, 100, true],
  ])('at scroll %d with offset %d the title is shown: %p', (offset, extra, shown) => {
    expect(isTitleShown(offset, extra)).toBe(shown);
  });

  it('keeps one title for screen readers: the faded title alone, or whichever of the initial title and the title is shown', () => {
    // The same scroll value serves both renders, so the navbar has to follow changes made to it
    // from outside without new props.
    const scroll = new Animated.Value(0);
    // Queries skip elements hidden from accessibility, as a screen reader does.
    const readable = () => ['Bitcoin', 'Welcome'].filter((text) => screen.queryByText(text) !== null);
    // At scroll 0 the title is faded out, yet it has to stay readable because no initial title
    // stands in for it.
    const { rerender } = render(<Navbar title="Bitcoin" scrollRef={{ current: scroll }} trailing={<Text>Share</Text>} />);
    expect(readable()).toEqual(['Bitcoin']);
    expect(screen.getByRole('header', { name: 'Bitcoin' })).toBeTruthy();

    rerender(<Navbar title="Bitcoin" initialTitle={<Text>Welcome</Text>} scrollRef={{ current: scroll }} />);
    // The last step scrolls back up, so the swap is checked in both directions and on both sides
    // of the 27.4 limit.
    const steps: [number, string[]][] = [
      [27.3, ['Welcome']],
      [27.4, ['Bitcoin']],
      [10, ['Welcome']],
    ];
    for (const [offset, expected] of steps) {
      // act flushes the updates that the scroll change sets off, so the tree is current when it is
      // read.
      act(() => scroll.setValue(offset));
      expect(readable()).toEqual(expected);
    }
  });

  it('draws no heading for a blank title, and keeps the initial title readable under it', () => {
    render(<Navbar initialTitle={<Text>issuer.test</Text>} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('issuer.test')).toBeTruthy();
  });

  it('runs no fade when it mounts with the title hidden, fades on each change, and stops a fade still running when it goes', () => {
    const started: number[] = [];
    const stopped: number[] = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(((_value: Animated.Value, config: { toValue: number }) => ({
      start: () => void started.push(config.toValue),
      stop: () => void stopped.push(config.toValue),
      reset: () => undefined,
    })) as unknown as typeof Animated.timing);
    const scroll = new Animated.Value(0);
    const { unmount } = render(<Navbar title="Bitcoin" scrollRef={{ current: scroll }} />);
    expect(started).toEqual([]);
    // 40 lies past the limit and 5 before it, so the two changes ask for a fade to 1 and then one
    // to 0.
    act(() => scroll.setValue(40));
    act(() => scroll.setValue(5));
    expect(started).toEqual([1, 0]);
    unmount();
    // Both fades have been stopped by the time the navbar is gone, in the order in which they
    // began.
    expect(stopped).toEqual([1, 0]);
    // The spy sits on the shared Animated object, so leaving it in place would give later cases
    // fades that never run.
    timing.mockRestore();
  });

  it('keeps the title clear of the wider action on both sides, however long the action’s words', () => {
    render(<Navbar title="Kestrova Card" leading={<Text>Back</Text>} trailing={<Text>Administrar</Text>} />);
    // The test renderer measures nothing, so sizes reach the navbar only through layout events
    // sent by hand.
    const layout = (testID: string, width: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
    const maxWidth = () => StyleSheet.flatten(screen.getByRole('header', { name: 'Kestrova Card' }).props.style).maxWidth as number | undefined;
    const insets = () => {
      const style = StyleSheet.flatten(screen.getByTestId('Navbar.title').props.style);
      return [style.paddingStart, style.paddingEnd];
    };
    layout('Navbar', 390);
    // A leading action of 40 points is narrower than the 48 already set aside, so it asks for no
    // extra room.
    layout('Navbar.leading', 40);
    // Actions no wider than the title's own spacing leave it as it is.
    expect(maxWidth()).toBeUndefined();
    expect(insets()).toEqual([0, 0]);
    layout('Navbar.trailing', 132);
    // The title's edge moves off the wider action (its 48-point spacing counted), and its box keeps to the room left.
    expect(insets()).toEqual([0, 132 - 48]);
    // The trailing action is 132 wide, 84 more than the 48 set aside. The title's box may
    // therefore take at most 390 - 84 = 306 points.
    expect(maxWidth()).toBe(390 - (132 - 48));
  });

  it('hides the leading slot and a trailing function while searching', () => {
    // A trailing function receives the wrapper to draw its content in, and that wrapper is what
    // makes the content disappear during a search. A null query means out of reach for a screen
    // reader, whether the element is gone or hidden.
    render(<Navbar title="Search" isSearching leading={<Text>Back</Text>} trailing={(Fade) => <Fade><Text>Filter</Text></Fade>} />);
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
  });
});

describe('form-kit rows and lists', () => {
  it('does not press a selected row that is disabled', () => {
    const presses: string[] = [];
    // Selected and disabled are set together because the selected look must not bring the press
    // handler back.
    render(<ListCell title="Savings" selected disabled onPress={() => presses.push('pressed')} />);
    fireEvent.press(screen.getByText('Savings'));
    expect(presses).toEqual([]);
  });

  it('keys rows by the given key function, so row state follows its item', () => {
    // The tick lives in the row's own state, outside the data, so it shows which component
    // instance React kept for which item.
    function Row({ label }: { label: string }) {
      const [ticked, setTicked] = useState(false);
      return <Text onPress={() => setTicked(true)}>{`${label}${ticked ? ' ✓' : ''}`}</Text>;
    }
    const { rerender } = render(<FlatList data={['a', 'b']} keyExtractor={(item) => item} renderItem={({ item }) => <Row label={item} />} />);
    fireEvent.press(screen.getByText('a'));
    // Putting 'z' in front shifts every index. With rows keyed by position, the instance ticked as
    // 'a' would be reused for 'z' and the tick would move to the wrong item.
    rerender(<FlatList data={['z', 'a', 'b']} keyExtractor={(item) => item} renderItem={({ item }) => <Row label={item} />} />);
    expect(screen.getByText('a ✓')).toBeTruthy();
    expect(screen.getByText('z')).toBeTruthy();
  });
});

describe('the searchable chooser’s list', () => {
  // Numbers are padded to three digits, 'Country 001' to 'Country 252', so that a typed fragment
  // matches a predictable set of rows.
  const ROWS = Array.from({ length: 252 }, (_, i) => `Country ${String(i + 1).padStart(3, '0')}`);
  // Plays the owner of the chooser: it holds the chosen value and the search text, and does the
  // filtering itself. Picks are pushed into the caller's array so that the test can read them.
  function Chooser({ picked }: { picked: string[] }) {
    const [value, setValue] = useState('Country 002');
    const [suggestion, setSuggestion] = useState('');
    const suggestions = ROWS.filter((row) => row.includes(suggestion));
    return (
      <SearchSelect
        name="country"
        modalTitle="Select your citizenship"
        value={value}
        suggestion={suggestion}
        onSuggestionChange={setSuggestion}
        suggestions={suggestions}
        onChange={(row) => {
          picked.push(row);
          setValue(row);
        }}
      />
    );
  }

  it('offers its rows as options that know their place in the whole list, the chosen one selected, drawing only the first ones', () => {
    render(<Chooser picked={[]} />);
    fireEvent.press(screen.getByTestId('country'));
    const options = screen.getAllByRole('option');
    // Only part of the list is mounted at first, so a reader cannot count the rows itself; each
    // option has to carry its position, starting at 1, and the full length of 252.
    expect(options.length).toBeLessThan(ROWS.length);
    expect(options.slice(0, 3).map((o) => [o.props['aria-posinset'], o.props['aria-setsize']])).toEqual([
      [1, 252],
      [2, 252],
      [3, 252],
    ]);
    // The preset value is the second row, which lies within the part drawn at first and so can be
    // found without scrolling.
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.props.testID as unknown)).toEqual(['SearchSelect.row.Country 002']);
    expect(screen.getAllByLabelText('Select your citizenship').map((e) => e.props.role as unknown)).toContain('list');
  });

  it('narrows the options as letters are typed, counting only those left, and picks one', () => {
    const picked: string[] = [];
    render(<Chooser picked={picked} />);
    fireEvent.press(screen.getByTestId('country'));
    // The leading space matters. ' 25' matches 250, 251 and 252, while '25' alone would also match
    // 025, 125 and 225.
    fireEvent.changeText(screen.getByTestId('Search'), ' 25');
    const options = screen.getAllByRole('option');
    expect(options.map((o) => [o.props.testID, o.props['aria-setsize']])).toEqual(['250', '251', '252'].map((n) => [`SearchSelect.row.Country ${n}`, 3]));
    // Index 2 is the third of the narrowed rows, so the pick must be 'Country 252' and not the
    // third row of the whole list.
    fireEvent.press(options[2]!);
    expect(picked).toEqual(['Country 252']);
  });
});

describe('labels of the controls', () => {
  // A catalog of another language, so a label that skips the catalog shows as the English it was written in.
  const german = {
    'PasswordInput.showPassword': 'Passwort anzeigen',
    'PasswordInput.hidePassword': 'Passwort verbergen',
    'SearchSelect.clear': 'Leeren',
    'TableCell.moreInformation': 'Weitere Informationen',
    'Modal.close': 'Schließen',
    'HandleBar.close': 'Ziehleiste schließen',
  };
  const inGerman = ({ children }: { children?: ReactNode }) => (
    <IntlProvider locale="de" defaultLocale="en" messages={german}>
      {children}
    </IntlProvider>
  );

  // Each row gives a control and the labels to expect. A second label means that pressing the
  // control found by the first one must switch it to the other.
  it.each<[string, ReactElement, string[]]>([
    ['the password toggle, both ways', <PasswordInput key="p" name="password" value="" onChange={() => undefined} />, ['Passwort anzeigen', 'Passwort verbergen']],
    ['the chooser\'s clear button', <SearchSelect key="s" name="country" suggestion="Ger" onSuggestionChange={() => undefined} suggestions={[]} onChange={() => undefined} />, ['Leeren']],
    ['the row\'s information button', <TableCell key="t" title="Fee" onInfoPress={() => undefined} />, ['Weitere Informationen']],
    ['the sheet\'s close button', <Modal key="m" visible title="Pick" onRequestClose={() => undefined} />, ['Schließen']],
    ['the drawer\'s grip', <HandleBar key="h" onPress={() => undefined} />, ['Ziehleiste schließen']],
  ])('%s reads its label from the catalog', (_name, element, labels) => {
    render(element, { wrapper: inGerman });
    // The clear button belongs to the chooser and not to the closed select box, so the chooser is
    // opened before the label is looked up.
    if (element.type === SearchSelect) fireEvent.press(screen.getByTestId('country'));
    const [first, second] = labels;
    expect(screen.getByLabelText(first!)).toBeOnTheScreen();
    if (second) {
      fireEvent.press(screen.getByLabelText(first!));
      expect(screen.getByLabelText(second)).toBeOnTheScreen();
    }
  });

  it('shows the English defaults without a message provider', () => {
    // Rendered without the wrapper on purpose: react-intl's own hook throws when there is no
    // provider, so the kit has to fall back to its default texts by itself.
    render(<PasswordInput name="password" value="" onChange={() => undefined} />);
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();
  });
});
