import { Linking } from 'react-native';

// A development backend on this machine, which serves the vendor's page itself over plain HTTP.
jest.mock('@kestrova/environment', () => ({ ...jest.requireActual<object>('@kestrova/environment'), apiHost: 'http://127.0.0.1:5000' }));

import { type Answer, failing, ok, routedServer, testHandlerContext } from '../testing/handlerContext';
import { onIDVComplete, onLiquidComplete, onMarqetaIDVComplete, onPOAComplete, onPOAConfirmComplete } from './documentHandlers';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable only
 * when the name begins with "mock", so the prefix has to stay.
 */
const mockPushNext = jest.fn(async () => undefined);
// The arrow function puts off reading mockPushNext until a handler calls it; the factory itself
// runs while the imports load, before that constant has a value. The other exports of the module
// stay real.
jest.mock('../navigation/nextRequirement', () => ({ ...jest.requireActual('../navigation/nextRequirement'), pushNextRequirement: (...args: unknown[]) => mockPushNext(...(args as [])) }));

// Clears the recorded calls but keeps the async implementation; without it the exact call counts
// below would include earlier tests.
beforeEach(() => mockPushNext.mockClear());

/**
 * Serves both as the route key and as the expected entry in server.sent, so it keeps their form:
 * method, space, path without a leading slash.
 */
const MARQETA = 'POST v3/kestrova.public_api.authed.card.Card/CreateManualKYCDocument';

/** A server that keeps each request's body: parsed JSON, or the part names of a multipart form. */
function recordingServer(routes: Record<string, Answer>) {
  const server = routedServer(routes);
  const bodies: unknown[] = [];
  const fetchImpl: typeof fetch = async (url, init) => {
    const body = init?.body;
    const names: string[] = [];
    // FormData hands the value first and the name second, in the order the parts were appended, so
    // the tests can check part order as well as presence.
    if (body instanceof FormData) body.forEach((_value, name) => void names.push(name));
    // Recorded before the server answers, so an upload that is refused or rejected still counts. A
    // request without a body adds undefined and takes up an index too.
    bodies.push(body instanceof FormData ? names : typeof body === 'string' ? JSON.parse(body) : body);
    return server.fetchImpl(url, init);
  };
  // fetchImpl has to follow the spread, or the server's own would replace it and nothing would be
  // recorded.
  return { ...server, bodies, fetchImpl };
}

describe('onIDVComplete', () => {
  const form = { countryCode: 'US', selectedIdType: { type: 'passport' }, frontImage: { uri: 'file:///front.jpg' }, backImage: { uri: 'file:///back.jpg' } };

  // The first row leaves faceImage undefined, which the handler passes on as undefined, and the
  // form then has four parts instead of five.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['without a face image sends no face part', {}, ['country_code', 'id_type', 'front_image', 'back_image']],
    ['with a face image sends it last', { faceImage: { uri: 'file:///face.jpg' } }, ['country_code', 'id_type', 'front_image', 'back_image', 'face_image']],
  ])('%s, then leads on', async (_name, extra, parts) => {
    const server = recordingServer({ 'POST v2/jumio-profiles': ok({ id: 'jumio-1' }) });
    const { context } = testHandlerContext(server.fetchImpl);
    context.directorFormData = { ...context.directorFormData, ...form, ...extra };
    await onIDVComplete(context);
    expect(server.bodies).toEqual([parts]);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
  });

  // Status 400 is below 500, so the handler treats it as a refusal of the documents and not as a
  // failed request. Only then does the restriction list decide between leading on and reopening.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['outside a restriction walk shows the errors and still leads on', {}, true],
    ['inside a restriction walk reopens the capture in its failure state', { requiredPolicyRestrictions: [{ id: 'idv' }] }, false],
  ])('a refused upload %s', async (_name, directorOptions, leadsOn) => {
    const server = recordingServer({ 'POST v2/jumio-profiles': failing('Image is blurry', 400) });
    const { context, opened, errors } = testHandlerContext(server.fetchImpl);
    context.directorOptions = { ...context.directorOptions, ...directorOptions };
    context.directorFormData = { ...context.directorFormData, ...form };
    await onIDVComplete(context);
    expect(mockPushNext).toHaveBeenCalledTimes(leadsOn ? 1 : 0);
    // Each setErrors call is kept as its own list, hence the flat(). Inside a restriction walk the
    // handler sets no errors, and the failure option alone carries the outcome.
    expect(errors.flat().map((e) => e.message)).toEqual(leadsOn ? ['Image is blurry'] : []);
    expect(opened()).toEqual(leadsOn ? [] : [{ how: 'push', experience: 'IDVExperience', options: expect.objectContaining({ failure: true }) }]);
  });

  // All three rows count as a failed request: 500 and 502 reach the 500 limit, and a dropped
  // connection has no response status. The last row also pins the order of the checks, since a 502
  // inside a restriction walk must not reopen the capture.
  it.each<[string, Answer, Record<string, unknown>]>([
    ['a server error', { status: 500, body: {} }, {}],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed')), {}],
    ['a server error inside a restriction walk', { status: 502, body: {} }, { requiredPolicyRestrictions: [{ id: 'idv' }] }],
  ])('after %s stays on the step with the error and done loading, so the same documents can be sent again', async (_name, answer, directorOptions) => {
    const server = recordingServer({ 'POST v2/jumio-profiles': answer });
    const loading: boolean[] = [];
    const { context, opened, errors } = testHandlerContext(server.fetchImpl, { setIsLoading: (value) => void loading.push(value) });
    context.directorOptions = { ...context.directorOptions, ...directorOptions };
    context.directorFormData = { ...context.directorFormData, ...form };
    await onIDVComplete(context);
    // The handler's own catch would give IDV_error, so this status shows that the failure came
    // back as a result record, even for the rejected fetch.
    expect(errors.flat()).toEqual([expect.objectContaining({ status: 'unexpected_error' })]);
    expect(loading.at(-1)).toBe(false);
    expect(mockPushNext).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);

    // Runs again on the same context with the form untouched; a second recorded body proves that
    // the first failure does not block another upload.
    await onIDVComplete(context);
    expect(server.bodies).toHaveLength(2);
  });
});

describe('onMarqetaIDVComplete', () => {
  it('sends a lone front image with its extension stripped of "image/", once', async () => {
    const server = recordingServer({ [MARQETA]: ok({}) });
    const { context } = testHandlerContext(server.fetchImpl);
    // "image/jpeg" loses its first six characters and becomes "jpeg", while "png" has no such
    // prefix and passes through unchanged.
    context.directorFormData = { ...context.directorFormData, frontImageData: 'AAAA', frontImageExtension: 'image/jpeg', backImageExtension: 'png' };
    await onMarqetaIDVComplete(context);
    expect(server.bodies).toEqual([{ documents: ['AAAA'], exts: ['jpeg', 'png'] }]);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
  });

  it('shows a refused upload and reopens the capture in its failure state, without sending again', async () => {
    const server = recordingServer({ [MARQETA]: failing('Document unreadable', 422) });
    const { context, opened, errors } = testHandlerContext(server.fetchImpl);
    context.directorFormData = { ...context.directorFormData, frontImageData: 'AAAA', frontImageExtension: 'image/jpeg' };
    await onMarqetaIDVComplete(context);
    // A 422 comes back as a result and not as a throw, so the retry loop returns on its first
    // attempt and one request is recorded.
    expect(server.sent).toEqual([MARQETA]);
    expect(errors.flat().map((e) => e.message)).toEqual(['Document unreadable']);
    expect(opened()).toEqual([{ how: 'push', experience: 'IDVExperienceMarqeta', options: expect.objectContaining({ failure: true }) }]);
    expect(mockPushNext).not.toHaveBeenCalled();
  });

  it('tries a throwing upload three times in all, waiting longer each time, then reports it', async () => {
    // The fake clock must be in place before the handler starts, because its waits are set with
    // setTimeout.
    jest.useFakeTimers();
    try {
      let calls = 0;
      const throwing: typeof fetch = async () => {
        calls += 1;
        throw new Error('socket hang up');
      };
      const { context, errors } = testHandlerContext(throwing);
      // The client answers a thrown fetch with a result record; the handler's own guard is for a thrown call.
      context.authedApiClient.postMarqetaKYCDocs = async () => {
        calls += 1;
        throw new Error('socket hang up');
      };
      context.directorFormData = { ...context.directorFormData, frontImageData: 'AAAA' };
      // Not awaited here: the handler would wait on a clock that only the following lines move,
      // and the test would hang.
      const done = onMarqetaIDVComplete(context);
      // The first wait is 1000 * 2^0 = 1000 ms, so at 999 ms there is still one call. The async
      // variant also lets promise callbacks run, which the handler needs to reach its next wait.
      await jest.advanceTimersByTimeAsync(999);
      expect(calls).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(calls).toBe(2);
      // The second wait is 1000 * 2^1 = 2000 ms. The third attempt is the last and is followed by
      // no wait.
      await jest.advanceTimersByTimeAsync(2_000);
      await done;
      expect(calls).toBe(3);
      // A single entry means the first two failures were retried silently and only the last one
      // was reported.
      expect(errors).toEqual([[expect.objectContaining({ message: 'There was a problem completing Marqeta Manual KYC', context: 'onIDVComplete caught: socket hang up' })]]);
    } finally {
      // Stands in finally so that a failed expectation cannot leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('reports a missing front image without naming any form field', async () => {
    const server = recordingServer({});
    const { context, errors } = testHandlerContext(server.fetchImpl);
    // A back image alone is not enough to upload. The email is there so that any form content
    // copied into the error context would be noticed.
    context.directorFormData = { ...context.directorFormData, email: 'ada@example.com', backImageData: 'BBBB' };
    await onMarqetaIDVComplete(context);
    expect(server.sent).toEqual([]);
    const [[error]] = errors as [[{ context: string; message: string }]];
    expect(error.message).toBe('There was a problem getting your documents');
    expect(error.context.startsWith('directorFormData: ')).toBe(true);
    expect(error.context).not.toContain('ada@example.com');
  });
});

describe('onLiquidComplete', () => {
  it('opens the vendor page and waits on the vendor check', async () => {
    // The stub has to return a promise, because the handler chains catch onto the result of
    // openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const server = recordingServer({ 'POST v2/jumio-profiles/initiate-id-verification': ok({ application_url: 'https://verify.example/session/1' }) });
    const { context, opened } = testHandlerContext(server.fetchImpl);
    await onLiquidComplete(context);
    expect(openURL).toHaveBeenCalledWith('https://verify.example/session/1');
    expect(opened()).toEqual([{ how: 'push', experience: 'VerifyLiquidExperience', options: { failure: false, liquidUrl: 'https://verify.example/session/1', analytics: {}, errorMessage: {} } }]);
    openURL.mockRestore();
  });

  it.each<[string, string, boolean]>([
    ['the backend’s own page over plain HTTP', 'http://127.0.0.1:5000/partner-check/abc', true],
    ['a page over plain HTTP elsewhere', 'http://127.0.0.1:6000/partner-check/abc', false],
    ['a page over plain HTTP on another host', 'http://verify.example/session/1', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('opens %s only when it may', async (_name, url, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const server = recordingServer({ 'POST v2/jumio-profiles/initiate-id-verification': ok({ application_url: url }) });
    const { context, opened, errors } = testHandlerContext(server.fetchImpl);
    await onLiquidComplete(context);
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
    expect(opened().length).toBe(opens ? 1 : 0);
    // A refused address throws inside the handler's try block, so it ends as one setErrors call
    // with nothing opened.
    expect(errors.length).toBe(opens ? 0 : 1);
    openURL.mockRestore();
  });

  it('shows a failed initiation with its cause', async () => {
    const server = recordingServer({ 'POST v2/jumio-profiles/initiate-id-verification': failing('nope', 500) });
    const { context, errors } = testHandlerContext(server.fetchImpl);
    await onLiquidComplete(context);
    // The cause is the message of the handler's own error; the server's "nope" does not appear in
    // it.
    expect(errors).toEqual([[{ message: 'There was a problem initiating the Liquid application', context: 'onLiquidComplete caught: Error initiating liquid application', status: 'IDV_error' }]]);
  });
});

describe('onPOAComplete', () => {
  it('reopens the upload with fresh categories after a refused upload', async () => {
    const server = recordingServer({ 'POST v2/proof-of-addresses': failing('Too old', 422), 'GET v2/proof-of-addresses/categories': ok([{ id: 'utility_bill' }]) });
    const { context, opened, errors } = testHandlerContext(server.fetchImpl);
    context.directorFormData = { ...context.directorFormData, selectedPOAType: { value: 'utility_bill' }, POAimage: { uri: 'file:///bill.jpg' } };
    await onPOAComplete(context);
    // Index 0 is the upload, since the categories are fetched only after it has been refused.
    expect(server.bodies[0]).toEqual(['category', 'document']);
    expect(errors.flat().map((e) => e.message)).toEqual(['Too old']);
    // The options are matched exactly: this handler passes just these two and does not merge in
    // the current options as the ID handlers do.
    expect(opened()).toEqual([{ how: 'push', experience: 'POAExperience', options: { failure: true, supportedPOATypes: [{ id: 'utility_bill' }] } }]);
  });
});

describe('onPOAConfirmComplete', () => {
  // An unknown status finds no entry in the handler's request table, so nothing is sent, yet the
  // customer is still led on.
  it.each<[string, string[]]>([
    ['confirm', ['PUT v2/proof-of-addresses/poa-1/confirm']],
    ['reject', ['PUT v2/proof-of-addresses/poa-1/reject']],
    ['manual', ['PUT v2/user/manual-address-review']],
    ['something else', []],
  ])('"%s" sends %j and leads on', async (status, sent) => {
    const server = recordingServer({
      'PUT v2/proof-of-addresses/poa-1/confirm': ok({}),
      'PUT v2/proof-of-addresses/poa-1/reject': ok({}),
      'PUT v2/user/manual-address-review': ok({}),
    });
    const { context } = testHandlerContext(server.fetchImpl);
    // This handler reads experienceFormData, not directorFormData. The id becomes part of the
    // confirm and reject paths, while the manual review path has none.
    context.experienceFormData = { status, poaId: 'poa-1' };
    await onPOAConfirmComplete(context);
    expect(server.sent).toEqual(sent);
    expect(mockPushNext).toHaveBeenCalledTimes(1);
  });
});
