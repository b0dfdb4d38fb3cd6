/*
 * Fills the notification list when it has no rows: a picture, two centred texts and a button that
 * leads on to the assets. The list screen passes it as its `ListEmptyComponent`, so it takes no
 * props and gets its texts, navigation and experiment state from hooks.
 */
import { useIntl } from 'react-intl';

import { Button, NoNotificationsImage } from '@kestrova/components';
import { Box, TextBody, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useTradeTabExperiment } from '../../shell/experiments/experimentHooks';
import { hubMessages } from './hubMessages';

/** The hub with nothing in it: where to look for news instead. */
export function NotificationsEmptyState() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Decides where the button leads: `Trade` when truthy, `Prices` otherwise. It is read during
  // render because a hook cannot be called inside the press handler.
  const tradeTab = useTradeTabExperiment();
  return (
    <VStack testID="Notifications.empty" gap={2} spacingVertical={4}>
      <Box alignItems="center">
        <NoNotificationsImage size={240} testID="Notifications.empty.picture" />
      </Box>
      <TextTitle3 align="center">{intl.formatMessage(hubMessages.youreUpTo)}</TextTitle3>
      <Box spacingHorizontal={gutter}>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(hubMessages.visitEveryDay)}
        </TextBody>
      </Box>
      <Box spacingHorizontal={gutter}>
        <Button variant="secondary" block name="Notifications.seeAllAssets" onPress={() => (tradeTab ? navigation.navigate('Trade') : navigation.navigate('Prices'))}>
          {intl.formatMessage(hubMessages.seeAllAssets)}
        </Button>
      </Box>
    </VStack>
  );
}
