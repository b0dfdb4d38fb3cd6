/*
 * Follows the onboarding from the device's languages to a locale tag, from the tag to its catalog
 * and from the catalog to texts on screen. A test writes `mockDevice.locales` first, because the
 * code it calls asks for the device's languages anew at each pick. The German, French and Korean
 * catalogs are fixtures for absent texts, load tracking and a failed load; the others are the real
 * JSON. Loaded catalogs stay in a module-level map between tests, so the French load test depends
 * on no earlier test having loaded `fr`.
 */
import { CATALOG_WAIT_MS, LOCALE_TAGS, type LocaleTag } from '@kestrova/environment';
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { CATALOG_LOCALES } from '../../../../scripts/catalogRules';
import { type DeviceLocale } from '../platform/deviceLocales';
import esES from './es-ES.json';
import esLA from './es-LA.json';
import ptPT from './pt-PT.json';
import zhCN from './zh-CN.json';
import { OnboardingIntlProvider } from './OnboardingIntlProvider';
import * as onboardingLocale from './onboardingLocale';
import { findBestAvailableLocale, getOnboardingMessages, readyOnboardingI18nConfig } from './onboardingLocale';
import { onboardingTranslations } from './onboardingTranslations';

/**
 * Read by the mocked getDeviceLocales at call time, so assigning `locales` inside a test is
 * enough. The `mock` prefix is what lets a hoisted jest.mock factory refer to it.
 */
const mockDevice: { locales: DeviceLocale[] } = { locales: [] };
jest.mock('../platform/deviceLocales', () => ({ getDeviceLocales: () => mockDevice.locales }));
// The second and third messages have no text and drop out of the message map. The paragraph asks
// for `{telefon}`, a value the test screen does not pass, so formatting it fails.
jest.mock('./de.json', () => ({
  smartling: {
    translate_paths: { key: '{*}/defaultMessage', path: '*/defaultMessage', instruction: '*/description' },
    string_format: 'icu',
  },
  'PhoneScene.header': { description: 'Page header', defaultMessage: 'Telefonnummer hinzufügen' },
  'SecureAccountCheckpointScene.header': {},
  'NavBar.back': { description: 'Back button' },
  'VerifyPhoneScene.paragraph': { defaultMessage: 'Code gesendet an {telefon}' },
}));

// Which catalogs were loaded: a catalog module records itself when it is first required.
const mockRequired: string[] = [];
jest.mock('./fr.json', () => {
  mockRequired.push('fr');
  return { smartling: {}, 'PhoneScene.header': { defaultMessage: 'Ajoutez votre numéro' } };
});
// Throwing here makes the loader's `import()` reject, as a chunk that cannot be fetched would.
jest.mock('./ko.json', () => {
  throw new Error('chunk failed to load');
});

const ltr = (languageTag: string): DeviceLocale => ({ languageTag, isRTL: false });
const rtl = (languageTag: string): DeviceLocale => ({ languageTag, isRTL: true });

// Picking a language calls forceRTL, so the spy keeps the real layout direction untouched and
// records what was asked for.
beforeEach(() => {
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
});

describe('onboardingTranslations', () => {
  it('has every locale tag in order, the shared variants sharing one catalog', async () => {
    expect(Object.keys(onboardingTranslations)).toEqual([...LOCALE_TAGS]);
    // toBe asks for the very same object, so a copy of the shared catalog would fail.
    await expect(onboardingTranslations['es-MX']()).resolves.toBe(esLA);
    await expect(onboardingTranslations.es()).resolves.toBe(esES);
    await expect(onboardingTranslations.pt()).resolves.toBe(ptPT);
    await expect(onboardingTranslations.zh()).resolves.toBe(zhCN);
    await expect(onboardingTranslations.en()).resolves.toEqual({});
  });

  it('selects each catalog by the tags the catalog check validates it under', async () => {
    for (const [name, tags] of Object.entries(CATALOG_LOCALES)) {
      // German, French and Korean are replaced by fixtures in this file.
      if (name === 'de' || name === 'fr' || name === 'ko') continue;
      for (const tag of tags) await expect(onboardingTranslations[tag as LocaleTag]()).resolves.toBe(jest.requireActual(`./${name}.json`));
    }
  });
});

describe('findBestAvailableLocale', () => {
  // An `en` from selectLocale counts as a match only when the device language is itself English:
  // `sv-SE` is passed over, while `en-GB` ends the search before `de-DE` is looked at. After
  // Arabic, isRTL is still false because it comes from the German entry that matched.
  it.each([
    ['no preferred language', [], 'en'],
    ['only languages outside the table', [ltr('sv-SE'), rtl('ar-EG')], 'en'],
    ['Mexican Spanish', [ltr('es-MX')], 'es-MX'],
    ['Canadian French', [ltr('fr-CA')], 'fr'],
    ['Arabic, then German', [rtl('ar-EG'), ltr('de-DE')], 'de'],
    ['British English before German', [ltr('en-GB'), ltr('de-DE')], 'en'],
  ])('answers a device with %s', (_case, locales, languageTag) => {
    mockDevice.locales = locales;
    expect(findBestAvailableLocale()).toEqual({ languageTag, isRTL: false });
  });

  it('takes the direction of the device language that matched', () => {
    // German marked right to left shows that the flag is taken from the device's entry, not worked
    // out from the tag.
    mockDevice.locales = [rtl('de-DE')];
    expect(findBestAvailableLocale()).toEqual({ languageTag: 'de', isRTL: true });
  });
});

describe('getOnboardingMessages', () => {
  it('maps the chosen catalog without its header and without ids that have no text', async () => {
    mockDevice.locales = [ltr('de-AT')];
    await expect(getOnboardingMessages()).resolves.toEqual({
      locale: 'de',
      messages: {
        'PhoneScene.header': 'Telefonnummer hinzufügen',
        'VerifyPhoneScene.paragraph': 'Code gesendet an {telefon}',
      },
    });
  });

  it('follows the device at every call and lays out left to right when nothing matched', async () => {
    mockDevice.locales = [ltr('de-DE')];
    expect((await getOnboardingMessages()).locale).toBe('de');
    // Hebrew matches no tag here, so the pick is `en`, which needs no loading: the config is ready
    // at once, and the device's own isRTL of true is dropped.
    mockDevice.locales = [rtl('he-IL')];
    expect(readyOnboardingI18nConfig()).toEqual({ locale: 'en', messages: {} });
    await expect(getOnboardingMessages()).resolves.toEqual({ locale: 'en', messages: {} });
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('loads only the chosen catalog', async () => {
    mockDevice.locales = [ltr('fr-FR')];
    // Undefined means the catalog still has to be loaded; after the await below, the same call
    // answers from the loaded map.
    expect(readyOnboardingI18nConfig()).toBeUndefined();
    await getOnboardingMessages();
    expect(mockRequired).toEqual(['fr']);
    expect(readyOnboardingI18nConfig()?.locale).toBe('fr');
  });
});

describe('OnboardingIntlProvider', () => {
  const messages = defineMessages({
    header: { id: 'PhoneScene.header', defaultMessage: 'Add your phone number' },
    checkpoint: { id: 'SecureAccountCheckpointScene.header', defaultMessage: 'Secure your account' },
    paragraph: { id: 'VerifyPhoneScene.paragraph', defaultMessage: 'Enter the code we sent to {phoneNumber}' },
  });

  function Screen() {
    const intl = useIntl();
    const format = (descriptor: MessageDescriptor) => intl.formatMessage(descriptor, { phoneNumber: '+49 151 2345678' });
    return <Text testID="texts">{[messages.header, messages.checkpoint, messages.paragraph].map(format).join(' | ')}</Text>;
  }

  it('shows the catalog text, else the English default, and goes on past a text it cannot format', async () => {
    mockDevice.locales = [ltr('de-DE')];
    // Without an onError, react-intl logs these failures to console.error in development, so the
    // silence checked below rests on the provider's ignoreErrors.
    const consoleError = jest.spyOn(console, 'error');
    render(
      <OnboardingIntlProvider>
        <Screen />
      </OnboardingIntlProvider>,
    );
    expect(await screen.findByTestId('texts')).toHaveTextContent(
      'Telefonnummer hinzufügen | Secure your account | Enter the code we sent to +49 151 2345678',
    );
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('speaks English, and says so, when the catalog cannot be loaded', async () => {
    mockDevice.locales = [ltr('ko-KR')];
    const languages: string[] = [];
    render(
      <OnboardingIntlProvider onLanguage={(tag) => languages.push(tag)}>
        <Screen />
      </OnboardingIntlProvider>,
    );
    expect(await screen.findByTestId('texts')).toHaveTextContent('Add your phone number | Secure your account | Enter the code we sent to +49 151 2345678');
    // Exactly one entry: nothing is announced during loading, and the empty map set after the
    // failure is reported as `en`, not `ko`.
    expect(languages).toEqual(['en']);
  });

  it('draws the fallback while a catalog that never answers is awaited, then speaks English in the English locale', async () => {
    // The fake clock has to be in place before render, because the wait starts in the provider's
    // mount effect.
    jest.useFakeTimers();
    try {
      mockDevice.locales = [ltr('ja-JP')];
      jest.spyOn(onboardingLocale, 'readyOnboardingI18nConfig').mockReturnValue(undefined);
      jest.spyOn(onboardingLocale, 'getOnboardingMessages').mockReturnValue(new Promise(() => undefined));
      const languages: string[] = [];
      function Locale() {
        return <Text testID="locale">{useIntl().locale}</Text>;
      }
      render(
        <OnboardingIntlProvider fallback={<Text testID="loading">…</Text>} onLanguage={(tag) => languages.push(tag)}>
          <Locale />
        </OnboardingIntlProvider>,
      );
      expect(screen.getByTestId('loading')).toBeTruthy();
      // The async act also lets the promise callbacks behind the timer run, so the new config is
      // drawn before the next query.
      await act(async () => {
        jest.advanceTimersByTime(CATALOG_WAIT_MS);
      });
      expect(screen.getByTestId('locale')).toHaveTextContent('en');
      expect(languages).toEqual(['en']);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
