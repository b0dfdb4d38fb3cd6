import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { useLogEventOnRender } from '../screen/useLogEventOnRender';
import { useEventLogger } from '../telemetry/useEventLogger';

/** Logging ids of the global navigation's events, by key. */
export const LoggingId = {
  global_button: '76b82bc1-ba5e-4fc2-a1ac-5d52931d68b2',
  more_menu_button: '1d188233-a3ab-4e35-99b0-1a777edc3337',
  moreMenu: 'f239bc48-0b98-41cb-9941-9a037c77bb2a',
  signoutTray: '4b947c79-846a-4cfb-aa6a-3f42e8cfcd57',
  signout_tray_button: '5d94f61b-f7e4-4063-aeff-9ef4b878593b',
} as const;

export type GlobalNavEventName = 'global_button' | 'more_menu_button' | 'signout_tray_button';

/** Logs a global-navigation tap with its logging id, the click action and the button component type. */
export function useGlobalNavEvent(name: GlobalNavEventName): (properties: EventProperties) => void {
  return useEventLogger({ eventName: name, action: EventAction.click, componentType: ComponentType.button, loggingId: LoggingId[name] });
}

const MORE_MENU_PROPERTIES: EventProperties = { loggingId: LoggingId.moreMenu, componentType: ComponentType.page };

/** Logs "more_menu" each time the enclosing screen gains focus. */
export function useMenuDrawerOnRender(): void {
  useLogEventOnRender('more_menu', MORE_MENU_PROPERTIES);
}
