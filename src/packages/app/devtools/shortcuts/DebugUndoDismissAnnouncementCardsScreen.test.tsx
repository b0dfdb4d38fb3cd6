/*
 * Runs the undo screen against an in-process backend whose state the test can read directly. One
 * card is dismissed first by a plain mutation, then the button is pressed, and the customer's
 * cards are compared with the list taken at the start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { DebugUndoDismissAnnouncementCardsScreen } from './DebugUndoDismissAnnouncementCardsScreen';

describe('undoing announcement dismissals', () => {
  it('sends the reset, after which the dismissed cards show again', async () => {
    const standIn = createInProcessStandIn('signedInAnnouncements');
    // A function, not a value, so that each check looks the customer up again and sees the state
    // left by the latest mutation.
    const customer = () => standIn.state.data.customers.find((c) => c.id === standIn.state.data.sessions[0]?.userId);
    const all = customer()?.promoCards?.map((card) => card.uuid) ?? [];
    expect(all.length).toBeGreaterThan(0);
    await standIn.graphql('mutation { dismissAnnouncementCard(input: { cardId: "' + all[0] + '" }) { __typename } }', {});
    expect(customer()?.promoCards?.map((card) => card.uuid)).not.toContain(all[0]);

    renderScreen({ name: 'DebugUndoDismissAnnouncementCards', component: DebugUndoDismissAnnouncementCardsScreen }, { standIn });
    const undo = () => screen.getByTestId('DebugUndoDismissAnnouncementCards.undo');
    await screen.findByTestId('DebugUndoDismissAnnouncementCards.undo', undefined);
    // Counts only the screen's own mutation, so the dismissal sent above and other operations do
    // not matter.
    const resets = () => standIn.operations.filter((operation) => operation.name === 'DebugUndoDismissAnnouncementCardsScreenMutation');
    fireEvent.press(undo());
    await waitFor(() => expect(resets()).toHaveLength(1));
    // Both lists are sorted copies: the cards must all be back, in whatever order.
    expect([...(customer()?.promoCards?.map((card) => card.uuid) ?? [])].sort()).toEqual([...all].sort());
  });
});
