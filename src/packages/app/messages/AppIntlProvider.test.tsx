import { type LocaleTag } from '@kestrova/environment';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { declarePageLanguage } from '../platform/pageLanguage';
import { CATALOG_WAIT_MS } from '@kestrova/environment';

import { AppIntlProvider, CATALOG_LOAD_FAILED, type FormatterErrorReport } from './AppIntlProvider';
import * as i18nConfig from './i18nConfig';

jest.mock('../platform/pageLanguage', () => ({ declarePageLanguage: jest.fn() }));

const mockLocale: { current: LocaleTag } = { current: 'en' };
jest.mock('@kestrova/environment', () =>
  Object.defineProperty({ ...jest.requireActual('@kestrova/environment') }, 'locale', { get: () => mockLocale.current }),
);

const HEADER = {
  translate_paths: { path: '*/defaultMessage', key: '{*}/defaultMessage', instruction: '*/description' },
  string_format: 'icu',
};
jest.mock('./de.json', () => ({
  smartling: HEADER,
  'Greeting.title': { description: 'Title', defaultMessage: 'Willkommen' },
  'Greeting.sent': { defaultMessage: 'Gesendet an {recipientEmail}' },
  'Greeting.unknownArgument': { defaultMessage: 'Gesendet an {empfaenger}' },
  'Greeting.brokenSyntax': { defaultMessage: 'Gesendet an {recipientEmail' },
  'Greeting.unhandledTag': { defaultMessage: 'Siehe <link>Hilfe</link> für {recipientEmail}' },
  'Greeting.noteOnly': { description: 'Never translated' },
}));
// Which catalogs were loaded: each catalog module records itself when it is first required.
const mockRequired: string[] = [];
jest.mock('./fr.json', () => {
  mockRequired.push('fr');
  return { smartling: HEADER, 'Greeting.title': { defaultMessage: 'Bienvenue' } };
});
jest.mock('./ko.json', () => {
  throw new Error('chunk failed to load');
});
jest.mock('./pl.json', () => ({
  smartling: HEADER,
  'Greeting.count': { defaultMessage: '{count, plural, one {jeden: {count}} few {kilka: {count}} many {wiele: {count}} other {ułamek: {count}}}' },
}));
jest.mock('./ru.json', () => ({
  smartling: HEADER,
  'Greeting.count': { defaultMessage: '{count, plural, one {одна: {count}} few {несколько: {count}} many {много: {count}} other {дробь: {count}}}' },
}));
jest.mock('./pt-PT.json', () => ({
  smartling: HEADER,
  'Greeting.count': { defaultMessage: '{count, plural, one {um: {count}} other {vários: {count}}}' },
}));

const messages = defineMessages({
  title: { id: 'Greeting.title', defaultMessage: 'Welcome' },
  sent: { id: 'Greeting.sent', defaultMessage: 'Sent to {recipientEmail}' },
  unknownArgument: { id: 'Greeting.unknownArgument', defaultMessage: 'Sent to {recipientEmail}' },
  brokenSyntax: { id: 'Greeting.brokenSyntax', defaultMessage: 'Sent to {recipientEmail}' },
  unhandledTag: { id: 'Greeting.unhandledTag', defaultMessage: 'Sent to {recipientEmail}' },
  noteOnly: { id: 'Greeting.noteOnly', defaultMessage: 'Only in English' },
  missing: { id: 'Greeting.missing', defaultMessage: 'Not in any catalog' },
  count: { id: 'Greeting.count', defaultMessage: '{count, plural, one {# item} other {# items}}' },
});
type Key = keyof typeof messages;

function Formatted({ name, values }: { name: Key; values?: Record<string, string | number> }) {
  const intl = useIntl();
  // One component formats descriptors with different values, so it takes them untyped.
  const descriptor: MessageDescriptor = messages[name];
  return <Text testID="formatted">{intl.formatMessage(descriptor, values)}</Text>;
}

async function show(locale: LocaleTag, name: Key, values?: Record<string, string | number>) {
  mockLocale.current = locale;
  const reports: FormatterErrorReport[] = [];
  render(
    <AppIntlProvider reportFormatterError={(report) => reports.push(report)} fallback={<Text testID="loading">…</Text>}>
      <Formatted name={name} values={values} />
    </AppIntlProvider>,
  );
  return { text: await screen.findByTestId('formatted'), reports };
}

const EMAIL = 'ana@example.com';

function BalanceProbe() {
  const format = useCurrencyFormatter();
  return <Text testID="balance">{format({ amount: '1234.5', currency: { code: 'USD', type: 'fiat' } })}</Text>;
}

describe('AppIntlProvider', () => {
  it('formats with the catalog of the chosen locale', async () => {
    const { text, reports } = await show('de', 'sent', { recipientEmail: EMAIL });
    expect(text).toHaveTextContent(`Gesendet an ${EMAIL}`);
    expect(reports).toEqual([]);
  });

  it('shows English source messages under "en" without reporting anything', async () => {
    const { text, reports } = await show('en', 'title');
    expect(text).toHaveTextContent('Welcome');
    expect(reports).toEqual([]);
  });

  it.each([
    ['an id the catalog lacks', 'missing', 'Not in any catalog'],
    ['an entry with a note and no text', 'noteOnly', 'Only in English'],
  ] as const)('falls back to English for %s, silently', async (_case, name, english) => {
    const { text, reports } = await show('de', name);
    expect(text).toHaveTextContent(english);
    expect(reports).toEqual([]);
  });

  it.each([
    ['names an argument the component does not pass', 'unknownArgument'],
    ['breaks the syntax', 'brokenSyntax'],
    ['uses a tag the component has no handler for', 'unhandledTag'],
  ] as const)('shows the English source when a text %s, and reports only the id and code', async (_case, name) => {
    const { text, reports } = await show('de', name, { recipientEmail: EMAIL });
    expect(text).toHaveTextContent(`Sent to ${EMAIL}`);
    expect(reports).toEqual([{ messageId: `Greeting.${name}`, errorCode: 'FORMAT_ERROR' }]);
  });

  it.each([
    ['pl', 1, 'jeden: 1'],
    ['pl', 2, 'kilka: 2'],
    ['pl', 22, 'kilka: 22'],
    ['pl', 5, 'wiele: 5'],
    ['pl', 12, 'wiele: 12'],
    ['pl', 25, 'wiele: 25'],
    ['ru', 21, 'одна: 21'],
    ['ru', 11, 'много: 11'],
    ['ru', 3, 'несколько: 3'],
    // One Portugal text, two tags: "pt" follows the Brazilian rule, where 0 is "one".
    ['pt', 0, 'um: 0'],
    ['pt-PT', 0, 'vários: 0'],
    ['pt-PT', 1, 'um: 1'],
  ] as const)('under %s a count of %i shows "%s"', async (locale, count, expected) => {
    const { text, reports } = await show(locale, 'count', { count });
    expect(text).toHaveTextContent(expected);
    expect(reports).toEqual([]);
  });

  it('loads only the chosen catalog, drawing the fallback until it arrives', async () => {
    // Italian is loaded by no other case, so nothing of it is at hand before it is chosen.
    mockLocale.current = 'it';
    render(
      <AppIntlProvider fallback={<Text testID="loading">…</Text>}>
        <Formatted name="title" />
      </AppIntlProvider>,
    );
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('formatted')).toHaveTextContent('Welcome');
    expect(mockRequired).toEqual([]);
  });

  it('draws English at once, loading nothing, under "en"', () => {
    mockLocale.current = 'en';
    render(
      <AppIntlProvider fallback={<Text testID="loading">…</Text>}>
        <Formatted name="title" />
      </AppIntlProvider>,
    );
    expect(screen.getByTestId('formatted')).toHaveTextContent('Welcome');
  });

  function Balance() {
    const format = useCurrencyFormatter();
    return <Text testID="formatted">{format({ amount: '1234567.5', currency: { code: 'USD', type: 'fiat' } })}</Text>;
  }

  it.each([
    ['de', '1.234.567,50\u00a0$'],
    ['fr', '1\u202f234\u202f567,50\u00a0$US'],
    ['es-MX', 'USD\u00a01,234,567.50'],
    ['en', '$1,234,567.50'],
  ] as const)('formats figures in the number formats of %s, from the decimal amount', async (locale, expected) => {
    mockLocale.current = locale;
    render(
      <AppIntlProvider>
        <Balance />
      </AppIntlProvider>,
    );
    expect((await screen.findByTestId('formatted')).props.children).toBe(expected);
  });

  it.each([
    ['de', 'de'],
    ['en', 'en'],
    // Without its catalog every text is English, and the page says so.
    ['ko', 'en'],
  ] as const)('declares the texts under %s to be in %s', async (locale, language) => {
    jest.mocked(declarePageLanguage).mockClear();
    await show(locale, 'title');
    expect(jest.mocked(declarePageLanguage).mock.calls).toEqual([[language]]);
  });

  it('draws the fallback while a catalog that never answers is awaited, then speaks English wholly, figures too', async () => {
    jest.useFakeTimers();
    try {
      mockLocale.current = 'de';
      jest.spyOn(i18nConfig, 'initI18nConfig').mockReturnValue(new Promise(() => undefined));
      jest.spyOn(i18nConfig, 'readyI18nConfig').mockReturnValue(undefined);
      jest.mocked(declarePageLanguage).mockClear();
      const reports: FormatterErrorReport[] = [];
      render(
        <AppIntlProvider reportFormatterError={(report) => reports.push(report)} fallback={<Text testID="loading">…</Text>}>
          <Formatted name="title" />
          <BalanceProbe />
        </AppIntlProvider>,
      );
      expect(screen.getByTestId('loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(CATALOG_WAIT_MS);
      });
      expect(screen.getByTestId('formatted')).toHaveTextContent('Welcome');
      expect(screen.getByTestId('balance')).toHaveTextContent('$1,234.50');
      expect(reports).toEqual([{ messageId: undefined, errorCode: CATALOG_LOAD_FAILED }]);
      expect(jest.mocked(declarePageLanguage).mock.calls).toEqual([['en']]);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  it('speaks English and reports the failure when the catalog cannot be loaded', async () => {
    const { text, reports } = await show('ko', 'title');
    expect(text).toHaveTextContent('Welcome');
    expect(reports).toEqual([{ messageId: undefined, errorCode: CATALOG_LOAD_FAILED }]);
  });
});
