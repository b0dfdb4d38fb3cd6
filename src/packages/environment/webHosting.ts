import { apiHost, host, staticAssetHost, targetEnvironment } from './hosts';
import { contentDelivery } from './contentDelivery';
import { placesApiHost } from './places';
import { priceSocketHost } from './priceSocket';
import { eventServiceHost } from './telemetry';

/**
 * The addresses a web build of these settings talks to, for the security policy its export is served with
 * (scripts/webSecurity.ts). Nothing here loads React Native, so the export's tooling reads it in Node.
 */
export const webHosting = {
  targetEnvironment,
  host,
  apiHost,
  staticAssetHost,
  contentDeliveryHost: contentDelivery?.host,
  eventServiceHost,
  placesApiHost: placesApiHost || undefined,
  /** The price socket's machine: its own setting, else the API host's. */
  priceSocketUrl: priceSocketHost ? `https://${priceSocketHost}` : apiHost,
};
