import { type CatalogLocale, type LocaleTag, translationsByTag } from '@kestrova/environment';

import { type AppMessageCatalog } from './catalog';

/** Loads one catalog: a module of its own, fetched on the web as its own chunk and required on phones on first use. */
export type CatalogLoader = () => Promise<AppMessageCatalog>;

// English has no catalog: its texts are the descriptors' source messages.
const english: AppMessageCatalog = {};

const catalogLoaders: Readonly<Record<CatalogLocale, CatalogLoader>> = {
  ja: () => import('./ja.json').then((m) => m.default),
  de: () => import('./de.json').then((m) => m.default),
  'es-ES': () => import('./es-ES.json').then((m) => m.default),
  'es-LA': () => import('./es-LA.json').then((m) => m.default),
  fr: () => import('./fr.json').then((m) => m.default),
  id: () => import('./id.json').then((m) => m.default),
  it: () => import('./it.json').then((m) => m.default),
  ko: () => import('./ko.json').then((m) => m.default),
  pl: () => import('./pl.json').then((m) => m.default),
  'pt-BR': () => import('./pt-BR.json').then((m) => m.default),
  'pt-PT': () => import('./pt-PT.json').then((m) => m.default),
  ru: () => import('./ru.json').then((m) => m.default),
  th: () => import('./th.json').then((m) => m.default),
  tr: () => import('./tr.json').then((m) => m.default),
  'zh-CN': () => import('./zh-CN.json').then((m) => m.default),
  'zh-TW': () => import('./zh-TW.json').then((m) => m.default),
};

/**
 * Each locale tag's catalog loader; tags that share a variant share its catalog but keep their own plural and
 * number rules. Only the chosen tag's catalog is ever loaded, so the start carries none of the others.
 */
export const availableTranslations: Readonly<Record<LocaleTag, CatalogLoader>> = translationsByTag<CatalogLoader>(catalogLoaders, () =>
  Promise.resolve(english),
);
