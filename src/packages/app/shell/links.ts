import { host } from '@kestrova/environment';

/** The help centre that sign-in's troubleshooting links open. */
export const HELP_CENTER_HOST = 'https://help.kestrova.com';

/** Hosts of the help centre and support whose links leave the app. */
export const HELP_HOSTS: readonly string[] = ['help.kestrova.com', 'support.kestrova.com'];

/** The production web host, whose "/bbml_success" is the browser sign-in's redirect in every environment. */
export const PRODUCTION_WEB_HOST = 'https://www.kestrova.com';

/** An address on the web host of this build's environment. */
export function webPage(path: string): string {
  return `${host}${path}`;
}

/** The two-factor troubleshooting article at an anchor. */
export function twoFactorHelpArticle(anchor: string): string {
  return `${HELP_CENTER_HOST}/en/kestrova/managing-my-account/get-back-into-my-account/2-step-verification-troubleshooting${anchor}`;
}
