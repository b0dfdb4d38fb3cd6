import { defineMessages } from 'react-intl';

/** The Assets tab's texts; the holding rows' header and tray keep theirs beside them in the portfolio. */
export const messages = defineMessages({
  title: { id: 'AssetsScreen.title', defaultMessage: 'Assets', description: 'Title of the assets tab' },
  totalBalance: { id: 'AssetsScreen.totalBalance', defaultMessage: 'Total balance', description: 'Label above the value of everything the customer holds' },
  portfolio: { id: 'AssetsScreen.portfolio', defaultMessage: 'Portfolio', description: 'Name of the customer portfolio' },
  seeAll: { id: 'AssetsScreen.seeAll', defaultMessage: 'See all', description: 'Button under the largest holdings that opens every holding' },
  viewDetails: { id: 'AssetsScreen.viewDetails', defaultMessage: 'View details', description: 'Button under all the holdings that opens their details' },
  getStarted: { id: 'AssetsScreen.getStarted', defaultMessage: 'Get started with crypto', description: 'Headline of the assets tab of a customer who holds nothing' },
  getStartedSubtext: { id: 'AssetsScreen.getStartedSubtext', defaultMessage: 'Your crypto assets will appear here.', description: 'Text under the headline of a customer who holds nothing' },
  watchlist: { id: 'AssetsScreen.watchlist', defaultMessage: 'Watchlist', description: 'Title of the watched assets' },
  startBuilding: { id: 'AssetsScreen.startBuilding', defaultMessage: 'Start building your watchlist', description: 'Headline of an empty watch list' },
  startBuildingSubtext: { id: 'AssetsScreen.startBuildingSubtext', defaultMessage: 'Wherever you see the star icon, you can use it to add assets here.', description: 'How to fill an empty watch list' },
  exploreAssets: { id: 'AssetsScreen.exploreAssets', defaultMessage: 'Explore assets', description: 'Button that opens the list of every asset' },
  depositFunds: { id: 'AssetsScreen.depositFunds', defaultMessage: 'Deposit funds', description: 'Button that starts a deposit into the cash account' },
});
