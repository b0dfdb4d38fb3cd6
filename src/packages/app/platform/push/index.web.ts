import { apiHost, isMockedE2ETestEnvironment, isProduction } from '@kestrova/environment';

import type { LocalNotification, PushPlatform, RemoteNotification } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('Push notifications are unavailable in the browser'));

/**
 * Browser builds of the mocked end-to-end environment get pushes from the stand-in backend over an event stream
 * and show them as in-page banners, so tests can deliver and tap them. Every other build has no push here and
 * opens no connection.
 */
const testDelivery = isMockedE2ETestEnvironment && !isProduction && typeof document !== 'undefined' && typeof EventSource !== 'undefined';
const PUSH_STREAM_PATH = '/e2e/push-stream';
const PUSH_BANNER_TEST_ID = 'push.banner';

const listeners = new Set<(notification: RemoteNotification) => void>();
let stream: EventSource | undefined;

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A delivered push as the device's push service would hand it over; anything malformed is dropped. */
function toRemote(text: string): RemoteNotification | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const payload = record(parsed);
  const data = record(payload?.data);
  if (!payload || !data) return undefined;
  return { title: optionalText(payload.title), message: optionalText(payload.message), userInteraction: false, data, url: optionalText(data.url), tag: optionalText(data.tag) };
}

function emit(notification: RemoteNotification): void {
  for (const listener of [...listeners]) listener(notification);
}

function bannerArea(): HTMLElement {
  const existing = document.getElementById('push-banners');
  if (existing) return existing;
  const area = document.createElement('div');
  area.id = 'push-banners';
  Object.assign(area.style, { position: 'fixed', top: '8px', left: '8px', right: '8px', zIndex: '2147483647', display: 'flex', flexDirection: 'column', gap: '8px' });
  document.body.appendChild(area);
  return area;
}

/** Shows a local notification as a banner on top of the page; a tap comes back like a tapped notification on a device. */
function showBanner({ title, message, url, tag }: LocalNotification): void {
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', PUSH_BANNER_TEST_ID);
  banner.setAttribute('role', 'button');
  banner.setAttribute('aria-label', [title, message].filter(Boolean).join(': ') || 'Notification');
  banner.tabIndex = 0;
  Object.assign(banner.style, {
    padding: '12px 16px',
    borderRadius: '12px',
    background: '#ffffff',
    color: '#0a0b0d',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
    font: '15px system-ui, sans-serif',
    cursor: 'pointer',
  });
  for (const [line, weight] of [
    [title, '600'],
    [message, '400'],
  ] as const) {
    if (!line) continue;
    const text = document.createElement('div');
    text.textContent = line; // never markup: the payload is outside input
    text.style.fontWeight = weight;
    banner.appendChild(text);
  }
  const tap = () => {
    banner.remove();
    const data: Record<string, unknown> = { ...(url ? { url } : {}), tag };
    emit({ title, message, userInteraction: true, data, url, tag });
  };
  banner.addEventListener('click', tap, { once: true });
  bannerArea().appendChild(banner);
}

/** The browser has no device push token or notification channels here: those report unavailable. */
export const pushPlatform: PushPlatform = {
  available: false,
  getChannelIds: () => Promise.resolve([]),
  deleteChannel: unavailable,
  createChannel: unavailable,
  listenForToken: ({ onRegister }) => {
    onRegister(null);
    return () => undefined;
  },
  listenForNotifications: (onNotification) => {
    if (!testDelivery) return () => undefined;
    listeners.add(onNotification);
    if (!stream) {
      stream = new EventSource(`${apiHost}${PUSH_STREAM_PATH}`);
      stream.addEventListener('push', (event) => {
        const notification = toRemote(String((event as MessageEvent<unknown>).data));
        if (notification) emit(notification);
      });
    }
    return () => {
      listeners.delete(onNotification);
      if (listeners.size > 0) return;
      stream?.close();
      stream = undefined;
    };
  },
  showLocalNotification: async (notification) => {
    if (!testDelivery) return unavailable();
    showBanner(notification);
  },
  setBadgeCount: () => Promise.resolve(),
  unregister: () => Promise.resolve(),
  cancelAllLocalNotifications: async () => {
    if (testDelivery) document.getElementById('push-banners')?.remove();
  },
  getPermissionStatus: () => Promise.reject(new Error('Attempted to check notifications permission for unsupported platform: web')),
  getPermissions: unavailable,
};
