import { CARD_AGREEMENT_PATH } from '../../fixtures/cardIssuance';
import { bearerToken } from '../http';
import type { RouteContext, Router } from '../router';
import { userForAccessToken } from '../state';

const PAGE_HEADERS = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' } as const;

/**
 * The script both card pages share: it speaks to the app through the phone's bridge or the frame's parent, takes
 * messages only from the window that framed it, and answers "loading_complete" once it has what it waits for.
 */
const bridgeScript = (waitFor: 'authenticate' | 'bootstrap', signedIn: boolean) => `
(function () {
  var bridge = window.ReactNativeWebView;
  var framed = !bridge && window.parent !== window;
  var parentOrigin = null;
  var status = document.getElementById('status');
  function post(text) {
    if (bridge) bridge.postMessage(text);
    else if (framed && parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  function loaded(line) {
    status.textContent = line;
    document.body.dataset.loaded = 'true';
    post(JSON.stringify({ eventName: 'loading_complete' }));
  }
  ${signedIn ? "loaded('Card number •••• 4242');" : ''}
  window.addEventListener('message', function (event) {
    if (framed && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.eventName !== '${waitFor}' || !message.data) return;
    parentOrigin = event.origin;
    ${waitFor === 'bootstrap' ? "if (typeof message.data.clientAccessToken !== 'string' || message.data.clientAccessToken === '') return; loaded((message.data.name ? message.data.name + ' · ' : '') + 'Card number •••• 4242');" : "if (typeof message.data.accessToken !== 'string') return; loaded('Card number •••• 4242');"}
  });
})();`;

const page = (title: string, script: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}</style></head>
<body><h1>${title}</h1><p id="status">Loading…</p><script>${script}</script></body></html>`;

/** The card details behind the signed-in redirect: shown at once with a bearer token, or once a frame is given one. */
export function cardDetailsPage(ctx: RouteContext): void {
  const signedIn = userForAccessToken(ctx.state, bearerToken(ctx.req)) !== undefined;
  ctx.res.writeHead(200, PAGE_HEADERS);
  ctx.res.end(page('Card details', bridgeScript('authenticate', signedIn)));
}

const AGREEMENT_PAGES = [
  ['Kestrova Card Cardholder Disclosures', 'Page 1 of 3', 'Fees: no annual fee, no foreign transaction fee.'],
  ['Kestrova Card Cardholder Disclosures', 'Page 2 of 3', 'Your card spends the crypto asset you choose.'],
  ['Kestrova Card Cardholder Disclosures', 'Page 3 of 3', 'End of disclosures.'],
];

/** A small, well-formed PDF of the disclosures: three letter-size pages of text, its offsets counted as it is written. */
function agreementPdf(): Buffer {
  const escape = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`);
  const objects: string[] = ['<< /Type /Catalog /Pages 2 0 R >>', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  const kids: string[] = [];
  for (const lines of AGREEMENT_PAGES) {
    const stream = `BT /F1 18 Tf 72 720 Td ${lines.map((line, i) => `${i ? '0 -28 Td ' : ''}(${escape(line)}) Tj`).join(' ')} ET`;
    objects.push(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${objects.length} 0 R >>`);
    kids.push(`${objects.length} 0 R`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${kids.length} >>`;
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The card page: no token arrives with it; it waits for the app's "bootstrap" message with the card access token. */
export function registerDebitCardPages(router: Router): void {
  // The agreement's document, which the app shows on its own page before the application.
  router.get(CARD_AGREEMENT_PATH, ({ res }) => {
    res.writeHead(200, { 'content-type': 'application/pdf', 'cache-control': 'no-store' });
    res.end(agreementPdf());
  });
  router.get('/card/native', (ctx) => {
    ctx.res.writeHead(200, PAGE_HEADERS);
    ctx.res.end(page('Card details', bridgeScript('bootstrap', false)));
  });
}
