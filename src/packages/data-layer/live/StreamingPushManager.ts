/*
 * Keeps a table of socket channels driven by the cache's subscribe and unsubscribe actions. The
 * middleware takes the actions whose shape names a push event and lets the others through; the
 * first subscriber opens the channel and binds one handler, later ones only raise a count, and the
 * last to leave unbinds and closes. A socket message goes the other way: it is decoded, checked
 * and dispatched as a receive action, or reported through the services when unusable. When the
 * client reports a reopened connection, the table is replayed onto it.
 */
import { parseDecimal, sign } from '@kestrova/money';

import type { Dispatch, Manager, ManagerMiddleware, SubscribeAction, UnsubscribeAction } from '../resources/actions';
import { type EntityRecord, isRecord } from '../resources/schema';
import { LatestPriceEntity } from '../resources/LatestPriceEntity';
import { dataLayerServices } from '../resources/services';

/** The socket event and service method of a latest price. */
export const PRICE_PUSH_EVENT = 'kestrova.public_api.unauthed.push.PriceSubscriber/ReceiveLatest';

/** What the manager needs of a socket channel and of the socket client. */
export type PushChannel = { bind(event: string, handler: (data: unknown) => void): unknown; unbind(event: string, handler: (data: unknown) => void): unknown };
export type PushClient = {
  subscribe(channelName: string): PushChannel;
  unsubscribe(channelName: string): void;
  onReopen?(listener: () => void): () => void;
};

/**
 * The handler stays the same function over reconnects, while unbind is replaced so that it acts on
 * the current channel.
 */
type EventEntry = { referenceCount: number; handler: (data: unknown) => void; unbind: () => void; action: SubscribeAction };
type ChannelEntry = { channel: PushChannel; events: Map<string, EventEntry>; close: () => void };

const PERCENT_MEMBERS = ['hour', 'day', 'week', 'month', 'year', 'all'] as const;

function positiveDecimal(value: unknown): string | undefined {
  const parsed = parseDecimal(value);
  return parsed !== undefined && sign(parsed) > 0 ? parsed : undefined;
}

/**
 * Blank strings are left as they are because Number('') is 0, which would pass as a real value.
 * '1.5' gives 1.5; 'abc' gives NaN and so undefined.
 */
function finiteNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The raw latest price of a decoded price message, or undefined when its shape or numbers are unusable: no rate
 * with a base, no positive finite price, a timestamp that is no time, or percent changes that are not numbers.
 */
export function transformIntoLatestPriceEntity(message: unknown): EntityRecord | undefined {
  if (!isRecord(message) || !isRecord(message.rate)) return undefined;
  const { rate } = message;
  if (typeof rate.base !== 'string' || rate.base === '' || !isRecord(rate.latestPrice)) return undefined;
  const latest = rate.latestPrice;
  // An amount that is no record becomes empty, so the value check below rejects the message
  // instead of a property read failing on null.
  const amount = isRecord(latest.amount) ? latest.amount : {};
  const value = positiveDecimal(amount.value);
  if (value === undefined || typeof latest.timestamp !== 'string' || Number.isNaN(Date.parse(latest.timestamp))) return undefined;
  const percentChange: Record<string, number> = {};
  const changes = isRecord(message.percentChange) ? message.percentChange : {};
  for (const member of PERCENT_MEMBERS) {
    // Only a missing member counts as 0. A member that is present but null or not numeric rejects
    // the whole message.
    if (changes[member] === undefined) {
      percentChange[member] = 0;
      continue;
    }
    const number = finiteNumber(changes[member]);
    if (number === undefined) return undefined;
    percentChange[member] = number;
  }
  // The amount's own currency wins over the rate's quote; when neither is text, the field is left
  // out.
  const currency = typeof amount.currency === 'string' ? amount.currency : typeof rate.quote === 'string' ? rate.quote : undefined;
  // A scale of 0 is kept, and an unusable one only leaves the field out without rejecting the
  // price.
  const scale = finiteNumber(rate.unitPriceScale ?? amount.scale);
  return {
    id: typeof rate.baseId === 'string' && rate.baseId !== '' ? rate.baseId : rate.base,
    symbol: rate.base,
    amount: { amount: value, ...(currency ? { currency } : {}), ...(scale !== undefined ? { scale } : {}) },
    timestamp: latest.timestamp,
    percentChange,
  };
}

/**
 * The ok flag keeps a JSON text of null, which is a valid decoded value, apart from a failure. A
 * record that was never encoded is passed through.
 */
function decode(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return isRecord(text) ? { ok: true, value: text } : { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The channel and event of a subscription this manager serves, or undefined for any other. */
function subscriptionKey(action: SubscribeAction | UnsubscribeAction): { channel: string; event: string } | undefined {
  const event = action.shape.options?.extra?.pushEvent;
  if (!action.key || typeof event !== 'string') return undefined;
  return { channel: action.key, event };
}

/**
 * Turns cache subscriptions whose shapes name a push event into channel subscriptions on the price socket, and
 * pours the socket's messages into the cache. Subscribers of one channel and event share one socket handler.
 */
export class StreamingPushManager implements Manager {
  readonly channels = new Map<string, ChannelEntry>();
  /**
   * Holds back price messages only; messages of other events are dispatched regardless.
   */
  shouldDispatchUpdate = true;
  readonly defaultDataExpiryLength = 60_000;
  private readonly stopReopen: (() => void) | undefined;

  constructor(private readonly pusher: PushClient) {
    this.stopReopen = pusher.onReopen?.(() => this.resubscribeAll());
  }

  getMiddleware(): ManagerMiddleware {
    return ({ dispatch }) =>
      (next) =>
      (action) => {
        // A handled action ends here. When the handler returns false, also after a reported
        // unsubscribe error, the action goes on to the next middleware.
        if (action.type === 'rest/subscribe' && this.handleSubscribe(action, dispatch)) return Promise.resolve();
        if (action.type === 'rest/unsubscribe' && this.handleUnsubscribe(action)) return Promise.resolve();
        return next(action);
      };
  }

  cleanup(): void {
    this.stopReopen?.();
  }

  setShouldDispatchUpdate(flag: boolean): void {
    this.shouldDispatchUpdate = flag;
  }

  handleSubscribe(action: SubscribeAction, dispatch: Dispatch): boolean {
    const key = subscriptionKey(action);
    if (!key) return false;
    let entry = this.channels.get(key.channel);
    if (!entry) {
      const channel = this.pusher.subscribe(key.channel);
      entry = { channel, events: new Map(), close: () => this.pusher.unsubscribe(key.channel) };
      this.channels.set(key.channel, entry);
    }
    let event = entry.events.get(key.event);
    if (!event) {
      const channelEntry = entry;
      // Bound to the first subscriber's action: its key, schema and expiry length serve every
      // later subscriber of this channel and event.
      const handler = (data: unknown) => this.handleMessage(data, action, dispatch);
      channelEntry.channel.bind(key.event, handler);
      event = { referenceCount: 0, handler, action, unbind: () => channelEntry.channel.unbind(key.event, handler) };
      entry.events.set(key.event, event);
    }
    event.referenceCount += 1;
    return true;
  }

  handleUnsubscribe(action: UnsubscribeAction): boolean {
    const key = subscriptionKey(action);
    if (!key) return false;
    const entry = this.channels.get(key.channel);
    if (!entry) {
      dataLayerServices().notify(new Error('StreamingPushManager tried unsubscribing from a channel which doest not exist'));
      return false;
    }
    const event = entry.events.get(key.event);
    if (!event) {
      dataLayerServices().notify(new Error('StreamingPushManager Tried unsubscribing for a message which does not exist'));
      return false;
    }
    event.referenceCount -= 1;
    // With two subscribers the count goes from 2 to 1 and the handler stays; at 0 it is unbound,
    // and the channel closes once no other event is left on it.
    if (event.referenceCount <= 0) {
      event.unbind();
      entry.events.delete(key.event);
    }
    if (entry.events.size === 0) {
      entry.close();
      this.channels.delete(key.channel);
    }
    return true;
  }

  /** Subscribes every live channel again on a new connection and moves its handlers there. */
  resubscribeAll(): void {
    for (const [name, entry] of this.channels) {
      const channel = this.pusher.subscribe(name);
      for (const [eventName, event] of entry.events) {
        channel.bind(eventName, event.handler);
        event.unbind = () => channel.unbind(eventName, event.handler);
      }
      // Later events on this channel bind through the entry, so it must point at the new channel
      // too. Reference counts stay as they were, since no subscriber came or left.
      entry.channel = channel;
    }
  }

  handleMessage(data: unknown, action: SubscribeAction, dispatch: Dispatch): void {
    const message = isRecord(data) ? data : undefined;
    const dataExpiryLength = action.shape.options?.dataExpiryLength ?? this.defaultDataExpiryLength;
    const text = typeof message?.message === 'string' ? message.message : JSON.stringify(message?.message ?? data);
    const decoded = decode(message?.message);
    if (message?.service_method === PRICE_PUSH_EVENT) {
      // Text that cannot be decoded is reported even during a pause, while the content check below
      // runs only when updates are dispatched.
      if (!decoded.ok) return this.reject(text);
      if (!this.shouldDispatchUpdate) return;
      const raw = transformIntoLatestPriceEntity(decoded.value);
      if (!raw) return this.reject(text);
      // The catch keeps a rejected dispatch from becoming an unhandled rejection, since nothing
      // awaits it here.
      void dispatch({ type: 'rest/receive', key: action.key, schema: LatestPriceEntity, data: raw, dataExpiryLength }).catch(() => undefined);
      return;
    }
    if (!decoded.ok) return this.reject(text);
    void dispatch({ type: 'rest/receive', key: action.key, schema: action.shape.schema, data: decoded.value, dataExpiryLength }).catch(() => undefined);
  }

  private reject(text: string): void {
    dataLayerServices().notify(new Error(`StreamingPushManager received ${text.slice(0, 500)}`));
  }
}

/** The live-price subscription of one channel: its data is fed by the socket, never fetched. */
export function livePriceShape() {
  return {
    type: 'read' as const,
    // The channel name is the key, which subscriptionKey later takes as the channel to subscribe.
    getFetchKey: ({ channel }: { channel: string }) => channel,
    fetch: (): Promise<never> => Promise.reject(new Error('Live prices arrive over the price socket and are never fetched.')),
    schema: LatestPriceEntity,
    options: { extra: { pushEvent: PRICE_PUSH_EVENT } },
  };
}
