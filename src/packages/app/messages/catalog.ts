/** Key of the header entry that tells the translation service where the strings are; it is no message. */
export const CATALOG_HEADER_KEY = 'smartling';

/** What the translation service reads from a catalog's header entry. */
export type CatalogHeader = {
  translate_paths: { path: string; key: string; instruction: string };
  string_format: string;
};

/** One message of a catalog: the translated ICU text (absent when untranslated) and the note for translators. */
export type CatalogEntry = { description?: string; defaultMessage?: string };

/** The app's catalog of one language variant: message id to entry, headed by the `smartling` entry. */
export type AppMessageCatalog = Readonly<Record<string, CatalogEntry | CatalogHeader>>;

/** Message id to ICU text, as the formatter takes it. */
export type MessageMap = Record<string, string>;

/** The formatter's map of a catalog: every entry but the header, each id to its text; untranslated ids are left out. */
export function catalogMessages(catalog: AppMessageCatalog): MessageMap {
  const messages: MessageMap = {};
  for (const [id, entry] of Object.entries(catalog)) {
    if (id === CATALOG_HEADER_KEY) continue;
    const text = (entry as CatalogEntry).defaultMessage;
    // Left out rather than mapped to "", so the formatter shows the English source.
    if (typeof text === 'string') messages[id] = text;
  }
  return messages;
}
