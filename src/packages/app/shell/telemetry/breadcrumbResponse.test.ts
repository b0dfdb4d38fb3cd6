/*
 * Checks what `breadcrumbResponse` leaves on a real `CrashClient`, read back through
 * `getBreadcrumbs`. One group covers the order in which request id headers are tried, the other a
 * request that never got a response.
 */
import { breadcrumbResponse } from './breadcrumbResponse';
import { CrashClient } from './crashClient';

const response = (status: number, headers: Record<string, string>) => ({ status, headers: new Headers(headers) });

describe('breadcrumbResponse', () => {
  it.each([
    ['x-amzn-requestid first', { 'x-amzn-requestid': 'amzn-1', 'x-request-id': 'req-1' }, 'amzn-1'],
    ['x-request-id next', { 'x-request-id': 'req-1' }, 'req-1'],
    ['"none" without either', {}, 'none'],
  ])('takes the request id from %s', (_case, headers, requestId) => {
    // With `captureUnhandled` off the client installs no global error hook, so clients made by
    // several tests do not stack up handlers.
    const client = new CrashClient({ captureUnhandled: false });
    breadcrumbResponse('v2/user', 'GET', 'success', response(200, headers), client);
    expect(client.getBreadcrumbs()).toEqual([
      {
        type: 'request',
        message: 'Request complete',
        metadata: { path: 'v2/user', method: 'GET', responseStatus: 200, responseType: 'success', requestId },
        timestamp: expect.any(String),
      },
    ]);
  });

  it('records a request that failed before any response, without its query', () => {
    const client = new CrashClient({ captureUnhandled: false });
    // The path is cut at the first "?" or "#", so "v3/kestrova.Send/Commit" is what remains.
    breadcrumbResponse('v3/kestrova.Send/Commit?q=eyJ0byI6ImFAYi5jb20ifQ', 'POST', 'failure', undefined, client);
    expect(client.getBreadcrumbs()[0]).toMatchObject({
      type: 'request',
      message: 'Request failed before response',
      metadata: { path: 'v3/kestrova.Send/Commit', method: 'POST', responseType: 'failure', requestId: 'none' },
    });
  });
});
