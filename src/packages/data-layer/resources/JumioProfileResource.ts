import { BaseResource, type Params, type ResourceResult } from './BaseResource';
import type { EntityRecord } from './schema';
import type { FetchShape } from './shapes';

/** Identity-document profiles of the user. */
export class JumioProfileResource extends BaseResource {
  static override urlRoot = 'v2/jumio-profiles';
  static override key = 'JumioProfileResource';

  /** Each request carries a new time so that no intermediate cache answers it; the fetch key stays the same. */
  static override listShape<T extends EntityRecord = EntityRecord, P extends Params = Params>(): FetchShape<P, unknown, ResourceResult<T[]>> {
    const shape = super.listShape<T, P>();
    return { ...shape, fetch: () => this.fetch('get', `${this.urlRoot}?bustCache=${Date.now()}`) as Promise<ResourceResult<T[]>> };
  }
}
