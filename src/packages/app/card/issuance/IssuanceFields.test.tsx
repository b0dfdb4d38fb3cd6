/*
 * Checks when a card application field explains its refusal. Each case renders one group of fields
 * inside the real form with its ZIP and Social Security formatters, types into a field and looks
 * for the message. The first table holds texts that must be refused before the field is left, the
 * second holds unfinished or just acceptable texts that must stay silent. The last two tests also
 * leave the Social Security field, to cover what shows after a blur.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { type AddressType, IssuanceFields } from './IssuanceFields';
import { IssuanceAddressForm, useSocialSecurityFormatterWithFields, useZipFormatterWithIssuanceFields } from './issuanceForm';

/** A group of the application's fields, formatted as its screens format them. */
function Group({ group }: { group: AddressType }) {
  // Both formatters run whichever group is shown, because hooks cannot be called conditionally.
  useZipFormatterWithIssuanceFields();
  useSocialSecurityFormatterWithFields();
  return <IssuanceFields addressType={group} />;
}

/** Types a text into a field one character at a time, as a keyboard does, and never leaves it. */
function type(field: string, text: string) {
  // The input is looked up again for each character, so the next one is added to the value as the
  // formatter left it and not to the raw text typed so far.
  for (const character of text) {
    const input = screen.getByTestId(`IssuanceFields.${field}`);
    fireEvent.changeText(input, `${String(input.props.value)}${character}`);
  }
}

describe('a card application field that refuses what was typed', () => {
  // The columns are case, group, field, text typed, text then shown, and message. Typed and shown
  // differ only for 000000000, which the formatter turns into 000-00-0000. The long values sit
  // just past their limits or well over: 101 characters against 100, and a name of 23 against 20.
  it.each<[string, AddressType, string, string, string, string]>([
    ['a name longer than a card takes, kept whole', 'name', 'nameOnCard', 'Alexandra Catherine Doe', 'Alexandra Catherine Doe', 'The name on your card can have up to 20 characters.'],
    ['a name with markup', 'name', 'nameOnCard', 'Alex <b>Doe', 'Alex <b>Doe', "The name on your card can't have the characters < or >."],
    ['a name with a right-to-left override', 'name', 'nameOnCard', 'Alex\u202EeoD', 'Alex\u202EeoD', "The name on your card can't have hidden formatting characters."],
    ['a name with a zero-width space', 'name', 'nameOnCard', 'Alex\u200BDoe', 'Alex\u200BDoe', "The name on your card can't have hidden formatting characters."],
    ['a street longer than the form takes, kept whole', 'residential', 'resAddress1', '1'.repeat(101), '1'.repeat(101), 'This field can have up to 100 characters and no hidden formatting characters.'],
    ['a city longer than the form takes, kept whole', 'mailing', 'shipCity', 'C'.repeat(101), 'C'.repeat(101), 'This field can have up to 100 characters and no hidden formatting characters.'],
    ['a ZIP with a letter', 'residential', 'resPostalCode', '9410a', '9410a', 'Please enter a valid zip code.'],
    ['a Social Security number in another script, left unformatted', 'ssn', 'ssn', '١٢٣٤٥٦٧٨٩', '١٢٣٤٥٦٧٨٩', 'Enter the 9 digits of your Social Security number.'],
    ['a Social Security number that is never issued, with why', 'ssn', 'ssn', '000000000', '000-00-0000', 'This isn’t a Social Security number that can be issued: none starts with 000, 666 or 9, has 00 in the middle or ends in 0000. Check the number on your card.'],
    ['a Social Security number with a letter', 'ssn', 'ssn', '123-4x', '123-4x', 'Enter the 9 digits of your Social Security number.'],
    ['a name of five spaces', 'name', 'nameOnCard', '     ', '     ', 'This field is required.'],
  ])('%s says why while it is typed', (_case, group, field, typed, shown, message) => {
    renderScreen(
      <IssuanceAddressForm>
        <Group group={group} />
      </IssuanceAddressForm>,
    );
    type(field, typed);
    // Comparing the whole value proves that the refused text is still there to be corrected,
    // rather than cut or cleared.
    expect(screen.getByTestId(`IssuanceFields.${field}`).props.value).toBe(shown);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The name is exactly 20 characters long, so it pins the limit as inclusive. The other two are
  // too short to be valid, yet more typing can still complete them.
  it.each<[string, AddressType, string, string]>([
    ['a name of 20 characters', 'name', 'nameOnCard', 'Alexandra C Doe-Smit'],
    ['a ZIP on its way', 'residential', 'resPostalCode', '9410'],
    ['a Social Security number on its way', 'ssn', 'ssn', '12345'],
  ])('%s says nothing', (_case, group, field, typed) => {
    renderScreen(
      <IssuanceAddressForm>
        <Group group={group} />
      </IssuanceAddressForm>,
    );
    type(field, typed);
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/can have up to|can't have|valid zip|Enter the 9 digits/)).toBeNull();
  });

  it('takes a Social Security number typed with spaces as its digits, formatted as the form writes it', () => {
    renderScreen(
      <IssuanceAddressForm>
        <Group group="ssn" />
      </IssuanceAddressForm>,
    );
    type('ssn', '123 45 6789');
    expect(screen.getByTestId('IssuanceFields.ssn').props.value).toBe('123-45-6789');
    // Leaving the field brings out refusals that are held back during typing, so the number is
    // checked as a finished entry too.
    fireEvent(screen.getByTestId('IssuanceFields.ssn'), 'blur');
    expect(screen.queryByText(/Enter the 9 digits|can be issued/)).toBeNull();
  });

  it('says what the number needs when it is typed and then emptied on its own screen', () => {
    renderScreen(
      <IssuanceAddressForm>
        <Group group="ssn" />
      </IssuanceAddressForm>,
    );
    type('ssn', '1');
    // Emptied by a direct change, since `type` with an empty text would loop over nothing. Having
    // typed first matters: an empty field is judged only once it is dirty.
    fireEvent.changeText(screen.getByTestId('IssuanceFields.ssn'), '');
    fireEvent(screen.getByTestId('IssuanceFields.ssn'), 'blur');
    expect(screen.getByText('Enter the 9 digits of your Social Security number.')).toBeOnTheScreen();
  });
});
