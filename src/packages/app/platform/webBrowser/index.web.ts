import type { InAppBrowserOptions } from './types';

export type { InAppBrowserOptions };

function openWindow(url: string): void {
  // A new tab without a handle back to this page.
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (!opened) throw new Error('The browser blocked the new window');
}

export async function openInAppBrowser(url: string, _options: InAppBrowserOptions): Promise<void> {
  openWindow(url);
}

export async function openExternal(url: string): Promise<unknown> {
  openWindow(url);
  return undefined;
}

/** A page can hand only web addresses to the browser. */
export async function canOpenExternal(url: string): Promise<boolean> {
  return /^https?:/i.test(url);
}
