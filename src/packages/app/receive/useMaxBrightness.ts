import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { Brightness, MAX_BRIGHTNESS } from '../platform/brightness';
import { Bugsnag } from '../shell/telemetry/Bugsnag';

const report = (error: unknown) => Bugsnag.notify(error);

/**
 * While the calling screen has focus the display is at its brightest; on losing focus it goes back to the
 * system's setting where the device can, else to the brightness read before. Devices that cannot change it are left as they are.
 */
export function useMaxBrightness(): void {
  useFocusEffect(
    useCallback(() => {
      if (!Brightness.available) return undefined;
      let remembered: number | undefined;
      let left = false;
      void Brightness.get()
        .then((value) => {
          remembered = value;
          // Focus already lost while reading: nothing was raised, so nothing to put back.
          if (!left) return Brightness.set(MAX_BRIGHTNESS);
          return undefined;
        })
        .catch(report);
      return () => {
        left = true;
        if (Brightness.canRestoreSystemBrightness) void Brightness.restoreSystemBrightness().catch(report);
        else if (remembered !== undefined) void Brightness.set(remembered).catch(report);
      };
    }, []),
  );
}
