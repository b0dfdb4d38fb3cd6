import { type ConcreteRequest, type Environment, createOperationDescriptor } from 'relay-runtime';

import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import type { Middleware } from '../fetch/types';
import { operationOf } from './operationMiddleware';
import { registeredRequest } from './taggedNodes';

type Path = readonly (string | number)[];

function valueAt(root: unknown, path: Path): unknown {
  let current = root;
  for (const step of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

function setAt(root: unknown, path: Path, value: unknown): void {
  const parent = valueAt(root, path.slice(0, -1));
  const last = path[path.length - 1];
  if (parent !== null && typeof parent === 'object' && last !== undefined) (parent as Record<string | number, unknown>)[last] = value;
}

const isPath = (value: unknown): value is Path =>
  Array.isArray(value) && value.length > 0 && value.every((p) => typeof p === 'string' || typeof p === 'number');

/**
 * A field that failed on the server arrives as null next to an error with its path. When the store already holds
 * a value there, that value is put back into the payload, so a partial answer never erases what the screen shows.
 */
export const removePartialReadNulls =
  (getEnvironment: () => Environment | undefined): Middleware =>
  (next) =>
  async (url, request) => {
    const result = await next(url, request);
    if (!(result instanceof ReReadableResponseWrapper)) return result;
    const { request: params, variables } = operationOf(request);
    const node: ConcreteRequest | undefined = params.operationKind === 'query' && params.id ? registeredRequest(params.id) : undefined;
    const environment = getEnvironment();
    if (!node || !environment) return result;
    let payload: unknown;
    try {
      payload = await result.json();
    } catch {
      return result; // the completion layer reports unreadable answers
    }
    const { data, errors } = (payload ?? {}) as { data?: unknown; errors?: unknown };
    if (!data || !Array.isArray(errors)) return result;
    const nulledPaths = errors.map((e: { path?: unknown }) => e?.path).filter(isPath).filter((path) => valueAt(data, path) === null);
    if (nulledPaths.length === 0) return result;
    const stored = environment.lookup(createOperationDescriptor(node, variables).fragment).data;
    for (const path of nulledPaths) {
      const previous = valueAt(stored, path);
      // Only plain values are put back: objects read from the store hold fragment references, not payload data.
      if (previous !== null && previous !== undefined && typeof previous !== 'object') setAt(data, path, previous);
    }
    return result;
  };
