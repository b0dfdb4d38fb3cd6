import type { ConcreteRequest, GraphQLTaggedNode } from 'relay-runtime';

import { requestOfNode } from '../requestIdentifier';

// Generated queries by persisted id: what a restored store and the failed-query refetch need to fetch again.
const requestsById = new Map<string, ConcreteRequest>();

type NamedNode = { kind?: string; name?: string; params?: { name?: string } };

/** Notes an operation or fragment node before use; answers the node's name (empty when it has none). */
export function registerTaggedNode(node: GraphQLTaggedNode | unknown): string {
  const request = requestOfNode(node);
  if (request?.params) {
    const { id } = request.params;
    if (id) requestsById.set(id, request as unknown as ConcreteRequest);
    return request.params.name ?? '';
  }
  const resolved: unknown = typeof node === 'function' ? (node as () => unknown)() : node;
  const named = ((resolved as { default?: NamedNode } | null)?.default ?? resolved) as NamedNode | null;
  return typeof named?.name === 'string' ? named.name : '';
}

/** The registered query with this persisted id. */
export function registeredRequest(id: string): ConcreteRequest | undefined {
  return requestsById.get(id);
}
