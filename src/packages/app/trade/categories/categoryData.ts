/**
 * The built-in sample categories. They are test data: the screens show them only in non-production builds and,
 * on the trade tab, only for users in the categories experiment.
 */
import { isProduction, staticAssetHost } from '@kestrova/environment';

/**
 * The slug identifies a category: it is the React key in both lists and the categorySlug route
 * param, so it must be unique across listCategories.
 */
export type CategorySummary = { name: string; color: string; slug: string };
export type CategoryListEntry = CategorySummary & { assetCount: number };

export type CategoryAsset = {
  name: string;
  uuid: string;
  imageUrl: string;
  color: string;
  symbol: string;
  /**
   * A plain decimal string, as volume24h is, which sortCategoryAssets compares by value. Compared
   * as text, Tether's 60172331178.67 would rank above Ethereum's 255594287969.21, because 6 comes
   * after 2.
   */
  marketCap: string;
  volume24h: string;
  latestPercentChanges: { day: number };
  latestQuote: { price: string };
  unitPriceScale: number;
  tradableOnWallet: boolean;
};

/**
 * The assets sit in a connection shape, so readers unwrap them with edges.map. assetsCount is a
 * number of its own, not derived from the edges, and has to be kept in step with them by hand.
 */
export type CategoryDetail = { name: string; description: string; assetsCount: number; moreInfo: string[]; assets: { edges: { node: CategoryAsset }[] } };

/** Whether this build may show the sample categories at all. */
export const categoriesAvailable = !isProduction;

/**
 * These also open listCategories, which matches their asset counts by position, so adding or
 * moving an entry here means changing the counts there.
 */
export const entrypointCategories: CategorySummary[] = [
  { name: 'Trending', color: '#0A0B0D', slug: 'trending' },
  { name: 'Daily movers', color: '#3CC28A', slug: 'daily-movers' },
  { name: 'Yield assets', color: '#DEDFE2', slug: 'yield-assets' },
  { name: 'This is a long category name to test truncation', color: '#0052FF', slug: 'this-is-a-long-category-name-to-test-truncation' },
];

/**
 * Lowercases the name and turns each space into a hyphen: "Chicken tikka masala" gives
 * "chicken-tikka-masala". Other characters pass through, so punctuation in a name would end up in
 * the slug.
 */
const slugOf = (name: string) => name.toLowerCase().split(' ').join('-');
const fillers = ['Chicken tikka masala', 'Rogan josh', 'Palak paneer', 'Chana masala', 'Vindaloo', 'Korma', 'Dal makhani', 'Jalfrezi', 'Saag aloo'];
/**
 * Matched to fillers by index, so both arrays need the same length and order: "Vindaloo" at index
 * 4 gets 321.
 */
const fillerCounts = [2, 12, 9, 37, 321, 2, 12, 9, 37];

/**
 * The four entrypoint categories come first, then the nine fillers. "Trending" at index 0 gets 12
 * and the long name at index 3 gets 321; an entry with no count at its index would fall back to 0.
 */
export const listCategories: CategoryListEntry[] = [
  ...entrypointCategories.map((category, i) => ({ ...category, assetCount: [12, 9, 37, 321][i] ?? 0 })),
  ...fillers.map((name, i) => ({ name, color: '#0052FF', slug: slugOf(name), assetCount: fillerCounts[i] ?? 0 })),
];

/** The coin's picture where the service's pictures live (the stand-in serves them in the local environment). */
const icon = (symbol: string, color: string) => `${staticAssetHost}/asset-icons/${symbol.toLowerCase()}.svg?color=${encodeURIComponent(color)}`;
/**
 * Price, market cap and volume are all strings, so the compiler won't notice two of them swapped
 * in a call. The colour is used twice: as given in color, and percent-encoded in imageUrl, where a
 * bare # would start the URL's fragment and cut the value out of the query.
 */
const asset = (name: string, symbol: string, uuid: string, color: string, price: string, marketCap: string, volume24h: string): CategoryAsset => ({
  name,
  symbol,
  uuid,
  color,
  imageUrl: icon(symbol, color),
  marketCap,
  volume24h,
  latestPercentChanges: { day: 0.0123 },
  latestQuote: { price },
  unitPriceScale: 2,
  tradableOnWallet: false,
});

/**
 * The order of the edges is the data order each sort starts from. The sort test spells out the
 * expected orders for these names and figures, so a change to one of them can mean a change there
 * too.
 */
export const categoryDetail: CategoryDetail = {
  name: 'Defi Assets',
  description:
    'Decentralized finance (DeFi) assets power lending, borrowing and trading without intermediaries. Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat duis aute irure dolor in voluptate esse.',
  assetsCount: 10,
  moreInfo: [
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
    'Ut enim ad minim veniam, quis nostrud exercitation ullamco.',
    'Duis aute irure dolor in reprehenderit in voluptate velit esse.',
  ],
  assets: {
    edges: [
      asset('Bitcoin', 'BTC', '5b71fc48-3dd3-540c-809b-f8c94d0e68b5', '#F7931A', '45838.0233', '704965823684.43', '59768098368.86'),
      asset('Ethereum', 'ETH', 'd85dce9b-5b73-5c3c-8978-522ce1d1c1b4', '#627EEA', '3162.76', '255594287969.21', '50778953425.10'),
      asset('Ethereum 2', 'ETH2', '3bec5bf3-507a-51ba-8e41-dc953b1a5c4d', '#8E76FF', '3162.76', '255594287969.21', '50778953425.10'),
      asset('Tether', 'USDT', 'b26327c1-9a34-51d9-b982-9b29e6012648', '#22A079', '1.00018915407565', '60172331178.67', '143775151928.70'),
      asset('Binance Coin', 'BNB', 'eb8ab5cb-d2a5-5068-88af-21c3ed92757a', '#F0B90B', '322.09302639627737', '51176419695.84', '6148246676.60'),
      asset('Cardano', 'ADA', '63062039-7afb-56ff-8e19-5e3215dc404a', '#0033AD', '1.36566150236372', '49656040978.64', '6502111503.37'),
      asset('Dogecoin', 'DOGE', 'd9a3edfa-1be7-589c-bd20-c034f3830b60', '#BA9F33', '0.19613305836613', '44662669438.49', '7021112374.09'),
      asset('XRP', 'XRP', 'e17a44c8-6ea1-564f-a02c-2a9ca1d8eec4', '#222222', '0.71416060599568', '43564624720.15', '9167075309.33'),
      asset('Polkadot', 'DOT', 'ebea861a-c0ae-5323-bbe0-46893a119a39', '#0667D0', '17.30984881283982', '20961473915.10', '3560175288.90'),
      asset('USD Coin', 'USDC', '2b92315d-eab7-5bef-84fa-089a131333f5', '#2775CA', '1.0', '20997584936.25', '3337008298.33'),
    ].map((node) => ({ node })),
  },
};
