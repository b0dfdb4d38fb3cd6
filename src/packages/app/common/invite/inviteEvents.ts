import { ComponentType } from '@kestrova/event-library';

import { Analytics } from '../../shell/telemetry/Analytics';

const REFERRER_ACTION = 'referrer_page_invite_action';

/** The customer copied their referral link. */
export const logInviteLinkCopied = (): void =>
  Analytics.tapTracker(REFERRER_ACTION, { componentType: ComponentType.unknown, location: 'tab', loggingId: 'a6e55980-7e7d-49e4-b6aa-366e86f398ba', context: 'Settings', type: 'link' });

/** The share sheet returned, whatever the customer chose in it. */
export const logInviteShareReturned = (): void =>
  Analytics.tapTracker(REFERRER_ACTION, { componentType: ComponentType.unknown, context: 'Settings', location: 'tab', loggingId: 'ce5fa48a-5338-4be1-ae28-2d028f71da16', type: 'shareDialog' });
