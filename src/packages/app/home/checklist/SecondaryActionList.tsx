/*
 * Shows the checklist's carousel of secondary things to do. SecondaryActionList picks a set of
 * actions from the identity and payment statuses, filters it by push status and hands it to
 * SecondaryActions, which draws the heading and one card per action. Each card logs its own view
 * and press and navigates by its action's path. Push status is read once per mount, so a later
 * change shows only after a remount.
 */
import { useEffect, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, Card, Carousel, HStack, TextBody, TextHeadline, TextLabel1, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { getPushPermissionsStatus, isPushEnabledByStatus } from '../../shell/push/permissions';
import { useChecklistCellPressEvent, useChecklistCellViewEvent } from './checklistEvents';
import { type SecondaryAction, postCompletionSecondaryActions, preCompletionSecondaryActions } from './steps';
import { useIdvStatus, usePaymentMethodStatus } from './useAccountChecklistState';
import { checklistLink, useNavigateToChecklistAction } from './useNavigateToChecklistAction';

const messages = defineMessages({
  secondaryActionTitle: { id: 'SecondaryActionList.secondaryActionTitle', defaultMessage: 'Explore Kestrova', description: 'Title of the checklist carousel' },
  secondaryActionsSubtitle: { id: 'SecondaryActionList.secondaryActionsSubtitle', defaultMessage: 'Check out a few things you can do right away.', description: 'Subtitle of the checklist carousel' },
});

function SecondaryActionCard({ action }: { action: SecondaryAction }) {
  const intl = useIntl();
  const navigate = useNavigateToChecklistAction();
  // Memoised so that re-renders with the same action ID pass the hook the same object. The status
  // is the text 'undefined', not a missing value.
  const viewEvent = useMemo(() => ({ actionId: action.id, type: 'secondary', status: 'undefined' }), [action.id]);
  useChecklistCellViewEvent(viewEvent);
  const logPress = useChecklistCellPressEvent();
  const title = intl.formatMessage(action.title);
  const cta = intl.formatMessage(action.cta.text);
  // With no path the card gets no press handler, so it neither navigates nor logs a press.
  const onPress = action.cta.path
    ? () => {
        navigate(checklistLink(action.cta.path));
        logPress({ type: 'secondary', actionId: action.id });
      }
    : undefined;
  return (
    <Card onPress={onPress} width={311} accessibilityLabel={`${title}: ${cta}`} testID={`checklist.secondary.${action.id}`}>
      <HStack height={120}>
        <VStack width="60%" spacing={2} justifyContent="center" gap={1}>
          <TextLabel1 color="primary">{title}</TextLabel1>
          <TextHeadline>{cta}</TextHeadline>
        </VStack>
        <Box width="40%" alignItems="center" justifyContent="center" spacing={1}>
          {action.image}
        </Box>
      </HStack>
    </Card>
  );
}

/** A titled carousel of things to do; nothing for an empty list. */
export function SecondaryActions({ title, subtitle, actions }: { title?: string; subtitle?: string; actions: readonly SecondaryAction[] }) {
  // No hooks are called in this component, so returning early is fine; a hook added later must go
  // above this line.
  if (actions.length === 0) return null;
  return (
    <VStack gap={2} testID="checklist.secondary">
      {title || subtitle ? (
        <VStack>
          {title ? <TextTitle3>{title}</TextTitle3> : null}
          {subtitle ? <TextBody color="foregroundMuted">{subtitle}</TextBody> : null}
        </VStack>
      ) : null}
      <Carousel items={actions.map((action) => <SecondaryActionCard key={action.id} action={action} />)} gap={2} testID="checklist.secondary.carousel" />
    </VStack>
  );
}

/** The checklist's other things to do: before set-up is done, and after; the push card only while push is off. */
export function SecondaryActionList() {
  const intl = useIntl();
  const idv = useIdvStatus();
  const { status: payment } = usePaymentMethodStatus();
  // Until the platform answers, and where it has no push at all, the push card stays hidden.
  const [pushEnabled, setPushEnabled] = useState(true);
  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after unmount no longer sets state.
    let live = true;
    // The second handler absorbs a rejection, which leaves `pushEnabled` at its initial true and
    // avoids an unhandled rejection.
    getPushPermissionsStatus().then(
      (status) => {
        if (live) setPushEnabled(isPushEnabledByStatus(status));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // Both steps must be COMPLETED; an identity still pending, for example, keeps the pre-completion
  // set even with a finished payment step.
  const all = idv === 'COMPLETED' && payment === 'COMPLETED' ? postCompletionSecondaryActions : preCompletionSecondaryActions;
  // The push card is recognised by `notifications` in its path, so another action with that word
  // in its path would be hidden too. Before set-up, a denied status leaves three cards and an
  // authorized one leaves two.
  const actions = pushEnabled ? all.filter((action) => !action.cta.path.includes('notifications')) : all;
  return <SecondaryActions title={intl.formatMessage(messages.secondaryActionTitle)} subtitle={intl.formatMessage(messages.secondaryActionsSubtitle)} actions={actions} />;
}
