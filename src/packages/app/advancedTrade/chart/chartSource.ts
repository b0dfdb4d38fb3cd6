import type { PageViewSource } from '../../platform/pageView';
import { TRADINGVIEW_HTML } from './chartPage/chartPageHtml';

/** The maker's main web host; the chart page may load only from it, its www or its assets subdomain. */
export const CHART_PAGE_HOSTS: readonly string[] = ['kestrova.com', 'www.kestrova.com', 'assets.kestrova.com'];

/** The chart page's release, part of the address its markup is taken to come from. */
export const CHART_PAGE_VERSION = 'v19.029.0';
export const CHART_PAGE_BASE_URL = `https://assets.kestrova.com/static/trading-view/${CHART_PAGE_VERSION}/index.html`;

/** A chart page served by a development server on this machine, for work on the page itself. */
export const DEBUG_CHART_PAGE_URL = 'http://localhost:3000';

/**
 * The page source: the shipped markup, or the local development page when a development build asks for it with
 * EXPO_PUBLIC_DEBUG_CHARTS; a release build never reads that setting.
 */
export function chartPageSource({ isDevelopment, debugCharts }: { isDevelopment: boolean; debugCharts: string | undefined }): PageViewSource {
  if (isDevelopment && debugCharts !== undefined && debugCharts !== '' && debugCharts !== 'false') return { uri: DEBUG_CHART_PAGE_URL };
  return { html: TRADINGVIEW_HTML, baseUrl: CHART_PAGE_BASE_URL };
}

export const TRADINGVIEW_SOURCE: PageViewSource = chartPageSource({ isDevelopment: __DEV__, debugCharts: process.env.EXPO_PUBLIC_DEBUG_CHARTS });

/**
 * Whether the chart page may load an address: HTTPS on one of the maker's hosts, followed by a slash (scheme and
 * host in any case). The development page's own origin is let through only while it is the source.
 */
export function isAllowedChartNavigation(url: string, source: PageViewSource = TRADINGVIEW_SOURCE): boolean {
  if ('uri' in source && url.toLowerCase().startsWith(`${source.uri.toLowerCase()}/`)) return true;
  const match = /^https:\/\/([^/?#:@]+)\//i.exec(url);
  const host = match?.[1];
  return host !== undefined && CHART_PAGE_HOSTS.includes(host.toLowerCase());
}
