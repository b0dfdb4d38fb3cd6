/**
 * The director: the component the onboarding route shows. It renders the experience the route names, hands the
 * moments an experience is about to show and completes to the hooks it was made with, keeps the experience's
 * errors and loading flag, reports errors with personal data filtered out, and stops polling timers on blur.
 */
import { type ComponentType, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StackActions, useFocusEffect } from '@react-navigation/native';

import { isIdentityDetailKey } from '@kestrova/event-library';
import { FullScreenLoader, type Analytics, useAnalytics } from '@kestrova/vrd-mobile';
import { onboardingServices } from '@kestrova/kit/services';

import { leaveOnboardingBreadcrumb, onboardingBugsnag } from '../crash/onboardingCrashReporting';
import { toRouteParams } from '../registry/routeOptions';
import { DebugContext, type DebugFlags } from '../debug/DebugContext';
import { type OnboardingExperimentOperations, OnboardingExperiments } from '../identity/experiments';
import { getCachedUser } from '../identity/userCache';
import {
  type ExperienceProps,
  OnboardingNavigationParamsContext,
  type OnboardingNavigation,
  type OnboardingRouteParams,
  OnboardingRouter,
  type OptionsRecord,
  type RegisteredExperience,
  defaultProgressBarPercent,
  getExperience,
  getExperienceName,
  useOnboardingNavigation,
} from '../registry/registry';
import { type DirectorContextValue, useDirector } from './DirectorContext';
import type { DirectorFormData, OnboardingError, OnboardingResult } from './types';

/** The onboarding package's version record; every error report names the version. */
export const onboardingPackageVersion = { name: 'kestrova-onboarding', displayName: 'kestrova-onboarding', version: '16.2.0' } as const;

/** The package's debug log: silent in this build. */
export function log(..._args: unknown[]): void {
  // Nothing: the debug log is for developers' builds of the package.
}

const EMAIL_ADDRESS = /[^\s@"'<>]+@[^\s@"'<>]+\.[a-z]{2,}/i;

/** Whether a name in the text (a JSON key, a query or form parameter, a word of prose) names a sensitive field. */
const namesSensitiveField = (text: string): boolean => (text.match(/[A-Za-z0-9_-]+/g) ?? []).some(isIdentityDetailKey);

/**
 * The text, or `replacement` when it may carry personal data: when a name in it (a JSON key, a query or form
 * parameter, prose) names a secret, a personal datum or an identity detail by the event library's one rule, or it
 * holds an e-mail address. Absent stays absent.
 */
export function filterSensitiveData(text: string | undefined, replacement = 'FILTERED'): string | undefined {
  if (text === undefined || text === null) return undefined;
  const value = String(text);
  return namesSensitiveField(value) || EMAIL_ADDRESS.test(value) ? replacement : text;
}

const asText = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : typeof value === 'string' ? value : JSON.stringify(value));

export type ReportDetails = { Experience?: { componentName?: string }; flags?: DebugFlags; countryCode?: string; applicationContext?: string };

/** Reports each error with the fixed set of metadata fields; texts that may carry personal data are filtered. */
export function notifyBugsnag(errors: readonly OnboardingError[], details: ReportDetails): void {
  const client = onboardingBugsnag() ?? onboardingServices().crashReporter;
  if (!client) return;
  for (const error of errors) {
    const context = filterSensitiveData(error.context);
    const message = filterSensitiveData(error.message);
    const responseData = filterSensitiveData(asText(error.responseData));
    const reportMessage = context || message || error.status || '???';
    client.notify(new Error(reportMessage), {
      Metadata: {
        message: message ?? '',
        context: context ?? '',
        status: error.status ?? '',
        responseData: responseData ?? '',
        responseStatus: error.responseStatus ?? '',
        Experience: details.Experience?.componentName ?? '',
        flags: details.flags ? JSON.stringify(details.flags) : '',
        countryCode: details.countryCode ?? '',
        applicationContext: details.applicationContext ?? '',
        version: onboardingPackageVersion.version,
      },
    });
  }
}

export type ExperienceRecord = { Experience: RegisteredExperience | { componentName?: string }; experienceOptions?: OptionsRecord };

/** Moves between experiences: a new onboarding route instance, or the same route showing another experience. */
export class DirectorRouter extends OnboardingRouter {
  buildParams({ Experience, experienceOptions }: ExperienceRecord): OnboardingRouteParams {
    return {
      experience: getExperienceName(Experience),
      experienceOptions: experienceOptions ?? {},
      progressBarPercent: this.navigationParams.progressBarPercent ?? defaultProgressBarPercent,
      screen: undefined,
      screenOptions: {},
    };
  }

  pushExperience(record: ExperienceRecord): void {
    const params = this.buildParams(record);
    leaveOnboardingBreadcrumb('Experience Push', { name: params.experience });
    this.navigation.dispatch(StackActions.push(OnboardingRouter.onboardingRouteName, toRouteParams(params)));
  }

  setExperience(record: ExperienceRecord): void {
    const params = this.buildParams(record);
    leaveOnboardingBreadcrumb('Experience Set', { name: params.experience });
    this.navigationParams.update(params);
    this.navigation.setParams(toRouteParams(params));
  }
}

/** The record the director's hooks and every handler receive. */
export type HandlerContext = DirectorContextValue & {
  Experience: RegisteredExperience | undefined;
  router: DirectorRouter;
  countryCodeFromDebugMenu: string | undefined;
  flags: DebugFlags | undefined;
  experiments: OnboardingExperimentOperations;
  analytics: Analytics;
  mergeIntoDirectorFormData: (values: Record<string, unknown>) => DirectorFormData;
  setCancelOnBlurInterval: (operation: () => void, ms: number) => ReturnType<typeof setInterval>;
  /** Aborted when the director's route loses focus or closes, like the intervals above: waits end with it. */
  leaveSignal: AbortSignal;
  setErrors: (errors: OnboardingError[]) => void;
  setIsLoading: (loading: boolean) => void;
  onSuccess: (result: OnboardingResult) => unknown;
  onFailure: (error: OnboardingError) => unknown;
};

export type DirectorDefinition = {
  name: string;
  formShape: DirectorFormData;
  optionsShape: OptionsRecord;
  onExperienceWillMount: (context: HandlerContext) => unknown;
  onExperienceComplete: (context: HandlerContext) => unknown;
};

export type DirectorComponent = ComponentType & { componentName: string; formShape: DirectorFormData; optionsShape: OptionsRecord };

const EMPTY_OPTIONS: OptionsRecord = Object.freeze({}) as OptionsRecord;

/**
 * Starts a repeating timer whose id `ids` keeps, so the owner can clear them all when its route loses focus.
 * Clearing empties the list: coming back to the route restarts nothing.
 */
export function cancelOnBlurIntervals() {
  const ids: ReturnType<typeof setInterval>[] = [];
  let leave = new AbortController();
  return {
    /** The signal of the current stay on the route; clearing aborts it and starts the next. */
    leaveSignal: () => leave.signal,
    set: (operation: () => void, ms: number) => {
      const id = setInterval(operation, ms);
      ids.push(id);
      return id;
    },
    clearAll: () => {
      for (const id of ids.splice(0)) clearInterval(id);
      leave.abort();
      leave = new AbortController();
    },
  };
}

export function createDirector(definition: DirectorDefinition): DirectorComponent {
  function Director() {
    const director = useDirector();
    const navigation = useOnboardingNavigation();
    const params = useContext(OnboardingNavigationParamsContext);
    const debug = useContext(DebugContext);
    const analytics = useAnalytics();
    const [errors, setErrorList] = useState<OnboardingError[]>([]);
    const [isLoading, setIsLoading] = useState(false);
    const [intervals] = useState(cancelOnBlurIntervals);
    const [router] = useState(() => new DirectorRouter(navigation, params));
    router.navigationParams = params;
    const [experiments] = useState(() => OnboardingExperiments(director.authedApiClient, (name, properties) => director.sendAnalyticsEvent(name, properties)));
    const Experience = getExperience(params.experience);

    const handlerContext = (): HandlerContext => {
      const mergeIntoDirectorFormData = (values: Record<string, unknown>) => {
        const copy = { ...Object.assign(director.directorFormData, values) };
        director.setDirectorFormData(copy);
        director.setExperienceFormData(copy);
        return copy;
      };
      const setErrors = (list: OnboardingError[]) => {
        if (list.length > 0) {
          setIsLoading(false);
          log('Errors:', list);
          notifyBugsnag(list, { Experience, flags: debug.flags, countryCode: director.directorFormData.countryCode, applicationContext: director.directorOptions.applicationContext });
        }
        setErrorList(list);
      };
      const onFailure = (error: OnboardingError) => {
        log('Fatal viverodezu riradodi error:', error.message);
        const client = onboardingBugsnag();
        if (client) client.notify(new Error(filterSensitiveData(error.context) || filterSensitiveData(error.message) || filterSensitiveData(error.status) || '???'), {});
        return director.onFailure({ ...error, navigation } as OnboardingError);
      };
      return {
        ...director,
        Experience,
        router,
        countryCodeFromDebugMenu: debug.countryCode,
        flags: debug.flags,
        experiments,
        analytics,
        mergeIntoDirectorFormData,
        setCancelOnBlurInterval: intervals.set,
        leaveSignal: intervals.leaveSignal(),
        setErrors,
        setIsLoading,
        onSuccess: (result) => director.onSuccess({ ...result, navigation } as OnboardingResult),
        onFailure,
      };
    };
    const latest = useRef(handlerContext);
    latest.current = handlerContext;

    // Before the experience is drawn, each time the route names another one.
    useLayoutEffect(() => {
      setIsLoading(false);
      void definition.onExperienceWillMount(latest.current());
    }, [Experience]);

    useFocusEffect(
      useCallback(() => {
        setIsLoading(false);
        return intervals.clearAll;
      }, [intervals]),
    );
    useEffect(() => intervals.clearAll, [intervals]);

    const { authedApiClient, onFailure: endWithFailure } = director;
    useEffect(
      () => authedApiClient.onRefreshTokenFailed((error) => void endWithFailure({ message: error.message, navigation } as OnboardingError)),
      [authedApiClient, endWithFailure, navigation],
    );

    const { setRouter } = debug;
    useEffect(() => setRouter?.(router), [router, setRouter]);

    useEffect(() => {
      let live = true;
      void (async () => {
        if (!(await authedApiClient.tokenManager.getAccessToken())) return;
        const user = await getCachedUser(authedApiClient);
        if (live && user?.id) (onboardingBugsnag() ?? onboardingServices().crashReporter)?.setUser(user.id);
      })();
      return () => {
        live = false;
      };
    }, [authedApiClient]);

    if (!Experience) return <FullScreenLoader loading />;
    const props: ExperienceProps = {
      ...director,
      options: params.experienceOptions ?? EMPTY_OPTIONS,
      errors,
      setErrors: setErrorList,
      isLoading,
      setIsLoading,
      onExperienceComplete: (values) => {
        const context = latest.current();
        const merged = context.mergeIntoDirectorFormData(values);
        return definition.onExperienceComplete({
          ...context,
          directorFormData: merged,
          experienceFormData: values,
          mergeIntoDirectorFormData: (more) => context.mergeIntoDirectorFormData({ ...merged, ...more }),
        });
      },
    };
    return <Experience {...props} />;
  }
  Director.displayName = definition.name;
  return Object.assign(Director, { componentName: definition.name, formShape: definition.formShape, optionsShape: definition.optionsShape });
}

export type { OnboardingNavigation };
