import type { Router } from '../router';

/** Where the test dapp is served: a path of the stand-in, so the web build shows it from its own origin. */
export const TEST_DAPP_PATH = '/e2e/test-dapp';

/**
 * A small dapp for the crypto apps' browser: it waits for the wallet provider, asks to connect, asks for a
 * signature of a fixed message, of an order as typed data and for a payment, and shows each answer or error as text.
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
<button id="typed" type="button">Sign order</button>
<output id="typedSignature" aria-live="polite"></output>
<button id="pay" type="button">Send payment</button>
<output id="payment" aria-live="polite"></output>
</main>
<script>
(function () {
  var MESSAGE = 'Sign in to Test Dapp';
  var account = null;
  // An order of the test exchange, as typed data bound to Ethereum's main network.
  var ORDER = {
    types: {
      EIP712Domain: [{ name: 'name', type: 'string' }, { name: 'version', type: 'string' }, { name: 'chainId', type: 'uint256' }, { name: 'verifyingContract', type: 'address' }],
      Order: [{ name: 'maker', type: 'address' }, { name: 'amount', type: 'uint256' }, { name: 'note', type: 'string' }]
    },
    primaryType: 'Order',
    domain: { name: 'Test Exchange', version: '1', chainId: 1, verifyingContract: '0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC' },
    message: { maker: '0x0000000000000000000000000000000000000000', amount: '5', note: 'Test order' }
  };
  // The payment the dapp asks for: 0.01 ether to a fixed address, gas left to the wallet.
  var PAYEE = '0x3535353535353535353535353535353535353535';
  function show(id, text) { document.getElementById(id).textContent = text; }
  function provider() { return window.ethereum; }
  document.getElementById('connect').addEventListener('click', function () {
    if (!provider()) return show('account', 'No wallet');
    provider().request({ method: 'eth_requestAccounts' }).then(function (accounts) { account = accounts[0]; show('account', 'Account: ' + accounts[0]); }, function (error) { show('account', 'Error: ' + error.message); });
  });
  document.getElementById('sign').addEventListener('click', function () {
    if (!provider()) return show('signature', 'No wallet');
    provider().request({ method: 'personal_sign', params: [MESSAGE, ''] }).then(function (signature) { show('signature', 'Signature: ' + signature); }, function (error) { show('signature', 'Error: ' + error.message); });
  });
  document.getElementById('typed').addEventListener('click', function () {
    if (!provider()) return show('typedSignature', 'No wallet');
    var order = JSON.parse(JSON.stringify(ORDER));
    if (account) order.message.maker = account;
    provider().request({ method: 'eth_signTypedData_v4', params: [account, JSON.stringify(order)] }).then(function (signature) { show('typedSignature', 'Order signature: ' + signature); }, function (error) { show('typedSignature', 'Error: ' + error.message); });
  });
  document.getElementById('pay').addEventListener('click', function () {
    if (!provider()) return show('payment', 'No wallet');
    show('payment', 'Waiting for the wallet');
    provider().request({ method: 'eth_sendTransaction', params: [{ from: account, to: PAYEE, value: '0x2386f26fc10000' }] }).then(function (hash) { show('payment', 'Transaction: ' + hash); }, function (error) { show('payment', 'Error: ' + error.message); });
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
