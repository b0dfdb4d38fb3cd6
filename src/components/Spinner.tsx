import { ActivityIndicator, VStack } from '@kestrova/vrd-mobile';

/** The activity indicator centred in the space it is given. */
export function Spinner({ animating = true, size = 'small' }: { animating?: boolean; size?: 'small' | 'large' }) {
  return (
    <VStack flexGrow={1} alignItems="center" justifyContent="center" testID="Spinner">
      <ActivityIndicator animating={animating} size={size} />
    </VStack>
  );
}
