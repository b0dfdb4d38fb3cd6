import type { Router } from '../router';

/** A picture of the checklist's home card: a disc in the brand blue holding a simple mark (placeholder artwork). */
const picture = (mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#E8EFFF"/><path d="${mark}" fill="none" stroke="#0052FF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The checklist card's pictures on the static-asset host, by file name. */
export const nuxPictures: Readonly<Record<string, string>> = {
  'new_user_checklist.svg': picture('M22 24h20M22 32h20M22 40h12'),
  'add_payment_method.svg': picture('M18 24h28v18H18zM18 30h28'),
  'verify_id.svg': picture('M18 22h28v20H18zM24 36h8M36 28h4'),
  'checklist_complete.svg': picture('M22 33l7 7 13-15'),
  // The trade tab's introduction: two arrows, up and down.
  'trade_tab.svg': picture('M24 44V20M16 28l8-8 8 8M40 20v24M32 36l8 8 8-8'),
};

/**
 * The other pictures the app names on the static-asset host, by path (a ":file" stands for any name of that folder):
 * a placeholder each, drawn as an SVG whatever the name's ending, so a screen shows a picture rather than a broken one.
 */
export const placeholderPictures: Readonly<Record<string, string>> = {
  '/card/suspended/v1/suspended_card.png': picture('M16 22h32v20H16zM24 32h16'),
  '/email/icons/success-big.png': picture('M22 33l7 7 13-15'),
  '/earn/campaigns/celo/:file': picture('M20 32a12 12 0 1 0 24 0a12 12 0 1 0 -24 0'),
  '/images/limits/:file': picture('M20 44V28M32 44V20M44 44V34'),
};

/** The static pictures the app loads by address (the checklist card's, the trade tab introduction's) (they live on the service's static-asset host). */
export function registerStaticAssets(router: Router): void {
  for (const [path, svg] of Object.entries(placeholderPictures)) {
    router.get(path, ({ res }) => void res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }).end(svg));
  }
  router.get('/growth/nux/:file', ({ res, params }) => {
    const svg = nuxPictures[params.file ?? ''];
    if (!svg) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }).end(svg);
  });
}
