/** Icon names in code point order; each takes five consecutive code points, for 8, 12, 16, 24 and 32 points. */
export const glyphNames = [
  'cashUSD', 'cashGBP', 'cashEUR', 'cashJPY', 'phone', 'checkmark', 'lock', 'deposit', 'arrowLeft', 'arrowRight',
  'step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'step7', 'step8', 'step9', 'step0',
  'withdraw', 'exclamationMark', 'statusDot', 'more', 'sortUp', 'sortUpCenter', 'smartContract', 'email', 'sortDownCenter', 'sortDown',
  'wallet', 'visibleActive', 'visibleInactive', 'paypal', 'sofort', 'ideal', 'bank', 'card', 'bell', 'close',
  'qrCode', 'search', 'paperAirplane', 'starActive', 'home', 'chartBar', 'profile', 'gear', 'list', 'chartVolume',
  'arrowsHorizontal', 'initiator', 'globe', 'circulatingSupply', 'allTimeHigh', 'pulse', 'chartPie', 'sparkle', 'recurring', 'convert',
  'add', 'minus', 'arrowUp', 'arrowDown', 'caretLeft', 'caretDown', 'caretUp', 'dot', 'info', 'arrowsVertical',
  'wireTransfer', 'calendar', 'document', 'shield', 'heartActive', 'play', 'pause', 'api', 'soundOn', 'stake',
  'soundOff', 'safe', 'speaker', 'doubleChevronRight', 'identityCard', 'pencil', 'blockchain', 'gavel', 'chartPieCircle', 'questionMark',
  'giftBox', 'newsFeed', 'caretRight', 'marketCap', 'checkboxChecked', 'checkboxEmpty', 'copy', 'percentage', 'checkbox', 'circleCross',
  'undo', 'chartLine', 'chartCandles', 'externalLink', 'gauge', 'clock', 'verticalLine', 'annotation', 'fib', 'horizontalLine',
  'average', 'crossTrade', 'continuous', 'rectangle', 'reCenter', 'expandAll', 'expandAddress', 'circleCheckmark', 'trashCan', 'error',
  'outline', 'hamburger', 'closeCaption', 'expand', 'collapse', 'pay', 'heartInactive', 'share', 'starInactive', 'diagonalRightArrow',
  'filter', 'backArrow', 'giftCard', 'avatar', 'regulated', 'protection', 'lightningBolt', 'camera', 'orderHistory', 'chartCandlesInactive',
  'tradingInactive', 'bellInactive', 'tradingActive', 'bellActive', 'payInactive', 'chartPieInactive', 'chartPieActive', 'chartCandlesActive', 'payActive', 'newsfeedInactive',
  'newsfeedActive', 'dashboardInactive', 'dashboardActive', 'tagInactive', 'tagActive', 'invoiceInactive', 'invoiceActive', 'giftBoxActive', 'caretUpInactive', 'caretUpActive',
  'giftBoxInactive', 'cashInactive', 'addPeopleInactive', 'defiInactive', 'defiActive', 'gabInactive', 'gabActive', 'addPeopleActive', 'cashActive', 'drag',
  'forwardArrow', 'warning', 'chatBubble', 'followInactive', 'followActive', 'homeInactive', 'homeActive', 'walletInactive', 'settingsInactive', 'settingsActive',
  'walletActive', 'scanQrCodeActive', 'scanQrCodeInactive', 'ethereum', 'defi', 'currencies', 'nft', 'cash', 'flame', 'trophy',
  'pin', 'dex', 'chartBarInactive', 'chartBarActive', 'keyboard', 'clipboard', 'pyramid',
] as const;

export type IconName = (typeof glyphNames)[number];
/** The drawn sizes of every icon, in points. */
export const glyphSizes = [8, 12, 16, 24, 32] as const;
export type GlyphSize = (typeof glyphSizes)[number];

const FIRST_CODE_POINT = 0xe000;
/** Names that start later than right after their predecessor; the code points between stay unassigned. */
const startsAt: Partial<Record<IconName, number>> = {
  wallet: 0xe0a0,
  pencil: 0xe1b8,
  circleCross: 0xe226,
  chartLine: 0xe249,
  gauge: 0xe25d,
  verticalLine: 0xe26c,
  continuous: 0xe28f,
  hamburger: 0xe2c6,
  heartInactive: 0xe2e4,
  ethereum: 0xe402,
};

function buildCodePoints(): Record<IconName, Record<GlyphSize, number>> {
  const map = {} as Record<IconName, Record<GlyphSize, number>>;
  let next = FIRST_CODE_POINT;
  for (const name of glyphNames) {
    const start = startsAt[name] ?? next;
    map[name] = Object.fromEntries(glyphSizes.map((size, i) => [size, start + i])) as Record<GlyphSize, number>;
    next = start + glyphSizes.length;
  }
  return map;
}

/** Icon name and drawn size to the code point of its glyph in the "KestrovaIcons" font. */
export const iconCodePoints: Readonly<Record<IconName, Readonly<Record<GlyphSize, number>>>> = buildCodePoints();

/** Icon name and drawn size to the one-character text that prints the glyph. */
export const iconGlyphMap: Readonly<Record<IconName, Readonly<Record<GlyphSize, string>>>> = Object.fromEntries(
  Object.entries(iconCodePoints).map(([name, sizes]) => [name, Object.fromEntries(Object.entries(sizes).map(([size, cp]) => [size, String.fromCodePoint(cp)]))]),
) as Record<IconName, Record<GlyphSize, string>>;

export const ICON_FONT_FAMILY = 'KestrovaIcons';
