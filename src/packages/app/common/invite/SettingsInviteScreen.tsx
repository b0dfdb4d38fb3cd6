import { InviteGift } from '@kestrova/components';

import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { InviteLayout } from './InviteLayout';
import { useInviteInfo } from './useInviteInfo';

function InviteContent() {
  const info = useInviteInfo();
  return <InviteLayout {...info} inviteImage={<InviteGift testID="invite.gift" />} />;
}

/** The invite screen: the loader while the referral link loads, the error page when it cannot. */
export function SettingsInviteScreen() {
  return (
    <Screen navHeader={{ action: 'back', bordered: false }} testID="Invite">
      <ScreenBoundary>
        <InviteContent />
      </ScreenBoundary>
    </Screen>
  );
}
