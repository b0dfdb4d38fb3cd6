import { useCallback } from 'react';

import { Button } from '@kestrova/components';
import { graphql, useMutation } from '@kestrova/data-layer';
import { VStack, gutter } from '@kestrova/vrd-mobile';

import { Screen } from '../../shell/screen/Screen';
import type { DebugUndoDismissAnnouncementCardsScreenMutation as MutationType } from './__generated__/DebugUndoDismissAnnouncementCardsScreenMutation.graphql';

const mutation = graphql`
  mutation DebugUndoDismissAnnouncementCardsScreenMutation {
    clearAnnouncementCardDismissals {
      __typename
      ... on ClearAnnouncementCardDismissalsSuccess {
        success
      }
      ... on GenericError {
        code
        message
      }
    }
  }
`;

const ignore = () => undefined;

/** Makes the backend forget which announcement cards were dismissed; every press sends once, and shows nothing. */
export function DebugUndoDismissAnnouncementCardsScreen() {
  const [commit] = useMutation<MutationType>(mutation);
  // A developer's reset: a refused or failed one is simply tried again.
  const undo = useCallback(() => commit({ variables: {}, onCompleted: ignore, onError: ignore }), [commit]);
  return (
    <Screen testID="DebugUndoDismissAnnouncementCards.screen" navHeader={{ title: 'App Info' }}>
      <VStack spacingHorizontal={gutter}>
        <Button name="DebugUndoDismissAnnouncementCards.undo" block spacingBottom={0} onPress={undo}>
          Undo
        </Button>
      </VStack>
    </Screen>
  );
}
