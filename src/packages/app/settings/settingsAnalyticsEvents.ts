import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

type SettingsEvent = { name: string; properties: EventProperties };

/**
 * The settings screens' events: their names and the fixed part of their properties. View events are logged on
 * every focus of their screen; tap events get the click action from `Analytics.tapTracker`.
 */
export const settingsAnalyticsEvents = {
  SETTINGS_VIEWED: { name: 'settings_viewed', properties: { action: EventAction.render, context: 'Settings' } },
  VIEWED_LINKED_ACCOUNTS: { name: 'settings_viewed_linked_accounts', properties: { context: 'Settings', action: EventAction.render } },
  PAYMENT_METHOD_LOADED: { name: 'settings.payment_method_loaded', properties: { action: EventAction.render, context: 'Settings' } },
  EVENT_VERIFY_PHONE_FROM_SETTINGS: {
    name: 'Event - Verify phone from settings',
    properties: { componentType: ComponentType.unknown, context: 'Settings', loggingId: '4263f02a-1dbd-4a5e-a2e1-f732ec6f4a83' },
  },
  NOTIFICATION_SETTINGS_VIEWED: { name: 'notification_settings_viewed', properties: { action: EventAction.render, context: 'Settings' } },
  NOTIFICATION_SETTINGS_TOGGLED: { name: 'notification_preference_toggled', properties: { componentType: ComponentType.unknown, context: 'Settings' } },
  SIGN_OUT_CONFIRM: {
    name: 'sign_out_tapped_confirm',
    properties: { componentType: ComponentType.unknown, context: 'Settings', loggingId: 'fe6e82f2-c66f-419e-acaa-bad08b1cc1e5' },
  },
  REFERRER_ACTION: { name: 'referrer_page_invite_action', properties: { componentType: ComponentType.unknown, context: 'Settings', location: 'tab' } },
} as const satisfies Record<string, SettingsEvent>;

