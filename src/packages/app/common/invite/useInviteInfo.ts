import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { useCurrencyFormatter } from '@kestrova/vrd-mobile';
import type { MoneyRecord } from '@kestrova/money';

import { assertPresence, useIsInUserResourceDeprecationTreatment, useRestUserIf } from '../accounts';
import { isIOS } from '../../platform/os';
import { useVariant } from '../../shell/experiments/experimentLibrary';
import { Experiments } from '../../shell/experiments/Experiments';
import { inviteLinkWithSource } from './inviteLink';
import type { useInviteInfoQuery as InviteInfoQuery } from './__generated__/useInviteInfoQuery.graphql';

export const inviteInfoMessages = defineMessages({
  shareMessage: {
    id: 'useInviteInfo.shareMessage',
    defaultMessage:
      "Hi - I've been using Kestrova which makes it really easy and safe to buy, sell, and store digital currency (like Bitcoin). Sign up now and get {giftAmount} of free Bitcoin when you buy or sell at least {giftThreshold} of digital currency. Claim your invite now: {inviteFriendsUrl} Let me know if you need help, {name}",
    description: 'Message of the invite share sheet',
  },
  altShareMessage: {
    id: 'useInviteInfo.altShareMessage',
    defaultMessage: 'Sign up for Kestrova using my link and we can each get {giftAmount} in Bitcoin. {inviteFriendsUrl}',
    description: 'Shorter message of the invite share sheet',
  },
  getInBitcoin: { id: 'useInviteInfo.getInBitcoin', defaultMessage: 'Get {giftAmount} in Bitcoin', description: 'Headline of the invite screen' },
  youllBothGet: {
    id: 'useInviteInfo.youllBothGet',
    defaultMessage: "You'll both get {giftAmount} in free Bitcoin when your friend buys or sells {giftThreshold} of crypto.",
    description: 'The referral terms in brief',
  },
  invitedYouTo: { id: 'useInviteInfo.invitedYouTo', defaultMessage: '{name} invited you to Kestrova', description: 'Title of the invite share sheet' },
});

export const inviteInfoQuery = graphql`
  query useInviteInfoQuery {
    viewer {
      userProperties {
        name
        inviteFriendsUrl
        referralMoney {
          bonus {
            value
            currency
          }
          threshold {
            value
          }
        }
        id
      }
      id
    }
  }
`;

/** The invite screen's texts, already formatted. */
export type InviteInfo = { inviteTitle: string; inviteBody: string; shareTitle: string; shareMessage: string; inviteFriendsUrl: string };

/** The raw values, from whichever source the customer's experiment reads. */
type RawInvite = { name: string; inviteFriendsUrl: string; bonus: MoneyRecord; threshold: string | undefined };

/** The REST user record lacks what the invite needs: the screen fails into its boundary rather than showing a wrong link. */
export class MissingInviteInfoError extends Error {
  constructor(field: string) {
    super(`The user record has no ${field}`);
    this.name = 'MissingInviteInfoError';
    Object.setPrototypeOf(this, MissingInviteInfoError.prototype);
  }
}

/** The invite's values from GraphQL; with `read` off the query is not sent and null comes back. */
function useGraphqlInvite(read: boolean): RawInvite | null {
  const data = useLazyLoadQuery<InviteInfoQuery>(inviteInfoQuery, {}, { fetchPolicy: read ? 'store-or-network' : 'store-only' });
  if (!read) return null;
  const props = assertPresence(data.viewer.userProperties ?? null);
  const referralMoney = assertPresence(props.referralMoney ?? null);
  return {
    name: assertPresence(props.name ?? null),
    inviteFriendsUrl: assertPresence(props.inviteFriendsUrl ?? null),
    bonus: { value: referralMoney.bonus?.value ?? '', currency: referralMoney.bonus?.currency ?? '' },
    threshold: referralMoney.threshold?.value,
  };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The invite's values from the REST user; null without a request when `read` is off. */
function useRestInvite(read: boolean): RawInvite | null {
  const user = useRestUserIf(read);
  if (!read || !user) return null;
  const money = user.referralMoney as { amount?: unknown; currency?: unknown; referralThreshold?: unknown } | null | undefined;
  if (!money || typeof money !== 'object') throw new MissingInviteInfoError('referral money');
  return {
    name: user.name ?? '',
    inviteFriendsUrl: text(user.inviteFriendsUrl) ?? '',
    bonus: { value: text(money.amount) ?? '', currency: text(money.currency) ?? '' },
    threshold: text(money.referralThreshold),
  };
}

/** The invite screen's texts from the customer's referral link and the programme's bonus; suspends while they load. */
export function useInviteInfo(): InviteInfo {
  const intl = useIntl();
  // The source is chosen once, and both sources' reads run on every render: the one not taken asks for nothing.
  const graphqlRoad = useIsInUserResourceDeprecationTreatment();
  const fromGraphql = useGraphqlInvite(graphqlRoad);
  const fromRest = useRestInvite(!graphqlRoad);
  const raw = graphqlRoad ? fromGraphql : fromRest;
  if (raw === null) throw new MissingInviteInfoError('user record');
  const variant = useVariant(Experiments.apr_2021_rn_alt_referral_copy);
  const format = useCurrencyFormatter();
  const currency = { code: raw.bonus.currency, type: 'fiat' as const };
  const giftAmount = format({ amount: raw.bonus.value, currency, minimumFractionDigits: 0, isSensitive: false });
  const giftThreshold = format({ amount: raw.threshold, currency, minimumFractionDigits: 0, isSensitive: false });
  const { name, inviteFriendsUrl } = raw;
  // The source marker goes in through the URL API: a referral link that already has a query keeps it.
  const sharedLink = inviteLinkWithSource(inviteFriendsUrl, isIOS() ? 'ios-share' : 'android-share');
  const shareMessage =
    variant === 'treatment'
      ? intl.formatMessage(inviteInfoMessages.altShareMessage as MessageDescriptor, { giftAmount, inviteFriendsUrl: sharedLink })
      : intl.formatMessage(inviteInfoMessages.shareMessage as MessageDescriptor, { giftAmount, giftThreshold, inviteFriendsUrl: sharedLink, name });
  return {
    inviteTitle: intl.formatMessage(inviteInfoMessages.getInBitcoin as MessageDescriptor, { giftAmount }),
    inviteBody: intl.formatMessage(inviteInfoMessages.youllBothGet as MessageDescriptor, { giftAmount, giftThreshold }),
    shareTitle: intl.formatMessage(inviteInfoMessages.invitedYouTo as MessageDescriptor, { name }),
    shareMessage,
    inviteFriendsUrl,
  };
}
