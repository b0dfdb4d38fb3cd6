import type { TextStyle } from 'react-native';

/**
 * How a language's lines may break, beyond what the platform's text engine already does for it. The phones' engines
 * break Japanese and Korean by their own rules; only the browser needs telling (`typesetting.web.ts`).
 */
export function typesettingStyle(_locale: string): TextStyle | undefined {
  return undefined;
}

/** A word longer than its line: the phones' engines break it between characters of their own accord. */
export const breakLongWordsStyle: TextStyle | undefined = undefined;

/** A text kept on one line: the phones' engines keep a word whole by their own rules, and nested texts take no line rules. */
export const unbrokenStyle: TextStyle | undefined = undefined;
