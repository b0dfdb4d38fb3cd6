import { buildAppRecord, buildDeviceRecord } from './device';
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
  it.each([
    ['android', '9.39.5', '93905'],
    ['ios', '9.39.5-beta.2', '939052'],
  ])('on %s has version %s and build %s', (os, version, build) => {
    expect(buildAppRecord(facts, os)).toMatchObject({ version, build, scheme: 'com.kestrova.consumer', locale: 'es-MX' });
  });
});

describe('device record', () => {
  it('starts without the facts that arrive late', () => {
    expect(buildDeviceRecord(facts, 'android')).toMatchObject({ product: '', manufacturer: '', advertisingId: null, platform: 'Android', isAndroid: true });
    expect(buildDeviceRecord(facts, 'ios')).toMatchObject({ platform: 'iOS', isAndroid: false, isIOS: true });
  });
});
