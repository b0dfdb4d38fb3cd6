import { compare } from '@kestrova/money';

import type { CategoryAsset } from './categoryData';

export type CategorySort = 'alphabetical' | 'marketCap' | 'volume';

/** A new list in the given order, always sorted from the data order; figures compare as decimals, largest first. */
export function sortCategoryAssets(assets: readonly CategoryAsset[], sort: CategorySort, locale: string): CategoryAsset[] {
  const copy = [...assets];
  if (sort === 'alphabetical') return copy.sort((a, b) => a.name.localeCompare(b.name, locale));
  const figure = sort === 'marketCap' ? (a: CategoryAsset) => a.marketCap : (a: CategoryAsset) => a.volume24h;
  return copy.sort((a, b) => compare(figure(b), figure(a)));
}
