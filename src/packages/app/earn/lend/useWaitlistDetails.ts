import { useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import type { WaitlistName } from '../../common/waitlist/useWaitlist';

const detailsShape = () => toResourceShape(csf().services.Waitlist.getFeatureDetails());

export type WaitlistBenefit = { title: string; description: string; imageName: string };
export type LegalAgreementEntry = { text?: string; link?: { url: string; text: string } };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** A legal entry's parts, each kept only when the answer gives it. */
function toLegalEntry(raw: unknown): LegalAgreementEntry {
  const entry = record(raw);
  const link = record(entry.link);
  return {
    ...(typeof entry.text === 'string' && entry.text !== '' ? { text: entry.text } : {}),
    ...(typeof link.url === 'string' && link.url !== '' ? { link: { url: link.url, text: text(link.text) || link.url } } : {}),
  };
}

/** The backend's description of a waitlist feature: its introduction, benefits, legal agreement and join label. */
export function useWaitlistDetails({ waitlistName }: { waitlistName: WaitlistName }) {
  const shape = useMemo(detailsShape, []);
  const params = useMemo(() => ({ featureId: waitlistName }), [waitlistName]);
  const answer = useResource(shape, params);
  return useMemo(() => {
    const benefits = answer.featureBenefits;
    const raw = record(benefits as unknown);
    return {
      introduction: answer.introduction,
      featureBenefits: {
        title: benefits.title,
        joinText: benefits.joinText,
        benefits: (benefits.benefits ?? []).map((b): WaitlistBenefit => ({ title: text(record(b).title), description: text(record(b).description), imageName: text(record(b).imageName) })),
        legalAgreement: (benefits.legalAgreement ?? []).map(toLegalEntry),
        // When the rate shown was quoted, as the backend says; absent when it does not say.
        apyAsOf: typeof raw.apyAsOf === 'string' && raw.apyAsOf !== '' ? raw.apyAsOf : undefined,
      },
    };
  }, [answer]);
}
