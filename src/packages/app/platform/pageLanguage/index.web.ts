import { standardLanguageTag } from '@kestrova/environment';

/** Declares the language the app's texts are in on the page, so a screen reader reads them in that language's voice. */
export function declarePageLanguage(tag: string): void {
  document.documentElement.lang = standardLanguageTag(tag);
}
