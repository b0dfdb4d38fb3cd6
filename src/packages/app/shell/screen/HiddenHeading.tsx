import { StyleSheet, Text } from 'react-native';

/**
 * A screen's level-one heading for screen-reader navigation where nothing drawn carries it: read and reachable
 * by heading, not seen.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } });
