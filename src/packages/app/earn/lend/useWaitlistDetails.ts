import { useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import type { WaitlistName } from '../../common/waitlist/useWaitlist';

const detailsShape = () => toResourceShape(csf().services.Waitlist.getFeatureDetails());

type FeatureBenefits = RpcAnswer<ReturnType<RpcServices['Waitlist']['getFeatureDetails']>>['featureBenefits'];

export type WaitlistBenefit = FeatureBenefits['benefits'][number];
export type LegalAgreementEntry = { text?: string; link?: { url: string; text: string } };

/** A legal entry's parts, each kept only when the answer gives it; a link without a label is labelled with its address. */
function toLegalEntry({ text, link }: FeatureBenefits['legalAgreement'][number]): LegalAgreementEntry {
  return { ...(text ? { text } : {}), ...(link.url ? { link: { url: link.url, text: link.text || link.url } } : {}) };
}

/** The backend's description of a waitlist feature: its introduction, benefits, legal agreement and join label. */
export function useWaitlistDetails({ waitlistName }: { waitlistName: WaitlistName }) {
  const shape = useMemo(detailsShape, []);
  const params = useMemo(() => ({ featureId: waitlistName }), [waitlistName]);
  const answer = useResource(shape, params);
  return useMemo(() => {
    const benefits = answer.featureBenefits;
    return {
      introduction: answer.introduction,
      featureBenefits: {
        title: benefits.title,
        joinText: benefits.joinText,
        benefits: benefits.benefits,
        legalAgreement: benefits.legalAgreement.map(toLegalEntry),
      },
    };
  }, [answer]);
}
