/** The card waitlist page: the card service's texts and one button that joins the waitlist. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Button, EmptyScreenPopBack } from '@kestrova/components';
import { usePrefetch, useThrottledFetcher, useUser } from '@kestrova/data-layer';
import { Box, Divider, ListCell, RemoteImage, TextBody, TextLabel2, TextTitle1, VStack, getSource, gutter } from '@kestrova/vrd-mobile';

import { useJoinWaitlist } from '../../common/waitlist/useWaitlist';
import { type WaitlistJoinVariant, type WaitlistStanding, waitlistJoinButtonState } from '../../common/waitlist/waitlistJoinButton';
import { useParams } from '../../navigation/useStackNavigation';
import { useError } from '../../shell/errors/ErrorProvider';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { cardHeroImageDimensions, validEligibilityStates } from '../constants';
import { type CardEligibilityState, eligibilityParams, eligibilityShape, useCardEligibility } from '../../common/card/cardHooks';
import { type WaitlistMessages, useWaitlistMessages, waitlistMessagesShape, waitlistPlatform } from '../issuance/issuanceData';
import { messages } from '../issuance/issuanceMessages';

/** Joins the card waitlist from the waitlist-eligible state only; a join refreshes the eligibility. */
export function useJoinCardWaitlist({ eligibilityState }: { eligibilityState: CardEligibilityState }) {
  const intl = useIntl();
  const handleError = useError();
  const user = useUser();
  // Seeded once from the state at mount, so a later change of `eligibilityState` does not alter
  // it. After that a successful join is what sets it to true.
  const [joinedWaitlist, setJoined] = useState(() => eligibilityState === 'CARD_ON_WAITLIST');
  // The memo keeps the same shape object from render to render instead of building a new one each
  // time.
  const refresh = useThrottledFetcher(useMemo(eligibilityShape, []));
  const { isLoading, joinWaitlist: join } = useJoinWaitlist({
    waitlistName: 'card',
    onSuccess: () => {
      // Set before the refresh is started, so the button reads as joined at once, without waiting
      // for the new eligibility.
      setJoined(true);
      // A user without a country is asked about as outside Europe with an empty country code. A
      // failed refresh is dropped, because the join itself has succeeded and `joined` already says
      // so.
      void refresh(eligibilityParams(user.country?.isInEurope === true, user.country?.code ?? '', user.state)).catch(() => undefined);
    },
    // `joined` stays false on this path, so an eligible customer can press again after the error.
    onError: () => handleError(intl.formatMessage(messages.joinWaitlistError)),
  });
  const joinWaitlist = () => {
    // The button alone does not keep other states out: a standing of 'unknown' leaves it enabled.
    // This check is what stops a press, or an automatic join, from sending a request in those
    // states.
    if (eligibilityState === 'CARD_WAITLIST_ELIGIBLE') join();
  };
  return { isLoading, joinedWaitlist, joinWaitlist };
}

/** The label and whether the button acts, by the first condition that holds. */
export function joinButtonState(info: Pick<WaitlistMessages, 'enrolledActionText' | 'eligibleActionText' | 'ineligibleActionText'>, state: CardEligibilityState, joined: boolean): { label: string; enabled: boolean; variant: WaitlistJoinVariant } {
  // `joined` is tested first because the state can still be 'CARD_WAITLIST_ELIGIBLE' just after a
  // join, until the refresh answers. That pair gives 'joined' and the enrolled text, whereas
  // 'CARD_ON_WAITLIST' with `joined` false matches no named case and gives 'unknown'.
  const standing: WaitlistStanding = joined ? 'joined' : state === 'CARD_WAITLIST_ELIGIBLE' ? 'eligible' : state === 'CARD_INELIGIBLE' ? 'ineligible' : 'unknown';
  return waitlistJoinButtonState(standing, { joined: info.enrolledActionText, eligible: info.eligibleActionText, ineligible: info.ineligibleActionText });
}

export function JoinWaitlistButton({ waitlistInfo, eligibilityState, joinedWaitlist, loading, onPress }: { waitlistInfo: WaitlistMessages; eligibilityState: CardEligibilityState; joinedWaitlist: boolean; loading: boolean; onPress: () => void }) {
  // Label, enablement and variant come from one call, so the text cannot disagree with whether the
  // button acts.
  const { label, enabled, variant } = joinButtonState(waitlistInfo, eligibilityState, joinedWaitlist);
  return (
    <Box spacingVertical={2} spacingHorizontal={gutter}>
      <Button name="WaitlistScreen.join" variant={variant} block spacingBottom={0} loading={loading} disabled={!enabled} onPress={onPress}>
        {label}
      </Button>
    </Box>
  );
}

/**
 * Shows the texts and the button for a known state, and joins by itself when the route's
 * `autoEnroll` asks for it. The hooks run before the validity check returns, since React needs the
 * same hooks in the same order on every render.
 */
function WaitlistContent({ info, state }: { info: WaitlistMessages; state: CardEligibilityState }) {
  const { autoEnroll } = useParams<'Waitlist'>();
  const valid = validEligibilityStates.includes(state);
  const { isLoading, joinedWaitlist, joinWaitlist } = useJoinCardWaitlist({ eligibilityState: state });
  // A ref keeps the mark without causing a render. It also survives the second effect run that
  // React's strict mode makes in development, which would otherwise join twice.
  const enrolled = useRef(false);
  useEffect(() => {
    if (enrolled.current || !valid) return;
    enrolled.current = true;
    // Only an explicit true counts, not a merely truthy parameter. `joinWaitlist` then checks the
    // state itself, so an ineligible customer arriving with `autoEnroll` sends nothing.
    if (autoEnroll === true && !joinedWaitlist) joinWaitlist();
    // Once, when the content is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A state outside `validEligibilityStates` gets the empty screen, and the effect above has
  // already declined to join for it.
  if (!valid) return <EmptyScreenPopBack />;
  return (
    <VStack flexGrow={1} spacingBottom={2}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <VStack spacingHorizontal={gutter}>
          {info.imageUrl ? (
            <Box alignItems="center">
              <RemoteImage source={getSource(info.imageUrl)} width={cardHeroImageDimensions.width} height={cardHeroImageDimensions.height} resizeMode="contain" testID="WaitlistScreen.hero" />
            </Box>
          ) : null}
          <TextTitle1 spacingTop={3} spacingBottom={1} accessibilityRole="header" aria-level={1}>
            {info.title}
          </TextTitle1>
          <TextBody color="foregroundMuted" spacingBottom={2}>
            {info.subtitle}
          </TextBody>
          {info.items.map((item) => (
            <ListCell key={item.title} title={item.title} description={item.description} multiline media={item.imageUrl ? <RemoteImage source={getSource(item.imageUrl)} width={32} height={32} resizeMode="contain" /> : undefined} />
          ))}
          <VStack spacingTop={4} spacingBottom={2}>
            {info.disclaimers.map((disclaimer) => (
              <TextLabel2 key={disclaimer} color="foregroundMuted" spacingBottom={2}>
                {disclaimer}
              </TextLabel2>
            ))}
          </VStack>
        </VStack>
      </ScrollView>
      <Divider />
      <JoinWaitlistButton waitlistInfo={info} eligibilityState={state} joinedWaitlist={joinedWaitlist} loading={isLoading} onPress={joinWaitlist} />
    </VStack>
  );
}

function Waitlist() {
  // Both answers are asked for at once: the eligibility first, the messages already on their way meanwhile.
  const eligibility = useCardEligibility();
  const info = useWaitlistMessages();
  // Content needs both answers, so if either is absent the empty screen takes its place.
  if (!info || !eligibility) return <EmptyScreenPopBack />;
  // An answer with an empty or absent state is treated as ineligible, which gives the ineligible
  // label and no join.
  return <WaitlistContent info={info} state={eligibility.state || 'CARD_INELIGIBLE'} />;
}

export function WaitlistScreen() {
  // The effect below depends on `prefetchMessages`, so a function that changed identity would
  // start the prefetch again. The memo keeps the shape passed in steady.
  const prefetchMessages = usePrefetch(useMemo(waitlistMessagesShape, []));
  // Started as the screen first draws, while its content waits on the eligibility, so neither waits on the other.
  useEffect(() => {
    // A failure here is dropped, because this call just gives the messages a head start. The
    // content still reads them through `useWaitlistMessages`.
    prefetchMessages({ platform: waitlistPlatform() }).catch(() => undefined);
  }, [prefetchMessages]);
  return (
    <Screen testID="WaitlistScreen.root" navHeader={{ action: 'close' }} scrollable={false}>
      <ScreenBoundary>
        <Waitlist />
      </ScreenBoundary>
    </Screen>
  );
}
