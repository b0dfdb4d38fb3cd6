/*
 * Exercises a form through its public hooks, the way a screen would use it. A small probe
 * component turns the hooks' results into JSON text and their actions into buttons, so each case
 * presses, then reads the state back from the rendered tree. Submitted values are collected in an
 * array, which lets a case prove that a blocked submit handed nothing over. The last two cases
 * bring their own components, because they watch record identity and a form without fields.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createForm, useFieldResetter, useFields, useSubmitter, useSyncParams, useValues } from './createForm';

const REQUIRED = { id: 'Test.required', defaultMessage: 'Required' };
/**
 * Only `name` has a validator, so an error on `note` can come only from `onErrors`. The cast
 * widens `agreed` to boolean; otherwise its type could be fixed to the literal false.
 */
const form = createForm({ name: '', note: '', agreed: false as boolean }, { name: [(v: string) => (v === '' ? REQUIRED : undefined)] });

function Probe({ syncName, ignored }: { syncName?: string; ignored?: string[] }) {
  const fields = useFields(form);
  const [submit, submittable] = useSubmitter(form, ignored);
  const reset = useFieldResetter(form);
  // Without `syncName` the synced value is undefined, and the field keeps its starting value.
  useSyncParams([[fields.name, syncName]]);
  return (
    <>
      <Text testID="state">{JSON.stringify({ name: fields.name.value, dirty: fields.name.isDirty, errors: fields.name.errors.length, noteErrors: fields.note.errors, submittable })}</Text>
      <Pressable testID="type" onPress={() => fields.name.onChange('Ada')} />
      <Pressable testID="clear" onPress={() => fields.name.onChange('')} />
      <Pressable testID="noteError" onPress={() => fields.note.onErrors(['taken'])} />
      <Pressable testID="noteChange" onPress={() => fields.note.onChange('hello')} />
      <Pressable testID="reset" onPress={() => reset(['name'])} />
      <Pressable testID="submit" onPress={() => void submit()} />
    </>
  );
}

/**
 * Parses the text as last rendered, so call it again after every press; an earlier result does not
 * update.
 */
const state = () => JSON.parse(String(screen.getByTestId('state').props.children)) as Record<string, unknown>;

/**
 * Without `initialValues` the form starts from the defaults given to `createForm`. The returned
 * array is the one `onSubmit` pushes to, so it fills up after this function has returned.
 */
function renderForm(props: { syncName?: string; ignored?: string[] } = {}, initialValues?: { name: string; note: string; agreed: boolean }) {
  const submitted: unknown[] = [];
  const view = render(
    <form.Provider onSubmit={(values) => void submitted.push(values)} initialValues={initialValues}>
      <Probe {...props} />
    </form.Provider>,
  );
  return { submitted, view };
}

describe('createForm', () => {
  it('starts clean: a failing field is not dirty, yet blocks submitting, and a submit hands nothing over', async () => {
    const { submitted } = renderForm();
    expect(state()).toMatchObject({ name: '', dirty: false, submittable: false });
    // The async `act` lets the promise behind `submit` settle before the array is checked; a
    // synchronous check could pass merely by being too early.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(submitted).toEqual([]);
    // The refused submit marks the fields changed, so the inputs show why.
    expect(state()).toMatchObject({ dirty: true, errors: 1 });
  });

  // Ignoring a field lifts its block without clearing its error: `name` still counts one error
  // while the form is submittable. An error on `note`, which is not in the list, blocks again, and
  // the empty `name` is still part of what is submitted.
  it('submits past the errors of the fields it is told to ignore, and only those', async () => {
    const { submitted } = renderForm({ ignored: ['name'] });
    expect(state()).toMatchObject({ errors: 1, submittable: true });
    fireEvent.press(screen.getByTestId('noteError'));
    expect(state()).toMatchObject({ submittable: false });
    fireEvent.press(screen.getByTestId('noteChange'));
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(submitted).toEqual([{ name: '', note: 'hello', agreed: false }]);
  });

  it('validates on change and submits every current value', async () => {
    const { submitted } = renderForm();
    fireEvent.press(screen.getByTestId('type'));
    expect(state()).toMatchObject({ name: 'Ada', dirty: true, errors: 0, submittable: true });
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(submitted).toEqual([{ name: 'Ada', note: '', agreed: false }]);
  });

  it("blocks submitting on a screen's own errors until the field changes again", async () => {
    // Starting with a valid `name` leaves the error on `note` as the only thing that can block the
    // submit.
    const { submitted } = renderForm({}, { name: 'Ada', note: '', agreed: false });
    fireEvent.press(screen.getByTestId('noteError'));
    expect(state()).toMatchObject({ noteErrors: ['taken'], submittable: false });
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(submitted).toEqual([]);
    fireEvent.press(screen.getByTestId('noteChange'));
    expect(state()).toMatchObject({ noteErrors: [], submittable: true });
  });

  it('resets the named fields to their starting values, clean', () => {
    // "Bo" differs from the default empty string, so the reset is shown to return to the
    // provider's initial values and not to those of `createForm`.
    renderForm({}, { name: 'Bo', note: '', agreed: false });
    fireEvent.press(screen.getByTestId('clear'));
    expect(state()).toMatchObject({ name: '', dirty: true });
    fireEvent.press(screen.getByTestId('reset'));
    expect(state()).toMatchObject({ name: 'Bo', dirty: false, errors: 0 });
  });

  it('keeps a field equal to a synced value when the value changes, not when only the field does', () => {
    const { view } = renderForm({ syncName: 'Cy' });
    expect(state()).toMatchObject({ name: 'Cy' });
    fireEvent.press(screen.getByTestId('clear'));
    // The same element types in the same places keep the form's state across the rerender. "Cy" is
    // passed again unchanged, so the cleared field must stay empty; only the later "Di" is a new
    // value and overwrites it.
    view.rerender(
      <form.Provider onSubmit={() => undefined}>
        <Probe syncName="Cy" />
      </form.Provider>,
    );
    expect(state()).toMatchObject({ name: '' });
    view.rerender(
      <form.Provider onSubmit={() => undefined}>
        <Probe syncName="Di" />
      </form.Provider>,
    );
    expect(state()).toMatchObject({ name: 'Di' });
  });

  it('hands every current value as one record, a new one only when a value changes', () => {
    const seen: unknown[] = [];
    function Values() {
      const values = useValues(form);
      const fields = useFields(form);
      // Compares by reference, so a rebuilt record with equal contents would be pushed too and
      // make the list too long.
      if (seen.at(-1) !== values) seen.push(values);
      return (
        <>
          <Pressable testID="type" onPress={() => fields.name.onChange('Ada')} />
          <Pressable testID="noteError" onPress={() => fields.note.onErrors(['taken'])} />
        </>
      );
    }
    render(
      <form.Provider onSubmit={() => undefined}>
        <Values />
      </form.Provider>,
    );
    // An error changes the field but no value, so the list must still hold the one starting
    // record.
    fireEvent.press(screen.getByTestId('noteError'));
    expect(seen).toEqual([{ name: '', note: '', agreed: false }]);
    fireEvent.press(screen.getByTestId('type'));
    expect(seen).toEqual([
      { name: '', note: '', agreed: false },
      { name: 'Ada', note: '', agreed: false },
    ]);
  });

  // With no fields there is nothing to validate, and the submit hands over an empty record instead
  // of being held back.
  it('submits a form without validators or fields at once', async () => {
    const empty = createForm({});
    const submitted: unknown[] = [];
    function Submit() {
      const [submit, submittable] = useSubmitter(empty);
      return <Pressable testID="go" accessibilityState={{ disabled: !submittable }} onPress={() => void submit()} />;
    }
    render(
      <empty.Provider onSubmit={(v) => void submitted.push(v)}>
        <Submit />
      </empty.Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('go')));
    expect(submitted).toEqual([{}]);
  });
});
