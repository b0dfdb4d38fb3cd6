import { useCallback } from 'react';

import { commitLocalUpdate, graphql, useGraphqlEnvironment, useLazyLoadQuery } from '@kestrova/data-layer';

import type { useInvalidateAccountQuery } from './__generated__/useInvalidateAccountQuery.graphql';

const accountQuery = graphql`
  query useInvalidateAccountQuery($accountId: Uuid!) {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
      }
    }
  }
`;

/** A function that marks the account's store record stale, so that its next reader fetches it; nothing without a record. */
export function useInvalidateAccount(accountId: string): () => void {
  const environment = useGraphqlEnvironment();
  const data = useLazyLoadQuery<useInvalidateAccountQuery>(accountQuery, { accountId }, { fetchPolicy: 'store-only' });
  const recordId = data.viewer?.accountByUuid?.id;
  return useCallback(() => {
    if (!recordId) return;
    commitLocalUpdate(environment.libraryEnvironment, (store) => store.get(recordId)?.invalidateRecord());
  }, [environment, recordId]);
}
