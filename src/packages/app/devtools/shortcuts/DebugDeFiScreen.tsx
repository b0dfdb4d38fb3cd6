import { TextHeadline, VStack, gutter } from '@kestrova/vrd-mobile';

import { webSitePage } from '../launchers/webLinks';

import { useModal } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { LauncherButtons } from '../launchers/LauncherButtons';

/** A test page that exercises the dapp browser's wallet requests: a build setting, else a page of the web site. */
export const DAPP_TEST_PAGE = process.env.EXPO_PUBLIC_DAPP_TEST_PAGE || webSitePage('/dapp-test');

/** The dapp marketplace and the dapp browser on the test page. */
export function DebugDeFiScreen() {
  const defi = useModal('DeFiStack');
  return (
    <Screen testID="DebugDeFi.screen" navHeader={{ title: 'DeFi' }}>
      <VStack spacingHorizontal={gutter} gap={2}>
        <TextHeadline accessibilityRole="header">Shortcuts</TextHeadline>
        <LauncherButtons
          owner="DebugDeFi"
          launchers={[
            { id: 'marketplace', label: 'DApp Marketplace', onPress: () => defi.present('DAppMarketplace') },
            { id: 'browser', label: 'DApp Browser', onPress: () => defi.present('DAppBrowser', { uri: DAPP_TEST_PAGE }) },
          ]}
        />
      </VStack>
    </Screen>
  );
}
