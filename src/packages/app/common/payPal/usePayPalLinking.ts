import { useCallback } from 'react';

import { BaseResource, type FetchShape, type ResourceResult, useFetcher } from '@kestrova/data-layer';
import { useIsMounted } from '@kestrova/kit';

import { logError } from '../../shell/errors/logError';
import { isPayPalCallbackLink, openPayPalLinkingSession, payPalStateOf } from '../../shell/payPal/payPalLinkingSession';
import { listenForSystemLinks } from '../../platform/links';
import { isIOS } from '../../platform/os';
import { dismissInAppBrowser } from '../../platform/webBrowser';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';

/** A PayPal set-up session: the page where the customer grants the billing agreement again. */
class PayPalSetupSessionResource extends BaseResource {
  static override key = 'PayPalSetupSessionResource';

  static setupShape(): FetchShape<Record<string, never>, undefined, ResourceResult<{ url?: string }>> {
    return this.shape<Record<string, never>, undefined, ResourceResult<{ url?: string }>>({
      type: 'mutate',
      getFetchKey: () => 'post /v2/payment-methods/paypal-setup-sessions',
      fetch: () => this.fetch('post', '/v2/payment-methods/paypal-setup-sessions', {}) as Promise<ResourceResult<{ url?: string }>>,
      schema: {},
    });
  }
}

const setupShape = PayPalSetupSessionResource.setupShape();

/**
 * Re-links PayPal: a new set-up session opened in the in-app browser, whose callback the app waits for with the
 * session's state. On iOS the in-app browser stays over the app when PayPal sends the customer back, so the
 * return link closes it while it is open. A failure is reported, never shown.
 */
export function usePayPalLinking(): () => Promise<void> {
  const create = useFetcher(setupShape);
  const open = useWebBrowserOpener();
  const isMounted = useIsMounted();
  return useCallback(async () => {
    let stopListening: (() => void) | undefined;
    try {
      const answer = await create({}, undefined);
      if (isIOS()) {
        stopListening = listenForSystemLinks(({ url: link }) => {
          if (link && isPayPalCallbackLink(link)) void dismissInAppBrowser();
        });
      }
      const url = answer.data?.url;
      if (!isMounted.current || typeof url !== 'string' || url === '') return;
      // The callback link is taken up only with the state this page was issued with.
      const state = payPalStateOf(url);
      if (state) openPayPalLinkingSession(state);
      await open(url);
    } catch (error) {
      logError(error);
    } finally {
      stopListening?.();
    }
  }, [create, open, isMounted]);
}
