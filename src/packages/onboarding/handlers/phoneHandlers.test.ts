/*
 * Runs the two phone handlers against a fake server that answers by method and path, and checks
 * the request sent, the form data kept, the screen opened and the errors shown. A test context
 * stands for the director: handlers read typed values from its form data, and the helpers returned
 * with it record navigation and errors. The step that picks the next requirement is mocked, so an
 * accepted code is judged by whether that step was called, while number entry is judged by what
 * the router opened.
 */
import { failing, ok, routedServer, testHandlerContext } from '../testing/handlerContext';
import { onPhoneComplete, onVerifyPhoneComplete } from './phoneHandlers';

const mockPushNext = jest.fn(async () => undefined);
// Jest hoists this call above the imports, so the factory can run before `mockPushNext` has its
// value; the wrapping arrow reads it only when a handler calls it.
jest.mock('../navigation/nextRequirement', () => ({ ...jest.requireActual('../navigation/nextRequirement'), pushNextRequirement: (...args: unknown[]) => mockPushNext(...(args as [])) }));

// Clears the calls but keeps the implementation; otherwise the accepted code's call would still be
// counted in the refused case, which expects 0.
beforeEach(() => mockPushNext.mockClear());

describe('onPhoneComplete', () => {
  it('posts the typed number as its digits and opens the code entry with the new record, leaving the password out', async () => {
    const bodies: unknown[] = [];
    const server = routedServer({ 'POST v2/phone-numbers': ok({ id: 'phone-7' }) });
    const spying: typeof fetch = async (url, init) => {
      bodies.push(JSON.parse(String(init?.body)));
      return server.fetchImpl(url, init);
    };
    const { context, opened } = testHandlerContext(spying);
    context.directorFormData = { ...context.directorFormData, countryCode: 'US', phoneNumber: '+1 (555) 123-4567', password: 'abcd1234' };
    await onPhoneComplete(context);
    // The handler passes the number on as typed, so the reduction to digits happens behind
    // `postPhone`: '+1 (555) 123-4567' is sent as '15551234567'.
    expect(bodies).toEqual([{ country: 'US', number: '15551234567' }]);
    expect(context.directorFormData.phoneId).toBe('phone-7');
    // The exact match on the options is what proves that the password, present in the form data,
    // did not travel along.
    expect(opened()).toEqual([{ how: 'push', experience: 'VerifyPhoneExperience', options: { phoneId: 'phone-7', phoneNumber: '+1 (555) 123-4567', countryCode: 'US' } }]);
  });

  it('shows a refused number and stays', async () => {
    const server = routedServer({ 'POST v2/phone-numbers': failing('Please enter a valid phone number.', 400) });
    const { context, opened, errors } = testHandlerContext(server.fetchImpl);
    context.directorFormData = { ...context.directorFormData, countryCode: 'US', phoneNumber: '123' };
    await onPhoneComplete(context);
    expect(errors).toEqual([[expect.objectContaining({ message: 'Please enter a valid phone number.' })]]);
    expect(opened()).toEqual([]);
  });
});

describe('onVerifyPhoneComplete', () => {
  it.each<[string, ReturnType<typeof ok>, boolean]>([
    ['an accepted code leads to the next requirement', ok({ verified: true }), true],
    ['a refused code is shown and leads nowhere', failing('That code is incorrect. Please try again.', 400), false],
  ])('%s', async (_name, answer, leadsOn) => {
    const server = routedServer({ 'POST v2/phone-numbers/phone-7/verify': answer });
    const { context, errors } = testHandlerContext(server.fetchImpl);
    context.directorFormData = { ...context.directorFormData, phoneId: 'phone-7', smsCode: '1234567' };
    await onVerifyPhoneComplete(context);
    expect(server.sent).toEqual(['POST v2/phone-numbers/phone-7/verify']);
    expect(mockPushNext).toHaveBeenCalledTimes(leadsOn ? 1 : 0);
    expect(errors.flat().length > 0).toBe(!leadsOn);
  });
});
