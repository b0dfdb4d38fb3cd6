import { createInProcessStandIn } from '../src/inProcess';

const CARDS = `query Cards($location: LoyaltyCardLocation!) { viewer { loyaltyCards(location: $location) { edges { node { cardName style url { url text } tasks { url } modal { buttons { label } } details { tickerValue { initialAmount { currency } } } } } } } }`;
const EARN_CARD = `query Earn($uuid: Uuid!) { viewer { assetByUuid(uuid: $uuid) { earnCard { cardName } } } }`;

type Cards = { data: { viewer: { loyaltyCards: { edges: { node: { cardName: string; url: { url: string; text: string }; modal: unknown } }[] } } } };

describe('the reward cards', () => {
  it('serves the surface over GraphQL as the RPC list has it: the same cards in the same order, the link as an object', async () => {
    const standIn = createInProcessStandIn('signedIn');
    const answer = (await standIn.graphql(CARDS, { location: 'LOYALTY_SURFACE' })) as Cards;
    const rpc = (await standIn.rpc('kestrova.public_api.authed.loyalty.LoyaltyService/ListLoyaltyCardsV2', { cardLocation: 'LOYALTY_SURFACE' })) as { cards: { card_name: string; url?: string; url_text?: string }[] };
    const nodes = answer.data.viewer.loyaltyCards.edges.map((edge) => edge.node);
    // The RPC list serves as the reference, so the test holds when cards are added to the
    // fixtures, as long as both routes give the same names in the same order.
    expect(nodes.map((node) => node.cardName)).toEqual(rpc.cards.map((card) => card.card_name));
    // The RPC has the link as two flat fields, url and url_text; GraphQL joins them into one
    // object.
    expect(nodes[0]!.url).toEqual({ url: rpc.cards[0]!.url, text: rpc.cards[0]!.url_text });
    expect(nodes.find((node) => node.cardName === 'earn_solana')?.modal).toEqual({ buttons: [{ label: 'Verify and earn' }] });
  });

  it("gives an asset the campaign card named after its slug, and none to an asset without one", async () => {
    const standIn = createInProcessStandIn('signedIn');
    const earnCard = async (uuid: string) => ((await standIn.graphql(EARN_CARD, { uuid })) as { data: { viewer: { assetByUuid: { earnCard: { cardName: string } | null } } } }).data.viewer.assetByUuid.earnCard;
    // The slug is what links the two: the Solana asset finds the card earn_solana. Bitcoin has no
    // such card and gets null.
    expect(await earnCard('asset-sol')).toEqual({ cardName: 'earn_solana' });
    expect(await earnCard('asset-btc')).toBeNull();
  });
});

describe('the quiz answers', () => {
  const ANSWER = 'kestrova.public_api.authed.loyalty.LoyaltyService/PostEarnQuizAnswer';

  it("records a right and a wrong answer of the customer's own assignment, and refuses another's or a second option", async () => {
    const standIn = createInProcessStandIn('signedIn');
    const quiz = (await standIn.rpc('kestrova.public_api.authed.loyalty.LoyaltyService/GetEarnQuiz', { assetSlug: 'xlm', index: '2' })) as { quiz: { assignment_uuid: string; prompt_uuid: string } };
    // An answer must name both the assignment and the prompt, and they are taken from the quiz
    // just served so that they belong to this customer.
    const ids = { assignment_id: quiz.quiz.assignment_uuid, prompt_id: quiz.quiz.prompt_uuid };
    // A wrong answer is accepted and recorded, and it does not use up the task: the right one
    // below still earns the reward.
    expect(await standIn.rpc(ANSWER, {}, { ...ids, options: [{ label: 'Wallet', value: 'wallet' }] })).toEqual({ answer_correct: false });
    await expect(standIn.rpc(ANSWER, {}, { ...ids, assignment_id: 'assignment-someone-else-xlm-2', options: [{ label: 'Issuer', value: 'issuer' }] })).rejects.toThrow();
    await expect(standIn.rpc(ANSWER, {}, { ...ids, options: [{ value: 'issuer' }, { value: 'wallet' }] })).rejects.toThrow();
    expect(await standIn.rpc(ANSWER, {}, { ...ids, options: [{ label: 'Issuer', value: 'issuer' }] })).toMatchObject({ answer_correct: true, modal: { title: 'Nice work! You earned $3' } });
    // Four answers were posted but two are stored, in the order given: the foreign assignment and
    // the double option left no trace.
    expect(standIn.state.data.earnQuizAnswers?.map((a) => a.correct)).toEqual([false, true]);
  });

  it('pays a task once: an answer to a lesson already earned is refused and not recorded, and the lesson says it is complete', async () => {
    const standIn = createInProcessStandIn('signedIn');
    const LESSON = 'kestrova.public_api.authed.loyalty.LoyaltyService/GetEarnLesson';
    const lesson = async (index: string) => (await standIn.rpc(LESSON, { assetSlug: 'xlm', index })) as { is_complete: boolean; video_lesson: { subtitle: string } };
    // The first lesson was earned before; the second is earned here.
    expect(await lesson('1')).toMatchObject({ is_complete: true, video_lesson: { subtitle: 'Earned' } });
    expect(await lesson('2')).toMatchObject({ is_complete: false });
    // Fetches the quiz for its ids and then answers with a single option. The value doubles as the
    // label.
    const answer = async (index: string, value: string) => {
      const { quiz } = (await standIn.rpc('kestrova.public_api.authed.loyalty.LoyaltyService/GetEarnQuiz', { assetSlug: 'xlm', index })) as { quiz: { assignment_uuid: string; prompt_uuid: string } };
      return standIn.rpc(ANSWER, {}, { assignment_id: quiz.assignment_uuid, prompt_id: quiz.prompt_uuid, options: [{ label: value, value }] });
    };
    await expect(answer('1', 'borders')).rejects.toThrow();
    expect(await answer('2', 'issuer')).toMatchObject({ answer_correct: true });
    expect(await lesson('2')).toMatchObject({ is_complete: true });
    await expect(answer('2', 'issuer')).rejects.toThrow();
    // One record from three attempts: neither the answer to the lesson earned earlier nor the
    // repeat of lesson 2 was stored.
    expect(standIn.state.data.earnQuizAnswers?.map((a) => [a.promptUuid, a.correct])).toEqual([['prompt-xlm-2', true]]);
  });
});

describe('the lessons', () => {
  const LESSON = 'kestrova.public_api.authed.loyalty.LoyaltyService/GetEarnLesson';

  it('serves a video lesson with its captions and the address of its video file, and no lesson it does not know', async () => {
    const standIn = createInProcessStandIn('signedIn');
    const lesson = (await standIn.rpc(LESSON, { assetSlug: 'xlm', index: '1' })) as { type: string; video_lesson: { url: string; mobile_video: { media: { video_url: string }[]; subtitles_srt: string } } };
    expect(lesson.type).toBe('VIDEO_LESSON');
    expect(lesson.video_lesson.url.split('/')[5]).toBe('quizzes');
    expect(lesson.video_lesson.mobile_video.subtitles_srt).toContain('00:00:01,500 --> 00:00:03,900');
    // The pattern is anchored at the end only, so the host in front may vary.
    expect(lesson.video_lesson.mobile_video.media[0]!.video_url).toMatch(/\/v2\/earn_media\/lesson\.webm$/);
    await expect(standIn.rpc(LESSON, { assetSlug: 'xlm', index: '9' })).rejects.toThrow();
  });
});

describe('the advanced task and the sweepstakes', () => {
  it('walks the Celo task: not started, the posts of each checkpoint, a refused wallet address, the polls until success', async () => {
    // These functions are called on the state directly, which lets the test choose the user id and
    // so try the task as someone else.
    const { currentAdvancedSteps, earnCampaignOf, postAdvancedStep } = await import('../src/areas/loyalty');
    const standIn = createInProcessStandIn('signedIn');
    const userId = standIn.state.data.sessions[0]!.userId;
    const assignment = earnCampaignOf(userId, 'celo').assignments.find((a) => a.content_index === 4)!.id;
    const firstType = () => currentAdvancedSteps(standIn.state, userId, assignment).next_steps?.[0]?.type;
    // Null marks a task that has not been started; the first post below starts it.
    expect(currentAdvancedSteps(standIn.state, userId, assignment).next_steps).toBeNull();
    postAdvancedStep(standIn.state, userId, assignment, { input: '', action: true });
    expect(firstType()).toBe('TWO_BUTTON');
    postAdvancedStep(standIn.state, userId, assignment, { action: false });
    // The rejected address does not move the task on, so the next post can give a valid one at the
    // same checkpoint.
    expect(() => postAdvancedStep(standIn.state, userId, assignment, { input: 'not an address', action: true })).toThrow('valid CELO wallet address');
    // 0x followed by 40 hexadecimal digits, which the check accepts as an address.
    postAdvancedStep(standIn.state, userId, assignment, { input: `0x${'b'.repeat(40)}`, action: true });
    // After the address, empty posts act as polls. The first answers POLLING_BUTTON and the third
    // answers SUCCESS, so dropping the unchecked one between them would break the last step.
    expect(postAdvancedStep(standIn.state, userId, assignment, {}).next_steps?.[0]?.type).toBe('POLLING_BUTTON');
    postAdvancedStep(standIn.state, userId, assignment, {});
    expect(postAdvancedStep(standIn.state, userId, assignment, {}).next_steps?.[0]?.type).toBe('SUCCESS');
    // The assignment belongs to one user: even a finished task cannot be read under another user
    // id.
    expect(() => currentAdvancedSteps(standIn.state, 'someone-else', assignment)).toThrow();
  });
});
