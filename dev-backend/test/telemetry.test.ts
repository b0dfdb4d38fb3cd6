import { control, getJson, startStandIn } from './helpers';

const standIn = startStandIn();

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn().url}${path}`, { method: 'POST', headers, body }).then((r) => r.status);

const batch = JSON.stringify({ client: { projectName: 'consumer' }, events: [{ name: 'app_opened', properties: {} }], metrics: [] });

describe('event service sinks', () => {
  it('records analytics batches and crash copies, also under /api, until a reset', async () => {
    expect(await post('/events', batch, { 'content-type': 'application/json', 'ks-analytics-session': 's-1', authorization: 'Bearer jwt-1' })).toBe(202);
    // No content type is set here, so fetch labels the string as plain text; the batch must be
    // parsed as JSON all the same.
    expect(await post('/api/events', batch)).toBe(202);
    // Crash copies come as plain text without any header.
    expect(await post('/bugsnag', JSON.stringify({ errorClass: 'TypeError', metaData: { context: 'errorBoundary' } }))).toBe(202);

    const { body } = await getJson(`${standIn().url}/__control/telemetry`);
    // The receipt time varies, so its type alone is checked. The second batch came without
    // headers: it is marked unauthorized and has no session.
    expect(body).toEqual({
      eventBatches: [
        { receivedAt: expect.any(String), authorized: true, session: 's-1', body: JSON.parse(batch) },
        { receivedAt: expect.any(String), authorized: false, body: JSON.parse(batch) },
      ],
      crashReports: [{ receivedAt: expect.any(String), body: { errorClass: 'TypeError', metaData: { context: 'errorBoundary' } } }],
    });
    // The record says whether a request carried authorization, but the token itself must not
    // appear anywhere in it.
    expect(JSON.stringify(body)).not.toContain('jwt-1');

    await control(standIn(), { action: 'reset' });
    expect((await getJson(`${standIn().url}/__control/telemetry`)).body).toEqual({ eventBatches: [], crashReports: [] });
  });

  // Three different failures: text that does not parse, JSON whose events is a string instead of a
  // list, and a crash copy that is a list instead of an object.
  it.each([
    ['/events', 'not json'],
    ['/events', JSON.stringify({ events: 'app_opened' })],
    ['/bugsnag', JSON.stringify(['a list'])],
  ])('refuses %s with body %s and records nothing', async (path, body) => {
    expect(await post(path, body)).toBe(400);
    expect((await getJson(`${standIn().url}/__control/telemetry`)).body).toEqual({ eventBatches: [], crashReports: [] });
  });
});
