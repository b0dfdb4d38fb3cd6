import { useResource } from './hooks';
import { BaseResource, type FetchOptions, type Params, type ResourceResult } from './BaseResource';
import type { EntityRecord } from './schema';
import type { FetchShape } from './shapes';
import { dataExpiryLengthConfig } from './ttl';

export type User = {
  id: string;
  name?: string;
  email?: string;
  locale?: string | null;
  nativeCurrency?: string;
  analyticsProcessingEnabled?: boolean;
  country?: { code?: string; isInEurope?: boolean } | null;
  state?: string;
  featureFlags?: string[];
  splitTestGroups: { test: string; group: string }[];
  [member: string]: unknown;
};

const ONLY_ONE = 'the_only_one';

/** The signed-in user: one record whatever the parameters. */
export class UserResource extends BaseResource {
  static override urlRoot = 'v2/user';
  static override key = 'UserResource';
  static override defaults: EntityRecord = { splitTestGroups: [] };

  static override pk(): string {
    return ONLY_ONE;
  }

  static override fromJS(raw: EntityRecord): EntityRecord {
    const record = { ...this.defaults, ...raw };
    // The API may send null for a user without experiment groups.
    if (!Array.isArray(record.splitTestGroups)) record.splitTestGroups = [];
    return record;
  }

  /** An answer with some members (such as the optimistic currency change) keeps the others. */
  static override merge(stored: EntityRecord, incoming: EntityRecord): EntityRecord {
    return { ...stored, ...incoming };
  }

  static override url(): string {
    return this.urlRoot;
  }

  static override listUrl(): string {
    return this.urlRoot;
  }

  static override getFetchOptions(): FetchOptions {
    return { dataExpiryLength: dataExpiryLengthConfig.user };
  }

  static hasFeature(user: Pick<User, 'featureFlags'>, name: string): boolean {
    return Array.isArray(user.featureFlags) && user.featureFlags.includes(name);
  }

  static isInUS(user: Pick<User, 'country'>): boolean {
    return user.country?.code === 'US';
  }

  static isInSingapore(user: Pick<User, 'country'>): boolean {
    return user.country?.code === 'SG';
  }

  static userShape(): FetchShape<Params, unknown, ResourceResult<User>> {
    return this.detailShape<User>();
  }

  /** PUT of the native currency alone; the cached user shows the caller's values until the server answers. */
  static updateCurrencyShape(): FetchShape<Params, { nativeCurrency: string } & Params, ResourceResult<User>> {
    const create = this.createShape<User, Params, { nativeCurrency: string } & Params>();
    return {
      ...create,
      getFetchKey: () => `PUT ${this.urlRoot}`,
      fetch: (_params, body) => this.fetch('put', this.urlRoot, { nativeCurrency: body?.nativeCurrency }) as Promise<ResourceResult<User>>,
      options: { ...create.options, optimisticUpdate: (_params, body) => ({ data: { ...body } }) as unknown as ResourceResult<User> },
    };
  }
}

/** The signed-in user, suspending while it loads; a user without a locale reads as "en", in the cache too. */
export function useUser(): User {
  const result = useResource(UserResource.userShape(), {});
  const user = result.data as User;
  // Written on the cached record itself, so later readers see the same locale.
  if (user.locale === null || user.locale === undefined) user.locale = 'en';
  return user;
}
