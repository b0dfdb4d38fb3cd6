import { createInProcessStandIn, plaidErrorNotices } from '@kestrova/dev-backend';
import { rpcFailure, serveRpcFromStandIn } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { PLAID_EVENT_LOGGING_ID, trackPlaidEvent } from './useLaunchPlaidFlow';

afterEach(() => jest.restoreAllMocks());

function setUp() {
  const standIn = createInProcessStandIn('signedIn');
  serveRpcFromStandIn(standIn);
  const events: [string, unknown][] = [];
  // `void` drops the new length that push returns, so the replacement returns undefined.
  jest.spyOn(Analytics, 'track').mockImplementation((name, properties) => void events.push([name, properties]));
  return { standIn, events };
}

describe('the bank-linking vendor’s events', () => {
  it.each<[string, { eventName: string; metadata: Record<string, unknown> }, { errorCode: string; institutionName: string }[]]>([
    ['an institution whose second factor the vendor cannot do is told to the backend', { eventName: 'ERROR', metadata: { error_code: 'MFA_NOT_SUPPORTED', institution_name: 'Kawa Bank' } }, [{ errorCode: 'MFA_NOT_SUPPORTED', institutionName: 'Kawa Bank' }]],
    ['another error is only logged', { eventName: 'ERROR', metadata: { error_code: 'INVALID_CREDENTIALS', institution_name: 'Kawa Bank' } }, []],
    ['the same code outside an error event is only logged', { eventName: 'EXIT', metadata: { error_code: 'MFA_NOT_SUPPORTED' } }, []],
  ])('%s', async (_name, event, notices) => {
    const { standIn, events } = setUp();
    trackPlaidEvent(event as never);
    // setImmediate fires after pending promise callbacks, giving the unawaited notice time to
    // arrive; read sooner, the empty lists expected below could pass without proving anything.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual([['plaid_event', expect.objectContaining({ loggingId: PLAID_EVENT_LOGGING_ID, eventName: event.eventName, errorCode: event.metadata.error_code })]]);
    expect(plaidErrorNotices(standIn.state).map(({ errorCode, institutionName }) => ({ errorCode, institutionName }))).toEqual(notices);
  });

  it('logs the event even when the notice to the backend fails', async () => {
    const { events } = setUp();
    serveRpcFromStandIn(createInProcessStandIn('signedIn'), () => rpcFailure({ status: 500, errors: [{ message: 'down' }] }));
    // This covers synchronous throws only; the failed request rejects later, and trackPlaidEvent's
    // own catch absorbs it.
    expect(() => trackPlaidEvent({ eventName: 'ERROR', metadata: { error_code: 'MFA_NOT_SUPPORTED' } } as never)).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(events.map(([name]) => name)).toEqual(['plaid_event']);
  });
});
