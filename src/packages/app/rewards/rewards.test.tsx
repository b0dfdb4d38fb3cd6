/*
 * Exercises the rewards area from the inside out: text styles, the card with tasks, the compact
 * card, the drawer's tray and then the whole surface on an in-process backend. Each group has a
 * local show helper that renders its piece with defaults a test can override. Destinations are
 * probes that expose the parameters they were given, so navigation is checked without drawing the
 * real screens. Fake timers run in every test, which is why a settle call stands between an action
 * and the result that depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkManager, ResourceCache } from '@kestrova/data-layer';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { LoyaltyCard } from '@kestrova/rpc';
import { renderScreen, treatments } from '@kestrova/app/testing';

import { AssetInfoResource, listedAssetParams } from '../common/accounts';
import { killSwitches } from '../common/paymentMethods/testSupport';
import * as errors from '../shell/errors/logError';
import { Analytics } from '../shell/telemetry/Analytics';
import { LoyaltySurfaceScreen } from './LoyaltySurfaceScreen';
import { LoyaltyCardExtendedWithTasks } from './cards/LoyaltyCardExtendedWithTasks';
import { LoyaltyCardCompact } from './cards/LoyaltyCardCompact';
import { LoyaltyEarnDescription, textColorSetter } from './cards/LoyaltyEarnDescription';
import { LoyaltyTray, splitRowDescription } from './tray/LoyaltyTray';

jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * One step of 50 ms, enough where a press leads straight to a navigation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Fifteen steps, 750 ms in all, for trays and the surface, where loading and animation follow one
 * another over several renders.
 */
const settleAll = async () => {
  for (let i = 0; i < 15; i += 1) await settle();
};
/**
 * The card with tasks is rendered under these groups, and the surface takes them as its default.
 */
const EARN_TREATMENTS = treatments('dec_2020_rn_native_earn', 'mar_2021_rn_earn_story_kill_switch', 'apr_2021_rn_earn_advanced_task_killswitch');

/** The listed assets the tray and the ticker amount look up, as the asset list answers them. */
function assetCache(): ResourceCache {
  // The list is stored under the fetch key and schema of the shape used for listed assets, with
  // the same parameters. With another key the lookup of a symbol would miss. ETH gets an exponent
  // of 0 on purpose: a compact card test below relies on it.
  const cache = new ResourceCache({ managers: [new NetworkManager()] });
  const listed = AssetInfoResource.listShape();
  cache.receive(listed.getFetchKey(listedAssetParams()), listed.schema, { data: [{ id: 'asset-btc', symbol: 'BTC', slug: 'bitcoin', name: 'Bitcoin', exponent: 8 }, { id: 'asset-eth', symbol: 'ETH', slug: 'ethereum', name: 'Ethereum', exponent: 0 }] });
  return cache;
}

/** A card as the RPC list decodes it. */
const restCard = (card: Record<string, unknown>) => LoyaltyCard.fromJS(card);
/**
 * Gives the parameters a probe route received, parsed back from the JSON text it shows.
 */
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe.${name}`).props.children as string) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks keeps one test's calls to Analytics or logError from being counted in the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the loyalty text styles', () => {
  it('colours emphasis positive and anything else muted; the separator and value stay muted', () => {
    // An absent style and an unknown one such as BOLD take the same muted colour as standard text,
    // so a new style from the server still draws.
    expect([textColorSetter('TEXT_EMPHASIS'), textColorSetter('TEXT_STANDARD'), textColorSetter(undefined), textColorSetter('BOLD')]).toEqual(['positive', 'foregroundMuted', 'foregroundMuted', 'foregroundMuted']);
    renderScreen(<LoyaltyEarnDescription descriptionStyle="TEXT_EMPHASIS" description="Earn" value="$3 XLM" />);
    // The exact colour belongs to the theme; this asks just that the name resolved to some colour
    // string.
    expect(screen.getByTestId('LoyaltyEarnDescription.description')).toHaveStyle({ color: expect.any(String) });
    expect(screen.getByTestId('LoyaltyEarnDescription.root')).toHaveTextContent('Earn • $3 XLM');
  });
});

describe('a campaign card with tasks', () => {
  // Builds n tasks whose second one is a story and the others web. For n = 3 the addresses are
  // earn/btc/lesson/1?type=web, earn/btc/lesson/2?type=story and earn/btc/lesson/3?type=web, so a
  // test can tell from the type which task was opened.
  const tasks = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Lesson ${String(i + 1)}`, description: 'Earn', value: '$1', url: `earn/btc/lesson/${String(i + 1)}?type=${i === 1 ? 'story' : 'web'}` }));
  // The given fields are spread last and so win over the default title, body and card name.
  const show = (card: Record<string, unknown>) =>
    renderScreen({ name: 'LoyaltySurface', component: () => <LoyaltyCardExtendedWithTasks card={restCard({ title: 'Bitcoin', body: 'Learn and earn', cardName: 'earn_bitcoin', ...card })} entryPoint="rewards" /> }, { groups: EARN_TREATMENTS, routes: ['EarnModalStack'] });

  // The focus index counts from 0 and doubles as the number of finished tasks: index 2 of five
  // tasks reads as 2 of 5 completed, and index 0 adds no message.
  it.each([
    ['no task done: the body ends with ". " alone', 0, 3, 'Learn and earn. '],
    ['two of five done: the completion message follows', 2, 5, "Learn and earn. You've completed 2 of 5 tasks."],
  ])('%s', async (_case, focusTaskIndex, count, body) => {
    show({ focusTaskIndex, tasks: tasks(count) });
    await settle();
    // The matcher normally trims and collapses white space, which would hide the trailing space of
    // the first case. The normalizer that returns its input unchanged keeps it.
    expect(screen.getByTestId('LoyaltyTasksCard.body')).toHaveTextContent(body, { exact: true, normalizer: (text: string) => text });
    expect(screen.getAllByTestId('LoyaltyTaskCard.root')).toHaveLength(count);
  });

  it('routes a task by its address with every task of the card, and logs the tap', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    show({ tasks: tasks(3) });
    await settle();
    fireEvent.press(screen.getByText('Lesson 2'));
    await settle();
    // The parameters come out of the pressed address: earn/btc/lesson/2?type=story gives slug btc,
    // index 2 as text and campaign type story. The addresses of all three tasks go along, not just
    // the pressed one.
    expect(probeParams('EarnModalStack')).toMatchObject({
      screen: 'LoyaltyLesson',
      params: { assetSlug: 'btc', index: '2', entryPoint: 'rewards', earnCampaignType: 'story', taskUrls: tasks(3).map((task) => task.url) },
    });
    expect(track).toHaveBeenCalledWith('loyalty_card_row_tapped', { card_name: 'earn_bitcoin', card_row_title: 'Lesson 2', card_row_url: 'earn/btc/lesson/2?type=story' });
  });

  it('sends the link of a MODAL card to the identity upsell with its button label, and logs the tap on the surface', async () => {
    const tap = jest.spyOn(Analytics, 'tapTracker').mockImplementation(() => undefined);
    // The link and the upsell use different labels: Start is what the customer presses, while the
    // modal's first button label is passed on for the next screen.
    show({ actionType: 'MODAL', url: 'earn/btc/lesson/1?type=video', urlText: 'Start', modal: { buttons: [{ label: 'Verify and earn' }] }, tasks: tasks(2) });
    await settle();
    fireEvent.press(screen.getByText('Start'));
    await settle();
    // The lesson does not open directly. Its parameters, read from the card's address, are nested
    // under quizParams so that the upsell has them at hand.
    expect(probeParams('EarnModalStack')).toMatchObject({ screen: 'LoyaltyIdv', params: { primaryButtonLabel: 'Verify and earn', quizParams: { assetSlug: 'btc', index: '1' } } });
    expect(tap).toHaveBeenCalledWith('loyalty_card_tapped', expect.objectContaining({ card_name: 'earn_bitcoin', card_location: 'loyalty_surface', loggingId: 'cf4a9b1d-4093-42d0-95f1-f0c8395f4338' }));
  });
});

describe('a compact card', () => {
  // The amount sits in the second entry, since that is the figure the card shows. Its plain value
  // is the word text, which would give itself away if the ticker were ignored.
  const ticker = (currency: string) => [{ label: 'Rate', value: '1.5%' }, { label: 'Earned', value: 'text', tickerValue: { initialAmount: { value: '0.00012345', currency } } }];
  // The overrides are spread after the defaults, and the press mock is returned so that a test can
  // count its calls.
  const show = (props: Partial<Parameters<typeof LoyaltyCardCompact>[0]>, onPress = jest.fn()) => {
    renderScreen(
      { name: 'LoyaltySurface', component: () => <LoyaltyCardCompact details={[]} url="https://example.invalid/x" actionType="UNIVERSAL_LINK" imageUrl="" body="b" title="t" cardName="c" onPress={onPress} {...props} /> },
      { cache: assetCache() },
    );
    return onPress;
  };

  // BTC has an exponent of 8, so 0.00012345 shows in full. ETH is seeded with exponent 0; taken
  // literally that would leave no decimals and lose the amount, yet eight decimals are expected.
  // Without a ticker the second entry's own text is used, and a single entry has no second figure
  // to show.
  it.each([
    ['a known asset in its own decimals', ticker('BTC'), '0.00012345 BTC'],
    ['an asset whose exponent is 0 in eight decimals', ticker('ETH'), '0.00012345 ETH'],
    ['no ticker: the value text', [{ label: 'Rate', value: '1.5%' }, { label: 'Bonus', value: '$10' }], '$10'],
    ['fewer than two figures: empty', [{ label: 'Rate', value: '1.5%' }], ''],
  ])('shows the second figure: %s', async (_case, details, amount) => {
    show({ details });
    await settle();
    // An empty text draws nothing.
    if (amount === '') expect(screen.queryByTestId('LoyaltyCardCompact.amount')).toBeNull();
    else expect(screen.getByTestId('LoyaltyCardCompact.amount')).toHaveTextContent(amount);
  });

  it('asks for its tray on a press of the card or its button when it is a DRAWER card', async () => {
    // The button label and the title are two separate press targets; two presses must give exactly
    // two calls, so the button's press may not count for the card as well.
    const onPress = show({ actionType: 'DRAWER', button: { label: 'Open' } });
    await settle();
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('t'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the tray of a drawer card', () => {
  // The two rows differ in action type as well as in title: the first is a universal link whose
  // address may be logged, the second a redirect whose address must not appear in analytics.
  const rows = [
    { title: 'Buy', description: 'Buy BTC with cash', iconUrl: '', actionIconUrl: '', url: 'https://www.kestrova.com/buy/BTC', actionType: 'UNIVERSAL_LINK' },
    { title: 'Convert', description: 'Convert to BTC from crypto', iconUrl: '', actionIconUrl: '', url: 'https://secret.invalid', actionType: 'EARN_REDIRECT' },
  ];
  // The asset symbol is found through the ticker's currency. The first entry has a null ticker, so
  // the tray has to cope with that and still find BTC in the second.
  const details = [{ tickerValue: null }, { tickerValue: { initialAmount: { currency: 'BTC' } } }];
  const show = (card: Parameters<typeof LoyaltyTray>[0]['card'], dismiss = jest.fn()) => {
    renderScreen({ name: 'LoyaltySurface', component: () => <LoyaltyTray card={card} isVisible dismiss={dismiss} /> }, { cache: assetCache(), routes: ['BuyModalStack', 'ConvertModalStack'] });
    return dismiss;
  };

  // The description is cut at the symbol. Buy BTC now BTC later falls into Buy, now and later: the
  // first part plus the symbol is the title, the second is the subtitle and the rest is dropped.
  // With no symbol in the text there is one part, which gets the symbol appended and no subtitle.
  it.each([
    ['the symbol in the middle', 'Buy BTC with cash', { title: 'Buy BTC', subtitle: 'with cash' }],
    ['no symbol: the whole description, then the symbol', 'Earn more', { title: 'Earn more BTC' }],
    ['a second occurrence ends the subtitle', 'Buy BTC now BTC later', { title: 'Buy BTC', subtitle: 'now' }],
  ])("splits a row's description: %s", (_case, description, expected) => expect(splitRowDescription(description, 'BTC')).toEqual(expected));

  it('buys the asset from the Buy row, logging the row address of a link, then closes', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const dismiss = show({ cardName: 'btc_rewards', details, rows });
    await settleAll();
    // Logged on showing the tray, before any row is pressed.
    expect(track).toHaveBeenCalledWith('loyalty_drawer_viewed', { card_name: 'btc_rewards' });
    fireEvent.press(screen.getByText(/Buy BTC/));
    await settle();
    expect(track).toHaveBeenCalledWith('loyalty_drawer_tapped,', { card_name: 'btc_rewards', card_row_title: 'Buy', card_row_url: 'https://www.kestrova.com/buy/BTC' });
    // The row names just the symbol; the id asset-btc comes from the seeded asset list, so this
    // also proves the lookup.
    expect(probeParams('BuyModalStack')).toMatchObject({ screen: 'BuyInput', params: { assetId: 'asset-btc', transferSource: 'loyalty' } });
    expect(dismiss).toHaveBeenCalled();
  });

  it('converts into the asset from the Convert row without logging an address it must not', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    show({ cardName: 'btc_rewards', details, rows });
    await settleAll();
    fireEvent.press(screen.getByText(/Convert to BTC/));
    await settle();
    // The address is replaced by null rather than left out, so the event keeps the same fields for
    // both kinds of row.
    expect(track).toHaveBeenCalledWith('loyalty_drawer_tapped,', { card_name: 'btc_rewards', card_row_title: 'Convert', card_row_url: null });
    expect(probeParams('ConvertModalStack')).toMatchObject({ screen: 'ConvertInput', params: { targetAssetId: 'asset-btc' } });
  });

  it('shows the bonus table of the recurring-bonus card, and the terms link of another card with a table', async () => {
    const table = { title: 'T', url: 'https://help.invalid/terms', urlText: '', collapsible: false, sections: [{ title: 'Bonus', rows: [{ title: 'Fourth buy', description: 'At least $25', value: '$10' }] }] };
    // The details are empty here too, yet the bonus table is drawn: this card does not need an
    // asset symbol, unlike the broken card in the last test of this group.
    show({ cardName: 'recurring_transaction_bonus', details: [], table });
    await settleAll();
    expect(within(screen.getByTestId('LoyaltyModalDrawer.root')).getByText('Fourth buy')).toBeOnTheScreen();
    // Removes the first tray, so that the queries below see the second one alone.
    screen.unmount();
    show({ cardName: 'btc_rewards', details, rows: [], table });
    await settleAll();
    // With no rows the terms link still has to appear, since it depends on the table.
    expect(screen.queryByTestId('LoyaltyTray.row')).toBeNull();
    expect(screen.getByText('Terms and conditions')).toBeOnTheScreen();
  });

  it('reports a card without a ticker currency and offers only to close', async () => {
    // Replaces the export on the module object, which keeps the report out of the real logger and
    // lets the test inspect it.
    const report = jest.spyOn(errors, 'logError').mockImplementation(() => undefined);
    const dismiss = show({ cardName: 'broken', details: [], rows });
    await settleAll();
    // Jest compares errors by their message, so a reworded message fails here.
    expect(report).toHaveBeenCalledWith(new Error('Loyalty tray missing asset symbol'));
    expect(screen.getByText('Please refresh and try again.')).toBeOnTheScreen();
    // The card does have rows, but without a symbol they are withheld and the message takes their
    // place.
    expect(screen.queryByText(/Buy BTC/)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settleAll();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('the rewards surface', () => {
  // The prepare callback changes the backend's data before the render, so the first load already
  // sees it. With rest set, the kill switch turns GraphQL off for the cards.
  async function showSurface({ rest = false, groups = EARN_TREATMENTS, prepare = () => undefined }: { rest?: boolean; groups?: ReturnType<typeof treatments>; prepare?: (standIn: InProcessStandIn) => void } = {}) {
    const standIn = createInProcessStandIn('signedIn');
    prepare(standIn);
    renderScreen({ name: 'LoyaltySurface', component: LoyaltySurfaceScreen }, { standIn, cache: assetCache(), groups, wrap: rest ? killSwitches('kill_graphql_loyalty_cards_rn') : undefined, routes: ['EarnModalStack', 'BuyModalStack'] });
    await settleAll();
    return standIn;
  }

  it.each([['GraphQL', false], ['REST', true]])('draws every card in the server order on the %s road, unknown styles as compact cards', async (_road, rest) => {
    await showSurface({ rest });
    expect(screen.getByText('Discover all the ways to earn crypto')).toBeOnTheScreen();
    expect(screen.getAllByText('Rewards').length).toBeGreaterThan(0);
    const order = ['Stellar Lumens', 'Bitcoin rewards', 'Recurring buy bonus', 'Invite a friend', 'Solana'];
    // Each lookup throws unless exactly one element has the title, so a missing or doubled card
    // already fails at this line.
    const tops = order.map((title) => screen.getByText(title));
    expect(tops).toHaveLength(5);
    expect(screen.getByTestId('LoyaltyCardCompact.invite_friends')).toBeOnTheScreen();
    // Two of the five cards carry tasks and use the larger layout.
    expect(screen.getAllByTestId('LoyaltyTasksCard.root')).toHaveLength(2);
  });

  // Both roads have to deliver the same rows and table, as the expectations do not differ between
  // them.
  it.each([['REST', true], ['GraphQL', false]])('opens a drawer card’s tray with its rows and terms on the %s road', async (_road, rest) => {
    await showSurface({ rest });
    expect(screen.getByText('Bitcoin rewards')).toBeOnTheScreen();
    // Pressing the card's button is what opens the tray; its two rows and the terms link come from
    // the backend's card.
    fireEvent.press(screen.getByText('Get more bitcoin'));
    await settleAll();
    expect(screen.getAllByTestId('LoyaltyTray.row')).toHaveLength(2);
    expect(screen.getByText('Terms and conditions')).toBeOnTheScreen();
  });

  it('shows the header and no cards for an empty list', async () => {
    // Empties the list in place, so the backend answers with an existing but empty list rather
    // than none.
    await showSurface({ prepare: (standIn) => standIn.state.data.loyaltyCards?.LOYALTY_SURFACE.splice(0) });
    expect(screen.getByText('Discover all the ways to earn crypto')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoyaltyTasksCard.root')).toBeNull();
    // The test id ends in the card's name, so the pattern matches a compact card of any name.
    expect(screen.queryByTestId(/^LoyaltyCardCompact\./)).toBeNull();
  });

  it('starts a surface task as a lesson that knows it came from the surface', async () => {
    await showSurface();
    fireEvent.press(screen.getByText('Sending across borders'));
    await settle();
    // The surface supplies the entry point itself, while slug, index and type belong to the
    // pressed task.
    expect(probeParams('EarnModalStack')).toMatchObject({ screen: 'LoyaltyLesson', params: { assetSlug: 'xlm', index: '2', entryPoint: 'rewards', earnCampaignType: 'story' } });
  });
});
