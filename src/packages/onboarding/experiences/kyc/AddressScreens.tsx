/**
 * The residential address: a search whose suggestions come from the places service (a pick fills the address
 * parts), then the parts as separate fields in the country's order, for the customer to check or complete.
 */
import { type RefObject, createRef, useEffect, useMemo, useRef, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { Keyboard, type TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, Box, Divider, FormKit, SettingCell, TextBody, TextLabel1, TextTitle1, atMostLength, cannotBecomeZip, createValidator, debounce, gutter, notBlank, printedTextValidators, required, trailingDebounce, useAnalytics, validateZip } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { type Fields, type Form, useFields, useSubmitter } from '@kestrova/kit';

import { useDirector } from '../../director/DirectorContext';
import { focusRef, not, supportedState } from '../../fields/fieldRules';
import { getDeviceLocales } from '../../platform/deviceLocales';
import { type ScreenProps, createOnboardingScreen } from '../../registry/registry';
import type { AddressFieldName } from '../../rules/countryRules';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

/**
 * The prefix that the ids in `messages` share. Each id below writes it out in full, so changing
 * this constant alone renames none of them.
 */
export const i18nKey = 'AddressDetailsScreen';

/**
 * The keys matter as well as the texts: `LOOKS` picks each field's label and placeholder by key,
 * typed as `keyof typeof messages`, so a renamed key has to change there too. The `_validator_`
 * texts are the errors that `validators` attaches to its checks. The province texts serve both
 * `province` and `italian_state`.
 */
export const messages = defineMessages({
  header: { id: 'AddressDetailsScreen.header', defaultMessage: 'Enter your address', description: 'Title of the address details' },
  instructions: {
    id: 'AddressDetailsScreen.instructions',
    defaultMessage: 'Enter the street address of your primary residence. Please do not use a PO box or business address.',
    description: 'What address to enter',
  },
  alternative_financial_regulation_instructions: {
    id: 'AddressDetailsScreen.alternative_financial_regulation_instructions',
    defaultMessage: 'To comply with financial regulations, enter your primary residential address. Please do not use a PO box or business address.',
    description: 'What address to enter, for customers in Europe',
  },
  street_name_label: { id: 'AddressDetailsScreen.street_name_label', defaultMessage: 'Street Name', description: 'Label of the street name field' },
  street_name_placeholder: { id: 'AddressDetailsScreen.street_name_placeholder', defaultMessage: 'Street Name', description: 'Placeholder of the street name field' },
  street_name_validator_required: { id: 'AddressDetailsScreen.street_name_validator_required', defaultMessage: 'Street name is a required field.', description: 'Error of an empty street name' },
  street_number_label: { id: 'AddressDetailsScreen.street_number_label', defaultMessage: 'House Number', description: 'Label of the house number field' },
  street_number_placeholder: { id: 'AddressDetailsScreen.street_number_placeholder', defaultMessage: 'House Number', description: 'Placeholder of the house number field' },
  street_number_validator_required: { id: 'AddressDetailsScreen.street_number_validator_required', defaultMessage: 'House Number is a required field.', description: 'Error of an empty house number' },
  additional_info_label: { id: 'AddressDetailsScreen.additional_info_label', defaultMessage: 'Additional Info (optional)', description: 'Label of the additional information field' },
  additional_info_placeholder: { id: 'AddressDetailsScreen.additional_info_placeholder', defaultMessage: 'Additional Info (optional)', description: 'Placeholder of the additional information field' },
  address_label: { id: 'AddressDetailsScreen.address_label', defaultMessage: 'Residential address', description: 'Label of the first address line' },
  address_placeholder: { id: 'AddressDetailsScreen.address_placeholder', defaultMessage: 'Residential address', description: 'Placeholder of the first address line' },
  address_validator_required: { id: 'AddressDetailsScreen.address_validator_required', defaultMessage: 'Address is a required field.', description: 'Error of an empty first address line' },
  apt_label: { id: 'AddressDetailsScreen.apt_label', defaultMessage: 'Apartment number', description: 'Label of the apartment field' },
  apt_placeholder: { id: 'AddressDetailsScreen.apt_placeholder', defaultMessage: 'Apartment number', description: 'Placeholder of the apartment field' },
  zipcode_label: { id: 'AddressDetailsScreen.zipcode_label', defaultMessage: 'Zip code', description: 'Label of the ZIP code field' },
  zipcode_placeholder: { id: 'AddressDetailsScreen.zipcode_placeholder', defaultMessage: 'Zip code', description: 'Placeholder of the ZIP code field' },
  zipcode_validator_required: { id: 'AddressDetailsScreen.zipcode_validator_required', defaultMessage: 'Zip code is a required field.', description: 'Error of an empty ZIP code' },
  zipcode_validator_format: {
    id: 'AddressDetailsScreen.zipcode_validator_format',
    defaultMessage: 'Zip code must be all digits and either XXXXX or XXXXX-XXXX format.',
    description: 'Error of a ZIP code in another form',
  },
  postalcode_label: { id: 'AddressDetailsScreen.postalcode_label', defaultMessage: 'Postal code', description: 'Label of the postal code field' },
  postalcode_placeholder: { id: 'AddressDetailsScreen.postalcode_placeholder', defaultMessage: 'Postal code', description: 'Placeholder of the postal code field' },
  postalcode_validator_required: { id: 'AddressDetailsScreen.postalcode_validator_required', defaultMessage: 'Postal code is a required field.', description: 'Error of an empty postal code' },
  city_label: { id: 'AddressDetailsScreen.city_label', defaultMessage: 'City or town', description: 'Label of the city field' },
  city_placeholder: { id: 'AddressDetailsScreen.city_placeholder', defaultMessage: 'City or town', description: 'Placeholder of the city field' },
  city_validator_required: { id: 'AddressDetailsScreen.city_validator_required', defaultMessage: 'City is a required field.', description: 'Error of an empty city' },
  address_validator_text: {
    id: 'AddressDetailsScreen.address_validator_text',
    defaultMessage: 'Address can have up to 100 characters and no hidden formatting characters.',
    description: 'Error of a first address line that is too long or holds invisible direction or zero-width characters',
  },
  address2_validator_text: {
    id: 'AddressDetailsScreen.address2_validator_text',
    defaultMessage: 'This line can have up to 100 characters and no hidden formatting characters.',
    description: 'Error of an apartment or additional address line that is too long or holds invisible direction or zero-width characters',
  },
  street_name_validator_text: {
    id: 'AddressDetailsScreen.street_name_validator_text',
    defaultMessage: 'Street name can have up to 100 characters and no hidden formatting characters.',
    description: 'Error of a street name that is too long or holds invisible direction or zero-width characters',
  },
  street_number_validator_text: {
    id: 'AddressDetailsScreen.street_number_validator_text',
    defaultMessage: 'House Number can have up to 20 characters and no hidden formatting characters.',
    description: 'Error of a house number that is too long or holds invisible direction or zero-width characters',
  },
  city_validator_text: {
    id: 'AddressDetailsScreen.city_validator_text',
    defaultMessage: 'City can have up to 100 characters and no hidden formatting characters.',
    description: 'Error of a city that is too long or holds invisible direction or zero-width characters',
  },
  address_validator_markup: { id: 'AddressDetailsScreen.address_validator_markup', defaultMessage: 'An address can\'t have the characters < or >.', description: 'Error of an address line, house number or city that holds the angle brackets of markup' },
  state_label: { id: 'AddressDetailsScreen.state_label', defaultMessage: 'State', description: 'Label of the state field' },
  state_placeholder: { id: 'AddressDetailsScreen.state_placeholder', defaultMessage: 'State', description: 'Placeholder of the state field' },
  state_validator_required: { id: 'AddressDetailsScreen.state_validator_required', defaultMessage: 'State is a required field.', description: 'Error of an empty state' },
  state_validator_notSupported: {
    id: 'AddressDetailsScreen.state_validator_notSupported',
    defaultMessage: "We don't operate in Hawaii. If you're a resident in another state, please select it.",
    description: 'Error of the state Hawaii',
  },
  province_validator_supported: { id: 'AddressDetailsScreen.province_validator_supported', defaultMessage: 'Valid two-letter province abbreviation required.', description: 'Error of an unknown province' },
  state_validator_supported: { id: 'AddressDetailsScreen.state_validator_supported', defaultMessage: 'Valid two-letter state abbreviation required.', description: 'Error of an unknown state' },
  province_label: { id: 'AddressDetailsScreen.province_label', defaultMessage: 'Province', description: 'Label of the province field' },
  province_placeholder: { id: 'AddressDetailsScreen.province_placeholder', defaultMessage: 'Province', description: 'Placeholder of the province field' },
  province_validator_required: { id: 'AddressDetailsScreen.province_validator_required', defaultMessage: 'Province is a required field.', description: 'Error of an empty province' },
  continue_button: { id: 'AddressDetailsScreen.continue_button', defaultMessage: 'Continue', description: 'Goes on from the address' },
});

/**
 * The two instruction texts are alternatives: the screen shows the longer one only when
 * `shouldShowAlternativeFinancialRegulationMessage` is exactly `true`, and the plain one
 * otherwise.
 */
export const enterAddressMessages = defineMessages({
  header: { id: 'EnterAddressScreen.header', defaultMessage: 'Enter your address', description: 'Title of the address search' },
  instructions: {
    id: 'EnterAddressScreen.instructions',
    defaultMessage: 'Enter the street address of your primary residence. Please do not use a PO box or business address.',
    description: 'What address to search for',
  },
  alternative_financial_regulation_instructions: {
    id: 'EnterAddressScreen.alternative_financial_regulation_instructions',
    defaultMessage: 'To comply with financial regulations, enter your primary residential address. Please do not use a PO box or business address.',
    description: 'What address to search for, for customers in Europe',
  },
  address_label: { id: 'EnterAddressScreen.address_label', defaultMessage: 'Search for Address', description: 'Label of the address search' },
  address_placeholder: { id: 'EnterAddressScreen.address_placeholder', defaultMessage: 'Enter your address', description: 'Placeholder of the address search' },
});

const addressInputMessages = defineMessages({
  suggestions: { id: 'AddressInput.suggestions', defaultMessage: 'Suggestions', description: 'Heading above the address suggestions' },
  manualEntry: { id: 'AddressInput.manualEntry', defaultMessage: 'Enter Address Manually', description: 'Goes on without a suggestion' },
});

/** One component of a place's address as the places service describes it. */
export type AddressComponent = { longName?: string; shortName?: string; types?: string[] };

/**
 * A missing part is an empty string, not undefined, so the parts can be written straight into text
 * fields. At most one of `state`, `province` and `italian_state` is filled, depending on
 * `countryCode`. Apart from `countryCode`, the names are those of the form fields, and
 * `AddressInput` relies on that when it copies the parts by name.
 */
export type NormalizedAddress = {
  street_number: string;
  street_name: string;
  address1: string;
  city: string;
  countryCode: string;
  state: string;
  province: string;
  italian_state: string;
  zip: string;
};

/** The address parts of a place's components; a type named by two components is the later one's. */
export function normalizeAddressComponents(components: readonly AddressComponent[]): NormalizedAddress {
  // A component with several types is filed under each of them, so one tagged both `locality` and
  // `political` is found by either name. A component without `types` is filed nowhere.
  const byType = new Map<string, AddressComponent>();
  for (const component of components) for (const type of component.types ?? []) byType.set(type, component);
  const long = (type: string) => byType.get(type)?.longName;
  const short = (type: string) => byType.get(type)?.shortName;
  const number = long('street_number');
  const route = long('route');
  const countryCode = short('country') ?? '';
  // The first of these types that has a long name gives the city, so the order is a ranking: a
  // place with both a `sublocality` and a `postal_town` takes the `sublocality`, and `postal_town`
  // counts only when the three before it are absent.
  const city = ['locality', 'sublocality_level_1', 'sublocality', 'postal_town'].map(long).find((name) => name !== undefined);
  // The street is given twice, in parts and as one line, because some countries ask for the parts
  // and others for the line: number `12` and route `Main Street` also make the `address1` `12 Main
  // Street`, and without a number it is `Main Street`. The region uses the short name, as its
  // fields take two characters; Italy's comes from level 2 of the administrative areas, those of
  // the US and Canada from level 1.
  return {
    street_number: number ?? '',
    street_name: route ?? '',
    address1: `${number !== undefined ? `${number} ` : ''}${route ?? ''}`,
    city: city ?? '',
    countryCode,
    state: countryCode === 'US' ? (short('administrative_area_level_1') ?? '') : '',
    province: countryCode === 'CA' ? (short('administrative_area_level_1') ?? '') : '',
    italian_state: countryCode === 'IT' ? (short('administrative_area_level_2') ?? '') : '',
    zip: long('postal_code') ?? '',
  };
}

/** A place suggestion of the places service. */
export type PlacePrediction = { placeId: string; structuredFormatting?: { mainText?: string; secondaryText?: string }; description?: string };

/**
 * The answer is untyped, so its form is checked here: anything without a `predictions` array gives
 * an empty list, and entries without a string `placeId` are dropped. The list needs that id as its
 * row key, and `choose` needs it to look the place up.
 */
function predictionsOf(data: unknown): PlacePrediction[] {
  const predictions = (data as { predictions?: unknown } | undefined)?.predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.filter((entry): entry is PlacePrediction => typeof entry === 'object' && entry !== null && typeof (entry as PlacePrediction).placeId === 'string');
}

/**
 * Only the array itself is checked, not its entries. An answer without one gives an empty list,
 * from which `normalizeAddressComponents` makes a full set of empty parts.
 */
function componentsOf(data: unknown): AddressComponent[] {
  const components = (data as { result?: { addressComponents?: unknown } } | undefined)?.result?.addressComponents;
  return Array.isArray(components) ? (components as AddressComponent[]) : [];
}

/** The language of the places answers: the first two letters of the device's language. */
function placesLanguage(): string {
  // A tag such as `en-US` gives `en`, and a device that reports no locale gets `en` as well. It is
  // read anew for each request, so suggestions and details follow the device's language at that
  // moment.
  return (getDeviceLocales()[0]?.languageTag ?? 'en').slice(0, 2);
}

/**
 * Milliseconds without typing before a search is sent. A shorter pause sends more requests to the
 * places service, a longer one makes the suggestions feel late.
 */
export const SEARCH_PAUSE_MS = 500;

/**
 * The picked names are all the keys of `enterAddressShape`. `choose` writes to the fields by name
 * in a loop behind a cast, so a key added to the shape and filled there must be added here as
 * well; the cast keeps the compiler from noticing.
 */
type SearchFields = Pick<Fields<EnterAddressValues>, 'street_number' | 'street_name' | 'address1' | 'address2' | 'city' | 'state' | 'province' | 'italian_state' | 'zip'>;

/** `onPress` moves on; it is handed the parts a pick filled in, which the fields show only from the next render. */
export type AddressInputProps = { fields: SearchFields; placeholder: string; label: string; onPress: (filled?: Partial<EnterAddressValues>) => void; deviceLocale: string; width?: `${number}%` | number };

/** The address search: suggestions 500 ms after the last keystroke; a pick fills the address and moves on. */
export function AddressInput({ fields, placeholder, label, onPress, deviceLocale, width = '100%' }: AddressInputProps) {
  const intl = useIntl();
  const { googleMapsApiClient } = useDirector();
  const { tapped } = useAnalytics();
  // The search text lives here and not in the form: it reaches the address only when a details
  // lookup fails, and then as `address1`.
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // `search` and `choose` below are created once and would otherwise keep seeing the props and
  // text of the first render. They read this ref instead, which is refreshed on every render.
  const latest = useRef({ text, fields, onPress, deviceLocale, googleMapsApiClient, tapped });
  latest.current = { text, fields, onPress, deviceLocale, googleMapsApiClient, tapped };
  // Answers that arrive after the screen has closed are dropped.
  const mounted = useRef(true);
  // Nothing happens on mount; only the returned cleanup matters, and the empty dependency list
  // makes it run when the component goes away. `search` and `choose` both test the flag straight
  // after their `await`, before they touch state, fields or navigation.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One debounced function must last as long as the component, because the pending timer belongs
  // to it. Were it rebuilt on each render, every keystroke would start a timer of its own and send
  // its own request. With keystrokes at 0, 200 and 400 ms, a single search goes out at about 900
  // ms, with the last text.
  const search = useMemo(
    () =>
      trailingDebounce(async (input: string) => {
        // Read when the pause is over, not when the key was pressed, so a country that changed in
        // between is the one searched.
        const { googleMapsApiClient: client, deviceLocale: country } = latest.current;
        // `||` and not `??`, because `EnterAddressScreen` passes an empty string when it has no
        // country, and that too must fall back to `US`.
        const result = await client.autocomplete({ input, country: country || 'US', language: placesLanguage() });
        if (!mounted.current) return;
        // A failed search clears the old suggestions, which no longer fit the text. The row for
        // manual entry remains, so the customer can still go on.
        setPredictions(result.type === 'success' ? predictionsOf(result.data) : []);
      }, SEARCH_PAUSE_MS),
    [],
  );
  // Stops a search still waiting for its pause when the component goes away. One already sent is
  // not stopped by this; the `mounted` check drops its answer.
  useEffect(() => () => search.cancel(), [search]);

  // A second tap while the first is answered counts once: one lookup, one move on.
  const choose = useMemo(
    () =>
      debounce(async (prediction: PlacePrediction | undefined) => {
        // Taken once, before the lookup, so the rest of the function works with the text, fields
        // and callback of the moment of the tap, even if the component renders again while the
        // answer is awaited.
        const current = latest.current;
        // Reported for both kinds of row, before the branch below, so a tap on manual entry counts
        // under the same name as a tap on a suggestion.
        current.tapped('address_search_result');
        // No prediction means the manual entry row. The fields stay as they are, the typed text is
        // not copied into them, and the callback gets no parts.
        if (!prediction) {
          current.onPress();
          return;
        }
        // A suggestion carries only display texts and an id; the separate address parts need this
        // second request.
        const result = await current.googleMapsApiClient.details({ placeId: prediction.placeId, language: placesLanguage() });
        // Once the screen has closed, a late answer must neither change the form nor move the
        // customer on a second time.
        if (!mounted.current) return;
        // A failed lookup does not hold the customer up: what was typed, say `12 Main`, becomes
        // `address1` and the flow goes on, with the other parts left as they were. The value goes
        // both to the field and to the callback, since the field shows it only after the next
        // render.
        if (result.type !== 'success') {
          current.fields.address1.onChange(current.text);
          current.onPress({ address1: current.text });
          return;
        }
        // The country served only to choose the region part. It has no field in this form, so
        // leaving it in would make the loop below call `onChange` on undefined and throw.
        const { countryCode: _country, ...parts } = normalizeAddressComponents(componentsOf(result.data));
        // The places parts hold no apartment, so `address2` is emptied explicitly. Otherwise an
        // apartment entered for an earlier address would stay attached to the new one.
        const filled: Partial<EnterAddressValues> = { ...parts, address2: '' };
        // Empty parts are written too, and this is what clears the leftovers of an earlier pick:
        // after a US address, a Canadian one sets `state` to an empty string and fills `province`.
        for (const [name, value] of Object.entries(filled) as [keyof SearchFields, string][]) current.fields[name].onChange(value);
        current.onPress(filled);
      }),
    [],
  );

  // The text is set at once so that the input follows the typing, while the request waits for the
  // pause. `search` gets `next` directly, because `text` still holds the previous value during
  // this call.
  const onChangeText = (next: string) => {
    setText(next);
    search(next);
  };

  // The search box is not a form field, so it gets a fixed `isDirty` and an empty error list. The
  // list always ends with the manual entry row, the one without a prediction, so there is a way on
  // before any typing and when nothing is found; the heading appears only with real suggestions.
  // Dragging the list puts the keyboard away, which would otherwise cover rows.
  return (
    <View style={[styles.addressInput, { width }]}>
      <FormKit.TextInput
        name="addressSearch"
        testID="AddressInput.search"
        value={text}
        onChange={onChangeText}
        isDirty
        errors={[]}
        label={label}
        placeholder={placeholder}
        autoFocus
        returnKeyType="done"
        autoCorrect={false}
      />
      {predictions.length > 0 ? (
        <View>
          <TextLabel1 color="foregroundMuted" spacingBottom={1}>
            {intl.formatMessage(addressInputMessages.suggestions)}
          </TextLabel1>
          <Box offsetHorizontal={gutter}>
            <Divider />
          </Box>
        </View>
      ) : null}
      <FormKit.FlatList
        data={[...predictions.map((prediction) => ({ key: prediction.placeId, prediction })), { key: 'manual', prediction: undefined }]}
        keyExtractor={(row) => row.key}
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item }) => (
          <Box spacingHorizontal={gutter}>
            {item.prediction ? (
              <SettingCell
                testID={`AddressInput.suggestion.${item.prediction.placeId}`}
                title={item.prediction.structuredFormatting?.mainText ?? item.prediction.description ?? ''}
                subtitle={item.prediction.structuredFormatting?.secondaryText}
                caret
                onPress={() => void choose(item.prediction)}
              />
            ) : (
              <>
                <SettingCell testID="AddressInput.manualEntry" title={intl.formatMessage(addressInputMessages.manualEntry)} caret onPress={() => void choose(undefined)} />
                <Divider />
              </>
            )}
          </Box>
        )}
      />
    </View>
  );
}

/**
 * Both the empty starting values and, through `typeof`, the type of the search form. The keys must
 * match the names in `NormalizedAddress` without `countryCode`, plus `address2`, since a pick is
 * written into the form by name. The details form extends this same shape.
 */
const enterAddressShape = { street_name: '', street_number: '', address1: '', address2: '', zip: '', city: '', state: '', province: '', italian_state: '' };
type EnterAddressValues = typeof enterAddressShape;

/**
 * The cast checks nothing at run time; it only gives the untyped option its type. Without the
 * option, the context gets an empty record.
 */
const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * No validators are declared for this step: it may be left with an empty address by manual entry,
 * or with a partial one after a failed lookup. The checks on the parts are declared with
 * `AddressDetailsScreen`.
 */
export const EnterAddressScreen = createOnboardingScreen(
  { name: 'EnterAddressScreen', formShape: enterAddressShape, optionsShape: { analytics: {}, shouldShowAlternativeFinancialRegulationMessage: false, countryCode: '' } },
  ({ Form, options }) => {
    const intl = useIntl();
    const fields = useFields(Form);
    // Only the submit function is taken. Whether the form is submittable is not consulted, as this
    // step has no Continue button to switch off.
    const [submit] = useSubmitter(Form);
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        <OnboardingScreen testID="EnterAddressScreen.content">
          <View style={styles.body}>
            <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(enterAddressMessages.header)}</TextTitle1>
            <TextBody color="foregroundMuted">
              {intl.formatMessage(options.shouldShowAlternativeFinancialRegulationMessage === true ? enterAddressMessages.alternative_financial_regulation_instructions : enterAddressMessages.instructions)}
            </TextBody>
          </View>
          <AddressInput
            fields={fields}
            label={intl.formatMessage(enterAddressMessages.address_label)}
            placeholder={intl.formatMessage(enterAddressMessages.address_placeholder)}
            deviceLocale={typeof options.countryCode === 'string' ? options.countryCode : ''}
            // The parts were set in this same step; the submit carries them as set.
            onPress={(filled) => void submit(filled)}
          />
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * Adds `post_code` to the search's parts. It is a field of its own beside `zip` because the two
 * are checked differently: `zip` must also pass `validateZip`, while `post_code` only has to be
 * filled in.
 */
export const formShape = { ...enterAddressShape, post_code: '' };
type AddressValues = typeof formShape;

/** The longest text each free-text field of the address takes. */
export const ADDRESS_MAX_LENGTHS = { street_number: 20, street_name: 100, address1: 100, address2: 100, city: 100 } as const;

// The address is mailed and printed as sent: the printed-field rule (nothing hidden, no control character, filler or
// markup, which make an address read as another one wherever it is shown or sent), within the field's length.
const addressText = (field: keyof typeof ADDRESS_MAX_LENGTHS, message: MessageDescriptor) => [
  ...printedTextValidators({ hidden: message, markup: messages.address_validator_markup }),
  createValidator(atMostLength(ADDRESS_MAX_LENGTHS[field]), message),
];
// Spaces or blank fillers alone are no address to mail: the field is still to fill, and says so.
const filled = (message: MessageDescriptor) => createValidator(notBlank, message);

/**
 * Each list begins with the check for an empty value, except that of `address2`, which is optional
 * and checked only for its text and length. For `state`, Hawaii is tested before the general list
 * of states so that it has its own message and not just the one about a valid abbreviation. The
 * rules cover the fields of all countries at once, including those a given country does not show.
 */
export const validators = {
  street_number: [filled(messages.street_number_validator_required), ...addressText('street_number', messages.street_number_validator_text)],
  street_name: [filled(messages.street_name_validator_required), ...addressText('street_name', messages.street_name_validator_text)],
  address1: [filled(messages.address_validator_required), ...addressText('address1', messages.address_validator_text)],
  address2: addressText('address2', messages.address2_validator_text),
  zip: [createValidator(required, messages.zipcode_validator_required), createValidator((value) => validateZip(String(value ?? '')), messages.zipcode_validator_format)],
  post_code: [createValidator(required, messages.postalcode_validator_required)],
  city: [filled(messages.city_validator_required), ...addressText('city', messages.city_validator_text)],
  state: [
    createValidator(required, messages.state_validator_required),
    createValidator((value) => not('HI')(String(value ?? '')), messages.state_validator_notSupported),
    createValidator((value) => supportedState(String(value ?? '')), messages.state_validator_supported),
  ],
  province: [createValidator(required, messages.province_validator_required)],
  italian_state: [createValidator(required, messages.province_validator_required)],
};

/**
 * How one entry of the country's field order is drawn. `field` is the form value behind it, which
 * may have another name than the entry. `next` lists candidates for the following field, best
 * first, of which the first one shown is used. `extra` is spread last onto the input and so
 * overrides the common props.
 */
type FieldLook = {
  field: keyof AddressValues;
  label: keyof typeof messages;
  placeholder: keyof typeof messages;
  testID: string;
  focusAtMount?: boolean;
  next?: AddressFieldName[];
  extra?: Partial<FormKit.BoundTextInputProps>;
};

/**
 * Two characters are the length of a state or province abbreviation. The return key says `done`
 * because these entries have no `next`: they end the form.
 */
const stateInput: Partial<FormKit.BoundTextInputProps> = { returnKeyType: 'done', autoCapitalize: 'characters', maxLength: 2 };
// A street or city line says why it is refused as it is typed: a hidden character, markup or one character too many
// is mended by no more typing, and the field may be the last one touched, Continue off with nothing said.
const mailedText: Partial<FormKit.BoundTextInputProps> = { showErrorsOnChange: true };

/**
 * Keyed by the names used in the country's order, not by form field: `address` edits `address1`,
 * and both `apt` and `additional_info` edit `address2`. The `next` lists cover several countries,
 * so `city` names all three region fields. An order of `address`, `apt`, `zip`, `city`, `state` is
 * walked through in just that sequence by the return key. `focusAtMount` marks the two entries
 * that can open a form.
 */
const LOOKS: Record<AddressFieldName, FieldLook> = {
  address: { field: 'address1', label: 'address_label', placeholder: 'address_placeholder', testID: 'AddressDetailsScreen.kycAddress', focusAtMount: true, next: ['apt', 'additional_info'], extra: mailedText },
  street_number: { field: 'street_number', label: 'street_number_label', placeholder: 'street_number_placeholder', testID: 'AddressDetailsScreen.kycStreetNumber', focusAtMount: true, next: ['street_name'], extra: mailedText },
  street_name: { field: 'street_name', label: 'street_name_label', placeholder: 'street_name_placeholder', testID: 'AddressDetailsScreen.kycStreetName', next: ['apt', 'additional_info'], extra: mailedText },
  additional_info: { field: 'address2', label: 'additional_info_label', placeholder: 'additional_info_placeholder', testID: 'AddressDetailsScreen.kycAdditionalInfo', next: ['post_code'], extra: mailedText },
  apt: { field: 'address2', label: 'apt_label', placeholder: 'apt_placeholder', testID: 'AddressDetailsScreen.kycApartmentNumber', next: ['zip'], extra: mailedText },
  // A ZIP that no more typing can mend says why at once: Continue stays off, and the field may be the last one touched.
  zip: { field: 'zip', label: 'zipcode_label', placeholder: 'zipcode_placeholder', testID: 'AddressDetailsScreen.kycZip', next: ['city'], extra: { keyboardType: 'numbers-and-punctuation', showErrorsOnChange: cannotBecomeZip } },
  post_code: { field: 'post_code', label: 'postalcode_label', placeholder: 'postalcode_placeholder', testID: 'AddressDetailsScreen.kycZip', next: ['city'] },
  city: { field: 'city', label: 'city_label', placeholder: 'city_placeholder', testID: 'AddressDetailsScreen.kycCity', next: ['state', 'province', 'italian_state'], extra: mailedText },
  state: { field: 'state', label: 'state_label', placeholder: 'state_placeholder', testID: 'AddressDetailsScreen.kycState', extra: stateInput },
  province: { field: 'province', label: 'province_label', placeholder: 'province_placeholder', testID: 'AddressDetailsScreen.kycState', extra: stateInput },
  italian_state: { field: 'italian_state', label: 'province_label', placeholder: 'province_placeholder', testID: 'AddressDetailsScreen.kycState', extra: { returnKeyType: 'done', maxLength: 2 } },
};

/**
 * Derived from `LOOKS`, so a name that passes the filter below is sure to have an entry there.
 */
const ADDRESS_FIELD_NAMES = Object.keys(LOOKS) as AddressFieldName[];

/**
 * The order comes from untyped options. Unknown names are dropped, because looking them up in
 * `LOOKS` would give undefined and break the render: `['zip', 'foo', 'city']` becomes `['zip',
 * 'city']`. The given sequence is kept, and anything but an array gives no fields at all.
 */
const fieldOrderOf = (value: unknown): AddressFieldName[] => (Array.isArray(value) ? value.filter((key): key is AddressFieldName => ADDRESS_FIELD_NAMES.includes(key as AddressFieldName)) : []);
/**
 * Only the type of the entries is checked here; a string that names no address field is passed on
 * as it is.
 */
const namesOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : []);

export function AddressDetailsScreenBody({ Form, options, isLoading }: ScreenProps & { Form: Form<AddressValues> }) {
  const intl = useIntl();
  const fields = useFields(Form);
  // Memoized so that the filtered array stays the same object between renders. `refs` depends on
  // it, and a new array each time would give the inputs new refs on every keystroke.
  const order = useMemo(() => fieldOrderOf(options.addressFieldOrder), [options.addressFieldOrder]);
  const ignored = useMemo(() => namesOf(options.ignoredAddressFields), [options.ignoredAddressFields]);
  // The ignored names go to the submitter together with the form, because `validators` has
  // required rules for fields this country may not show, such as `state` beside `province`.
  const [submit, submittable] = useSubmitter(Form, ignored);
  // Only the entries in the country's order get a ref. The search for the next field relies on
  // this: a missing ref means that the field is not on the screen.
  const refs = useMemo(() => Object.fromEntries(order.map((key) => [key, createRef<RNTextInput>()])) as Partial<Record<AddressFieldName, RefObject<RNTextInput | null>>>, [order]);
  // Read once: the first field takes the focus only on an address not yet begun.
  const [emptyAtMount] = useState(() => Object.fromEntries(order.map((key) => [key, fields[LOOKS[key].field].value === ''])) as Record<string, boolean>);

  // Within each input the order of the props counts: the form field's own props come first, so
  // that the wider `isDirty` replaces theirs, and the entry's `extra` comes last. Continue is off
  // while the form is not submittable or a submit is loading, which also stops a second tap. Here
  // `submit` needs no values, since the typed ones have already been rendered into the form.
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="AddressDetailsScreen.content" scrollable>
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.header)}</TextTitle1>
          <TextBody color="foregroundMuted">
            {intl.formatMessage(options.shouldShowAlternativeFinancialRegulationMessage === true ? messages.alternative_financial_regulation_instructions : messages.instructions)}
          </TextBody>
          {order.map((key) => {
            const look = LOOKS[key];
            // The first candidate that is on the screen. For `city` in a Canadian order, `state`
            // has no ref and is passed over, so `province` is next. If no candidate is shown, the
            // return key moves the focus nowhere.
            const next = look.next?.find((candidate) => refs[candidate] !== undefined);
            return (
              <FormKit.TextInput
                key={key}
                {...fields[look.field]}
                // A value the customer did not type (the address search's, a stored one) says why it is refused too.
                isDirty={fields[look.field].isDirty || fields[look.field].value !== ''}
                ref={refs[key]}
                testID={look.testID}
                label={intl.formatMessage(messages[look.label])}
                placeholder={intl.formatMessage(messages[look.placeholder])}
                autoFocus={look.focusAtMount === true && emptyAtMount[key] === true}
                onSubmitEditing={next ? () => focusRef(refs[next]) : undefined}
                {...look.extra}
              />
            );
          })}
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="continue" testID="AddressDetailsScreen.continue" disabled={!submittable || isLoading} loading={isLoading} onPress={() => void submit()}>
          {intl.formatMessage(messages.continue_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
}

/**
 * `optionsShape` names the four options the body reads. The order of the fields is one of them, so
 * the country's layout is decided outside this screen; with an empty order, no address inputs are
 * drawn.
 */
export const AddressDetailsScreen = createOnboardingScreen<AddressValues>(
  {
    name: 'AddressDetailsScreen',
    formShape,
    validators,
    optionsShape: { analytics: {}, addressFieldOrder: [], ignoredAddressFields: [], shouldShowAlternativeFinancialRegulationMessage: false },
  },
  AddressDetailsScreenBody,
);

/**
 * Declared last but used above: the components read it only when they render, after the module has
 * run to its end. The spacer takes up the free height and so pushes Continue to the bottom; its
 * minimum keeps 24 points between the last field and the button when the form fills the screen.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  addressInput: { flex: 1, gap: 8, marginTop: 16 },
  spacer: { flex: 1, minHeight: 24 },
});
