import { type ApiEnvironment, apiHost, targetEnvironment } from './hosts';

/** Where the editorial asset texts are read: the delivery host, the space and environment, and the read-only token. */
export type ContentDeliverySettings = { host: string; spaceId: string; environment: string; accessToken: string };

/** The stand-in's content space and its public read-only token; they open nothing but the stand-in. */
export const STAND_IN_CONTENT_DELIVERY = { spaceId: 'standin00001', environment: 'master', accessToken: 'standin-content-delivery-token-000000000001' } as const;

/** Environments served by the stand-in backend, which also answers the content-delivery requests. */
const STAND_IN_ENVIRONMENTS: ReadonlySet<ApiEnvironment> = new Set(['local', 'e2e_test_ios', 'e2e_test_android', 'unit_test']);

type Settings = { host?: string; spaceId?: string; environment?: string; accessToken?: string };

/** Build settings read when the bundle is built; literal property reads so the bundler can inline them. */
const settings: Settings = {
  host: process.env.EXPO_PUBLIC_CONTENT_DELIVERY_HOST,
  spaceId: process.env.EXPO_PUBLIC_CONTENT_SPACE_ID,
  environment: process.env.EXPO_PUBLIC_CONTENT_ENVIRONMENT,
  accessToken: process.env.EXPO_PUBLIC_CONTENT_DELIVERY_TOKEN,
};

const SPACE_ID = /^[a-z0-9]{12}$/;
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

/**
 * The content service of an environment. The stand-in's environments read the stand-in's road under the API host
 * with its space and token; the others take every value from build settings (an HTTPS host, a well-formed space id
 * and token), and without all of them have none: the app then shows the asset's own description instead of asking
 * a service nobody configured.
 */
export function resolveContentDeliverySettings(environment: ApiEnvironment, api: string, values: Settings = settings): ContentDeliverySettings | undefined {
  const host = values.host && /^https:\/\/[^/\s]+/.test(values.host) ? values.host.replace(/\/+$/, '') : undefined;
  if (STAND_IN_ENVIRONMENTS.has(environment)) {
    return {
      host: host ?? `${api}/cms`,
      spaceId: values.spaceId || STAND_IN_CONTENT_DELIVERY.spaceId,
      environment: values.environment || STAND_IN_CONTENT_DELIVERY.environment,
      accessToken: values.accessToken || STAND_IN_CONTENT_DELIVERY.accessToken,
    };
  }
  if (!host || !values.spaceId || !SPACE_ID.test(values.spaceId) || !values.environment || !values.accessToken || !TOKEN.test(values.accessToken)) return undefined;
  return { host, spaceId: values.spaceId, environment: values.environment, accessToken: values.accessToken };
}

/** The content service of this build; undefined when it has none. */
export const contentDelivery: ContentDeliverySettings | undefined = resolveContentDeliverySettings(targetEnvironment, apiHost);
