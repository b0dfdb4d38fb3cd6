import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { PrivacyModeContext, type PrivacyModeState } from '@kestrova/vrd-mobile';

import { Bugsnag } from '../telemetry/Bugsnag';

/** Whether amounts are hidden: the stored switch, and whether hiding is active now. */
export const PRIVACY_MODE_STORE = 'privacy_mode';
export const PRIVACY_MODE_KEY = 'enabled';
/** The switch of a device that has stored none. */
const ENABLED_BY_DEFAULT = true;

export function PrivacyModeProvider({ children }: { children?: ReactNode }) {
  // Until the stored switch is read, the switch of a device that has none: most starts then read what they hold,
  // and the answer redraws nothing.
  const [isEnabled, setEnabled] = useState(ENABLED_BY_DEFAULT);
  const [active, setActive] = useState(false);
  useEffect(() => {
    let live = true;
    getStoreData<boolean>(PRIVACY_MODE_STORE, PRIVACY_MODE_KEY, ENABLED_BY_DEFAULT).then(
      (stored) => live && setEnabled(stored !== false),
      (error: unknown) => Bugsnag.notify(error),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!isEnabled) setActive(false);
  }, [isEnabled]);
  const value = useMemo<PrivacyModeState>(() => {
    const setIsActive = (flag: boolean) => {
      // While disabled nothing changes and nothing is answered; the design system types the answer as a flag.
      if (!isEnabled) return undefined as unknown as boolean;
      setActive(flag);
      return flag;
    };
    return {
      isActive: isEnabled && active,
      isEnabled,
      setIsActive,
      toggleIsActive: () => setIsActive(!active),
      setIsEnabled: (flag: boolean) => {
        setEnabled(flag);
        void setStoreData(PRIVACY_MODE_STORE, PRIVACY_MODE_KEY, flag).catch((error: unknown) => Bugsnag.notify(error));
      },
    };
  }, [isEnabled, active]);
  return <PrivacyModeContext.Provider value={value}>{children}</PrivacyModeContext.Provider>;
}
