/*
 * Renders the personal details screen with chosen options and form data, then types, leaves fields
 * and presses Continue the way a customer would. `show` builds the director and props for each
 * rendering case and hands back the completion mock and the director, the two places where a
 * result can be seen. The device locale and the country fields in its arguments decide which
 * national number appears. The last case needs no rendering: it calls the two pure choosing
 * functions directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '../../registry/registry';
import { routedServer } from '../../testing/handlerContext';
import { renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { PersonalInfoScreen, determineIgnoredFields, getInitNationalIdentification } from './PersonalInfoScreen';

/**
 * The director gets its own copy of the form data, because picking a country changes that record
 * in place. The screen's own `formData` is laid over the blank form shape, so a case names only
 * the fields it cares about.
 */
function show(options: Record<string, unknown>, formData: Record<string, string> = {}) {
  const director = testDirector(routedServer({}).fetchImpl);
  director.experienceFormData = { ...formData };
  const onScreenComplete = jest.fn();
  const props = { ...director, options, formData: { ...PersonalInfoScreen.formShape, ...formData }, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn(), onScreenComplete } as ScreenProps;
  renderOnboarding(<PersonalInfoScreen {...props} />, { director, inStack: true });
  return { onScreenComplete, director };
}

/**
 * Values that pass the name and date rules, so a disabled Continue comes from whatever a case adds
 * or overrides. The date is month first with spaces around the slashes, as in the field's
 * placeholder.
 */
const adult = { firstName: 'Ada', lastName: 'Lovelace', DOB: '03 / 07 / 1990' };
/**
 * A function rather than a stored element, so each assertion looks the button up in the current
 * tree after a re-render.
 */
const cta = () => screen.getByTestId('PersonalInfoScreen.cta');

/**
 * Its `fieldCode` is 'country', not 'nin', so even when it is listed among the country-specific
 * fields it yields no national number.
 */
const countrySelect = {
  field: 'country_select',
  fieldCode: 'country',
  label: 'Country of residence',
  choices: [
    { label: 'Italy', value: 'IT' },
    { label: 'France', value: 'FR' },
  ],
};

describe('PersonalInfoScreen', () => {
  it('asks an Italian customer for the fiscal code under the backend’s label and length, and no other number', async () => {
    const nin = { field: 'italian_fiscal_code', fieldCode: 'nin', label: 'Codice fiscale', allowedLengths: [16] };
    const { onScreenComplete } = show({ countrySpecificFields: [nin] }, { ...adult, deviceLocale: 'IT' });
    const input = await screen.findByTestId('PersonalInfoScreen.italian_fiscal_code');
    // 16 is the largest of `allowedLengths`, and the placeholder is the backend's label instead of
    // the built-in 'Fiscal code'.
    expect(input).toHaveProp('maxLength', 16);
    expect(input).toHaveProp('placeholder', 'Codice fiscale');
    expect(screen.queryByTestId('PersonalInfoScreen.SSN')).toBeNull();
    expect(cta()).toBeDisabled();
    fireEvent.changeText(input, 'RSSMRA80A01H501U');
    await waitFor(() => expect(cta()).toBeEnabled());
    await act(async () => fireEvent.press(cta()));
    // The SSN is left aside by validation, not removed from the result: it arrives with its blank
    // starting value.
    expect(onScreenComplete).toHaveBeenCalledWith(expect.objectContaining({ italian_fiscal_code: 'RSSMRA80A01H501U', SSN: '' }));
  });

  it('asks a US customer for the last four SSN digits on the number pad', async () => {
    show({ countrySpecificFields: [] }, { ...adult, deviceLocale: 'US' });
    const input = await screen.findByTestId('PersonalInfoScreen.SSN');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    // No field came from the backend here, so the limit is the built-in [4] for an SSN.
    expect(input).toHaveProp('maxLength', 4);
    expect(screen.getByText('Social security number (last 4 digits)')).toBeOnTheScreen();
    fireEvent.changeText(input, '123');
    // Unlike the name inputs, this one is not given `showErrorsOnChange`, so the field is left
    // before the message is looked for.
    fireEvent(input, 'blur');
    expect(await screen.findByText('The last 4 of your social security number are required.')).toBeOnTheScreen();
    expect(cta()).toBeDisabled();
  });

  // Each sample is exactly four characters long and so passes the length rule; it is the last-four
  // rule that has to refuse it.
  it.each([['a letter', '12a4'], ['Arabic-Indic digits', '١٢٣٤'], ['a serial never issued', '0000']])('refuses four SSN characters with %s', async (_case, typed) => {
    show({ countrySpecificFields: [] }, { ...adult, deviceLocale: 'US' });
    const input = await screen.findByTestId('PersonalInfoScreen.SSN');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(await screen.findByText('The last 4 of your social security number are required.')).toBeOnTheScreen();
    expect(cta()).toBeDisabled();
    fireEvent.changeText(input, '1234');
    await waitFor(() => expect(cta()).toBeEnabled());
  });

  it('asks a French customer for no number, and goes on with names and a date of birth', async () => {
    // France with no backend fields gives the type 'none': all six number fields are ignored, and
    // their blank values do not hold Continue back.
    const { onScreenComplete } = show({ countrySpecificFields: [] }, { ...adult, deviceLocale: 'FR' });
    await waitFor(() => expect(cta()).toBeEnabled());
    expect(screen.getByText('We use 128-bit encryption for added security, and this information is only used for identity verification purposes.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(cta()));
    expect(onScreenComplete).toHaveBeenCalledTimes(1);
  });

  // The under-18 date is 2 January of the year in which the customer turns 17, so it stays under
  // age on whatever day the test runs. In 2030, for example, it is 01 / 02 / 2013.
  it.each<[string, string]>([
    ['a customer under 18', `01 / 02 / ${new Date().getFullYear() - 18 + 1}`],
    ['a month that does not exist', '13 / 01 / 1990'],
  ])('refuses %s with the minimum-age message', async (_case, DOB) => {
    show({ countrySpecificFields: [] }, { ...adult, DOB, deviceLocale: 'FR' });
    expect(await screen.findByText('Must be at least 18 years old to signup for a Kestrova account.')).toBeOnTheScreen();
    expect(cta()).toBeDisabled();
  });

  // Each row overrides exactly one name; the test takes the first value as the text to type and
  // the key to find the input.
  it.each<[string, Partial<typeof adult>, string]>([
    ['markup in the first name', { firstName: '<b>Ada</b>' }, 'Legal first name can\'t contain < or >.'],
    ['markup in the last name', { lastName: 'Lovelace<script>' }, 'Legal last name can\'t contain < or >.'],
    // Whole, not cut at 50: identity verification gets the name given or none.
    ['a first name past 50 characters', { firstName: 'A'.repeat(51) }, 'Legal first name can have up to 50 characters and no hidden formatting characters.'],
    ['a last name with a right-to-left override', { lastName: 'Love\u202Elace' }, 'Legal last name can have up to 50 characters and no hidden formatting characters.'],
  ])('refuses %s with its message, keeping what was typed', async (_case, names, message) => {
    show({ countrySpecificFields: [] }, { ...adult, deviceLocale: 'FR' });
    const typed = Object.values(names)[0] ?? '';
    const field = () => screen.getByTestId(names.firstName !== undefined ? 'PersonalInfoScreen.firstName' : 'PersonalInfoScreen.lastName');
    await act(async () => fireEvent.changeText(field(), typed));
    await act(async () => fireEvent(field(), 'blur'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(cta()).toBeDisabled();
    expect(field().props.value).toBe(typed);
    // With a `maxLength` the input would cut the 51st character silently, and the customer would
    // never see the message.
    expect(field().props.maxLength).toBeUndefined();
  });

  // Nothing is typed or blurred in these cases. Five spaces are not an empty string, so the field
  // counts as dirty from the start, yet the blank rule refuses them.
  it.each<[string, Partial<typeof adult>, string]>([
    ['a first name on file with a line separator', { firstName: 'Ada\u2028Lovelace' }, 'Legal first name can have up to 50 characters and no hidden formatting characters.'],
    ['a last name on file of five spaces', { lastName: '     ' }, 'Legal last name is a required field.'],
  ])('says why Continue is off for %s at once, on the field', async (_case, names, message) => {
    show({ countrySpecificFields: [] }, { ...adult, ...names, deviceLocale: 'FR' } as Record<string, string>);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(cta()).toBeDisabled();
  });

  it('says why a first name with a tab is refused while it is typed, before the field is left', async () => {
    show({ countrySpecificFields: [] }, { ...adult, deviceLocale: 'FR' });
    const field = await screen.findByTestId('PersonalInfoScreen.firstName');
    fireEvent(field, 'focus');
    // No blur follows: the message has to come from the change alone.
    await act(async () => fireEvent.changeText(field, 'Ada\tMaria'));
    expect(await screen.findByText('Legal first name can have up to 50 characters and no hidden formatting characters.')).toBeOnTheScreen();
    expect(cta()).toBeDisabled();
  });

  it('keeps Continue off while a picked country’s fields are on the way, then asks that country’s number', async () => {
    // The promise's resolver replaces this placeholder as soon as the screen calls the fetcher,
    // which lets the test hold the answer back and look at the screen in between.
    let deliver: (fields: unknown[]) => void = () => undefined;
    const getCountrySpecificFields = jest.fn(() => new Promise<unknown[]>((resolve) => (deliver = resolve)));
    const { director } = show({ countrySelectField: countrySelect, countrySpecificFields: [countrySelect], getCountrySpecificFields }, { ...adult, deviceLocale: 'FR' });
    await waitFor(() => expect(cta()).toBeEnabled());
    fireEvent.press(screen.getByTestId('PersonalInfoScreen.country'));
    await act(async () => fireEvent.press(await screen.findByText('Italy')));
    expect(getCountrySpecificFields).toHaveBeenCalledWith('IT');
    expect(director.experienceFormData).toMatchObject({ countrySelectLabel: 'Italy', countrySelectValue: 'IT' });
    // The type is still 'none' at this point and the rest of the form is valid, so only the
    // pending fetch keeps the button off.
    expect(cta()).toBeDisabled();
    await act(async () => deliver([{ field: 'italian_fiscal_code', fieldCode: 'nin', label: 'Codice fiscale', allowedLengths: [16] }]));
    expect(await screen.findByTestId('PersonalInfoScreen.italian_fiscal_code')).toBeOnTheScreen();
    // Still off, now for another reason: the fiscal code has appeared and is empty.
    expect(cta()).toBeDisabled();
  });

  it('chooses the number by country and field, and leaves the others aside', () => {
    // The US is decided before the field is looked at, so an Italian field does not change the
    // answer.
    expect(getInitNationalIdentification('US', { field: 'italian_fiscal_code', fieldCode: 'nin' })).toBe('SSN');
    expect(getInitNationalIdentification('ES', { field: 'spanish_nif_nie_number', fieldCode: 'nin' })).toBe('spanish_nif_nie_number');
    expect(getInitNationalIdentification('FR', { field: 'something_else', fieldCode: 'nin' })).toBe('none');
    // The six are the SSN and the five European numbers; 'none' matches no field name, so nothing
    // is taken out.
    expect(determineIgnoredFields('none')).toHaveLength(6);
    expect(determineIgnoredFields('SSN')).not.toContain('SSN');
  });
});
