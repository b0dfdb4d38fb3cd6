/*
 * Fetches the two card pages as a web view would and inspects their HTML as text, without running
 * the scripts in it. What is checked is which messages each page waits for or sends, and that card
 * details appear outright only for a signed-in request.
 */
import { seededSession } from '../fixtures';
import { startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const url = (path: string) => `${standIn().url}${path}`;

describe('the stand-in’s debit card pages', () => {
  it('shows the card details at once to a signed-in web view, and to a frame only once it is given the token, never writing the token in', async () => {
    const signedIn = await (await fetch(url('/authed_redirect?disableServiceWorker=true&ksClient=app&to=kestrova-card-details&webview=true'), { headers: auth })).text();
    // Splitting on the call gives one piece more than its occurrences, so a page that holds it
    // twice yields 3 pieces and counts as 2.
    const shows = (html: string) => html.split("loaded('Card number •••• 4242');").length - 1;
    // Once at once, once more where a frame is given the token.
    expect(shows(signedIn)).toBe(2);
    expect(signedIn).not.toContain(seededSession.accessToken);
    // No authorization header here, so the one occurrence left is the one behind the
    // `authenticate` message.
    const framed = await (await fetch(url('/authed_redirect?to=kestrova-card-details&webview=true'))).text();
    expect(shows(framed)).toBe(1);
    expect(framed).toContain("message.eventName !== 'authenticate'");
  });

  it('serves the card page, which waits for the bootstrap message and answers loading_complete', async () => {
    const page = await fetch(url('/card/native?platform=android&preference=light'));
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    const html = await page.text();
    expect(html).toContain("message.eventName !== 'bootstrap'");
    expect(html).toContain("eventName: 'loading_complete'");
  });
});
