/**
 * The portfolio: every holding valued in the native currency and ordered, the holding rows with the
 * balance-or-price preference, the portfolio screen and its chart. Loaded with the Portfolio tab.
 */
export { type PortfolioEntry } from '../common/holdings/portfolioData';
export { usePortfolio } from './usePortfolio';
export { useShowBalancePreference } from '../common/holdings/useShowBalancePreference';
export { AssetsPortfolioListHeader } from './AssetsPortfolioListHeader';
export { AssetsPortfolioListCell } from '../common/holdings/PortfolioListCells';
export { usePortfolioRewards, usePortfolioRewardsData } from './usePortfolioRewards';
export { PortfolioChart } from './PortfolioChart';
