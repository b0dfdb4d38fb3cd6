/*
 * Renders the explanation screen from route parameters and checks the two outcomes that depend on
 * them: which illustration is drawn and where "Got it" leads. The table repeats one render per
 * illustration kind, while the last case presses the button, then reads the destination from a
 * probe route and the review count from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStoreData } from '@kestrova/data-layer';

import { REVIEW_REQUEST_COUNT_KEY, REVIEW_REQUEST_STORE } from '../../common/tradeFlow/requestReview';
import { renderScreen } from '../../testing';
import { TradeImmediatelyScreen } from './TradeImmediatelyScreen';

const explanation = { title: 'Trade right away', description: 'Your purchase can be sold before the money arrives.' };

describe('the explanation of trading before the funds arrive', () => {
  it.each([
    ['the instant bank transfer plays its animation', 'instantACH', 'TradeImmediately.instantACH', 'TradeImmediately'],
    ['a wire before the bank\'s money draws the still picture', 'wbl', 'TradeImmediately', 'TradeImmediately.instantACH'],
    ['a kind it does not know draws the still picture', undefined, 'TradeImmediately', 'TradeImmediately.instantACH'],
  ])('%s', async (_case, illustrationType, shown, absent) => {
    // The kind is spread in only when the row has one, so the third row passes no
    // `illustrationType` key at all.
    renderScreen({ name: 'TradeImmediately', component: TradeImmediatelyScreen, params: { accountId: 'acct-btc', ...explanation, ...(illustrationType ? { illustrationType } : {}) } });
    // The still picture is decorative, kept from screen readers.
    expect(await screen.findByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included here too; otherwise a still picture drawn by mistake would go
    // unseen and the check would pass.
    expect(screen.queryByTestId(absent, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText(explanation.title)).toBeTruthy();
  });

  it('"Got it" opens the account in the holdings tab and counts an occasion for a review', async () => {
    renderScreen({ name: 'TradeImmediately', component: TradeImmediatelyScreen, params: { accountId: 'acct-btc', ...explanation, illustrationType: 'wbl' } }, { routes: ['SignedInStack'] });
    await act(async () => fireEvent.press(await screen.findByText('Got it')));
    const probe = JSON.parse(String((await screen.findByTestId('probe.SignedInStack')).props.children)) as Record<string, unknown>;
    expect(probe).toEqual({ screen: 'SignedInAppNav', params: { screen: 'Portfolio', params: { screen: 'Account', params: { accountId: 'acct-btc' }, initial: false } } });
    // The count may reach the store after the navigation, so it is polled; 0 is what a store
    // without a count reads as.
    await waitFor(async () => expect(await getStoreData(REVIEW_REQUEST_STORE, REVIEW_REQUEST_COUNT_KEY, 0)).toBe(1));
  });
});
