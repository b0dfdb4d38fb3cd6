/*
 * Checks what a signed-in customer sees in the home alert slot and how dismissing a card changes
 * it. Cards are read over GraphQL, but they are dismissed by two routes: the home card by name
 * over RPC, the assets-tab cards by uuid through a mutation. The remediation alert depends on the
 * loaded fixture set instead.
 */
import { promoCards, seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInAnnouncements' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const q = encodeURIComponent(Buffer.from('{}').toString('base64'));
const AUTHED = 'kestrova.public_api.authed';
/**
 * Returns the status together with the body, so callers reach the GraphQL answer through
 * body.data.
 */
const graphql = (query: string, variables: Record<string, unknown> = {}) => postJson(`${standIn().url}/query`, { query, variables }, auth);

const homeCard = async () => ((await graphql('{ viewer { announcementCard { cardName } } }')).body.data as { viewer: { announcementCard: unknown } }).viewer.announcementCard;
const promoUuids = async () =>
  ((await graphql('{ viewer { announcementCardProperties { landingPagePromoCards { cards { uuid } } } } }')).body.data as {
    viewer: { announcementCardProperties: { landingPagePromoCards: { cards: { uuid: string }[] } } };
  }).viewer.announcementCardProperties.landingPagePromoCards.cards.map((c) => c.uuid);

describe('the home alert slot on the stand-in', () => {
  it('removes the home card its dismissal names, and only that one', async () => {
    const dismiss = (name: string) => postJson(`${standIn().url}/v3/${AUTHED}.announcement_cards.AnnouncementCards/DismissAnnouncementCard?q=${q}`, { card_name: name }, auth);
    // Dismissing a name that matches no shown card still answers 200, so the status alone proves
    // nothing and the card is read again after each call.
    expect((await dismiss('another_card')).status).toBe(200);
    expect(await homeCard()).toEqual({ cardName: 'usdc_rewards' });
    expect((await dismiss('usdc_rewards')).status).toBe(200);
    expect(await homeCard()).toBeNull();
  });

  it('removes a dismissed assets-tab card from later answers and refuses a card the customer does not have', async () => {
    const mutation = 'mutation D($input: DismissAnnouncementCardInput!) { dismissAnnouncementCard(input: $input) { __typename ... on GenericError { code } } }';
    const dismiss = async (cardId: string) => ((await graphql(mutation, { input: { cardId } })).body.data as { dismissAnnouncementCard: unknown }).dismissAnnouncementCard;
    expect(await dismiss(promoCards[0]!.uuid)).toEqual({ __typename: 'DismissAnnouncementCardSuccess' });
    // The second card must remain: the dismissal takes out one card and not the whole section.
    expect(await promoUuids()).toEqual([promoCards[1]!.uuid]);
    // Repeating the dismissal is an error on this route, in contrast to the RPC above, because the
    // card is no longer among the customer's.
    expect(await dismiss(promoCards[0]!.uuid)).toEqual({ __typename: 'GenericError', code: 'NOT_FOUND' });
  });

  it('answers the remediation alert of the customer who has one, and an empty one otherwise', async () => {
    const read = async () => (await getJson(`${standIn().url}/v3/${AUTHED}.RemediationAlertService/GetRemediationAlert?q=${q}`, auth)).body;
    expect(await read()).toMatchObject({ title: '' });
    // Swaps the fixtures while the server keeps running, and the same token is sent again
    // afterwards. The reset before the next test names this file's own set, so the swap does not
    // leak.
    await control(standIn(), { action: 'load', fixtureSet: 'signedInRemediation' });
    expect(await read()).toMatchObject({ title: 'Verify your identity', button_text: 'Verify now', secondary_cta_text: 'Send my crypto out' });
  });
});
