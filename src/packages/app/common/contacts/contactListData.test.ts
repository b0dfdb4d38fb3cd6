/*
 * Pins the pure rules behind the contact lists: which device contact a recent send is tied to, how
 * contacts become ordered rows, what typed text matches, and how names, addresses and ages are
 * worded. Two builders make contacts and send nodes, so a case spells out only the values it turns
 * on. The rows made by recentSendsOf and deviceContactItems meet in contactLists in the last
 * filter test, the same path the list hook takes. Nothing is rendered, and the ages are measured
 * from a fixed moment.
 */
import { createIntl } from 'react-intl';

import type { DeviceContact } from '../../platform/contacts';
import { type ContactListItem, type RecentSendNode, contactLists, deviceContactItems, matchesFilter, recentSendsOf } from './contactListData';
import { getEllipsizedAddress, getTitleSubtitle } from './contactText';
import { getHumanReadableTimeSince } from './timeSince';

/**
 * The order of `phones` and `emails` matters: a device row takes the first entry as its `to`. The
 * recordID becomes that row's id, which the expectations compare.
 */
const contact = (recordID: string, givenName: string, familyName = '', phones: string[] = [], emails: string[] = []): DeviceContact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: phones.map((number) => ({ number })),
  emailAddresses: emails.map((email) => ({ email })),
  hasThumbnail: false,
  thumbnailPath: '',
});

/**
 * The details are UserSendDetails whatever the category, so the GIFT_SEND node below is dropped
 * for its category alone, not for lacking a recipient.
 */
const userSend = (uuid: string, category: string, recipient: string): RecentSendNode => ({ uuid, createdAt: '2026-12-01T00:00:00Z', category, amount: { currency: 'BTC' }, details: { __typename: 'UserSendDetails', recipient, avatarUrl: null } });

describe('recent sends', () => {
  const ann = contact('c-ann', 'Ann', 'Lee', ['+1 (555) 123-4567'], ['Ann.Lee@example.com']);
  const partial = contact('c-part', 'Pat', '', ['123-4567'], ['lee@example.com']);

  it('lists the three known kinds in order and leaves any other out', () => {
    const nodes: RecentSendNode[] = [
      userSend('s1', 'EMAIL_SEND', 'sam@example.com'),
      { uuid: 's2', createdAt: '2026-12-01T00:00:00Z', category: 'CRYPTO_SEND', amount: { currency: 'XRP' }, details: { __typename: 'CryptoSendDetails', cryptoRecipient: { address: 'rXRP', destinationTag: '7' } } },
      userSend('s3', 'GIFT_SEND', 'gift'),
      userSend('s4', 'PHONE_SEND', '+15551234567'),
    ];
    expect(recentSendsOf(nodes, []).map((s) => [s.id, s.type])).toEqual([['s1', 'email'], ['s2', 'crypto'], ['s4', 'phone']]);
    expect(recentSendsOf(nodes, [])[1]).toMatchObject({ cryptoAddress: 'rXRP', destinationTag: '7', cryptoCode: 'XRP' });
  });

  // Ten national digits, 5559876543. In +15559876543 one digit precedes them and in +445559876543
  // two, so both match; in +123455559876543 five do, which is too many.
  const national = contact('c-nat', 'Nat', 'Ng', ['(555) 987-6543']);
  // The leading zero is dropped before comparing: 7700900123 ends 447700900123 and leaves the two
  // digits 44 as country code.
  const london = contact('c-uk', 'Lou', '', ['07700 900123']);

  // Only the contact holding that address or that number (with or without its country code) lends the send its
  // name; part of a number is not enough.
  it.each([
    ['an e-mail address in another case', userSend('s', 'EMAIL_SEND', 'ann.lee@EXAMPLE.com'), 'c-ann'],
    ['an e-mail address that merely ends in a contact’s', userSend('s', 'EMAIL_SEND', 'bob.lee@example.com'), undefined],
    ['the number in another layout', userSend('s', 'PHONE_SEND', '+1 555 123 4567'), 'c-ann'],
    ['a number with its country code, saved without', userSend('s', 'PHONE_SEND', '+15559876543'), 'c-nat'],
    ['a number without its country code, saved with', userSend('s', 'PHONE_SEND', '555.123.4567'), 'c-ann'],
    ['a number with its country code, saved with the trunk zero', userSend('s', 'PHONE_SEND', '+44 7700 900123'), 'c-uk'],
    ['a number under another country code', userSend('s', 'PHONE_SEND', '+44 555 987 6543'), 'c-nat'],
    ['a number that merely contains a contact’s', userSend('s', 'PHONE_SEND', '+1 800 123-4567'), undefined],
    ['a number that holds a contact’s after more than a country code', userSend('s', 'PHONE_SEND', '+1 2345 555 987 6543'), undefined],
    ['two national numbers of which one holds the other', userSend('s', 'PHONE_SEND', '1 555 987 6543'), undefined],
  ])('ties a send to a device contact: %s', (_name, node, expected) => {
    // The near miss comes first because the lookup returns the first match: a looser comparison
    // would give c-part where c-ann is expected.
    const [send] = recentSendsOf([node], [partial, national, london, ann]);
    // Crypto sends have no `contact` field, so the `in` check narrows the union before the field
    // is read.
    expect(send && 'contact' in send ? send.contact?.recordID : undefined).toBe(expected);
  });
});

describe('the device list', () => {
  it('holds five placeholders until the contacts are read, and nothing without access', () => {
    expect(deviceContactItems({ type: 'unknown' }, true).map((i) => i.type)).toEqual(Array(5).fill('loading'));
    expect(deviceContactItems({ type: 'noAccess' }, true)).toEqual([]);
  });

  it('sorts by name and puts names starting with "#", a digit or like an e-mail address after the others', () => {
    const contacts = [
      contact('1', '#Work', '', ['111']),
      contact('2', 'zoe', '', ['222']),
      contact('3', '7-Eleven', '', ['333']),
      contact('4', 'amy@mail.com', '', ['444']),
      contact('5', 'Bob', '', ['555']),
      contact('6', '', 'Adams', ['666']),
    ];
    // Only the named rows are sorted, Adams by family name for want of a given one; the rows set
    // aside keep the order they came in.
    expect(deviceContactItems({ type: 'granted', contacts }, true).map((i) => i.id)).toEqual(['6', '5', '2', '1', '3', '4']);
  });

  it('with phone sends switched off, lists only contacts with an e-mail address, by that address', () => {
    const contacts = [contact('phone', 'Paul', '', ['+1 555 000 1111']), contact('both', 'Bea', '', ['+1 555 000 2222'], ['bea@example.com'])];
    expect(deviceContactItems({ type: 'granted', contacts }, false).map((i) => [i.id, i.type, i.to])).toEqual([['both', 'email', 'bea@example.com']]);
    // Bea has both kinds of address, and the phone number wins while phone sends are on.
    expect(deviceContactItems({ type: 'granted', contacts }, true).map((i) => [i.id, i.type])).toEqual([['both', 'phone'], ['phone', 'phone']]);
  });
});

describe('the text filter', () => {
  // A row without a contact can match only through the literal text of `to`; the number and name
  // rules need the contact as well.
  const item = (to: string, c?: DeviceContact): ContactListItem => ({ id: to, type: 'phone', source: 'contact', to, contact: c });
  // The digit rule asks whether the typed digits contain the whole stored number: 15551234567
  // contains 5551234567, while 5551 does not and is not found literally in 555-123-4567 either.
  const stored = contact('c', 'Nora', 'Quinn', ['555-123-4567']);
  it.each([
    ['"+" taken literally', item('+44 7700 900123'), '+44', true],
    ['"+" that the address does not hold', item('447700900123'), '+44', false],
    ['an opening bracket, without failing', item('(555) 123'), '(555', true],
    ['the whole number in another layout, by its digits', item('555-123-4567', stored), '+1 (555) 123-4567', true],
    ['part of the number only as the address holds it', item('555-123-4567', stored), '5551', false],
    ['part of the number as typed in the address', item('555-123-4567', stored), '555-12', true],
    ['the contact’s full name, ignoring case', item('555-123-4567', stored), 'nora q', true],
  ])('%s', (_name, row, filter, expected) => {
    expect(matchesFilter(row, filter)).toBe(expected);
  });

  it('drops a device contact repeating a recent e-mail send only while a filter is typed', () => {
    // The saved address differs in case from the send's, so the send finds Sam through the
    // normalised lookup. The repeat check then compares the first addresses of the two rows'
    // contacts, not the send's own text.
    const sam = contact('c-sam', 'Sam', '', [], ['Sam@Example.com']);
    const recent = recentSendsOf([userSend('s1', 'EMAIL_SEND', 'sam@example.com')], [sam]);
    const device = deviceContactItems({ type: 'granted', contacts: [sam] }, true);
    // The device row matches "sam" too, so it is missing here because it repeats the send, not
    // because the filter rejected it.
    expect(contactLists(recent, device, 'sam').phoneContacts).toEqual([]);
    expect(contactLists(recent, device, '').phoneContacts.map((i) => i.id)).toEqual(['c-sam']);
  });
});

describe('cell texts', () => {
  it.each([
    ['a contact with a name: the name over the number', '+1 555', contact('c', ' Ann ', 'Lee'), { title: 'Ann Lee', subtitle: '+1 555' }],
    ['a contact without a name: the number, and no subtitle', ' +1 555 ', contact('c', '', ''), { title: '+1 555', subtitle: '' }],
    ['only a family name', 'a@b.co', contact('c', '', 'Lee'), { title: 'Lee', subtitle: 'a@b.co' }],
  ])('%s', (_name, to, c, expected) => {
    expect(getTitleSubtitle(to, '', c)).toEqual(expected);
  });

  it('shortens a long address to its ends', () => {
    // With n = 6 the limit is 12 characters: the 18-character address is cut, the one of exactly
    // 12 stays whole.
    expect([getEllipsizedAddress('0x1234567890abcdef', 6), getEllipsizedAddress('0x12345678ab', 6), getEllipsizedAddress('', 6)]).toEqual(['0x1234...abcdef', '0x12345678ab', undefined]);
  });

  // The fixed time zone keeps the expected dates the same on every machine.
  const intl = createIntl({ locale: 'en', timeZone: 'UTC' });
  const now = new Date('2026-12-30T12:00:00Z');
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  // The cases sit on the limits: 30 days still counts days, 31 days is exactly 2,678,400 seconds
  // and turns into a date, and 365 days adds the year. A negative age lies in the future and gets
  // no text.
  it.each([
    [59, 'Sent to just now'],
    [60, 'Sent to 1m ago'],
    [2 * 3600, 'Sent to 2h ago'],
    [86_400, 'Sent to 1 day ago'],
    [30 * 86_400, 'Sent to 30 days ago'],
    [31 * 86_400, 'Sent to on Nov 29'],
    [365 * 86_400, 'Sent to on Dec 30, 2025'],
    [-60, ''],
  ])('%i seconds ago reads "%s"', (seconds, expected) => {
    expect(getHumanReadableTimeSince(ago(seconds), intl.formatMessage, intl.formatDate, now)).toBe(expected);
  });
});
