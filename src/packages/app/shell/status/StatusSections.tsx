/*
 * Lays out the end of a money-movement flow: texts at the top, a flexible gap, then buttons at the
 * bottom. StatusSection takes texts and buttons from its caller and puts the buttons behind a
 * Suspense boundary through StatusActions, while StatusFailureSection builds both itself from a
 * heading, an optional reason and a retry callback. Neither keeps state; a press goes to the
 * caller's callback or to the stack navigation.
 */
import { type ReactNode, Suspense } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Box, VStack } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { StatusFailureDescription, StatusFailureHeadline } from './statusText';

const messages = defineMessages({
  errorDescription: { id: 'TransferStatusFailure.errorDescription', defaultMessage: "We couldn't process your request at this time. Please try again.", description: 'Text of a failed trade without a reason' },
  retryErrorButton: { id: 'TransferStatusFailure.retryErrorButton', defaultMessage: 'Retry', description: 'Starts the trade again after it failed' },
  doneButton: { id: 'TransferStatusFailure.doneButton', defaultMessage: 'Done', description: 'Closes the flow after a failed trade' },
});

/** A section's buttons: what they read loads without hiding the outcome above them. */
export const StatusActions = ({ children }: { children: ReactNode }) => (
  <VStack width="100%">
    <Suspense fallback={null}>{children}</Suspense>
  </VStack>
);

/** An outcome section: its texts at the top, its next steps at the bottom. */
export function StatusSection({ testID, texts, children }: { testID: string; texts: ReactNode; children?: ReactNode }) {
  // The growing empty Box takes up the spare height and so pushes the buttons down. Leaving out
  // children drops the button area, but passing null still mounts an empty one, since the check is
  // against undefined.
  return (
    <VStack flexGrow={1} alignItems="center" width="100%" testID={testID}>
      {texts}
      <Box flexGrow={1} />
      {children !== undefined ? <StatusActions>{children}</StatusActions> : null}
    </VStack>
  );
}

/** The failure of a money movement: its heading, the backend's reason (else a general one), retry and done. */
export function StatusFailureSection({ heading, errorMessage, onRetry }: { heading: string; errorMessage?: string; onRetry: () => void }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // An empty errorMessage gets the general text just as a missing one does, because || tests for
  // falsy; with ?? the description would be blank.
  return (
    <VStack flexGrow={1} alignItems="center" width="100%" testID="TransferStatusFailure">
      <StatusFailureHeadline>{heading}</StatusFailureHeadline>
      <StatusFailureDescription>{errorMessage || intl.formatMessage(messages.errorDescription)}</StatusFailureDescription>
      <Box flexGrow={1} />
      <VStack width="100%">
        <Button name="TransferStatusFailure.retryErrorButton" block onPress={onRetry}>
          {intl.formatMessage(messages.retryErrorButton)}
        </Button>
        <Button name="TransferStatusFailure.doneButton" variant="secondary" block onPress={navigation.popStack}>
          {intl.formatMessage(messages.doneButton)}
        </Button>
      </VStack>
    </VStack>
  );
}
