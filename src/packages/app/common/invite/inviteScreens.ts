import { lazyScreen } from '../../navigation/lazyScreen';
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
