/**
 * The date field on phones: a read-only field that opens the system's date picker. It shows the chosen date in the
 * order of the pattern its placeholder names ("年-月-日（西暦）" shows 1990-05-03); the form keeps "MM / DD / YYYY".
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { FormKit } from '@kestrova/vrd-mobile';

import { dateTextAsShown, formatDateText, parseDateText } from '../../fields/fieldRules';
import type { DateInputHandle, DateInputProps } from './types';

export type { DateInputHandle, DateInputProps } from './types';

export const DateInput = forwardRef<DateInputHandle, DateInputProps>(function DateInput({ value, onChange, label, testID, name, placeholder, ...rest }, ref) {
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
          <FormKit.TextInput {...rest} name={name} label={label} testID={testID} placeholder={placeholder} value={dateTextAsShown(value, placeholder)} onChange={() => undefined} editable={false} showSoftInputOnFocus={false} isDirty={rest.isDirty || value !== ''} showErrorsOnChange />
        </View>
      </Pressable>
      {open ? <DateTimePicker value={parseDateText(value) ?? lastChosen.current ?? new Date()} mode="date" display="spinner" onChange={onPicked} /> : null}
    </>
  );
});
