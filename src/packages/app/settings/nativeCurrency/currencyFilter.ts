/** The currencies whose code followed by their name holds the search text, letter case aside; the text is taken literally. */
export function filterCurrencies<C extends { currencyCode?: string | null; name?: string | null }>(currencies: readonly C[], search: string): C[] {
  if (search === '') return [...currencies];
  const needle = search.toLowerCase();
  return currencies.filter((currency) => `${currency.currencyCode ?? ''}${currency.name ?? ''}`.toLowerCase().includes(needle));
}
