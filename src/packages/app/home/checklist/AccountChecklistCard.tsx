/*
 * Draws one checklist card, with optional content and a heading row above it and further actions
 * below it. The props decide the layout: the row under the title holds either a subtitle with a
 * status icon or a progress bar, and the card takes presses only when it has somewhere to lead.
 * The card and the heading link share one navigation hook, but only a press on the card is logged
 * here. The view event and the press event are both keyed by the heading link's action id, even
 * when no heading is drawn.
 */
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Card, HStack, Icon, RemoteImage, Spacer, TextLabel1, TextLabel2, TextTitle2, VStack } from '@kestrova/vrd-mobile';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { primaryMessages } from './bannerData';
import { useChecklistHeaderPressEvent, useChecklistHomeHeaderViewEvent } from './checklistEvents';
import type { ChecklistProgress, ChecklistStatus } from './checklistState';
import type { VerifiablePaymentMethod } from './paymentVerification';
import { SecondaryActions } from './SecondaryActionList';
import { SolidProgressBar } from './SolidProgressBar';
import type { SecondaryAction } from './steps';
import { useNavigateToChecklistAction } from './useNavigateToChecklistAction';

const messages = defineMessages({
  progress: { id: 'AccountChecklistCard.progress', defaultMessage: '{completed} of {total} set-up steps done', description: 'Screen-reader name of the progress bar of the account checklist card' },
});

export type AccountChecklistCardProps = {
  hero?: ReactNode;
  heading?: string;
  headingCta?: { url: string; text: string; actionId: string };
  superTitle: string;
  title: string;
  subtitle?: string;
  status?: ChecklistStatus;
  progress?: ChecklistProgress;
  image?: string | ReactElement;
  url?: string;
  paymentMethod?: VerifiablePaymentMethod;
  /** The things to do next, in a carousel under the card. */
  secondaryActions?: readonly SecondaryAction[];
  hideStatusIcon?: boolean;
};

function StatusIcon({ status }: { status?: ChecklistStatus }) {
  if (status === 'COMPLETED') return <Icon name="checkmark" size="xs" color="primary" testID="checklist.card.status.completed" />;
  if (status === 'IN_PROGRESS') return <Icon name="convert" size="xs" color="foregroundMuted" testID="checklist.card.status.in_progress" />;
  // Other states, including a missing status, give no icon, and the subtitle then stands alone in
  // its row.
  return null;
}

/** The home screen's checklist card: the next step, its progress or status, and the way to it. */
export function AccountChecklistCard({ hero, heading = '', headingCta, superTitle, title, subtitle, status, progress, image, url, paymentMethod, secondaryActions, hideStatusIcon = false }: AccountChecklistCardProps) {
  const intl = useIntl();
  const navigate = useNavigateToChecklistAction();
  // The dependency is the id string and not headingCta itself, so a parent that builds a new
  // headingCta object on each render still hands the view hook the same event object.
  const viewEvent = useMemo(() => ({ actionId: headingCta?.actionId ?? 'undefined' }), [headingCta?.actionId]);
  useChecklistHomeHeaderViewEvent(viewEvent);
  const logPress = useChecklistHeaderPressEvent();
  const progressLabel: string | undefined = progress ? intl.formatMessage(messages.progress as MessageDescriptor, { completed: progress.completed, total: progress.total }) : undefined;
  // Chooses between the two rows under the title. Progress of 1 out of 3 with status NOT_STARTED,
  // or with no status, makes this false and draws the bar at a third with "1/3" beside it. The
  // same progress with IN_PROGRESS makes it true, so the subtitle replaces the bar, and without a
  // subtitle the row stays empty.
  const subtitleRow = !progress || status === 'IN_PROGRESS' || status === 'COMPLETED';
  // An empty url counts as no url. With neither a url nor a payment method the card gets no press
  // handler at all, so press can rely on having one of the two.
  const tappable = !!url || !!paymentMethod;
  const press = () => {
    Bugsnag.leaveBreadcrumb(`Handling home card press for ${headingCta?.actionId ?? 'undefined'}`);
    navigate(url, paymentMethod);
    // Runs after navigate, so a throw there would skip the log. A missing action id is logged as
    // 'none' here but as 'undefined' in the breadcrumb and the view event; keep the strings apart
    // when matching events.
    logPress({ actionId: headingCta?.actionId ?? 'none', status: status ?? 'undefined' });
  };
  return (
    <VStack testID="checklist.banner">
      {hero}
      {heading !== '' ? (
        <HStack justifyContent="space-between" alignItems="center">
          <TextTitle2>{heading}</TextTitle2>
          {headingCta ? (
            <TextLabel1 color="primary" accessibilityRole="link" onPress={() => navigate(headingCta.url)} testID="checklist.banner.view_all">
              {headingCta.text}
            </TextLabel1>
          ) : null}
        </HStack>
      ) : null}
      {heading !== '' ? <Spacer vertical={1} /> : null}
      <Card onPress={tappable ? press : undefined} testID="checklist.card">
        <HStack minHeight={172} spacing={3} gap={2}>
          <VStack flexGrow={1} flexShrink={1} justifyContent="space-between">
            <VStack gap={1}>
              <TextLabel1 color="primary">{superTitle}</TextLabel1>
              <TextTitle2>{title}</TextTitle2>
            </VStack>
            {subtitleRow ? (
              subtitle ? (
                <HStack alignItems="center" gap={1}>
                  {hideStatusIcon ? null : <StatusIcon status={status} />}
                  <TextLabel2>{subtitle}</TextLabel2>
                </HStack>
              ) : null
            ) : progress ? (
              <HStack alignItems="center" gap={1} testID="checklist.card.progress">
                <SolidProgressBar weight={1} flexGrow={0} flexBasis="37%" percent={progress.completed / progress.total} accessibilityLabel={progressLabel} />
                <TextLabel2>{`${progress.completed}/${progress.total}`}</TextLabel2>
              </HStack>
            ) : null}
          </VStack>
          {image ? (
            <VStack width={64} testID="checklist.card.image">
              {typeof image === 'string' ? <RemoteImage source={{ uri: image }} width={64} height={64} /> : image}
            </VStack>
          ) : null}
        </HStack>
      </Card>
      {secondaryActions ? (
        <>
          <Spacer vertical={4} />
          <SecondaryActions title={intl.formatMessage(primaryMessages.recommendedForYou)} actions={secondaryActions} />
        </>
      ) : null}
    </VStack>
  );
}
