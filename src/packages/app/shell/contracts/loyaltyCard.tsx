/**
 * What the rewards subsystem serves the home screen, until it ships: the earn campaign card with its tasks. This
 * stand-in draws the campaign's own texts; the task carousel and the lesson screens come with the real one.
 */
import { Card, TextBody, TextHeadline, TextLabel2, VStack } from '@kestrova/vrd-mobile';

/** A loyalty card as the campaign card reads it. */
export type LoyaltyCampaignCard = { cardName?: string; title?: string; subtitle?: string; body?: string; tasks?: readonly unknown[]; focusTaskIndex?: number };

export type LoyaltyCardExtendedWithTasksProps = LoyaltyCampaignCard & { entryPoint: string; noSpacing?: boolean };

export function LoyaltyCardExtendedWithTasks({ title, subtitle, body }: LoyaltyCardExtendedWithTasksProps) {
  return (
    <Card spacing={2} testID="LoyaltyCardExtendedWithTasks">
      <VStack gap={1}>
        {subtitle ? <TextLabel2 color="foregroundMuted">{subtitle}</TextLabel2> : null}
        {title ? <TextHeadline>{title}</TextHeadline> : null}
        {body ? <TextBody>{body}</TextBody> : null}
      </VStack>
    </Card>
  );
}
