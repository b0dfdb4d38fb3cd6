/**
 * Which drawing each icon of the font takes, by meaning: glyph name → icon of the open Material Design Icons
 * set (@mdi/svg, Apache-2.0; see KestrovaIcons-LICENSE.md beside the font). One set keeps one look: fill-based paths
 * on a 24-unit grid. Active/inactive pairs take the set's filled and outlined forms where it has both, and the
 * same drawing where it has only one (the colour then tells them apart).
 *
 * Review changes here like any other code; `npm run fonts:icons` rebuilds KestrovaIcons.ttf from this table.
 */
import type { IconName } from '../glyphMap';

/**
 * The drawing of a name without a fitting icon in the set: a neutral shape outline, never an empty box, so a
 * missing meaning shows as "some icon" rather than as a fault.
 */
export const NEUTRAL_ICON = 'shape-outline';

/** An icon of the set, or one turned clockwise about its centre where the set draws only another direction. */
export type IconSource = string | { icon: string; rotate: 90 | 180 | 270 };

export const iconSources: Readonly<Record<IconName, IconSource>> = {
  // Money and payment methods
  cashUSD: 'currency-usd',
  cashGBP: 'currency-gbp',
  cashEUR: 'currency-eur',
  cashJPY: 'currency-jpy',
  cash: 'cash',
  cashActive: 'cash',
  cashInactive: 'cash',
  currencies: 'currency-sign',
  deposit: 'tray-arrow-down',
  withdraw: 'tray-arrow-up',
  wallet: 'wallet',
  walletActive: 'wallet',
  walletInactive: 'wallet-outline',
  bank: 'bank',
  card: 'credit-card',
  wireTransfer: 'bank-transfer',
  // Third-party payment methods: the set carries no brand marks, so each gets its initial in a disc.
  paypal: 'alpha-p-circle',
  sofort: 'alpha-s-circle',
  ideal: 'alpha-i-circle',
  giftCard: 'wallet-giftcard',
  pay: 'hand-coin',
  payActive: 'hand-coin',
  payInactive: 'hand-coin-outline',
  invoiceActive: 'invoice-text',
  invoiceInactive: 'invoice-text-outline',
  paperAirplane: 'send',
  safe: 'safe',
  stake: 'sprout',
  percentage: 'percent',

  // Crypto
  ethereum: 'ethereum',
  blockchain: 'link-variant',
  smartContract: 'file-code',
  defi: 'hexagon-multiple',
  defiActive: 'hexagon-multiple',
  defiInactive: 'hexagon-multiple-outline',
  dex: 'swap-horizontal-bold',
  nft: 'image-frame',
  circulatingSupply: 'circle-multiple',
  marketCap: 'finance',
  allTimeHigh: 'format-vertical-align-top',

  // Navigation and tabs
  home: 'home',
  homeActive: 'home',
  homeInactive: 'home-outline',
  dashboardActive: 'view-dashboard',
  dashboardInactive: 'view-dashboard-outline',
  tradingActive: 'swap-horizontal-circle',
  tradingInactive: 'swap-horizontal-circle-outline',
  settingsActive: 'cog',
  settingsInactive: 'cog-outline',
  gear: 'cog',
  newsFeed: 'newspaper-variant',
  newsfeedActive: 'newspaper-variant',
  newsfeedInactive: 'newspaper-variant-outline',
  hamburger: 'menu',
  more: 'dots-horizontal',
  backArrow: 'arrow-left',
  forwardArrow: 'arrow-right',
  close: 'close',
  externalLink: 'open-in-new',
  search: 'magnify',
  filter: 'filter-variant',
  list: 'format-list-bulleted',
  drag: 'drag',
  expand: 'arrow-expand',
  collapse: 'arrow-collapse',
  expandAll: 'arrow-expand-all',
  expandAddress: 'unfold-more-horizontal',

  // Arrows, carets and sorting
  arrowLeft: 'arrow-left',
  arrowRight: 'arrow-right',
  arrowUp: 'arrow-up',
  arrowDown: 'arrow-down',
  arrowsHorizontal: 'arrow-left-right',
  arrowsVertical: 'arrow-up-down',
  diagonalRightArrow: 'arrow-top-right',
  caretLeft: 'chevron-left',
  caretRight: 'chevron-right',
  caretUp: 'chevron-up',
  caretDown: 'chevron-down',
  caretUpActive: 'menu-up',
  caretUpInactive: 'menu-up-outline',
  doubleChevronRight: 'chevron-double-right',
  sortUp: 'sort-ascending',
  sortDown: 'sort-descending',
  sortUpCenter: 'menu-up',
  sortDownCenter: 'menu-down',
  convert: 'swap-horizontal',
  recurring: 'repeat',
  undo: 'undo',

  // Charts and chart drawing tools
  chartBar: 'chart-bar',
  chartBarActive: 'chart-box',
  chartBarInactive: 'chart-box-outline',
  chartVolume: 'chart-histogram',
  chartLine: 'chart-line',
  chartPie: 'chart-pie',
  chartPieActive: 'chart-pie',
  chartPieInactive: 'chart-pie-outline',
  chartPieCircle: 'chart-donut',
  // The set has no candlestick chart; its waterfall of offset bars reads closest.
  chartCandles: 'chart-waterfall',
  chartCandlesActive: 'chart-waterfall',
  chartCandlesInactive: 'chart-waterfall',
  pulse: 'pulse',
  gauge: 'gauge',
  // The set's line with end points is horizontal only.
  verticalLine: { icon: 'ray-start-end', rotate: 90 },
  horizontalLine: 'ray-start-end',
  continuous: 'vector-polyline',
  rectangle: 'rectangle-outline',
  annotation: 'comment-text-outline',
  fib: 'format-line-spacing',
  average: 'chart-bell-curve',
  crossTrade: 'crosshairs',
  reCenter: 'image-filter-center-focus',

  // People and identity
  profile: 'account',
  avatar: 'account-circle',
  initiator: 'account-arrow-right',
  addPeopleActive: 'account-multiple-plus',
  addPeopleInactive: 'account-multiple-plus-outline',
  followActive: 'eye-plus',
  followInactive: 'eye-plus-outline',
  identityCard: 'card-account-details',
  passport: 'passport',
  driversLicence: 'car',
  socialSecurityCard: 'card-account-details-star',

  // Security
  lock: 'lock',
  shield: 'shield',
  regulated: 'shield-check',
  protection: 'shield-lock',
  visibleActive: 'eye',
  visibleInactive: 'eye-off',
  pin: 'pin',
  keyboard: 'keyboard',

  // Status and feedback
  checkmark: 'check',
  circleCheckmark: 'check-circle',
  circleCross: 'close-circle',
  error: 'alert-circle',
  warning: 'alert',
  exclamationMark: 'exclamation',
  info: 'information',
  questionMark: 'help-circle-outline',
  statusDot: 'circle-medium',
  dot: 'circle',
  // The ring drawn around a bordered icon.
  outline: 'circle-outline',
  sparkle: 'creation',
  flame: 'fire',
  trophy: 'trophy',
  lightningBolt: 'lightning-bolt',
  pyramid: 'pyramid',

  // Form controls
  checkbox: 'checkbox-marked-outline',
  checkboxChecked: 'checkbox-marked',
  checkboxEmpty: 'checkbox-blank-outline',
  add: 'plus',
  minus: 'minus',
  pencil: 'pencil',
  copy: 'content-copy',
  clipboard: 'clipboard',
  trashCan: 'delete',

  // Steps of a flow
  step1: 'numeric-1-circle',
  step2: 'numeric-2-circle',
  step3: 'numeric-3-circle',
  step4: 'numeric-4-circle',
  step5: 'numeric-5-circle',
  step6: 'numeric-6-circle',
  step7: 'numeric-7-circle',
  step8: 'numeric-8-circle',
  step9: 'numeric-9-circle',
  step0: 'numeric-0-circle',

  // Communication and media
  phone: 'cellphone',
  email: 'email',
  bell: 'bell',
  bellActive: 'bell',
  bellInactive: 'bell-outline',
  chatBubble: 'chat',
  speaker: 'bullhorn',
  soundOn: 'volume-high',
  soundOff: 'volume-off',
  closeCaption: 'closed-caption',
  play: 'play',
  pause: 'pause',
  camera: 'camera',
  share: 'share-variant',
  qrCode: 'qrcode',
  scanQrCodeActive: 'qrcode-scan',
  scanQrCodeInactive: 'qrcode-scan',

  // Things and places
  globe: 'web',
  calendar: 'calendar',
  clock: 'clock-outline',
  orderHistory: 'history',
  document: 'file-document',
  gavel: 'gavel',
  api: 'api',
  starActive: 'star',
  starInactive: 'star-outline',
  heartActive: 'heart',
  heartInactive: 'heart-outline',
  giftBox: 'gift',
  giftBoxActive: 'gift',
  giftBoxInactive: 'gift-outline',
  tagActive: 'tag',
  tagInactive: 'tag-outline',

  // No fitting icon in the set for what these stand for: the neutral glyph.
  gabActive: NEUTRAL_ICON,
  gabInactive: NEUTRAL_ICON,
};
