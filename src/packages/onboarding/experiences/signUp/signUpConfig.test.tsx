/*
 * Exercises the sign-up rules without a screen, then the promo-code field inside a real form. The
 * first suite runs a field's validators in their listed order and compares the message that comes
 * out, so both the rules and their order are pinned. The second suite mounts the field through a
 * small harness that reports the form's value on each render, presses the link that reveals the
 * input, and then types and applies codes against a mocked check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createForm, useFields } from '@kestrova/kit';

import { renderInStack } from '../../testing/renderOnboarding';
import { PromoCodeInput } from './PromoCodeInput';
import { config, messages, promoCodeValidator } from './signUpConfig';

/**
 * Stops at the first truthy result, so a value that breaks several rules yields the message of the
 * earliest one. A field with no validators gives undefined, just as a valid value does.
 */
const firstError = (name: keyof typeof config.validators, value: string | boolean) => {
  for (const validate of config.validators[name] ?? []) {
    // The cast lets one call serve the text fields and the boolean agreement box.
    const error = (validate as (v: unknown) => unknown)(value);
    if (error) return error;
  }
  return undefined;
};

describe('sign-up validators', () => {
  // The rows climb through the password rules in order. The empty text would also fail the length
  // rule, yet must report the required message; "abc1234" mixes two kinds but has 7 characters, so
  // length is named before strength.
  it.each<[string, string, unknown]>([
    ['empty', '', messages.passwordRequired],
    ['seven mixed characters', 'abc1234', messages.passwordMinlength],
    ['eight lower-case letters (score 0)', 'abcdefgh', messages.passwordStrength],
    ['nine lower-case letters (score 1)', 'abcdefghi', messages.passwordStrength],
    ['eight letters and digits (score 2)', 'abcd1234', undefined],
    ['all four kinds, ten long (score 3)', 'Abcdef12!x', undefined],
  ])('password: %s', (_name, password, expected) => {
    expect(firstError('password', password)).toBe(expected);
  });

  // The empty code is valid because the field is optional. Each row checks the bare function and
  // the configured validator, so the two cannot drift apart.
  it.each<[string, boolean]>([
    ['', true],
    ['SPRING-2024_a', true],
    ['ab c', false],
    ['ab!c', false],
    ['code.1', false],
  ])('promo code %j valid: %s', (code, valid) => {
    expect(promoCodeValidator(code)).toBe(valid);
    expect(firstError('promoCode', code)).toBe(valid ? undefined : messages.promoCodeValidationMessage);
  });

  it('names and e-mail: required, with the Japanese variant of each name message, and a format check', () => {
    // The name errors are a pair of descriptors built inline, hence the comparison by content; the
    // single descriptors below are compared by identity.
    expect(firstError('firstName', '')).toEqual({ default: messages.firstNameValidatorRequiredMessage, shouldShowJapanStrings: messages.givenNameValidatorRequiredMessage });
    expect(firstError('lastName', '')).toEqual({ default: messages.lastNameValidatorRequiredMessage, shouldShowJapanStrings: messages.familyNameValidatorRequiredMessage });
    expect(firstError('email', '')).toBe(messages.emailValidatorRequiredMessage);
    expect(firstError('email', 'someone@')).toBe(messages.emailValidatorFormatMessage);
    expect(firstError('email', 'someone@example.com')).toBeUndefined();
    expect(firstError('acceptUserAgreement', false)).toBe(messages.acceptUserAgreementValidatorRequiredMessage);
  });
});

const promoForm = createForm({ promoCode: '' });

function Harness({ onApply, seen }: { onApply: (code: string) => Promise<boolean>; seen: (value: string) => void }) {
  const fields = useFields(promoForm);
  // Runs on every render, so the last recorded call is the value the form holds now.
  seen(fields.promoCode.value);
  return <PromoCodeInput field={fields.promoCode} label="Promo or referral code (optional)" onApply={onApply} />;
}

function showPromo(onApply: (code: string) => Promise<boolean>, initial = '') {
  const seen = jest.fn();
  renderInStack(
    <promoForm.Provider onSubmit={jest.fn()} initialValues={{ promoCode: initial }}>
      <Harness onApply={onApply} seen={seen} />
    </promoForm.Provider>,
  );
  // The input is looked up by the tests only after this press, which reveals it.
  fireEvent.press(screen.getByTestId('signUpScreen_showPromoCodeLink'));
  return seen;
}

const description = () => screen.queryByTestId('signUpScreen_promoCode_description');
const applyButton = () => screen.getByTestId('signUpScreen_promoCodeApply');

describe('PromoCodeInput', () => {
  // The rejection is created when the mock is called, not while the table is built, so no
  // unhandled rejection arises beforehand.
  it.each<[string, () => Promise<boolean>, string]>([
    ['a known code', async () => true, 'Your code will be applied!'],
    ['an unknown code', async () => false, 'The code is invalid, expired, or ineligible'],
    ['a failed check', async () => Promise.reject(new Error('offline')), 'An error occurred'],
  ])('shows the verdict of %s, and the next keystroke clears it', async (_name, answer, verdict) => {
    const onApply = jest.fn(answer);
    const seen = showPromo(onApply);
    fireEvent.changeText(screen.getByTestId('signUpScreen_promoCode'), 'spring24');
    // The async act lets the mocked answer settle and the verdict render before the expectations
    // run.
    await act(async () => fireEvent.press(applyButton()));
    // The typed text reaches the check and the form unchanged (the keyboard only offers capitals).
    expect(onApply).toHaveBeenCalledWith('spring24');
    expect(seen).toHaveBeenLastCalledWith('spring24');
    expect(description()).toHaveTextContent(verdict);
    fireEvent.changeText(screen.getByTestId('signUpScreen_promoCode'), 'spring25');
    expect(description()).toBeNull();
  });

  it('refuses special characters without asking the backend', async () => {
    const onApply = jest.fn(async () => true);
    showPromo(onApply);
    fireEvent.changeText(screen.getByTestId('signUpScreen_promoCode'), 'ab c');
    await act(async () => fireEvent.press(applyButton()));
    expect(onApply).not.toHaveBeenCalled();
    expect(description()).toHaveTextContent('Code may not contain special characters');
  });

  it('locks the field and "Apply" while checking', async () => {
    // Holds the promise's resolver, so the check stays pending until the test releases it; the
    // no-op is only a starting value.
    let resolve: (valid: boolean) => void = () => undefined;
    showPromo(() => new Promise<boolean>((r) => (resolve = r)));
    fireEvent.changeText(screen.getByTestId('signUpScreen_promoCode'), 'SPRING24');
    await act(async () => fireEvent.press(applyButton()));
    expect(screen.getByTestId('signUpScreen_promoCode')).toHaveProp('editable', false);
    expect(applyButton()).toBeDisabled();
    await act(async () => resolve(true));
    expect(screen.getByTestId('signUpScreen_promoCode')).toHaveProp('editable', true);
  });

  it('keeps "Apply" disabled for a code kept from an earlier attempt until it is changed', () => {
    // The code comes from the form's initial values, not from typing.
    showPromo(jest.fn(async () => true), 'SPRING24');
    expect(screen.getByTestId('signUpScreen_promoCode')).toHaveProp('value', 'SPRING24');
    expect(applyButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('signUpScreen_promoCode'), 'SPRING2');
    expect(applyButton()).toBeEnabled();
  });
});
