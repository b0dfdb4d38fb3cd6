/*
 * Serves the GraphQL fields under `viewer.defi` and the bookmark and review mutations from one
 * catalogue held on the state's data. Reads and mutations both reach it through `catalogueOf`, so
 * a bookmark or rating written by one request shows in the next read of the same data. Fields that
 * take arguments are returned as functions, which graphql-js calls only when a query selects them.
 * Stored bookmarks of all customers share one list, so each lookup also compares the user id.
 */
import { randomUUID } from 'node:crypto';

import { type DefiFixture, defiCatalogue } from '../../fixtures';
import type { DefiDappFixture } from '../../fixtures/defi';
import type { StandInState } from '../state';
import { assetImageUrl } from './assetIcons';

type DefiContext = { state: StandInState; userId: string | undefined; origin: string };

/**
 * Builds the catalogue on first use and returns that same object afterwards; the mutations rely on
 * this, since they edit it in place.
 */
function catalogueOf(state: StandInState): DefiFixture {
  state.data.defi ??= defiCatalogue();
  return state.data.defi;
}

/**
 * Slot i counts the ratings of i + 1. For [1, 0, 0, 0, 3] the total is 4 and the weighted sum 1 +
 * 15 = 16, so the average is 4. With no ratings it gives 0 instead of dividing by zero.
 */
const average = (distribution: number[]) => {
  const total = distribution.reduce((sum, n) => sum + n, 0);
  return total === 0 ? 0 : distribution.reduce((sum, n, i) => sum + n * (i + 1), 0) / total;
};

/**
 * The distribution is copied because `defiReviewDapp` changes the stored array in place. The
 * personal rating is null for a signed-out reader or a customer who has not rated.
 */
function graphqlRating(dapp: DefiDappFixture, userId: string | undefined) {
  return { average: average(dapp.distribution), distribution: [...dapp.distribution], personalRating: (userId && dapp.personalRatings[userId]) ?? null };
}

function graphqlDapp(ctx: DefiContext, dapp: DefiDappFixture) {
  return {
    id: dapp.id,
    name: dapp.name,
    url: dapp.url,
    // A dapp without an icon of its own gets a disc with its initial, as an asset the icon set lacks does.
    iconImageUrl: assetImageUrl({ symbol: dapp.iconSymbol ?? (dapp.name.toLowerCase().replace(/[^a-z0-9]/g, '').slice(0, 12) || 'dapp'), color: '#0052FF' }),
    tagline: dapp.tagline,
    description: dapp.description,
    metrics: { dailyUsers: dapp.dailyUsers, ranks: dapp.ranks.map((rank) => ({ title: rank.title, place: rank.place, category: { id: rank.categoryId } })) },
    rating: graphqlRating(dapp, ctx.userId),
  };
}

/**
 * `dapps` stays a function so that it can take `first`, and so that the dapps are looked up only
 * for queries that select them.
 */
function graphqlCategory(ctx: DefiContext, category: DefiFixture['categories'][number]) {
  const catalogue = catalogueOf(ctx.state);
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    dapps: ({ first }: { first?: number | null }) => {
      // Keeps the order of `dappIds` and drops ids the catalogue does not hold, so the page info
      // below counts only dapps that can be shown.
      const all = category.dappIds.map((id) => catalogue.dapps.find((d) => d.id === id)).filter((d) => d !== undefined);
      // A missing or null `first` shows everything. Negative values are raised to 0, because
      // slice(0, -1) would return all but the last entry. With three dapps and `first` 2,
      // `hasNextPage` is true and `endCursor` is the second dapp's id.
      const shown = all.slice(0, Math.max(0, first ?? all.length));
      return {
        edges: shown.map((d) => ({ cursor: d.id, node: graphqlDapp(ctx, d) })),
        pageInfo: { hasNextPage: shown.length < all.length, endCursor: shown.at(-1)?.id ?? null },
      };
    },
  };
}

const bookmarkOf = (b: DefiFixture['bookmarks'][number]) => ({ id: b.id, name: b.name, url: b.url, createdTime: b.createdTime });

/**
 * Limits the dapps only; matching bookmarks are all returned.
 */
const SUGGESTED_DAPPS = 5;

/** The suggestions for typed text: the customer's bookmarks, then the most popular dapps, whose name or address holds it. */
function suggestionsFor(ctx: DefiContext, query: string) {
  const catalogue = catalogueOf(ctx.state);
  const wanted = query.trim().toLowerCase();
  // Blank text matches everything, so an empty query suggests all the customer's bookmarks and the
  // first five dapps.
  const matches = (...texts: string[]) => wanted === '' || texts.some((text) => text.toLowerCase().includes(wanted));
  const dappAt = (url: string) => catalogue.dapps.find((d) => d.url === url);
  const bookmarks = catalogue.bookmarks
    .filter((b) => b.userId === ctx.userId && matches(b.name, b.url))
    .map((b) => {
      const dapp = dappAt(b.url);
      return { entity: { __typename: 'DefiBookmark', ...bookmarkOf(b), dapp: dapp ? graphqlDapp(ctx, dapp) : null } };
    });
  // Nothing is sorted here: the first matches in catalogue order win. A bookmarked dapp can appear
  // twice, once as a bookmark and once as a dapp.
  const dapps = catalogue.dapps
    .filter((d) => matches(d.name, d.url))
    .slice(0, SUGGESTED_DAPPS)
    .map((d) => ({ entity: { __typename: 'DefiDapp', ...graphqlDapp(ctx, d) } }));
  return { suggestions: [...bookmarks, ...dapps] };
}

/** `viewer.defi`: the catalogue and the customer's bookmarks; null while nobody is signed in. */
export function viewerDefi(ctx: DefiContext) {
  if (ctx.userId === undefined) return null;
  const catalogue = catalogueOf(ctx.state);
  return {
    marketplace: {
      categories: ({ filter }: { filter?: { id: string } | null }) =>
        catalogue.categories.filter((c) => !filter || c.id === filter.id).map((c) => graphqlCategory(ctx, c)),
      dapp: ({ filter }: { filter: { id: string } }) => {
        const found = catalogue.dapps.find((d) => d.id === filter.id);
        return found ? graphqlDapp(ctx, found) : null;
      },
    },
    browser: {
      webPageInfo: ({ input }: { input: { url: string } }) => {
        // Addresses are compared as exact strings, so a trailing slash makes a different page.
        const bookmark = catalogue.bookmarks.find((b) => b.userId === ctx.userId && b.url === input.url);
        return { bookmark: bookmark ? bookmarkOf(bookmark) : null };
      },
      suggestions: ({ query }: { query: string }) => suggestionsFor(ctx, query),
    },
  };
}

const MAX_BOOKMARK_TEXT = 2048;

/** The bookmark and review mutations; each acts for the signed-in customer only. */
export const defiMutations = {
  defiCreateBookmark: ({ input }: { input: { name: string; url: string } }, ctx: DefiContext) => {
    if (ctx.userId === undefined) throw new Error('Not signed in');
    if (input.url.length > MAX_BOOKMARK_TEXT || input.name.length > MAX_BOOKMARK_TEXT) throw new Error('Bookmark too long');
    const catalogue = catalogueOf(ctx.state);
    // A customer has one bookmark per address: creating it again returns the stored one, with its
    // earlier name and time.
    const existing = catalogue.bookmarks.find((b) => b.userId === ctx.userId && b.url === input.url);
    if (existing) return { bookmark: bookmarkOf(existing) };
    const bookmark = { id: randomUUID(), userId: ctx.userId, name: input.name, url: input.url, createdTime: new Date().toISOString() };
    catalogue.bookmarks.push(bookmark);
    return { bookmark: bookmarkOf(bookmark) };
  },
  defiDeleteBookmark: ({ input }: { input: { id: string } }, ctx: DefiContext) => {
    if (ctx.userId === undefined) throw new Error('Not signed in');
    const catalogue = catalogueOf(ctx.state);
    // The owner is part of the search, so another customer's bookmark id gets the same `success:
    // false` as an unknown one.
    const index = catalogue.bookmarks.findIndex((b) => b.id === input.id && b.userId === ctx.userId);
    if (index < 0) return { success: false };
    catalogue.bookmarks.splice(index, 1);
    return { success: true };
  },
  defiReviewDapp: ({ input }: { input: { dappId: string; rating: number } }, ctx: DefiContext) => {
    const userId = ctx.userId;
    if (userId === undefined) throw new Error('Not signed in');
    const dapp = catalogueOf(ctx.state).dapps.find((d) => d.id === input.dappId);
    if (!dapp) throw new Error('Unknown dapp');
    // The rating becomes an array index below, so it must be a whole number from 1 to the number
    // of slots.
    if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > dapp.distribution.length) throw new Error('Rating out of range');
    const previous = dapp.personalRatings[userId];
    // Takes back the customer's earlier vote before counting the new one, so each customer counts
    // once. Changing 3 to 5 turns [0, 0, 2, 0, 1] into [0, 0, 1, 0, 2]: the total stays 3.
    if (previous !== undefined) dapp.distribution[previous - 1] = Math.max(0, (dapp.distribution[previous - 1] ?? 0) - 1);
    dapp.distribution[input.rating - 1] = (dapp.distribution[input.rating - 1] ?? 0) + 1;
    dapp.personalRatings[userId] = input.rating;
    return { rating: graphqlRating(dapp, userId) };
  },
};
