/**
 * The icon address of a dapp as the app may load it: only an http(s) address; anything else (empty, a script or
 * data address, a local file) is treated as no icon.
 */
export function safeImageUrl(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The whole-star count lit for a score: the nearest whole number. */
export const roundedStars = (average: number) => Math.round(average);

/** A mean score as shown: to one decimal place, without a trailing zero. */
export const displayAverage = (average: number) => Math.round(average * 10) / 10;
