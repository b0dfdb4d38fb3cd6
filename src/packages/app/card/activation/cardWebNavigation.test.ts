/*
 * Checks the pure decisions about where a card page may go, without rendering anything. One table
 * covers loads the page starts and another covers links of the app's own scheme; a test between
 * them covers reading the success address and recognising a processor page. Each table row gives
 * an address, the success address in force and the expected kind of decision.
 */
import { decideCardAppLink, decideCardPageLoad, isProcessorPage, successAddressOf } from './cardWebNavigation';

/**
 * The scheme is written with its colon because the code adds one to the parsed protocol before
 * comparing the two.
 */
const hosts = { widgetHosts: ['widgets.processor.test', 'widgets-sandbox.processor.test'], widgetScheme: 'https:', makerHosts: ['www.kestrova.com', 'kestrova.com'] };
const ACTIVATED = 'https://www.kestrova.com/card/activate-success';
const PIN_SET = 'https://www.kestrova.com/card/set-pin-success';

describe('where a card processor page may go', () => {
  // Rows are label, address, success address and expected kind. The order of the checks matters:
  // the success page comes first, then the maker's hosts, then the widget hosts. The third row
  // depends on it, since its address is also a valid widget page and would otherwise give load.
  it.each<[string, string, string | undefined, string]>([
    ['the success address ends the activation', `${ACTIVATED}?session=1`, ACTIVATED, 'activated'],
    ['the success address ends the PIN set-up', PIN_SET, PIN_SET, 'pinSet'],
    ['a success address on a widget host ends the task, never loads', 'https://widgets.processor.test/card/activate-success', 'https://widgets.processor.test/card/activate-success', 'activated'],
    ['an address that only holds the success address in its query is not the success page', `https://evil.test/x?next=${ACTIVATED}`, ACTIVATED, 'refuse'],
    ['another path of the success host is the maker’s page, followed by the app', 'https://www.kestrova.com/card/activate-success-not', ACTIVATED, 'followLink'],
    ['without a success address, the maker’s success page is followed as a link', ACTIVATED, undefined, 'followLink'],
    ['a widget page over https loads', 'https://widgets-sandbox.processor.test/pin?token=1', undefined, 'load'],
    ['a widget host over another scheme is refused', 'http://widgets.processor.test/pin', undefined, 'refuse'],
    ['any other host is refused', 'https://elsewhere.test/', PIN_SET, 'refuse'],
    ['a maker host over plain http is refused', 'http://kestrova.com/', undefined, 'refuse'],
  ])('%s', (_, url, success, kind) => {
    // Only the kind is compared; the address that a followLink decision carries is not looked at.
    expect(decideCardPageLoad(url, success, hosts).kind).toBe(kind);
  });

  it('reads the success address from the page address, and checks the page address itself', () => {
    const page = `https://widgets.processor.test/activate?token=t&success_url=${encodeURIComponent(ACTIVATED)}&webview=true`;
    // The value comes back decoded, so it can be compared directly with the address of a later
    // load.
    expect(successAddressOf(page)).toBe(ACTIVATED);
    // With no success_url in the query the answer is undefined, and no load can then end the task.
    expect(successAddressOf('https://widgets.processor.test/activate')).toBeUndefined();
    expect(isProcessorPage(page, hosts)).toBe(true);
    // The host is matched as a whole, so one that merely begins with a widget host fails.
    expect(isProcessorPage('https://widgets.processor.test.evil.test/activate', hosts)).toBe(false);
    expect(isProcessorPage('javascript:alert(1)', hosts)).toBe(false);
  });

  it.each<[string, string | undefined, string]>([
    ['com.kestrova.consumer://card/activate-success', ACTIVATED, 'activated'],
    ['com.kestrova.consumer://card/set-pin-success?x=1', PIN_SET, 'pinSet'],
    ['com.kestrova.consumer://card/home', ACTIVATED, 'followLink'],
    ['other.app://card/activate-success', ACTIVATED, 'refuse'],
  ])('takes the app link %s', (url, success, kind) => {
    // The scheme is passed bare; the function adds the :// itself.
    expect(decideCardAppLink(url, success, 'com.kestrova.consumer').kind).toBe(kind);
  });
});
