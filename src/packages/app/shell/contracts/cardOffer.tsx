import { TextBody, TextHeadline, VStack } from '@kestrova/vrd-mobile';

/**
 * Stand-in for the debit card's offer on the pay tab, until the card feature brings its eligibility read: no
 * eligibility (the card entry is off), so the pay tab shows no offer; the card draws its title and description.
 */

export type CardEligibility = { state: string; header: string; description: string };

/** The card eligibility answer; nothing while the card entry is off. */
export function useCardEligibility(): CardEligibility | undefined {
  return undefined;
}

export type KestrovaCardPayCardProps = { eligibilityState: string; title: string; description: string };

/** The debit card's offer on the pay tab. */
export function KestrovaCardPayCard({ title, description }: KestrovaCardPayCardProps) {
  return (
    <VStack bordered borderRadius="standard" spacing={3} gap={1} testID="KestrovaCardPayCard">
      <TextHeadline>{title}</TextHeadline>
      <TextBody color="foregroundMuted">{description}</TextBody>
    </VStack>
  );
}
