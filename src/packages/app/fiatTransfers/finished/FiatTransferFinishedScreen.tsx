import { useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';

import { Button } from '@kestrova/components';
import { ActivityIndicator, Box, TextBody, TextTitle2, VStack } from '@kestrova/vrd-mobile';

import { useParams } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { transferResources, usePreventBackNavigation, useDepositMessage, useTransferStatus, useWithdrawMessage } from '../../trading';

const messages = defineMessages({
  processing: { id: 'FiatTransferFinishedScreen.processing', defaultMessage: 'Processing your request', description: 'While a committed deposit or withdrawal is being checked' },
  cashOnItsWay: { id: 'FiatTransferFinishedScreen.cashOnItsWay', defaultMessage: 'Your cash is on its way', description: 'A withdrawal that completed' },
  failedFallback: { id: 'FiatTransferFinishedScreen.failedFallback', defaultMessage: "We couldn't process your request at this time. Please try again.", description: 'A failed transfer without a reason' },
  done: { id: 'FiatTransferFinishedScreen.done', defaultMessage: 'Done', description: 'Closes the deposit or withdraw flow' },
});

/** Follows a committed deposit or withdrawal to its end; "Done" and back close the whole flow. */
function FiatTransferFinished() {
  const intl = useIntl();
  const navigation = useNavigation();
  const deposit = useDepositMessage();
  const withdraw = useWithdrawMessage();
  const { accountId = '', transferId = '', transferType = 'deposit' } = useParams<'FiatTransferFinished'>();
  const resourcePath = useMemo(() => transferResources[transferType].url({ accountId, id: transferId }), [transferType, accountId, transferId]);
  const { status, errorMessage } = useTransferStatus({ resourcePath, isDisabled: transferId === '' });
  usePreventBackNavigation(status === 'loading');
  const isDeposit = transferType === 'deposit';
  const heading: MessageDescriptor = ({
    loading: messages.processing,
    success: isDeposit ? deposit.depositSuccessHeading : messages.cashOnItsWay,
    pending: isDeposit ? deposit.depositEmailSentHeading : withdraw.withdrawEmailSentHeading,
    failure: isDeposit ? deposit.depositErrorHeading : withdraw.withdrawErrorHeading,
  } as Record<typeof status, MessageDescriptor>)[status];
  const body = status === 'pending' ? intl.formatMessage(isDeposit ? deposit.depositEmailSentDescription : withdraw.withdrawEmailSentDescription) : status === 'failure' ? (errorMessage ?? intl.formatMessage(messages.failedFallback)) : undefined;
  const close = () => navigation.getParent()?.goBack();
  return (
    <Screen navHeader={{ action: 'none', title: '', bordered: false }} testID="FiatTransferFinishedScreen" scrollable={false}>
      <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2} spacingHorizontal={3}>
        {status === 'loading' ? <ActivityIndicator /> : null}
        <TextTitle2 align="center" testID={`FiatTransferFinishedScreen.${status}`}>
          {intl.formatMessage(heading)}
        </TextTitle2>
        {body ? (
          <TextBody align="center" color="foregroundMuted">
            {body}
          </TextBody>
        ) : null}
      </VStack>
      <Box spacingHorizontal={3} spacingBottom={2}>
        <Button name="FiatTransferFinishedScreen.done" testID="FiatTransferFinishedScreen.done" block disabled={status === 'loading'} onPress={close}>
          {intl.formatMessage(messages.done)}
        </Button>
      </Box>
    </Screen>
  );
}

export function FiatTransferFinishedScreen() {
  return (
    <ScreenBoundary>
      <FiatTransferFinished />
    </ScreenBoundary>
  );
}
