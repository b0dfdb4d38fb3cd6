import { useContext, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useDoOnceOnFocus } from '@kestrova/components';
import { JumioProfileResource, useFetcher, useResource } from '@kestrova/data-layer';

import { type PaymentMethod, usePaymentMethods, usePaymentMethodsFetcher } from '../../common/paymentMethods/start';
import { AccountChecklistContext } from './accountChecklistState';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { type AccountChecklistState, type ChecklistProfile, type ChecklistStatus, type PaymentMethodStatus, accountChecklistState, idvStatus, paymentMethodStatus, sortProfiles } from './checklistState';
import { cellOverrideFor, overrideMessages } from './steps';

export { JumioProfileResource };

/** A payment method as the checklist reads it: the list record with its verification flags. */
export type ChecklistMethod = PaymentMethod & { rejected?: boolean };
export type JumioProfile = ChecklistProfile & Record<string, unknown>;

const profilesShape = JumioProfileResource.listShape();

/** The customer's payment methods in the list's order; suspends while they load. */
export function usePaymentMethodList(): ChecklistMethod[] {
  return usePaymentMethods();
}

/** The customer's identity-document verification profiles, newest first; suspends while they load. */
export function useJumioProfiles(): JumioProfile[] {
  const { data } = useResource(profilesShape, {});
  return useMemo(() => sortProfiles(Array.isArray(data) ? (data as JumioProfile[]) : []), [data]);
}

/** The newest profile still pending review, if any. */
export function usePendingJumioProfile(): JumioProfile | undefined {
  return useJumioProfiles().find((p) => p.status === 'pending');
}

/** The newest profile that names why it failed, if any. */
export function useFailedJumioProfile(): JumioProfile | undefined {
  return useJumioProfiles().find((p) => !!p.failureDescription);
}

export function usePaymentMethodStatus(): PaymentMethodStatus<ChecklistMethod> {
  const methods = usePaymentMethodList();
  return useMemo(() => paymentMethodStatus(methods), [methods]);
}

export function useIdvStatus(): ChecklistStatus {
  const profiles = useJumioProfiles();
  return useMemo(() => idvStatus(profiles), [profiles]);
}

/** The customer's checklist state, or none once a first buy was made. */
export function useAccountChecklistState({ madeFirstBuy, negateNewUserExperience = false }: { madeFirstBuy: boolean; negateNewUserExperience?: boolean }): AccountChecklistState<ChecklistMethod> | undefined {
  const { hasSeenAccountChecklist } = useContext(AccountChecklistContext);
  const payment = usePaymentMethodStatus();
  const idv = useIdvStatus();
  return useMemo(
    () => accountChecklistState({ madeFirstBuy, negateNewUserExperience, hasSeenAccountChecklist, payment, idvStatus: idv }),
    [madeFirstBuy, negateNewUserExperience, hasSeenAccountChecklist, payment, idv],
  );
}

/** Whether the customer gets the checklist: in its experiment's treatment and with a checklist state. */
export function useHasAccountChecklist({ madeFirstBuy }: { madeFirstBuy: boolean }): boolean {
  const treatment = useIsTreatment(Experiments.apr_2021_rn_account_checklist);
  const state = useAccountChecklistState({ madeFirstBuy });
  return treatment && state !== undefined;
}

/** Reads the profiles and payment methods again each time the host screen comes back into focus. */
export function useInvalidateAccountChecklistStateOnFocus(): void {
  const fetchProfiles = useFetcher(profilesShape);
  const fetchMethods = usePaymentMethodsFetcher();
  useDoOnceOnFocus(() => {
    void fetchProfiles({}).catch(() => undefined);
    void fetchMethods().catch(() => undefined);
  });
}

/** A server cell's information, as the checklist tray shows it. */
export type ActionInformation = {
  actionId?: string;
  title?: string;
  subtitle?: string;
  cta?: { actionId?: string; url?: string; text?: string };
  closeText?: string;
  paymentMethod?: ChecklistMethod;
};

export type CellOverride = { cellOverride?: { title: string; subtitle: string; information: ActionInformation }; statusOverride?: ChecklistStatus };

/** The cell to show in place of a server cell whose step waits on the service; empty when nothing is overridden. */
export function useActionStatusOverride(actionId: string | null | undefined, status: string | null | undefined): CellOverride {
  const intl = useIntl();
  const payment = usePaymentMethodStatus();
  const idv = useIdvStatus();
  return useMemo(() => {
    const override = cellOverrideFor(actionId, status, payment.status, idv);
    if (!override) return {};
    const o = overrideMessages;
    if (override.kind === 'verifyPaymentMethod') {
      return {
        statusOverride: override.statusOverride,
        cellOverride: {
          title: intl.formatMessage(o.verifyPaymentMethodInfoTitle),
          subtitle: intl.formatMessage(o.verifyPaymentMethodCellSubtitle),
          information: {
            title: intl.formatMessage(o.verifyPaymentMethodInfoTitle),
            subtitle: intl.formatMessage(o.verifyPaymentMethodInfoSubtitle),
            cta: { text: intl.formatMessage(o.verifyPaymentMethodInfoButton), url: '', actionId: actionId ?? undefined },
            closeText: intl.formatMessage(o.close),
            paymentMethod: payment.paymentMethod,
          },
        },
      };
    }
    return {
      statusOverride: override.statusOverride,
      cellOverride: { title: intl.formatMessage(o.idvCellTitle), subtitle: intl.formatMessage(o.idvCellSubtitle), information: { actionId: actionId ?? undefined, title: intl.formatMessage(o.idvInfoTitle), subtitle: intl.formatMessage(o.idvInfoSubtitle) } },
    };
  }, [intl, actionId, status, payment, idv]);
}
