/*
 * Keeps the README's tables in step with the fixtures of the development backend. The tables are
 * read as plain text: a line starting with "| " is a row, and an "@" in it marks a customer rather
 * than a stop of the tour. A literal pipe inside a cell would therefore shift the cells after it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fixtureSets, giftCards, signInGuide } from '@kestrova/dev-backend';

const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

describe('the README', () => {
  it("lists every customer that npm start prints, as the stand-in's fixtures have them", () => {
    const rows = readme.split('\n').filter((line) => line.startsWith('| ') && line.includes('@'));
    // The outer pipes leave an empty piece at either end, which the slice drops. Rows must follow
    // the order of signInGuide, and a customer without a code needs an empty cell.
    const listed = rows.map((row) => row.split('|').slice(1, -1).map((cell) => cell.trim()));
    expect(listed).toEqual(signInGuide.map((entry) => [entry.email, entry.password, entry.code ?? '', entry.shows]));
  });

  it("tours the gift cards in their fixture set with every card the stand-in knows, its number and PIN", () => {
    const row = readme.split('\n').find((line) => line.startsWith('| Gift cards |'));
    expect(row).toBeDefined();
    const sets = [...(row ?? '').split('|').at(-2)!.matchAll(/`([A-Za-z]+)`/g)].map((match) => match[1]!);
    expect(sets.length).toBeGreaterThan(0);
    for (const set of sets) expect(Object.keys(fixtureSets)).toContain(set);
    for (const card of giftCards()) expect(row).toContain(`${card.cardNumber} with PIN ${card.pin}`);
  });

  it('names every fixture set in its tour of the app, and only sets the stand-in has', () => {
    const tour = readme.split('\n').filter((line) => line.startsWith('| ') && !line.includes('@'));
    // With the closing pipe, at(-2) is the last cell, where the sets stand in backticks.
    const named = new Set(tour.flatMap((row) => [...(row.split('|').at(-2) ?? '').matchAll(/`([A-Za-z0-9]+)`/g)].map((match) => match[1]!)));
    expect([...named].filter((set) => !Object.hasOwn(fixtureSets, set))).toEqual([]);
    expect(Object.keys(fixtureSets).filter((set) => !named.has(set))).toEqual([]);
  });
});
