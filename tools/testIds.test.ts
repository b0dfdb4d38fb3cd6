/**
 * Every test id a browser test looks for by name is one the app or the gallery draws. A renamed id left behind in
 * a browser test fails here instead of passing unseen (an absent element is never visible, so checks that
 * something is hidden would keep passing).
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (name === 'node_modules' || name === '__generated__' || name.startsWith('.')) return [];
    return statSync(full).isDirectory() ? filesUnder(full, keep) : keep(full) ? [full] : [];
  });
}

const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The texts the app's and the gallery's code can draw as an id: its string literals, and its id templates as patterns. */
function drawableIds(): { literals: Set<string>; templates: { pattern: RegExp; prefix: string }[] } {
  const literals = new Set<string>();
  const templates: { pattern: RegExp; prefix: string }[] = [];
  const sources = [...filesUnder(path.join(root, 'src'), isSource), ...filesUnder(path.join(root, 'vrd-mobile'), isSource), ...filesUnder(path.join(root, 'e2e/gallery'), isSource)];
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    for (const [, single, double] of text.matchAll(/'([^'\n]*)'|"([^"\n]*)"/g)) literals.add(single ?? double ?? '');
    // Templates only where an id is drawn from one: any template would match almost any name.
    for (const [, template] of text.matchAll(/[tT]estID(?:=\{|:\s*|\s*=\s*)`([^`\n]*\$\{[^`\n]*)`/g)) {
      if (template === undefined) continue;
      const parts = template.split(/\$\{[^}]*\}/);
      templates.push({ pattern: new RegExp(`^${parts.map(escape).join('.+')}$`), prefix: parts[0] ?? '' });
    }
  }
  return { literals, templates };
}

/** The ids the browser tests look for by a literal name. */
function soughtIds(): { file: string; id: string; prefix?: true }[] {
  const tests = filesUnder(path.join(root, 'e2e'), (file) => !file.includes(`${path.sep}gallery${path.sep}`) && (file.endsWith('.e2e.ts') || (file.includes(`${path.sep}support${path.sep}`) && isSource(file))));
  return tests.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const found = [
      ...text.matchAll(/getByTestId\(\s*'([^'$]+)'/g),
      ...text.matchAll(/expectScreen\(\s*page!?,\s*'([^'$]+)'/g),
      ...text.matchAll(/\[data-testid="([^"$'+]+)"\]/g),
    ].map(([, id]) => ({ file: path.relative(root, file), id: id ?? '' }));
    // A selector of the ids that start with a text (`[data-testid^="…"]`) seeks a family of ids.
    const families = [...text.matchAll(/\[data-testid\^="([^"$'+]+)"\]/g)].map(([, id]) => ({ file: path.relative(root, file), id: id ?? '', prefix: true as const }));
    return [...found, ...families];
  });
}

describe('the browser tests’ test ids', () => {
  it('name only ids the app or the gallery draws', () => {
    const { literals, templates } = drawableIds();
    // An id ending in "." is a prefix (a selector for a family of ids, such as the PIN's dots).
    const drawn = (id: string, family = id.endsWith('.')) =>
      literals.has(id) || templates.some(({ pattern, prefix }) => pattern.test(id) || (family && prefix.startsWith(id))) || (family && [...literals].some((literal) => literal.startsWith(id)));
    const sought = soughtIds();
    expect(sought.length).toBeGreaterThan(0);
    expect(sought.filter(({ id, prefix }) => !drawn(id, prefix ?? id.endsWith('.'))).map(({ file, id }) => ({ file, id }))).toEqual([]);
  });
});
