/*
 * Checks three helpers of createDirector without rendering anything: the filter for personal data,
 * the crash report built from a list of errors, and the timers that stop on blur. The filter's
 * result matters to the report too, since a report's name and its response data pass through it.
 */
import { type OnboardingCrashReporter, registerOnboardingServices } from '@kestrova/kit/services';

import { cancelOnBlurIntervals, filterSensitiveData, notifyBugsnag } from './createDirector';

describe('filterSensitiveData', () => {
  // Each row gives a title, the text and the expected result. A match replaces the whole text, not
  // just the value beside the key; other text comes back unchanged and undefined stays undefined.
  // Matching goes by words: `email_address` and `smsCode` count, while `cityscape` does not,
  // although it contains `city`.
  it.each<[string, string | undefined, string | undefined]>([
    ['a JSON key in double quotes', '{"email":"a@b.c"}', 'FILTERED'],
    ['a camel-case key', '{"firstName":"Ada"}', 'FILTERED'],
    ['a snake-case key', '{"last_name":"Lovelace"}', 'FILTERED'],
    // Beyond quoted keys: a query or form parameter, a key in single quotes, prose, and the bare value.
    ['a query parameter', 'POST v2/phone-numbers?phone=5550123', 'FILTERED'],
    ['a key in single quotes', "{'ssn': '1234'}", 'FILTERED'],
    ['an e-mail address without its key', 'no account for ada@example.com', 'FILTERED'],
    ['a compound key', '{"email_address":"x","smsCode":"1"}', 'FILTERED'],
    ['the two words of a name field', 'first-name missing', 'FILTERED'],
    ['a word that only contains a field name', '{"cityscape":1,"addresses_count":2,"firstly":3}', '{"cityscape":1,"addresses_count":2,"firstly":3}'],
    // The one rule's secrets count too, as do facts about a field.
    ['a secret named in the text', 'refresh failed {"refreshToken":"x"}', 'FILTERED'],
    ['a fact about a field', '{"emailVerified":false}', 'FILTERED'],
    ['a harmless text', 'Performing API call to GET v2/user', 'Performing API call to GET v2/user'],
    ['no text', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    expect(filterSensitiveData(text)).toBe(expected);
  });

  it('takes its own replacement', () => {
    expect(filterSensitiveData('{"password":"x"}', '***')).toBe('***');
  });
});

describe('notifyBugsnag', () => {
  const reports: { message: string; metadata: Record<string, Record<string, unknown>> }[] = [];
  const reporter: OnboardingCrashReporter = {
    leaveBreadcrumb: () => undefined,
    notify: (error, metadata) => reports.push({ message: error.message, metadata }),
    setUser: () => undefined,
    addOnError: () => undefined,
    removeOnError: () => undefined,
  };
  // Reports go through the registered services, so the reporter must be in place before the first
  // call.
  beforeAll(() => registerOnboardingServices({ trackNotValid: () => undefined, crashReporter: reporter }));
  beforeEach(() => reports.splice(0));

  const details = { Experience: { componentName: 'KYCExperience' }, countryCode: 'US', applicationContext: 'consumer-rn' };

  // The name is the first one present of context, message and status, with '???' as the last
  // resort. Filtering does not change that order: a context that names personal data still wins
  // over the status, as 'FILTERED'.
  it.each<[string, Record<string, unknown>, string]>([
    ['the filtered context first', { context: 'KYC submission failed', message: 'Try again', status: 'KYC_error' }, 'KYC submission failed'],
    ['the message without a context', { message: 'Try again', status: 'KYC_error' }, 'Try again'],
    ['the status without either', { status: 'KYC_error' }, 'KYC_error'],
    ['"???" without context, message or status', {}, '???'],
    ['the status when the context names personal data', { context: '{"email":"x"}', status: 'signup_error' }, 'FILTERED'],
  ])('names a report by %s', (_name, error, message) => {
    notifyBugsnag([error], details);
    // Comparing the whole list also proves that one error makes exactly one report.
    expect(reports.map((r) => r.message)).toEqual([message]);
  });

  it('sends exactly the allowed metadata, personal data filtered and absent values empty', () => {
    notifyBugsnag([{ message: 'Oops', responseData: '{"email":"ada@example.com"}', responseStatus: 422, id: 'secret-id' } as never], details);
    // `id` is given but not expected, so a field outside the list must not get through. `context`,
    // `status` and `flags` were not given and appear as empty text, while the response status
    // stays a number.
    expect(reports[0]!.metadata).toEqual({
      Metadata: {
        message: 'Oops',
        context: '',
        status: '',
        responseData: 'FILTERED',
        responseStatus: 422,
        Experience: 'KYCExperience',
        flags: '',
        countryCode: 'US',
        applicationContext: 'consumer-rn',
        version: '16.2.0',
      },
    });
  });
});

describe('timers cancelled on blur', () => {
  it('stops every timer at once and restarts none', () => {
    // Switched on before the timers are set; otherwise they would run on the real clock and
    // advancing would not move them.
    jest.useFakeTimers();
    const ticks = { a: 0, b: 0 };
    const timers = cancelOnBlurIntervals();
    timers.set(() => (ticks.a += 1), 1000);
    timers.set(() => (ticks.b += 1), 3000);
    jest.advanceTimersByTime(3000);
    timers.clearAll();
    jest.advanceTimersByTime(10_000);
    // A second call with nothing left to stop must neither fail nor start anything again.
    timers.clearAll();
    jest.advanceTimersByTime(10_000);
    // In the first 3000 ms the 1000 ms timer ticks 3 times and the 3000 ms timer once. The 20
    // seconds after `clearAll` add nothing.
    expect(ticks).toEqual({ a: 3, b: 1 });
    jest.useRealTimers();
  });
});
