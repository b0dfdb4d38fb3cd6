/*
 * Routes are kept in registration order and tried one by one against a request's path, so the
 * first whose path and method both fit wins and a specific pattern must be registered before a
 * wider one. Patterns and paths are cut up the same way, then compared segment by segment to
 * collect the named values a handler reads from its context.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Named segments of the matched pattern (":id" → params.id). */
  params: Record<string, string>;
  state: StandInState;
};

export type Handler = (ctx: RouteContext) => void | Promise<void>;

type Route = { method: Method; segments: string[]; handler: Handler };

/** A minimal path router: exact segments, ":name" captures one segment, a final "*" captures the rest. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.on('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.on('POST', pattern, handler);
  }

  /** Finds the handler for a request; `methodMismatch` tells 405 from 404. */
  match(method: string, pathname: string): { handler: Handler; params: Record<string, string> } | { methodMismatch: boolean } {
    const parts = split(pathname);
    let methodMismatch = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== method) {
        // The search goes on, because a later route may have the same path with the right method.
        methodMismatch = true;
        continue;
      }
      return { handler: route.handler, params };
    }
    return { methodMismatch };
  }
}

/**
 * Empty pieces are dropped, so "/v2/accounts/" and "/v2//accounts" both give ["v2", "accounts"],
 * and "/" gives an empty list.
 */
function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const seg = pattern[i]!;
    if (seg === '*') {
      // Nothing left over still matches, with an empty string.
      params['*'] = parts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return undefined;
    // Decoding comes after the split, so an encoded slash stays inside its one value.
    if (seg.startsWith(':')) params[seg.slice(1)] = decodeURIComponent(part);
    else if (seg !== part) return undefined;
  }
  return parts.length === pattern.length ? params : undefined;
}
