import { act, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { HomeScreen } from '../HomeScreen';
import { createHomeRefreshRegistry } from './homeRefresh';
import { latestActionableEarnCampaign } from '../../rewards/start';
import { LoyaltyProgressSection } from './LoyaltySection';
import { loyaltyProgress } from './loyaltyData';
import { removeUnsupportedCards } from './recommendations';
import { topMovers } from '../../common/assetLists/TopMoversList';

// Only the hook is fixed to USD, so the expected dollar texts hold; spreading the actual module
// keeps its other exports working.
jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));
// Subscribers get an unsubscribe function that does nothing, and no network event ever reaches
// them.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

type Node = { uuid: string; latestPercentChanges: { day: number } | null };
/**
 * A null day makes the whole latestPercentChanges null, so topMovers has to cope with the missing
 * object and not just a missing number.
 */
const asset = (uuid: string, day: number | null): Node => ({ uuid, latestPercentChanges: day === null ? null : { day } });
/**
 * A null node still gets its edge, which is how the table below feeds in empty nodes. The cast
 * lets the answer hold only the field under test.
 */
const moversOf = (nodes: (Node | null)[]) => topMovers({ searchAssets: { edges: nodes.map((node) => ({ node })) } } as never).map((n) => n.uuid);

describe('topMovers', () => {
  // Ranking goes by the size of the move without its sign: 0.12 down beats 0.08 up. In the last
  // row the changes run from 0.01 to 0.07, so the cut to six drops '1'.
  it.each<[string, (Node | null)[], string[]]>([
    ['a fall of 12% ranks above a rise of 8%', [asset('up8', 0.08), asset('down12', -0.12)], ['down12', 'up8']],
    ['equal moves keep the answer order', [asset('a', 0.05), asset('b', -0.05), asset('c', 0.05)], ['a', 'b', 'c']],
    ['a missing change counts as none and empty nodes are dropped', [asset('none', null), null, asset('small', -0.001)], ['small', 'none']],
    ['only six are kept', ['1', '2', '3', '4', '5', '6', '7'].map((id) => asset(id, Number(id) / 100)), ['7', '6', '5', '4', '3', '2']],
  ])('%s', (_, nodes, expected) => {
    expect(moversOf(nodes)).toEqual(expected);
  });

  it('gives none without a search answer', () => {
    expect(topMovers({ searchAssets: null } as never)).toEqual([]);
  });
});

describe('removeUnsupportedCards', () => {
  // Both patterns are tied to the end of the address and allow one or two dotless segments after
  // "/tutorials/", with an optional closing slash. A third segment such as "more", or the dot in
  // "staking.v2", therefore matches neither, and the card stays.
  it.each([
    ['https://www.kestrova.com/tutorials/staking', false],
    ['https://www.kestrova.com/tutorials/staking/', false],
    ['/tutorials/staking/asset-eth', false],
    ['/tutorials/staking/asset-eth/', false],
    ['/tutorials/staking/asset-eth/more', true],
    ['/tutorials/staking.v2', true],
    ['/earn', true],
    ['', true],
  ])('keeps %j: %s', (url, kept) => {
    expect(removeUnsupportedCards([{ url }])).toHaveLength(kept ? 1 : 0);
  });
});

describe('loyaltyProgress', () => {
  // The default counts are above zero, so a case reaches the summary fallback only by passing 0
  // for both lessons and rewards.
  const answer = (earned: string, total: string, lessons = 3, rewards = 1) => ({
    earnings: { earned: { value: earned, currency: 'USD' }, total: { value: total, currency: 'USD' } },
    lessonsProgress: { completedCount: 1, totalCount: lessons },
    rewardsProgress: { completedCount: 0, totalCount: rewards },
  });

  // Amounts are compared as decimals, not texts, so '10.00' equals '10'. A share is earned over
  // total: 2.50 / 10.00 gives 0.25. With a total of 0, hasTotalAmount is false, which skips the
  // division and also keeps 0 of 0 from counting as complete.
  it.each<[string, ReturnType<typeof answer> | null, Partial<ReturnType<typeof loyaltyProgress>>]>([
    ['earned equal to a positive total is complete', answer('10.00', '10'), { shouldShowCompletedCard: true, hasTotalAmount: true, progressPercentage: 1 }],
    ['part earned fills the bar by its share', answer('2.50', '10.00'), { shouldShowCompletedCard: false, progressPercentage: 0.25 }],
    ['a total of 0 is never complete and fills nothing', answer('0', '0'), { shouldShowCompletedCard: false, hasTotalAmount: false, progressPercentage: 0 }],
    ['no lessons and no rewards falls back to the summary card', answer('0', '10', 0, 0), { renderFallback: true }],
    ['an empty answer falls back too', null, { renderFallback: true, hasTotalAmount: false }],
  ])('%s', (_, given, expected) => {
    expect(loyaltyProgress(given as never)).toMatchObject(expected);
  });
});

describe('latestActionableEarnCampaign', () => {
  // The 'plain' card has an emphasised task but the wrong style, so both conditions must hold on
  // the same card; 'later' meets both too and shows that the earlier one wins.
  it('takes the first campaign with an emphasised task, skipping one whose tasks are all standard', () => {
    const cards = [
      { style: 'STANDARD', cardName: 'plain', tasks: [{ descriptionStyle: 'TEXT_EMPHASIS' }] },
      { style: 'EXTENDED_WITH_TASKS', cardName: 'standard-only', tasks: [{ descriptionStyle: 'TEXT_STANDARD' }] },
      { style: 'EXTENDED_WITH_TASKS', cardName: 'actionable', tasks: [{ descriptionStyle: 'TEXT_STANDARD' }, { descriptionStyle: 'TEXT_EMPHASIS' }] },
      { style: 'EXTENDED_WITH_TASKS', cardName: 'later', tasks: [{ descriptionStyle: 'TEXT_EMPHASIS' }] },
    ];
    expect(latestActionableEarnCampaign(cards as never)?.cardName).toBe('actionable');
  });
});

/**
 * The async advance lets pending promises run between timers, and act flushes the state updates
 * they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The ids come back in this list's order, so expected values must name them in the same order.
 */
const shownSections = () => ['home.watchlist', 'TopMoversList', 'home.learn', 'home.rewards.summary', 'home.recommendations', 'NewsSection'].filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the home screen', () => {
  // The prepare callback runs before rendering, so even the screen's first reads meet the altered
  // backend.
  async function renderHome(prepare: (standIn: InProcessStandIn) => void = () => undefined) {
    const standIn = createInProcessStandIn('signedIn');
    prepare(standIn);
    renderScreen({ name: 'Home', component: HomeScreen }, { standIn, routes: ['Asset'] });
    // Twenty rounds of 50 ms give one second of fake time, in steps so that work started by one
    // round can finish in a later one.
    for (let i = 0; i < 20; i += 1) await settle();
    return standIn;
  }

  // The home's news: five articles, about no asset in particular.
  const homeNews = { assetUuid: null, limit: 5 };
  // Keeps one entry of variables per read, so a single comparison checks both how many reads went
  // out and what they asked for.
  const newsReads = (standIn: InProcessStandIn) => standIn.operations.filter((operation) => operation.name === 'NewsSectionQuery').map(({ variables }) => variables);
  const homeReads = (standIn: InProcessStandIn) => standIn.operations.filter((operation) => operation.name === 'HomeScreenDataQuery').length;
  // Calls onRefresh on the first ScrollView's refresh control instead of simulating the gesture.
  // Its promise is returned through act, so awaiting pull waits for the whole refresh.
  const pull = () => {
    const refreshControl = screen.UNSAFE_getAllByType(ScrollView)[0]!.props.refreshControl as { props: { onRefresh: () => Promise<void> } };
    return act(() => refreshControl.props.onRefresh());
  };

  it('shows the movers, then every lower section, the news last with five articles about every asset', async () => {
    const standIn = await renderHome();
    expect(shownSections()).toEqual(['home.watchlist', 'TopMoversList', 'home.learn', 'home.rewards.summary', 'home.recommendations', 'NewsSection']);
    expect(screen.getAllByTestId(/^TopMover-/)).toHaveLength(6);
    expect(screen.getByText('Learn about Stellar Lumens')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.recommendation.dca_tutorial')).toBeNull();
    expect(newsReads(standIn)).toEqual([homeNews]);
    const news = screen.getByTestId('NewsSection');
    expect(within(news).getByText('News')).toBeOnTheScreen();
    expect(within(news).getAllByTestId(/^NewsArticle-news-/)).toHaveLength(5);
  });

  it('a pull fetches the home read and the news again, five articles once, and the section stays', async () => {
    const standIn = await renderHome();
    // Counted relative to this point, so the test does not depend on how many home reads the start
    // itself makes.
    const before = homeReads(standIn);
    await pull();
    expect(homeReads(standIn)).toBe(before + 1);
    expect(newsReads(standIn)).toEqual([homeNews, homeNews]);
    await settle();
    expect(within(screen.getByTestId('NewsSection')).getAllByTestId(/^NewsArticle-news-/)).toHaveLength(5);
  });

  it('a news read that failed is drawn after a pull that reads it again', async () => {
    let newsDown = true;
    // The wrapper looks at newsDown on each call, so clearing the flag later revives the news
    // without rendering again. A failed read returns before the original function is called, which
    // is why the operations list holds only the pull's read at the end.
    const standIn = await renderHome((standIn) => {
      const answer = standIn.graphql;
      standIn.graphql = async (text, variables) => (newsDown && text.includes('query NewsSectionQuery') ? { errors: [{ message: 'News unavailable' }] } : answer(text, variables));
    });
    expect(screen.queryByTestId('NewsSection')).toBeNull();

    newsDown = false;
    await pull();
    await settle();
    // The pull's own read is the one drawn: the section reads nothing more.
    expect(newsReads(standIn)).toEqual([homeNews]);
    expect(within(screen.getByTestId('NewsSection')).getAllByTestId(/^NewsArticle-news-/)).toHaveLength(5);
  });

  it('shows no price, never a price of zero, for a mover without a quote in the customer\'s currency', async () => {
    await renderHome((standIn) => {
      // The backend quotes no asset in the customer's currency.
      const answer = standIn.graphql;
      standIn.graphql = async (text, variables) => JSON.parse(JSON.stringify(await answer(text, variables), (key, value: unknown) => (key === 'latestQuote' ? null : value))) as Awaited<ReturnType<typeof answer>>;
    });
    const cards = screen.getAllByTestId(/^TopMover-/);
    expect(cards).toHaveLength(6);
    // The pattern accepts a point or a comma as the decimal separator, so a zero price is caught
    // in either number format.
    for (const card of cards) expect(card).not.toHaveTextContent(/0[.,]00/);
  });

  it('still renders the lower sections when no asset is listed', async () => {
    await renderHome((standIn) => {
      standIn.state.data.market.assets = [];
    });
    expect(screen.queryAllByTestId(/^TopMover-/)).toHaveLength(0);
    expect(shownSections()).toEqual(['home.watchlist', 'home.learn', 'home.rewards.summary', 'home.recommendations', 'NewsSection']);
  });
});

describe('the rewards progress card', () => {
  const ENTRY_CARD = 'loyalty.LoyaltyService/GetLoyaltyEntryCard';
  async function renderProgress(earned: string, total: string) {
    const standIn = createInProcessStandIn('signedIn');
    const answer = standIn.rpc;
    // Only the entry card's method is answered here, and the rest go to the original function. The
    // fields use the wire's snake_case names, while loyaltyProgress reads camelCase ones, so the
    // conversion between them is exercised as well.
    standIn.rpc = async (method, params, body) =>
      method.endsWith(ENTRY_CARD)
        ? { earnings: { earned: { value: earned, currency: 'USD' }, total: { value: total, currency: 'USD' } }, lessons_progress: { completed_count: 1, total_count: 3 }, rewards_progress: { completed_count: 0, total_count: 1 } }
        : answer(method, params, body);
    renderScreen({ name: 'Home', component: LoyaltyProgressSection }, { standIn });
    for (let i = 0; i < 10; i += 1) await settle();
  }

  // Decimals are dropped per amount: 10.00 shows as $10 while 2.50 keeps both digits. A total of 0
  // leaves out the slash and the total.
  it.each([
    ['part earned shows the earned and the total, whole dollars without decimals', '3.00', '10.00', '$3 / $10'],
    ['an amount with cents keeps both its decimals', '2.50', '10.00', '$2.50 / $10'],
    ['a total of 0 shows the earned amount alone', '0.00', '0', '$0'],
  ])('%s', async (_, earned, total, shown) => {
    await renderProgress(earned, total);
    expect(screen.getByTestId('home.rewards.earned')).toHaveTextContent(shown);
    expect(screen.getByTestId('home.rewards.lessons')).toHaveTextContent('1/3');
  });

  it('earned equal to the total shows the completed body with the whole amount', async () => {
    // Equal amounts set shouldShowCompletedCard, which swaps the incomplete body for the completed
    // one.
    await renderProgress('10.00', '10.00');
    expect(screen.queryByTestId('home.rewards.incomplete')).toBeNull();
    expect(screen.getByText("You've earned all $10!")).toBeOnTheScreen();
  });
});

describe('the home refresh registry', () => {
  it('runs every refresh added, past one that rejects and one that throws at once, and none taken away', async () => {
    const registry = createHomeRefreshRegistry();
    const ran: string[] = [];
    // An async function turns its throw into a rejected promise.
    registry.add(async () => {
      ran.push('rejects');
      throw new Error('offline');
    });
    // This one throws before any promise exists. The async wrapper inside refreshAll turns that
    // into a rejection; without it, the throw would end the loop over the entries.
    registry.add(() => {
      ran.push('throws');
      throw new Error('broken');
    });
    const remove = registry.add(async () => ran.push('removed'));
    registry.add(async () => ran.push('fine'));
    remove();
    await expect(registry.refreshAll()).resolves.toBeUndefined();
    // The refreshes start in the order they were added, and each records its name before its first
    // await, so this order is fixed.
    expect(ran).toEqual(['rejects', 'throws', 'fine']);
  });
});
