/** One knowledge-based question: its text over a field that opens the list of offered answers. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';

import { Box, FlatList, Modal, SelectInput, SettingCell, TextTitle2, debounce, gutter, useAnalytics } from '@kestrova/vrd-mobile';

const messages = defineMessages({
  emptyAnswer: { id: 'QuestionAnswerInputSelector.emptyAnswer', defaultMessage: 'Select an option', description: 'Shown in a question’s field until an answer is chosen' },
});

export type QuestionAnswerChooserProps = { question: string; possibleAnswers: readonly string[]; onSelect: (answer: string) => void; testID?: string };

/** The offered answers of one question, one row each. */
export function QuestionAnswerChooser({ question, possibleAnswers, onSelect, testID = 'QuestionAnswerChooser.list' }: QuestionAnswerChooserProps) {
  const { tapped } = useAnalytics();
  return (
    <View style={{ flex: 1 }}>
      <TextTitle2 accessibilityRole="header" aria-level={1} spacingBottom={1}>{question}</TextTitle2>
      <FlatList
        testID={testID}
        data={possibleAnswers}
        keyExtractor={(answer, index) => `${index}.${answer}`}
        // The list runs from side to side of the sheet; its rows keep the gutter.
        renderItem={({ item, index }) => (
          <Box spacingHorizontal={gutter}>
            <SettingCell
              title={item}
              caret
              testID={`QuestionAnswerChooser.answer.${index}`}
              onPress={() => {
                tapped('q_and_a');
                onSelect(item);
              }}
            />
          </Box>
        )}
      />
    </View>
  );
}

export type QuestionAnswerInputSelectorProps = {
  question: string;
  possibleAnswers: readonly string[];
  onChange: (answer: string) => void;
  selectedValue?: string;
  testID: string;
};

export function QuestionAnswerInputSelector({ question, possibleAnswers, onChange, selectedValue, testID }: QuestionAnswerInputSelectorProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(selectedValue ?? '');
  // A quick second press opens the chooser once.
  const openChooser = useMemo(() => debounce(() => setOpen(true)), []);
  useEffect(() => () => openChooser.cancel(), [openChooser]);
  const latest = useRef(onChange);
  latest.current = onChange;
  const select = (answer: string) => {
    setShown(answer);
    latest.current(answer);
    setOpen(false);
  };
  return (
    <SelectInput label={question} caret="right" value={shown} placeholder={intl.formatMessage(messages.emptyAnswer)} onPress={openChooser} testID={testID}>
      {/* The question is the sheet's heading, wrapped over as many lines as it needs: the bar, one line, would cut it. */}
      <Modal visible={open} aria-label={question} onRequestClose={() => setOpen(false)}>
        <QuestionAnswerChooser question={question} possibleAnswers={possibleAnswers} onSelect={select} />
      </Modal>
    </SelectInput>
  );
}

