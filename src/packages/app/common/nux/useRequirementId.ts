/*
 * Reduces the verification levels behind a Tiers fragment reference to the one requirement id the
 * app should lead to next.
 */
import { useMemo } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';

import { firstOpenRequirement } from './nuxLogic';
import type { useRequirementIdFragment$key } from './__generated__/useRequirementIdFragment.graphql';

/**
 * The generated key type follows this selection, so a change here needs the artifact generated
 * again.
 */
export const useRequirementIdFragment = graphql`
  fragment useRequirementIdFragment on Tiers {
    verificationLevels {
      requirements {
        identifier
        status
      }
    }
  }
`;

/** The first open verification requirement the app can lead to, or undefined. */
export function useRequirementId(tiersRef: useRequirementIdFragment$key | null | undefined): string | undefined {
  // Without tiers, firstOpenRequirement receives undefined and answers undefined.
  const tiers = useFragment(useRequirementIdFragment, tiersRef ?? null);
  return useMemo(() => firstOpenRequirement(tiers?.verificationLevels), [tiers]);
}
