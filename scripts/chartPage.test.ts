/*
 * Checks the chart page module on disk against a fresh build, and the built HTML against the
 * policy that lists its inline scripts by hash.
 */
import { readFileSync } from 'node:fs';

import { OUTPUT, buildChartPage, chartPageModule } from './chartPage';

describe('the chart page', () => {
  it('is shipped as its sources build it (npm run chart-page)', () => {
    // Compared to a boolean, so a mismatch reports `false` instead of printing both modules.
    expect(readFileSync(OUTPUT, 'utf8') === chartPageModule()).toBe(true);
  });

  it('admits only its own two inline scripts and loads nothing from anywhere', () => {
    const { html, hashes } = buildChartPage();
    expect(hashes).toHaveLength(2);
    expect(html).toContain(`script-src ${hashes.join(' ')};`);
    expect(html).toContain("default-src 'none'");
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html).not.toMatch(/<script[^>]*\ssrc=|<link[^>]*href=|https?:\/\/(?!www\.apache\.org)[^"'\s]*\.(js|css)/);
  });
});
