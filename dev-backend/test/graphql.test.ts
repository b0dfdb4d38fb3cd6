/*
 * Exercises the GraphQL endpoint by POST and GET, mostly around persisted queries: a client sends
 * a query's hash, and the server answers it only if it knows the text behind that hash. `getUrl`
 * builds the hash-only request used to probe what the server knows, and a POST with both text and
 * hash registers a new one. The remaining tests cover mutations by GET, access to a customer's
 * data, and validation errors.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sha256 } from '../src/areas/graphql';
import { customerAccounts, seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });

const text = 'query ViewerAssetsQuery { viewer { assets { symbol latestPrice { value currency } } } }';
/**
 * The hash covers the exact text, so a change of even one space in `text` makes it another query.
 */
const hash = sha256(text);
const extensions = { persistedQuery: { version: 1, sha256Hash: hash } };

/**
 * Sends no query text, only its hash, so a successful answer means the server already knew it. The
 * variables and extensions are JSON inside the address and are encoded by `URLSearchParams`.
 */
function getUrl(sha = hash, variables: unknown = {}, operationName = 'ViewerAssetsQuery') {
  const params = new URLSearchParams({
    variables: JSON.stringify(variables),
    extensions: JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha } }),
    operationName,
  });
  return `${standIn().url}/query?${params}`;
}

describe('persisted queries', () => {
  it('answers an unknown hash with PersistedQueryNotFound, then by GET once the text was registered by POST', async () => {
    // Nothing has registered this text yet. Asking first shows that the later success comes from
    // the POST.
    expect((await getJson(getUrl())).body).toEqual({ errors: [{ message: 'PersistedQueryNotFound' }] });

    const posted = await postJson(`${standIn().url}/query`, { query: text, variables: {}, extensions });
    expect(posted.status).toBe(200);
    expect(posted.body).toMatchObject({ data: { viewer: { assets: expect.arrayContaining([{ symbol: 'BTC', latestPrice: { value: '43125.17', currency: 'USD' } }]) } } });

    const got = await getJson(getUrl());
    expect(got).toEqual({ status: 200, body: posted.body });
  });

  it('refuses text whose hash is not the one claimed, and registers nothing', async () => {
    const wrong = sha256('query Other { viewer { assets { id } } }');
    const posted = await postJson(`${standIn().url}/query`, { query: text, extensions: { persistedQuery: { version: 1, sha256Hash: wrong } } });
    expect(posted.status).toBe(400);
    // Looks under the claimed hash: had the server stored the text there, this GET would answer
    // with the result of a query other than the one the hash stands for.
    expect((await getJson(getUrl(wrong))).body).toEqual({ errors: [{ message: 'PersistedQueryNotFound' }] });
  });

  it('forgets registrations on reset', async () => {
    // Registers the text first, so that the miss after the reset means something was forgotten.
    await postJson(`${standIn().url}/query`, { query: text, extensions });
    await fetch(`${standIn().url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'reset' }) });
    expect((await getJson(getUrl())).body).toEqual({ errors: [{ message: 'PersistedQueryNotFound' }] });
  });

  it("knows the build's persisted queries from the start and after a reset; told to forget them, it learns each again from its text", async () => {
    const committed = JSON.parse(readFileSync(path.join(__dirname, '../../schema/persisted-queries.json'), 'utf8')) as Record<string, string>;
    const control = (action: string) => fetch(`${standIn().url}/__control`, { method: 'POST', body: JSON.stringify({ action, fixtureSet: 'signedIn' }) });
    const notFound = { errors: [{ message: 'PersistedQueryNotFound' }] };
    // Gives the name of a text that begins with a named query and an empty string for anything
    // else, such as a mutation. Those are left out below because the probe goes by GET.
    const nameOf = (sha: string) => /^query (\w+)/.exec(committed[sha]!)?.[1] ?? '';
    // A few at a time: all at once opens a connection per query, which on a busy machine costs more than the answers.
    const answersOf = async (shas: string[]) => {
      const answers: unknown[] = [];
      // Takes the hashes in slices of 8 and waits for each slice before the next. With 20 hashes
      // that makes slices of 8, 8 and 4, and the answers keep the order of the hashes.
      for (let start = 0; start < shas.length; start += 8) {
        answers.push(...(await Promise.all(shas.slice(start, start + 8).map(async (sha) => (await getJson(getUrl(sha, {}, nameOf(sha)))).body))));
      }
      return answers;
    };
    const queries = Object.keys(committed).filter((sha) => nameOf(sha) !== '');
    // One that needs no variables, to compare whole answers.
    const plain = queries.find((sha) => !committed[sha]!.startsWith(`query ${nameOf(sha)}(`));
    expect(plain).toBeDefined();

    // Answered (with data, or a variables error for the ids sent here without theirs), never "not found".
    for (const answer of await answersOf(queries)) expect(answer).not.toEqual(notFound);

    // The count covers every persisted text in the schema file, including those that `queries`
    // leaves out.
    expect(await (await control('forgetPersistedQueries')).json()).toEqual({ ok: true, forgotten: Object.keys(committed).length });
    for (const answer of await answersOf(queries)) expect(answer).toEqual(notFound);
    // Sending the text with its hash teaches the server this one query again; the GET after it, by
    // hash alone, must give the same answer.
    const posted = await postJson(`${standIn().url}/query`, { query: committed[plain!], variables: {}, extensions: { persistedQuery: { version: 1, sha256Hash: plain } } });
    expect(posted.body).toHaveProperty('data');
    expect((await getJson(getUrl(plain, {}, nameOf(plain!)))).body).toEqual(posted.body);

    // Loading a fixture set brings the build's queries back without their texts being sent.
    await control('load');
    for (const answer of await answersOf(queries)) expect(answer).not.toEqual(notFound);
  });

  it('refuses mutations sent by GET', async () => {
    const mutation = 'mutation M { __typename }';
    const params = new URLSearchParams({ query: mutation });
    const res = await fetch(`${standIn().url}/query?${params}`);
    // GET requests may be repeated or cached along the way, so an operation that can change data
    // is turned away by its method.
    expect(res.status).toBe(405);
  });

  it("shows a customer's own data only with their token, and is reachable under /api", async () => {
    const query = '{ viewer { userProperties { id nativeCurrency } accounts { edges { node { uuid availableBalance { value currency } } } } } }';
    const anonymous = await postJson(`${standIn().url}/query`, { query });
    // Signed out is not an error here: the fields that belong to a customer come back null and the
    // query still succeeds.
    expect(anonymous.body).toEqual({ data: { viewer: { userProperties: null, accounts: null } } });

    const authed = await postJson(`${standIn().url}/api/query`, { query }, { authorization: `Bearer ${seededSession.accessToken}` });
    expect(authed.body).toMatchObject({
      data: { viewer: { userProperties: { id: 'user-0001', nativeCurrency: 'USD' }, accounts: { edges: expect.arrayContaining([{ node: { uuid: customerAccounts[0]!.id, availableBalance: { value: '0.01234567', currency: 'BTC' } } }]) } } },
    });

    // A token it does not know (expired, revoked) is refused, not read as signed out.
    const stale = await postJson(`${standIn().url}/query`, { query }, { authorization: 'Bearer expired-or-revoked' });
    expect(stale.status).toBe(401);
    expect(stale.body.data).toBeUndefined();
  });

  it('answers invalid operations with 400 and the validation errors', async () => {
    const res = await postJson(`${standIn().url}/query`, { query: '{ viewer { nope } }' });
    expect(res.status).toBe(400);
    // Exactly one error is expected, and it has to name the unknown field.
    expect(res.body.errors).toEqual([expect.objectContaining({ message: expect.stringContaining('nope') })]);
  });
});
