/**
 * The searchable country field of the identity questions, and the note on how the answer travels. The field offers
 * the country names in the customer's language and sets the form field to the chosen name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, SearchSelect, TextLabel2 } from '@kestrova/vrd-mobile';

import { useLocalizedCountryNames } from '../../identity/countryNames';

export type CountrySelectProps = {
  name: string;
  value: string;
  onChange: (name: string) => void;
  /** The country the field starts with; "" when it is not in the table. */
  initialCountryCode?: string;
  label: string;
  modalTitle: string;
  searchPlaceholder: string;
  testID?: string;
};

export function CountrySelect({ name, value, onChange, initialCountryCode, label, modalTitle, searchPlaceholder, testID }: CountrySelectProps) {
  // The search text lives here; the chooser clears it as it closes or a name is chosen.
  const [search, setSearch] = useState('');
  const suggestions = useLocalizedCountryNames({ countrySuggestion: search, initialCountryCode, onChange });
  return (
    <SearchSelect
      name={name}
      caret="right"
      label={label}
      modalTitle={modalTitle}
      searchPlaceholder={searchPlaceholder}
      value={value}
      suggestion={search}
      onSuggestionChange={setSearch}
      suggestions={suggestions}
      errors={[]}
      onChange={onChange}
      {...(testID ? { testID } : {})}
    />
  );
}

/** A lock beside a muted note. */
export function SecureNote({ children }: { children: string }) {
  return (
    <View style={styles.note}>
      <Icon name="lock" size="s" color="foregroundMuted" />
      <View style={styles.text}>
        <TextLabel2 color="foregroundMuted">{children}</TextLabel2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
