/**
 * The page's address is the link the app was opened at, except the start page itself ("/"), which is no link:
 * a plain start must open on the persisted state, not on the home destination.
 */
export async function getLaunchLink(): Promise<string | null> {
  return launchLinkNow();
}

// Read once, as the page loads: the app keeps the page's address in step with the screen shown afterwards, and a
// navigator mounted later (after a sign-in) asks for the link the app was opened with, not for that address.
const launchLocation = typeof window === 'undefined' ? undefined : { pathname: window.location.pathname, href: window.location.href };

function launchLinkNow(): string | null {
  if (!launchLocation) return null;
  const { pathname, href } = launchLocation;
  return pathname === '' || pathname === '/' ? null : href;
}

/** The page's address is known at once: a start at the start page was opened by no link. */
export function isKnownUnlinkedLaunch(): boolean {
  return launchLinkNow() === null;
}

/**
 * A page load continues the session the browser kept, as a restored app does: a start at the start page opens on
 * the stored navigation (a link opens its own screen instead).
 */
export function launchContinuesSession(): boolean {
  return true;
}

/**
 * A page is given a new link only by loading it again. The library's web link events fire on every window
 * message with the unchanged page address, which would take the navigation down each time, so none are relayed.
 */
export function listenForSystemLinks(_listener: (event: { url?: string }) => void): () => void {
  return () => undefined;
}
