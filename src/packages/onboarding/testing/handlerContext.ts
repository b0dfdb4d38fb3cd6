/** A handler context over a routed fake server, with a router that records what it opened. Tests only. */
import { type OnboardingCrashReporter, registerOnboardingServices } from '@kestrova/kit/services';
import { fromRouteOptions } from '../registry/routeOptions';

import { DirectorRouter, type HandlerContext } from '../director/createDirector';
import type { OnboardingError } from '../director/types';
import { OnboardingExperiments } from '../identity/experiments';
import { fakeNavigation, testDirector } from './renderOnboarding';

export type Answer = { status: number; body: unknown } | (() => Response | Promise<Response>);
export type Routes = Record<string, Answer>;

/**
 * A fetch that answers by "METHOD path" (or the path alone for any method) from the table; "404" otherwise. It
 * records each request's method and path, so parallel requests can be checked without caring for their order.
 */
export function routedServer(routes: Routes) {
  const sent: string[] = [];
  const fetchImpl = (async (url: string | URL | Request, init: RequestInit = {}) => {
    const { pathname } = new URL(String(url));
    const path = pathname.replace(/^\//, '');
    const method = init.method ?? 'GET';
    sent.push(`${method} ${path}`);
    const answer = routes[`${method} ${path}`] ?? routes[path];
    if (!answer) return new Response(JSON.stringify({ errors: [{ id: 'not_found', message: 'Not found' }] }), { status: 404, headers: { 'content-type': 'application/json' } });
    if (typeof answer === 'function') return answer();
    return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return { sent, fetchImpl };
}

export const ok = (data: unknown): Answer => ({ status: 200, body: { data } });
export const failing = (message = 'Nope', status = 422): Answer => ({ status, body: { errors: [{ id: 'invalid_request', message }] } });

/** Registers a crash reporter that keeps each report's message in `reports`. */
export function recordCrashReports(): string[] {
  const reports: string[] = [];
  const reporter: OnboardingCrashReporter = {
    leaveBreadcrumb: () => undefined,
    notify: (error) => void reports.push(error.message),
    setUser: () => undefined,
    addOnError: () => undefined,
    removeOnError: () => undefined,
  };
  registerOnboardingServices({ trackNotValid: () => undefined, crashReporter: reporter });
  return reports;
}

export type Opened = { how: 'push' | 'set'; experience: string; options: Record<string, unknown> };

/** The experiences the router opened, read from what the navigation was asked, with the options their routes' experiences receive. */
export function openedExperiences(nav: ReturnType<typeof fakeNavigation>): Opened[] {
  return nav.calls.flatMap(({ kind, payload }): Opened[] => {
    if (kind === 'setParams') {
      const params = payload as { experience: string; experienceOptions: Record<string, unknown> };
      return [{ how: 'set', experience: params.experience, options: fromRouteOptions(params.experienceOptions) ?? {} }];
    }
    if (kind === 'dispatch') {
      const action = payload as { type: string; payload?: { params?: { experience: string; experienceOptions: Record<string, unknown> } } };
      const params = action.payload?.params;
      if (action.type === 'PUSH' && params) return [{ how: 'push', experience: params.experience, options: fromRouteOptions(params.experienceOptions) ?? {} }];
    }
    return [];
  });
}

/** A handler context with a signed-in client over `fetchImpl`; `errors` collects what was reported. */
export function testHandlerContext(fetchImpl: typeof fetch, overrides: Partial<HandlerContext> = {}) {
  const nav = fakeNavigation();
  const director = testDirector(fetchImpl);
  const errors: OnboardingError[][] = [];
  const router = new DirectorRouter(nav.navigation as never, { update: () => undefined });
  const context: HandlerContext = {
    ...director,
    Experience: undefined,
    router,
    countryCodeFromDebugMenu: undefined,
    flags: undefined,
    experiments: OnboardingExperiments(director.authedApiClient),
    analytics: { viewed: () => undefined, tapped: () => undefined, uploaded: () => undefined, generic: () => undefined, genericWithData: () => undefined } as unknown as HandlerContext['analytics'],
    mergeIntoDirectorFormData: (values) => {
      const merged = { ...context.directorFormData, ...values };
      context.directorFormData = merged;
      return merged;
    },
    setCancelOnBlurInterval: (operation, ms) => setInterval(operation, ms),
    leaveSignal: new AbortController().signal,
    setErrors: (list) => void errors.push(list),
    setIsLoading: () => undefined,
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    ...overrides,
  };
  return { context, nav, errors, opened: () => openedExperiences(nav) };
}
