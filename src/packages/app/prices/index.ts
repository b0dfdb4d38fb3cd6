/** The Prices tab: the screen with the market's health, the price lists by tab and their search. */
export { PricesScreen, pricesScreenQuery, usePricesScreenGraphqlQueryArgs } from './PricesScreen';
export { PricesHeader, PricesTitle, marketHealthText } from './PricesHeader';
export { PricesListScene } from './list/PricesListScene';
export { PricesList, pricesListQuery } from './list/PricesList';
