/** Where a referral link was handed on, as the link's "src" parameter says. */
export type InviteSource = 'android-share' | 'ios-share' | 'android-link' | 'ios-link';

/** The link as the invite screen shows it: without "http://" or "https://" and without a leading "www." (any case). */
export function formatInviteLink(url: string | null | undefined): string {
  if (!url) return '';
  return url.replace(/^https?:\/\//i, '').replace(/^www\./i, '');
}

/**
 * The referral link with its source marker. The parameter goes in through the URL API, so a link that already
 * carries a query keeps it and gets "&src=…" rather than a second "?"; a text that is not a link is left as it is.
 */
export function inviteLinkWithSource(url: string, source: InviteSource): string {
  try {
    const link = new URL(url);
    link.searchParams.set('src', source);
    return link.toString();
  } catch {
    return url;
  }
}
