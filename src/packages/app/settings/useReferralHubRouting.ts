import { useCallback } from 'react';

import { useModal, useStackNavigation } from '../navigation/useStackNavigation';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';

/** Opens the invitation: the referral hub's modal in its experiment, else the invite screen of the current stack. */
export function useReferralHubRouting(): () => void {
  const navigation = useStackNavigation();
  const referralHub = useModal('ReferralHubStack');
  const hubTreatment = useIsTreatment(Experiments.aug_2021_rn_referral_hub_screen);
  return useCallback(() => (hubTreatment ? referralHub.present('Invite') : navigation.navigate('Invite')), [hubTreatment, referralHub, navigation]);
}
