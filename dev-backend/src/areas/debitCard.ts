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

/** The card page: no token arrives with it; it waits for the app's "bootstrap" message with the card access token. */
export function registerDebitCardPages(router: Router): void {
  router.get('/card/native', (ctx) => {
    ctx.res.writeHead(200, PAGE_HEADERS);
    ctx.res.end(page('Card details', bridgeScript('bootstrap', false)));
  });
}
