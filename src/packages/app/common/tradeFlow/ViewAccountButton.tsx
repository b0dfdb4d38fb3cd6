import { useCallback, useState } from 'react';
import { InteractionManager } from 'react-native';

import { Button } from '@kestrova/components';
import { useIsMounted } from '@kestrova/kit';
import type { BoxProps } from '@kestrova/vrd-mobile';

import { resetStackAction, tabRouteAction, useStackNavigation } from '../../navigation/useStackNavigation';
import { useAssetsTabTreatment } from '../../shell/experiments/experimentHooks';
import { requestReview } from './requestReview';

/** `name`: the button's test id, where the button stands inside another piece. */
type Props = Pick<BoxProps, 'spacingTop' | 'spacingBottom'> & { accountId: string; children: string; name?: string };

const toTab = tabRouteAction;

/**
 * Leaves the flow for the account's page in the holdings tab (Assets in the assets-tab design, else Portfolio),
 * with the tab's first screen under it, and then counts an occasion for a review request.
 */
export function ViewAccountButton({ accountId, children, name = 'ViewAccountButton', ...layout }: Props) {
  const navigation = useStackNavigation();
  const isMounted = useIsMounted();
  const tab = useAssetsTabTreatment() ? 'Assets' : 'Portfolio';
  const [loading, setLoading] = useState(false);
  const onPress = useCallback(async () => {
    const found = await navigation.findRoute(tab);
    const key = found?.route.state?.key;
    const stackKey = typeof key === 'string' ? key : undefined;
    if (stackKey) {
      // The tab's stack was opened before: it is reset to its first screen and the account, then shown.
      setLoading(true);
      navigation.dispatch(resetStackAction(stackKey, [{ name: tab }, { name: 'Account', params: { accountId } }]));
      InteractionManager.runAfterInteractions(() => {
        if (isMounted.current) setLoading(false);
        navigation.dispatch(toTab(tab));
        void requestReview();
      });
      return;
    }
    navigation.dispatch(toTab(tab, { screen: 'Account', params: { accountId }, initial: false }));
    void requestReview();
  }, [navigation, tab, accountId, isMounted]);
  return (
    <Button name={name} block loading={loading} disabled={loading} onPress={() => void onPress()} {...layout}>
      {children}
    </Button>
  );
}
