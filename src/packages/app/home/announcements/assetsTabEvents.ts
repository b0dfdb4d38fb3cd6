import { Analytics } from '../../shell/telemetry/Analytics';

/** The assets tab's announcement events with their component type and logging id. */
const EVENTS = {
  announcement_card: { componentType: 'card', loggingId: '40ba5365-8814-40da-831e-e48b1d4c3bd3' },
  announcement_card_button: { componentType: 'button', loggingId: 'c2d6d4b7-db4d-48f9-aa23-0a3707d13a62' },
} as const;

export type AssetsTabAnnouncementEvent = keyof typeof EVENTS;

/** Logs an assets-tab announcement event; its extra properties already carry snake-case keys. */
export function logAssetsTabEvent(name: AssetsTabAnnouncementEvent, action: 'click' | 'render', extra: Record<string, string>): void {
  Analytics.trackNotValid(name, { ...EVENTS[name], action, ...extra });
}
