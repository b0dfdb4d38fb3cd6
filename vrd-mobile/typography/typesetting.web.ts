import type { TextStyle } from 'react-native';

// The web renderer passes these properties through to the element's style.
/**
 * Japanese never starts a line with a long-vowel mark or a small kana (the strict line-breaking rules), and breaks
 * between phrases, as a typesetter would, rather than inside a word ("入力してく/ださい"); a phrase longer than its
 * line still breaks inside itself.
 */
const japanese = { lineBreak: 'strict', wordBreak: 'auto-phrase' } as TextStyle;
/** Korean breaks lines between words, at its spaces, never inside a word. */
const korean = { wordBreak: 'keep-all' } as TextStyle;

/** How a language's lines may break in the browser, whose default rules break Japanese and Korean loosely. */
export function typesettingStyle(locale: string): TextStyle | undefined {
  const language = locale.split('-')[0];
  if (language === 'ja') return japanese;
  if (language === 'ko') return korean;
  return undefined;
}

/**
 * A word longer than its line (a compound, a name from the backend) breaks between characters, as it does on a phone;
 * the browser would otherwise run it past its box, where a clipping row cuts it with no ellipsis. Only such a word
 * breaks: the text's narrowest width stays its longest word, so a row still lays itself out by its words.
 */
export const breakLongWordsStyle = { overflowWrap: 'break-word' } as TextStyle;

/** A text that a line never breaks inside (a masked number, a word of a language written without spaces). */
export const unbrokenStyle = { whiteSpace: 'nowrap' } as TextStyle;
