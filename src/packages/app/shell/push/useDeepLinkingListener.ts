import { useEffect, useRef, useState } from 'react';

import { cancellable } from '@kestrova/kit/poll';

import { getLaunchLink, isKnownUnlinkedLaunch, listenForSystemLinks } from '../../platform/links';
import { Bugsnag } from '../telemetry/Bugsnag';
import { inAppLinkEvents } from './appLinkEvents';

export const LINK_DEBOUNCE_MS = 150;

/** Where links come from: the one that opened the app, and the ones delivered while it runs. */
export type LinkSource = {
  getInitialURL: () => Promise<string | null>;
  /** True when it is known at once, before `getInitialURL` answers, that no link opened the app. */
  isKnownUnlinkedLaunch?: () => boolean;
  addEventListener: (listener: (event: { url?: string }) => void) => () => void;
};

export const platformLinks: LinkSource = {
  getInitialURL: getLaunchLink,
  isKnownUnlinkedLaunch,
  addEventListener: (listener) => {
    const stopSystem = listenForSystemLinks(listener);
    const stopInApp = inAppLinkEvents.subscribe(listener);
    return () => {
      stopSystem();
      stopInApp();
    };
  },
};

/**
 * Calls `onLink` (which must stay the same function) with the link that opened the app, asked for once per mount,
 * and with every later link, of a burst less than 150 ms apart only the last.
 */
export function useDeepLinkingListener(onLink: (url: string) => void, source: LinkSource = platformLinks): void {
  const [initialLink, setInitialLink] = useState<string | undefined>(undefined);
  const onLinkRef = useRef(onLink);
  onLinkRef.current = onLink;

  useEffect(() => {
    if (initialLink !== undefined) onLink(initialLink);
  }, [initialLink, onLink]);

  // Asked once per mount, and waited for however long the platform takes: a launch link that answers late is still
  // the link the app was opened with. An answer after unmount is ignored.
  useEffect(() => {
    const lookup = cancellable(source.getInitialURL());
    lookup.promise.then(
      (url) => {
        if (typeof url === 'string') setInitialLink(url);
      },
      (error: unknown) => Bugsnag.notify(error),
    );
    return lookup.cancel;
  }, [source]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = source.addEventListener((event) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (event.url) onLinkRef.current(event.url);
      }, LINK_DEBOUNCE_MS);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [source]);
}
