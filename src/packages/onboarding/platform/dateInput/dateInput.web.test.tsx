/*
 * Covers the browser's date field in three respects: converting between the form's "MM / DD /
 * YYYY" and the input's "YYYY-MM-DD" in both directions, when a refusal becomes visible, and what
 * assistive technology is told about it. Error messages are handed in as props, so these tests
 * cover when a refusal shows and not how a date is judged.
 */
import { IntlProvider } from 'react-intl';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateInput } from './index.web';

const REQUIRED = 'Date of birth is a required field.';
const TOO_YOUNG = 'Must be at least 18 years old to signup for a Kestrova account.';

function show(value: string, { isDirty = false, errors = [] as string[] } = {}) {
  const onChange = jest.fn();
  render(
    <IntlProvider locale="en" defaultLocale="en" onError={() => undefined}>
      <DateInput name="DOB" label="Date of birth" value={value} onChange={onChange} isDirty={isDirty} errors={errors} onErrors={() => undefined} />
    </IntlProvider>,
  );
  // The field draws a plain DOM input, not a React Native one, so it is found by its element type.
  return { onChange, input: screen.UNSAFE_root.findByType('input' as never) };
}

describe('DateInput in the browser', () => {
  it('shows the form’s date in the browser input, and an empty one for no date', () => {
    expect(show('03 / 07 / 1990').input.props.value).toBe('1990-03-07');
    screen.unmount();
    expect(show('').input.props.value).toBe('');
  });

  // "1990-3" is not a full year-month-day text, so it reaches the form as empty, just as a cleared
  // input does.
  it.each<[string, string]>([
    ['1990-03-07', '03 / 07 / 1990'],
    ['', ''],
    ['1990-3', ''],
  ])('writes the browser’s %p as %p', (browserValue, formValue) => {
    const { input, onChange } = show('');
    fireEvent(input, 'change', { target: { value: browserValue } });
    expect(onChange).toHaveBeenCalledWith(formValue);
  });

  it('keeps the refusal of an empty date to itself until the customer has been at it; a date on file is judged at once', () => {
    show('', { errors: [REQUIRED] });
    expect(screen.queryByText(REQUIRED)).toBeNull();
    screen.unmount();
    show('', { isDirty: true, errors: [REQUIRED] });
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    screen.unmount();
    // isDirty stays false here: a value that is not empty is enough to make the message show.
    show('03 / 07 / 2015', { errors: ['Must be at least 18 years old to signup for a Kestrova account.'] });
    expect(screen.getByText('Must be at least 18 years old to signup for a Kestrova account.')).toBeOnTheScreen();
  });

  it.each<[string, string, { isDirty?: boolean; errors?: string[] }, string | undefined]>([
    ['an empty date at open', '', { errors: [REQUIRED] }, undefined],
    ['an empty date the customer has been at', '', { isDirty: true, errors: [REQUIRED] }, REQUIRED],
    ['a date on file too recent', '03 / 07 / 2015', { errors: [TOO_YOUNG] }, TOO_YOUNG],
    ['a date that passes', '03 / 07 / 1990', {}, undefined],
  ])('%s is refused to assistive technology only with its message, which the field names', (_case, value, state, message) => {
    const { input } = show(value, state);
    // For a field that is not refused both attributes must be absent; an aria-invalid of false
    // would fail too.
    if (message === undefined) {
      expect(input.props['aria-invalid']).toBeUndefined();
      expect(input.props['aria-describedby']).toBeUndefined();
      return;
    }
    expect(input.props['aria-invalid']).toBe(true);
    // Guards the next check, which would also pass if both ids were undefined.
    expect(input.props['aria-describedby']).toBeTruthy();
    expect(input.props['aria-describedby']).toBe(screen.getByText(message).props.nativeID);
  });
});
