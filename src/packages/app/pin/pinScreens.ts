import { lazyScreen } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';

/** The routes of the PIN creation flow; none takes parameters. */
export type PinStackParamList = { PinCreate: undefined };

/** The PIN creation flow's route and its screen. */
export const pinScreens = {
  PinCreate: lazyScreen('PinCreate', () => import('./PinCreateScreen').then((m) => m.PinCreateScreen)),
} satisfies ScreenTable<keyof PinStackParamList>;

/** The PIN creation flow, registered on the root stack as "PinStack" and opened at "PinCreate". */
export const pinStack = stackList(pinScreens, { initialRouteName: 'PinCreate' });
