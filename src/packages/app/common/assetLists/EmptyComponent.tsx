import { StyleSheet, View } from 'react-native';

import { TextLabel2, VStack } from '@kestrova/vrd-mobile';

/** A centred muted message, with the rest of the height left free under it. */
export function EmptyComponent({ displayText }: { displayText: string }) {
  return (
    <>
      <VStack spacing={2} alignItems="center" justifyContent="center">
        <TextLabel2 align="center" color="foregroundMuted" spacingBottom={0.5}>
          {displayText}
        </TextLabel2>
      </VStack>
      <View style={styles.rest} />
    </>
  );
}

const styles = StyleSheet.create({ rest: { flexGrow: 1 } });
