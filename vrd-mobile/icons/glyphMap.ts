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
  'pin', 'dex', 'chartBarInactive', 'chartBarActive', 'keyboard', 'clipboard', 'pyramid', 'passport', 'driversLicence', 'socialSecurityCard',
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

// Where each name's code points begin; the rest of an icon's code points follow in size order.
const firstCodePoints: ReadonlyMap<IconName, number> = (() => {
  const first = new Map<IconName, number>();
  let next = FIRST_CODE_POINT;
  for (const name of glyphNames) {
    const start = startsAt[name] ?? next;
    first.set(name, start);
    next = start + glyphSizes.length;
  }
  return first;
})();

/** The code point of `name`'s glyph drawn at `size` in the "KestrovaIcons" font; undefined for an unknown name or size. */
export function iconCodePoint(name: IconName, size: GlyphSize): number | undefined {
  const first = firstCodePoints.get(name);
  const index = glyphSizes.indexOf(size);
  return first === undefined || index === -1 ? undefined : first + index;
}

/** The one-character text that prints `name`'s glyph at `size`; undefined for an unknown name or size. */
export function iconGlyph(name: IconName, size: GlyphSize): string | undefined {
  const codePoint = iconCodePoint(name, size);
  return codePoint === undefined ? undefined : String.fromCodePoint(codePoint);
}

/** Every icon's code points by drawn size, for the font and its checks: the app asks `iconCodePoint` per glyph. */
export function allIconCodePoints(): Record<IconName, Record<GlyphSize, number>> {
  return Object.fromEntries(glyphNames.map((name) => [name, Object.fromEntries(glyphSizes.map((size) => [size, iconCodePoint(name, size)]))])) as Record<IconName, Record<GlyphSize, number>>;
}

export const ICON_FONT_FAMILY = 'KestrovaIcons';
