import type Pusher from 'pusher-js';
import type { Channel } from 'pusher-js';

import { defaultLogger } from '../logger';
import { createPusherSocket } from './pusherSocket';
import type { PushChannel } from './StreamingPushManager';

/** Where the price socket is and how to reach it; every member is a build setting. */
export type PriceSocketConfig = {
  /** Public application key of the socket service. */
  key: string;
  host: string;
  /** Used for plain and TLS sockets alike. */
  port: number;
  forceTLS: boolean;
  cluster?: string;
};

const CONNECTION_EVENTS = ['connecting', 'connected', 'unavailable', 'connecting_in', 'failed', 'disconnected', 'error', 'state_change'] as const;

type Handler = (data: unknown) => void;
type OpenChannel = { numListeners: number; channel: Channel; shared: PushChannel; close: () => void };

/**
 * The view of a socket channel its users share: it keeps the last message of each event, and a handler bound
 * after a message hands it that message at once (after the current task), so that a user joining an open channel
 * starts from the value the others already have. Handlers bound earlier are not called again.
 */
function sharedChannel(channel: Channel): { shared: PushChannel; close: () => void } {
  const latest = new Map<string, unknown>();
  const bound = new Map<string, Set<Handler>>();
  const remember = (event: string, data: unknown) => {
    if (!event.startsWith('pusher:')) latest.set(event, data);
  };
  channel.bind_global(remember);
  const shared: PushChannel = {
    bind(event, handler) {
      channel.bind(event, handler);
      const handlers = bound.get(event) ?? new Set<Handler>();
      bound.set(event, handlers);
      handlers.add(handler);
      if (latest.has(event)) {
        const data = latest.get(event);
        queueMicrotask(() => {
          if (handlers.has(handler) && latest.get(event) === data) handler(data);
        });
      }
      return shared;
    },
    unbind(event, handler) {
      channel.unbind(event, handler);
      bound.get(event)?.delete(handler);
      return shared;
    },
  };
  return {
    shared,
    close: () => {
      channel.unbind_global(remember);
      latest.clear();
      bound.clear();
    },
  };
}

/**
 * The live-price socket: one connection, and channels counted by listener so that users share them. A user
 * joining a channel that is already open receives the channel's last message of the event it binds.
 */
export class PusherClient {
  socket: Pusher | undefined;
  readonly openChannels = new Map<string, OpenChannel>();
  enableLogging = false;
  private readonly reopenListeners = new Set<() => void>();

  constructor(private readonly config: PriceSocketConfig | (() => PriceSocketConfig)) {}

  /**
   * Opens a new connection. A previous one is not closed here; the caller closes it first. The new connection
   * starts with no channels on the server, so the channel table is emptied and the reopen listeners subscribe
   * their channels again.
   */
  openSocket(): this {
    const { key, host, port, forceTLS, cluster = 'kestrova_cluster' } = typeof this.config === 'function' ? this.config() : this.config;
    const reopened = this.socket !== undefined;
    this.socket = createPusherSocket(key, {
      cluster,
      enabledTransports: ['ws'],
      disableStats: true,
      activityTimeout: 30_000,
      wsHost: host,
      wsPort: port,
      wssPort: port,
      forceTLS,
    });
    if (this.enableLogging) this.bindConnectionStateListeners();
    if (reopened) {
      for (const open of this.openChannels.values()) open.close();
      this.openChannels.clear();
      for (const listener of [...this.reopenListeners]) listener();
    }
    return this;
  }

  /** Calls `listener` after every new connection that replaces an earlier one; answers the removal. */
  onReopen(listener: () => void): () => void {
    this.reopenListeners.add(listener);
    return () => this.reopenListeners.delete(listener);
  }

  closeSocket(): void {
    this.socket?.disconnect();
  }

  bindConnectionStateListeners(): void {
    const socket = this.socket;
    if (!socket) return;
    for (const event of CONNECTION_EVENTS) {
      socket.connection.bind(event, (data: unknown) => {
        if (this.enableLogging) defaultLogger.debug(`kestrova:pusher ${event}`, data);
      });
    }
  }

  subscribe(channelName: string): PushChannel {
    const socket = this.socket;
    if (!socket) throw new Error('You must open a socket by calling openSocket before subscribing to a channel.');
    const open = this.openChannels.get(channelName);
    if (open) {
      open.numListeners += 1;
      return open.shared;
    }
    const channel = socket.subscribe(channelName);
    if (this.enableLogging) {
      channel.bind('pusher:subscription_error', (status: unknown) => defaultLogger.debug(`kestrova:pusher subscription error ${channelName}`, status));
      channel.bind('pusher:subscription_succeeded', () => defaultLogger.debug(`kestrova:pusher subscribed ${channelName}`));
    }
    const { shared, close } = sharedChannel(channel);
    this.openChannels.set(channelName, { numListeners: 1, channel, shared, close });
    return shared;
  }

  unsubscribe(channelName: string): void {
    const open = this.openChannels.get(channelName);
    if (!open) return;
    open.numListeners -= 1;
    if (open.numListeners > 0) return;
    open.close();
    this.socket?.unsubscribe(channelName);
    this.openChannels.delete(channelName);
    if (this.enableLogging) defaultLogger.debug(`kestrova:pusher unsubscribed ${channelName}`);
  }
}
