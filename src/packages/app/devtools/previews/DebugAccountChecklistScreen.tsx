/*
 * Lists buttons that open the account checklist and the debug screens for its cell states, banner
 * and links. All four are screens of one modal stack, presented by name and without parameters, so
 * whatever they display is decided on their side.
 */
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { LauncherButtons } from '../launchers/LauncherButtons';

/** The account checklist and its card-state, banner and link screens on mock data. */
export function DebugAccountChecklistScreen() {
  // The debug screens live in the same stack as the real checklist, so one modal handle is enough
  // for all the buttons.
  const checklist = useModal('AccountChecklistStack');
  return (
    <Screen testID="DebugAccountChecklist.screen" navHeader={{ title: 'Account Checklist Debug' }}>
      <VStack spacingHorizontal={gutter} alignItems="center">
        <LauncherButtons
          owner="DebugAccountChecklist"
          launchers={[
            { id: 'checklist', label: 'Account Checklist Screen', onPress: () => checklist.present('AccountChecklist') },
            { id: 'cellStates', label: 'Primary Cell States', onPress: () => checklist.present('DebugCellStates') },
            { id: 'banner', label: 'Account Checklist NUX Header', onPress: () => checklist.present('DebugAccountChecklistBannerScreen') },
            { id: 'deeplinks', label: 'deeplinks', onPress: () => checklist.present('DebugChecklistDeeplink') },
          ]}
        />
      </VStack>
    </Screen>
  );
}
