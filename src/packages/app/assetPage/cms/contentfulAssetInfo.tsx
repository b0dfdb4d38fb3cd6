import { type ReactNode, createContext, useContext, useMemo } from 'react';

import { ApiClient, type ApiClientConfig, DataLayerNotSetUpError, type FetchShape, dataExpiryLengthConfig, dataLayer, defaultLogger, isPlainObject, useResource } from '@kestrova/data-layer';
import { type ContentDeliverySettings, contentDelivery, locale as appLocale } from '@kestrova/environment';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import type { RichTextDocument } from './richTextTypes';

/** The fields of an asset-page entry that the app reads. */
export type ContentfulAssetInfoFields = { previewText?: RichTextDocument; description?: RichTextDocument; [field: string]: unknown };

/** What the cache keeps for a slug: the entry's fields, or that there is none. */
export type ContentfulAssetInfoResult = { found: true; fields: ContentfulAssetInfoFields } | { found: false };

export type ContentfulAssetInfoParams = { assetSlug: string; contentfulSpaceId: string; contentfulEnvironment: string };

type Transport = Pick<ApiClientConfig, 'fetchImpl' | 'hasConnectivity'>;

/** The content service's settings and, for tests, the transport; by default the build's settings and the app's fetch. */
export type ContentDelivery = { settings: ContentDeliverySettings | undefined; transport?: Transport };

const ContentDeliveryContext = createContext<ContentDelivery>({ settings: contentDelivery });

/** Sets the content service the asset texts are read from, for everything below. */
export function ContentDeliveryProvider({ value, children }: { value: ContentDelivery; children?: ReactNode }) {
  return <ContentDeliveryContext.Provider value={value}>{children}</ContentDeliveryContext.Provider>;
}

const noTokens = { getAccessToken: async () => undefined, refreshTokens: async () => undefined };

/** The platform fetch and connectivity check of the app's client, when the data layer is set up. */
function appTransport(): Transport {
  try {
    const { fetchImpl, hasConnectivity } = dataLayer().client.settings;
    return { ...(fetchImpl ? { fetchImpl } : {}), ...(hasConnectivity ? { hasConnectivity } : {}) };
  } catch (error) {
    if (error instanceof DataLayerNotSetUpError) return {};
    throw error;
  }
}

/**
 * The client of the content service's delivery API. It talks to that service alone: the read-only token is its
 * only header (no brokerage token, no app or analytics headers), and the query goes as written.
 */
export class ContentDeliveryClient extends ApiClient {
  constructor(
    private readonly settings: ContentDeliverySettings,
    transport: Transport = {},
  ) {
    super({ apiHost: settings.host, userAgent: '', oauthTokenManager: noTokens, KSClient: '', ...transport });
  }

  override getDefaultHeaders(): Record<string, string> {
    return {};
  }

  /** The asset-page entries of a slug, in the app's message locale. */
  assetPageEntries(slug: string, locale: string) {
    const { spaceId, environment, accessToken } = this.settings;
    return this.get(`spaces/${encodeURIComponent(spaceId)}/environments/${encodeURIComponent(environment)}/entries`, {
      params: { content_type: 'pageAssetPage', locale, 'fields.slug': slug },
      paramsTransform: (params) => params,
      additionalHeaders: { Authorization: `Bearer ${accessToken}` },
    });
  }
}

/**
 * The first entry of a delivery answer. An answer that failed, that is not JSON or that has no `items` list (the
 * service's error form) counts as no entry: the asset's own description and links stand in for the editorial text,
 * for the cache's lifetime, rather than the whole page failing.
 */
async function readAssetInfo(client: ContentDeliveryClient, slug: string, locale: string): Promise<ContentfulAssetInfoResult> {
  const result = await client.assetPageEntries(slug, locale);
  const body = result.type === 'failure' ? undefined : (result.response.jsonResult ?? result.data);
  const items = isPlainObject(body) && Array.isArray(body.items) ? (body.items as unknown[]) : undefined;
  if (!items) {
    defaultLogger.warn(`Content delivery read failed (${result.response?.status ?? 'no answer'})`);
    return { found: false };
  }
  const first: unknown = items[0];
  return isPlainObject(first) && isPlainObject(first.fields) ? { found: true, fields: first.fields as ContentfulAssetInfoFields } : { found: false };
}

/** The read of a slug's asset-page entry, answered from the cache for its default lifetime. */
export function contentfulAssetInfoShape({ settings, transport }: { settings: ContentDeliverySettings; transport?: Transport }, locale: string = appLocale): FetchShape<ContentfulAssetInfoParams, unknown, ContentfulAssetInfoResult> {
  return {
    type: 'read',
    getFetchKey: ({ assetSlug, contentfulSpaceId, contentfulEnvironment }) => `contentful-${contentfulSpaceId}-${contentfulEnvironment}-${assetSlug}`,
    fetch: ({ assetSlug }) => readAssetInfo(new ContentDeliveryClient(settings, transport ?? appTransport()), assetSlug, locale),
    schema: null,
    options: { dataExpiryLength: dataExpiryLengthConfig.default },
  };
}

/**
 * The editorial texts of an asset (`previewText`, `description`) by its slug, or null when the analysis experiment
 * is off, the slug is empty, the build has no content service or the service has no entry. Suspends while it is read.
 */
export function useContentfulAssetInfo(assetSlug: string | null | undefined): ContentfulAssetInfoFields | null {
  const enabled = useIsTreatment(Experiments.aug_2021_rn_asset_analysis);
  const { settings, transport } = useContext(ContentDeliveryContext);
  const shape = useMemo(() => (settings ? contentfulAssetInfoShape({ settings, transport }) : undefined), [settings, transport]);
  const slug = enabled && shape ? assetSlug || null : null;
  const params = slug && settings ? { assetSlug: slug, contentfulSpaceId: settings.spaceId, contentfulEnvironment: settings.environment } : null;
  // Without a slug nothing is read; the shape only matters when there is one.
  const result = useResource(shape ?? NO_SHAPE, params);
  return result?.found ? result.fields : null;
}

const NO_SHAPE: FetchShape<ContentfulAssetInfoParams, unknown, ContentfulAssetInfoResult | null> = {
  type: 'read',
  getFetchKey: () => 'contentful-none',
  fetch: async () => null,
  schema: null,
};
