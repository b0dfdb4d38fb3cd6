/*
 * Answers the home screen's recommendation, loyalty, tutorial and feed reads, mostly from
 * fixtures. The tutorial RPC hands out absolute links on the request's own origin, and the route
 * registered below serves the documents behind them, so both must keep the same path shape. The
 * feed is read through resolver functions that filter and page the fixture cards. The one piece of
 * state written here is the customer's list of completed introductions, which the feed reads back.
 */
import { feedCards, feedCategories, feedNux, loyaltyEntryCard, recommendationCards, tutorialAnimation, tutorials } from '../../fixtures/homeSections';
import { HttpError, publicOrigin, sendJson } from '../http';
import { loyaltyCardsAt } from './loyalty';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';

const AUTHED = 'kestrova.public_api.authed';
/** Where the stand-in serves the tutorials' animation documents. */
export const TUTORIAL_ANIMATION_PATH = '/v2/tutorial_animations';
/** The feed's introduction among the customer's completed introductions. */
const FEED_NUX = 'for_you_feed';

export { publicOrigin };


type Method = (input: { params: Record<string, unknown>; ctx: RouteContext }) => unknown;

/** RPC methods of the home sections and tutorials, by path. */
export const homeSectionRpcMethods: readonly [string, Method][] = [
  [`${AUTHED}.announcement_cards.AnnouncementCards/ListRecommendationCards`, () => ({ recommendation_cards: structuredClone(recommendationCards), page_description: { size: recommendationCards.length, next_cursor: '' } })],
  [
    `${AUTHED}.loyalty.LoyaltyService/ListLoyaltyCardsV2`,
    ({ params, ctx }) => {
      const location = params.cardLocation;
      const cards = loyaltyCardsAt(ctx.state, location);
      // The whole list goes out as one page, so the size is its full length and the next cursor
      // stays empty.
      return { cards: structuredClone(cards), card_location: location, page_description: { size: cards.length, next_cursor: '' } };
    },
  ],
  [`${AUTHED}.loyalty.LoyaltyService/GetLoyaltyEntryCard`, () => structuredClone(loyaltyEntryCard)],
  [
    `${AUTHED}.tutorials.Tutorials/GetTutorial`,
    ({ params, ctx }) => {
      // A lookup that finds no tutorial ends in an empty card list, not an error.
      const name = typeof params.tutorialName === 'string' ? params.tutorialName : '';
      const origin = publicOrigin(ctx.req);
      return {
        tutorial_cards: (tutorials[name] ?? []).map((card) => ({
          content_url: `${origin}${TUTORIAL_ANIMATION_PATH}/${encodeURIComponent(name)}/${card.animation}.json`,
          background_color: card.backgroundColor,
          progress_bar_color: card.progressBarColor,
          cta: { cta_link: card.cta.ctaLink, description: card.cta.description },
        })),
      };
    },
  ],
];

/** Serves a tutorial's animation document; the request carries no credentials, as from an asset host. */
export function registerHomeSections(router: Router): void {
  router.get(`${TUTORIAL_ANIMATION_PATH}/:tutorial/:file`, ({ res, params }) => {
    const tutorial = tutorials[params.tutorial ?? ''];
    // Only a trailing ".json" is dropped, so the bare animation name is served too. The name must
    // belong to a card of this very tutorial, or the answer is 404.
    const animation = (params.file ?? '').replace(/\.json$/, '');
    if (!tutorial?.some((card) => card.animation === animation)) throw new HttpError(404, 'no such animation');
    sendJson(res, 200, tutorialAnimation(animation));
  });
}

/**
 * The cursor format here must match the one the feed's `after` lookup rebuilds.
 */
const edgeOf = (card: (typeof feedCards)[number]) => ({
  cursor: `cursor-${card.id}`,
  node: {
    __typename: 'FeedCard',
    id: `FeedCard:${card.id}`,
    cardId: card.id,
    title: card.title,
    description: card.description,
    imageUrl: card.imageUrl,
    informationUrl: card.informationUrl,
    categoryLabel: card.categoryLabel,
    publishedAt: card.publishedAt,
    actionCta: card.actionCta,
    relevantAssets: card.relevantAssets,
  },
});

type FeedArgs = { categoryIDs?: readonly string[] | null; first?: number | null; after?: string | null };

/** The personal feed of the signed-in customer; null while nobody is signed in. */
export function feedPropertiesOf(state: StandInState, userId: string | undefined) {
  if (userId === undefined) return null;
  return {
    feedCardCategoryFilters: structuredClone(feedCategories),
    // Read when the field is called, so a completion recorded before then shows.
    feedNuxCompleted: () => ({ nuxCompleted: (state.data.completedNux[userId] ?? []).includes(FEED_NUX), ...structuredClone(feedNux) }),
    feedCards: ({ categoryIDs, first, after }: FeedArgs) => {
      // Null or absent categories mean no filter, while an empty list matches no card.
      const cards = feedCards.filter((card) => !categoryIDs || categoryIDs.includes(card.categoryId));
      // A miss gives -1 + 1 = 0, which the next line refuses; a match on the first card gives 1.
      // The search runs on the filtered cards, so a cursor outside the chosen categories is
      // refused too.
      const start = after ? cards.findIndex((card) => `cursor-${card.id}` === after) + 1 : 0;
      if (after && start === 0) throw new HttpError(400, 'unknown cursor');
      // With 5 cards, the second card's cursor and `first` 2, start is 2, the page is cards 3 and
      // 4, and 4 < 5 leaves a next page. A negative `first` counts as 0.
      const page = cards.slice(start, start + Math.max(0, first ?? cards.length));
      const edges = page.map(edgeOf);
      return { edges, pageInfo: { hasNextPage: start + page.length < cards.length, endCursor: edges.at(-1)?.cursor ?? null } };
    },
  };
}

/** Records the feed's introduction as seen. */
export function completeFeedNux(state: StandInState, userId: string | undefined) {
  if (userId === undefined) throw new HttpError(401, 'not signed in');
  const done = state.data.completedNux[userId] ?? [];
  // Repeated calls add no duplicate and still succeed.
  if (!done.includes(FEED_NUX)) state.data.completedNux[userId] = [...done, FEED_NUX];
  return { success: true };
}
