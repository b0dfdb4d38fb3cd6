/*
 * Runs the crash client with a recording delivery and a recording post, then checks what was sent,
 * in which order and with what content. The shared log tells the two paths apart: a handled report
 * is relayed after delivery, an unhandled one before it. Copies are parsed back from the posted
 * body, so the assertions see what the event service would get. Reporting is asynchronous, so each
 * test awaits settle before it looks at the results.
 */
import { BugsnagClient, RELAY_PATH } from './Bugsnag';
import type { CrashReport } from './crashClient';
import { installGlobalErrorHook } from './globalErrorHook';

const HOST = 'http://127.0.0.1:53391';

type Log = string[];

/**
 * An explicit relayHost of undefined means a build without a relay, while leaving the key out
 * selects HOST; the in check is what tells them apart. A post given by a test replaces the
 * recording one, so such a run never logs 'relayed'.
 */
function setUp(options: { relayHost?: string | undefined; post?: (url: string, body: string) => Promise<unknown> } = {}) {
  const log: Log = [];
  const copies: Record<string, unknown>[] = [];
  const client = new BugsnagClient({
    releaseStage: 'alpha',
    version: '9.39.5',
    relayHost: 'relayHost' in options ? options.relayHost : HOST,
    captureUnhandled: false,
    delivery: {
      deliver: async () => {
        log.push('delivered');
      },
    },
    post:
      options.post ??
      (async (url, body) => {
        // A mismatch rejects this promise, which the relay ignores, so a wrong URL shows up as a
        // missing entry in log and copies.
        expect(url).toBe(`${HOST}${RELAY_PATH}`);
        log.push('relayed');
        copies.push(JSON.parse(body) as Record<string, unknown>);
      }),
  });
  return { client, log, copies };
}

/** Lets the client's asynchronous steps (delivery, then the notify callback) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bugsnag relay', () => {
  it('relays a handled report once, after the library is done with it, with late callbacks and notify’s own onError', async () => {
    const { client, log, copies } = setUp();
    client.addOnError((report) => {
      report.addMetadata('screen', { name: 'Home' });
    });
    let finished: CrashReport | undefined;
    client.notify(
      new TypeError('Cannot read properties of undefined'),
      (report) => {
        report.addMetadata('context', { errorBoundary: 'root' });
      },
      (report) => {
        log.push('callback');
        finished = report;
      },
    );
    await settle();

    // Handled reports are remembered in a set that makes the relay callback skip them; notify's
    // completion then forces the one copy, just before it calls this test's callback.
    expect(log).toEqual(['delivered', 'relayed', 'callback']);
    expect(copies).toHaveLength(1);
    expect(copies[0]).toMatchObject({
      app: { releaseStage: 'alpha', version: '9.39.5' },
      unhandled: false,
      errorClass: 'TypeError',
      severityReason: { type: 'handledException' },
      errors: [{ errorClass: 'TypeError', errorMessage: 'Cannot read properties of undefined' }],
      metaData: { app: { project: 'react-native' }, screen: { name: 'Home' }, context: 'errorBoundary' },
    });
    // The report keeps its full section; only the copy names the entry.
    expect(finished?.metadata.context).toEqual({ errorBoundary: 'root' });
    // The copy carries both forms: metadata with the full section, and metaData with context cut
    // down to its first key, errorBoundary.
    expect(copies[0]!.metadata).toMatchObject({ context: { errorBoundary: 'root' } });
  });

  it('relays an unhandled report once, from the on-error chain, after every callback and before delivery', async () => {
    const { client, log, copies } = setUp();
    client.addOnError((report) => {
      log.push('late callback');
      report.addMetadata('state', { tab: 'trade' });
    });
    client.reportUnhandled(new Error('boom'), 'unhandledPromiseRejection');
    await settle();

    expect(log).toEqual(['late callback', 'relayed', 'delivered']);
    expect(copies).toEqual([
      expect.objectContaining({
        unhandled: true,
        app: { releaseStage: 'alpha', version: '9.39.5' },
        severityReason: { type: 'unhandledPromiseRejection' },
        metaData: { app: { project: 'react-native' }, state: { tab: 'trade' } },
      }),
    ]);
    expect(copies[0]).not.toHaveProperty('metaData.context');
  });

  it('reports uncaught errors through the global handler and still calls the one before it', async () => {
    const previous = jest.fn();
    ErrorUtils.setGlobalHandler(previous);
    const { client, copies } = setUp();
    const uninstall = installGlobalErrorHook((error, kind) => client.reportUnhandled(error, kind));
    const error = new RangeError('out of range');
    // The handler is called directly because a real uncaught throw would fail the test run; true
    // marks the error as fatal.
    ErrorUtils.getGlobalHandler()(error, true);
    uninstall();
    await settle();

    expect(copies).toEqual([expect.objectContaining({ unhandled: true, errorClass: 'RangeError' })]);
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(ErrorUtils.getGlobalHandler()).toBe(previous);
  });

  it('masks secrets and personal data in the copy, and survives circular metadata', async () => {
    const { client, copies } = setUp();
    const circular: Record<string, unknown> = { id: 'acct-1' };
    // JSON.stringify throws on a cycle and the relay would then send nothing, so the masking step
    // has to cut it first.
    circular.self = circular;
    // eslint-disable-next-line kestrova/no-sensitive-logging -- feeds a secret on purpose to prove it is masked
    client.leaveBreadcrumb('Signed in as someone@example.com', { refreshToken: 'r-123' });
    client.notify(new Error('No user for someone@example.com'), (report) => {
      report.addMetadata('request', { authorization: 'Bearer abc', body: { email: 'someone@example.com', amount: '1.50' }, circular });
    });
    await settle();

    // Searching the whole text also covers fields that the match below does not name.
    const text = JSON.stringify(copies);
    expect(text).not.toMatch(/someone@example\.com|r-123|Bearer abc/);
    expect(copies[0]).toMatchObject({
      errors: [{ errorMessage: 'No user for [redacted]' }],
      breadcrumbs: [{ message: 'Signed in as [redacted]', metadata: { refreshToken: '[redacted]' } }],
      metaData: { request: { authorization: '[redacted]', body: { email: '[redacted]', amount: '1.50' }, circular: { id: 'acct-1', self: '[Circular]' } } },
    });
  });

  it('drops a report a callback discards, everywhere', async () => {
    const { client, log } = setUp();
    const done = jest.fn();
    // Returning false discards the report before delivery and relay, yet done still runs, with
    // true as its second argument.
    client.notify(new Error('ignored'), () => false, done);
    await settle();
    expect(log).toEqual([]);
    expect(done).toHaveBeenCalledWith(expect.anything(), true);
  });

  it.each([
    ['a relay that fails', { post: () => Promise.reject(new TypeError('Network request failed')) }],
    ['a build without an event service', { relayHost: undefined }],
  ])('still finishes the report with %s', async (_case, options) => {
    // The failing post logs nothing and a missing host returns before posting, so 'delivered' is
    // the only entry in both rows.
    const { client, log } = setUp(options);
    const done = jest.fn();
    client.notify(new Error('x'), undefined, done);
    await settle();
    expect(log).toEqual(['delivered']);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
