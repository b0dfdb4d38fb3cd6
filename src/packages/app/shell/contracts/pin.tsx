/**
 * The PIN provider and lock, until the device-security work lands: the context the navigators read and the
 * lock modal drawn above the signed-in stack. Nobody is locked and no PIN is held until then.
 */
import { type ReactNode, createContext, useContext } from 'react';

export type PinContextValue = { isLocked: boolean; pinEnabled: boolean; deletePin: () => Promise<void> };

export const PinContext = createContext<PinContextValue>({ isLocked: false, pinEnabled: false, deletePin: async () => undefined });
export const usePinContext = () => useContext(PinContext);

export function PinProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Covers every route while the app is locked. */
export function PinLockModal() {
  return null;
}
