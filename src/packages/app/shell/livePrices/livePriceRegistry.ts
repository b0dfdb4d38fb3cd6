import type { Environment } from 'relay-runtime';

import { commitLocalUpdate, fetchQuery, graphql } from '@kestrova/data-layer';
import { parseDecimal, sign } from '@kestrova/money';

import type { TemporaryPusherToGraphqlUpdaterQuery } from './__generated__/TemporaryPusherToGraphqlUpdaterQuery.graphql';

/** The push event of a latest price on a live-price channel. */
export const LIVE_PRICE_EVENT = 'kestrova.public_api.unauthed.push.PriceSubscriber/ReceiveLatest';

const PERCENT_FIELDS = ['hour', 'day', 'week', 'month', 'year', 'all'] as const;

/** The live-price channel of an asset in a currency. */
export function livePriceChannelName(assetUuid: string, currency: string): string {
  return `public-rates-${assetUuid}-${currency.toLowerCase()}`;
}

const temporaryPusherToGraphqlUpdaterQuery = graphql`
  query TemporaryPusherToGraphqlUpdaterQuery($assetUuid: Uuid!) {
    assetByUuid(uuid: $assetUuid) {
      id
    }
  }
`;

/** What the registry needs of the socket client. */
export type LivePriceSocket = {
  subscribe(channelName: string): { bind(event: string, handler: (data: unknown) => void): unknown; unbind(event: string, handler: (data: unknown) => void): unknown };
  unsubscribe(channelName: string): void;
};

export type LivePriceRegistration = { assetUuid: string; currency: string; environment: Environment };

/** A pushed price that may be written: a positive decimal price, a readable time and numeric changes. */
export type PushedPrice = { price: string; timestamp: string; percentChange: Partial<Record<(typeof PERCENT_FIELDS)[number], number>> };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a pushed event: its `message` is JSON text holding `rate.latestPrice` and `percentChange`. Answers nothing
 * for a message that is no JSON, a price that is not a positive decimal, a time that cannot be read, a change that
 * is not a finite number, or a price quoted in another currency than the channel's.
 */
export function readPushedPrice(data: unknown, currency: string): PushedPrice | undefined {
  if (!isRecord(data) || typeof data.message !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data.message);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || !isRecord(message.rate) || !isRecord(message.rate.latestPrice)) return undefined;
  const { rate } = message;
  const latest = message.rate.latestPrice as Record<string, unknown>;
  const amount = isRecord(latest.amount) ? latest.amount : {};
  const price = parseDecimal(amount.value);
  if (price === undefined || sign(price) <= 0) return undefined;
  if (typeof latest.timestamp !== 'string' || Number.isNaN(Date.parse(latest.timestamp))) return undefined;
  const quoted = typeof amount.currency === 'string' ? amount.currency : typeof rate.quote === 'string' ? rate.quote : undefined;
  if (quoted !== undefined && quoted.toUpperCase() !== currency.toUpperCase()) return undefined;
  const percentChange: PushedPrice['percentChange'] = {};
  const changes = isRecord(message.percentChange) ? message.percentChange : {};
  for (const field of PERCENT_FIELDS) {
    const value = changes[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    percentChange[field] = value;
  }
  return { price, timestamp: latest.timestamp, percentChange };
}

/** `unwritten`: the last pushed price that came before the asset's store id was known, written once it is. */
type Entry = { numSubscribers: number; storeId: string | undefined; unwritten?: PushedPrice; cleanupFunction: () => void };

/**
 * The GraphQL live road: each registered asset's channel is subscribed once per (asset, currency), counted by its
 * registrations, and each pushed price is written into the asset's `latestQuote` and `latestPercentChanges` of
 * that currency in the GraphQL store. A change of currency registers another entry, so an old currency's prices
 * never land in the new currency's fields. A price pushed before the asset is looked up is kept (the last one) and
 * written when the look-up answers, and one the socket already had on the channel is taken when the road joins.
 */
export function createLivePriceRegistry(socket: () => LivePriceSocket, notify: (error: Error) => void) {
  const entries = new Map<string, Entry>();

  function receive(entry: Entry, environment: Environment, currency: string, data: unknown) {
    const pushed = readPushedPrice(data, currency);
    if (!pushed) return;
    if (entry.storeId === undefined) entry.unwritten = pushed;
    else write(entry.storeId, environment, currency, pushed);
  }

  function write(storeId: string, environment: Environment, currency: string, pushed: PushedPrice) {
    commitLocalUpdate(environment, (store) => {
      const asset = store.get(storeId);
      if (!asset) return;
      const quote = asset.getLinkedRecord('latestQuote', { quoteCurrency: currency });
      if (quote) {
        quote.setValue(pushed.price, 'price');
        quote.setValue(pushed.timestamp, 'timestamp');
      }
      const changes = asset.getLinkedRecord('latestPercentChanges', { quoteCurrency: currency });
      if (changes) for (const [field, value] of Object.entries(pushed.percentChange)) changes.setValue(value, field);
    });
  }

  function register({ assetUuid, currency, environment }: LivePriceRegistration): () => void {
    const key = `${assetUuid}\n${currency}`;
    let entry = entries.get(key);
    if (entry && entry.numSubscribers > 0) {
      entry.numSubscribers += 1;
    } else {
      const channelName = livePriceChannelName(assetUuid, currency);
      const created: Entry = { numSubscribers: 1, storeId: undefined, cleanupFunction: () => undefined };
      const handler = (data: unknown) => receive(created, environment, currency, data);
      try {
        const channel = socket().subscribe(channelName);
        channel.bind(LIVE_PRICE_EVENT, handler);
        created.cleanupFunction = () => {
          channel.unbind(LIVE_PRICE_EVENT, handler);
          socket().unsubscribe(channelName);
        };
      } catch (error) {
        notify(error instanceof Error ? error : new Error(String(error)));
      }
      entry = created;
      entries.set(key, created);
    }
    const current = entry;
    fetchQuery<TemporaryPusherToGraphqlUpdaterQuery>(environment, temporaryPusherToGraphqlUpdaterQuery, { assetUuid }, { fetchPolicy: 'network-only' })
      .toPromise()
      .then(
        (answer) => {
          const id = answer?.assetByUuid?.id;
          if (!id || current.storeId !== undefined) return;
          current.storeId = id;
          const unwritten = current.unwritten;
          delete current.unwritten;
          if (unwritten && current.numSubscribers > 0) write(id, environment, currency, unwritten);
        },
        (error: unknown) => {
          const reason = error instanceof Error ? error.message : String(error);
          notify(new Error(`Live Prices hack for GraphQL failed - failed to look up UUID for asset. (${reason})`));
        },
      );
    let released = false;
    return () => {
      if (released) return;
      released = true;
      current.numSubscribers -= 1;
      if (current.numSubscribers <= 0) {
        current.cleanupFunction();
        if (entries.get(key) === current) entries.delete(key);
      }
    };
  }

  return { register, entries };
}

