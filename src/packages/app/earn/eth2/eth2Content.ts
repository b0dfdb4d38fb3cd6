/**
 * The ETH2 screens' server content, read from the yield service's plain objects: information bullets and the
 * read-more details of a bullet. Members the answer leaves out take their empty defaults.
 */

/** A bullet's read-more details, also what the join screen's details tray shows. */
export type Eth2WaitlistDetails = { title: string; text: string; supportInfo: { text: string; url: string }; cta: string };

/** One server-described information bullet. */
export type Eth2Bullet = {
  title: string;
  text: string;
  iconName?: string;
  iconUrl: string;
  highlight: boolean;
  cta?: { cta: string; readMoreDetails?: Eth2WaitlistDetails; learnMoreUrl?: string };
};

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const EMPTY_DETAILS: Eth2WaitlistDetails = { title: '', text: '', supportInfo: { text: '', url: '' }, cta: '' };

export function toWaitlistDetails(value: unknown): Eth2WaitlistDetails {
  if (!isJson(value)) return EMPTY_DETAILS;
  const support = isJson(value.supportInfo) ? value.supportInfo : {};
  return { title: textOf(value.title), text: textOf(value.text), supportInfo: { text: textOf(support.text), url: textOf(support.url) }, cta: textOf(value.cta) };
}

export function toBullet(value: unknown): Eth2Bullet {
  const item = isJson(value) ? value : {};
  const bullet: Eth2Bullet = { title: textOf(item.title), text: textOf(item.text), iconUrl: textOf(item.iconUrl), highlight: item.highlight === true };
  if (typeof item.iconName === 'string' && item.iconName !== '') bullet.iconName = item.iconName;
  if (isJson(item.cta)) {
    const cta: NonNullable<Eth2Bullet['cta']> = { cta: textOf(item.cta.cta) };
    if (isJson(item.cta.readMoreDetails)) cta.readMoreDetails = toWaitlistDetails(item.cta.readMoreDetails);
    if (typeof item.cta.learnMoreUrl === 'string' && item.cta.learnMoreUrl !== '') cta.learnMoreUrl = item.cta.learnMoreUrl;
    bullet.cta = cta;
  }
  return bullet;
}

export const toBullets = (values: readonly unknown[] | undefined): Eth2Bullet[] => (values ?? []).map(toBullet);
