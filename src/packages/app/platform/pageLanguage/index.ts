/**
 * Declares the language the app's texts are in, for the screen reader to read them in. A phone app has no page to
 * declare it on: the system reads each text in the language the app runs in.
 */
export function declarePageLanguage(_tag: string): void {}
