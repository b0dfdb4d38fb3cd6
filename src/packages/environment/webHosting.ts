import { type ApiEnvironment, apiHost, host, staticAssetHost, targetEnvironment } from './hosts';
import { cardWidget } from './cardWidget';
import { contentDelivery } from './contentDelivery';
import { payrollWidget } from './payrollWidget';
import { placesApiHost } from './places';
import { priceSocketHost } from './priceSocket';
import { eventServiceHost } from './telemetry';
import { web3Settings } from './web3';

/** The environments whose stand-in backend also serves the bot check's script (as the sign-up's check loads it). */
const STAND_IN_BOT_CHECK: ReadonlySet<ApiEnvironment> = new Set<ApiEnvironment>(['local', 'unit_test', 'e2e_test_ios', 'e2e_test_android']);

/**
 * The addresses a web build of these settings talks to, for the security policy its export is served with
 * (scripts/webSecurity.ts). Nothing here loads React Native, so the export's tooling reads it in Node.
 */
export const webHosting = {
  targetEnvironment,
  host,
  apiHost,
  staticAssetHost,
  contentDeliveryHost: contentDelivery?.host,
  eventServiceHost,
  placesApiHost: placesApiHost || undefined,
  /** Where the sign-up's bot check loads its script, frame and further code from. */
  botCheckOrigins: STAND_IN_BOT_CHECK.has(targetEnvironment) ? [apiHost] : ['https://www.google.com', 'https://www.gstatic.com'],
  /** The payroll partner's widget page, framed by the direct-deposit set-up; undefined when the build has none. */
  payrollWidgetHost: payrollWidget.host,
  /** The card processor's activation and PIN pages, framed by the card's activation and PIN screens. */
  cardWidgetOrigins: cardWidget.widgetHosts.map((name) => `${cardWidget.widgetScheme}//${name}${name === new URL(apiHost).hostname ? portOf(apiHost) : ''}`),
  /** The pages the crypto apps browser frames on the web (the stand-in's test dapp). */
  dappPageOrigins: web3Settings.webDappOrigins,
  /** The price socket's machine: its own setting, else the API host's. */
  priceSocketUrl: priceSocketHost ? `https://${priceSocketHost}` : apiHost,
};

function portOf(url: string): string {
  const { port } = new URL(url);
  return port ? `:${port}` : '';
}
