/** A wallet request of a page: its id (echoed in the answer), method and parameters. */
export type PageRequest = { id: number | string; method: string; params?: unknown };

/** What a page is answered: a result, or why there is none. */
export type PageAnswer = { id: number | string; result: unknown } | { id: number | string; errorMessage: string };

/** Reads a page message; nothing for a text that is not a request. */
export function parsePageRequest(text: unknown): PageRequest | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, method, params } = value as Record<string, unknown>;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof method !== 'string' || method === '') return undefined;
  return { id, method, params };
}

/** Why a request the customer declined has no answer, by its method; any other method is "User cancelled". */
const CANCELLED: ReadonlyMap<string, string> = new Map([
  ['signEthereumMessage', 'Sign message cancelled'],
  ['signEthereumTransaction', 'Sign transaction cancelled'],
]);
const USER_CANCELLED = 'User cancelled';

/** Every text a declined request is answered with: the page's provider tells a decline from a failure by it. */
export const CANCEL_MESSAGES: readonly string[] = [...CANCELLED.values(), USER_CANCELLED];

/** The answer a page gets when the customer declines its request. */
export function cancelAnswer(request: PageRequest): PageAnswer {
  return { id: request.id, errorMessage: CANCELLED.get(request.method) ?? USER_CANCELLED };
}
