import { useCallback, useEffect, useMemo, useState } from 'react';

import { useFetcher, useInvalidator, useResource } from '@kestrova/data-layer';
import { host } from '@kestrova/environment';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { REMEDIATION_PARAMS, remediationShape } from './remediationRead';
import type { AlertMessage } from './alertMessage';

export const REMEDIATION_ALERT_ID = 'REMEDIATION_ALERT';
/** The route the remediation alert's primary button opens; a route name, not a link. */
export const REMEDIATION_ROUTE = 'Onboarding';

const unskipShape = () => toResourceShape(csf().services.RemediationSkipService.unskip());

/** The remediation service's answer fields this module reads. */
export type RemediationAnswerFields = { title?: string | null; subtitle?: string | null; buttonText?: string | null; type?: string | null; primaryCtaText?: string | null; secondaryCtaText?: string | null; source?: string | null };

/** The remediation answer as a home-screen message; nothing when the answer has no title. */
export function remediationMessage(answer: RemediationAnswerFields | null | undefined): AlertMessage | undefined {
  if (!answer?.title) return undefined;
  const secondaryCtaText = answer.secondaryCtaText ?? '';
  return {
    id: REMEDIATION_ALERT_ID,
    dismissable: false,
    currencies: [],
    title: answer.title,
    description: answer.subtitle ?? '',
    primaryCtaText: answer.primaryCtaText || answer.buttonText || '',
    primaryCtaUrl: REMEDIATION_ROUTE,
    secondaryCtaText,
    secondaryCtaUrl: secondaryCtaText !== '' ? new URL('/send', host).toString() : undefined,
    displayType: 'BANNER',
    priority: 0,
    type: (answer.type ?? '').toUpperCase(),
    views: ['DASHBOARD'],
  };
}

/** Remediation is offered while its kill switch is off. */
export const useIsC2CExperienceEnabled = (): boolean => !useKillSwitch('kill_c2c_remediation');

/** The remediation read's parameters while remediation is offered; null (no read) with it switched off. */
export function useGetRemediationAlertParameters(): typeof REMEDIATION_PARAMS | null {
  return useIsC2CExperienceEnabled() ? REMEDIATION_PARAMS : null;
}

/** Marks the remediation message stale, so that its readers read it anew; does nothing with remediation switched off. */
export function useInvalidateRemediationAlert(): () => void {
  const params = useGetRemediationAlertParameters();
  const shape = useMemo(remediationShape, []);
  const invalidate = useInvalidator(shape);
  return useCallback(() => {
    if (params) void invalidate(params);
  }, [invalidate, params]);
}

/** The remediation message, read through the cache (suspends while it loads); nothing with remediation switched off. */
export function useRemediationAlert(): AlertMessage | undefined {
  const params = useGetRemediationAlertParameters();
  const shape = useMemo(remediationShape, []);
  const answer = useResource(shape, params);
  return useMemo(() => remediationMessage(answer), [answer]);
}

/**
 * The raw remediation answer, asked once on mount whether or not remediation is on, and held only when it is on.
 * A failure goes to the crash reporter; an answer after unmount is dropped.
 */
export function useFetchRemediationAlert(): RemediationAnswerFields | undefined {
  const enabled = useIsC2CExperienceEnabled();
  const [shape] = useState(remediationShape);
  const fetchAlert = useFetcher(shape);
  const [answer, setAnswer] = useState<RemediationAnswerFields>();
  useEffect(() => {
    let live = true;
    fetchAlert(REMEDIATION_PARAMS).then(
      (result) => {
        if (live && enabled) setAnswer(result);
      },
      (error: unknown) => {
        if (live && enabled) Bugsnag.notify(error);
      },
    );
    return () => {
      live = false;
    };
    // Asked once on mount, as the screens that read its source expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return answer;
}

/** Lifts the customer's skip of remediation; resolves with the service's answer. */
export function useRemediationUnskip() {
  const [shape] = useState(unskipShape);
  return useFetcher(shape);
}
