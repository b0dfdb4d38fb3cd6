import { ApiError, NetworkError } from './errors';
import { ReReadableResponseWrapper } from './ReReadableResponseWrapper';
import type { FetchFunction, FetchRequest, NonThrowingFetchReturnType } from './types';

export type Scripted = number | { status: number; body?: unknown; headers?: Record<string, string> } | 'network';

/** A JSON response as a server would send it. */
export function jsonResponse(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(status === 204 ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

/** The result the base fetch would give for a scripted answer. */
export function resultOf(answer: Scripted): NonThrowingFetchReturnType {
  if (answer === 'network') return new NetworkError('Network request failed', new TypeError('Network request failed'));
  const { status, body = {}, headers } = typeof answer === 'number' ? { status: answer } : answer;
  const wrapper = new ReReadableResponseWrapper(jsonResponse(status, body, headers), Date.now(), 1);
  return status >= 200 && status <= 299 ? wrapper : new ApiError(wrapper, body);
}

/** A base fetch that answers from a script and records every request it was sent. */
export function scriptedBase(script: Scripted[]): FetchFunction & { calls: { url: string; request: FetchRequest; at: number }[] } {
  const calls: { url: string; request: FetchRequest; at: number }[] = [];
  const base = async (url: string, request: FetchRequest = {}) => {
    calls.push({ url, request, at: Date.now() });
    const next = script.length > 1 ? script.shift()! : script[0]!;
    return resultOf(next);
  };
  return Object.assign(base, { calls });
}
