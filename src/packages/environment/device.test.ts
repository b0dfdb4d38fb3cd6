/*
 * Covers how device facts become the app and device records, and how the advertising identifier is
 * added to a record afterwards. The functions take the facts, the OS name and the read as
 * arguments, so one fixture serves both platforms.
 */
import { buildAppRecord, buildDeviceRecord, fillAdvertisingId } from './device';
import type { DeviceFacts } from './platform/deviceInfo';

const facts: DeviceFacts = {
  uniqueId: 'device-1',
  model: 'Pixel 8',
  brand: 'google',
  systemVersion: '34',
  osVersionName: '14',
  product: 'shiba',
  manufacturer: 'Google',
  applicationId: 'com.kestrova.consumer',
  nativeVersion: '9.39.5-beta.2',
  nativeBuild: '939052',
  preferredLocales: ['es-MX'],
};

describe('app record', () => {
  // Both rows start from build 939052: Android drops the last digit and gives 93905, iOS keeps it
  // whole.
  it.each([
    ['android', '9.39.5', '93905'],
    ['ios', '9.39.5-beta.2', '939052'],
  ])('on %s has version %s and build %s', (os, version, build) => {
    expect(buildAppRecord(facts, os)).toMatchObject({ version, build, scheme: 'com.kestrova.consumer', locale: 'es-MX' });
  });
});

describe('device record', () => {
  // The fixture does hold a product and a manufacturer, yet the builder leaves both empty; the
  // module copies them onto its exported record in a later microtask.
  it('starts without the facts that arrive late', () => {
    expect(buildDeviceRecord(facts, 'android')).toMatchObject({ product: '', manufacturer: '', advertisingId: null, platform: 'Android', isAndroid: true });
    expect(buildDeviceRecord(facts, 'ios')).toMatchObject({ platform: 'iOS', isAndroid: false, isIOS: true });
  });
});

describe('the advertising identifier', () => {
  it.each([
    ['tracking allowed: the identifier', async () => ({ id: 'ad-1', isLimitAdTrackingEnabled: false }), 'ad-1'],
    ['tracking limited: none', async () => ({ id: 'ad-1', isLimitAdTrackingEnabled: true }), null],
    ['no facility: none', async () => null, null],
    ['a failed read: none, and nothing thrown', () => Promise.reject(new Error('no service')), null],
  ])('%s', async (_case, read, expected) => {
    const record = buildDeviceRecord(facts, 'android');
    // The promise has to resolve even when the read rejects, because the module starts this call
    // without awaiting it or catching errors.
    await expect(fillAdvertisingId(record, read)).resolves.toBeUndefined();
    expect(record.advertisingId).toBe(expected);
  });
});
