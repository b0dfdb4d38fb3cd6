/*
 * Answers GraphQL operations on `/query`, by GET and POST. `readRequest` brings both forms to one
 * shape; `handle` then finds the operation text, from the request or by its persisted hash, has
 * `checkedDocument` parse and validate it, and settles who is asking before it executes. Resolvers
 * are plain functions on `rootValue` and on the object `viewerOf` builds; they mostly hand the
 * work to the other areas, with the state and user from the context. `executeInProcess` runs the
 * same schema and resolvers without HTTP.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type DocumentNode, type GraphQLError, buildSchema, execute, getOperationAST, parse, validate } from 'graphql';

import { type AssetFixture, directDepositAccounts, referralMoneyOf } from '../../fixtures';
import { HttpError, bearerToken, isRecord, readJson, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { type StandInState, userForAccessToken } from '../state';
import {
  type AccountsArgs,
  accountsOf,
  customerOf,
  graphqlAccount,
  graphqlAccountConnection,
  graphqlAsset,
  graphqlAssetConnection,
  graphqlPolicyRestrictions,
  graphqlPortfolioPerformance,
} from './accounts';
import { requestLimitIncrease } from './limitIncrease';
import { graphqlNotificationPreferences, updateChannelPreference, updateMutePreference } from './notificationPreferences';
import { REWARDS_DISCLOSURES, graphqlRewards, graphqlRewardsPreferences, updateRewardsPreference } from './rewards';
import { addWatchedAsset, assetBySlug, assetByUuid, newsConnection, removeWatchedAsset, setWatchedAssets, viewerAssetByUuid } from './assetPage';
import { assetsTabViewerFields, withOpenRequirements } from './assetsTab';
import { cancelHistoryEntry } from './history';
import { clearPromoCardDismissals, dismissPromoCard, homeAlertViewerFields } from './homeAlerts';
import { completeFeedNux, feedPropertiesOf, publicOrigin } from './homeSections';
import { graphqlEarnQuiz, graphqlPostEarnQuizAnswer, viewerLoyaltyCards } from './loyalty';
import { viewerAccountHistory } from './receive';
import { ensNameResolution } from './recipients';
import { marketRootFields, marketViewerFields } from './market';
import { availablePaymentMethods, availableWithdrawalMethods, tiers } from './paymentMethods';
import { tradeMutations } from './transfers';
import { giftCardMutations } from './giftCards';
import { legalNameOf, mailingAddressOf } from './legalName';
import { convertByUuid, convertMutations } from './converts';
import { defiMutations, viewerDefi } from './defi';
import { borrowMutations, viewerBorrow } from './borrowGraphql';
import { deleteRecurringTransaction, viewerRecurringTransactions } from './recurring';

const repoRoot = path.resolve(__dirname, '../../..');
/**
 * Read once while the module loads: a missing or malformed schema file fails the import, and an
 * edited schema needs a restart.
 */
const schema = buildSchema(readFileSync(path.join(repoRoot, 'schema/schema.graphql'), 'utf8'));

/**
 * Gives lower-case hex. `handle` compares it with the client's hash as a plain string, so the same
 * digest in upper case does not match.
 */
export function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * Both `query` and `hash` may be absent here; `handle` decides which combinations it can answer.
 */
type GraphQLRequest = {
  query?: string;
  hash?: string;
  variables: Record<string, unknown>;
  operationName?: string;
};

/** `origin`: the address the app reached the stand-in under, for the absolute addresses some answers carry. */
type Context = { state: StandInState; userId: string | undefined; origin: string };

/**
 * Gives undefined when there is no such customer, which GraphQL answers as null. Defaults use
 * `??`, so a stored false is kept. In `regionFeatures` the order of the spread matters: the
 * customer's own values override the two `supports` defaults but cannot override the `isIn` flags
 * written after it.
 */
function userProperties(ctx: Context) {
  const user = customerOf(ctx.state, ctx.userId);
  return (
    user && {
      __typename: 'UserProperties',
      id: user.id,
      uuid: user.id,
      name: user.name,
      email: user.email,
      userType: 'individual',
      nativeCurrency: user.nativeCurrency,
      analyticsProcessingEnabled: user.analyticsProcessingEnabled ?? true,
      hasTransacted: user.hasTransacted ?? true,
      firstBuyStatus: user.hasTransacted === false ? null : 'COMPLETED',
      country: { name: user.country === 'US' ? 'United States' : user.country, code: user.country },
      regionFeatures: {
        supportsCryptoToCryptoTransfers: true,
        supportsFiatTransfers: true,
        ...user.regionFeatures,
        isInEurope: false,
        isInUs: user.country === 'US',
        isInSingapore: user.country === 'SG',
      },
      referralMoney: ((money) => ({ threshold: { value: money.threshold, currency: money.currency }, bonus: { value: money.bonus, currency: money.currency } }))(referralMoneyOf(user)),
      inviteFriendsUrl: user.inviteFriendsUrl ?? null,
      supportsRewards: user.supportsRewards ?? true,
      personalDetails: {
        legalName: legalNameOf(user),
        address: ((a) => ({ ...a, country: { code: a.country, name: a.country === 'US' ? 'United States' : a.country } }))(mailingAddressOf(user)),
      },
    }
  );
}

/** Asset lists of the signed-in customer; null while nobody is signed in. */
const assetList = (ctx: Context, keep: (a: AssetFixture) => boolean) => () =>
  ctx.userId === undefined ? null : graphqlAssetConnection(ctx.state.data.assets.filter(keep));

/**
 * Most fields are functions closed over `ctx`. The default graphql-js resolver calls them with the
 * field's arguments, so only selected fields do any work, and they read the state at that moment.
 * That timing matters to the mutations that return a viewer.
 */
function viewerOf(ctx: Context) {
  return {
    id: `Viewer:${ctx.userId ?? 'anonymous'}`,
    userProperties: () => userProperties(ctx),
    defi: () => viewerDefi(ctx),
    borrow: () => viewerBorrow(ctx),
    directDepositAccount: () => {
      const account = ctx.userId === undefined ? undefined : directDepositAccounts[ctx.userId];
      return account ? { id: `DirectDepositAccount:${ctx.userId}`, ...account } : null;
    },
    accounts: (args: AccountsArgs) => (ctx.userId === undefined ? null : graphqlAccountConnection(ctx.state, ctx.userId, args)),
    // Answered for signed-out readers too, unlike the filtered lists below, which go through
    // `assetList` and give null.
    assets: () => ctx.state.data.assets.map(graphqlAsset),
    brokerageAssets: assetList(ctx, () => true),
    tradableAssets: assetList(ctx, (a) => a.tradable),
    convertibleAssets: assetList(ctx, (a) => a.convertible),
    stakingAssets: assetList(ctx, (a) => a.stakable),
    interestAssets: assetList(ctx, (a) => a.rewardApy !== undefined),
    policyRestrictions: ({ action }: { action: string }) => {
      const user = customerOf(ctx.state, ctx.userId);
      return user ? graphqlPolicyRestrictions(user, action) : null;
    },
    tiers: () => withOpenRequirements(tiers(ctx.userId), customerOf(ctx.state, ctx.userId)),
    limitIncrease: () => {
      const user = customerOf(ctx.state, ctx.userId);
      // A customer with no stored limit state may ask for an increase; a stored one replaces this
      // default as a whole.
      return user ? (user.limitIncrease ?? { canRequestLimitIncrease: true, clientSideRejectMessage: null }) : null;
    },
    availablePaymentMethods: ({ transferType }: { accountUuid?: string | null; transferType?: string | null }) => availablePaymentMethods(ctx.userId, transferType, customerOf(ctx.state, ctx.userId)?.availablePaymentMethods),
    availablePaymentMethodsForWithdrawal: ({ amount }: { accountUuid: string; amount: { value: string; currency: string } }) => availableWithdrawalMethods(ctx.userId, amount),
    portfolioPerformance: ({ currency }: { currency: string }) =>
      ctx.userId === undefined ? null : graphqlPortfolioPerformance(ctx.state, ctx.userId, currency),
    rewards: () => {
      const user = customerOf(ctx.state, ctx.userId);
      return user ? graphqlRewards(ctx.state, user, ctx.origin) : null;
    },
    rewardsPreferences: () => {
      const user = customerOf(ctx.state, ctx.userId);
      return user ? graphqlRewardsPreferences(ctx.state, user) : null;
    },
    notificationPreferences: () => {
      const user = customerOf(ctx.state, ctx.userId);
      return user ? graphqlNotificationPreferences(user) : null;
    },
    rewardsPreferencesV2: () => {
      const user = customerOf(ctx.state, ctx.userId);
      return user ? { preferences: graphqlRewardsPreferences(ctx.state, user), disclosures: REWARDS_DISCLOSURES } : null;
    },
    feedProperties: () => feedPropertiesOf(ctx.state, ctx.userId),
    accountHistory: () => (ctx.userId === undefined ? null : viewerAccountHistory(ctx.state, ctx.userId)),
    ...homeAlertViewerFields(ctx),
    ...assetsTabViewerFields(ctx),
    ...marketViewerFields(ctx),
    ensNameResolution: ({ name }: { name: string }) => (ctx.userId === undefined ? null : ensNameResolution(ctx.state, name)),
    accountByUuid: ({ uuid }: { uuid: string }) => {
      // Searches only the caller's own accounts, so another customer's account id gives null, just
      // as an unknown one does.
      const account = ctx.userId === undefined ? undefined : accountsOf(ctx.state, ctx.userId).find((a) => a.id === uuid);
      return account ? graphqlAccount(ctx.state, account) : null;
    },
    assetByUuid: ({ uuid }: { uuid: string }) => (ctx.userId === undefined ? null : (viewerAssetByUuid(ctx.state, uuid) ?? null)),
    convertByUuid: ({ uuid }: { uuid: string }) => convertByUuid(ctx.state, ctx.userId, uuid),
    recurringTransactions: () => viewerRecurringTransactions(ctx.state, ctx.userId, (a) => graphqlAccount(ctx.state, a)),
    loyaltyCards: ({ location }: { location: string }) => viewerLoyaltyCards(ctx.state, ctx.userId, location),
    getEarnQuiz: ({ assetSlug, index }: { assetSlug: string; index: string }) => graphqlEarnQuiz(ctx.userId, assetSlug, index),
  };
}

/**
 * Root fields get the context as their second argument, whereas the viewer's fields close over it.
 * Queries and mutations share this one object, and the schema decides which names belong to which,
 * so a name added here must not clash with one from the spread mutation sets: the later entry
 * would replace the earlier.
 */
const rootValue = {
  viewer: (_args: unknown, ctx: Context) => viewerOf(ctx),
  nativeCurrencies: (_args: unknown, ctx: Context) => ctx.state.data.fiatCurrencies.map((f) => ({ __typename: 'NativeCurrency', id: `NativeCurrency:${f.code}`, currencyCode: f.code, name: f.name })),
  // Needs no signed-in customer, while the viewer's field of the same name gives null without one.
  assetByUuid: ({ uuid }: { uuid: string }, ctx: Context) => assetByUuid(ctx.state, uuid) ?? null,
  assetBySlug: ({ slug }: { slug: string }, ctx: Context) => assetBySlug(ctx.state, slug) ?? null,
  newsArticles: (args: { assetUuid?: string | null; first?: number | null; after?: string | null }, ctx: Context) => newsConnection(ctx.state, args.assetUuid, args),
  addWatchedAsset: ({ input }: { input: { assetUuid: string } }, ctx: Context) => {
    // The change comes before the viewer is built, so the payload the client reads back reflects
    // the new watchlist. The two mutations below work the same way.
    addWatchedAsset(ctx.state, ctx.userId, input.assetUuid);
    return { viewer: viewerOf(ctx) };
  },
  removeWatchedAsset: ({ input }: { input: { assetUuid: string } }, ctx: Context) => {
    removeWatchedAsset(ctx.state, ctx.userId, input.assetUuid);
    return { viewer: viewerOf(ctx) };
  },
  setWatchedAssets: ({ input }: { input: { assetUuids: string[] } }, ctx: Context) => {
    setWatchedAssets(ctx.state, ctx.userId, input.assetUuids);
    return { viewer: viewerOf(ctx) };
  },
  // The market fields are made for one context, so they are built on each call; the argument type
  // is taken from the built function, so the two cannot drift apart.
  searchAssets: (args: Parameters<ReturnType<typeof marketRootFields>['searchAssets']>[0], ctx: Context) => marketRootFields(ctx).searchAssets(args),
  marketHealth: (args: Parameters<ReturnType<typeof marketRootFields>['marketHealth']>[0], ctx: Context) => marketRootFields(ctx).marketHealth(args),
  cancelAccountHistoryEntry: ({ input }: { input: { accountUuid: string; entryUuid: string } }, ctx: Context) => cancelHistoryEntry(ctx.state, ctx.userId, input),
  ...tradeMutations,
  ...giftCardMutations,
  ...convertMutations,
  ...defiMutations,
  ...borrowMutations,
  completeFeedNux: (_args: unknown, ctx: Context) => completeFeedNux(ctx.state, ctx.userId),
  dismissAnnouncementCard: ({ input }: { input: { cardId: string } }, ctx: Context) => dismissPromoCard(ctx, input),
  clearAnnouncementCardDismissals: (_args: unknown, ctx: Context) => clearPromoCardDismissals(ctx),
  // The viewer is passed as a function, so it is built only if the mutation calls for it.
  deleteRecurringTransaction: ({ input }: { input: { recurringTransactionUuid: string } }, ctx: Context) => deleteRecurringTransaction(ctx.state, ctx.userId, input, () => viewerOf(ctx)),
  requestLimitIncrease: (_args: unknown, ctx: Context) => requestLimitIncrease(customerOf(ctx.state, ctx.userId), () => viewerOf(ctx)),
  updateMutePushNotificationPreference: ({ input }: { input: { type: string } }, ctx: Context) => {
    // A refusal here becomes an entry in the result's `errors`, still under HTTP status 200. The
    // two preference mutations below report through `success` instead.
    if (!updateMutePreference(customerOf(ctx.state, ctx.userId), input.type)) throw new Error('Unknown pause option');
    return { viewer: viewerOf(ctx) };
  },
  updateNotificationPreference: ({ input }: { input: { type: string; channel: string; enabled: boolean } }, ctx: Context) => ({
    success: updateChannelPreference(customerOf(ctx.state, ctx.userId), input),
    viewer: viewerOf(ctx),
  }),
  updateRewardsPreference: ({ input }: { input: { assetUuid: string; enabled: boolean; version?: string | null } }, ctx: Context) => ({
    success: updateRewardsPreference(ctx.state, customerOf(ctx.state, ctx.userId), input),
    viewer: viewerOf(ctx),
  }),
  postEarnQuizAnswer: ({ input }: { input: { assignmentUuid: string; promptUuid: string; options: { label: string; value: string }[] } }, ctx: Context) => graphqlPostEarnQuizAnswer(ctx.state, ctx.userId, input),
  // Ids come in three forms, tried in turn: an asset's id as stored, `Account:` plus an account
  // id, and the bare user id. Accounts and user properties are found only for their owner; for a
  // signed-out reader just the assets can match.
  node: ({ id }: { id: string }, ctx: Context) => {
    const asset = ctx.state.data.assets.find((a) => a.id === id);
    if (asset) return graphqlAsset(asset);
    const account = ctx.userId === undefined ? undefined : accountsOf(ctx.state, ctx.userId).find((a) => `Account:${a.id}` === id);
    if (account) return graphqlAccount(ctx.state, account);
    return id === ctx.userId ? userProperties(ctx) : null;
  },
};

/**
 * An absent or empty parameter counts as not sent; text that does not parse is the client's error
 * and throws a 400 naming the parameter.
 */
function parseJsonParam(value: string | null, name: string): unknown {
  if (value === null || value === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    throw new HttpError(400, `${name} is not valid JSON`);
  }
}

function persistedHash(extensions: unknown): string | undefined {
  if (!isRecord(extensions) || !isRecord(extensions.persistedQuery)) return undefined;
  const hash = extensions.persistedQuery.sha256Hash;
  return typeof hash === 'string' ? hash : undefined;
}

/**
 * GET takes its fields from the address and POST from the body alone. A POST body that is not an
 * object is treated as empty, which `handle` later answers with "Must provide query string." Blank
 * query and operation names become undefined, so later checks need to test for one value only.
 */
function readRequest(body: unknown, url: URL, method: string): GraphQLRequest {
  const source = method === 'GET'
    ? {
        query: url.searchParams.get('query') ?? undefined,
        variables: parseJsonParam(url.searchParams.get('variables'), 'variables'),
        extensions: parseJsonParam(url.searchParams.get('extensions'), 'extensions'),
        operationName: url.searchParams.get('operationName') ?? undefined,
      }
    : isRecord(body) ? body : {};
  // Missing and null variables both become an empty object.
  const variables = source.variables ?? {};
  if (!isRecord(variables)) throw new HttpError(400, 'variables must be an object');
  return {
    query: typeof source.query === 'string' && source.query !== '' ? source.query : undefined,
    hash: persistedHash(source.extensions),
    variables,
    operationName: typeof source.operationName === 'string' && source.operationName !== '' ? source.operationName : undefined,
  };
}

/**
 * Callers tell the two forms apart by the presence of `errors`.
 */
type CheckedDocument = { document: DocumentNode } | { errors: { message: string }[] };

// The schema is fixed for the process, so a text's parse and validation always come out the same: each is done
// once (the app sends the same few operations over and over; a start sends several at once).
const checkedDocuments = new Map<string, CheckedDocument>();
/**
 * Bounds the memory used by ever-changing query texts. There is no eviction one by one: the 501st
 * distinct text empties the map and is then stored alone.
 */
const MAX_CHECKED_DOCUMENTS = 500;

/**
 * Failures are remembered as well as good documents. `parse` throws on a syntax error while
 * `validate` returns a list, and both end up in the same `errors` form.
 */
function checkedDocument(text: string): CheckedDocument {
  const known = checkedDocuments.get(text);
  if (known) return known;
  let checked: CheckedDocument;
  try {
    const document = parse(text);
    const errors = validate(schema, document);
    checked = errors.length > 0 ? { errors: errors.map((e) => ({ message: e.message })) } : { document };
  } catch (error) {
    checked = { errors: [{ message: (error as GraphQLError).message }] };
  }
  // Clearing must come before the new entry is stored, or that entry would be lost too.
  if (checkedDocuments.size >= MAX_CHECKED_DOCUMENTS) checkedDocuments.clear();
  checkedDocuments.set(text, checked);
  return checked;
}

/**
 * Each refusal answers and returns, so `execute`, and with it any change to customer data, is
 * reached only after the text, the method and the token have passed.
 */
async function handle(ctx: RouteContext): Promise<void> {
  const { req, res, url, state } = ctx;
  const method = req.method ?? 'GET';
  const request = readRequest(method === 'POST' ? await readJson(req) : undefined, url, method);

  let text = request.query;
  // Three cases: text with a hash is checked and registered, a hash alone is looked up, and text
  // alone runs without being registered.
  if (request.hash) {
    if (text !== undefined) {
      // Register only text that really has the hash it claims, as a real server does.
      if (sha256(text) !== request.hash) {
        sendJson(res, 400, { errors: [{ message: 'provided sha does not match query' }] });
        return;
      }
      // Registered texts live on the state, while parsed documents are kept for the whole process,
      // so a replaced state starts without the first but still profits from the second.
      state.persistedQueries.set(request.hash, text);
    } else {
      text = state.persistedQueries.get(request.hash);
      if (text === undefined) {
        // This message is the signal of the automatic persisted queries convention: the client
        // sends the operation again with its full text, and the branch above then registers it.
        sendJson(res, 200, { errors: [{ message: 'PersistedQueryNotFound' }] });
        return;
      }
    }
  }
  if (text === undefined) {
    sendJson(res, 400, { errors: [{ message: 'Must provide query string.' }] });
    return;
  }

  const checked = checkedDocument(text);
  if ('errors' in checked) {
    sendJson(res, 400, { errors: checked.errors });
    return;
  }
  const { document } = checked;
  // Finds nothing when the name is unknown, or when several operations come without a name. The
  // method check below then lets the request through, and `execute` answers with an error without
  // running any operation.
  const operation = getOperationAST(document, request.operationName);
  if (method === 'GET' && operation?.operation === 'mutation') {
    // A mutation over GET could be triggered by a link or an image; only POST may change state.
    sendJson(res, 405, { errors: [{ message: 'Mutations must be sent by POST' }] }, { allow: 'POST' });
    return;
  }
  const token = bearerToken(req);
  const userId = userForAccessToken(state, token);
  // Signed-out reads carry no token and are answered; a token the server does not know (expired, revoked) is
  // refused, as on every other authenticated road, so the client refreshes it or learns the session is over.
  if (token !== undefined && !userId) {
    sendJson(res, 401, { errors: [{ message: 'invalid token', extensions: { code: 'UNAUTHENTICATED' } }] });
    return;
  }
  const context: Context = { state, userId, origin: publicOrigin(req) };
  // `execute` does not validate the document itself, so the check above must come first. Errors
  // thrown by resolvers are collected in the result's `errors` beside whatever data could be
  // answered, which is why the status below is 200 either way.
  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue: context,
    variableValues: request.variables,
    operationName: request.operationName,
  });
  sendJson(res, 200, result);
}

/**
 * One handler serves both methods and reads the method from the request to tell them apart.
 */
export function registerGraphQL(router: Router): void {
  router.get('/query', handle).post('/query', handle);
}

/**
 * Runs one operation against the stand-in's schema and state without a server, as the signed-in customer of
 * `userId`: for component tests that read through a real GraphQL environment.
 */
export async function executeInProcess(state: StandInState, text: string, variables: Record<string, unknown>, userId: string | undefined) {
  // Parses afresh without the document cache. A syntax error throws to the caller here, while over
  // HTTP it becomes an `errors` answer; validation errors are returned in both.
  const document = parse(text);
  const errors = validate(schema, document);
  if (errors.length > 0) return { errors: errors.map((e) => ({ message: e.message })) };
  // The user id is taken as given, with no token lookup, and mutations run and change the passed
  // state. The fixed origin stands where a request's own address would be used.
  return execute({ schema, document, rootValue, contextValue: { state, userId, origin: 'http://localhost' } satisfies Context, variableValues: variables });
}
