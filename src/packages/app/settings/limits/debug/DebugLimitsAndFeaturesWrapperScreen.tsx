import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { GraphqlEnvironmentProvider, createPreviewEnvironment, graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { Screen } from '../../../shell/screen/Screen';
import { ScreenBoundary } from '../../../shell/screen/ScreenBoundary';
import { LimitsAndFeatures, messages } from '../LimitsAndFeatures';
import type { DebugLimitsAndFeaturesWrapperScreenQuery as QueryType } from './__generated__/DebugLimitsAndFeaturesWrapperScreenQuery.graphql';
import { mockLimitIncrease, mockTiers } from './limitsMocks';

const query = graphql`
  query DebugLimitsAndFeaturesWrapperScreenQuery {
    viewer {
      id
      ...LimitsAndFeaturesFragment
    }
  }
`;

function PreviewContent() {
  const { viewer } = useLazyLoadQuery<QueryType>(query, {}, { fetchPolicy: 'store-only' });
  return <LimitsAndFeatures viewerRef={viewer} />;
}

function Preview() {
  const { viewer } = useLazyLoadQuery<QueryType>(query, {});
  // The sample goes into a store of its own: the customer's real tiers stay in the app's store, untouched.
  const environment = useMemo(
    () => createPreviewEnvironment<QueryType>(query, {}, { viewer: { id: viewer.id, tiers: mockTiers, limitIncrease: mockLimitIncrease } } as unknown as QueryType['response']),
    [viewer.id],
  );
  return (
    <GraphqlEnvironmentProvider environment={environment}>
      <PreviewContent />
    </GraphqlEnvironmentProvider>
  );
}

/** The limits screen drawn on sample tiers: every feature off, a level left to verify, an application under review. */
export function DebugLimitsAndFeaturesWrapperScreen() {
  const intl = useIntl();
  return (
    <Screen testID="DebugLimitsAndFeaturesWrapper.screen" navHeader={{ bordered: false, title: intl.formatMessage(messages.limitsAndFeatures) }}>
      <ScreenBoundary>
        <Preview />
      </ScreenBoundary>
    </Screen>
  );
}
