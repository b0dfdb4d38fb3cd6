/** The date field on phones: a read-only field that opens the system's date picker. */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { FormKit } from '@kestrova/vrd-mobile';

import { formatDateText, parseDateText } from '../../fields/fieldRules';
import type { DateInputHandle, DateInputProps } from './types';

export type { DateInputHandle, DateInputProps } from './types';

export const DateInput = forwardRef<DateInputHandle, DateInputProps>(function DateInput({ value, onChange, label, testID, name, ...rest }, ref) {
  const [open, setOpen] = useState(false);
  // Where the next opening starts once a date was chosen on this screen.
  const lastChosen = useRef<Date | undefined>(undefined);
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true) }), []);

  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'dismissed' || !date) return;
    lastChosen.current = date;
    onChange(formatDateText(date));
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} testID={`${testID ?? name}.picker`} onPress={() => setOpen(true)}>
        <View pointerEvents="none">
          <FormKit.TextInput {...rest} name={name} label={label} testID={testID} value={value} onChange={() => undefined} editable={false} showSoftInputOnFocus={false} isDirty showErrorsOnChange />
        </View>
      </Pressable>
      {open ? <DateTimePicker value={parseDateText(value) ?? lastChosen.current ?? new Date()} mode="date" display="spinner" onChange={onPicked} /> : null}
    </>
  );
});
