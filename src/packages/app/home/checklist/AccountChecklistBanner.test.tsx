/*
 * Renders the checklist banner against a prefilled resource cache and a stubbed RPC answer, then
 * checks the two ends of the checklist: a new customer and one whose set-up is done. A Customer
 * describes the server data plus whether the checklist was opened before; renderBanner turns that
 * into a screen and waits for it to settle. Fake timers must be installed before rendering, since
 * renderBanner advances them.
 */
import { useContext, useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen } from '@kestrova/app/testing';
import { JumioProfileResource, PaymentMethodResource, ResourceCache, UserResource } from '@kestrova/data-layer';
import { staticAssetHost } from '@kestrova/environment';

import { treatments } from '../../testing/experiments';
import { AccountChecklistContext, AccountChecklistProvider } from './accountChecklistState';
import { AccountChecklistBanner } from './AccountChecklistBanner';

type Customer = { methods: object[]; profiles: object[]; eligible: boolean; seen: boolean };

function cacheFor({ methods, profiles, eligible }: Customer): ResourceCache {
  // Bonus eligibility is not put in the cache; it comes from this stub, which has to be in place
  // before the banner renders and asks for it.
  answeringRpc(() => ({ eligible }));
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  // Each resource is stored under the key and schema of its own shape, so a read through the same
  // shape finds it.
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency: 'USD', splitTestGroups: [] } });
  const list = PaymentMethodResource.listShape();
  cache.receive(list.getFetchKey({}), list.schema, { data: methods });
  const jumio = JumioProfileResource.listShape();
  cache.receive(jumio.getFetchKey({}), jumio.schema, { data: profiles });
  return cache;
}

/** The checklist was opened earlier in this run of the app. */
function Seen() {
  const { hasSeenAccountChecklist, markAccountChecklistAsSeen } = useContext(AccountChecklistContext);
  // The flag is set after the first render, which shows nothing; the banner mounts once the
  // context reports the checklist as seen, so it never renders here in the unseen state.
  useEffect(() => markAccountChecklistAsSeen(), [markAccountChecklistAsSeen]);
  return hasSeenAccountChecklist ? <AccountChecklistBanner madeFirstBuy={false} /> : null;
}

async function renderBanner(customer: Customer) {
  function Home() {
    return customer.seen ? <Seen /> : <AccountChecklistBanner madeFirstBuy={false} />;
  }
  // The provider wraps the whole screen because Seen and the banner must share one context.
  renderScreen({ name: 'Home', component: Home }, { cache: cacheFor(customer), groups: treatments('apr_2021_rn_account_checklist'), wrap: AccountChecklistProvider });
  // Advancing by 0 ms lets pending promises and due timers finish inside act, so the assertions
  // see the loaded banner and not the empty Suspense fallback.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * A verified card and a completed identity check together stand for finished set-up, although
 * madeFirstBuy stays false.
 */
const card = { id: 'pm-1', type: 'worldpay_card', name: 'Visa', currency: 'USD', verified: true };
const completedIdv = { id: 'j1', status: 'completed', updatedAt: '2021-06-01T00:00:00Z' };
/** The address the card's picture loads from. */
const picture = () => String(screen.getByTestId('checklist.card.image').findByProps({ width: 64 }).props.source?.uri).replace(staticAssetHost, '<static host>');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountChecklistBanner', () => {
  it('greets a customer who has not opened the checklist with the welcome animation and the new-user picture', async () => {
    await renderBanner({ methods: [], profiles: [], eligible: true, seen: false });
    expect(screen.getByTestId('checklist.banner.nux')).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Kestrova')).toBeOnTheScreen();
    expect(screen.queryByText('View all steps')).toBeNull();
    expect(picture()).toBe('<static host>/growth/nux/new_user_checklist.svg');
    expect(screen.queryByText('Recommended For You')).toBeNull();
  });

  it('once set-up is done, shows the completed picture and recommends the four things to do next, without the animation', async () => {
    await renderBanner({ methods: [card], profiles: [completedIdv], eligible: false, seen: true });
    expect(screen.getByText('All set!')).toBeOnTheScreen();
    expect(screen.queryByTestId('checklist.banner.nux')).toBeNull();
    expect(picture()).toBe('<static host>/growth/nux/checklist_complete.svg');
    expect(screen.getByText('Recommended For You')).toBeOnTheScreen();
    // The pattern also matches the carousel container, which is filtered out. Hidden elements are
    // included so that cards hidden from accessibility are still found, and toEqual below checks
    // their order too.
    const cards = screen.queryAllByTestId(/^checklist\.secondary\.[a-z-]+$/, { includeHiddenElements: true }).map((node) => String(node.props.testID)).filter((id) => id !== 'checklist.secondary.carousel');
    expect(cards).toEqual(['popular-assets', 'dollar-cost-averaging', 'deposit', 'earn-free-crypto'].map((id) => `checklist.secondary.${id}`));
  });
});
