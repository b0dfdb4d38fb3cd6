import { defineMessages } from 'react-intl';

/** The texts the asset screens share. */
export const messages = defineMessages({
  aboutName: { id: 'AssetScreen.aboutName', defaultMessage: 'About {name}', description: 'Title of the section that describes an asset' },
  assetNamePrice: { id: 'AssetScreen.assetNamePrice', defaultMessage: '{assetName} price', description: 'Label over the price of an asset in its page header' },
  resources: { id: 'AssetScreen.resources', defaultMessage: 'Resources', description: 'Title of the list of links about an asset' },
  learnAboutName: { id: 'AssetScreen.learnAboutName', defaultMessage: 'Learn about {name}', description: 'Title of the learning section of an asset' },
  buyOnWallet: { id: 'AssetScreen.buyOnWallet', defaultMessage: 'Buy with Kestrova Wallet', description: 'Button that hands an asset over to the wallet app' },
  viewMore: { id: 'AssetScreen.viewMore', defaultMessage: 'View more', description: 'Link to the rest of a section' },
  overview: { id: 'AssetScreen.overview', defaultMessage: 'Overview', description: 'Title of the overview of an asset' },
  loading: { id: 'AssetScreen.loading', defaultMessage: 'Loading', description: 'Screen-reader name of a button while what it offers is loading' },
  share: { id: 'AssetScreen.share', defaultMessage: 'Share', description: 'Screen-reader name of the share button' },
  buy: { id: 'AssetScreen.buy', defaultMessage: 'Buy {assetName}', description: 'Button that buys an asset' },
  unavailableTitle: { id: 'AssetScreen.unavailableTitle', defaultMessage: 'This asset isn’t available', description: 'Title of the asset page when the backend does not list the asset' },
  unavailableBody: { id: 'AssetScreen.unavailableBody', defaultMessage: 'It can’t be viewed or traded on Kestrova right now.', description: 'Text of the asset page when the backend does not list the asset' },
  availableOnWallet: {
    id: 'AssetScreen.availableOnWallet',
    defaultMessage:
      '{symbol} isn’t supported on Kestrova. You can go to Kestrova Wallet to buy it on a decentralized exchange. Assets on Kestrova Wallet are not held by Kestrova. <link>Learn more</link>',
    description: 'Why an asset is bought through the wallet app; the link opens the help article',
  },
});
