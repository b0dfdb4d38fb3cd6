import type { PortfolioEntry } from '../common/holdings';

/**
 * The crypto app wallet's rows until its balances have a source: every currency the wallet can hold, each at zero.
 * The rows carry no account or asset of the customer's (their keys are the currency codes), so nothing may open
 * an account or asset screen from them.
 */
type Row = readonly [code: string, name: string, exponent: number, color: string];

const FIAT: readonly Row[] = [
  ['GBP', 'British Pound', 2, '#0052FF'],
  ['EUR', 'Euro', 2, '#0052FF'],
  ['USD', 'US Dollar', 2, '#0052FF'],
];
const FIAT_SORT_INDEX: Record<string, number> = { GBP: 3, EUR: 2, USD: 0 };

const USD_COIN: Row = ['USDC', 'USD Coin', 6, '#2775CA'];
// Shown after USD Coin, by name.
const CRYPTO: readonly Row[] = [
  ['1INCH', '1inch', 8, '#94A6C3'],
  ['AAVE', 'Aave', 8, '#B6509E'],
  ['ACH', 'Alchemy Pay', 8, '#1E2AA0'],
  ['AMP', 'Amp', 8, '#D9327C'],
  ['ANKR', 'Ankr', 8, '#2E6BF6'],
  ['API3', 'API3', 8, '#7CE3CB'],
  ['AXS', 'Axie Infinity', 8, '#0055D5'],
  ['BAL', 'Balancer', 8, '#1E1E1E'],
  ['BAND', 'Band Protocol', 8, '#516AFF'],
  ['BAT', 'Basic Attention Token', 8, '#FF5000'],
  ['BNT', 'Bancor Network Token', 8, '#000D2B'],
  ['BOND', 'BarnBridge', 8, '#FF4339'],
  ['BTC', 'Bitcoin', 8, '#F7931A'],
  ['CHZ', 'Chiliz', 8, '#CD0124'],
  ['COMP', 'Compound', 8, '#00D395'],
  ['CRV', 'Curve DAO Token', 8, '#40649F'],
  ['CTSI', 'Cartesi', 8, '#1A1B1D'],
  ['DAI', 'Dai', 8, '#F5AC37'],
  ['DNT', 'district0x', 8, '#2C398F'],
  ['ENJ', 'Enjin Coin', 8, '#624DBF'],
  ['ENS', 'Ethereum Name Service', 8, '#5298FF'],
  ['ETH', 'Ethereum', 8, '#627EEA'],
  ['FARM', 'Harvest Finance', 8, '#BDE4E1'],
  ['FET', 'Fetch.ai', 8, '#1D2743'],
  ['FORTH', 'Ampleforth Governance Token', 8, '#141414'],
  ['GRT', 'The Graph', 8, '#6747ED'],
  ['GTC', 'Gitcoin', 8, '#02E2AC'],
  ['KNC', 'Kyber Network', 8, '#31CB9E'],
  ['LINK', 'Chainlink', 8, '#2A5ADA'],
  ['LRC', 'Loopring', 8, '#1C60FF'],
  ['MANA', 'Decentraland', 8, '#FF2D55'],
  ['MASK', 'Mask Network', 8, '#1C68F3'],
  ['MATIC', 'Polygon', 8, '#8247E5'],
  ['MKR', 'Maker', 8, '#1AAB9B'],
  ['MLN', 'Enzyme', 8, '#0B1529'],
  ['NMR', 'Numeraire', 8, '#050708'],
  ['NU', 'NuCypher', 8, '#1E65F3'],
  ['OGN', 'Origin Token', 8, '#1A82FF'],
  ['OMG', 'OMG Network', 8, '#101010'],
  ['OXT', 'Orchid', 8, '#5F45BA'],
  ['PAX', 'Paxos Standard', 6, '#00845D'],
  ['QNT', 'Quant', 8, '#000000'],
  ['REN', 'Ren', 8, '#080817'],
  ['REP', 'Augur', 8, '#602A52'],
  ['RLC', 'iExec RLC', 6, '#FFD800'],
  ['SHIB', 'Shiba Inu', 4, '#FFA409'],
  ['SKL', 'SKALE', 6, '#000000'],
  ['SNX', 'Synthetix Network Token', 8, '#00D1FF'],
  ['STORJ', 'Storj', 6, '#2683FF'],
  ['SUSHI', 'SushiSwap', 8, '#FA52A0'],
  ['UMA', 'UMA', 8, '#FF4A4A'],
  ['UNI', 'Uniswap', 8, '#FF007A'],
  ['USDT', 'Tether', 6, '#26A17B'],
  ['WBTC', 'Wrapped Bitcoin', 7, '#F09242'],
];

const zero = (currency: string) => ({ amount: '0', currency });

/** The wallet's rows in the order shown: the fiat currencies, then the crypto assets. */
export const DAPP_WALLET_PLACEHOLDER_ROWS: readonly PortfolioEntry[] = [
  ...FIAT.map(([code, name, exponent, color]): PortfolioEntry => ({
    primaryAccountId: code,
    currency: { code, name, exponent, color, type: 'fiat', sortIndex: FIAT_SORT_INDEX[code] ?? 0, image: { url: '' } },
    // The native currency's row says its value once.
    ...(code === 'USD' ? {} : { balance: zero(code) }),
    convertedBalance: zero('USD'),
  })),
  ...[USD_COIN, ...[...CRYPTO].sort((a, b) => a[1].localeCompare(b[1], 'en'))].map(([code, name, exponent, color]): PortfolioEntry => ({
    primaryAccountId: code,
    currency: { code, name, exponent, color, type: 'crypto', sortIndex: 0, image: { url: '' } },
    balance: zero(code),
    convertedBalance: zero('USD'),
  })),
];

/** The wallet's total while its balances have no source. */
export const DAPP_WALLET_PLACEHOLDER_TOTAL = '$0';
