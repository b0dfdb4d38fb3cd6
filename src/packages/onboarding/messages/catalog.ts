/** Key of the header entry for the translation service; it holds no dot, so no descriptor can ask for it. */
export const CATALOG_HEADER_KEY = 'smartling';

/** What the translation service reads from a catalog's header entry. */
export type OnboardingCatalogHeader = {
  translate_paths: { key: string; path: string; instruction: string };
  string_format: string;
};

/** One message: the translated ICU text and the note for translators; both may be absent. */
export type OnboardingCatalogEntry = { description?: string; defaultMessage?: string };

/** The onboarding catalog of one language variant: message id to entry, headed by the `smartling` entry. */
export type OnboardingMessageCatalog = Readonly<Record<string, OnboardingCatalogEntry | OnboardingCatalogHeader>>;

/** Message id to ICU text, as the formatter takes it. */
export type OnboardingMessageMap = Record<string, string>;

/** The formatter's map of a catalog: every member but the header, each id to its text; empty records give none. */
export function catalogMessages(catalog: OnboardingMessageCatalog): OnboardingMessageMap {
  const messages: OnboardingMessageMap = {};
  for (const [id, entry] of Object.entries(catalog)) {
    if (id === CATALOG_HEADER_KEY) continue;
    const text = (entry as OnboardingCatalogEntry).defaultMessage;
    if (typeof text === 'string') messages[id] = text;
  }
  return messages;
}
