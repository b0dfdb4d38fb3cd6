/*
 * Renders the invite screen under fake timers and checks what the customer sees, copies and
 * shares. Before each test the clipboard, the share sheet and the tap tracker are replaced by
 * recorders that push into three arrays, which the assertions read after a press. The earlier
 * cases seed a REST user record into the resource cache; the last group puts the user in the
 * treatment, where the values come from GraphQL. Timers do not move by themselves, so a render or
 * press needs a settle before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen } from '@kestrova/app/testing';
import { ResourceCache, UserResource } from '@kestrova/data-layer';

import { Clipboard } from '../../platform/clipboard';
import { SHARE_UNAVAILABLE, Share } from '../../platform/share';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { SHARE_DEBOUNCE_MS } from './ShareButton';
import { SettingsInviteScreen } from './SettingsInviteScreen';

// The error page watches the connection, which has no native side here.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * Runs the timers due within the given ms and lets promises resolve in between, inside act so that
 * React applies the state updates. With 0 it still flushes work that is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let clipboard: string[];
let shared: { message: string; title?: string }[];
let events: [string, object | undefined][];

// Fresh arrays for each test keep earlier presses out of the exact toEqual checks below.
beforeEach(() => {
  jest.useFakeTimers();
  clipboard = [];
  shared = [];
  events = [];
  jest.spyOn(Clipboard, 'writeText').mockImplementation(async (text) => void clipboard.push(text));
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    shared.push(content);
    return { shared: true };
  });
  jest.spyOn(Analytics, 'tapTracker').mockImplementation((name, properties) => void events.push([name, properties]));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The REST user record as the stand-in serves it, with this referral link. */
function restCache(inviteFriendsUrl: string | null): ResourceCache {
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  // Must happen before the render: the record goes in under the user shape's own key for empty
  // params.
  cache.receive(user.getFetchKey({}), user.schema, {
    data: { id: 'u1', name: 'Nia Newcomer', nativeCurrency: 'USD', splitTestGroups: [], inviteFriendsUrl, referralMoney: { amount: '10.00', currency: 'USD', referralThreshold: '100.00' } },
  });
  return cache;
}

async function renderInvite(inviteFriendsUrl: string | null) {
  renderScreen({ name: 'Invite', component: SettingsInviteScreen }, { cache: restCache(inviteFriendsUrl) });
  await settle();
}

describe('the invite screen', () => {
  // The record holds '10.00' and '100.00'; the hook formats both with no minimum of fraction
  // digits, hence $10 and $100.
  it('shows the bonus as whole amounts and the link without scheme and "www."', async () => {
    await renderInvite('https://www.kestrova.com/join/nia');
    expect(screen.getByText('Get $10 in Bitcoin')).toBeOnTheScreen();
    expect(screen.getByText("You'll both get $10 in free Bitcoin when your friend buys or sells $100 of crypto.")).toBeOnTheScreen();
    expect(screen.getByTestId('invite.copy_link.text')).toHaveTextContent('kestrova.com/join/nia');
  });

  it.each([
    ['a plain link', 'https://www.kestrova.com/join/nia', 'kestrova.com/join/nia?src=android-link'],
    ['a link that already has a query', 'HTTP://WWW.kestrova.com/join/nia?utm=app', 'kestrova.com/join/nia?utm=app&src=android-link'],
  ])('copies the shown text with the copy marker for %s, and says so once copied', async (_case, link, copied) => {
    await renderInvite(link);
    fireEvent.press(screen.getByTestId('invite.copy_link.button'));
    await settle();
    expect(clipboard).toEqual([copied]);
    expect(screen.getByTestId('invite.copy_link.button')).toHaveTextContent('Copied');
    // Comparing the whole list also proves that one copy logs one event.
    expect(events).toEqual([['referrer_page_invite_action', expect.objectContaining({ type: 'link', loggingId: 'a6e55980-7e7d-49e4-b6aa-366e86f398ba' })]]);
  });

  it('draws no copy field without a referral link: no empty box, no control that does nothing', async () => {
    // A null link becomes an empty string on the REST path rather than an error, so the headline
    // still renders.
    await renderInvite(null);
    expect(screen.getByText('Get $10 in Bitcoin')).toBeOnTheScreen();
    expect(screen.queryByTestId('invite.copy_link')).toBeNull();
    expect(clipboard).toEqual([]);
  });

  it('opens one share sheet a second after a burst of presses, with the link marked as shared', async () => {
    await renderInvite('https://www.kestrova.com/join/nia?utm=app');
    const button = screen.getByTestId('invite.share_button');
    // Presses fall at 0, 500 and 1000 ms, and each restarts the wait. At 1500 ms nothing has
    // opened, though a timer kept from the first press would have fired at 1000. The next settle
    // runs to 2500 and passes the one due at 2000.
    for (const _press of [1, 2, 3]) {
      fireEvent.press(button);
      await settle(SHARE_DEBOUNCE_MS / 2);
    }
    expect(shared).toEqual([]);
    await settle(SHARE_DEBOUNCE_MS);
    expect(shared).toEqual([{ title: 'Nia Newcomer invited you to Kestrova', message: expect.stringContaining('Claim your invite now: https://www.kestrova.com/join/nia?utm=app&src=android-share Let me know if you need help, Nia Newcomer') }]);
    expect(shared[0]?.message).toContain('get $10 of free Bitcoin when you buy or sell at least $100');
    expect(events).toEqual([['referrer_page_invite_action', expect.objectContaining({ type: 'shareDialog' })]]);
  });

  it.each([
    ['a device without a share sheet says so', new Error(SHARE_UNAVAILABLE), true, false],
    ['a failing sheet is reported', new Error('sheet crashed'), false, true],
  ])('%s and logs no share', async (_case, failure, showsUnavailable, reported) => {
    // Replaces the resolving recorder from beforeEach, so the rejection handler runs and the share
    // event is not logged.
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    await renderInvite('https://www.kestrova.com/join/nia');
    fireEvent.press(screen.getByTestId('invite.share_button'));
    await settle(SHARE_DEBOUNCE_MS);
    expect(screen.queryByText('Sharing is not available on this device. Copy the link instead.') !== null).toBe(showsUnavailable);
    // Matches the very error object, so a report of some other error would not count.
    expect(notify.mock.calls.some(([error]) => error === failure)).toBe(reported);
    expect(events).toEqual([]);
  });

  describe('in the user-record treatment', () => {
    const groups = [{ name: 'apr_2021_user_resource_deprecation_safe_final', group: 'treatment', skipTracking: true }];

    it('reads the link from GraphQL', async () => {
      // The REST record has no link here, so the text checked below can only come from GraphQL.
      renderScreen({ name: 'Invite', component: SettingsInviteScreen }, { standIn: createInProcessStandIn('signedInChecklist'), groups, cache: restCache(null) });
      await settle(50);
      expect(screen.getByTestId('invite.copy_link.text')).toHaveTextContent('kestrova.com/join/nia-n?utm=app');
    });

    it('fails into the error page when GraphQL has no link', async () => {
      jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
      const standIn = createInProcessStandIn('signedInChecklist');
      // Only the GraphQL side loses its link. The REST record keeps a valid one, which shows that
      // the treatment does not fall back to it.
      for (const customer of standIn.state.data.customers) delete customer.inviteFriendsUrl;
      renderScreen({ name: 'Invite', component: SettingsInviteScreen }, { standIn, groups, cache: restCache('https://www.kestrova.com/join/nia') });
      await settle(50);
      expect(screen.queryByTestId('invite.layout')).toBeNull();
      expect(screen.getByTestId('shell.errorFallback.screen')).toBeOnTheScreen();
    });
  });
});
