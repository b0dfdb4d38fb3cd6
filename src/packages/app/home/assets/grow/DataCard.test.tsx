/*
 * Exercises the grow-your-balance cards from the outside: the ring's label, the bar's
 * accessibility value, what a card shows and logs in its states, the rules that show the earn
 * card, and the section title that goes when its column is empty. Rendered cases mount their
 * element through one helper as a screen under a fixed privacy state, wait for it with a findBy
 * query, then fire events by hand for entering the viewport, pressing and layout. The earn card's
 * two rules are plain functions and are called without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { PRIVACY_MASK, PrivacyModeContext, type PrivacyModeState } from '@kestrova/vrd-mobile';

import { renderScreen } from '../../../testing';
import { Analytics } from '../../../shell/telemetry/Analytics';
import { CircularProgress, DataCard } from './DataCard';
import { earnCardState, isEarnCardShown } from './EarnDataCard';
import { GrowYourBalanceContent } from './GrowYourBalanceSection';

/**
 * The mode is fixed for the whole render: the setters are stubs that satisfy the type and change
 * nothing, so a case that needs the other mode renders again with another wrapper.
 */
function privacyWrapper(isActive: boolean) {
  const state: PrivacyModeState = { isActive, isEnabled: true, setIsActive: (v) => v, toggleIsActive: () => !isActive, setIsEnabled: () => undefined };
  return function Privacy({ children }: { children?: ReactNode }) {
    return <PrivacyModeContext.Provider value={state}>{children}</PrivacyModeContext.Provider>;
  };
}

/**
 * The element becomes the body of a screen because the cards log on screen focus. Privacy is off
 * unless a case asks for it.
 */
function renderIn(element: ReactNode, { privacy = false } = {}) {
  const Content = () => <>{element}</>;
  renderScreen({ name: 'Assets', component: Content }, { wrap: privacyWrapper(privacy) });
}

// Jest hoists this call above the imports, so the factory fetches React Native itself. The rest of
// the module stays real, which keeps the context and mask used here the same ones the cards read.
jest.mock('@kestrova/vrd-mobile', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@kestrova/vrd-mobile'),
    // Coming into view is reported through a prop the test fires.
    ViewportAwareView: ({ onViewportEnter, children }: { onViewportEnter?: () => void; children?: ReactNode }) => (
      <MockView testID="viewport" onEnter={onViewportEnter}>
        {children}
      </MockView>
    ),
  };
});

// Puts the real Analytics.track back, so the spy of one case does not record events in the next.
afterEach(() => jest.restoreAllMocks());

describe('the progress ring', () => {
  // The 29 row guards against floating point: 0.29 * 100 is 28.999999999999996, which a bare floor
  // would show as 28%. The rows at 99.6 and 99.9999 must stay below 100%, 140 and -5 are clamped,
  // and a full ring in privacy mode shows the mask, since a checkmark would give the value away.
  it.each<[number, boolean, string | undefined]>([
    [0, false, '0%'],
    [33.3, false, '33%'],
    [29, false, '29%'],
    [66.99, false, '66%'],
    [99.6, false, '99%'],
    [99.9999, false, '99%'],
    [100, false, undefined],
    [140, false, undefined],
    [-5, false, '0%'],
    [100, true, PRIVACY_MASK],
  ])('at %d%% (privacy %s) shows %s, or the checkmark', async (percent, privacy, label) => {
    renderIn(<CircularProgress percent={percent} />, { privacy });
    if (label === undefined) {
      expect(await screen.findByTestId('checkmark')).toBeTruthy();
      expect(screen.queryByTestId('CircularProgress.label')).toBeNull();
    } else {
      expect(await screen.findByTestId('CircularProgress.label')).toHaveTextContent(label);
      expect(screen.queryByTestId('checkmark')).toBeNull();
    }
  });
});

describe('the data card', () => {
  it.each([
    [0.996, 99],
    [0.5, 50],
    [1, 100],
  ])('tells screen readers a bar at %p as %p percent once in view, rounded down so only a full bar says 100', async (progress, now) => {
    renderIn(<DataCard title="Borrow cash" type="progress" state="active" progress={progress} footerPrimary="$5,000 available" componentName="borrow" />);
    // The bar starts at 0 and takes its value from this event; without it the accessibility value
    // would still be 0.
    fireEvent(await screen.findByTestId('viewport'), 'enter');
    expect(screen.getByTestId('DataCard.bar').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  });

  it('offers "Get started" when not begun, and the footer once under way', async () => {
    renderIn(
      <>
        <DataCard title="Not begun" type="circularProgress" state="inactive" progress={0} footerPrimary="$0" footerSecondary="earned" componentName="earn" />
        <DataCard title="Under way" type="circularProgress" state="active" progress={40} footerPrimary="$6" footerSecondary="earned" componentName="earn" />
      </>,
    );
    const [notBegun, underWay] = await screen.findAllByTestId('DataCard');
    expect(notBegun).toHaveTextContent('Get started', { exact: false });
    // The footer amount is passed to both cards, so its absence here shows that the inactive state
    // drops it, not that it was never given.
    expect(notBegun).not.toHaveTextContent('$0', { exact: false });
    expect(underWay).toHaveTextContent('$6', { exact: false });
    expect(underWay).not.toHaveTextContent('Get started', { exact: false });
  });

  it('in the error state says so instead of its subtitle and footer, and still logs its press before acting', async () => {
    const events: string[] = [];
    // Each event is flattened to name:action:component and shares one array with the press
    // handler, so the array also records their order.
    jest.spyOn(Analytics, 'track').mockImplementation((name, properties) => void events.push(`${name}:${String((properties as Record<string, unknown>).action)}:${String((properties as Record<string, unknown>).component_name)}`));
    const onPress = jest.fn(() => events.push('pressed'));
    renderIn(<DataCard title="Borrow cash" subtitle="Borrow up to $5,000" type="progress" state="error" footerPrimary="$5,000 available" componentName="borrow" onPress={onPress} />);
    const card = await screen.findByTestId('DataCard');
    expect(card).toHaveTextContent('We’re having trouble loading this right now. Try again later.', { exact: false });
    // Subtitle and footer both contain this amount, so one check covers the two.
    expect(card).not.toHaveTextContent('$5,000', { exact: false });
    expect(screen.getByTestId('DataCard.errorImage')).toBeTruthy();
    fireEvent.press(card);
    // Render events come from screen focus and are filtered out; what remains must be the click
    // first, then the handler.
    expect(events.filter((event) => !event.includes(':render:'))).toEqual(['grow_balance_card:click:borrow', 'pressed']);
  });
});

describe('the learn-and-earn card', () => {
  // The columns are status, campaign total and all-time earned. One positive amount is enough, as
  // in the row with a total of 0 and 3.00 earned, but no amount makes up for a missing or
  // ineligible status.
  it.each<[string, string | null, string | null, string | null, boolean]>([
    ['a campaign that pays', 'FULLY_ELIGIBLE', '15.00', '0', true],
    ['an identity check to do, something earned', 'NEED_IDV', '0', '3.00', true],
    ['a check pending', 'IDV_PENDING', '15.00', null, true],
    ['nothing to earn and nothing earned', 'FULLY_ELIGIBLE', '0', '0', false],
    ['a customer who cannot earn', 'INELIGIBLE', '15.00', '6.00', false],
    ['no status', null, '15.00', '6.00', false],
  ])('%s: shown is %s', (_case, status, total, earned, shown) => {
    expect(isEarnCardShown(status, total, earned)).toBe(shown);
  });

  it.each<[number, string]>([
    [0, 'inactive'],
    [40, 'active'],
    [100, 'complete'],
    [130, 'complete'],
  ])('at %d%% earned is %s', (percent, state) => {
    expect(earnCardState(percent)).toBe(state);
  });
});

describe('the section’s title', () => {
  it('goes while every card draws nothing, and comes back with the first card drawn', async () => {
    renderIn(<GrowYourBalanceContent title={<Text>Grow your balance</Text>} />);
    const column = await screen.findByTestId('GrowYourBalanceContentVStack');
    expect(screen.getByText('Grow your balance')).toBeTruthy();
    // Layout is reported by hand, as no native layout runs in the test. Height 0 removes the
    // title, and a later height of 168 must bring it back, which requires the column to stay
    // mounted meanwhile.
    fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
    expect(screen.queryByText('Grow your balance')).toBeNull();
    fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 168 } } });
    expect(screen.getByText('Grow your balance')).toBeTruthy();
  });
});
