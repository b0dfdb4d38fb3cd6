import { useCallback } from 'react';
import { graphql } from 'react-relay';
import { type IEnvironment, createOperationDescriptor, getRequest } from 'relay-runtime';

import type { useInvalidateViewerQuery as ViewerQuery } from './__generated__/useInvalidateViewerQuery.graphql';
import { useOptionalGraphqlEnvironment } from './context';

/** The viewer's id, read from the store only: it is never sent, and a store without a viewer answers nothing. */
const viewerQuery = graphql`
  query useInvalidateViewerQuery {
    viewer {
      id
    }
  }
`;

/** The id of the viewer record the store holds now; undefined without one. */
export function viewerIdInStore(environment: IEnvironment): string | undefined {
  const operation = createOperationDescriptor(getRequest(viewerQuery), {});
  const snapshot = environment.lookup(operation.fragment);
  return (snapshot.data as ViewerQuery['response'] | null)?.viewer?.id;
}

/**
 * A function that marks the GraphQL store's viewer record invalid, so every query that reads it is fetched again
 * (those a screen holds at once, in the background); nothing happens without a viewer in the store, or outside a
 * GraphQL environment.
 */
export function useInvalidateViewer(): () => void {
  const environment = useOptionalGraphqlEnvironment();
  return useCallback(() => environment?.invalidateViewer(viewerIdInStore(environment.libraryEnvironment)), [environment]);
}
