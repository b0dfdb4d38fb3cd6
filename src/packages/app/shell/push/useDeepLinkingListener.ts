import { useEffect, useRef, useState } from 'react';

import { getLaunchLink, isKnownUnlinkedLaunch, listenForSystemLinks } from '../../platform/links';
import { Bugsnag } from '../telemetry/Bugsnag';
import { inAppLinkEvents } from './appLinkEvents';
import { cancellable } from '../utils/usePoller';

export const INITIAL_LINK_TIMEOUT_MS = 150;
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
 * Calls `onLink` (which must stay the same function) with the link that opened the app, if it answers within
 * 150 ms, and with every later link, of a burst less than 150 ms apart only the last.
 */
export function useDeepLinkingListener(onLink: (url: string) => void, source: LinkSource = platformLinks): void {
  const [initialLink, setInitialLink] = useState<string | undefined>(undefined);
  const onLinkRef = useRef(onLink);
  onLinkRef.current = onLink;

  useEffect(() => {
    if (initialLink !== undefined) onLink(initialLink);
  }, [initialLink, onLink]);

  // Asked again after each render until a link is held; an answer for an earlier render is ignored.
  useEffect(() => {
    if (initialLink !== undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), INITIAL_LINK_TIMEOUT_MS);
    });
    const lookup = cancellable(Promise.race([source.getInitialURL(), timeout]));
    lookup.promise.then(
      (url) => {
        if (typeof url === 'string') setInitialLink(url);
      },
      (error: unknown) => Bugsnag.notify(error),
    );
    return () => {
      lookup.cancel();
      clearTimeout(timer);
    };
  });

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
