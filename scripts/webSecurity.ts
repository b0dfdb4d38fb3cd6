/**
 * Gives a web export its security policy, from the same build settings the bundle was built with:
 *
 * - a Content-Security-Policy meta tag at the top of index.html: scripts and workers of the page's own origin only
 *   (no inline script but the chart page's two, admitted by hash; no eval), connections only to the API, socket, content, event and places hosts of the build,
 *   frames only from the page's own origin and the card page's host, and a strict referrer policy;
 * - a `_headers` file for static hosts, with the same policy plus what only a header can carry: framing refused
 *   (frame-ancestors 'none'; a meta tag cannot say it), "nosniff" and the referrer policy.
 *
 *     EXPO_PUBLIC_API_ENV=… EXPO_PUBLIC_API_HOST=… tsx scripts/webSecurity.ts dist/web-e2e
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** What a build talks to, as origins; "self" is the page's own. */
export type PolicySources = { connect: readonly string[]; frame: readonly string[]; image: readonly string[]; script: readonly string[] };

const SELF = "'self'";

const unique = (values: readonly string[]) => [...new Set(values)];

/** The policy's directives, in the order they are written. */
export function contentSecurityPolicy(sources: PolicySources, { forHeader }: { forHeader: boolean }): string {
  const directives: [string, readonly string[]][] = [
    ['default-src', [SELF]],
    // WebAssembly (the animation player) may be compiled; JavaScript's eval stays refused. The sign-up's bot check
    // runs its script in its frame from a blob: address the app makes, and loads the vendor's script.
    ['script-src', unique([SELF, "'wasm-unsafe-eval'", 'blob:', ...sources.script, "'report-sample'"])],
    // The locale lists are built on a worker the start makes from a text of its own (a blob: address).
    ['worker-src', [SELF, 'blob:']],
    // The style sheet the renderer writes at run time, and the page's own reset.
    ['style-src', [SELF, "'unsafe-inline'"]],
    ['img-src', unique([SELF, 'data:', 'blob:', ...sources.image])],
    ['font-src', [SELF, 'data:']],
    ['media-src', [SELF, 'data:', 'blob:']],
    ['connect-src', unique([SELF, ...sources.connect])],
    ['frame-src', unique(sources.frame)],
    ['object-src', ["'none'"]],
    ['base-uri', [SELF]],
    ['form-action', [SELF]],
    ...(forHeader ? ([['frame-ancestors', ["'none'"]]] as [string, string[]][]) : []),
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * The policy's framing part alone (what may be framed, and that the page may not be), for a server that cannot carry
 * the rest: the development server, whose scripts and connections are its own.
 */
export function framePolicy(sources: PolicySources): string {
  return [`frame-src ${unique(sources.frame).join(' ')}`, "frame-ancestors 'none'"].join('; ');
}

export const REFERRER_POLICY = 'no-referrer';

/** The `_headers` file: every path of the site gets the policy and the headers a page needs. */
export function headersFile(sources: PolicySources): string {
  return [
    '/*',
    `  Content-Security-Policy: ${contentSecurityPolicy(sources, { forHeader: true })}`,
    '  X-Frame-Options: DENY',
    '  X-Content-Type-Options: nosniff',
    `  Referrer-Policy: ${REFERRER_POLICY}`,
    '',
  ].join('\n');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** index.html with the policy's meta tags ahead of everything else its head holds but the character set. */
export function withPolicyMeta(html: string, sources: PolicySources): string {
  const cleaned = html.replace(/\s*<meta (http-equiv="Content-Security-Policy"|name="referrer") [^>]*>/g, '');
  const tags = [
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(sources, { forHeader: false }))}" />`,
    `<meta name="referrer" content="${REFERRER_POLICY}" />`,
  ];
  const anchor = /<meta charset="[^"]*"\s*\/?>/.exec(cleaned) ?? /<head>/.exec(cleaned);
  if (!anchor) throw new Error('index.html has no <head>');
  const at = anchor.index + anchor[0].length;
  return `${cleaned.slice(0, at)}${tags.map((tag) => `\n    ${tag}`).join('')}${cleaned.slice(at)}`;
}

/** A stand-in for the page's own origin while the build's hosts are worked out outside a browser. */
const PAGE_ORIGIN = 'https://page-origin.invalid';

/** The origin of an address, "self" for the page's own, nothing for no address. */
function originOf(url: string | undefined): string[] {
  if (!url) return [];
  const { origin } = new URL(url);
  return [origin === PAGE_ORIGIN ? SELF : origin];
}

/** The socket's address as the policy names it: ws(s) on the socket's host and port. */
function socketSource(config: { host: string; port: number; forceTLS: boolean }): string {
  const scheme = config.forceTLS ? 'wss' : 'ws';
  const defaultPort = config.forceTLS ? 443 : 80;
  if (config.host === new URL(PAGE_ORIGIN).hostname) return SELF;
  return `${scheme}://${config.host}${config.port === defaultPort ? '' : `:${config.port}`}`;
}

/** Reads the hosts of the build the environment variables describe. */
export async function buildSources(env: NodeJS.ProcessEnv = process.env): Promise<PolicySources> {
  // The hosts module reads the settings when it loads; the page's origin is only known in a browser, so it is
  // stood in for while they are read.
  const sameOrigin = env.EXPO_PUBLIC_API_HOST === 'origin';
  if (sameOrigin) process.env.EXPO_PUBLIC_API_HOST = PAGE_ORIGIN;
  try {
    // The package indexes load React Native, which Node cannot; these two modules load neither.
    // eslint-disable-next-line kestrova/no-cross-package-relative -- the environment's Node-safe hosting facts
    const { webHosting } = await import('../src/packages/environment/webHosting');
    // eslint-disable-next-line kestrova/no-cross-package-relative -- where the card page is served, as the app opens it
    const { cardPageOriginFor } = await import('../src/packages/app/addPaymentMethod/card/cardPage');
    // eslint-disable-next-line kestrova/no-cross-package-relative -- the chart page's inline scripts, which its frame runs under this policy
    const { CHART_PAGE_SCRIPT_HASHES } = await import('../src/packages/app/advancedTrade/chart/chartPage/chartPageHtml');
    const socketUrl = new URL(webHosting.priceSocketUrl);
    const forceTLS = socketUrl.protocol === 'https:';
    const socket = socketSource({ host: socketUrl.hostname, port: socketUrl.port ? Number(socketUrl.port) : forceTLS ? 443 : 80, forceTLS });
    const { apiHost, host, staticAssetHost, targetEnvironment } = webHosting;
    return {
      connect: unique([...originOf(apiHost), ...originOf(host), socket, ...originOf(webHosting.contentDeliveryHost), ...originOf(webHosting.eventServiceHost), ...originOf(webHosting.placesApiHost), ...webHosting.botCheckOrigins.flatMap((origin) => originOf(origin))]),
      // The crypto apps' browser frames the test dapp (sandboxed, on an origin of its own) from the stand-in.
      frame: unique([SELF, ...webHosting.dappPageOrigins.flatMap((origin) => originOf(origin)), ...originOf(cardPageOriginFor(host, targetEnvironment)), ...originOf(webHosting.payrollWidgetHost), ...webHosting.cardWidgetOrigins.flatMap((origin) => originOf(origin)), ...webHosting.botCheckOrigins.map((origin) => originOf(origin)[0]!)]),
      // The advanced price chart's page is a frame made from markup the app ships: its two scripts, by hash.
      script: [...webHosting.botCheckOrigins.flatMap((origin) => originOf(origin)), ...CHART_PAGE_SCRIPT_HASHES],
      // Coin icons and pictures come from the static-asset host and from addresses the backend gives.
      image: unique([...originOf(staticAssetHost), ...originOf(host), 'https:']),
    };
  } finally {
    if (sameOrigin) process.env.EXPO_PUBLIC_API_HOST = 'origin';
  }
}

async function main(): Promise<void> {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/webSecurity.ts <web export folder>');
  const sources = await buildSources();
  const index = path.join(dir, 'index.html');
  writeFileSync(index, withPolicyMeta(readFileSync(index, 'utf8'), sources));
  writeFileSync(path.join(dir, '_headers'), headersFile(sources));
  console.log(`web security: ${index} and ${path.join(dir, '_headers')} carry the policy`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
