import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Button, ToggleCell } from '@kestrova/components';
import { VStack, gutter, usePalette, useTypographyStyles } from '@kestrova/vrd-mobile';

import { usePerformanceContext } from '../shell/performance/PerformanceProvider';
import { subscribePerformanceLog } from '../shell/performance/eventBus';
import { Screen } from '../shell/screen/Screen';

/** The log with one more line: two blanks before the first, a blank, a line break and a blank before each later one. */
export const appendLogLine = (log: string, message: string): string => `${log} ${log === '' ? '' : '\r\n'} ${message}`;

/** The log field: the one part of the screen that draws again for a new line. */
function PerformanceLog() {
  const palette = usePalette();
  const body = useTypographyStyles('body');
  const [log, setLog] = useState('');
  useEffect(() => subscribePerformanceLog((message) => setLog((current) => appendLogLine(current, message))), []);
  return (
    <>
      <TextInput
        testID="DebugPerformance.log"
        accessibilityLabel="Performance log"
        editable={false}
        multiline
        value={log}
        style={[styles.log, body, { color: palette.foreground, borderColor: palette.line }]}
      />
      <Button name="DebugPerformance.clear" block onPress={() => setLog('')}>
        Clear Log
      </Button>
    </>
  );
}

/** The monitor overlay's switch, and the performance log while the screen is open. */
export function DebugPerformanceScreen() {
  const { visible, setVisible } = usePerformanceContext();
  return (
    <Screen testID="DebugPerformance.screen" navHeader={{ title: 'Performance' }} scrollable={false}>
      <VStack spacingHorizontal={gutter} gap={2} flexGrow={1}>
        <ToggleCell testID="DebugPerformance.monitor" title="Monitor overlay" value={visible} onChange={setVisible} />
        <PerformanceLog />
      </VStack>
    </Screen>
  );
}

const styles = StyleSheet.create({ log: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 8, textAlignVertical: 'top' } });
