import { screensOf } from '../../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../../navigation/screenTable';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';

export type ReferralHubStackParamList = { Invite: undefined; ReferralActivity: undefined };

const screen = screensOf(() => import('./InviteScreens'));

/** The referral hub's routes and their screens; its "Invite" is the hub's own, not the invite screen other stacks show. */
export const referralHubScreens = {
  Invite: screen('InviteScreen'),
  ReferralActivity: screen('ReferralActivityScreen'),
} satisfies ScreenTable<keyof ReferralHubStackParamList>;

/** The referral hub: inviting friends, and the referrals made. */
export const referralHubStack = stackList(referralHubScreens, { initialRouteName: 'Invite', screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' } });
