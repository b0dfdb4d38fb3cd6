import { type ApiEnvironment, apiHost, targetEnvironment } from './hosts';

/**
 * The payroll-connection widget: the host of its pages (production or sandbox, by the build's environment), the
 * public token the widget is opened with, and the widget provider's public site for the set-up's disclosure.
 */
export type PayrollWidgetSettings = {
  /** Origin of the widget's pages, without a trailing slash; undefined when this build has none. */
  host: string | undefined;
  publicToken: string;
  providerSite: string | undefined;
};

/** The widget's placeholder public token, the value every build sends unless its settings name another. */
export const PAYROLL_WIDGET_PLACEHOLDER_TOKEN = '0000';

/** Environments served by the stand-in backend, which also serves a widget page of its own. */
const STAND_IN_ENVIRONMENTS: ReadonlySet<ApiEnvironment> = new Set(['local', 'e2e_test_ios', 'e2e_test_android', 'unit_test']);

type Settings = { productionHost?: string; sandboxHost?: string; publicToken?: string; providerSite?: string };

/** Build settings read when the bundle is built; literal property reads so the bundler can inline them. */
const settings: Settings = {
  productionHost: process.env.EXPO_PUBLIC_PAYROLL_WIDGET_HOST,
  sandboxHost: process.env.EXPO_PUBLIC_PAYROLL_WIDGET_SANDBOX_HOST,
  publicToken: process.env.EXPO_PUBLIC_PAYROLL_WIDGET_TOKEN,
  providerSite: process.env.EXPO_PUBLIC_PAYROLL_WIDGET_PROVIDER_SITE,
};

/** An HTTPS origin (a trailing slash dropped), or undefined for anything else. */
const httpsOrigin = (value: string | undefined): string | undefined => {
  if (!value || !/^https:\/\/[^/\s?#]+\/?$/.test(value)) return undefined;
  return value.replace(/\/+$/, '');
};

/**
 * The widget of an environment. Production uses the production host; every other environment the sandbox host,
 * which in the stand-in's environments defaults to the stand-in's own widget page under the API host. A host must
 * be an HTTPS origin (the stand-in's excepted); without one the build offers no automatic set-up rather than
 * opening a page nobody configured.
 */
export function resolvePayrollWidgetSettings(environment: ApiEnvironment, api: string, values: Settings = settings): PayrollWidgetSettings {
  const publicToken = values.publicToken && /^[A-Za-z0-9_-]+$/.test(values.publicToken) ? values.publicToken : PAYROLL_WIDGET_PLACEHOLDER_TOKEN;
  const providerSite = httpsOrigin(values.providerSite);
  if (environment === 'production') return { host: httpsOrigin(values.productionHost), publicToken, providerSite };
  const sandbox = httpsOrigin(values.sandboxHost);
  if (STAND_IN_ENVIRONMENTS.has(environment)) return { host: sandbox ?? `${api}/payroll-widget`, publicToken, providerSite: providerSite ?? `${api}/payroll-widget/about` };
  return { host: sandbox, publicToken, providerSite };
}

/** The payroll widget of this build. */
export const payrollWidget: PayrollWidgetSettings = resolvePayrollWidgetSettings(targetEnvironment, apiHost);
