import { countries } from 'countries-list';
import { useCallback, useContext, useMemo, useState } from 'react';
import { IntlContext, type IntlShape, type MessageDescriptor } from 'react-intl';

import { sortedIn } from './collate';
import { useFormatMessage, messages } from './messages';
import { SearchSelect } from './SelectInput';
import { TextInput, type BoundTextInputProps } from './TextInput';
import { useFiltered } from './useFiltered';
import { formatPhoneNumber } from './validators';

/** The longest text the number field takes: "(415) 555-1234". */
export const PHONE_MAX_LENGTH = 14;

/** The digits of a US number: the area code, the exchange and the line. */
const US_DIGITS = 10;

type CountryCode = keyof typeof countries;

/** The dialling code of a two-letter country code ("+1"), or nothing when the code is unknown. */
export function dialingCode(code: string | undefined): string | undefined {
  if (!code || !Object.hasOwn(countries, code)) return undefined;
  const first = countries[code as CountryCode].phone[0];
  return first === undefined ? undefined : `+${first}`;
}

/**
 * What the number field holds after `text` was typed or pasted, or undefined to refuse the change. The number is the
 * national one: a leading "+" and the chosen country's dialling code are taken off ("+1 (415) 555-0199" with the US
 * chosen is "(415) 555-0199"), and while only part of the code is typed it stays as typed. Another country's code, or
 * more digits than the country's numbers have, is refused rather than cut, which would make another number of it.
 */
export function phoneEntry(text: string, countryCode: string | undefined): string | undefined {
  let digits = text.replace(/\D/g, '');
  const dial = dialingCode(countryCode)?.slice(1);
  if (dial !== undefined && text.trimStart().startsWith('+')) {
    if (dial.startsWith(digits)) return `+${digits}`;
    if (!digits.startsWith(dial)) return undefined;
    digits = digits.slice(dial.length);
  }
  const us = countryCode === 'US';
  if (digits.length > (us ? US_DIGITS : PHONE_MAX_LENGTH)) return undefined;
  return us ? formatPhoneNumber(digits) : digits;
}

/**
 * Every country as "Name (+code)", sorted as `language` sorts, with the map from that text back to the two-letter code.
 * `nameOf` gives a country's name in the reader's language where it has one; the table's English name stands elsewhere.
 */
export function countryDialingTexts(language: string, nameOf: (code: string) => string | undefined = () => undefined): { texts: string[]; codeByText: Map<string, string> } {
  const codeByText = new Map<string, string>();
  for (const [code, country] of Object.entries(countries)) {
    const dial = dialingCode(code);
    if (dial) codeByText.set(`${nameOf(code) ?? country.name} (${dial})`, code);
  }
  const texts = sortedIn(language, [...codeByText.keys()]);
  return { texts, codeByText };
}

/** A country's name from the message catalog of the nearest provider ("CountryName." and the code), when it has a text. */
function catalogName(intl: IntlShape | null | undefined): (code: string) => string | undefined {
  return (code) => {
    // Built per country, so no extractor reads it: the ids are the country table's, not a screen's.
    const descriptor: MessageDescriptor = { id: `CountryName.${code}` };
    return intl && typeof intl.messages[descriptor.id as string] === 'string' ? intl.formatMessage(descriptor) : undefined;
  };
}

/** The chooser's rows ("Name (+code)") and the code of a row, from the caller's country table. */
export type DialingCountries = { texts: readonly string[]; codeOf: (text: string) => string | undefined };

export type PhoneInputProps = BoundTextInputProps & {
  countryCodeValue?: string;
  onCountryCodeChange?: (code: string) => void;
  countryLabel?: string;
  modalTitle?: string;
  searchPlaceholder?: string;
  /**
   * The rows in the customer's language, from the app's country table; without it, this package's table with the names
   * of the provider's catalog, English where the catalog has none.
   */
  countries?: DialingCountries;
};

function catalogCountries(intl: IntlShape | null | undefined): DialingCountries {
  const { texts, codeByText } = countryDialingTexts(intl?.locale ?? 'en', catalogName(intl));
  return { texts, codeOf: (text) => codeByText.get(text) };
}

/** A dialling-code chooser joined to a number field; US numbers are formatted as they are typed. */
export function PhoneInput({ countryCodeValue, onCountryCodeChange, countryLabel, modalTitle, searchPlaceholder, countries, onChange, ...field }: PhoneInputProps) {
  const format = useFormatMessage();
  const [search, setSearch] = useState('');
  const intl = useContext(IntlContext);
  const { texts, codeOf } = useMemo(() => countries ?? catalogCountries(intl), [countries, intl]);
  const suggestions = useFiltered(texts, search);
  const handleNumber = useCallback(
    (text: string) => {
      const entry = phoneEntry(text, countryCodeValue);
      if (entry !== undefined) onChange(entry);
    },
    [onChange, countryCodeValue],
  );
  return (
    <TextInput
      {...field}
      onChange={handleNumber}
      // No cap on the control: it would cut a pasted "+1 (415) 555-0199" to another number before the entry rule,
      // which takes off the dialling code and refuses what is too long, sees it.
      maxLength={undefined}
      keyboardType="phone-pad"
      autoFocus
      prepend={
        <SearchSelect
          prepended
          name="countryCode"
          caret="down"
          width="auto"
          value={dialingCode(countryCodeValue) ?? ''}
          label={countryLabel ?? format(messages.country)}
          modalTitle={modalTitle || format(messages.selectCountry)}
          searchPlaceholder={searchPlaceholder || format(messages.enterCountryCode)}
          errors={[]}
          suggestion={search}
          onSuggestionChange={setSearch}
          suggestions={suggestions}
          onChange={(text) => {
            const code = codeOf(text);
            if (code) onCountryCodeChange?.(code);
          }}
        />
      }
    />
  );
}
