import type { FormPostResult, InAppBrowserOptions } from './types';

export type { FormPostResult, InAppBrowserOptions };

function openWindow(url: string): void {
  // A new tab without a handle back to this page. With "noopener" the browser answers no window handle even when
  // the tab opened, so the answer tells nothing about a blocked one.
  window.open(url, '_blank', 'noopener,noreferrer');
}

// This page is the app: a link on its own origin would only start the app again, on the same link.
function leadsIntoApp(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export async function openInAppBrowser(url: string, options: InAppBrowserOptions): Promise<void> {
  // A tab given another scheme's link (an app's own) stays blank: only web pages open in one.
  if (!isWebAddress(url)) throw new Error('Only a web address opens in a browser tab');
  if (options.preventRedirectionIntoApp && leadsIntoApp(url)) throw new Error('A page of the app itself is not opened in a new window');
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

/** A page can post a form to a new tab. */
export const canPostFormsInBrowser = true;

/** Posts the fields to the page in a new tab without a handle back to this one, so they travel in the body, not the address. */
export async function postFormInBrowser(url: string, fields: Readonly<Record<string, string>>): Promise<FormPostResult> {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = url;
  form.target = '_blank';
  form.rel = 'noopener noreferrer';
  form.style.display = 'none';
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
  return 'opened';
}

/** A tab of the browser is the customer's to close. */
export async function dismissInAppBrowser(): Promise<void> {
  return undefined;
}
