import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';

import { ActivityIndicator, Box, TextBody, TextTitle2, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useParams } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { BuyResource, usePreventBackNavigation, useTransferStatus } from '../../trading';

const messages = defineMessages({
  loading: { id: 'TradeFinishedScreen.loading', defaultMessage: 'Processing your purchase', description: 'While a committed buy is being checked' },
  success: { id: 'TradeFinishedScreen.success', defaultMessage: 'Purchase complete', description: 'A committed buy that completed' },
  pending: { id: 'TradeFinishedScreen.pending', defaultMessage: 'Your purchase is on its way', description: 'A committed buy that has not completed yet' },
  pendingText: { id: 'TradeFinishedScreen.pendingText', defaultMessage: 'We will let you know once it has completed.', description: 'Under a pending buy' },
  failure: { id: 'TradeFinishedScreen.failure', defaultMessage: 'Your purchase failed', description: 'A committed buy that was canceled' },
  done: { id: 'TradeFinishedScreen.done', defaultMessage: 'Done', description: 'Closes the buy flow' },
});

/** Where a committed buy ended: it follows the transfer's status and closes the flow when the customer is done. */
function TradeFinished() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { accountId = '', transferId = '' } = useParams<'TradeFinishedDeprecated'>();
  const resourcePath = useMemo(() => BuyResource.url({ accountId, id: transferId }), [accountId, transferId]);
  const { status, errorMessage } = useTransferStatus({ resourcePath, isDisabled: transferId === '' });
  // Nothing leaves this screen while the status is not known; afterwards "Done" and back close the whole flow.
  usePreventBackNavigation(status === 'loading');
  const title = { loading: messages.loading, success: messages.success, pending: messages.pending, failure: messages.failure }[status];
  const close = () => navigation.getParent()?.goBack();
  return (
    <Screen navHeader={{ action: 'none', title: '' }} testID="TradeFinishedScreen" scrollable={false}>
      <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2} spacingHorizontal={3}>
        {status === 'loading' ? <ActivityIndicator /> : null}
        <TextTitle2 align="center" testID={`TradeFinishedScreen.${status}`}>
          {intl.formatMessage(title)}
        </TextTitle2>
        {status === 'pending' ? <TextBody align="center" color="foregroundMuted">{intl.formatMessage(messages.pendingText)}</TextBody> : null}
        {status === 'failure' && errorMessage ? <TextBody align="center" color="foregroundMuted">{errorMessage}</TextBody> : null}
      </VStack>
      <Box spacingHorizontal={3}>
        <Button name="TradeFinishedScreen.done" block disabled={status === 'loading'} onPress={close}>
          {intl.formatMessage(messages.done)}
        </Button>
      </Box>
    </Screen>
  );
}

export function TradeFinishedScreen() {
  return (
    <ScreenBoundary>
      <TradeFinished />
    </ScreenBoundary>
  );
}
