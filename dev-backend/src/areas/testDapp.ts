/*
 * Serves one fixed HTML page whose script drives a wallet provider; the server keeps no state for
 * it. A click on a button reads window.ethereum at that moment, sends one request and writes the
 * answer or the error into an output of its own. Because the lookup happens at the click, a
 * provider that arrives by message after loading still works. Connecting stores the first account
 * in a variable that later requests send as signer or payer. Until then it is null, so a test has
 * to connect before it signs or pays.
 */
import type { Router } from '../router';

/** Where the test dapp is served: a path of the stand-in, so the web build shows it from its own origin. */
export const TEST_DAPP_PATH = '/e2e/test-dapp';

/**
 * A small dapp for the crypto apps' browser: it waits for the wallet provider, asks to connect, asks for a
 * signature of a fixed message, of an order as typed data, for a payment and for one it cannot pay, and shows each
 * answer or error as text.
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
<button id="payTooMuch" type="button">Send more than the wallet holds</button>
<output id="tooMuchPayment" aria-live="polite"></output>
<button id="signReversed" type="button">Sign with the account first</button>
<output id="reversedSignature" aria-live="polite"></output>
<button id="signOther" type="button">Sign for another account</button>
<output id="otherSignature" aria-live="polite"></output>
<button id="payOther" type="button">Pay on Goerli</button>
<output id="otherPayment" aria-live="polite"></output>
<button id="typedNoChain" type="button">Ask for an order bound to no network</button>
<output id="noChainSignature" aria-live="polite"></output>
</main>
<script>
// A browser that cannot put its wallet provider into this page (a web build's sandboxed frame) hands it over by
// message; it is run here once.
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || !event.data || typeof event.data.tesselProvider !== 'string' || window.TesselProvider) return;
  new Function(event.data.tesselProvider)();
});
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
    provider().request({ method: 'personal_sign', params: [MESSAGE, account] }).then(function (signature) { show('signature', 'Signature: ' + signature); }, function (error) { show('signature', 'Error: ' + error.message); });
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
  // 5 ether, more than a stand-in address holds: the network refuses it, and the page shows the error's code too.
  document.getElementById('payTooMuch').addEventListener('click', function () {
    if (!provider()) return show('tooMuchPayment', 'No wallet');
    provider().request({ method: 'eth_sendTransaction', params: [{ from: account, to: PAYEE, value: '0x4563918244f40000' }] }).then(function (hash) { show('tooMuchPayment', 'Transaction: ' + hash); }, function (error) { show('tooMuchPayment', 'Error ' + error.code + ': ' + error.message); });
  });
  // What a page may also ask: the parameters in the other order, another account's signature, a payment on
  // another network, typed data bound to no network.
  function ask(button, output, label, args) {
    document.getElementById(button).addEventListener('click', function () {
      if (!provider()) return show(output, 'No wallet');
      provider().request(args()).then(function (value) { show(output, label + ': ' + value); }, function (error) { show(output, 'Error: ' + error.message); });
    });
  }
  var OTHER = '0x1111111111111111111111111111111111111111';
  ask('signReversed', 'reversedSignature', 'Signature', function () { return { method: 'personal_sign', params: [account, '0x' + Array.from(new TextEncoder().encode(MESSAGE), function (b) { return ('0' + b.toString(16)).slice(-2); }).join('')] }; });
  ask('signOther', 'otherSignature', 'Signature', function () { return { method: 'personal_sign', params: [MESSAGE, OTHER] }; });
  ask('payOther', 'otherPayment', 'Transaction', function () { return { method: 'eth_sendTransaction', params: [{ from: account, to: PAYEE, value: '0x2386f26fc10000', chainId: '0x5' }] }; });
  ask('typedNoChain', 'noChainSignature', 'Order signature', function () {
    var order = JSON.parse(JSON.stringify(ORDER));
    order.types.EIP712Domain = order.types.EIP712Domain.filter(function (field) { return field.name !== 'chainId'; });
    delete order.domain.chainId;
    return { method: 'eth_signTypedData_v4', params: [account, JSON.stringify(order)] };
  });
})();
</script>
</body>
</html>
`;

/**
 * The page is a constant with no interpolated values, so each load gets the same text and starts
 * again with no account. It sits in a template literal: a backtick, a backslash or a dollar sign
 * with an opening brace added to its script would be read by TypeScript first and has to be
 * escaped. The element ids are a contract inside the page, since show looks an output up by id and
 * fails on one that is missing.
 */
export function registerTestDapp(router: Router): void {
  // Only the response is taken from the context: no user is asked for and no state is read, so the
  // page opens before sign-in and a visit changes nothing on the server.
  router.get(TEST_DAPP_PATH, ({ res }) => {
    // With no-store an edited page shows on the next load instead of a cached copy. The page runs
    // inline script and builds a function from the provider's source text, so a content security
    // policy added here would need to allow both, and a header that forbids framing would stop the
    // web build from showing it in a frame. The charset has to agree with the page's own meta tag.
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer', 'x-content-type-options': 'nosniff' });
    // The amounts in the page are wei in hexadecimal: 0x2386f26fc10000 is 10^16, which is 0.01
    // ether, and 0x4563918244f40000 is 5 × 10^18, which is 5 ether. The reversed signing request
    // sends the message as hex bytes, two digits each, so 'Sign' at its start becomes 0x5369676e;
    // without the padding a byte below 16 would lose its leading zero and shift the rest.
    res.end(PAGE);
  });
}
