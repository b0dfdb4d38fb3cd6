import { readFileSync } from 'node:fs';
import path from 'node:path';

import { signInGuide } from '@kestrova/dev-backend';

const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

describe('the README', () => {
  it("lists every customer that npm start prints, as the stand-in's fixtures have them", () => {
    const rows = readme.split('\n').filter((line) => line.startsWith('| ') && line.includes('@'));
    const listed = rows.map((row) => row.split('|').slice(1, -1).map((cell) => cell.trim()));
    expect(listed).toEqual(signInGuide.map((entry) => [entry.email, entry.password, entry.code ?? '', entry.shows]));
  });
});
