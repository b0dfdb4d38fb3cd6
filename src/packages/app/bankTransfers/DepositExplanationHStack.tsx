/*
 * Lays out an icon next to a column of text that shrinks to fit, so long descriptions wrap beside
 * the icon; a missing or empty title leaves no gap above the description.
 */
import { HStack, Icon, type IconName, TextBody, TextLabel2, VStack } from '@kestrova/vrd-mobile';

/** An icon beside an optional muted title and its description. */
export function DepositExplanationHStack({ icon, title, description, testID }: { icon: IconName; title?: string; description: string; testID?: string }) {
  return (
    <HStack gap={2} alignItems="flex-start" testID={testID}>
      <Icon name={icon} size="s" color="foreground" />
      <VStack flexShrink={1} gap={0.5}>
        {title ? <TextLabel2 color="foregroundMuted">{title}</TextLabel2> : null}
        <TextBody>{description}</TextBody>
      </VStack>
    </HStack>
  );
}
