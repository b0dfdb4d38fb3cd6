/*
 * Sends bank-linking events through `trackPlaidEvent` against an in-process backend and compares
 * the requests that leave. One combination is reported: an 'ERROR' event whose code is
 * 'MFA_NOT_SUPPORTED'.
 */
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { type RpcRequest, serveRpcFromStandIn } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { trackPlaidEvent } from './useLaunchPlaidFlow';

/**
 * A zero timer fires after the pending promise callbacks, so a report sent through them is in
 * `sent` by then. Without the wait, the rows expecting no report could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a bank-linking event', () => {
  let sent: RpcRequest[];
  beforeEach(() => {
    sent = [];
    jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const standIn = createInProcessStandIn('signedIn');
    // The callback notes each request in the list made afresh for this test.
    serveRpcFromStandIn(standIn, (request) => void sent.push(request));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, Record<string, unknown>, Record<string, unknown>[]]>([
    ['an institution needing a second factor the kit cannot give: reported with its name', 'ERROR', { error_code: 'MFA_NOT_SUPPORTED', institution_name: 'Kawa Bank' }, [{ error_code: 'MFA_NOT_SUPPORTED', institution_name: 'Kawa Bank' }]],
    ['the same without a bank name: reported with an empty name', 'ERROR', { error_code: 'MFA_NOT_SUPPORTED' }, [{ error_code: 'MFA_NOT_SUPPORTED', institution_name: '' }]],
    ['another error: not reported', 'ERROR', { error_code: 'INVALID_CREDENTIALS', institution_name: 'Kawa Bank' }, []],
    ['the code on an event that is no error: not reported', 'EXIT', { error_code: 'MFA_NOT_SUPPORTED' }, []],
  ])('%s', async (_case, eventName, metadata, reports) => {
    trackPlaidEvent({ eventName, metadata });
    await settle();
    // The greedy pattern cuts up to the last slash, so 'pkg.Service/NotifyPlaidError' is compared
    // as 'NotifyPlaidError'.
    expect(sent.map(({ method, params, body }) => ({ method: method.replace(/^.*\//, ''), params, body }))).toEqual(reports.map((body) => ({ method: 'NotifyPlaidError', params: {}, body })));
  });
});
