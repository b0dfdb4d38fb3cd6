/**
 * A holding as the lists of holdings draw it: the entry valued in the native currency, its row (balance or price,
 * as the customer's preference says) and where a tap on it leads.
 */
export { type PortfolioEntry } from './portfolioData';
export { useShowBalancePreference } from './useShowBalancePreference';
export { AssetsPortfolioListCell, PORTFOLIO_LIST_CELL_HEIGHT } from './PortfolioListCells';
