/*
 * Checks the handlers for nationality, user agreement, alert and unrecognised step by what they
 * send, which errors they show and whether they lead on. Requests go to a fake server keyed by
 * method and path, while the step to the next requirement is mocked and writes to a shared `order`
 * list. That list lets the alert tests prove that loading is cleared after the next step and not
 * before it. The name-to-code mapping is shared module state, so it is refilled before each test.
 */
import { Linking } from 'react-native';

import { host } from '@kestrova/environment';

import { displayNameMapping } from '../identity/displayNameMapping';
import { failing, ok, routedServer, testHandlerContext } from '../testing/handlerContext';
import { onAlertComplete, onNationalityComplete, onTOSComplete, onUnhandledRequirementComplete } from './profileHandlers';

const order: string[] = [];
/**
 * Logs 'next' when called, so its place relative to the loading changes can be compared.
 */
const mockPushNext = jest.fn(async (..._args: unknown[]) => void order.push('next'));
jest.mock('../navigation/nextRequirement', () => ({ ...jest.requireActual('../navigation/nextRequirement'), pushNextRequirement: (...args: unknown[]) => mockPushNext(...args) }));

beforeEach(() => {
  mockPushNext.mockClear();
  // Empties the array in place, because the mock and the `setIsLoading` overrides all push to this
  // same constant.
  order.length = 0;
  displayNameMapping.clear();
  // Nationality is looked up by shown name, so without this entry the handler would stop before
  // sending its request.
  displayNameMapping.set('Germany', 'DE');
});

/**
 * Rejects the way `fetch` does when no response arrives, which is a different path from a refusal
 * that carries an error body.
 */
const dropped = () => Promise.reject(new TypeError('Network request failed'));

describe.each([
  { step: 'nationality', handler: onNationalityComplete, road: 'PUT v2/user/nationality', form: { nationality: 'Germany' } },
  { step: 'user agreement', handler: onTOSComplete, road: 'POST v2/user/agreement', form: {} },
])('completing the $step', ({ handler, road, form }) => {
  it.each([
    ['a recorded answer leads on, without the success screen', ok({}), true, ['Nope']],
    ['a refused answer is shown and the customer stays', failing('Nope'), false, ['Nope']],
    ['a dropped connection is shown and the customer stays', dropped, false, [expect.stringContaining('try again')]],
  ])('%s', async (_name, answer, leadsOn, messages) => {
    const server = routedServer({ [road]: answer });
    const { context, errors } = testHandlerContext(server.fetchImpl);
    context.directorFormData = { ...context.directorFormData, ...form };
    await handler(context);
    expect(server.sent).toEqual([road]);
    if (leadsOn) {
      // The third argument is what makes a finished customer skip the success screen, so it is
      // checked along with the context.
      expect(mockPushNext).toHaveBeenCalledWith(context, context.setErrors, true);
      expect(errors).toEqual([]);
    } else {
      expect(mockPushNext).not.toHaveBeenCalled();
      expect(errors.flat().map((e) => e.message)).toEqual(messages);
    }
  });
});

it('sends the nationality as the code of its shown name, and nothing for a name no country list showed', async () => {
  const bodies: unknown[] = [];
  const server = routedServer({ 'PUT v2/user/nationality': ok({}) });
  // The comma expression records the body first and then returns the fake server's answer, so the
  // handler still gets a normal response.
  const spying: typeof fetch = async (url, init) => (bodies.push(JSON.parse(String(init?.body))), server.fetchImpl(url, init));
  const known = testHandlerContext(spying);
  known.context.directorFormData = { ...known.context.directorFormData, nationality: 'Germany' };
  await onNationalityComplete(known.context);
  expect(bodies).toEqual([{ nationality_code: 'DE' }]);

  const unknown = testHandlerContext(spying);
  unknown.context.directorFormData = { ...unknown.context.directorFormData, nationality: 'Atlantis' };
  await onNationalityComplete(unknown.context);
  expect(unknown.errors).toEqual([[{ message: 'Problem finding nationality code' }]]);
  // Both runs share `bodies` and the mock, so a count still at 1 after the second run means
  // 'Atlantis' neither sent a request nor led on.
  expect(bodies).toHaveLength(1);
  expect(mockPushNext).toHaveBeenCalledTimes(1);
});

describe('completing an alert', () => {
  it('clears the loading state once the next experience is open', async () => {
    // Overrides the context's `setIsLoading` so that its calls land in the same list as the mocked
    // next step.
    const { context } = testHandlerContext(routedServer({}).fetchImpl, { setIsLoading: (loading) => void order.push(`loading ${loading}`) });
    await onAlertComplete(context);
    expect(order).toEqual(['next', 'loading false']);
    expect(mockPushNext).toHaveBeenCalledWith(context, context.setErrors, true);
  });

  it('shows what went wrong on the way, and clears the loading state', async () => {
    // Replaces the mock for one call only, so 'next' is not logged and `order` holds just the
    // loading change made in the handler's `finally`.
    mockPushNext.mockRejectedValueOnce(new Error('Director failed'));
    const { context, errors } = testHandlerContext(routedServer({}).fetchImpl, { setIsLoading: (loading) => void order.push(`loading ${loading}`) });
    await onAlertComplete(context);
    expect(errors).toEqual([[{ message: 'Director failed' }]]);
    expect(order).toEqual(['loading false']);
  });
});

describe('completing the unrecognised step', () => {
  it('opens the website of the backend in use, logs the tap, then ends onboarding as a failure', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const generic = jest.fn();
    const { context } = testHandlerContext(routedServer({}).fetchImpl);
    context.analytics = { ...context.analytics, generic };
    await onUnhandledRequirementComplete(context);
    // The expected address is the imported `host` rather than a literal, so the test follows
    // whichever backend the environment names.
    expect(openURL).toHaveBeenCalledWith(host);
    expect(generic).toHaveBeenCalledWith('unhandled_requirement', 'base', 'tapped', 'submit');
    expect(context.onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 'unrecognized_next_requirement' }));
  });

  it('stays on the screen when the system will not open the address', async () => {
    // A rejected open makes the handler return before it reports the failure, which leaves the
    // customer on the screen.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { context } = testHandlerContext(routedServer({}).fetchImpl);
    await onUnhandledRequirementComplete(context);
    expect(context.onFailure).not.toHaveBeenCalled();
  });
});
