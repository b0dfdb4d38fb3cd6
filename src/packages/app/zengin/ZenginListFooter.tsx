import type { ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, TextBody, VStack, offsetGutter } from '@kestrova/vrd-mobile';
import { Button, Spinner } from '@kestrova/components';

const messages = defineMessages({
  loadFailed: { id: 'ZenginListFooter.loadFailed', defaultMessage: 'This list could not be loaded.', description: 'Under the Zengin bank or branch list when a page of it failed to load' },
  tryAgain: { id: 'ZenginListFooter.tryAgain', defaultMessage: 'Try again', description: 'Loads the failed page of the Zengin bank or branch list again' },
});

export type ZenginListFooterProps = {
  /** Names the list in test ids: "ZenginSelectBank" or "ZenginSelectBranch". */
  list: string;
  isLoading: boolean;
  hasFailed: boolean;
  retry: () => void;
  /** What shows under a list that neither loads nor failed (the branches' "No results"). */
  idle?: ReactNode;
};

/** Under a paged list: the spinner while a page loads, the failure with a retry of that page, or `idle`. */
export function ZenginListFooter({ list, isLoading, hasFailed, retry, idle = null }: ZenginListFooterProps) {
  const intl = useIntl();
  if (isLoading) {
    return (
      <Box spacingVertical={3} alignItems="center">
        <Spinner size="large" />
      </Box>
    );
  }
  if (hasFailed) {
    return (
      <VStack spacingVertical={2} spacingHorizontal={offsetGutter} gap={2} testID={`${list}.loadFailed`}>
        <TextBody>{intl.formatMessage(messages.loadFailed)}</TextBody>
        <Button name={`${list}.retry`} variant="secondary" block onPress={retry}>
          {intl.formatMessage(messages.tryAgain)}
        </Button>
      </VStack>
    );
  }
  return <>{idle}</>;
}

/** In place of a list whose first page failed (as its boundary's fallback): the failure with a retry. */
export function ZenginListFailed({ list, clearErrorBoundaryError }: { list: string; clearErrorBoundaryError?: () => void }) {
  return <ZenginListFooter list={list} isLoading={false} hasFailed retry={() => clearErrorBoundaryError?.()} />;
}

/** In place of a list while its first page loads. */
export function ZenginListLoading({ list }: { list: string }) {
  return <ZenginListFooter list={list} isLoading hasFailed={false} retry={() => undefined} />;
}
