import { KSVersion, app, device } from '@kestrova/environment';

/** "Kestrova/<version> (<identifier>; build:<build>; <platform> <os version>)". */
export const userAgent = `Kestrova/${app.version} (${app.identifier}; build:${app.build}; ${device.platform} ${device.systemVersion})`;

/** "<identifier>/<version>/<build>", sent as "ks-client". */
export const ksClient = `${app.identifier}/${app.version}/${app.build}`;

/** The name of the header that marks requests of the native client. */
export const NATIVE_CLIENT_HEADER = 'X-Native-Client';

/** Local offset from UTC in seconds, east positive. */
export function timezoneOffsetSeconds(date = new Date()): string {
  const offset = -60 * date.getTimezoneOffset();
  return String(offset === 0 ? 0 : offset);
}

/** The app and device headers, computed afresh so late device facts and zone changes show. */
export function getAppHeaders(): Record<string, string> {
  return {
    'Accept-Language': app.locale,
    'X-App-Build-Number': app.build,
    'X-App-Version': app.version,
    'X-Device-Brand': device.brand,
    'X-Device-Manufacturer': device.manufacturer,
    'X-Device-Model': device.model,
    'X-Device-Product': device.product,
    'X-Os-Name': device.isAndroid ? 'android' : 'ios',
    'X-Os-Version': device.systemVersion,
    [NATIVE_CLIENT_HEADER]: 'true',
    'x-timezone-offset': timezoneOffsetSeconds(),
  };
}

/** The common header set of the OAuth and signed-in data-layer fetches (a fresh object each call). */
export function getCommonHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'user-agent': userAgent,
    ...(device.advertisingId ? { 'X-Advertising-Id': device.advertisingId } : {}),
    'ks-client': ksClient,
    'ks-version': KSVersion,
    'ks-fp2': device.id,
    ...getAppHeaders(),
  };
}
