/**
 * The waits of the experiences that stand for something happening outside the app: the e-mail link clicked, the
 * address on a proof of address reviewed, the ID photos verified, the vendor's remote check finished. Each watches
 * the backend and, once the wait is over, runs the continuation the director hands it or opens the experience that
 * fits the outcome.
 *
 * Every wait ends when the customer leaves the route (the director's leave signal) or the route shows another
 * experience; each asks a bounded number of times at a bounded pace; and each experience runs at most one wait:
 * a new one replaces the one before.
 */
import type { HandlerContext } from '../director/createDirector';
import type { OnboardingError } from '../director/types';
import type { OnboardingUser } from '../identity/userCache';
import { fetchIDVSupportedDocs } from '../navigation/requirementLoaders';
import { OnboardingExperienceTypes as Names } from '../registry/registry';
import { answerData, failureOf, pushExperience, textOf } from './openExperience';

export type Continuation = () => unknown;

/** The pace and the bounds of each wait. */
export const WAITS = {
  email: { intervalMs: 3_000, maxAsks: 200 },
  poaConfirm: { intervalMs: 10_000, maxAsks: 60 },
  idvStatus: { intervalMs: 3_000, maxAsks: 100 },
  liquid: { firstIntervalMs: 10_000, maxIntervalMs: 320_000, maxAsks: 12 },
} as const;

/** The n-th wait of the vendor check (n from 0): 10 s, 20 s, 40 s …, never longer than the cap. */
export const liquidDelayMs = (n: number) => Math.min(WAITS.liquid.firstIntervalMs * 2 ** n, WAITS.liquid.maxIntervalMs);

/** Shown when a wait reached its bound before the backend moved on. */
export const waitTimedOut = (what: string): OnboardingError => ({
  message: 'This is taking longer than usual. Please try again in a few minutes.',
  context: `${what} wait timed out`,
  status: 'wait_timeout',
});

/** One running wait: whether it still may act, and a pause that ends early when it may not. */
export type WaitChain = { live: () => boolean; sleep: (ms: number) => Promise<boolean>; end: () => void };

const running = new Map<string, AbortController>();

/**
 * Starts the one wait of an experience: ends the one it had, and lives until the customer leaves the route, the
 * route shows another experience, or the wait ends itself.
 */
export function startWait(context: Pick<HandlerContext, 'leaveSignal' | 'router'>, experience: string): WaitChain {
  running.get(experience)?.abort();
  const own = new AbortController();
  running.set(experience, own);
  const end = () => {
    own.abort();
    if (running.get(experience) === own) running.delete(experience);
  };
  const onLeave = () => end();
  context.leaveSignal.addEventListener('abort', onLeave, { once: true });
  if (context.leaveSignal.aborted) end();
  const live = () => !own.signal.aborted && (context.router.navigationParams.experience ?? experience) === experience;
  const sleep = (ms: number) =>
    new Promise<boolean>((resolve) => {
      if (!live()) return resolve(false);
      const done = (alive: boolean) => {
        clearTimeout(timer);
        own.signal.removeEventListener('abort', onAbort);
        resolve(alive && live());
      };
      const onAbort = () => done(false);
      const timer = setTimeout(() => done(true), ms);
      own.signal.addEventListener('abort', onAbort, { once: true });
    });
  own.signal.addEventListener('abort', () => context.leaveSignal.removeEventListener('abort', onLeave), { once: true });
  return { live, sleep, end };
}

const hasRestriction = (user: OnboardingUser | undefined, name: string) => (user?.restrictions ?? []).some((r) => (typeof r === 'string' ? r === name : r?.name === name));

/** Waits for the e-mail link: asks for the user every 3 s until the restriction is gone, then runs the continuation. */
export async function onVerifyEmailWillMount(context: HandlerContext, continuation: Continuation): Promise<void> {
  context.setIsLoading(true);
  const chain = startWait(context, Names.VERIFY_EMAIL_EXPERIENCE);
  for (let ask = 0; ask < WAITS.email.maxAsks; ask += 1) {
    if (!(await chain.sleep(WAITS.email.intervalMs))) return;
    const result = await context.authedApiClient.getUser();
    if (!chain.live()) return;
    if (result.type !== 'success') continue;
    const user = answerData(result) as OnboardingUser;
    if (hasRestriction(user, 'email_verification_required')) continue;
    chain.end();
    if (Array.isArray(user.splitTestGroups)) context.experiments.setExperimentsData(user.splitTestGroups.map((g) => ({ test: g.test, group: g.group, isTracked: g.isTracked === true })), true);
    const code = textOf(user.country?.code);
    context.mergeIntoDirectorFormData({ countryCode: code, deviceLocale: code });
    await continuation();
    return;
  }
  chain.end();
  context.setErrors([waitTimedOut('E-mail verification')]);
}

const requirementOf = (data: Record<string, unknown>) => {
  const next = data.nextRequirement as { type?: unknown } | string | undefined;
  const type = typeof next === 'string' ? next : next?.type;
  const status = (data.requirementMetadata as { status?: unknown } | undefined)?.status;
  return { type, status };
};

/** While the address is under review, asks for the next requirement every 10 s; shows each failed answer and goes on. */
export async function onPOAConfirmWillMount(context: HandlerContext, continuation: Continuation): Promise<void> {
  const first = await context.authedApiClient.nextRequirement();
  const firstFailure = failureOf(first);
  if (firstFailure) {
    context.setErrors(firstFailure.errors);
    return;
  }
  if (requirementOf(answerData(first)).status !== 'pending') return;
  context.setIsLoading(true);
  const chain = startWait(context, Names.POA_CONFIRM_EXPERIENCE);
  for (let ask = 0; ask < WAITS.poaConfirm.maxAsks; ask += 1) {
    if (!(await chain.sleep(WAITS.poaConfirm.intervalMs))) return;
    const result = await context.authedApiClient.nextRequirement();
    if (!chain.live()) return;
    const failure = failureOf(result);
    if (failure) {
      context.setErrors(failure.errors);
      continue;
    }
    const { type, status } = requirementOf(answerData(result));
    if (type === 'poa_address_confirmation' && status === 'pending') continue;
    chain.end();
    await continuation();
    return;
  }
  chain.end();
  context.setErrors([waitTimedOut('Address confirmation')]);
}

/** Follows the ID photos' verification: every 3 s while "pending"; a failure or an unknown status reopens the capture. */
export async function onVerifyIDVWillMount(context: HandlerContext, continuation: Continuation): Promise<void> {
  context.setIsLoading(true);
  const userResult = await context.authedApiClient.getUser();
  const userFailure = failureOf(userResult);
  if (userFailure) {
    context.setErrors(userFailure.errors);
    return;
  }
  const user = answerData(userResult) as OnboardingUser;
  const documentId = textOf(user.pendingVerificationFacematchDocumentId) || textOf(user.pendingVerificationDocumentId) || '';
  const skippable = Boolean(user.requirementMetadata?.skippable);
  const chain = startWait(context, Names.VERIFY_IDV_EXPERIENCE);
  for (let ask = 0; ask < WAITS.idvStatus.maxAsks; ask += 1) {
    if (ask > 0 && !(await chain.sleep(WAITS.idvStatus.intervalMs))) return;
    const result = await context.authedApiClient.getIDVStatus(documentId);
    if (!chain.live()) return;
    const status = result.type === 'success' ? answerData(result).status : undefined;
    if (status === 'pending') continue;
    chain.end();
    if (status === 'completed') {
      await continuation();
      return;
    }
    if (status === 'falling_back') {
      pushExperience(context, Names.VERIFY_IDV_EXPERIENCE, { isFallingBackStatus: true, skippable });
      return;
    }
    const supportedIdTypes = await fetchIDVSupportedDocs(context);
    pushExperience(context, Names.IDV_EXPERIENCE, { failure: true, faceMatch: hasRestriction(user, 'idv_with_face_match_required'), skipIDVIntro: false, supportedIdTypes, skippable });
    return;
  }
  chain.end();
  context.setErrors([waitTimedOut('ID verification')]);
}

/** Follows the vendor's remote check: asks at once, then after 10 s, 20 s, 40 s … while it is pending or incomplete. */
export async function onVerifyLiquidWillMount(context: HandlerContext, continuation: Continuation): Promise<void> {
  // The experience's first route shows no screen: it pushes its waiting screen at once, and the wait runs there.
  // Asking from both routes would ask twice in a row and skip the pace the partner's check is followed at.
  if (context.router.navigationParams.screen === undefined) return;
  context.setIsLoading(true);
  const userResult = await context.authedApiClient.getUser();
  const userFailure = failureOf(userResult);
  if (userFailure) {
    context.setErrors(userFailure.errors);
    return;
  }
  const chain = startWait(context, Names.VERIFY_LIQUID_EXPERIENCE);
  for (let n = 0; n < WAITS.liquid.maxAsks; n += 1) {
    const result = await context.authedApiClient.nextRequirement();
    if (!chain.live()) return;
    const failure = failureOf(result);
    if (failure) {
      chain.end();
      context.setErrors(failure.errors);
      return;
    }
    const data = answerData(result);
    const { type, status } = requirementOf(data);
    if (type !== 'idv_required') {
      chain.end();
      await continuation();
      return;
    }
    if (status !== 'pending' && status !== 'incomplete') {
      chain.end();
      const errorMessage = (data.requirementMetadata as { errorMessage?: unknown } | undefined)?.errorMessage;
      pushExperience(context, Names.LIQUID_IDV_EXPERIENCE, { failure: true, liquidUrl: '', errorMessage });
      return;
    }
    if (!(await chain.sleep(liquidDelayMs(n)))) return;
  }
  chain.end();
  context.setErrors([waitTimedOut('Identity check')]);
}
