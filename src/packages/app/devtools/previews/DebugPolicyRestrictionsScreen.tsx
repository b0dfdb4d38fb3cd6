import { useMemo } from 'react';

import { GraphqlEnvironmentProvider, createPreviewEnvironment, graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { PolicyRestrictionsScreen } from '../../common/restrictions/PolicyRestrictionsScreen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import type { DebugPolicyRestrictionsScreenQuery as QueryType } from './__generated__/DebugPolicyRestrictionsScreenQuery.graphql';
import { PolicyRestriction } from './policyRestrictionMocks';

const query = graphql`
  query DebugPolicyRestrictionsScreenQuery($action: String!) {
    viewer {
      id
      ...PolicyRestrictionsScreenFragment @arguments(action: $action)
    }
  }
`;

const VARIABLES = { action: 'sells' };
const doNothing = () => undefined;

function PreviewContent() {
  const { viewer } = useLazyLoadQuery<QueryType>(query, VARIABLES, { fetchPolicy: 'store-only' });
  return <PolicyRestrictionsScreen viewerRef={viewer} onRefresh={doNothing} />;
}

function Preview() {
  const { viewer } = useLazyLoadQuery<QueryType>(query, VARIABLES);
  // The sample goes into a store of its own: the customer's real restrictions stay in the app's store, untouched.
  const environment = useMemo(
    () => createPreviewEnvironment<QueryType>(query, VARIABLES, { viewer: { id: viewer.id, policyRestrictions: PolicyRestriction.accountRestricted } } as unknown as QueryType['response']),
    [viewer.id],
  );
  return (
    <GraphqlEnvironmentProvider environment={environment}>
      <PreviewContent />
    </GraphqlEnvironmentProvider>
  );
}

/** The restrictions screen on a sample restriction that the customer cannot act on. */
export function DebugPolicyRestrictionsScreen() {
  return (
    // The restriction screens draw their own screen, as in front of a flow.
    <ScreenBoundary>
      <Preview />
    </ScreenBoundary>
  );
}
