/** A notification as the hub draws it, every field filled with its default when the server left it out. */
export type HubNotification = {
  eventId: string;
  medium: string;
  notificationCategory: string;
  style: string;
  url: string;
  title: string;
  header: string;
  rightLabel: string;
  rightSublabel: string;
  tags: readonly string[];
  imageUrl: string;
  highlighted: boolean;
};

/**
 * Null, numbers and missing fields come out as the empty string, so a type error in the payload
 * never throws here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The two defaults use `||`, so an empty `medium` becomes 'PUSH' as a missing one does. Tags
 * `['a', 3]` give `['a']`, and `highlighted` accepts only `true` itself, not 1 or 'true'.
 */
export function toHubNotification(raw: Record<string, unknown>): HubNotification {
  return {
    eventId: text(raw.eventId),
    medium: text(raw.medium) || 'PUSH',
    notificationCategory: text(raw.notificationCategory),
    style: text(raw.style) || 'RESERVED',
    url: text(raw.url),
    title: text(raw.title),
    header: text(raw.header),
    rightLabel: text(raw.rightLabel),
    rightSublabel: text(raw.rightSublabel),
    tags: Array.isArray(raw.tags) ? raw.tags.filter((tag): tag is string => typeof tag === 'string') : [],
    imageUrl: text(raw.imageUrl),
    highlighted: raw.highlighted === true,
  };
}
