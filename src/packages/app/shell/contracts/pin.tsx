/** The app lock as the navigators read it: the PIN context, its provider and the lock drawn above the signed-in stack. */
import { useContext } from 'react';

import { PinContext } from '../../pin/PinProvider';

export { PinContext, PinProvider, type PinContextValue } from '../../pin/PinProvider';
export { PinLockModal } from '../../pin/PinLockModal';

export const usePinContext = () => useContext(PinContext);
