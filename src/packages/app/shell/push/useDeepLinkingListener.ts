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
  /** Marks the link that opened the app as followed by the signed-in app: asked again, there is none. */
  takeLaunchLink?: () => void;
  addEventListener: (listener: (event: { url?: string }) => void) => () => void;
};

// The signed-in app follows the link that opened it once. A signed-in navigator mounted again later in the same run
// (back from the onboarding of a requirement the user came to owe) opens on the screens the app stored meanwhile,
// not on the launch link's. A signed-out navigator leaves the link to the signed-in app that follows a sign-in.
let launchLinkTaken = false;

export const platformLinks: LinkSource = {
  getInitialURL: async () => (launchLinkTaken ? null : getLaunchLink()),
  isKnownUnlinkedLaunch: () => launchLinkTaken || isKnownUnlinkedLaunch(),
  takeLaunchLink: () => {
    launchLinkTaken = true;
  },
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
 * and with every later link, of a burst less than 150 ms apart only the last. With `takesLaunchLink` (the signed-in
 * app's navigator), the link that opened the app is handed to this mount only, not to a later one.
 */
export function useDeepLinkingListener(onLink: (url: string) => void, source: LinkSource = platformLinks, takesLaunchLink = false): void {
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
        if (typeof url !== 'string') return;
        if (takesLaunchLink) source.takeLaunchLink?.();
        setInitialLink(url);
      },
      (error: unknown) => Bugsnag.notify(error),
    );
    return lookup.cancel;
  }, [source, takesLaunchLink]);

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
