/*
 * Draws one step of the mock task in the same two components as the real screen, choosing by the
 * step's type. The mock hook supplies the steps, the first of them is turned into display props,
 * and a fixed set of params stands in for the route's.
 */
import { useMemo } from 'react';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import type { LoyaltyAdvancedParams } from '../rewardsRoutes';
import { getEarnAdvancedTaskStepProps } from './advancedTaskData';
import { overviewStep, useCeloAdvancedTaskMockData } from './celoAdvancedTaskMockData';
import { LoyaltyAdvancedTask } from './LoyaltyAdvancedTask';
import { LoyaltyAdvancedTaskSuccessScreen } from './LoyaltyAdvancedTaskSuccessScreen';

const DEBUG_PARAMS: LoyaltyAdvancedParams = { assetSlug: 'celo', index: '4', taskUrls: [], earnCampaignType: 'advanced' };

/** A developer's view of an advanced-task step drawn from the Celo mock data, without a server and without earning. */
export function DebugLoyaltyAdvancedScreen() {
  const navigation = useStackNavigation();
  const { nextSteps } = useCeloAdvancedTaskMockData();
  // An empty list is truthy, so its length is tested as well; without that, [0] of an empty
  // nextSteps would give undefined instead of the overview.
  const step = (nextSteps && nextSteps.length > 0 ? nextSteps : overviewStep)[0];
  const props = useMemo(() => getEarnAdvancedTaskStepProps(step), [step]);
  if (!props || !step) return null;
  return (
    <Screen testID="DebugLoyaltyAdvancedScreen.root" scrollable={false} navHeader={{ action: 'close', title: props.stepLabel, bordered: false, backHandler: () => navigation.goBack() }}>
      {step.type === 'SUCCESS' ? (
        <LoyaltyAdvancedTaskSuccessScreen title={props.title} body={props.body} primaryCtaText={props.primaryCtaText} />
      ) : (
        <LoyaltyAdvancedTask {...props} assignmentId="" screenParams={DEBUG_PARAMS} />
      )}
    </Screen>
  );
}
