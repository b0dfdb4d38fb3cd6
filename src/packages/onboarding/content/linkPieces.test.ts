/*
 * Runs `linkPieces` over a table of texts and link lists and compares the pieces, in order, with
 * those each row expects.
 */
import { linkPieces } from './ContentComponents';

const terms = { key: 'terms', url: 'https://kestrova.test/terms' };
const privacy = { key: 'privacy policy', url: 'https://kestrova.test/privacy' };

// In "terms and terms" the link covers positions 0 to 5. Each link is searched for once, so the
// rest, " and terms", stays one plain piece.
it.each([
  ['links in text order', 'Read the terms and the privacy policy.', [terms, privacy], [{ text: 'Read the ' }, { text: 'terms', url: terms.url }, { text: ' and the ' }, { text: 'privacy policy', url: privacy.url }, { text: '.' }]],
  // The second link is looked for after the first, so a key that lies before it stays plain text.
  ['links out of text order', 'Read the terms and the privacy policy.', [privacy, terms], [{ text: 'Read the terms and the ' }, { text: 'privacy policy', url: privacy.url }, { text: '.' }]],
  ['a key that occurs twice', 'terms and terms', [terms], [{ text: 'terms', url: terms.url }, { text: ' and terms' }]],
  ['no links', 'Plain text.', [], [{ text: 'Plain text.' }]],
  ['a key that is not there', 'Plain text.', [terms], [{ text: 'Plain text.' }]],
])('%s', (_name, text, links, pieces) => {
  expect(linkPieces(text, links)).toEqual(pieces);
});
