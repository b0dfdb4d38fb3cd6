/** @jest-environment node */
import { ApiError, NetworkError } from './errors';
import { nonThrowingFetch } from './nonThrowingFetch';
import { ReReadableResponseWrapper } from './ReReadableResponseWrapper';
import { jsonResponse } from './testing';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function answer(response: Response | Error) {
  global.fetch = jest.fn(async () => {
    if (response instanceof Error) throw response;
    return response;
  }) as typeof fetch;
}

describe('nonThrowingFetch', () => {
  it.each([
    ['two errors, one per line', { errors: [{ message: 'a' }, { message: 'b' }] }, 'a\nb'],
    ['an empty errors list', { errors: [], error: 'ignored' }, ''],
    ['error before message', { error: 'the error', message: 'the message' }, 'the error'],
    ['message alone', { message: 'the message' }, 'the message'],
    ['nothing usable', { detail: 'x' }, 'Something went wrong, please try again.'],
  ])('takes the ApiError message from %s', async (_name, body, message) => {
    answer(jsonResponse(404, body));
    const result = await nonThrowingFetch('https://api.example.com/x');
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({ message, status: 404, responseJson: body });
  });

  it('gives the generic message for an HTML error page, and a marked body for broken JSON', async () => {
    answer(new Response('<html>oops</html>', { status: 500, headers: { 'content-type': 'text/html' } }));
    expect(await nonThrowingFetch('https://x.test')).toMatchObject({ message: 'Something went wrong, please try again.', responseJson: undefined });

    answer(new Response('{"broken', { status: 500, headers: { 'content-type': 'application/json' } }));
    const broken = (await nonThrowingFetch('https://x.test')) as ApiError;
    expect((broken.responseJson as { message: string }).message).toMatch(/^Error reading response JSON: /);
  });

  it('reads request ids from the headers, first one winning', async () => {
    answer(jsonResponse(503, {}, { 'x-amzn-requestid': 'amzn-1', 'x-request-id': 'req-1' }));
    expect(((await nonThrowingFetch('https://x.test')) as ApiError).meta).toEqual({ statusCode: 503, requestId: 'amzn-1' });
    answer(jsonResponse(503, {}, { 'x-request-id': 'req-1', 'cf-ray': 'ray-1' }));
    expect(((await nonThrowingFetch('https://x.test')) as ApiError).meta).toEqual({ statusCode: 503, requestId: 'req-1', cfRay: 'ray-1' });
  });

  it('turns a rejected fetch and an abort into NetworkError carrying the cause', async () => {
    answer(new TypeError('Network request failed'));
    const lost = await nonThrowingFetch('https://x.test');
    expect(lost).toBeInstanceOf(NetworkError);
    expect(lost).toMatchObject({ message: 'Network request failed', reportError: false });

    global.fetch = realFetch;
    const controller = new AbortController();
    controller.abort();
    const aborted = (await nonThrowingFetch('http://127.0.0.1:9', { signal: controller.signal })) as NetworkError;
    expect(aborted).toBeInstanceOf(NetworkError);
    expect(aborted.error).toBeInstanceOf(Error);
  });

  it('hands back success without reading it, and the wrapper reads its body once', async () => {
    answer(jsonResponse(200, { data: 1 }));
    const result = (await nonThrowingFetch('https://x.test')) as ReReadableResponseWrapper;
    expect(result).toBeInstanceOf(ReReadableResponseWrapper);
    const first = await result.json();
    const chunk = result.timeUntilFirstChunk;
    expect(await result.json()).toBe(first);
    expect(result.timeUntilFirstChunk).toBe(chunk);
  });
});
