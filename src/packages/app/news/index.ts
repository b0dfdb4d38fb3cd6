/**
 * News: the news section of the home and of an asset's page, and its articles, which the asset page's news screen
 * lists too. Loaded with the first screen that shows it.
 */
export { type NewsContext, NewsContent, NewsSection, assetEventFields, newsSectionQuery } from './NewsSection';
export { NewsArticle } from './NewsArticle';
