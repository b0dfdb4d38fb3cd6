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

/** The answer a page gets when the customer declines its request. */
export function cancelAnswer(request: PageRequest): PageAnswer {
  const errorMessage = request.method === 'signEthereumMessage' ? 'Sign message cancelled' : request.method === 'signEthereumTransaction' ? 'Sign transaction cancelled' : 'User cancelled';
  return { id: request.id, errorMessage };
}
