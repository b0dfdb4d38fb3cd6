/** The unified app feed, tutorials and the speed-run value. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, defineRecord, list, number, record, records, text } from '../runtime/records';
import { PageDescription, emptyRecord } from './shared';

/**
 * Has the same value as the constant in the account and earn services but is declared separately,
 * so a changed prefix has to be edited in each of them.
 */
const AUTHED = 'kestrova.public_api.authed';

/**
 * `list` names no element type, unlike `records`, so the cards arrive without a declared shape and
 * their readers must check fields themselves.
 */
export const GetFeedCardsResponse = defineRecord('GetFeedCardsResponse', { id: text, feedCards: list, pageDescription: record(PageDescription) });
export const GetFeedCardGroupsResponse = defineRecord('GetFeedCardGroupsResponse', { groups: list });
export const GetFeedCardCategoryFiltersResponse = defineRecord('GetFeedCardCategoryFiltersResponse', { filters: list });
/**
 * A number, not a boolean, so a comparison with `true` never holds.
 */
export const GetNewFeedCardsBadgeResponse = defineRecord('GetNewFeedCardsBadgeResponse', { displayBadge: number });
export const FeedNuxCta = defineRecord('FeedNuxCta', { text, url: text });
/**
 * An omitted `nuxCompleted` reads as false, the same as an introduction not yet finished. `cta` is
 * filled with defaults, so test its texts instead of its presence.
 */
export const GetNuxCompletedResponse = defineRecord('GetNuxCompletedResponse', {
  nuxCompleted: boolean,
  nuxTitle: text,
  nuxText: text,
  cta: record(FeedNuxCta),
});
export const CompleteNuxResponse = emptyRecord('CompleteNuxResponse');
export const TutorialCta = defineRecord('TutorialCta', { ctaLink: text, description: text });
/** A slide of a tutorial story: its animation at `contentUrl`, its colours and its button. */
export const TutorialStoryCard = defineRecord('TutorialStoryCard', { contentUrl: text, backgroundColor: text, progressBarColor: text, cta: record(TutorialCta) });
/** The story's slides in order. */
export const GetTutorialResponse = defineRecord('GetTutorialResponse', { tutorialCards: records(TutorialStoryCard) });
/**
 * `string` is the field's actual name, not a type.
 */
export const SpeedrunGetResponse = defineRecord('SpeedrunGetResponse', { string: text });
export const SpeedrunSetResponse = emptyRecord('SpeedrunSetResponse');

/**
 * Speedrun's bare `Get` and `Set` are method names like the others; only `Set` and `CompleteNux`
 * change anything on the server.
 */
export const contentServices = {
  Speedrun: defineService(`${AUTHED}.speedrun`, 'Speedrun', { Get: read(SpeedrunGetResponse), Set: mutate(SpeedrunSetResponse) }),
  Tutorials: defineService(`${AUTHED}.tutorials`, 'Tutorials', { GetTutorial: read(GetTutorialResponse) }),
  FeedGenerator: defineService(`${AUTHED}.unified_app_feed`, 'FeedGenerator', {
    CompleteNux: mutate(CompleteNuxResponse),
    GetFeedCardCategoryFilters: read(GetFeedCardCategoryFiltersResponse),
    GetFeedCardGroups: read(GetFeedCardGroupsResponse),
    GetFeedCards: read(GetFeedCardsResponse),
    GetNewFeedCardsBadge: read(GetNewFeedCardsBadgeResponse),
    GetNuxCompleted: read(GetNuxCompletedResponse),
  }),
} as const;
