import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import type { StandInState } from '../state';

/** The socket event that carries a latest price. */
export const PRICE_EVENT = 'kestrova.public_api.unauthed.push.PriceSubscriber/ReceiveLatest';
export const PRICE_CHANNEL_PREFIX = 'public-rates-';
/** Public application key of the stand-in's socket; any key is accepted, this one is what the app is built with. */
export const STAND_IN_SOCKET_KEY = '000000000000000000000000000001';

const ACTIVITY_TIMEOUT_S = 30;
const USD_SUFFIX = '-usd';

type Frame = { event: string; channel?: string; data: string };

function frame(event: string, data: unknown, channel?: string): string {
  const message: Frame = { event, data: typeof data === 'string' ? data : JSON.stringify(data), ...(channel ? { channel } : {}) };
  return JSON.stringify(message);
}

/** A latest-price event as the price service sends it: the service method and the price message as JSON text. */
export function priceEvent(baseId: string, base: string, price: string, timestamp: string): { service_method: string; message: string } {
  const message = {
    rate: { base, baseId, quote: 'USD', latestPrice: { amount: { value: price, currency: 'USD' }, timestamp } },
    percentChange: { hour: 0.1, day: -1.2, week: 3.4, month: 5.6, year: 7.8, all: 9.1 },
  };
  return { service_method: PRICE_EVENT, message: JSON.stringify(message) };
}

function channelOf(data: unknown): string | undefined {
  const parsed: unknown = typeof data === 'string' ? safeParse(data) : data;
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const channel = (parsed as { channel?: unknown }).channel;
  return typeof channel === 'string' && channel.length <= 200 ? channel : undefined;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Speaks the publish/subscribe socket protocol for public channels; private channels are refused. */
export class PriceSocket {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly subscriptions = new Map<WebSocket, Set<string>>();
  private timer: NodeJS.Timeout | undefined;
  private nextSocketId = 1;

  constructor(
    private readonly state: StandInState,
    priceIntervalMs: number,
  ) {
    if (priceIntervalMs > 0) this.timer = setInterval(() => this.publishPrices(), priceIntervalMs);
  }

  /** Takes an HTTP upgrade for "/app/<key>"; answers false when the path is not the socket's. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, pathname: string): boolean {
    if (!/^\/app\/[A-Za-z0-9]+$/.test(pathname)) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    return true;
  }

  private accept(ws: WebSocket): void {
    const socketId = `${this.nextSocketId}.${Math.floor(Math.random() * 1e6)}`;
    this.nextSocketId += 1;
    this.subscriptions.set(ws, new Set());
    ws.send(frame('pusher:connection_established', { socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT_S }));
    ws.on('message', (raw) => this.receive(ws, raw.toString()));
    ws.on('close', () => this.subscriptions.delete(ws));
    ws.on('error', () => this.subscriptions.delete(ws));
  }

  private receive(ws: WebSocket, raw: string): void {
    const message = safeParse(raw) as { event?: unknown; data?: unknown } | undefined;
    const channels = this.subscriptions.get(ws);
    if (!message || typeof message.event !== 'string' || !channels) {
      ws.send(frame('pusher:error', { code: 4200, message: 'Malformed message' }));
      return;
    }
    switch (message.event) {
      case 'pusher:ping':
        ws.send(frame('pusher:pong', {}));
        return;
      case 'pusher:subscribe': {
        const channel = channelOf(message.data);
        if (!channel) return;
        if (channel.startsWith('private-') || channel.startsWith('presence-')) {
          ws.send(frame('pusher:subscription_error', { type: 'AuthError', error: 'Private channels are not served', status: 403 }, channel));
          return;
        }
        channels.add(channel);
        ws.send(frame('pusher_internal:subscription_succeeded', {}, channel));
        this.sendPrice(ws, channel);
        return;
      }
      case 'pusher:unsubscribe': {
        const channel = channelOf(message.data);
        if (channel) channels.delete(channel);
        return;
      }
      default:
        return;
    }
  }

  /** Sends an event to every socket subscribed to the channel; answers how many received it. */
  publish(channel: string, event: string, data: unknown): number {
    let delivered = 0;
    for (const [ws, channels] of this.subscriptions) {
      if (!channels.has(channel)) continue;
      ws.send(frame(event, data, channel));
      delivered += 1;
    }
    return delivered;
  }

  /** The priced asset of a symbol: the accounts roads' own, else a listing of the market lists. */
  private pricedAsset(symbol: string): { id: string; symbol: string; price: string } | undefined {
    return this.state.data.assets.find((a) => a.symbol === symbol) ?? this.state.data.market.assets.find((a) => a.symbol === symbol);
  }

  /**
   * The asset a price channel names: "public-rates-" and either the symbol, or the uuid, a hyphen and "usd" (the
   * channel discovery's and the asset page's name; prices are kept in US dollars only).
   */
  private channelAsset(channel: string): { id: string; symbol: string; price: string } | undefined {
    if (!channel.startsWith(PRICE_CHANNEL_PREFIX)) return undefined;
    const name = channel.slice(PRICE_CHANNEL_PREFIX.length);
    const bySymbol = this.pricedAsset(name);
    if (bySymbol) return bySymbol;
    if (!name.endsWith(USD_SUFFIX)) return undefined;
    const id = name.slice(0, -USD_SUFFIX.length);
    return this.state.data.assets.find((a) => a.id === id) ?? this.state.data.market.assets.find((a) => a.id === id);
  }

  private priceMessage(channel: string): unknown {
    const asset = this.channelAsset(channel);
    return asset && priceEvent(asset.id, asset.symbol, asset.price, new Date().toISOString());
  }

  /**
   * Publishes `count` ticks spread round-robin over the symbols' channels (by symbol, and by uuid in US dollars),
   * each with a new price and a later time than the one before. Symbols priced nowhere in the fixtures get the id
   * "asset-" and the symbol in lower case.
   */
  publishTicks(symbols: readonly string[], count: number): number {
    let delivered = 0;
    const start = Date.now();
    for (let i = 0; i < count; i += 1) {
      const symbol = symbols[i % symbols.length]!;
      const asset = this.pricedAsset(symbol);
      const price = (Number(asset?.price ?? '100') + (i + 1) / 100).toFixed(2);
      const at = new Date(start + i).toISOString();
      const id = asset?.id ?? `asset-${symbol.toLowerCase()}`;
      const event = priceEvent(id, symbol, price, at);
      delivered += this.publish(`${PRICE_CHANNEL_PREFIX}${symbol}`, PRICE_EVENT, event);
      delivered += this.publish(`${PRICE_CHANNEL_PREFIX}${id}${USD_SUFFIX}`, PRICE_EVENT, event);
    }
    return delivered;
  }

  private sendPrice(ws: WebSocket, channel: string): void {
    const message = this.priceMessage(channel);
    if (message) ws.send(frame(PRICE_EVENT, message, channel));
  }

  private publishPrices(): void {
    for (const [ws, channels] of this.subscriptions) for (const channel of channels) this.sendPrice(ws, channel);
  }

  close(): void {
    if (this.timer) clearInterval(this.timer);
    for (const ws of this.subscriptions.keys()) ws.terminate();
    this.subscriptions.clear();
    this.wss.close();
  }
}
