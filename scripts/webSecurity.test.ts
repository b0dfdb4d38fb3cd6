// eslint-disable-next-line kestrova/no-cross-package-relative -- the hashes the policy must admit
import { CHART_PAGE_SCRIPT_HASHES } from '../src/packages/app/advancedTrade/chart/chartPage/chartPageHtml';
import { type PolicySources, contentSecurityPolicy, framePolicy, headersFile, withPolicyMeta } from './webSecurity';

/**
 * requireActual gives an untyped module, so this names the one function taken from it.
 */
type Module = { buildSources: () => Promise<PolicySources> };

/**
 * Turns a policy text into a map from directive to its values: "img-src 'self' data:" becomes the
 * key img-src with ["'self'", 'data:']. Tests can then compare one directive without depending on
 * its place in the text.
 */
const directives = (policy: string) => new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name = '', ...values]) => [name, values]));

/**
 * The title after the character set and the script in the body are the marks by which the position
 * of the inserted tags is judged.
 */
const PAGE = '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>Kestrova</title>\n  </head>\n  <body><script src="/_expo/a.js" defer></script></body>\n</html>';

describe('the web export’s security policy', () => {
  // Each row gives a build's settings and the complete lists expected, in order, so an extra host
  // fails as surely as a missing one. In the first row the addresses on the page's own origin all
  // turn into 'self' and fold into one entry.
  it.each([
    [
      'a build talking to the page’s own origin',
      { EXPO_PUBLIC_API_ENV: 'e2e_test_ios', EXPO_PUBLIC_API_HOST: 'origin' },
      { connect: ["'self'"], frame: ["'self'", 'https://card-widgets.kestrova.com', 'https://card-widgets-sandbox.kestrova.com'] },
    ],
    [
      'a production build',
      { EXPO_PUBLIC_API_ENV: 'production', EXPO_PUBLIC_API_HOST: '' },
      {
        connect: ["'self'", 'https://api.kestrova.com', 'https://www.kestrova.com', 'wss://api.kestrova.com', 'https://www.google.com', 'https://www.gstatic.com'],
        frame: ["'self'", 'https://www.kestrova.com', 'https://card-widgets.kestrova.com', 'https://card-widgets-sandbox.kestrova.com', 'https://www.google.com', 'https://www.gstatic.com'],
      },
    ],
  ])('lets %s reach its hosts, socket and card page and nothing else', async (_, env, expected) => {
    // Kept before the settings are overwritten, as process.env is shared with the other tests in
    // this file; a setting that was absent is kept as undefined.
    const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
    Object.assign(process.env, env);
    try {
      let sources: PolicySources | undefined;
      // The hosts are read when their modules load: a fresh load per build.
      await jest.isolateModulesAsync(async () => {
        sources = await (jest.requireActual('./webSecurity') as Module).buildSources();
      });
      // The sources were assigned inside the callback, which the compiler cannot follow, hence the
      // assertion.
      const policy = directives(contentSecurityPolicy(sources!, { forHeader: true }));
      expect(policy.get('connect-src')).toEqual(expected.connect);
      expect(policy.get('frame-src')).toEqual(expected.frame);
      // The chart page's frame runs its two inline scripts under this policy, and no other inline script.
      expect(policy.get('script-src')?.filter((source) => source.startsWith("'sha256-"))).toEqual([...CHART_PAGE_SCRIPT_HASHES]);
      // For the value "origin", buildSources puts an address in this variable while the hosts
      // load; this checks that it has put the setting back.
      expect(process.env.EXPO_PUBLIC_API_HOST).toBe(env.EXPO_PUBLIC_API_HOST);
    } finally {
      // An absent setting is put back as empty, which every reader takes for unset.
      for (const [key, value] of Object.entries(saved)) process.env[key] = value ?? '';
    }
  });

  it("gives npm start's dev server the export's framing: the stand-in's test dapp under both loopback names, and no framing of the app", async () => {
    // The API host names one loopback address with a port; the frame sources below must hold the
    // same port under localhost too, because a browser treats the two names as different origins.
    const env = { EXPO_PUBLIC_API_ENV: 'local', EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:40123' };
    const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
    Object.assign(process.env, env);
    try {
      let sources: PolicySources | undefined;
      await jest.isolateModulesAsync(async () => {
        sources = await (jest.requireActual('./webSecurity') as Module).buildSources();
      });
      const exported = directives(contentSecurityPolicy(sources!, { forHeader: true }));
      // Both policies come from the same sources, so a difference in frame-src could only come
      // from the two functions that write them.
      const served = directives(framePolicy(sources!));
      // Exactly these two directives: any other, such as script-src or default-src, would begin to
      // restrict the development server's own scripts and connections.
      expect([...served.keys()]).toEqual(['frame-src', 'frame-ancestors']);
      expect(served.get('frame-src')).toEqual(exported.get('frame-src'));
      expect(served.get('frame-src')).toEqual(expect.arrayContaining(["'self'", 'http://127.0.0.1:40123', 'http://localhost:40123']));
      expect(served.get('frame-ancestors')).toEqual(["'none'"]);
    } finally {
      for (const [key, value] of Object.entries(saved)) process.env[key] = value ?? '';
    }
  });

  // Fixed sources for the tests below, which call the writing functions directly and need no build
  // settings. With script empty, script-src holds only the values the policy adds itself.
  const sources = { connect: ['https://api.kestrova.com'], frame: ['https://www.kestrova.com'], image: ['https:'], script: [] };

  it('allows scripts of the page’s origin alone: no inline script, no eval, no other host', () => {
    // The three values known to be allowed are filtered out and 'self' must be all that remains,
    // so an added 'unsafe-inline', 'unsafe-eval' or host would show up.
    const policy = directives(contentSecurityPolicy(sources, { forHeader: true }));
    // blob: addresses are made only by the page's own scripts.
    expect(policy.get('script-src')?.filter((source) => !["'wasm-unsafe-eval'", "'report-sample'", 'blob:'].includes(source))).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('refuses framing in the headers file, where it works, and leaves it out of the page, where it would be ignored', () => {
    const file = headersFile(sources);
    // The path pattern has to come first, with the headers indented under it; the patterns below
    // therefore insist on the two leading spaces.
    expect(file.split('\n')[0]).toBe('/*');
    expect(file).toMatch(/^ {2}Content-Security-Policy: .*frame-ancestors 'none'$/m);
    expect(file).toMatch(/^ {2}X-Frame-Options: DENY$/m);
    expect(file).toMatch(/^ {2}X-Content-Type-Options: nosniff$/m);
    expect(file).toMatch(/^ {2}Referrer-Policy: no-referrer$/m);
    const page = withPolicyMeta(PAGE, sources);
    expect(page).not.toContain('frame-ancestors');
  });

  it('puts the policy right after the character set, before any script, once however often it runs', () => {
    // The second run gets a page that already carries the tags. It has to remove them before
    // inserting its own, or the page would end up with two policies.
    const page = withPolicyMeta(withPolicyMeta(PAGE, sources), sources);
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    // A policy in a meta tag does not cover what the parser has already passed, so it has to stand
    // early in the head; comparing positions proves charset, then policy, then title.
    expect(page.indexOf('charset')).toBeLessThan(page.indexOf('Content-Security-Policy'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<title>'));
    expect(page).toContain('<meta name="referrer" content="no-referrer" />');
  });
});
