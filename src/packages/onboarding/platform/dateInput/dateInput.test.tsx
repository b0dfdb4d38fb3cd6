/*
 * Renders the phone date field with the Japanese texts and checks how the form's "MM / DD / YYYY"
 * value is shown. A second block reads the message catalogs from disk and passes their
 * date-of-birth placeholders through the pattern reader the field depends on, so a translated
 * placeholder that names no readable date order fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type * as ReactNative from 'react-native';
import { IntlProvider } from 'react-intl';
import { render, screen } from '@testing-library/react-native';

import { readDatePattern } from '../../fields/fieldRules';
import japanese from '../../messages/ja.json';
import { DateInput } from './index';

// Jest hoists this call above the imports, so the factory fetches View for itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: () => <View testID="picker" /> };
});

const DATE_OF_BIRTH_PLACEHOLDERS = ['EDPCPersonalInfoScreen.dob_placeholder', 'PersonalInfoScreen.dob_dateFormat_placeholder'] as const;

function show(value: string, placeholder: string) {
  render(
    <IntlProvider locale="ja" defaultLocale="en" onError={() => undefined}>
      <DateInput name="DOB" testID="dob" label="生年月日" placeholder={placeholder} value={value} onChange={jest.fn()} isDirty={false} errors={[]} onErrors={() => undefined} />
    </IntlProvider>,
  );
}

describe('DateInput on phones', () => {
  it.each(DATE_OF_BIRTH_PLACEHOLDERS)('shows a date in the order of the Japanese %s', (id) => {
    const placeholder = japanese[id].defaultMessage;
    // May 3rd in the form's order; a mix-up of month and day would show 1990-03-05 instead.
    show('05 / 03 / 1990', placeholder);
    expect(screen.getByDisplayValue('1990-05-03')).toBeOnTheScreen();
    screen.unmount();
    show('', placeholder);
    expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('');
  });

  it('shows the form’s text where the placeholder names no pattern', () => {
    show('05 / 03 / 1990', 'Choose a date');
    expect(screen.getByDisplayValue('05 / 03 / 1990')).toBeOnTheScreen();
  });
});

describe('the catalogs’ date-of-birth patterns', () => {
  const dir = path.join(__dirname, '../../messages');
  // it.each needs its rows while tests are being collected, hence the synchronous reads. A catalog
  // without one of the ids adds no row for it.
  const patterns = readdirSync(dir)
    .filter((file) => file.endsWith('.json') && file !== 'en.json')
    .flatMap((file) => {
      const catalog = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as Record<string, { defaultMessage?: string }>;
      // Each row is wrapped once more because flatMap removes one level of nesting.
      return DATE_OF_BIRTH_PLACEHOLDERS.flatMap((id) => (catalog[id]?.defaultMessage === undefined ? [] : [[file, id, catalog[id].defaultMessage as string] as const]));
    });

  it.each(patterns)('%s: %s %p is a pattern the date field reads', (_file, _id, placeholder) => {
    // The order may differ by language, but all three parts must be there.
    expect(readDatePattern(placeholder)?.order).toEqual(expect.arrayContaining(['year', 'month', 'day']));
  });
});
