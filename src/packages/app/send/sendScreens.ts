import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import { routeGroup } from '../navigation/listedStack';
import { type ScreenTable, framedTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { useSendScreenListeners } from './form/sendScreenListeners';
import type { SEND_FLOW_ROUTES } from './sendRoutes';

// The flow's screens load the first time one of them opens.
const screens = () => import('./sendStackScreens');
const screen = screensOf(screens);

/** The send flow's own routes: the receipt it ends in is the asset pages', the available balance the shared floor's. */
type SendRoute = Exclude<(typeof SEND_FLOW_ROUTES)[number], 'TransactionDetails' | 'AvailableBalance'>;

/**
 * The send routes and their screens. The "V2" steps (recipient, confirmation, completion) stand beside the older
 * ones under their own routes: the step before, in its experiment's variant, opens the one it shows, so the caller
 * chooses. Their steps fill in one send form, which lives as long as the stack carrying
 * them (the pay tab's, the pay modal's, the send modal's): each such stack starts its own form and entry point.
 */
export const sendScreens = framedTable(
  lazyScreen('SendFrame', () => screens().then((m) => m.SendFrame)),
  {
    SendInput: screen('SendInputScreen'),
    SendSelectRecipient: screen('SendSelectRecipientScreen'),
    RecentContactsList: screen('RecentContactsListScreen'),
    SendSelectRecipientV2: screen('SendSelectRecipientScreenV2'),
    SendAccountSelector: screen('SendAccountSelectorScreen'),
    SendEnterNote: screen('SendEnterNoteScreen'),
    SendConfirm: screen('SendConfirmScreen'),
    SendConfirmV2: screen('SendConfirmScreenV2'),
    SendComplete: screen('SendCompleteScreen'),
    SendCompleteV2: screen('SendCompleteScreenV2'),
    RequestContactsPermission: screen('RequestContactsPermissionScreen'),
  } satisfies ScreenTable<SendRoute>,
  // The created send opens its confirmation on the focused screen of the stack.
  useSendScreenListeners,
);

// A completed send or buy cannot be swiped back to its confirmation.
const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/**
 * The send screens in their fixed order, the available balance the amount entry opens, then the buy screens a
 * funded send goes through (the previews, the finished screens and 3-D Secure): every stack that sends carries them
 * (the root's send modal, and through it the pay stacks).
 */
export const SendFlow = routeGroup(sendScreens, [
  'SendInput',
  'SendSelectRecipient',
  'RecentContactsList',
  'SendSelectRecipientV2',
  'SendAccountSelector',
  'SendEnterNote',
  'SendConfirm',
  'SendConfirmV2',
  { name: 'SendComplete', options: noBackGesture },
  { name: 'SendCompleteV2', options: noBackGesture },
  'RequestContactsPermission',
  { other: 'AvailableBalance' },
  { group: 'BuyOrderFlow' },
]);

/** The root's send modal: the send flow, then the receipt of the send. The pay stacks carry the same routes. */
export const sendModalStack = stackList(sendScreens, {
  initialRouteName: 'SendInput',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  others: [{ routes: [{ group: SendFlow }, 'TransactionDetails'] }],
});
