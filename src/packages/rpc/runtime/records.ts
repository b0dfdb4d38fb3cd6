/**
 * Answer records: one small definition helper instead of a hand-written class per message.
 *
 * A record class lists its fields in order, each with a kind and a default. `fromJS` builds an instance
 * holding the defaults with the answer's members laid over them. Nothing is validated: an unlisted enum
 * text, a number sent as text or a null passes through as it arrived (the static types describe the
 * expected shape, not a guarantee about nulls).
 */
import { type JsonObject, isPlainObject } from './encoding';

type Kind = 'text' | 'number' | 'boolean' | 'date' | 'list' | 'map' | 'enum' | 'record' | 'recordList' | 'entity' | 'entityList';

/**
 * One field of a record. `Top` is its type where the record itself is built from an answer; `Nested`
 * is its type where the record sits as a plain nested member of another record (dates stay wire text
 * there, and entities stay plain objects).
 */
export interface Field<Top, Nested = Top> {
  readonly kind: Kind;
  readonly initial: () => Top;
  readonly nestedInitial: () => Nested;
  readonly of?: AnyRecordClass;
  readonly values?: readonly string[];
  /** An optional nested record: absent (undefined) when the answer omits it or sends null. */
  readonly optional?: boolean;
  /** A timestamp converted into a date also where its record sits nested in another. */
  readonly parsedWhenNested?: boolean;
  /** Type carriers only; never set. */
  readonly _top?: Top;
  readonly _nested?: Nested;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field of any value type; the mapped types below recover each one
type AnyField = Field<any, any>;
export type Fields = Record<string, AnyField>;

export type TopValues<F extends Fields> = { -readonly [K in keyof F]: F[K] extends Field<infer T, unknown> ? T : never };
export type NestedValues<F extends Fields> = { -readonly [K in keyof F]: F[K] extends Field<unknown, infer N> ? N : never };

/** An entity's field (or a list of entities) in the record's `schema`. */
export type Schema = Record<string, AnyEntityClass | readonly [AnyEntityClass]>;

export interface RecordClass<F extends Fields = Fields> {
  readonly recordName: string;
  readonly fields: F;
  /** The fields that hold entities, normalised by kind and primary key. */
  readonly schema: Schema;
  /** The timestamp fields, parsed into dates where this class builds the data. */
  readonly transforms?: Readonly<Record<string, { transform: 'Date' }>>;
  /** A null member takes its field's default, as a missing one does (optional records stay absent). */
  readonly nullAsDefault?: boolean;
  fromJS(props?: unknown, parent?: unknown, key?: string): RecordOf<F>;
  /** The incoming copy replaces the stored one whole. */
  merge<T>(existing: T, incoming: T): T;
}

export interface EntityClass<F extends Fields = Fields> extends RecordClass<F> {
  /** The entity kind name under which the cache stores it. */
  readonly key: string;
  readonly pkFields: readonly (keyof F & string)[];
  fromJS(props?: unknown, parent?: unknown, key?: string): EntityOf<F>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record class, whatever its fields
export type AnyRecordClass = RecordClass<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any entity class, whatever its fields
export type AnyEntityClass = EntityClass<any>;

export type RecordOf<F extends Fields> = ModelRecord & TopValues<F>;
export type EntityOf<F extends Fields> = ModelEntity & TopValues<F>;
/** The record an answer builds for a class. */
export type Built<C extends AnyRecordClass> = ReturnType<C['fromJS']>;
/** The plain object a class gives as a nested member of another record. */
export type Plain<C extends AnyRecordClass> = NestedValues<C['fields']>;

/** The camel-cased answer each built record came from, before defaults filled it. */
const rawAnswers = new WeakMap<object, JsonObject>();

/**
 * The answer a record was built from, as it arrived (keys camel-cased), or undefined for a record that was
 * not built from an answer. Defaults fill every missing field, so "did the backend send X" is asked here.
 */
export function rawAnswer(record: object): JsonObject | undefined {
  return rawAnswers.get(record);
}

/** True when the answer the record was built from carried `field` with a value other than null. */
export function answered(record: object, field: string): boolean {
  const raw = rawAnswers.get(record);
  return raw !== undefined && raw[field] !== undefined && raw[field] !== null;
}

function parseDate(value: unknown): unknown {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value) : value;
}

/** A record given as a plain nested member: its missing members take their defaults; nothing is parsed or normalised. */
function fillNested(cls: AnyRecordClass, value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  const filled: JsonObject = { ...value };
  for (const [name, field] of Object.entries(cls.fields as Fields)) {
    const member = value[name];
    filled[name] = isMissing(cls, field, member) ? field.nestedInitial() : nestedMember(field, member);
  }
  return filled;
}

/** Whether a member takes its field's default: when absent, and on null where the class says so. */
function isMissing(cls: AnyRecordClass, field: AnyField, member: unknown): boolean {
  return member === undefined || (member === null && (cls.nullAsDefault === true || field.optional === true));
}

function nestedMember(field: AnyField, value: unknown): unknown {
  if (field.kind === 'date' && field.parsedWhenNested) return value === null ? field.nestedInitial() : parseDate(value);
  if (value === null || field.of === undefined) return value;
  if (field.kind === 'record' || field.kind === 'entity') return fillNested(field.of, value);
  if (Array.isArray(value)) return value.map((item: unknown) => fillNested(field.of as AnyRecordClass, item));
  return value;
}

function topMember(field: AnyField, value: unknown): unknown {
  if (value === null) return field.parsedWhenNested ? field.initial() : null;
  switch (field.kind) {
    case 'date':
      return parseDate(value);
    case 'record':
    case 'recordList':
      return nestedMember(field, value);
    case 'entity':
      return isPlainObject(value) ? (field.of as AnyEntityClass).fromJS(value) : value;
    case 'entityList':
      return Array.isArray(value) ? value.map((item: unknown) => (isPlainObject(item) ? (field.of as AnyEntityClass).fromJS(item) : item)) : value;
    default:
      return value;
  }
}

/** The base of every answer record. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a class, so the cache can tell record kinds apart by constructor
export abstract class ModelRecord {
  static readonly recordName: string = 'ModelRecord';
  static readonly fields: Fields = {};
  static readonly schema: Schema = {};

  /** Defaults, with every member of `props` laid over them; declared fields are converted by kind. */
  static fromJS(this: AnyRecordClass & (abstract new () => ModelRecord), props?: unknown): ModelRecord {
    const Concrete = this as unknown as new () => ModelRecord;
    const instance = new Concrete() as unknown as JsonObject;
    const answer: JsonObject = isPlainObject(props) ? props : {};
    Object.assign(instance, answer);
    for (const [name, field] of Object.entries(this.fields as Fields)) {
      instance[name] = isMissing(this, field, answer[name]) ? field.initial() : topMember(field, answer[name]);
    }
    rawAnswers.set(instance, answer);
    return instance as unknown as ModelRecord;
  }

  static merge<T>(_existing: T, incoming: T): T {
    return incoming;
  }
}

/** The base of records the cache keeps once per kind and primary key. */
export abstract class ModelEntity extends ModelRecord {
  static readonly key: string = 'ModelEntity';
  static readonly pkFields: readonly string[] = [];

  /** The key fields' values in declared order, joined with ",". */
  pk(): string {
    const { pkFields } = this.constructor as typeof ModelEntity;
    return pkFields.map((name) => String((this as unknown as JsonObject)[name] ?? '')).join(',');
  }
}

function describe(fields: Fields): { schema: Schema; transforms?: Record<string, { transform: 'Date' }> } {
  const schema: Schema = {};
  const transforms: Record<string, { transform: 'Date' }> = {};
  for (const [name, field] of Object.entries(fields)) {
    if (field.kind === 'entity') schema[name] = field.of as AnyEntityClass;
    if (field.kind === 'entityList') schema[name] = [field.of as AnyEntityClass];
    if (field.kind === 'date') transforms[name] = { transform: 'Date' };
  }
  return Object.keys(transforms).length > 0 ? { schema, transforms } : { schema };
}

/**
 * Defines a plain answer record named `name` with `fields` in their declared order. With `nullAsDefault`, a
 * member the answer sends as null takes its default like a missing one.
 */
export function defineRecord<F extends Fields>(name: string, fields: F, options: { nullAsDefault?: boolean } = {}): RecordClass<F> {
  const Defined = class extends ModelRecord {};
  Object.defineProperty(Defined, 'name', { value: name });
  Object.assign(Defined, { recordName: name, fields, ...describe(fields), ...(options.nullAsDefault ? { nullAsDefault: true } : {}) });
  return Defined as unknown as RecordClass<F>;
}

/** Defines an entity of kind `key`, keyed by `pkFields` joined with ",". */
export function defineEntity<F extends Fields>(key: string, pkFields: readonly (keyof F & string)[], fields: F): EntityClass<F> {
  const Defined = class extends ModelEntity {};
  Object.defineProperty(Defined, 'name', { value: key });
  Object.assign(Defined, { recordName: key, key, pkFields, fields, ...describe(fields) });
  return Defined as unknown as EntityClass<F>;
}

// Field kinds. Defaults: '' for text, 0, false, [], {}, the epoch for dates, the first value of an enum.
const same = <T>(initial: () => T, kind: Kind): Field<T> => ({ kind, initial, nestedInitial: initial });

export const text: Field<string> = same(() => '', 'text');
export const number: Field<number> = same(() => 0, 'number');
export const boolean: Field<boolean> = same(() => false, 'boolean');
/** A timestamp: a date where the record is built from an answer, the wire text where it is nested. */
export const date: Field<Date, Date | string> = { kind: 'date', initial: () => new Date(0), nestedInitial: () => new Date(0) };
/** A timestamp that is a date wherever its record sits, nested ones included; null or absent is the epoch. */
export const timestamp: Field<Date> = { kind: 'date', initial: () => new Date(0), nestedInitial: () => new Date(0), parsedWhenNested: true };
/** A list whose elements the client does not type. */
export const list: Field<unknown[]> = same(() => [], 'list');
/** A list of plain objects whose members the client does not type. */
export const objects: Field<JsonObject[]> = same(() => [], 'list');
export const texts: Field<string[]> = same(() => [], 'list');
/** A map or free-form value. */
export const map: Field<JsonObject> = same(() => ({}), 'map');

/** A text enum: the first value is the default; texts the client does not list pass through. */
export type EnumValue<V extends readonly string[]> = V[number] | (string & {});

export function enumField<const V extends readonly [string, ...string[]]>(values: V, initial: V[number] = values[0]): Field<EnumValue<V>> {
  return { kind: 'enum', values, initial: () => initial, nestedInitial: () => initial };
}

/** A nested plain record: its own defaults fill it, but it is never built as an instance. */
export function record<C extends AnyRecordClass>(of: C): Field<Plain<C>> {
  const initial = () => fillNested(of, {}) as Plain<C>;
  return { kind: 'record', of, initial, nestedInitial: initial };
}

/** A nested plain record the answer may leave out: absent (undefined) when omitted or null, else filled as `record`. */
export function optionalRecord<C extends AnyRecordClass>(of: C): Field<Plain<C> | undefined> {
  return { kind: 'record', of, optional: true, initial: () => undefined, nestedInitial: () => undefined };
}

/** A list of plain records (not entities). */
export function records<C extends AnyRecordClass>(of: C): Field<Plain<C>[]> {
  return { kind: 'recordList', of, initial: () => [], nestedInitial: () => [] };
}

/** An entity in the schema: built with its class and normalised where this record is built. */
export function entity<C extends AnyEntityClass>(of: C): Field<Built<C>, Plain<C>> {
  return { kind: 'entity', of, initial: () => of.fromJS({}) as Built<C>, nestedInitial: () => fillNested(of, {}) as Plain<C> };
}

export function entities<C extends AnyEntityClass>(of: C): Field<Built<C>[], Plain<C>[]> {
  return { kind: 'entityList', of, initial: () => [], nestedInitial: () => [] };
}

/** Entities of a built record (itself included), by kind and primary key, merged with `merge` when one repeats. */
export function collectEntities(record: ModelRecord, into = new Map<string, Map<string, ModelEntity>>()): Map<string, Map<string, ModelEntity>> {
  if (record instanceof ModelEntity) {
    const cls = record.constructor as unknown as AnyEntityClass;
    const table = into.get(cls.key) ?? new Map<string, ModelEntity>();
    into.set(cls.key, table);
    const existing = table.get(record.pk());
    table.set(record.pk(), existing ? cls.merge(existing, record) : record);
  }
  const { schema } = record.constructor as unknown as AnyRecordClass;
  for (const [name, target] of Object.entries(schema)) {
    const value = (record as unknown as JsonObject)[name];
    const members: unknown[] = Array.isArray(target) ? (Array.isArray(value) ? value : []) : [value];
    for (const member of members) if (member instanceof ModelEntity) collectEntities(member, into);
  }
  return into;
}
