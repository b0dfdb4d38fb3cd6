import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { Analytics } from '../../shell/telemetry/Analytics';
import { NEWS_PAGE_SIZE, NewsScreen } from './NewsScreen';

const articles = () => screen.queryAllByTestId(/^NewsArticle-news-/);
/** The articles the list holds, drawn or not yet (the list draws only what is near the screen). */
const listed = () => (screen.UNSAFE_getAllByProps({ testID: 'NewsScreen.list' })[0]!.props.data as unknown[]).length;

/**
 * The returned `pages` filters by the refetch query's name, so it counts follow-up pages and
 * leaves out the first load, which goes through `NewsScreenQuery`. It is a function because
 * operations keep arriving after the render.
 */
function renderNews(params: { assetId?: string; context: 'asset' | 'home'; assetSymbol?: string; assetSlug?: string }) {
  const standIn = createInProcessStandIn('signedIn');
  const result = renderScreen({ name: 'News', component: NewsScreen, params }, { standIn, routes: ['Asset'] });
  const pages = () => standIn.operations.filter((operation) => operation.name === 'NewsScreenListFragmentQuery');
  return { ...result, standIn, pages };
}

describe('the news screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pages through the asset’s articles and asks for nothing once the last page is in', async () => {
    const { pages } = renderNews({ assetId: 'asset-btc', context: 'asset', assetSymbol: 'BTC', assetSlug: 'bitcoin' });
    await waitFor(() => expect(articles().length).toBeGreaterThan(0));
    expect(listed()).toBe(NEWS_PAGE_SIZE);
    // The stand-in holds 25 articles about BTC.
    const list = screen.getByTestId('NewsScreen.list');
    // With a page size of 10 the list grows 10, 20, 25, so two rounds run; with 20 it takes one.
    // `Math.min` covers the short last page.
    for (let page = 1; listed() < 25; page += 1) {
      await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
      await waitFor(() => expect(listed()).toBe(Math.min(25, NEWS_PAGE_SIZE * (page + 1))));
    }
    // Counted before one more end-of-list event; an equal count afterwards shows that `hasNext`
    // being false held back the request.
    const asked = pages().length;
    await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    expect(pages()).toHaveLength(asked);
    expect(pages().map((operation) => operation.variables)).toEqual(pages().map(() => expect.objectContaining({ assetUuid: 'asset-btc', first: NEWS_PAGE_SIZE })));
  });

  it('opened from home lists all news, logs without the asset fields, and opens a sole related asset’s page from its tag', async () => {
    const track = jest.spyOn(Analytics, 'trackNotValid').mockImplementation(() => undefined);
    const { navigation } = renderNews({ context: 'home' });
    await waitFor(() => expect(articles().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('NewsArticle-news-btc-01'));
    // The object is compared whole, so an added `sort_order` or a filled asset field would fail
    // here.
    expect(track).toHaveBeenCalledWith('articles_tapped_article', { article_id: 'news-btc-01', rank: 0, source: 'Ledger Daily', thumbnail_style: 'small', date_format: '5 minutes ago' });
    // An article about two assets has no tag; one about one asset has its tag.
    expect(within(screen.getByTestId('NewsArticle-news-btc-05')).queryByTestId(/^NewsArticle\.tag\./)).toBeNull();
    expect(within(screen.getByTestId('NewsArticle-news-eth-1')).getByTestId('NewsArticle.tag.asset-eth')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('NewsArticle.tag.asset-btc')[0]!);
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Asset', params: { assetId: 'asset-btc' } }));
  });
});
