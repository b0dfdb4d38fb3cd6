import type { Router } from '../router';

/** Where the stand-in serves the help centre's articles that its fixtures link to, followed by the article's name. */
export const HELP_CENTER_PATH = '/help/';

const PAGE_HEADERS = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' } as const;

/** The articles by name: a title and paragraphs. */
const ARTICLES: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  'verify-identity': {
    title: 'Why we ask you to verify your identity again',
    paragraphs: [
      'Financial regulations require us to keep the identity of every customer up to date.',
      'Have a valid photo ID ready. It only takes a few minutes, and your account stays open while you do.',
    ],
  },
};

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}</style></head>
<body><main><h1>${title}</h1>${body}</main></body></html>`;

/**
 * The web site's pages the app links to on its web host (the local environment's is the stand-in): each a title and
 * paragraphs, so a link the customer follows reads as a page rather than an error.
 */
export const SITE_PAGES: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  '/sweepstakes-doge-terms': {
    title: 'Dogecoin sweepstakes: official rules',
    paragraphs: [
      'No purchase necessary. A purchase does not increase your chances of winning.',
      'Open to customers of Kestrova who opt in while the sweepstakes runs. Winners are drawn at random and told by e-mail.',
    ],
  },
  '/legal/privacy': { title: 'Privacy policy', paragraphs: ['This is the stand-in backend’s copy of the privacy policy, for development and tests.'] },
  '/legal/user_agreement': { title: 'User agreement', paragraphs: ['This is the stand-in backend’s copy of the user agreement, for development and tests.'] },
  '/password_resets/new': { title: 'Reset your password', paragraphs: ['The stand-in backend resets no passwords: its customers’ passwords are listed where npm start prints them.'] },
};

/** An address of the fixtures that names a path on the stand-in ("/help/…"), made absolute on `origin`. */
export const onOrigin = (origin: string, url: string): string => (url.startsWith('/') ? `${origin}${url}` : url);

/** The help centre's articles and the web site's pages. */
export function registerHelpCenter(router: Router): void {
  for (const [path, { title, paragraphs }] of Object.entries(SITE_PAGES)) {
    router.get(path, ({ res }) => {
      res.writeHead(200, PAGE_HEADERS);
      res.end(page(title, paragraphs.map((text) => `<p>${text}</p>`).join('')));
    });
  }
  router.get(`${HELP_CENTER_PATH}:article`, (ctx) => {
    const article = Object.hasOwn(ARTICLES, ctx.params.article ?? '') ? ARTICLES[ctx.params.article ?? ''] : undefined;
    if (!article) {
      ctx.res.writeHead(404, PAGE_HEADERS);
      ctx.res.end(page('Article not found', '<p>This article does not exist.</p>'));
      return;
    }
    ctx.res.writeHead(200, PAGE_HEADERS);
    ctx.res.end(page(article.title, article.paragraphs.map((text) => `<p>${text}</p>`).join('')));
  });
}
