/** The app's message catalogs and the formatter every screen formats its messages through. */
export { AppIntlProvider, CATALOG_LOAD_FAILED, type FormatterErrorReport, type FormatterErrorReporter } from './AppIntlProvider';
export { availableTranslations, type CatalogLoader } from './availableTranslations';
export { type AppMessageCatalog, type CatalogEntry, type CatalogHeader, type MessageMap } from './catalog';
export { type I18nConfig, initI18nConfig, readyI18nConfig } from './i18nConfig';
