/** The Prices tab: the screen with the market's health, the price lists by tab and their search. */
export { PricesScreen } from './PricesScreen';
