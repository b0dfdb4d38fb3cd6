/*
 * Opens the agreement screen on a canned prefill answer and plays the PDF renderer's part by
 * calling its callbacks by hand. `openAgreement` returns functions that look up the renderer and
 * the button at each call, so a test sees the props of the latest render. One test goes from the
 * last page through the consent to the application; the other fails the document and then loads it
 * again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { answeringRpc } from '../../testing/standInRpc';
import { IssuanceAgreementScreen } from './IssuanceAgreementScreen';

jest.mock('../../shell/errors/logError', () => ({ logError: jest.fn() }));
/**
 * The same mocked module that the screen imports, so the calls the screen makes are recorded on
 * this function.
 */
const { logError } = jest.requireMock('../../shell/errors/logError') as { logError: jest.Mock };

/**
 * The address is made from the text: 'Card Terms' ends in 'card-terms', in lower case with hyphens
 * for spaces.
 */
const link = (text: string) => ({ text, url: `https://help.kestrova.test/${text.toLowerCase().replace(/ /g, '-')}` });
/**
 * Written with the snake_case names of the answer; the screen reads them in camelCase, as
 * `agreementPdfUrl` for `agreement_pdf_url`.
 */
const PREFILL = {
  agreement_pdf_url: 'https://static.kestrova.test/card/disclosures.pdf',
  metabank_cardholder_agreement_url: link('Cardholder Agreement'),
  metabank_privacy_policy_url: link('Bank Privacy Policy'),
  disclosures: link('Disclosures'),
  short_form_agreement_url: link('Short Form'),
  kestrova_user_agreement_url: link('User Agreement'),
  kestrova_card_terms_url: link('Card Terms'),
  kestrova_privacy_policy_url: link('Privacy Policy'),
};

/**
 * Just the props the tests read or call. Pages count from 1, so page 3 of 3 is the last.
 */
type Renderer = { source: { uri: string }; onLoadComplete: (pages: number) => void; onPageChanged: (page: number, pages: number) => void; onError: (error: unknown) => void };

/** The agreement screen on a phone (the test build is Android's), its document drawn by the phone's PDF renderer. */
async function openAgreement() {
  // Any other method gets an empty object, so no other call needs an answer of its own.
  answeringRpc(({ method }) => (method.endsWith('/GetApplicationPrefillInfo') ? PREFILL : {}));
  renderScreen({ name: 'IssuanceAgreement', component: IssuanceAgreementScreen }, { routes: ['IssuanceApplication'] });
  // The renderer stands in as a plain view under Jest: it is the one given the page callbacks.
  const renderers = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onPageChanged === 'function', { deep: false });
  // The search stops at the first match in each branch, so a wrapper and the view it hands the
  // callback to count once.
  await waitFor(() => expect(renderers()).toHaveLength(1));
  const renderer = () => renderers()[0]?.props as Renderer;
  const continueButton = () => screen.getByTestId('IssuanceAgreement.continue');
  return { renderer, continueButton };
}

describe('IssuanceAgreementScreen', () => {
  it('lets the customer go on only once the last page of the agreement was shown, then asks for the consent', async () => {
    const { renderer, continueButton } = await openAgreement();
    expect(renderer().source.uri).toBe(PREFILL.agreement_pdf_url);
    expect(screen.getByText('Scroll to bottom to continue')).toBeOnTheScreen();

    act(() => renderer().onLoadComplete(3));
    act(() => renderer().onPageChanged(2, 3));
    // Neither loading three pages nor reaching page 2 of 3 is the end.
    expect(continueButton()).toBeDisabled();
    act(() => renderer().onPageChanged(3, 3));
    // Scrolling back up keeps the way on open.
    act(() => renderer().onPageChanged(1, 3));
    expect(continueButton()).toBeEnabled();
    expect(screen.getByText('Continue')).toBeOnTheScreen();

    fireEvent.press(continueButton());
    expect(screen.getByText('Card Terms')).toBeOnTheScreen();
    // The consent box is named by the whole sentence and holds none of its links, which are controls of their own.
    const consent = screen.getByRole('switch');
    // The `s` flag lets the dot match line breaks, and the pattern also fixes the order of the two
    // names.
    expect(consent.props.accessibilityLabel).toMatch(/Cardholder Agreement.*Card Terms/s);
    expect(within(consent).queryAllByTestId(/^IssuanceAgreement\.link\./)).toEqual([]);
    expect(screen.getByTestId('IssuanceAgreement.accept')).toBeDisabled();
    fireEvent.press(screen.getByTestId('IssuanceAgreement.consent'));
    fireEvent.press(screen.getByTestId('IssuanceAgreement.accept'));
    await waitFor(() => expect(screen.getByTestId('probe.IssuanceApplication')).toBeOnTheScreen());
  });

  it('logs a document that cannot be loaded, says so with Try again, and keeps the way on closed until it loads', async () => {
    const { renderer, continueButton } = await openAgreement();
    act(() => renderer().onError(new Error('404')));
    // Jest compares errors by their message, so this checks the prefix the screen puts before the
    // renderer's '404'.
    expect(logError).toHaveBeenCalledWith(new Error('Could not load agreement PDF: 404'));
    expect(screen.getByTestId('IssuanceAgreement.document.failed')).toHaveTextContent(/We couldn't show this document/);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('IssuanceAgreement.document.retry'));
    // The lookup gives undefined while no renderer is drawn, so this waits for the retry to bring
    // one back.
    await waitFor(() => expect(renderer()).toBeDefined());
    // A document of one page is at its end as soon as it has loaded; no page change is needed.
    act(() => renderer().onLoadComplete(1));
    expect(continueButton()).toBeEnabled();
  });
});
