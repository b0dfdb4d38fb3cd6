/**
 * Opens the bank-linking vendor's flow with this build's settings and logs its events. Where the flow cannot open
 * (not in this build, so on every device for now) the launch answers "unavailable" and the caller says so.
 */
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';

import { csf } from '@kestrova/rpc';
import { ComponentType, EventAction } from '@kestrova/event-library';

import { BankLinking, type BankLinkConfig, type BankLinkEvent, type BankLinkExit, type BankLinkSuccess } from '../../platform/bankLinking';
import { useShellUser } from '../../shell/user/shellUser';
import { Analytics } from '../../shell/telemetry/Analytics';
import { PLAID_CLIENT_NAME, PLAID_ENV, PLAID_PUBLIC_KEY } from './plaidConfig';
import { getEventAttributes, isMfaNotSupported } from './plaidEvents';

export const PLAID_EVENT_LOGGING_ID = '95b4761d-68fe-4944-b223-e9cacf88bf12';
export const PLAID_SUCCESS_LOGGING_ID = 'ae17b8a5-4ec4-4f87-a5ab-687ac3c14832';
export const PLAID_EXIT_LOGGING_ID = 'be3260d0-fd61-4109-8c1d-e0353331d761';

export type LaunchPlaidFlowOptions = {
  onSuccess: (success: BankLinkSuccess) => void;
  onExit?: (exit: BankLinkExit) => void;
  token?: string;
  linkCustomizationName?: string;
};

export type LaunchOutcome = 'opened' | 'unavailable';

const unknownEvent = { action: EventAction.unknown, componentType: ComponentType.unknown } as const;

/** The flow's settings: a relink's token or none, this build's key and environment, the customer's country and language. */
export function linkConfig({ token, linkCustomizationName, language, countryCode }: { token?: string; linkCustomizationName?: string; language: string; countryCode: string | undefined }): BankLinkConfig {
  return {
    token: token ?? '',
    publicKey: PLAID_PUBLIC_KEY,
    environment: PLAID_ENV,
    clientName: PLAID_CLIENT_NAME,
    products: ['auth'],
    accountSubtypes: ['checking', 'savings'],
    language,
    countryCodes: countryCode ? [countryCode] : [],
    ...(linkCustomizationName ? { linkCustomizationName } : {}),
  };
}

/** Logs every vendor event; an institution that needs a second factor the vendor cannot do is reported to the backend. */
export function trackPlaidEvent(event: BankLinkEvent): void {
  const attributes = getEventAttributes(event);
  Analytics.track('plaid_event', { loggingId: PLAID_EVENT_LOGGING_ID, ...unknownEvent, ...attributes });
  if (isMfaNotSupported(event, attributes)) {
    // Sent without waiting, once: its answer changes nothing here.
    csf()
      .services.PaymentMethods.notifyPlaidError()
      .fetch({}, { errorCode: attributes.errorCode, institutionName: attributes.institutionName ?? '' })
      .catch(() => undefined);
  }
}

export function useLaunchPlaidFlow({ onSuccess, onExit, token, linkCustomizationName }: LaunchPlaidFlowOptions): () => Promise<LaunchOutcome> {
  const intl = useIntl();
  const user = useShellUser();
  const callbacks = useRef({ onSuccess, onExit });
  callbacks.current = { onSuccess, onExit };
  const countryCode = user.country?.code;
  return useCallback(async () => {
    if (!BankLinking.isAvailable()) return 'unavailable';
    try {
      await BankLinking.openLink(linkConfig({ token, linkCustomizationName, language: intl.locale, countryCode }), {
        onEvent: trackPlaidEvent,
        onSuccess: (success) => {
          Analytics.track('plaid_link_success', { loggingId: PLAID_SUCCESS_LOGGING_ID, ...unknownEvent, ...getEventAttributes({ eventName: '', metadata: success as unknown as Record<string, unknown> }) });
          callbacks.current.onSuccess(success);
        },
        onExit: (exit) => {
          Analytics.track('plaid_link_exit', { loggingId: PLAID_EXIT_LOGGING_ID, ...unknownEvent, ...getEventAttributes({ eventName: '', metadata: exit }) });
          callbacks.current.onExit?.(exit);
        },
      });
      return 'opened';
    } catch {
      return 'unavailable';
    }
  }, [token, linkCustomizationName, intl.locale, countryCode]);
}
