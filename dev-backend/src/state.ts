import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type FixtureSet, type FixtureSetName, fixtureSets } from '../fixtures';
import { type BrokerageOrderFixture, type BrokerageProductFixture, brokerageOrders, brokerageProducts } from '../fixtures/brokerage';
import type { AppToAppGrant, PartnerAnswer } from './areas/appToApp';
import { type StandInChains, createChains } from './areas/web3Rpc';
import type { Fault, RecordedAnswer } from './faults';
import { type OnboardingState, createOnboardingState } from './onboardingState';

/** One card application the app sent: who, with what (the social security number only as whether one came), and its answer's state. */
export type StandInCardApplication = {
  userId: string;
  nameOnCard: string;
  residentialAddress: Record<string, string>;
  shippingAddress: Record<string, string>;
  ssnSent: boolean;
  state: string;
};

/**
 * What cardholders asked of their card: lock switches, replacement cards (their addresses and reason; the social
 * security number never), billing addresses, activations and PINs set (who, never the PIN).
 */
export type StandInCardManagement = {
  locks: { userId: string; lockCard: boolean }[];
  replacements: { userId: string; reason: string; residentialAddress: Record<string, string>; shippingAddress: Record<string, string>; nameOnCard: string }[];
  billingUpdates: { userId: string; address: Record<string, string> }[];
  activations: string[];
  pinsSet: string[];
  widgetTokens: Map<string, { userId: string; task: 'activate' | 'set-pin' }>;
};

/** Public test credentials of the stand-in's OAuth client; they open nothing but this server. */
export const STAND_IN_CLIENT = {
  clientId: '0000000000000000000000000000000000000000000000000000000000000001',
  clientSecret: '0000000000000000000000000000000000000000000000000000000000000002',
} as const;

/**
 * One analytics batch as it arrived. Whether it was authorised, and for which customer the token was issued, is
 * kept; never the token itself.
 */
export type ReceivedBatch = { receivedAt: string; authorized: boolean; authorizedFor?: string; session: string | undefined; body: Record<string, unknown> };
/** One crash-report copy as it arrived. */
export type ReceivedCrashReport = { receivedAt: string; body: Record<string, unknown> };

export type TelemetrySinks = { eventBatches: ReceivedBatch[]; crashReports: ReceivedCrashReport[] };

/** `deviceConfirmed` is false while the customer has not yet opened the confirmation e-mail's link. */
type PendingCode = { userId: string; expiresAt: number; deviceConfirmed: boolean };

export type StandInState = {
  fixtureSet: FixtureSetName;
  data: FixtureSet;
  /**
   * sha256 → query text: the build's persisted-query map, which a deployed server is shipped with, and what POSTs
   * registered since the last reset. The control's "forgetPersistedQueries" empties it, as a server that never saw
   * this build would be.
   */
  persistedQueries: Map<string, string>;
  authorizationCodes: Map<string, PendingCode>;
  /** Codes granted to partner apps, and the answers their return addresses received, since the last reset. */
  appToAppGrants: AppToAppGrant[];
  partnerAnswers: PartnerAnswer[];
  /** The Ethereum networks the crypto apps' wallet reads and pays on, since the last reset. */
  chains: StandInChains;
  faults: Fault[];
  /**
   * The successful answers to requests that carried an idempotency key, by caller, method, path and key (a
   * promise while the first such request runs): a repeat is given the same answer and changes nothing.
   */
  /** By slot (see `keyedAnswerSlot`): the request's digest (its query and body) and its answer once kept. */
  keyedAnswers: Map<string, { request: string; answer: Promise<RecordedAnswer | undefined> }>;
  /** Every request seen since the last reset, for tests that assert what the app sent. */
  requestLog: { method: string; path: string }[];
  /** What the app's analytics and crash-report copies delivered since the last reset. */
  telemetry: TelemetrySinks;
  /** Push tokens registered since the last reset, by token. */
  deviceTokens: Map<string, DeviceTokenRegistration>;
  /** The customer each analytics-write token was issued to, by token. */
  analyticsTokens: Map<string, string>;
  /** Sends created since the last reset, committed or not. */
  sends: StandInSend[];
  /** Receive-address warnings acknowledged since the last reset, as "customer:asset:type". */
  dismissedWarnings: Set<string>;
  /** Buys, sells, deposits and withdrawals quoted since the last reset, and how the next committed ones end. */
  transfers: StandInTransfer[];
  transferScript: TransferScript;
  /** Conversions quoted since the last reset, and the factor on the rate of later quotes (a text, "1" at first). */
  converts: StandInConvert[];
  convertRateFactor: string;
  /** ETH2 stakes previewed since the last reset, and how committed ones end. */
  stakes: StandInStake[];
  stakeScript: StakeScript;
  /** Customers who joined the ETH2 waitlist since the last reset. */
  eth2WaitlistJoins: string[];
  /** Sign-ups, promo codes, requirements and submissions of the onboarding roads since the last reset. */
  onboarding: OnboardingState;
  /** Card applications sent since the last reset. */
  cardApplications: StandInCardApplication[];
  /** Customers who asked to join the card waitlist since the last reset, one entry per request. */
  cardWaitlistJoins: string[];
  /** Card management since the last reset: each request as it arrived, and the processor pages' one-time addresses. */
  cardManagement: StandInCardManagement;
  /** The brokerage markets and every customer's orders (placed ones included) since the last reset. */
  brokerage: { products: BrokerageProductFixture[]; orders: BrokerageOrderFixture[]; book: BrokerageBookScript; market: BrokerageMarketClock };
};

/**
 * The clock every market price moves on, the list's and each stream's alike: a tick since `startedAt`, or the tick
 * the control froze it at.
 */
export type BrokerageMarketClock = { startedAt: number; frozenTick?: number };

/** How the depth streams run: levels a side, whether changes flow, and how many change messages went out. */
export type BrokerageBookScript = { levels: number; paused: boolean; patchesSent: number; /** A pace for every depth stream in place of the asked one. */ paceMs?: number };

/**
 * How a committed transfer ends: after `pendingReads` status reads that still find it running, it completes or is
 * canceled (with `cancelReason` when given); "secure3d" makes a card buy wait for its 3-D Secure completion first.
 */
export type TransferScript = {
  outcome: 'completed' | 'canceled' | 'secure3d';
  pendingReads: number;
  cancelReason?: string;
  /** A committed deposit first sends the customer to the bank's checkout page, found by polling; signed in on the web first with "authed". */
  bankRedirect?: 'poll_and_redirect' | 'authed_poll_and_redirect';
};

export const DEFAULT_TRANSFER_SCRIPT: TransferScript = { outcome: 'completed', pendingReads: 0 };

export type StandInMoney = { amount: string; currency: string };

/** A transfer the app quoted; only its completion moves money, once. */
export type StandInTransfer = {
  id: string;
  userId: string;
  accountId: string;
  kind: 'buy' | 'sell' | 'deposit' | 'withdrawal';
  paymentMethodId: string;
  amount: StandInMoney;
  subtotal: StandInMoney;
  fee: StandInMoney;
  total: StandInMoney;
  unitPrice?: StandInMoney & { scale: number };
  recurringPeriod?: string;
  createdAt: string;
  committed: boolean;
  /** The idempotency key its commit carried ("" when none): a repeat with the same key is that commit again. */
  idem?: string;
  status: 'created' | 'started' | 'completed' | 'canceled';
  cancelReason?: string;
  /** The script taken at commit, and the running reads it still allows. */
  script?: TransferScript;
  readsLeft: number;
  awaitingSecure3d: boolean;
  /** A deposit committed with a bank redirect, until the bank's checkout page is visited. */
  bankRedirect?: { action: 'poll_and_redirect' | 'authed_poll_and_redirect'; awaiting: boolean };
  transactionId?: string;
  /** The history entries its commit wrote, one per account it moves. */
  historyEntryIds?: string[];
};

/** A conversion the app quoted; only its completion moves the two balances, once. */
/** How committed stakes end: after this many status reads that answer pending, completed or canceled. */
export type StakeScript = { pendingReads: number; outcome: 'completed' | 'canceled' };
export const DEFAULT_STAKE_SCRIPT: StakeScript = { pendingReads: 0, outcome: 'completed' };

/** A previewed ETH2 stake; committing it once is what counts, and its commit moves its ETH (a cancel moves it back). */
export type StandInStake = {
  id: string;
  userId: string;
  sourceAccountId: string;
  targetAccountId: string;
  cryptoAmount: string;
  fiatAmount: string;
  committed: boolean;
  state: 'PENDING' | 'COMPLETED' | 'CANCELED';
  /** Status reads still to answer pending once committed. */
  readsLeft: number;
  /** The history entries its commit wrote: the source's and the target's. */
  historyEntryIds?: string[];
  /** Whether its commit moved the ETH into ETH2 (a cancel moves it back). */
  moved?: boolean;
};

export type StandInConvert = {
  id: string;
  userId: string;
  sourceAccountId: string;
  targetAccountId: string;
  inputAmount: StandInMoney;
  displayInputAmount: StandInMoney;
  outputAmount: StandInMoney;
  exchangeRate: StandInMoney;
  fee: StandInMoney;
  createdAt: string;
  committed: boolean;
  status: 'created' | 'started' | 'completed' | 'canceled';
  script?: TransferScript;
  readsLeft: number;
  /** The history entries its commit wrote: the source's and the target's. */
  historyEntryIds?: string[];
};

/** A send the app created; only its commit moves money, once. */
export type StandInSend = {
  id: string;
  userId: string;
  accountId: string;
  amount: string;
  currency: string;
  to: string;
  note: string;
  destinationTag: string;
  /** The network fee in the account's currency, taken besides the amount; "0" for a send to an e-mail or phone number. */
  fee: string;
  status: 'created' | 'committed';
  /** When the commit went through. */
  committedAt?: string;
};

export type DeviceTokenRegistration = { userId: string; deviceId: string; platform: string; applicationId: string; locale: string };

// Read once: the map belongs to the build the stand-in serves, and every reset starts from it again.
const buildPersistedQueries: readonly (readonly [string, string])[] = Object.entries(
  JSON.parse(readFileSync(path.resolve(__dirname, '../../schema/persisted-queries.json'), 'utf8')) as Record<string, string>,
);

export function createState(fixtureSet: FixtureSetName = 'signedOut'): StandInState {
  const data = fixtureSets[fixtureSet]();
  return {
    fixtureSet,
    data,
    persistedQueries: new Map(buildPersistedQueries),
    authorizationCodes: new Map(),
    appToAppGrants: [],
    partnerAnswers: [],
    chains: createChains(),
    faults: [],
    keyedAnswers: new Map(),
    requestLog: [],
    telemetry: { eventBatches: [], crashReports: [] },
    deviceTokens: new Map(),
    analyticsTokens: new Map(),
    sends: [],
    dismissedWarnings: new Set(),
    transfers: [],
    transferScript: { ...DEFAULT_TRANSFER_SCRIPT },
    converts: [],
    convertRateFactor: '1',
    stakes: [],
    stakeScript: { ...DEFAULT_STAKE_SCRIPT },
    eth2WaitlistJoins: [],
    onboarding: createOnboardingState(data.customers),
    cardApplications: [],
    cardWaitlistJoins: [],
    cardManagement: { locks: [], replacements: [], billingUpdates: [], activations: [], pinsSet: [], widgetTokens: new Map() },
    brokerage: { products: brokerageProducts(), orders: brokerageOrders().filter((o) => data.customers.some((c) => c.id === o.userId)), book: { levels: 20, paused: false, patchesSent: 0 }, market: { startedAt: Date.now() } },
  };
}

/** Puts the state back to a fixture set, dropping registrations, codes, faults, the request log and telemetry. */
export function resetState(state: StandInState, fixtureSet: FixtureSetName): void {
  Object.assign(state, createState(fixtureSet));
}

export function newToken(prefix: string): string {
  return `${prefix}-${randomBytes(24).toString('hex')}`;
}

export function userForAccessToken(state: StandInState, token: string | undefined): string | undefined {
  if (!token) return undefined;
  return state.data.sessions.find((s) => s.accessToken === token)?.userId;
}
