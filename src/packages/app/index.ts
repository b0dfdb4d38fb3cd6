/** The app: shell, navigation and the feature screens. */
export { APP_NAME, registerApp } from './shell/registerApp';
export { Root } from './shell/Root';
export {
  AppIntlProvider,
  type AppMessageCatalog,
  type CatalogEntry,
  type CatalogHeader,
  type FormatterErrorReport,
  type FormatterErrorReporter,
  type I18nConfig,
  type MessageMap,
  availableTranslations,
  initI18nConfig,
} from './messages';
