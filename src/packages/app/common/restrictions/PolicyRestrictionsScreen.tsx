import { useCallback } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import type { PolicyRestrictionsScreenFragment$key } from './__generated__/PolicyRestrictionsScreenFragment.graphql';
import { ActionableRestriction } from './ActionableRestriction';
import { useIsC2CExperienceEnabled } from '../statusAlerts/remediation';
import { FailedRestriction } from './FailedRestriction';
import { IdvRestriction } from './IdvRestriction';
import { PendingRestriction } from './PendingRestriction';
import { chooseRestrictionScreen } from './restrictionNames';

const fragment = graphql`
  fragment PolicyRestrictionsScreenFragment on Viewer @argumentDefinitions(action: { type: "String!" }) {
    policyRestrictions(action: $action) {
      error
      pending
      restrictionName
      ...ActionableRestrictionFragment
      ...IdvRestrictionFragment
      ...FailedRestrictionFragment
    }
  }
`;

const NONE: readonly string[] = [];

type Props = {
  viewerRef: PolicyRestrictionsScreenFragment$key;
  onRefresh: () => void;
  backHandlerOverride?: () => void;
  /** Restriction kinds the flow's enforcer lets through; they are never the one shown. */
  ignore?: readonly string[];
};

function RestrictionChoice({ viewerRef, onRefresh, backHandlerOverride, ignore = NONE }: Props) {
  const navigation = useStackNavigation();
  const routeParams = useParams();
  const remediationEnabled = useIsC2CExperienceEnabled();
  const viewer = useFragment(fragment, viewerRef);
  const back = useCallback(() => (backHandlerOverride ? backHandlerOverride() : navigation.pop()), [backHandlerOverride, navigation]);
  // Each screen hands `back` to its header, which also answers the hardware back key with it.
  // A kind the flow ignores does not block it, so it is never the screen in front of it either.
  const restrictions = (viewer.policyRestrictions ?? []).filter((r) => r !== null && r !== undefined).filter((r) => !ignore.includes(r.restrictionName ?? ''));
  const choice = chooseRestrictionScreen(restrictions, routeParams, remediationEnabled);
  switch (choice.kind) {
    case 'failed':
      return <FailedRestriction restrictionRef={choice.restriction} backHandler={back} />;
    case 'idv':
      return <IdvRestriction restrictionRef={choice.restriction} restrictions={choice.names} backHandler={back} />;
    case 'actionable':
      return <ActionableRestriction restrictionRef={choice.restriction} restrictions={choice.names} backHandler={back} />;
    case 'pending':
      return <PendingRestriction onRefresh={onRefresh} backHandler={back} />;
    case 'none':
      return null;
  }
}

/** The first restriction that stands in front of a flow, on the screen that fits it. */
export function PolicyRestrictionsScreen(props: Props) {
  return (
    <ScreenBoundary>
      <RestrictionChoice {...props} />
    </ScreenBoundary>
  );
}
