import { defineMessages } from 'react-intl';

/** The home screen's texts, shared by its sections. */
export const messages = defineMessages({
  home: { id: 'HomeScreen.home', defaultMessage: 'Home', description: 'Title of the home tab' },
  portfolioBalance: { id: 'HomeScreen.portfolioBalance', defaultMessage: 'Portfolio balance', description: 'Label of the value of everything the customer holds' },
  watchlist: { id: 'HomeScreen.watchlist', defaultMessage: 'Watchlist', description: 'Title of the watched assets section' },
  borrow: { id: 'HomeScreen.borrow', defaultMessage: 'Borrow', description: 'Title of the borrowing section' },
  learn: { id: 'HomeScreen.learn', defaultMessage: 'Learn about {asset}', description: 'Title of the learn-and-earn campaign section; asset is its asset name' },
  learnFallback: { id: 'HomeScreen.learnFallback', defaultMessage: 'Learn', description: 'Title of the learn section while it loads' },
  rewards: { id: 'HomeScreen.rewards', defaultMessage: 'Rewards', description: 'Title of the rewards section' },
  doMoreWith: { id: 'HomeScreen.doMoreWith', defaultMessage: 'Do more with crypto', description: 'Title of the recommendation cards' },
  kestrovaCard: { id: 'HomeScreen.kestrovaCard', defaultMessage: 'Kestrova Card', description: 'Title of the debit card section' },
  kestrovaCardLoadErrorHeader: { id: 'HomeScreen.kestrovaCardLoadErrorHeader', defaultMessage: "We can't load your card info", description: 'Headline when the debit card section fails' },
  kestrovaCardLoadErrorDetails: { id: 'HomeScreen.kestrovaCardLoadErrorDetails', defaultMessage: 'Please try again later', description: 'Body when the debit card section fails' },
});
