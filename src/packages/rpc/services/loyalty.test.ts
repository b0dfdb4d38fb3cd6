/*
 * Checks how raw card answers become complete card records, and how a newer answer replaces an
 * older one. Raw objects go through the V2 list response's `fromJS`, mostly as a single card
 * wrapped in a list, and the decoded card is compared with the expected defaults. The cases share
 * no state, so they can run in any order. Enumeration defaults are the first names of their lists,
 * so reordering a list breaks these expectations.
 */
import { ListLoyaltyCardsV2Response } from './loyalty';

const decode = (answer: unknown) => ListLoyaltyCardsV2Response.fromJS(answer);
/**
 * The `!` holds because exactly one card goes in.
 */
const cardOf = (card: unknown) => decode({ cards: [card] }).cards[0]!;

describe('the loyalty card model', () => {
  it('fills a bare card with its defaults: empty texts and lists, the default enumerations, no optional parts', () => {
    const card = cardOf({});
    expect(card).toMatchObject({ style: 'STANDARD', cardName: '', title: '', details: [], rows: [], tasks: [], actionType: 'UNIVERSAL_LINK', focusTaskIndex: 0, subtitleStyle: 'TEXT_STANDARD' });
    // Checked as an array because `toEqual` tells undefined from null there.
    expect([card.button, card.table, card.modal]).toEqual([undefined, undefined, undefined]);
  });

  it('treats nulls as missing: texts and lists empty, a null modal, button or table absent', () => {
    const card = cardOf({ title: null, tasks: null, details: null, modal: null, button: null, table: null, style: null });
    expect(card).toMatchObject({ title: '', tasks: [], details: [], style: 'STANDARD' });
    expect([card.button, card.table, card.modal]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps a style it does not know as received', () => {
    // Callers therefore have to cope with names outside LoyaltyCardStyle.
    expect(cardOf({ style: 'HOLOGRAM' }).style).toBe('HOLOGRAM');
  });

  it.each([
    ['an ISO date text becomes that date', '2026-12-01T00:00:00Z', new Date('2026-12-01T00:00:00Z')],
    ['null leaves the epoch', null, new Date(0)],
    ['an absent date leaves the epoch', undefined, new Date(0)],
  ])("a ticker's initial amount date: %s", (_case, initialAmountDate, expected) => {
    const card = cardOf({ details: [{ label: 'Earned' }, { label: 'Ticker', tickerValue: { initialAmount: { value: '0.1', currency: 'BTC' }, initialAmountDate } }] });
    expect(card.details[1]!.tickerValue!.initialAmountDate).toEqual(expected);
    // `toEqual` ignores undefined members, so this passes whether `tickerValue` is undefined or
    // left out.
    expect(card.details[0]).toEqual({ style: 'STATISTIC', label: 'Earned', value: '', tickerValue: undefined });
  });

  it('fills nested records: tasks, rows, the table and the modal with their own defaults', () => {
    const card = cardOf({
      tasks: [{ title: 'Lesson 1', url: 'earn/btc/lesson/1?type=video' }],
      rows: [{ title: 'Buy' }],
      table: { sections: [{ title: 'Terms', rows: [{ title: 'Rate' }] }] },
      modal: { buttons: [{ label: 'Verify' }, {}] },
    });
    expect(card.tasks[0]).toMatchObject({ title: 'Lesson 1', description: '', descriptionStyle: 'TEXT_STANDARD', video: undefined, mobileVideo: undefined });
    expect(card.rows[0]).toMatchObject({ title: 'Buy', url: '', actionType: 'UNIVERSAL_LINK' });
    expect(card.table?.sections[0]?.rows[0]).toEqual({ title: 'Rate', description: '', value: '' });
    // The empty button keeps its place in the list with an empty label.
    expect(card.modal?.buttons.map((button) => button.label)).toEqual(['Verify', '']);
  });

  it('gives an empty card list for an answer without cards, and a newer answer replaces every card whole', () => {
    expect(decode({}).cards).toEqual([]);
    expect(decode({ cards: null }).cards).toEqual([]);
    const older = decode({ cards: [{ cardName: 'a', subtitle: 'old', modal: { title: 'm' } }] });
    const newer = decode({ cards: [{ cardName: 'a' }] });
    const kept = ListLoyaltyCardsV2Response.merge(older, newer);
    // A member-by-member merge would have kept 'old' here.
    expect(kept.cards[0]).toMatchObject({ cardName: 'a', subtitle: '' });
    expect(kept.cards[0]!.modal).toBeUndefined();
  });
});
