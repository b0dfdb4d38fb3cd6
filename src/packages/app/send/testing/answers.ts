/*
 * Supplies a fake fetch for tests of GraphQL callers. It works out the operation from the request,
 * adds it to the list returned beside it, and wraps the callback's result as the data of a 200
 * JSON response.
 */
import { type FetchFunction, ReReadableResponseWrapper } from '@kestrova/data-layer';

export type Operation = { name: string; variables: Record<string, unknown> };

/** A GraphQL network that answers each operation by name; records what was asked. */
export function graphqlAnswering(answer: (operation: Operation) => unknown): { fetch: FetchFunction; asked: Operation[] } {
  const asked: Operation[] = [];
  const fetch: FetchFunction = async (url, request) => {
    // The base only serves relative URLs; an absolute one ignores it.
    const query = new URL(url, 'https://graphql.kestrova.test').searchParams;
    const body = typeof request?.body === 'string' ? (JSON.parse(request.body) as { operationName?: string; variables?: Record<string, unknown> }) : {};
    const metadata = request?.graphqlMetadata as { request?: { name?: string }; variables?: Record<string, unknown> } | undefined;
    // The URL wins over the body, and the body over the metadata; the name is empty when none has
    // one.
    const name = query.get('operationName') ?? body.operationName ?? metadata?.request?.name ?? '';
    const rawVariables = query.get('variables');
    const variables = rawVariables ? (JSON.parse(rawVariables) as Record<string, unknown>) : (body.variables ?? metadata?.variables ?? {});
    const operation = { name, variables };
    // Recorded before answering, so an operation whose answer throws is still listed.
    asked.push(operation);
    const response = new Response(JSON.stringify({ data: answer(operation) }), { status: 200, headers: { 'content-type': 'application/json' } });
    return new ReReadableResponseWrapper(response, Date.now(), 1);
  };
  return { fetch, asked };
}
