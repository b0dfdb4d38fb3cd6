/*
 * Checks two parts of the debug settings: the automatic phone verification and the sample options
 * of the debug screen. A small fake context records the API calls and the error lists in order, so
 * each test can tell both what was answered and how far the sequence got. The debug-build choice
 * is passed as the second argument, which keeps the results independent of the environment the
 * tests run in.
 */
import type { ApiResult } from '@kestrova/data-layer';

import type { OnboardingError } from '../director/types';
import { getExperienceOptions, initialDebugFlags, shouldSkipPhoneExperience } from './DebugContext';

const flagOn = { ...initialDebugFlags, AUTOFILL_PHONE_REQUIREMENTS: { ...initialDebugFlags.AUTOFILL_PHONE_REQUIREMENTS, value: true } };
const success = (data: unknown) => ({ type: 'success', data, response: {} }) as unknown as ApiResult;
const failure = (message: string) => ({ type: 'failure', errors: [{ message }] }) as ApiResult;

/**
 * The registration and the verification each get one fixed answer; verification succeeds unless a
 * test gives another. The returned arrays are the ones the fakes push into, so they fill up while
 * the code under test runs.
 */
function context(postPhone: ApiResult, verify: ApiResult = success({})) {
  const errors: OnboardingError[][] = [];
  const calls: string[] = [];
  return {
    errors,
    calls,
    data: {
      flags: flagOn,
      setErrors: (list: OnboardingError[]) => errors.push(list),
      authedApiClient: {
        postPhone: async () => (calls.push('postPhone'), postPhone),
        // The phone id is written into the record, so 'verify phone-1' proves that the id answered
        // by the registration reached the verification.
        postVerifyPhoneNumber: async ({ phoneId }: { phoneId: string }) => (calls.push(`verify ${phoneId}`), verify),
      },
    },
  };
}

describe('shouldSkipPhoneExperience', () => {
  it('is false in a production build whatever the flag says, without a request', async () => {
    const ctx = context(success({ id: 'phone-1' }));
    await expect(shouldSkipPhoneExperience({ data: ctx.data }, false)).resolves.toBe(false);
    expect(ctx.calls).toEqual([]);
  });

  it('registers and verifies the debug number in a debug build with the flag on', async () => {
    const ctx = context(success({ id: 'phone-1' }));
    await expect(shouldSkipPhoneExperience({ data: ctx.data }, true)).resolves.toBe(true);
    expect(ctx.calls).toEqual(['postPhone', 'verify phone-1']);
  });

  // The expected calls show where each failure stops: a refused registration is never followed by
  // a verification. Either way setErrors is called once.
  it.each([
    ['the registration', failure('Number taken'), success({}), ['postPhone']],
    ['the verification', success({ id: 'phone-1' }), failure('Wrong code'), ['postPhone', 'verify phone-1']],
  ])('shows the errors of a failed %s and lets the phone experience follow', async (_name, phone, verify, calls) => {
    const ctx = context(phone, verify);
    await expect(shouldSkipPhoneExperience({ data: ctx.data }, true)).resolves.toBe(false);
    expect(ctx.calls).toEqual(calls);
    expect(ctx.errors).toHaveLength(1);
  });
});

it('gives sample options of the listed experiences only, each call a fresh copy', () => {
  expect(getExperienceOptions('PendingDocumentsExperience')).toBeUndefined();
  // An inherited object property such as constructor must not pass for a sample entry.
  expect(getExperienceOptions('constructor')).toBeUndefined();
  const first = getExperienceOptions('VerifyPhoneExperience');
  expect(first).toMatchObject({ phoneId: '1', phoneNumber: '1111111111', countryCode: 'US' });
  // Changing the first answer and asking again shows that the table behind it is untouched.
  (first as Record<string, unknown>).phoneId = 'changed';
  expect(getExperienceOptions('VerifyPhoneExperience')).toMatchObject({ phoneId: '1' });
});
