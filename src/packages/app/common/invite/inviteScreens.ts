import { lazyScreen } from '../../navigation/lazyScreen';
import { routeGroup } from '../../navigation/listedStack';
import type { ScreenTable } from '../../navigation/screenTable';

const invite = (name: string) => lazyScreen(name, () => import('./SettingsInviteScreen').then((m) => m.SettingsInviteScreen));

/**
 * The invite screen every tab shows from the menu ("Invite"), and the account checklist's step to it
 * ("ChecklistInvite"), loaded the first time it opens.
 */
export const inviteScreens = {
  Invite: invite('Invite'),
  ChecklistInvite: invite('ChecklistInvite'),
} satisfies ScreenTable<'Invite' | 'ChecklistInvite'>;

/** The invite screen under "Invite", which the global navigation adds to every tab. */
export const InviteFlow = routeGroup(inviteScreens, ['Invite']);
