/*
 * Pins how a badge count is read: numbers and numeric text count, unreadable or missing ones give
 * 0.
 */
import { badgeCountOf } from './NotificationBadgeProvider';

describe('badgeCountOf', () => {
  it.each([
    [{ badgeCount: 3 }, 3],
    [{ badgeCount: '2' }, 2],
    [{ badgeCount: 'many' }, 0],
    [{ badgeCount: '' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j counts %i', (page, count) => expect(badgeCountOf(page)).toBe(count));
});
