import { screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { RECEIVE_FLOW_ROUTES, type ReceiveFlowParamList } from './receiveRoutes';

const screen = screensOf(() => import('./receiveStackScreens'));

/** The receive routes and their screens. */
export const receiveScreens = {
  Receive: screen('ReceiveScreen'),
  ReceiveAccountSelector: screen('ReceiveAccountSelectorScreen'),
} satisfies ScreenTable<keyof ReceiveFlowParamList>;

/** The receive screen and its account selector, on every stack that receives (the root's modal, the pay stack). */
export const ReceiveFlow = routeGroup(receiveScreens, RECEIVE_FLOW_ROUTES);

/** The root's receive modal: the receive screen first, the account selector from its account row. */
export const receiveStack = stackList(receiveScreens, {
  initialRouteName: 'Receive',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  others: [{ routes: [{ group: ReceiveFlow }] }],
});
