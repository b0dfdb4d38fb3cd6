import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

type TextInfo = { direction?: string };
type LocaleWithTextInfo = Intl.Locale & { getTextInfo?: () => TextInfo; textInfo?: TextInfo };

function isRightToLeft(tag: string): boolean {
  try {
    const locale = new Intl.Locale(tag) as LocaleWithTextInfo;
    return (locale.getTextInfo?.() ?? locale.textInfo)?.direction === 'rtl';
  } catch {
    // A malformed tag from the browser names no language we could lay out.
    return false;
  }
}

/** The browser's preferred languages, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag, isRTL: isRightToLeft(languageTag) }));
}
