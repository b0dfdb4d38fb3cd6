/*
 * Checks the tutorial's call to action in the two places it is drawn, the player and the loader.
 * One group compares the button's rendered tree between light and dark appearance, and the other
 * presses the loader's button and records which link is followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { ScreenProviders, renderScreen } from '@kestrova/app/testing';

import { TutorialCTAButton, TutorialFullscreenLoader } from './TutorialContent';

const CARD = { cta: { ctaLink: 'https://kestrova.com/borrow', description: 'Join the waitlist' } };

type Rendered = { props: Record<string, unknown>; children: Node[] | null };
type Node = Rendered | string;

/**
 * Searches depth first and returns the first node with the id; text nodes carry no props, so they
 * end a branch.
 */
function findById(node: Node | Node[] | null | undefined, id: string): Node | undefined {
  if (node === null || node === undefined || typeof node === 'string') return undefined;
  if (Array.isArray(node)) return node.map((child) => findById(child, id)).find(Boolean);
  return node.props.testID === id ? node : findById(node.children, id);
}

/** The button as drawn, with its colours. */
function drawn(spectrum: 'light' | 'dark', element: React.ReactElement) {
  const { toJSON, unmount } = render(
    <ScreenProviders spectrum={spectrum}>
      <NavigationContainer>{element}</NavigationContainer>
    </ScreenProviders>,
  );
  // The tree has to be read before unmounting, while the button is still rendered.
  const button = findById(toJSON() as Node | Node[] | null, 'tutorialCTA');
  unmount();
  // Without this check a missing button would serialise to undefined in both appearances, and the
  // comparison would pass with nothing drawn.
  expect(button).toBeDefined();
  return JSON.stringify(button);
}

describe('the tutorial\'s call to action', () => {
  it.each([
    ['in the player', <TutorialCTAButton key="player" ctaLink={CARD.cta.ctaLink} description={CARD.cta.description} animate={false} />],
    ['over the loader', <TutorialFullscreenLoader key="loader" tutorialCards={[CARD] as never} onClose={() => undefined} />],
  ])('is drawn in the light colour scheme in dark appearance too, %s', (_, element) => {
    // Equal texts mean equal styles, since the serialised tree includes the button's colours.
    expect(drawn('dark', element)).toBe(drawn('light', element));
  });
});

describe('the loader\'s call to action', () => {
  it.each([
    ['the borrow waitlist tutorial: its link says it came from the tutorial', 'borrow_waitlist_tutorial', 'https://kestrova.com/borrow?source=tutorial'],
    ['another tutorial: the link as the card gives it', 'dollar_cost_averaging_tutorial', 'https://kestrova.com/borrow'],
  ])('leads where the player\'s would, for %s', async (_case, tutorialName, url) => {
    const followed: string[] = [];
    // Records the link in place of opening it.
    const handleRelativeDeepLink = (link: string) => void followed.push(link);
    function Loader() {
      return <TutorialFullscreenLoader tutorialName={tutorialName} tutorialCards={[CARD] as never} onClose={() => undefined} />;
    }
    renderScreen({ name: 'Home', component: Loader }, { services: { handleRelativeDeepLink } });
    // The button is awaited first, and the async act lets the press's effects finish before the
    // links are compared.
    await act(async () => fireEvent.press(await screen.findByTestId('tutorialCTA')));
    expect(followed).toEqual([url]);
  });
});
