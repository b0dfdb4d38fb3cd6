/*
 * Assembles the script text that gives a dapp page its wallet provider. Inside the page, a request
 * is either answered on the spot, as eth_chainId is, or posted to the app as JSON under a fresh
 * id, with its promise kept in a pending table. The app's answer comes back through respond, which
 * removes the entry before settling it, so a second answer does nothing. CANCEL_MESSAGES is
 * written into the text because the page cannot import it; the comparison is exact, so a cancel
 * answer worded differently would reach the page as a failure.
 */
import { CANCEL_MESSAGES } from './requests';

/**
 * The wallet provider a dapp page is given: `window.ethereum` (EIP-1193) over the page globals the browser
 * speaks with, `__TESSEL_BRIDGE__` towards the app and `TesselProvider.respond` back. Plain script text: it runs
 * inside the page, not in the app.
 */
export const DAPP_PROVIDER_SCRIPT = String.raw`(function () {
  if (window.TesselProvider) return;
  var pending = {};
  var DECLINED = ${JSON.stringify(CANCEL_MESSAGES)};
  // Ids start at random, so an answer meant for an earlier page in this frame matches no request of this one.
  var nextId = 1 + Math.floor(Math.random() * 1e9);
  var config = { address: null, chainId: 1 };
  var accounts = [];
  var listeners = {};
  function emit(name, value) { (listeners[name] || []).slice().forEach(function (fn) { try { fn(value); } catch (e) {} }); }
  function toHexText(text) {
    if (/^0x[0-9a-fA-F]*$/.test(text)) return text;
    var bytes = unescape(encodeURIComponent(text)), out = '0x';
    for (var i = 0; i < bytes.length; i++) out += ('0' + bytes.charCodeAt(i).toString(16)).slice(-2);
    return out;
  }
  function isAddress(value) { return typeof value === 'string' && /^0x[0-9a-fA-F]{40}$/.test(value); }
  function isAccount(value) { return isAddress(value) && accounts.some(function (account) { return String(account).toLowerCase() === value.toLowerCase(); }); }
  function toDecimal(value) {
    if (value === undefined || value === null || value === '') return '';
    try { return BigInt(value).toString(); } catch (e) { return ''; }
  }
  function send(method, params) {
    return new Promise(function (resolve, reject) {
      var id = nextId++;
      pending[id] = { resolve: resolve, reject: reject };
      window.__TESSEL_BRIDGE__.postMessage(JSON.stringify({ id: id, method: method, params: params }));
    });
  }
  function request(args) {
    var method = args && args.method, params = (args && args.params) || [];
    switch (method) {
      case 'eth_requestAccounts':
        return send('requestEthereumAccounts', {}).then(function (result) {
          accounts = result.addresses || [];
          emit('accountsChanged', accounts);
          return accounts;
        });
      case 'eth_accounts':
        return send('ethereumAccounts', {});
      case 'eth_chainId':
        return Promise.resolve('0x' + Number(config.chainId).toString(16));
      case 'personal_sign':
        // [message, address] as specified; some pages send [address, message]. A 20-byte message looks like an
        // address too: then the connected account tells which is which.
        var swapped = isAccount(params[1]) ? false : isAccount(params[0]) || (isAddress(params[0]) && !isAddress(params[1]));
        var message = swapped ? params[1] : params[0];
        return send('signEthereumMessage', { message: toHexText(String(message === undefined ? '' : message)), fromAddress: swapped ? params[0] : params[1] });
      case 'eth_signTypedData_v4':
        return send('signEthereumMessage', { message: '0x', fromAddress: params[0], typedDataJson: typeof params[1] === 'string' ? params[1] : JSON.stringify(params[1]) });
      case 'eth_sendTransaction':
        var tx = params[0] || {};
        return send('signEthereumTransaction', {
          fromAddress: tx.from, toAddress: tx.to, weiValue: toDecimal(tx.value) || '0', data: tx.data || '0x',
          // The chain the page asks for, so that the wallet can refuse another than its own.
          chainId: tx.chainId === undefined || tx.chainId === null ? String(config.chainId) : toDecimal(tx.chainId), gasPriceInWei: toDecimal(tx.gasPrice), gasLimit: toDecimal(tx.gas)
        });
      default:
        return send('ethereumRpc', { method: method, params: params });
    }
  }
  window.TesselProvider = {
    respond: function (answer) {
      var entry = answer && pending[answer.id];
      if (!entry) return;
      delete pending[answer.id];
      if (answer.errorMessage !== undefined) {
        var error = new Error(answer.errorMessage);
        // EIP-1193's codes: 4001 when the customer declined; a refusal of the network or the wallet is a failure
        // the page must not take for a decline (-32603), so that it tells its user what went wrong.
        error.code = DECLINED.indexOf(answer.errorMessage) >= 0 ? 4001 : -32603;
        entry.reject(error);
      } else entry.resolve(answer.result);
    }
  };
  window.__initializeTesselWebView__ = function (configuration) {
    config = configuration || config;
    window.ethereum = {
      isKestrova: true,
      request: request,
      on: function (name, fn) { (listeners[name] = listeners[name] || []).push(fn); return this; },
      removeListener: function (name, fn) { listeners[name] = (listeners[name] || []).filter(function (x) { return x !== fn; }); return this; }
    };
    window.dispatchEvent(new Event('ethereum#initialized'));
  };
})();`;

/**
 * What the provider starts with, fixed at the moment the script is built. The chainId gives the
 * page's eth_chainId answer in hex, so 10 becomes 0xa, and it stands in as the decimal text "10"
 * for a payment that names no chain. This object replaces the provider's default configuration as
 * a whole rather than being merged into it, so chainId must be present. After the wallet changes
 * chain, the page keeps the old value until the start function is called again with a new
 * configuration.
 */
export type ProviderConfiguration = { appName: string; appVersion: string; chainId: number };

/**
 * The script a page is given: the provider, the bridge towards the app (`bridgeStatement`, which differs between
 * a phone's web view and the web build's frame) and the provider's start with its configuration. The address is
 * not in it: a page learns it only once the customer lets it connect.
 */
export function buildProviderScript(bridgeStatement: string, configuration: ProviderConfiguration): string {
  // The order matters. The provider comes first because it defines the start function called last.
  // The bridge must exist before that call, since starting fires ethereum#initialized and a
  // listener may send a request at once; without the bridge that request would be rejected. The
  // configuration is written as JSON, so a quote mark in appName stays inside its string. If the
  // script runs twice in one page, the provider part returns early and keeps its pending requests,
  // while the start runs again, setting a new window.ethereum and firing the event once more.
  return [DAPP_PROVIDER_SCRIPT, bridgeStatement, `window.__initializeTesselWebView__(${JSON.stringify(configuration)});`].join('\n');
}
