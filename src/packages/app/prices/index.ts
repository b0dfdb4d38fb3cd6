/**
 * The Prices tab: the screen with the market's health, the price lists by tab and their search. Nothing of it is
 * imported elsewhere: the host draws the tab from its screen table (`pricesScreens.ts`).
 */
export {};
