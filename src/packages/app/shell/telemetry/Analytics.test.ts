/*
 * Checks the facade that createAnalytics builds by driving it with fake dependencies and reading
 * what ends up in the event library's queue. The library is not replaced here, so an expected pair
 * of name and properties has passed through both the facade and logEvent. That queue outlives a
 * single facade, which is why it is reset around the tests. The last test leaves the facade out
 * and calls the native event subscription directly.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { type EventProperties, pendingEntries, resetEventLibrary } from '@kestrova/event-library';

import { type AnalyticsDeps, createAnalytics } from './Analytics';
import { noopAppsFlyerClient } from './appsFlyerClient';
import { subscribeNativeAnalyticsEvents } from './nativeAnalyticsEvents';

/**
 * Overrides are spread last and replace a whole dependency, so a test that changes one method of
 * the attribution client has to spread the inert client itself.
 */
function deps(overrides: Partial<AnalyticsDeps> = {}): AnalyticsDeps {
  return {
    appsFlyerClient: noopAppsFlyerClient,
    appsFlyerDevKey: '',
    events: { version: '9.39.5', isProd: true, platform: 'android', projectName: 'consumer', amplitudeApiKey: '', debug: false },
    reportError: jest.fn(),
    subscribeNativeEvents: () => () => undefined,
    initClientKillSwitch: async () => undefined,
    ...overrides,
  };
}

/**
 * Anything that is not an event shows as ['metric'], so a stray metric breaks the exact
 * comparisons instead of going unseen.
 */
const logged = () => pendingEntries().map((e) => (e.kind === 'event' ? [e.name, e.properties] : ['metric']));

beforeEach(() => resetEventLibrary());
afterAll(() => resetEventLibrary());

describe('Analytics', () => {
  it('with the inert attribution client has no attribution id, and identify still completes', async () => {
    const analytics = createAnalytics(deps());
    await expect(analytics.identify({ userId: 'user-0001', isOptOut: false })).resolves.toBeUndefined();
    expect(analytics.appsFlyerId).toBeUndefined();
  });

  it('stores the attribution id once the client answers, and passes the user id on', async () => {
    const customerIds: string[] = [];
    const stopped: boolean[] = [];
    const analytics = createAnalytics(
      deps({
        appsFlyerClient: {
          ...noopAppsFlyerClient,
          id: async () => 'af-123',
          setCustomerUserId: async (id) => void customerIds.push(id),
          stopTracking: (stop) => void stopped.push(stop),
        },
      }),
    );
    // createAnalytics asks for the id without waiting; awaiting identify, which itself awaits
    // setCustomerUserId, gives that answer time to be stored before the next line reads it.
    await analytics.identify({ userId: 'user-0001', isOptOut: true });
    expect(analytics.appsFlyerId).toBe('af-123');
    expect(customerIds).toEqual(['user-0001']);
    expect(stopped).toEqual([true]);
  });

  // With an empty errors list, errors[0]?.message is undefined and the generic text takes its
  // place, while the caller's context stays.
  it.each<[string, (a: ReturnType<typeof createAnalytics>) => void, [string, EventProperties]]>([
    ['tapTracker replaces the caller’s action', (a) => a.tapTracker('buy_tapped', { action: 'render', loggingId: 'l-1' }), ['buy_tapped', { action: 'click', loggingId: 'l-1' }]],
    ['errorTracker takes the first error’s message', (a) => a.errorTracker('send_failed', { errors: [{ message: 'Insufficient funds' }, { message: 'x' }] }), ['send_failed', { error: 'Insufficient funds' }]],
    ['errorTracker without errors says so', (a) => a.errorTracker('send_failed', { errors: [] }, { context: 'send' }), ['send_failed', { context: 'send', error: 'An error occurred' }]],
    ['track logs the event as given', (a) => a.track('app_opened'), ['app_opened', {}]],
  ])('%s', (_case, act, expected) => {
    act(createAnalytics(deps()));
    expect(logged()).toEqual([expected]);
  });

  it('passes native analytics events on as events', () => {
    // Filled while createAnalytics runs, as it subscribes before it returns.
    let emit: ((name: string, properties: EventProperties) => void) | undefined;
    createAnalytics(deps({ subscribeNativeEvents: (listener) => ((emit = listener), () => undefined) }));
    emit?.('widget_added', { size: 'small' });
    expect(logged()).toEqual([['widget_added', { size: 'small' }]]);
  });

  it('listens to no native analytics events on Android', () => {
    NativeModules.AnalyticsEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
    const listener = jest.fn();
    const unsubscribe = subscribeNativeAnalyticsEvents(listener);
    DeviceEventEmitter.emit('AnalyticsEvent', { name: 'widget_added', param: {} });
    unsubscribe();
    delete NativeModules.AnalyticsEventEmitter;
    expect(listener).not.toHaveBeenCalled();
  });
});
