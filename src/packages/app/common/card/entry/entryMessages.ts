/*
 * Holds the fixed texts of the entry cards, which the components format through react-intl by key.
 */
import { defineMessages } from 'react-intl';

/**
 * The payingWith text needs an assetSymbol value at format time; the active card passes the
 * asset's name, so "USD Coin" gives "Paying with USD Coin". "Kestrova Card" stands under three
 * ids, so each place can be translated on its own.
 */
export const entryMessages = defineMessages({
  sectionTitle: { id: 'HomeScreen.kestrovaCard', defaultMessage: 'Kestrova Card', description: 'Title of the debit card section' },
  payingWith: { id: 'ActiveCard.payingWith', defaultMessage: 'Paying with {assetSymbol}', description: 'The asset the card spends, by name' },
  kestrovaCard: { id: 'ActiveCard.kestrovaCard', defaultMessage: 'Kestrova Card', description: 'Headline of the active card on the pay tab' },
  currentlyEarning: { id: 'ActiveCard.currentlyEarning', defaultMessage: 'Currently earning', description: 'Label of the current card reward' },
  lifetimeRewards: { id: 'ActiveCard.lifetimeRewards', defaultMessage: 'Lifetime rewards', description: 'Label of the rewards earned so far' },
  noneSelected: { id: 'ActiveCard.noneSelected', defaultMessage: 'None selected', description: 'No card reward is chosen' },
  bannedTitle: { id: 'BannedCard.title', defaultMessage: 'Your Card is temporarily suspended', description: 'Title of the suspended card screen' },
  joinTitle: { id: 'JoinKestrovaCard.title', defaultMessage: 'Kestrova Card', description: 'Label of the join-the-card banner' },
});
