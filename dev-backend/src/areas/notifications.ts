import { type NotificationFixture, notificationInbox } from '../../fixtures/notifications';
import type { StandInState } from '../state';

const AUTHED = 'kestrova.public_api.authed';

type RpcInput = { params: Record<string, unknown>; state: StandInState; userId: string };

/** Each customer's inbox since the last reset, by the fixture data it belongs to. */
const byData = new WeakMap<object, Map<string, NotificationFixture[]>>();

/** The customer's notifications, newest first; unhighlighting marks them read here. */
export function inboxOf(state: StandInState, userId: string): NotificationFixture[] {
  let users = byData.get(state.data);
  if (!users) byData.set(state.data, (users = new Map()));
  let inbox = users.get(userId);
  if (!inbox) users.set(userId, (inbox = notificationInbox()));
  return inbox;
}

const whole = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** A page starts at the offset its token names (0 for the first page); its next token is the following offset, 0 at the end. */
function listNotifications({ params, state, userId }: RpcInput) {
  const inbox = inboxOf(state, userId);
  const start = whole(params.pageToken, 0);
  const size = Math.min(Math.max(whole(params.pageSize, 10), 1), 50);
  const end = start + size;
  return {
    notifications: inbox.slice(start, end),
    next_page_token: end < inbox.length ? end : 0,
    badge_count: inbox.filter((note) => note.highlighted).length,
  };
}

export const notificationRpcMethods: [string, (input: RpcInput) => unknown][] = [
  [`${AUTHED}.NotificationService/ListNotifications`, listNotifications],
  [
    `${AUTHED}.NotificationService/UnhighlightAllNotifications`,
    ({ state, userId }) => {
      for (const note of inboxOf(state, userId)) note.highlighted = false;
      return { badge_count: '0' };
    },
  ],
];
