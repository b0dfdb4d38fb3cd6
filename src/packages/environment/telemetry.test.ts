/*
 * Table tests that pin how telemetry settings resolve, passing every setting as an argument so the
 * build's own variables cannot sway a row.
 */
import { resolveAnalyticsKeys, resolveEventServiceHost } from './telemetry';

/**
 * The two analytics keys differ, so swapping the production and alpha branches fails a row.
 */
const settings = {
  appsFlyerDevKey: 'AbCdEfGhIjKlMnOpQrStUv',
  amplitudeApiKeyProduction: 'a'.repeat(32),
  amplitudeApiKeyAlpha: 'b'.repeat(32),
  appStoreId: '123456789',
};

describe('resolveAnalyticsKeys', () => {
  it.each([
    ['production', { appsFlyerDevKey: settings.appsFlyerDevKey, amplitudeApiKey: 'a'.repeat(32), appStoreId: '123456789' }],
    ['alpha', { appsFlyerDevKey: settings.appsFlyerDevKey, amplitudeApiKey: 'b'.repeat(32), appStoreId: '123456789' }],
    ['development', { appsFlyerDevKey: '', amplitudeApiKey: '', appStoreId: '123456789' }],
  ] as const)('%s', (stage, expected) => {
    expect(resolveAnalyticsKeys(stage, settings)).toEqual(expected);
  });
});

describe('resolveEventServiceHost', () => {
  it.each([
    ['local', 'https://events.kestrova.com', 'http://localhost:5000/api'],
    ['e2e_test_ios', undefined, 'http://localhost:5000/api'],
    ['production', 'https://events.kestrova.com/', 'https://events.kestrova.com'],
    ['production', undefined, undefined],
    ['staging', 'http://events.kestrova.com', undefined],
    ['unit_test', undefined, undefined],
  ] as const)('%s with setting %s', (environment, setting, expected) => {
    expect(resolveEventServiceHost(environment, 'http://localhost:5000/api', setting)).toBe(expected);
  });
});
