/*
 * Checks the address step in two layers. The plain functions and rule lists run on tables of input
 * and expected result, with the name rules of the personal details in the same table as the
 * address rules. The search and details screens are then drawn whole, with mocks for the callbacks
 * and canned answers for the places service, so typed text travels through the real client and
 * normalizer before a test reads it from `onScreenComplete`. Only the search screen's tests run on
 * a fake clock, because only they depend on the delay before a search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GoogleMapsApiClient } from '../../api/GoogleMapsApiClient';
import type { RegisteredScreen, ScreenProps } from '../../registry/registry';
import { determineAddressFieldOrder, determineIgnoredAddressFields } from '../../rules/countryRules';
import { routedServer } from '../../testing/handlerContext';
import { renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { AddressDetailsScreen, EnterAddressScreen, messages, normalizeAddressComponents, validators } from './AddressScreens';
import { validators as personalValidators, messages as personalMessages } from './PersonalInfoScreen';

/**
 * Builds a component in the form the normalizer takes, with `longName` and `shortName`. The
 * service's raw answers further down use `long_name` and `short_name`.
 */
const component = (longName: string, shortName: string, ...types: string[]) => ({ longName, shortName, types });

describe('normalizeAddressComponents', () => {
  // A row lists only the fields it is about, hence the `Partial`. The country decides which of
  // `state`, `province` and `italian_state` is filled, and rows name the others as blank to show
  // that they stay so. Regions come from the short name (`CA`), street and city from the long one.
  // With a number but no route the first line is `12 `, trailing space included, because the two
  // parts are joined by a space either way.
  it.each<[string, Parameters<typeof normalizeAddressComponents>[0], Partial<ReturnType<typeof normalizeAddressComponents>>]>([
    [
      'a US street address',
      [component('1600', '1600', 'street_number'), component('Amphitheatre Parkway', 'Amphitheatre Pkwy', 'route'), component('Mountain View', 'Mountain View', 'locality'), component('California', 'CA', 'administrative_area_level_1'), component('United States', 'US', 'country'), component('94043', '94043', 'postal_code')],
      { street_number: '1600', street_name: 'Amphitheatre Parkway', address1: '1600 Amphitheatre Parkway', city: 'Mountain View', state: 'CA', province: '', italian_state: '', zip: '94043', countryCode: 'US' },
    ],
    ['a number without a route', [component('12', '12', 'street_number')], { street_number: '12', street_name: '', address1: '12 ' }],
    ['a Canadian province from the first-level area', [component('Ontario', 'ON', 'administrative_area_level_1'), component('Canada', 'CA', 'country')], { province: 'ON', state: '' }],
    ['an Italian province from the second-level area', [component('Lazio', 'LZ', 'administrative_area_level_1'), component('Roma', 'RM', 'administrative_area_level_2'), component('Italy', 'IT', 'country')], { italian_state: 'RM', state: '', province: '' }],
    ['a postal town when there is no locality', [component('Bath', 'Bath', 'postal_town'), component('UK', 'GB', 'country')], { city: 'Bath', state: '' }],
    ['a later component wins a type named twice', [component('First', 'F', 'locality'), component('Second', 'S', 'locality', 'political')], { city: 'Second' }],
  ])('%s', (_case, components, expected) => {
    expect(normalizeAddressComponents(components)).toMatchObject(expected);
  });
});

describe('free-text identity and address fields', () => {
  type Rules = readonly ((value: unknown) => unknown)[];
  // Runs a field's rules in the order of the list and takes the first error, so a row also fixes
  // which message wins when more than one rule fails. Undefined means that the value passed.
  const firstError = (rules: Rules, value: string) => rules.map((rule) => rule(value)).find((error) => error !== undefined);
  // Characters that cannot be seen are written as escapes, or a row would look the same as a valid
  // one. Lengths are tried at the edge: a last name of 50 characters passes and one of 51 fails.
  // Values that only look blank, such as five spaces or Hangul fillers, must get the "required"
  // message, although the fillers count as letters in Unicode.
  it.each<[string, Rules, string, unknown]>([
    ['a first name', personalValidators.firstName, 'Ana María', undefined],
    ['a first name with an accent and an apostrophe', personalValidators.firstName, "D'Arcy Núñez-Ó", undefined],
    ['a first name in Hebrew', personalValidators.firstName, 'שרה', undefined],
    ['a first name turned around by an override', personalValidators.firstName, 'Ana\u202Eairam', personalMessages.firstName_validator_text],
    ['a last name with a zero-width space', personalValidators.lastName, 'Love\u200Blace', personalMessages.lastName_validator_text],
    ['a last name in an isolate', personalValidators.lastName, '\u2067Lovelace\u2069', personalMessages.lastName_validator_text],
    ['a last name of 50 characters', personalValidators.lastName, 'L'.repeat(50), undefined],
    ['a last name of 51 characters', personalValidators.lastName, 'L'.repeat(51), personalMessages.lastName_validator_text],
    ['a first name of 10,000 characters', personalValidators.firstName, 'A'.repeat(10_000), personalMessages.firstName_validator_text],
    ['an empty first name', personalValidators.firstName, '', personalMessages.firstName_validator_required],
    ['a street address', validators.address1, '1600 Amphitheatre Pkwy', undefined],
    ['a street address of 101 characters', validators.address1, '1'.repeat(101), messages.address_validator_text],
    ['a street address with a right-to-left mark', validators.address1, '1600 Main St\u200F', messages.address_validator_text],
    ['an empty apartment line', validators.address2, '', undefined],
    ['an apartment line with a byte-order mark', validators.address2, 'Apt 4\uFEFF', messages.address2_validator_text],
    ['a street name with an embedding', validators.street_name, '\u202BHauptstraße', messages.street_name_validator_text],
    ['a house number of 21 characters', validators.street_number, '1'.repeat(21), messages.street_number_validator_text],
    ['a city with a word joiner', validators.city, 'San\u2060Jose', messages.city_validator_text],
    ['a city', validators.city, 'Llanfairpwllgwyngyll', undefined],
    // The printed-field rule, as for every mailed field, and blank is required.
    ['a street address with a bell', validators.address1, '1600 Main\u0007St', messages.address_validator_text],
    ['a street address with a tab', validators.address1, '1600\tMain St', messages.address_validator_text],
    ['a street address with a line separator', validators.address1, '1600 Main St\u2028Apt 4', messages.address_validator_text],
    ['a street address with markup', validators.address1, '<b>1600</b> Main St', messages.address_validator_markup],
    ['a street address of five spaces', validators.address1, '     ', messages.address_validator_required],
    ['a city with a bell', validators.city, 'San\u0007Jose', messages.city_validator_text],
    ['a city with a paragraph separator', validators.city, 'San\u2029Jose', messages.city_validator_text],
    ['a city with a deprecated format control', validators.city, 'San\u206AJose', messages.city_validator_text],
    ['a city of Hangul fillers', validators.city, '\u3164\u3164', messages.city_validator_required],
    ['a city of five spaces', validators.city, '     ', messages.city_validator_required],
    ['a city in Japanese', validators.city, '千代田区', undefined],
    ['a first name with a tab', personalValidators.firstName, 'Ana\tMaría', personalMessages.firstName_validator_text],
    ['a first name of five spaces', personalValidators.firstName, '     ', personalMessages.firstName_validator_required],
    ['a last name with markup', personalValidators.lastName, '<i>Lovelace</i>', personalMessages.lastName_validator_markup],
  ])('%s', (_case, rules, value, expected) => {
    // `toBe` compares identity: a rule has to return the very descriptor from the message table,
    // not a copy or a formatted text.
    expect(firstError(rules, value)).toBe(expected);
  });
});

/**
 * The director and the places client share one `fetchImpl`, so `server.sent` records the calls of
 * both. Connectivity is fixed to true, which keeps the state of the machine running the tests out
 * of the result.
 */
function placesDirector(routes: Parameters<typeof routedServer>[0]) {
  const server = routedServer(routes);
  const director = testDirector(server.fetchImpl, {
    googleMapsApiClient: new GoogleMapsApiClient({ apiHost: 'https://places.test', apiKey: 'key', userAgent: '', fetchImpl: server.fetchImpl, hasConnectivity: async () => true }),
  });
  return { server, director };
}

/**
 * Draws one screen without its experience around it. The form starts from the screen's own shape,
 * so a test names only the fields it fills.
 */
function show(Screen: RegisteredScreen, options: Record<string, unknown>, routes: Parameters<typeof routedServer>[0] = {}, formData: Record<string, string> = {}) {
  const { server, director } = placesDirector(routes);
  const onScreenComplete = jest.fn();
  // The callbacks are mocks, so `isLoading` stays false whatever the screen asks for. A test that
  // presses twice therefore shows that the screen itself holds back the second press.
  const props = { ...director, options, formData: { ...Screen.formShape, ...formData }, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn(), onScreenComplete } as ScreenProps;
  renderOnboarding(<Screen {...props} />, { director, inStack: true });
  return { onScreenComplete, server };
}

/**
 * The HTTP status is 200 even for a failed lookup: the service reports failures in the `status` of
 * the body, as the `NOT_FOUND` and `REQUEST_DENIED` cases below do.
 */
const places = (body: unknown) => ({ status: 200, body });
const searched = (sent: string[]) => sent.filter((request) => request.includes('place/autocomplete/json'));

describe('EnterAddressScreen', () => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work resting on them can finish
  // while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // The details screen's tests further down rely on real timers, so the fake clock must not
  // outlive this group.
  afterEach(() => jest.useRealTimers());

  const autocomplete = places({ status: 'OK', predictions: [{ place_id: 'p1', structured_formatting: { main_text: '1 Main St', secondary_text: 'Springfield, IL, USA' } }] });

  it('searches once, 500 ms after the last change, and a picked suggestion fills the address and moves on', async () => {
    const details = places({ status: 'OK', result: { address_components: [{ long_name: '1', short_name: '1', types: ['street_number'] }, { long_name: 'Main St', short_name: 'Main St', types: ['route'] }, { long_name: 'Springfield', short_name: 'Springfield', types: ['locality'] }, { long_name: 'Illinois', short_name: 'IL', types: ['administrative_area_level_1'] }, { long_name: 'United States', short_name: 'US', types: ['country'] }, { long_name: '62701', short_name: '62701', types: ['postal_code'] }] } });
    const { server, onScreenComplete } = show(EnterAddressScreen, { countryCode: '' }, { 'GET place/autocomplete/json': autocomplete, 'GET place/details/json': details });
    const input = await screen.findByTestId('AddressInput.search');
    // The first change comes at 0 ms and the second at 300. At 799 ms only 499 have passed since
    // the second, so nothing is sent; one more millisecond makes 500 and one search leaves. A
    // delay counted from the first change would already have sent one at 500.
    fireEvent.changeText(input, '1 Ma');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, '1 Main');
    act(() => jest.advanceTimersByTime(499));
    expect(searched(server.sent)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(searched(server.sent)).toHaveLength(1);

    expect(await screen.findByText('Suggestions')).toBeOnTheScreen();
    expect(screen.getByText('Springfield, IL, USA')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('1 Main St')));
    // A second press on the same suggestion must neither look the place up again nor complete the
    // screen twice; both counts are checked below.
    await act(async () => fireEvent.press(screen.getByText('1 Main St')));
    await waitFor(() => expect(onScreenComplete).toHaveBeenCalledTimes(1));
    expect(onScreenComplete).toHaveBeenCalledWith(expect.objectContaining({ street_number: '1', street_name: 'Main St', address1: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701', address2: '' }));
    expect(server.sent.filter((request) => request.includes('place/details/json'))).toHaveLength(1);
  });

  it('sends the typed text, the country ("US" when none is given) and the language', async () => {
    // Whole URLs are collected here because the test reads the query parameters.
    const requests: URL[] = [];
    const { director } = placesDirector({});
    // The client has to be replaced before the props are built: `...director` copies its
    // properties at that moment, and a later change would not reach the screen's props.
    director.googleMapsApiClient = new GoogleMapsApiClient({
      apiHost: 'https://places.test',
      apiKey: 'key',
      userAgent: '',
      hasConnectivity: async () => true,
      fetchImpl: (async (url: string) => {
        requests.push(new URL(url));
        // An answer without predictions is enough, as only the request is of interest here.
        return new Response(JSON.stringify({ status: 'ZERO_RESULTS', predictions: [] }), { status: 200, headers: { 'content-type': 'application/json' } });
      }) as typeof fetch,
    });
    const props = { ...director, options: { countryCode: '' }, formData: { ...EnterAddressScreen.formShape }, errors: [], setErrors: jest.fn(), isLoading: false, setIsLoading: jest.fn(), onExperienceComplete: jest.fn(), onScreenComplete: jest.fn() } as ScreenProps;
    renderOnboarding(<EnterAddressScreen {...props} />, { director, inStack: true });
    fireEvent.changeText(await screen.findByTestId('AddressInput.search'), '10 Downing');
    await act(async () => jest.advanceTimersByTime(500));
    expect(requests[0]?.searchParams.get('input')).toBe('10 Downing');
    expect(requests[0]?.searchParams.get('components')).toBe('country:US');
    // Two lower-case letters: the language alone, not a locale such as `en-US`. The value itself
    // is left open.
    expect(requests[0]?.searchParams.get('language')).toMatch(/^[a-z]{2}$/);
  });

  it('keeps the typed text as the first line when the lookup fails, and offers manual entry after a failed search', async () => {
    // The suggestion is found but its details are not. What is kept must be the typed `1 Main` and
    // not the suggestion's `1 Main St`, which is why the two texts differ.
    const { onScreenComplete } = show(EnterAddressScreen, { countryCode: 'US' }, { 'GET place/autocomplete/json': autocomplete, 'GET place/details/json': places({ status: 'NOT_FOUND' }) });
    fireEvent.changeText(await screen.findByTestId('AddressInput.search'), '1 Main');
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(await screen.findByText('1 Main St')));
    await waitFor(() => expect(onScreenComplete).toHaveBeenCalledWith(expect.objectContaining({ address1: '1 Main' })));
    // Takes the first screen down before the second half draws another, so the two do not overlap.
    screen.unmount();

    // Here the search itself is refused, so there is no suggestion to press and manual entry is
    // the way on. It completes the screen once, like a picked suggestion.
    const manual = show(EnterAddressScreen, { countryCode: 'US' }, { 'GET place/autocomplete/json': places({ status: 'REQUEST_DENIED', predictions: [] }) });
    fireEvent.changeText(await screen.findByTestId('AddressInput.search'), '1 Main');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Suggestions')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Enter Address Manually')));
    expect(manual.onScreenComplete).toHaveBeenCalledTimes(1);
  });
});

describe('AddressDetailsScreen', () => {
  // Takes the field order and the ignored fields from the country rules themselves, so the screen
  // is tested with the layout those rules give and not with a copy kept by hand.
  const layout = (country: string, europe: boolean) => ({ addressFieldOrder: determineAddressFieldOrder(country, europe), ignoredAddressFields: determineIgnoredAddressFields(country, europe) });

  // The Hawaii message belongs to the upper-case code; `hi` gets the general one. Lower case alone
  // is not the reason, since the next test goes on with `ny`.
  it.each<[string, string]>([
    ['HI', "We don't operate in Hawaii. If you're a resident in another state, please select it."],
    ['hi', 'Valid two-letter state abbreviation required.'],
    ['', 'State is a required field.'],
  ])('a US state %p shows %p', async (state, message) => {
    show(AddressDetailsScreen, layout('US', false), {}, { address1: '1 Main St', zip: '62701', city: 'Springfield' });
    const input = await screen.findByTestId('AddressDetailsScreen.kycState');
    // Typing `x` first makes the next text a real change even in the row that clears the field.
    // Leaving the field then brings out its message.
    fireEvent.changeText(input, 'x');
    fireEvent.changeText(input, state);
    fireEvent(input, 'blur');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('AddressDetailsScreen.continue')).toBeDisabled();
  });

  it('takes a US address with an accepted state in lower case, and checks the ZIP format', async () => {
    const { onScreenComplete } = show(AddressDetailsScreen, layout('US', false), {}, { address1: '1 Main St', city: 'Springfield', state: 'ny' });
    const zip = await screen.findByTestId('AddressDetailsScreen.kycZip');
    // Four digits could still grow into a valid ZIP, so the message is expected only after the
    // field is left. The nine-digit form then clears the way for the button.
    fireEvent.changeText(zip, '1234');
    fireEvent(zip, 'blur');
    expect(await screen.findByText('Zip code must be all digits and either XXXXX or XXXXX-XXXX format.')).toBeOnTheScreen();
    fireEvent.changeText(zip, '12345-6789');
    await waitFor(() => expect(screen.getByTestId('AddressDetailsScreen.continue')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('AddressDetailsScreen.continue')));
    expect(onScreenComplete).toHaveBeenCalledWith(expect.objectContaining({ zip: '12345-6789', state: 'ny' }));
  });

  it('says why a typed ZIP that no more typing can mend is refused, before the field is left', async () => {
    show(AddressDetailsScreen, layout('US', false), {}, { address1: '1 Main St', city: 'Springfield', state: 'ny' });
    const zip = await screen.findByTestId('AddressDetailsScreen.kycZip');
    // `9410` can still become `94105`, so no message yet. `9410a` cannot become valid by typing
    // on, so the message comes at once, without a blur.
    fireEvent.changeText(zip, '9410');
    expect(screen.queryByText('Zip code must be all digits and either XXXXX or XXXXX-XXXX format.')).toBeNull();
    fireEvent.changeText(zip, '9410a');
    expect(await screen.findByText('Zip code must be all digits and either XXXXX or XXXXX-XXXX format.')).toBeOnTheScreen();
    expect(screen.getByTestId('AddressDetailsScreen.continue')).toBeDisabled();
  });

  // Each value is hard to tell from a valid ZIP or contains one. The Arabic-Indic row guards
  // against a digit test that takes any Unicode digit and not just 0 to 9.
  it.each([
    ['Arabic-Indic digits', '\u0669\u0664\u0661\u0660\u0665'],
    ['a zero-width space', '9410\u200B5'],
    ['markup', '<b>94105'],
  ])('says why a ZIP typed with %s is refused, before the field is left', async (_case, typed) => {
    show(AddressDetailsScreen, layout('US', false), {}, { address1: '1 Main St', city: 'Springfield', state: 'ny' });
    const zip = await screen.findByTestId('AddressDetailsScreen.kycZip');
    // The field is focused and never blurred, so the message can only come from the typed text
    // itself.
    fireEvent(zip, 'focus');
    fireEvent.changeText(zip, typed);
    expect(await screen.findByText('Zip code must be all digits and either XXXXX or XXXXX-XXXX format.')).toBeOnTheScreen();
    expect(screen.getByTestId('AddressDetailsScreen.kycZip').props['aria-invalid']).toBe(true);
    expect(screen.getByTestId('AddressDetailsScreen.continue')).toBeDisabled();
  });

  it('says why a ZIP it did not type is refused, and keeps a city over its length whole with its message', async () => {
    // The short ZIP is already in the form when the screen opens. Nobody is typing it, so there is
    // nothing to wait for and the message must be there without a focus or blur.
    show(AddressDetailsScreen, layout('US', false), {}, { address1: '1 Main St', city: 'Springfield', state: 'ny', zip: '1234' });
    expect(await screen.findByText('Zip code must be all digits and either XXXXX or XXXXX-XXXX format.')).toBeOnTheScreen();
    const city = screen.getByTestId('AddressDetailsScreen.kycCity');
    // One character over the limit of 100. The value is read back below to show that it is not cut
    // to fit, which would change the address without telling the customer.
    fireEvent.changeText(city, 'C'.repeat(101));
    fireEvent(city, 'blur');
    expect(await screen.findByText('City can have up to 100 characters and no hidden formatting characters.')).toBeOnTheScreen();
    expect(screen.getByTestId('AddressDetailsScreen.kycCity').props.value).toBe('C'.repeat(101));
    expect(screen.getByTestId('AddressDetailsScreen.continue')).toBeDisabled();
  });

  it('lays out a German address with house number first, and goes on without ZIP or first line', async () => {
    show(AddressDetailsScreen, { ...layout('DE', true), shouldShowAlternativeFinancialRegulationMessage: true }, {}, {});
    expect(await screen.findByText('To comply with financial regulations, enter your primary residential address. Please do not use a PO box or business address.')).toBeOnTheScreen();
    // Reads the order of the drawn fields: it takes the labelled elements, keeps those whose test
    // ID starts with the form's prefix, and compares the list as a whole. An extra field, such as
    // a state, would fail it just as a wrong order would.
    expect(screen.getAllByLabelText(/./).filter((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('AddressDetailsScreen.kyc')).map((node) => node.props.testID)).toEqual([
      'AddressDetailsScreen.kycStreetNumber',
      'AddressDetailsScreen.kycStreetName',
      'AddressDetailsScreen.kycAdditionalInfo',
      'AddressDetailsScreen.kycCity',
      'AddressDetailsScreen.kycZip',
    ]);
    expect(screen.getByTestId('AddressDetailsScreen.continue')).toBeDisabled();
    // The four fields named here are filled and the additional line is left out, so the enabled
    // button also shows that this line is optional.
    fireEvent.changeText(screen.getByTestId('AddressDetailsScreen.kycStreetNumber'), '1');
    fireEvent.changeText(screen.getByTestId('AddressDetailsScreen.kycStreetName'), 'Unter den Linden');
    fireEvent.changeText(screen.getByTestId('AddressDetailsScreen.kycCity'), 'Berlin');
    fireEvent.changeText(screen.getByTestId('AddressDetailsScreen.kycZip'), '10117');
    await waitFor(() => expect(screen.getByTestId('AddressDetailsScreen.continue')).toBeEnabled());
  });
});
