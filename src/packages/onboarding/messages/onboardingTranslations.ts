import { type CatalogLocale, type LocaleTag, translationsByTag } from '@kestrova/environment';

import { type OnboardingMessageCatalog } from './catalog';

/** Loads one onboarding catalog: on the web a chunk of its own, on phones a module required on first use. */
export type OnboardingCatalogLoader = () => Promise<OnboardingMessageCatalog>;

// English has no catalog: the screens show their descriptors' defaults.
const english: OnboardingMessageCatalog = {};

const catalogLoaders: Readonly<Record<CatalogLocale, OnboardingCatalogLoader>> = {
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

/** Each locale tag's onboarding catalog loader, in the order the tags go to the locale match; only the chosen one loads. */
export const onboardingTranslations: Readonly<Record<LocaleTag, OnboardingCatalogLoader>> = translationsByTag<OnboardingCatalogLoader>(catalogLoaders, () =>
  Promise.resolve(english),
);
