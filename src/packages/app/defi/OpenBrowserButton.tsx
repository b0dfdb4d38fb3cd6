import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { safeImageUrl as safeWebAddress } from './dAppImage';

const messages = defineMessages({
  openDApp: { id: 'DAppDetailBottomSheet.openDApp', defaultMessage: 'Open', description: 'Opens the dapp in the in-app browser' },
});

/**
 * "Open": calls `onPress` (the sheet closes itself) and opens the dapp's address in the browser, on the crypto apps'
 * stack below the detail. An address that is not http(s) is never opened.
 */
export function OpenBrowserButton({ url, onPress }: { url: string; onPress?: () => void }) {
  const intl = useIntl();
  const { navigate } = useStackNavigation();
  const uri = safeWebAddress(url);
  return (
    <Button
      block
      disabled={!uri}
      name="DAppDetail.openButton"
      onPress={() => {
        if (!uri) return;
        onPress?.();
        navigate('DeFiStack', { screen: 'DAppBrowser', params: { uri } });
      }}
    >
      {intl.formatMessage(messages.openDApp)}
    </Button>
  );
}
