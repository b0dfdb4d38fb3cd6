import { useMemo } from 'react';

import { type User, graphql, useFragment, useResource, useUser } from '@kestrova/data-layer';

import { useCountryRestrictions } from '../../common/accounts';
import { bannerShape } from '../homeSectionReads';
import { useRequirementId } from '../../common/nux/useRequirementId';
import { type NuxDecision, nuxDecision } from '../../common/nux/nuxLogic';
import type { NuxExperimentHeaderUseNuxExperimentLogicFragment$key } from './__generated__/NuxExperimentHeaderUseNuxExperimentLogicFragment.graphql';

export const nuxExperimentLogicFragment = graphql`
  fragment NuxExperimentHeaderUseNuxExperimentLogicFragment on Viewer {
    userProperties {
      id
      firstBuyStatus
    }
    tiers {
      ...useRequirementIdFragment
    }
  }
`;

/** The new-user banner of a location, as the backend sent it. */
export type NuxBanner = { titleText: string; bodyText: string; buttonText: string; mainImageUrl: string; buttonImageUrl: string; buttonLink: string };
export type NuxBannerLocation = 'DASHBOARD' | 'REWARDS';

/**
 * The new-user banner of a location (a cached read that suspends while it loads), or undefined when the backend
 * sent none: the record fills missing texts with empty ones, so a banner without any text counts as none.
 */
export function useBannerData({ location }: { location: NuxBannerLocation }): NuxBanner | undefined {
  const shape = useMemo(bannerShape, []);
  const answer = useResource(shape, { location });
  const banner = answer.banner as NuxBanner;
  return [banner.titleText, banner.bodyText, banner.buttonText].some((text) => text !== '') ? banner : undefined;
}

/** A member of the user record that must be exactly true. */
const flag = (user: User, name: string): boolean => user[name] === true;

export type NuxExperimentLogic = NuxDecision & { banner: NuxBanner | undefined; requirementId: string | undefined };

/** Whether the new-user header shows, which action it offers and whether it carries the identity-check bonus. */
export function useNuxExperimentLogic(viewerRef: NuxExperimentHeaderUseNuxExperimentLogicFragment$key): NuxExperimentLogic {
  const viewer = useFragment(nuxExperimentLogicFragment, viewerRef);
  const user = useUser();
  const restrictions = useCountryRestrictions();
  const requirementId = useRequirementId(viewer.tiers);
  const banner = useBannerData({ location: 'DASHBOARD' });
  const madeFirstBuy = !!viewer.userProperties?.firstBuyStatus;
  const hasBuyDepositPaymentMethods = flag(user, 'hasBuyDepositPaymentMethods');
  const hasTransacted = flag(user, 'hasTransacted');
  const buysRestricted = restrictions.includes('buys');
  return useMemo(
    () => ({ ...nuxDecision({ madeFirstBuy, hasBuyDepositPaymentMethods, hasTransacted, buysRestricted, requirementId, bannerLink: banner?.buttonLink }), banner, requirementId }),
    [madeFirstBuy, hasBuyDepositPaymentMethods, hasTransacted, buysRestricted, requirementId, banner],
  );
}

