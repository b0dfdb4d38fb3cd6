/*
 * Supplies the assets tab's carousel with its cards, a press handler and a dismiss handler. The
 * cards come from a fragment on the viewer, while a dismissal is a mutation keyed by the card's
 * uuid. Hiding the card is left to the carousel, so a failed dismissal is reported and changes
 * nothing in what this hook returns.
 */
import { useCallback } from 'react';

import { useDeepLinking } from '@kestrova/components';
import { graphql, useFragment, useMutation } from '@kestrova/data-layer';

import { useYieldCenterInterstitialModal } from '../../common/yieldCenter/yieldCenterRouting';
import { useNetworkError } from '../../shell/errors/ErrorProvider';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { logAssetsTabEvent } from './assetsTabEvents';
import type { useAssetsAnnouncementCardsFragment$data, useAssetsAnnouncementCardsFragment$key } from './__generated__/useAssetsAnnouncementCardsFragment.graphql';
import type { useAssetsAnnouncementCardsMutation } from './__generated__/useAssetsAnnouncementCardsMutation.graphql';

const fragment = graphql`
  fragment useAssetsAnnouncementCardsFragment on Viewer {
    announcementCardProperties {
      landingPagePromoCards {
        cards {
          uuid
          id
          url
          cardName
          title
          description
          imageUrls {
            lightModeUrl
            darkModeUrl
          }
        }
      }
    }
  }
`;

/**
 * A refusal by the server arrives as a GenericError inside a completed response, not as a thrown
 * error, so the typename has to be asked for to tell the two apart.
 */
const dismissMutation = graphql`
  mutation useAssetsAnnouncementCardsMutation($input: DismissAnnouncementCardInput!) {
    dismissAnnouncementCard(input: $input) {
      __typename
      ... on DismissAnnouncementCardSuccess {
        success
      }
      ... on GenericError {
        code
        message
      }
    }
  }
`;

export type AssetsAnnouncementCardRecord = NonNullable<
  NonNullable<NonNullable<NonNullable<useAssetsAnnouncementCardsFragment$data['announcementCardProperties']>['landingPagePromoCards']>['cards']>[number]
>;

/** A failed dismissal as the crash reporter gets it: named with the card's uuid, with the failure's message and stack. */
export function dismissFailure(uuid: string, cause: { message?: string | null; stack?: string } | undefined): Error {
  // A cause without a message gives an empty one. For uuid "c1" and the message "Denied", the
  // error is named "Failed to dismiss announcement card, uuid:c1" and its message is "Denied".
  const error = new Error(cause?.message ?? '');
  error.name = `Failed to dismiss announcement card, uuid:${uuid}`;
  // A GenericError is passed on without a stack, so that report keeps the stack of the error made
  // here.
  if (cause?.stack) error.stack = cause.stack;
  return error;
}

/** The assets tab's announcement cards in the answer's order (nothing without a list), their press and their dismissal. */
export function useAssetsAnnouncementCards(viewerRef: useAssetsAnnouncementCardsFragment$key) {
  const { announcementCardProperties } = useFragment(fragment, viewerRef);
  const followLink = useDeepLinking();
  const { shouldShowInterstitial, navigateToInterstitial } = useYieldCenterInterstitialModal();
  const handleNetworkError = useNetworkError();
  const [commit] = useMutation<useAssetsAnnouncementCardsMutation>(dismissMutation);
  const list = announcementCardProperties?.landingPagePromoCards?.cards;
  // Null entries are dropped in place, so [A, null, B] becomes [A, B]. A missing list stays
  // undefined, which callers can tell from an empty one.
  const cards = list ? list.filter((card): card is AssetsAnnouncementCardRecord => card !== null) : undefined;

  const navigate = useCallback(
    (card: AssetsAnnouncementCardRecord) => {
      // Checked before logging, so a card without a link leaves no click event.
      if (!card.url) return;
      logAssetsTabEvent('announcement_card', 'click', { card_name: card.title ?? '', card_id: card.uuid ?? '' });
      if (card.cardName && shouldShowInterstitial(card.cardName)) navigateToInterstitial(card.cardName);
      else followLink({ url: card.url, fallbackOnInvalidDeepLink: true });
    },
    [followLink, shouldShowInterstitial, navigateToInterstitial],
  );

  const dismiss = useCallback(
    (card: AssetsAnnouncementCardRecord) => {
      const uuid = card.uuid;
      // The uuid is the mutation's only input; without one there is nothing to send, and no
      // dismissal is logged.
      if (!uuid) return;
      logAssetsTabEvent('announcement_card_button', 'click', { card_name: card.title ?? '', card_id: uuid, component_name: 'dismiss' });
      try {
        // The commit is not awaited: the catch below sees just what is thrown while it starts, and
        // later failures come through the two callbacks.
        commit({
          variables: { input: { cardId: uuid } },
          // The carousel has already hidden the card; the next answer leaves it out.
          onCompleted: (response) => {
            const result = response.dismissAnnouncementCard;
            // Covers the refusal that counts as a completed request; onError would not see it.
            if (result?.__typename === 'GenericError') Bugsnag.notify(dismissFailure(uuid, { message: result.message }));
          },
          onError: (error) => Bugsnag.notify(dismissFailure(uuid, error)),
        });
      } catch (error) {
        handleNetworkError(error);
      }
    },
    [commit, handleNetworkError],
  );

  return { cards, navigate, dismiss };
}
