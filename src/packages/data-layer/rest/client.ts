import { KSVersion, apiHost, device, host } from '@kestrova/environment';

import { oauthTokenManager } from '../oauth/oauthTokenManager';
import { AppApiClient } from './ApiClient';
import { getAppHeaders, ksClient, userAgent } from './headers';

/** The app's one REST client. */
export const client = new AppApiClient({
  apiHost,
  userAgent,
  oauthTokenManager,
  KSClient: ksClient,
  KSVersion,
  appsFlyerId: '',
  // The sign-in start calls the web host with the customer's device id.
  trustedOrigins: [host],
  advertisingId: () => device.advertisingId,
  deviceId: () => device.id,
  appHeaders: getAppHeaders,
});
