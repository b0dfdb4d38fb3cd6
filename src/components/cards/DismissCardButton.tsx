import { Icon, type Pin, PressableOpacity, type SpacingProps, VStack } from '@kestrova/vrd-mobile';

export type DismissCardButtonProps = SpacingProps & {
  pin?: Pin;
  size?: number;
  onPress?: () => void;
  /** Screen-reader name of the button. */
  accessibilityLabel: string;
};

/** The close mark of a dismissable card, drawn to fit the button that holds it. */
export function DismissCard() {
  return <Icon name="close" size="xs" color="foreground" />;
}

/** The small round close button of a dismissable card. */
export function DismissCardButton({ pin, size = 24, onPress, accessibilityLabel, ...spacing }: DismissCardButtonProps) {
  return (
    <VStack pin={pin} {...spacing} testID="DismissCardButton">
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      >
        <DismissCard />
      </PressableOpacity>
    </VStack>
  );
}
