/*
 * Opens the direct-deposit screens one by one from a column of buttons, without going through the
 * flow that normally leads to them. The buttons present screens of one modal stack, except the
 * last, which forces an experiment to treatment and leaves the current screen in place. Screens
 * that need parameters get fixed ones here.
 */
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { useExperimentsContext } from '../../shell/experiments/ExperimentsProvider';
import { Screen } from '../../shell/screen/Screen';
import { LauncherButtons } from './LauncherButtons';

/**
 * Stands in for what an earlier step would pass to the success screen. The const assertion keeps
 * entryPoint as the literal "onboarding" instead of any string. The launcher tests repeat these
 * texts word for word, so a change here needs the same change there.
 */
const SUCCESS_PARAMS = {
  title: 'Thank you',
  description: 'After you’ve set up direct deposit with your HR team or payroll provider, your paycheck should start arriving within 2–3 pay cycles.',
  entryPoint: 'onboarding',
} as const;

/** The direct-deposit screens, opened directly; the automatic setup in its debug mode. */
export function DebugDirectDepositScreen() {
  // The automatic setup is the one screen here given isInDebugMode.
  const directDeposit = useModal('DirectDepositModalStack');
  const { overrideExperimentGroup } = useExperimentsContext();
  return (
    <Screen testID="DebugDirectDeposit.screen" navHeader={{ title: 'Direct Deposit' }}>
      <VStack spacingHorizontal={gutter} alignItems="center">
        <LauncherButtons
          owner="DebugDirectDeposit"
          launchers={[
            { id: 'automatic', label: 'Launch Atomic', onPress: () => directDeposit.present('DirectDepositAutomaticSetup', { isInDebugMode: true }) },
            { id: 'intro', label: 'Launch Intro', onPress: () => directDeposit.present('DirectDepositIntro') },
            { id: 'setup', label: 'Launch Setup', onPress: () => directDeposit.present('DirectDepositSetup') },
            { id: 'manualSetup', label: 'Launch Manual Setup', onPress: () => directDeposit.present('DirectDepositManualSetup') },
            { id: 'success', label: 'Launch Success', onPress: () => directDeposit.present('DirectDepositSuccess', SUCCESS_PARAMS) },
            { id: 'assetSelect', label: 'Launch Asset Select', onPress: () => directDeposit.present('DirectDepositAssetSelect') },
            { id: 'accountInformation', label: 'Account Information', onPress: () => directDeposit.present('DirectDepositAccountInformation') },
            { id: 'experiment', label: 'Add to experiment', onPress: () => overrideExperimentGroup('sept_2021_dda_tmp', 'treatment') },
          ]}
        />
      </VStack>
    </Screen>
  );
}
