/**
 * The portfolio: every holding valued in the native currency and ordered, the holding rows with the
 * balance-or-price preference, the portfolio screen and its chart. Loaded with the Portfolio tab.
 */
export { type AggregateAccount, type PortfolioEntry, aggregateAccounts, compareHoldings, orderAggregateAccounts, toPortfolioEntries } from './portfolioData';
export { useAggregateAccounts, useOrderedAggregateAccounts, usePortfolio, usePortfolioFragment } from './usePortfolio';
export { type PortfolioCellInfo, holdingDetail, usePortfolioCellInfo } from './usePortfolioCellInfo';
export { ASSET_PREFERENCE, SHOW_BALANCE_PROP, type ShowBalancePreference, useShowBalancePreference } from './useShowBalancePreference';
export { AssetsPortfolioListHeader, type AssetsPortfolioListHeaderProps } from './AssetsPortfolioListHeader';
export { AssetsPortfolioListCell, type AssetsPortfolioListCellProps, PORTFOLIO_LIST_CELL_HEIGHT, PortfolioListCell, type PortfolioListCellProps } from './PortfolioListCells';
export { type HoldingPage, type TrackRenderEvent } from './holdingTap';
export { type PortfolioRewardRecord, type RewardsSummary, usePortfolioRewards, usePortfolioRewardsData, usePortfolioRewardsFragment } from './usePortfolioRewards';
export { usePortfolioChartData, usePortfolioChartDataFragment } from './usePortfolioChartData';
export { PortfolioChart, type PortfolioChartProps, portfolioChartControlQuery, portfolioChartTreatmentQuery } from './PortfolioChart';
export { AssetHoldingsScreen, PortfolioScreen, PortfolioScreenContainer, portfolioScreenQuery } from './PortfolioScreen';
