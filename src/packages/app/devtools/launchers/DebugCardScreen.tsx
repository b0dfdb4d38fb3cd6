/*
 * Offers buttons that jump straight into the card flows, by four routes: a screen of the card's
 * modal stack, a web-site link, the onboarding flow, or a change of experiment groups. The last
 * one opens nothing; it forces the listed experiments to treatment. The experiment list is
 * exported so that the launcher tests can compare the overrides with it.
 */
import { useDeepLinking } from '@kestrova/components';
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { useModal, useStackNavigation } from '../../navigation/useStackNavigation';
import { useExperimentsContext } from '../../shell/experiments/ExperimentsProvider';
import { Screen } from '../../shell/screen/Screen';
import { LauncherButtons } from './LauncherButtons';
import { webSitePage, wwwWebSitePage } from './webLinks';

/** The card's kill switches and entry experiments that "Add to experiments" sets to treatment, in this order. */
export const CARD_EXPERIMENTS = [
  'jan_2021_rn_ios_card_entry_kill_switch',
  'jan_2021_card_rn_ios_killswitch',
  'jan_2021_rn_android_card_entry_kill_switch',
  'mar_2021_rn_apple_pay_kill_switch',
  'mar_2021_rn_google_pay_kill_switch',
  'april_2021_rn_manual_kyc_killswitch',
] as const;

/** The card flows' screens, opened directly. */
export function DebugCardScreen() {
  // Screens presented through this modal also receive a headerAction of "close", which the
  // launcher tests expect beside the screen's own parameters.
  const card = useModal('KestrovaCardModalStack');
  const navigation = useStackNavigation();
  // The tutorial link asks for a fallback when the deep link is invalid; the activation link
  // leaves that out, and the handler then receives false.
  const followLink = useDeepLinking();
  const { overrideExperimentGroup } = useExperimentsContext();
  return (
    <Screen testID="DebugCard.screen" navHeader={{ title: 'Kestrova Card' }}>
      <VStack spacingHorizontal={gutter} alignItems="center">
        <LauncherButtons
          owner="DebugCard"
          launchers={[
            { id: 'home', label: 'Home', onPress: () => card.present('KestrovaCardHome') },
            { id: 'issuance', label: 'Issuance Flow', onPress: () => card.present('IssuanceIntro') },
            { id: 'waitlist', label: 'Waitlist', onPress: () => card.present('Waitlist', { autoEnroll: false }) },
            { id: 'waitlistTutorial', label: 'Waitlist Tutorial', onPress: () => followLink({ url: webSitePage('/tutorials/card_waitlist_tutorial'), fallbackOnInvalidDeepLink: true }) },
            { id: 'activation', label: 'Activation WebView', onPress: () => followLink({ url: wwwWebSitePage('/activate') }) },
            {
              id: 'manualKyc',
              label: 'Manual KYC',
              // Pushed as a route of its own, so its parameters arrive without the modal's
              // nesting.
              onPress: () => navigation.push('Onboarding', { onSuccessRoute: 'MarqetaKYCSuccess', requiredPolicyRestrictions: [{ id: 'marqeta_idv' }] }),
            },
            { id: 'experiments', label: 'Add to experiments', onPress: () => CARD_EXPERIMENTS.forEach((name) => overrideExperimentGroup(name, 'treatment')) },
          ]}
        />
      </VStack>
    </Screen>
  );
}
