import type { Router } from '../router';

/** Where the test dapp is served: a path of the stand-in, so the web build shows it from its own origin. */
export const TEST_DAPP_PATH = '/e2e/test-dapp';

/**
 * A small dapp for the crypto apps' browser: it waits for the wallet provider, asks to connect, asks for a
 * signature of a fixed message and shows each answer or error as text.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Test Dapp</title>
<style>body { font: 16px system-ui, sans-serif; margin: 16px; } button { font-size: 16px; margin: 4px 0; display: block; } output { display: block; word-break: break-all; margin: 8px 0; }</style>
</head>
<body>
<main>
<h1>Test Dapp</h1>
<button id="connect" type="button">Connect wallet</button>
<output id="account" aria-live="polite"></output>
<button id="sign" type="button">Sign message</button>
<output id="signature" aria-live="polite"></output>
</main>
<script>
(function () {
  var MESSAGE = 'Sign in to Test Dapp';
  function show(id, text) { document.getElementById(id).textContent = text; }
  function provider() { return window.ethereum; }
  document.getElementById('connect').addEventListener('click', function () {
    if (!provider()) return show('account', 'No wallet');
    provider().request({ method: 'eth_requestAccounts' }).then(function (accounts) { show('account', 'Account: ' + accounts[0]); }, function (error) { show('account', 'Error: ' + error.message); });
  });
  document.getElementById('sign').addEventListener('click', function () {
    if (!provider()) return show('signature', 'No wallet');
    provider().request({ method: 'personal_sign', params: [MESSAGE, ''] }).then(function (signature) { show('signature', 'Signature: ' + signature); }, function (error) { show('signature', 'Error: ' + error.message); });
  });
})();
</script>
</body>
</html>
`;

export function registerTestDapp(router: Router): void {
  router.get(TEST_DAPP_PATH, ({ res }) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer', 'x-content-type-options': 'nosniff' });
    res.end(PAGE);
  });
}
