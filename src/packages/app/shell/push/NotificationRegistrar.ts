import { Platform } from 'react-native';

import { dataLayer, deleteStoreKey, getStoreData, setStoreData } from '@kestrova/data-layer';
import { app, device } from '@kestrova/environment';
import type { EventProperties } from '@kestrova/event-library';

import { type PushPlatform, type RemoteNotification, pushPlatform } from '../../platform/push';
import { Analytics } from '../telemetry/Analytics';
import { Bugsnag } from '../telemetry/Bugsnag';
import { NOTIFICATION_CHANNELS } from './channels';
import { handleNotification } from './handleNotification';

export const DEVICE_TOKENS_PATH = 'v2/mobile/device-tokens';
export const TOKEN_CACHE_STORE = 'NotificationRegistrar';
export const TOKEN_CACHE_KEY = 'PushTokenCache';
const CACHE_DAYS = 7;

type TokenCache = { token: string; date: string };
type ResultLike = { type: string };

export type RegistrarDeps = {
  push: PushPlatform;
  api: {
    post: (path: string, options: { body: Record<string, unknown> }) => Promise<ResultLike>;
    delete: (path: string, options: { body: Record<string, unknown> }) => Promise<ResultLike>;
  };
  storage: {
    get: () => Promise<TokenCache | null>;
    set: (value: TokenCache) => Promise<void>;
    remove: () => Promise<void>;
  };
  track: (name: string, properties?: EventProperties) => void;
  report: (error: unknown) => void;
  onNotification: (notification: RemoteNotification) => void | Promise<void>;
  identity: () => { deviceId: string; locale: string; platform: string; applicationId: string };
  now: () => Date;
};

export type RegisterOptions = { requestPermissions?: boolean; useCache?: boolean };

/** The answer to a registration: a token arrived, or none did (permission refused or the platform failed). */
export type RegistrationEvent = 'register' | 'registrationError';

/** Registers the device's push token with the backend and removes it at sign-out. */
export class NotificationRegistrarClient {
  private token: string | undefined;
  private stopTokenListener: (() => void) | undefined;
  private notificationListener: (() => void) | undefined;
  private readonly registrationListeners: Record<RegistrationEvent, Set<() => void>> = { register: new Set(), registrationError: new Set() };

  constructor(private readonly deps: RegistrarDeps) {}

  /** The push token last registered with the backend; undefined before the first registration and after sign-out. */
  get registeredToken(): string | undefined {
    return this.token;
  }

  /** Recreates the app's channels; channels of older versions are deleted first. */
  async createChannels(): Promise<void> {
    const { push } = this.deps;
    if (!push.available) return;
    const wanted = new Set(NOTIFICATION_CHANNELS.map((c) => c.id));
    for (const id of await push.getChannelIds()) if (!wanted.has(id)) await push.deleteChannel(id);
    for (const channel of NOTIFICATION_CHANNELS) await push.createChannel(channel);
  }

  /** Routes every notification to the handler, once for the life of the app; errors never reach the platform. */
  listenForNotifications(): void {
    this.notificationListener ??= this.deps.push.listenForNotifications((notification) => {
      Promise.resolve()
        .then(() => this.deps.onNotification(notification))
        .catch(this.deps.report);
    });
  }

  /** Registers the device token now and whenever it changes; a later call replaces the earlier listener. */
  registerDeviceForPush({ requestPermissions = false, useCache = false }: RegisterOptions = {}): void {
    this.listenForNotifications();
    this.stopTokenListener?.();
    this.stopTokenListener = this.deps.push.listenForToken({
      requestPermissions,
      onRegister: (token) => {
        this.emit(token === null ? 'registrationError' : 'register');
        this.handleToken(token, useCache).catch(this.deps.report);
      },
    });
  }

  /** Calls `listener` at each answer of kind `event`; `remove` ends it. */
  addRegistrationListener(event: RegistrationEvent, listener: () => void): { remove: () => void } {
    this.registrationListeners[event].add(listener);
    return { remove: () => void this.registrationListeners[event].delete(listener) };
  }

  private emit(event: RegistrationEvent): void {
    for (const listener of [...this.registrationListeners[event]]) {
      try {
        listener();
      } catch (error) {
        this.deps.report(error);
      }
    }
  }

  /** The registration handler: sends the token unless the cache says the backend already has it. */
  async handleToken(token: string | null, useCache: boolean): Promise<void> {
    if (token === null) return;
    this.token = token;
    this.deps.track('push_registered', { context: 'app_launch' });
    if (useCache && (await this.isCached(token))) return;
    const { deviceId, platform, applicationId, locale } = this.deps.identity();
    const result = await this.deps.api.post(DEVICE_TOKENS_PATH, { body: { deviceId, token, platform, applicationId, locale } });
    if (result.type !== 'success') return;
    await this.deps.storage.set({ token, date: this.deps.now().toISOString() });
    this.deps.track('push_token_stored_in_cache');
  }

  private async isCached(token: string): Promise<boolean> {
    const cached = await this.deps.storage.get();
    if (!cached) {
      this.deps.track('push_token_generated');
      return false;
    }
    if (cached.token !== token) {
      this.deps.track('push_token_changed');
      return false;
    }
    const cutoff = this.deps.now();
    cutoff.setDate(cutoff.getDate() - CACHE_DAYS);
    if (!(new Date(cached.date) >= cutoff)) {
      this.deps.track('push_token_cache_expired');
      return false;
    }
    return true;
  }

  /**
   * Removes this device's token from the backend. After a restart no token has been seen yet in this run, so the
   * cached one is used.
   */
  async deregisterDeviceForPush(context = 'sign_out'): Promise<ResultLike | undefined> {
    return (await this.startDeregistration(context)).done;
  }

  /**
   * Deregistration in two steps for sign-out: the answer comes once the token is known (read from the cache if
   * need be), so the key-value store may then be cleared while `done` removes the token from the backend.
   */
  async startDeregistration(context = 'sign_out'): Promise<{ done: Promise<ResultLike | undefined> }> {
    const { push, storage } = this.deps;
    const token = this.token ?? (await storage.get().catch(() => null))?.token;
    await push.setBadgeCount(0).catch(this.deps.report);
    this.deps.track('push_deregistered', { context });
    if (!token) return { done: Promise.resolve(undefined) };
    this.token = undefined;
    // A token reported after sign-out must not be registered for nobody.
    this.stopTokenListener?.();
    this.stopTokenListener = undefined;
    const done = (async () => {
      await Promise.all([push.unregister(), push.cancelAllLocalNotifications(), storage.remove()]).catch(this.deps.report);
      const { deviceId, platform, applicationId } = this.deps.identity();
      return this.deps.api.delete(`${DEVICE_TOKENS_PATH}/${encodeURIComponent(token)}`, { body: { platform, applicationId, deviceId } });
    })();
    return { done };
  }
}

const isIOS = Platform.OS === 'ios';

/** The app's registrar over the push platform, the REST client and the key-value store. */
export const NotificationRegistrar = new NotificationRegistrarClient({
  push: pushPlatform,
  api: {
    post: (path, options) => dataLayer().client.post(path, options),
    delete: (path, options) => dataLayer().client.delete(path, options),
  },
  storage: {
    get: () => getStoreData<TokenCache | null>(TOKEN_CACHE_STORE, TOKEN_CACHE_KEY, null),
    set: (value) => setStoreData(TOKEN_CACHE_STORE, TOKEN_CACHE_KEY, value),
    remove: () => deleteStoreKey(TOKEN_CACHE_STORE, TOKEN_CACHE_KEY),
  },
  track: (name, properties) => Analytics.trackNotValid(name, properties),
  report: (error) => Bugsnag.notify(error),
  onNotification: (notification) => handleNotification(notification),
  identity: () => ({
    deviceId: device.id,
    locale: app.locale,
    platform: isIOS ? 'apns' : 'gcm',
    applicationId: isIOS ? 'kestrova_ios' : 'kestrova_android',
  }),
  now: () => new Date(),
});
