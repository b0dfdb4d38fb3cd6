import { useCallback, useEffect, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { randomUUID } from 'expo-crypto';

import { useFetcher, useInvalidator } from '@kestrova/data-layer';
import { clientId, host } from '@kestrova/environment';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { listenForSystemLinks } from '../../platform/links';
import { canPostFormsInBrowser, dismissInAppBrowser, postFormInBrowser } from '../../platform/webBrowser';
import { useError } from '../../shell/errors/ErrorProvider';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { parseUrl } from '../../shell/utils/url';
import { DepositResource } from '../../common/trading';
import { authorizedRedirectAddress, closeAuthorizedRedirectSession, openAuthorizedRedirectSession, redirectPathOf, takeAuthorizedRedirectReturn } from './authorizedRedirect';

const messages = defineMessages({
  errorMessage: { id: 'useAuthorizedRedirect.errorMessage', defaultMessage: 'Something went wrong. Please try again later.', description: 'The bank page of a deposit could not be opened' },
});

const wsstShape = () => toResourceShape(csf().services.Wsst.createWsst());
const depositShape = DepositResource.detailShape();

export class AuthorizedRedirectError extends Error {
  override name = 'AuthorizedRedirectError';
}

/**
 * Opens a path of the web site in the browser, signed in as the customer: a web session token is made for it and
 * posted with the sign-in, whose `state` the caller keeps to check the return. Resolves once the page is opened.
 */
export function useAuthorizedBrowserOpener() {
  const createWsst = useFetcher(useMemo(wsstShape, []));
  return useCallback(
    async (redirectPath: string, state: string): Promise<void> => {
      const { wsst } = (await createWsst({}, {})) as { wsst?: string };
      if (!wsst) throw new AuthorizedRedirectError('No web session token');
      const opened = await postFormInBrowser(authorizedRedirectAddress({ webHost: host, clientId, state, redirectPath }), { wsst });
      if (opened !== 'opened') throw new AuthorizedRedirectError('The browser could not open the sign-in');
    },
    [createWsst],
  );
}

export type AuthorizedRedirectTarget = { accountId: string; transferId: string };

/**
 * Sends the customer to a deposit's bank page signed in to the web site, then marks the cached deposit stale so
 * the screens that follow read it again. Where the browser cannot be handed a posted sign-in (the phone's in-app
 * browser opens addresses only), the page opens in the app's signed-in web view instead. While the redirect is
 * open, the sign-in callback is accepted only with its own `state`.
 */
export function useAuthorizedRedirect(): (address: string, target: AuthorizedRedirectTarget) => Promise<void> {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const openAuthorized = useAuthorizedBrowserOpener();
  const invalidate = useInvalidator(depositShape);
  const showError = useError();

  useEffect(() => {
    const stop = listenForSystemLinks(({ url }) => {
      if (!url) return;
      const taken = takeAuthorizedRedirectReturn(url);
      if (taken === 'accepted') void dismissInAppBrowser();
      else if (taken === 'rejected') Bugsnag.notify(new AuthorizedRedirectError('A sign-in callback came back with another state'));
    });
    return () => {
      stop();
      closeAuthorizedRedirectSession();
    };
  }, []);

  return useCallback(
    async (address: string, { accountId, transferId }: AuthorizedRedirectTarget) => {
      const markStale = () => invalidate({ accountId, id: transferId });
      try {
        const redirectPath = redirectPathOf(address, host);
        if (!canPostFormsInBrowser) {
          markStale();
          navigation.push('AuthenticatedRedirect', { url: `${parseUrl(host).origin}${redirectPath}`, accountId });
          return;
        }
        const state = randomUUID();
        if (!state) throw new AuthorizedRedirectError('No random state for the sign-in');
        openAuthorizedRedirectSession(state, markStale);
        await openAuthorized(redirectPath, state);
        markStale();
      } catch (error) {
        closeAuthorizedRedirectSession();
        const failure = error instanceof Error ? error : new AuthorizedRedirectError(String(error));
        Bugsnag.notify(failure, (report) => {
          report.severity = 'error';
          report.context = 'useAuthorizedBrowserOpener';
          report.addMetadata('error', { message: failure.message, code: (failure as { code?: unknown }).code ?? failure.name });
        });
        showError(intl.formatMessage(messages.errorMessage));
      }
    },
    [invalidate, navigation, openAuthorized, showError, intl],
  );
}
