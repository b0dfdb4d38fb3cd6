import { useCallback, useEffect, useRef } from 'react';

import { ComponentType, EventAction } from '@kestrova/event-library';

import { Analytics } from '../telemetry/Analytics';
import { type AppearancePreference, useAppearanceDevicePreference, useAppearancePreference } from './AppearanceProvider';

/** The appearance events, keyed by name. */
export const events = {
  appearance_settings: { loggingId: '34fd44da-a266-4f7b-99b9-4d253f44ff06', componentType: ComponentType.page, action: EventAction.render },
  appearance_settings_button: { loggingId: '9919248d-1cb3-42f4-a5dc-40fef68f2730', componentType: ComponentType.button, action: EventAction.click },
  appearance_preferences_registered: { loggingId: 'b4b723c5-129d-46e3-b72a-0f88079212f6', componentType: ComponentType.page, action: EventAction.render },
} as const;

type AppearanceEventName = keyof typeof events;

/** The device's scheme and the customer's choice, as every appearance event carries them. */
function useAppearanceEventProperties() {
  const device = useAppearanceDevicePreference();
  const { preference } = useAppearancePreference();
  return { appearence_device_preference: device ?? 'not_defined', appearence_user_preference: preference };
}

const logAppearanceEvent = (name: AppearanceEventName, properties: { appearence_device_preference: string; appearence_user_preference: AppearancePreference }) =>
  Analytics.logEvent(name, { ...events[name], ...properties });

/** Logs the appearance screen's render event; the caller runs it on every focus. */
export function useAppearancePreferenceRenderEvent(): () => void {
  const properties = useAppearanceEventProperties();
  const latest = useRef(properties);
  latest.current = properties;
  return useCallback(() => logAppearanceEvent('appearance_settings', latest.current), []);
}

/** Logs the tap on an appearance option, with the tapped option as the customer's choice. */
export function useAppearancePreferenceEventLogger(): (option: AppearancePreference) => void {
  const { appearence_device_preference } = useAppearanceEventProperties();
  return useCallback((option: AppearancePreference) => logAppearanceEvent('appearance_settings_button', { appearence_device_preference, appearence_user_preference: option }), [appearence_device_preference]);
}

/** Reports the appearance in force once, on the caller's first render; later changes report nothing. */
export function useTrackAppearancePreferences(): void {
  const properties = useAppearanceEventProperties();
  const sent = useRef(false);
  const first = useRef(properties);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logAppearanceEvent('appearance_preferences_registered', first.current);
  }, []);
}
