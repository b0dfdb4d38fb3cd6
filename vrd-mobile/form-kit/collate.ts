/**
 * Names in the order the language sorts them: German "Ägypten" beside "Afghanistan", not after "Zypern" as code units
 * would put it. A tag the engine does not know sorts by its default collation.
 */
export function sortedIn(language: string, names: string[]): string[] {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(language);
  } catch {
    collator = new Intl.Collator();
  }
  return names.sort(collator.compare);
}
