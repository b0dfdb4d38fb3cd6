/*
 * Takes a tutorial name from a text field and opens the tutorial stack with it. The field is
 * controlled by local state, and the button reads that state when pressed, so what is sent is the
 * text as it stands at that moment.
 */
import { useState } from 'react';

import { Button } from '@kestrova/components';
import { FormKit, VStack, gutter } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';

/** A tutorial opened by its name, as typed: an unknown name ends in the tutorial's own error. */
export function DebugTutorialsScreen() {
  // Passed on without trimming or checking: a press before any typing sends an empty name, since
  // the placeholder is only a hint and never a value.
  const [name, setName] = useState('');
  const tutorial = useModal('TutorialStack');
  return (
    <Screen testID="DebugTutorials.screen" navHeader={{ title: 'Tutorials' }}>
      <VStack spacingHorizontal={gutter} gap={2}>
        <FormKit.TextInputControl
          testID="DebugTutorials.name"
          nativeID="tutorial-name"
          accessibilityLabel="Tutorial name"
          placeholder="borrow_tutorial"
          autoCapitalize="none"
          autoCorrect={false}
          value={name}
          onChangeText={setName}
        />
        <Button name="DebugTutorials.launch" block spacingBottom={0} onPress={() => tutorial.present('Tutorial', { tutorialName: name })}>
          Launch
        </Button>
      </VStack>
    </Screen>
  );
}
