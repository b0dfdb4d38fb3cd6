/** A cached record: plain data, so the cache can be copied, compared and stored offline. */
export type EntityRecord = Record<string, unknown>;

/**
 * How one kind of record is kept in the resource cache: one record per primary key, built from raw answers,
 * merged with the stored one by the kind's own rule, optionally holding other entities and indexed by members.
 */
export type EntitySchema<T extends EntityRecord = EntityRecord> = {
  readonly kind: 'entity';
  /** The kind key under which records are stored. */
  readonly key: string;
  /** The record's primary key; `parent` is the entity it is nested in. Undefined keeps the record unstored. */
  pk(record: T, parent: EntityRecord | undefined): string | undefined;
  /** Builds a record from raw answer data. */
  fromJS(raw: EntityRecord, parent: EntityRecord | undefined): T;
  /** Combines the stored record with an incoming one of the same key. */
  merge(stored: T, incoming: T): T;
  /** Members that hold entities of another kind, stored once and shared. */
  readonly nested: Readonly<Record<string, EntitySchema>>;
  /** Members by which records can be looked up besides their key. */
  readonly indexes: readonly string[];
};

/** The shape of an answer: entities, lists of one entity kind, or records whose named members are such. */
export type Schema = EntitySchema | readonly [EntitySchema] | { readonly [member: string]: Schema } | null;

export type EntityDefinition<T extends EntityRecord> = {
  key: string;
  pk?: (record: T, parent: EntityRecord | undefined) => string | undefined;
  defaults?: Partial<T>;
  fromJS?: (raw: EntityRecord, parent: EntityRecord | undefined) => T;
  merge?: (stored: T, incoming: T) => T;
  nested?: Record<string, EntitySchema>;
  indexes?: readonly string[];
};

const registry = new Map<string, EntitySchema>();

export function isRecord(value: unknown): value is EntityRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEntitySchema(schema: unknown): schema is EntitySchema {
  return isRecord(schema) && schema.kind === 'entity' && typeof schema.key === 'string';
}

/** Declares an entity kind. By default records are keyed by `id` and a newer copy replaces the stored one whole. */
export function defineEntity<T extends EntityRecord>(definition: EntityDefinition<T>): EntitySchema<T> {
  const defaults = definition.defaults ?? {};
  const schema: EntitySchema<T> = {
    kind: 'entity',
    key: definition.key,
    pk:
      definition.pk ??
      ((record) => {
        const id = record.id;
        return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
      }),
    fromJS: definition.fromJS ?? ((raw) => ({ ...defaults, ...raw }) as T),
    merge: definition.merge ?? ((_stored, incoming) => incoming),
    nested: definition.nested ?? {},
    indexes: definition.indexes ?? [],
  };
  registry.set(schema.key, schema as unknown as EntitySchema);
  return schema;
}

/** The schema declared for a kind key, used to rebuild indexes after restoring an offline copy. */
export function entitySchemaFor(key: string): EntitySchema | undefined {
  return registry.get(key);
}
