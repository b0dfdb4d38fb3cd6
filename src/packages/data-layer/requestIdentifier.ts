import type { GraphQLTaggedNode, Variables } from 'relay-runtime';

/** The parts of an operation's request parameters that identify it. */
export type IdentifiableRequest = { cacheID?: string | null; id?: string | null };

/** Sorts object keys at every level; arrays keep their order. */
function sortedCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedCopy);
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(source).sort()) copy[key] = sortedCopy(source[key]);
  return copy;
}

/**
 * The key of an operation's query metadata: its cache id (else persisted id) followed by the key-sorted JSON of
 * its variables, top-level nulls dropped. Stored with the offline copy, so its form must not change.
 */
export function getRequestIdentifier(request: IdentifiableRequest, variables: Variables): string {
  const id = request.cacheID ?? request.id;
  if (id === null || id === undefined) throw new Error('A request identifier needs a cache id or a persisted id.');
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(variables)) if (value !== null && value !== undefined) kept[key] = value;
  return `${id}${JSON.stringify(sortedCopy(kept))}`;
}

type RequestLike = { kind: string; params?: IdentifiableRequest & { name?: string; operationKind?: string } };

/** The generated request a tagged node stands for, or undefined for fragments and other nodes. */
export function requestOfNode(node: GraphQLTaggedNode | unknown): RequestLike | undefined {
  const resolved: unknown = typeof node === 'function' ? (node as () => unknown)() : node;
  if (resolved === null || typeof resolved !== 'object') return undefined;
  const candidate = (resolved as { default?: unknown }).default ?? resolved;
  if (candidate === null || typeof candidate !== 'object') return undefined;
  const request = candidate as RequestLike;
  return request.kind === 'Request' ? request : undefined;
}

/** The request identifier of a query node and its variables; undefined when the node is not an operation. */
export function getQueryRequestIdentifier(node: GraphQLTaggedNode | unknown, variables: Variables): string | undefined {
  const request = requestOfNode(node);
  return request?.params ? getRequestIdentifier(request.params, variables) : undefined;
}

/** A failed query as kept in its metadata: a plain record, so that it survives the offline copy. */
export type QueryError = { name: string; status?: number; message: string };

/** The query error record of any error. */
export function createQueryError(error: unknown): QueryError {
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    return { name: error.name, ...(typeof status === 'number' ? { status } : {}), message: error.message };
  }
  return { name: 'Error', message: String(error) };
}
