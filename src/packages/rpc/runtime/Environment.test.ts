/*
 * Checks how `Environment` turns a bound method call into one transport request and reads the
 * answer back, using a small service and a transport that records what it is handed. The cases
 * follow a call outwards (path, `q`, body, headers) and then its failures, which must reach the
 * caller as rejections. The last group replaces the plain services map with a lazy one and counts
 * its loader calls.
 */
import { Environment, type RpcRequest, defineService, lazyServiceMap, mutate, read } from './Environment';
import { toResourceShape } from './contracts';
import { defineRecord, text } from './records';

const Answer = defineRecord('Answer', { message: text });
/**
 * Methods are declared by wire name and called by client name: `GreetMe` becomes `greetMe()`.
 */
const map = { Greeter: defineService('kestrova.test', 'Greeter', { GreetMe: read(Answer), SetGreeting: mutate(Answer) }) };

/**
 * Each request is recorded before `answer` runs, so it is listed even when the answer rejects.
 */
function environment(answer: () => Promise<{ text: () => Promise<string> }>) {
  const requests: RpcRequest[] = [];
  const env = new Environment(map, async (request) => {
    requests.push(request);
    return answer();
  });
  return { env, requests };
}

describe('Environment', () => {
  it('hands the transport the method path, only q, the snake-cased body and the JSON content type', async () => {
    const { env, requests } = environment(async () => ({ text: async () => '{"message":"hi"}' }));
    await env.services.Greeter.greetMe().fetch();
    await env.services.Greeter.setGreeting().fetch({ b: 1, a: 2 }, { greetingText: { lineOne: 'x' } });
    // Without parameters `q` is the base64 of `{}`. The second call passes `b` before `a`, yet its
    // `q` encodes `{"a":2,"b":1}`, as keys are sorted before encoding.
    expect(requests).toEqual([
      { method: 'GET', path: 'kestrova.test.Greeter/GreetMe', params: { q: 'e30=' }, headers: { 'Content-Type': 'application/json' } },
      {
        method: 'POST',
        path: 'kestrova.test.Greeter/SetGreeting',
        params: { q: Buffer.from('{"a":2,"b":1}').toString('base64') },
        body: { greeting_text: { line_one: 'x' } },
        headers: { 'Content-Type': 'application/json' },
      },
    ]);
  });

  it("carries a commit's key in its header through the resource shape, and nothing without one", async () => {
    const { env, requests } = environment(async () => ({ text: async () => '{"message":"hi"}' }));
    const shape = toResourceShape(env.services.Greeter.setGreeting());
    await shape.fetch({}, {}, { commitKey: 'confirmation-1' });
    await shape.fetch({}, {});
    // The keyless commit is sent second, on the same shape, so a key kept from the first call
    // would show up here.
    expect(requests.map((r) => r.headers)).toEqual([{ 'Content-Type': 'application/json', 'Idempotency-Key': 'confirmation-1' }, { 'Content-Type': 'application/json' }]);
  });

  // The answers are functions, so a rejection starts only once the request is sent. `RangeError`
  // is a kind `JSON.parse` does not throw for bad text, which tells the transport's own error from
  // a parsing one.
  it.each([
    ['a transport rejection, unchanged', async () => Promise.reject(new RangeError('offline')), RangeError],
    ['a body that is not JSON, with the JSON reader error', async () => ({ text: async () => 'not json' }), SyntaxError],
    ['an empty body, as any body that is not JSON', async () => ({ text: async () => '' }), SyntaxError],
    ['a body of blanks only', async () => ({ text: async () => ' \n' }), SyntaxError],
  ])('passes on %s', async (_name, answer, kind) => {
    const { env } = environment(answer);
    await expect(env.services.Greeter.greetMe().fetch({})).rejects.toBeInstanceOf(kind);
  });
});

describe('a lazy services map', () => {
  it('loads each definition when its service is first used, once, and lists its services without loading any', async () => {
    const loadGreeter = jest.fn(() => map.Greeter);
    const loadOther = jest.fn(() => defineService('kestrova.test', 'Other', { Ping: read(Answer) }));
    const lazy = lazyServiceMap({ Greeter: loadGreeter, Other: loadOther });
    const env = new Environment(lazy, async () => ({ text: async () => '{"message":"hi"}' }));
    expect(Object.keys(env.services)).toEqual(['Greeter', 'Other']);
    // `Object.keys` reads names without running the getters, so no loader has been called yet.
    expect([loadGreeter, loadOther].map((load) => load.mock.calls.length)).toEqual([0, 0]);
    await env.services.Greeter.greetMe().fetch();
    await env.services.Greeter.setGreeting().fetch();
    // Two methods of Greeter cost one load, because the service's table is kept after its first
    // read.
    expect([loadGreeter, loadOther].map((load) => load.mock.calls.length)).toEqual([1, 0]);
    // Reading a shape's path is enough to load its definition; no request is sent.
    expect(env.services.Other.ping().path).toBe('kestrova.test.Other/Ping');
    expect(loadOther).toHaveBeenCalledTimes(1);
  });
});
