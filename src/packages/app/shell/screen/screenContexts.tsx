import { type ReactNode, createContext, useMemo, useState } from 'react';

import { ScreenScrollContext } from '@kestrova/kit';

const noop = () => undefined;

// Scrolling of the main scroll view

type ScrollSetters = { enableScroll: () => void; disableScroll: () => void };
export const ScrollContext = createContext<ScrollSetters & { isScrollEnabled: boolean }>({ isScrollEnabled: true, enableScroll: noop, disableScroll: noop });
/** Only the two setters, which never change, so a component that only switches scrolling is not redrawn by the flag. */
export const SetScrollContext = createContext<ScrollSetters>({ enableScroll: noop, disableScroll: noop });

export function ScrollProvider({ children }: { children?: ReactNode }) {
  const [isScrollEnabled, setEnabled] = useState(true);
  const setters = useMemo(() => ({ enableScroll: () => setEnabled(true), disableScroll: () => setEnabled(false) }), []);
  const value = useMemo(() => ({ isScrollEnabled, ...setters }), [isScrollEnabled, setters]);
  return (
    <SetScrollContext.Provider value={setters}>
      <ScrollContext.Provider value={value}>
        {/* Every screen container, the onboarding's too, stops scrolling while scrolling is off. */}
        <ScreenScrollContext.Provider value={value}>{children}</ScreenScrollContext.Provider>
      </ScrollContext.Provider>
    </SetScrollContext.Provider>
  );
}

// Screen resizing with the keyboard

export type ScreenResizeValue = { isScreenResizingEnabled: boolean; setScreenResizingEnabled: (flag: boolean) => void };
export const ScreenResizeContext = createContext<ScreenResizeValue>({ isScreenResizingEnabled: true, setScreenResizingEnabled: noop });

export function ScreenResizeProvider({ children }: { children?: ReactNode }) {
  const [isScreenResizingEnabled, setScreenResizingEnabled] = useState(true);
  const value = useMemo(() => ({ isScreenResizingEnabled, setScreenResizingEnabled }), [isScreenResizingEnabled]);
  return <ScreenResizeContext.Provider value={value}>{children}</ScreenResizeContext.Provider>;
}
