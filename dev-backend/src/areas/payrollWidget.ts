import { escapeHtml } from '../http';
import type { Router } from '../router';

const PAGE_HEADERS = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' } as const;

/** The employers the widget's company search finds. */
export const PAYROLL_WIDGET_EMPLOYERS = ['Acme Payroll', 'Globex Corporation'] as const;

/** The configuration the page was opened with, when its address carries Base64 of a JSON object. */
export function decodeWidgetConfiguration(segment: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The widget: a company search over two employers; choosing one and confirming posts the finish event, the close
 * button the close event. Each message is Base64 of the JSON of `event` and `payload`, through the phone's bridge or
 * to the window that framed the page (the events carry nothing private).
 */
const widgetPage = (configuration: Record<string, unknown>) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Find your employer</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:8px}</style></head>
<body>
<h1>Find your employer</h1>
<p id="mode">${configuration.demoMode === true ? 'Demo mode' : 'Live'} · ${escapeHtml(String(configuration.product ?? ''))}</p>
<label for="search">Company</label> <input id="search" type="search" autocomplete="off">
<ul id="results">${PAYROLL_WIDGET_EMPLOYERS.map((name) => `<li><button type="button" data-employer="${escapeHtml(name)}">${escapeHtml(name)}</button></li>`).join('')}</ul>
<p id="chosen" hidden></p>
<button type="button" id="confirm" hidden>Switch my pay</button>
<button type="button" id="close">Close</button>
<script>
(function () {
  var bridge = window.ReactNativeWebView;
  var chosen = null;
  function post(event, payload) {
    var text = btoa(JSON.stringify({ event: event, payload: payload }));
    if (bridge) bridge.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.getElementById('search').addEventListener('input', function (e) {
    var q = e.target.value.toLowerCase();
    document.querySelectorAll('[data-employer]').forEach(function (b) { b.parentElement.hidden = b.dataset.employer.toLowerCase().indexOf(q) === -1; });
  });
  document.querySelectorAll('[data-employer]').forEach(function (b) {
    b.addEventListener('click', function () {
      chosen = b.dataset.employer;
      var line = document.getElementById('chosen');
      line.textContent = 'Employer: ' + chosen;
      line.hidden = false;
      document.getElementById('confirm').hidden = false;
    });
  });
  document.getElementById('confirm').addEventListener('click', function () { post('atomic-transact-finish', { company: { name: chosen } }); });
  document.getElementById('close').addEventListener('click', function () { post('atomic-transact-close', {}); });
})();
</script></body></html>`;

/** The payroll-connection widget's pages: its start page (configured by its address) and the provider's site. */
export function registerPayrollWidget(router: Router): void {
  router.get('/payroll-widget/initialize/:configuration', (ctx) => {
    const configuration = decodeWidgetConfiguration(ctx.params.configuration ?? '');
    if (!configuration || configuration.product !== 'deposit' || typeof configuration.publicToken !== 'string') {
      ctx.res.writeHead(400, PAGE_HEADERS);
      ctx.res.end('<!doctype html><title>Widget</title><p>Invalid configuration</p>');
      return;
    }
    ctx.res.writeHead(200, PAGE_HEADERS);
    ctx.res.end(widgetPage(configuration));
  });
  router.get('/payroll-widget/about', (ctx) => {
    ctx.res.writeHead(200, PAGE_HEADERS);
    ctx.res.end('<!doctype html><html lang="en"><title>Payroll connections</title><h1>Payroll connections</h1><p>Connect your payroll to move your pay.</p></html>');
  });
}
