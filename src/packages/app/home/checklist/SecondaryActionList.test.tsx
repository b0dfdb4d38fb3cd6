/*
 * Checks which cards the checklist carousel offers, in what order, and which pictures they draw.
 * The SecondaryActionList cases vary the cached payment methods and identity profiles, along with
 * a push status promise that replaces the platform's answer. The SecondaryActions cases pass an
 * action array straight in and vary the appearance instead. Both read the result back from test
 * IDs.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { JumioProfileResource, PaymentMethodResource, ResourceCache, UserResource } from '@kestrova/data-layer';

import type { PushPermissionStatus } from '../../platform/push/types';
import { SecondaryActionList, SecondaryActions } from './SecondaryActionList';
import { postCompletionSecondaryActions, preCompletionSecondaryActions } from './steps';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory use outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
let mockPushStatus: Promise<PushPermissionStatus>;
jest.mock('../../shell/push/permissions', () => ({
  ...jest.requireActual('../../shell/push/permissions'),
  // The variable is read at call time, so each case can supply its own promise; the rest of the
  // module, `isPushEnabledByStatus` included, stays real.
  getPushPermissionsStatus: () => mockPushStatus,
}));

const card = { id: 'pm-1', type: 'worldpay_card', name: 'Visa', currency: 'USD', verified: true };
const completedIdv = { id: 'j1', status: 'completed', updatedAt: '2021-06-01T00:00:00Z' };

function cacheFor(methods: object[], profiles: object[]): ResourceCache {
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency: 'USD', splitTestGroups: [] } });
  const list = PaymentMethodResource.listShape();
  cache.receive(list.getFetchKey({}), list.schema, { data: methods });
  const jumio = JumioProfileResource.listShape();
  cache.receive(jumio.getFetchKey({}), jumio.schema, { data: profiles });
  return cache;
}

/**
 * The carousel's own test ID fits the pattern too, hence the last filter. Hidden elements are
 * included so that a card counts even when it is not currently in view.
 */
const shownCards = () => screen.queryAllByTestId(/^checklist\.secondary\.[a-z-]+$/, { includeHiddenElements: true }).map((node) => String(node.props.testID).replace('checklist.secondary.', '')).filter((id) => id !== 'carousel');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SecondaryActionList', () => {
  // The status is a function so that its promise is created when the case runs; a rejected promise
  // built with the table would have no handler yet.
  it.each<[string, object[], object[], () => Promise<PushPermissionStatus>, string[]]>([
    ['before set-up, with push off, offers push', [], [], () => Promise.resolve('denied'), ['refer-a-friend', 'add-watchlist', 'push-notifications']],
    ['before set-up, with push on, leaves push out', [card], [], () => Promise.resolve('authorized'), ['refer-a-friend', 'add-watchlist']],
    ['before set-up, while push is not known yet, leaves push out', [], [], () => new Promise<PushPermissionStatus>(() => undefined), ['refer-a-friend', 'add-watchlist']],
    ['where the device has no push, leaves push out', [], [], () => Promise.reject(new Error('no push')), ['refer-a-friend', 'add-watchlist']],
    ['after set-up, offers what to do next', [card], [completedIdv], () => Promise.resolve('denied'), ['popular-assets', 'dollar-cost-averaging', 'deposit', 'earn-free-crypto']],
  ])('%s', async (_case, methods, profiles, status, expected) => {
    // Has to be set before rendering, because the component asks for the status in its mount
    // effect.
    mockPushStatus = status();
    renderScreen({ name: 'AccountChecklist', component: SecondaryActionList }, { cache: cacheFor(methods, profiles) });
    // Gives a settled status time to reach the component; the promise that never settles leaves it
    // in its initial state.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownCards()).toEqual(expected);
    expect(screen.getByText('Explore Kestrova')).toBeOnTheScreen();
  });
});

describe('SecondaryActions', () => {
  const pictures = () => screen.queryAllByTestId(/^image\./, { includeHiddenElements: true }).map((node) => String(node.props.testID).replace('image.', ''));

  // `as const` keeps the spectrum typed as 'light' or 'dark' instead of a plain string.
  it.each([
    ['light', ['PopularAssetsLight', 'RecurringBuysLight', 'EarnYieldLight', 'EarnCryptoLight']],
    ['dark', ['PopularAssetsDark', 'RecurringBuysDark', 'EarnYieldDark', 'EarnCryptoDark']],
  ] as const)('draws the paired pictures in the %s appearance', async (spectrum, expected) => {
    renderScreen({ name: 'AccountChecklist', component: () => <SecondaryActions actions={postCompletionSecondaryActions} /> }, { spectrum });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pictures()).toEqual(expected);
  });

  it('draws the single pictures whatever the appearance', async () => {
    renderScreen({ name: 'AccountChecklist', component: () => <SecondaryActions actions={preCompletionSecondaryActions} /> }, { spectrum: 'dark' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The alerts picture is expected here because the push filter sits in SecondaryActionList, not
    // in SecondaryActions.
    expect(pictures()).toEqual(['EarnCoins', 'AddToWatchlist', 'AlertsImage']);
  });
});
