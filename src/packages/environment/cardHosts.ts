/**
 * Host names the card's signed-in pages may move to besides the web host: the help centre
 * (EXPO_PUBLIC_HELP_CENTER_HOST) and the support site (EXPO_PUBLIC_SUPPORT_HOST), as bare host names.
 */
const hostName = (setting: string | undefined, fallback: string): string => (setting && /^[a-z0-9.-]+$/i.test(setting) ? setting.toLowerCase() : fallback);

export const helpCenterHost: string = hostName(process.env.EXPO_PUBLIC_HELP_CENTER_HOST, 'help.kestrova.com');
export const supportHost: string = hostName(process.env.EXPO_PUBLIC_SUPPORT_HOST, 'support.kestrova.com');
