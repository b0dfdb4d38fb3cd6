import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { EventAction, type EventProperties } from '@kestrova/event-library';

import { Analytics } from '../telemetry/Analytics';

/** Logs the event with the render action each time the screen gains focus, and when its inputs change in focus. */
export function useLogEventOnRender(name: string, properties: EventProperties, guard?: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (guard && !guard()) return;
      Analytics.track(name, { ...properties, action: EventAction.render });
    }, [name, properties, guard]),
  );
}
