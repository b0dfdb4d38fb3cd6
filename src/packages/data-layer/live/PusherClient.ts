import type Pusher from 'pusher-js';
import type { Channel } from 'pusher-js';

import { defaultLogger } from '../logger';
import type * as PusherSocket from './pusherSocket';
import type { PushChannel } from './StreamingPushManager';

type SocketLibrary = typeof PusherSocket;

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
type OpenChannel = { numListeners: number; shared: PushChannel; attach: (channel: Channel) => void; close: () => void; channel?: Channel };

/**
 * The view of a socket channel its users share: it keeps the last message of each event, and a handler bound
 * after a message hands it that message at once (after the current task), so that a user joining an open channel
 * starts from the value the others already have. Handlers bound earlier are not called again. Handlers bound
 * before the socket's channel exists are kept and bound to it when it is attached.
 */
function sharedChannel(): { shared: PushChannel; attach: (channel: Channel) => void; close: () => void } {
  const latest = new Map<string, unknown>();
  const bound = new Map<string, Set<Handler>>();
  let attached: Channel | undefined;
  const remember = (event: string, data: unknown) => {
    if (!event.startsWith('pusher:')) latest.set(event, data);
  };
  const shared: PushChannel = {
    bind(event, handler) {
      attached?.bind(event, handler);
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
      attached?.unbind(event, handler);
      bound.get(event)?.delete(handler);
      return shared;
    },
  };
  return {
    shared,
    attach: (channel) => {
      attached = channel;
      channel.bind_global(remember);
      for (const [event, handlers] of bound) for (const handler of handlers) channel.bind(event, handler);
    },
    close: () => {
      attached?.unbind_global(remember);
      latest.clear();
      bound.clear();
    },
  };
}

/**
 * The live-price socket: one connection, and channels counted by listener so that users share them. A user
 * joining a channel that is already open receives the channel's last message of the event it binds. Channels
 * subscribed before the first connection opens wait in the table and are subscribed on the socket when it opens
 * (an unsubscription before then only drops them).
 */
export class PusherClient {
  socket: Pusher | undefined;
  readonly openChannels = new Map<string, OpenChannel>();
  enableLogging = false;
  private readonly reopenListeners = new Set<() => void>();

  constructor(private readonly config: PriceSocketConfig | (() => PriceSocketConfig)) {}

  /**
   * Opens a new connection. A previous one is not closed here; the caller closes it first. The first connection
   * subscribes the channels that waited for it. A later one starts with no channels on the server, so the channel
   * table is emptied and the reopen listeners subscribe their channels again.
   *
   * The socket library is a chunk of its own, loaded on the first subscription or opening: until it is there the
   * connection waits, and a close meanwhile calls the opening off. A library that fails to load leaves the socket
   * closed until the next opening tries again.
   */
  openSocket(): this {
    const opening = (this.opening += 1);
    if (this.library) {
      this.connect(this.library);
      return this;
    }
    this.loadLibrary().then(
      (library) => {
        if (opening === this.opening) this.connect(library);
      },
      (error: unknown) => defaultLogger.warn('kestrova:pusher the socket library could not be loaded', error),
    );
    return this;
  }

  /** The number of the latest opening or closing: an opening that finds a later one when its library arrives is off. */
  private opening = 0;
  private library: SocketLibrary | undefined;
  private libraryLoad: Promise<SocketLibrary> | undefined;

  private loadLibrary(): Promise<SocketLibrary> {
    this.libraryLoad ??= import('./pusherSocket').then(
      (library) => (this.library = library),
      (error: unknown) => {
        this.libraryLoad = undefined;
        throw error;
      },
    );
    return this.libraryLoad;
  }

  private connect({ createPusherSocket }: SocketLibrary): void {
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
    } else {
      for (const [channelName, open] of this.openChannels) this.subscribeOnSocket(channelName, open);
    }
  }

  /** Calls `listener` after every new connection that replaces an earlier one; answers the removal. */
  onReopen(listener: () => void): () => void {
    this.reopenListeners.add(listener);
    return () => this.reopenListeners.delete(listener);
  }

  closeSocket(): void {
    this.opening += 1;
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
    const open = this.openChannels.get(channelName);
    if (open) {
      open.numListeners += 1;
      return open.shared;
    }
    // The first user of a channel is the first sign the socket is wanted: its library loads meanwhile.
    if (!this.library) this.loadLibrary().catch(() => undefined);
    const created: OpenChannel = { numListeners: 1, ...sharedChannel() };
    this.openChannels.set(channelName, created);
    if (this.socket) this.subscribeOnSocket(channelName, created);
    return created.shared;
  }

  private subscribeOnSocket(channelName: string, open: OpenChannel): void {
    const channel = this.socket?.subscribe(channelName);
    if (!channel) return;
    if (this.enableLogging) {
      channel.bind('pusher:subscription_error', (status: unknown) => defaultLogger.debug(`kestrova:pusher subscription error ${channelName}`, status));
      channel.bind('pusher:subscription_succeeded', () => defaultLogger.debug(`kestrova:pusher subscribed ${channelName}`));
    }
    open.channel = channel;
    open.attach(channel);
  }

  unsubscribe(channelName: string): void {
    const open = this.openChannels.get(channelName);
    if (!open) return;
    open.numListeners -= 1;
    if (open.numListeners > 0) return;
    open.close();
    if (open.channel) this.socket?.unsubscribe(channelName);
    this.openChannels.delete(channelName);
    if (this.enableLogging) defaultLogger.debug(`kestrova:pusher unsubscribed ${channelName}`);
  }
}
