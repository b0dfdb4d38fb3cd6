/**
 * The onboarding's two units, registered by name so that routes carry only names and option records: screens (one
 * form or message each) and experiences (a short run of screens that meets one requirement of the backend).
 */
import { type ComponentType, createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';

import { FullScreenLoader } from '@kestrova/vrd-mobile';
import { type Form, type FormValues, type Validators, createForm } from '@kestrova/kit';

import { leaveOnboardingBreadcrumb } from '../crash/onboardingCrashReporting';
import { toRouteParams } from './routeOptions';
import { type DirectorContextValue, useDirector } from '../director/DirectorContext';
import type { OnboardingError } from '../director/types';
import { ErrorHandler } from '../ui/ErrorHandler';

export type NavBarType = 'solid' | 'inverse';
export type TopContentType = 'actionAndProgressBar' | 'actionOnly' | 'progressBarOnly';
export type TopContentBehavior = TopContentType | 'none';
/** The bar's action: a back chevron, a close cross that asks whether to sign out, or none at all. */
export type NavbarAction = 'previous' | 'close' | 'none';

export const screenKey = 'screen';
export const screenOptionsKey = 'screenOptions';
export const experienceKey = 'experience';
export const experienceOptionsKey = 'experienceOptions';
export const progressBarPercentKey = 'progressBarPercent';
export const navbarActionKey = 'navbarAction';
export const onBackOutOfOnboardingKey = 'onBackOutOfOnboarding';
export const skipAlertKey = 'skipAlert';

/** The completion the progress bar shows when a route carries none. */
export const defaultProgressBarPercent = 0.1;

/** What a route names before its experience chose a screen: no screen at all. */
export const SCREEN_HAS_NOT_BEEN_SET_YET = undefined;

export type OptionsRecord = Record<string, unknown>;

/** The parameters of one onboarding route instance. */
export type OnboardingRouteParams = {
  screen?: string;
  screenOptions?: OptionsRecord;
  experience?: string;
  experienceOptions?: OptionsRecord;
  progressBarPercent?: number;
  navbarAction?: NavbarAction;
  skipAlert?: boolean;
};

export type OnboardingNavigationParams = OnboardingRouteParams & {
  onBackOutOfOnboarding?: () => void;
  /** Merges a partial record into the held one and renders the route's content again. */
  update: (partial: Partial<OnboardingRouteParams>) => void;
};

export const OnboardingNavigationParamsContext = createContext<OnboardingNavigationParams>({
  progressBarPercent: defaultProgressBarPercent,
  navbarAction: 'previous',
  update: () => undefined,
});

export type OnboardingNavigation = NavigationProp<ParamListBase>;

/**
 * Leaves onboarding the way the navigator's own close does (the host's handler, given the current navigation);
 * nothing outside an onboarding navigator.
 */
export const OnboardingBackOutContext = createContext<((navigation: OnboardingNavigation) => void) | undefined>(undefined);

/** The navigation of the enclosing navigator screen. */
export function useOnboardingNavigation(): OnboardingNavigation {
  return useNavigation<OnboardingNavigation>();
}

export type ScreenConfig<V extends FormValues = FormValues> = {
  name: string;
  formShape: V;
  validators?: Validators<V>;
  optionsShape?: OptionsRecord;
  hideProgressBar?: boolean;
  navBarType?: NavBarType;
  topContentType?: TopContentType;
};

type ScreenFields = {
  componentName: string;
  formShape: FormValues;
  optionsShape: OptionsRecord | undefined;
  hideProgressBar: boolean;
  navBarType: NavBarType;
  topContentType: TopContentType;
};

/** What the director hands an experience: the director context, its options and the error and loading state. */
export type ExperienceProps = DirectorContextValue & {
  options: OptionsRecord;
  errors: OnboardingError[];
  setErrors: (errors: OnboardingError[]) => void;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  onExperienceComplete: (values: Record<string, unknown>) => unknown;
};

/** What an experience hands its screen. */
export type ScreenProps = ExperienceProps & {
  formData: FormValues;
  /** Completes the screen with its values: its form's, or a record the screen builds itself (a list of answers). */
  onScreenComplete: (values: Record<string, unknown>) => unknown;
};

export type RegisteredScreen = ComponentType<ScreenProps> & ScreenFields;

type ExperienceFields = { componentName: string; formShape: Record<string, unknown>; optionsShape: OptionsRecord };
export type RegisteredExperience = ComponentType<ExperienceProps> & ExperienceFields;

export type ScreenContext = {
  experienceFormData: Record<string, unknown>;
  experienceOptions: OptionsRecord;
  onExperienceComplete: (values: Record<string, unknown>) => unknown;
  mergeIntoExperienceFormData: (values: Record<string, unknown>) => Record<string, unknown>;
  router: ExperienceRouter;
  Screen: RegisteredScreen | undefined;
  screenFormData: Record<string, unknown>;
  setErrors: (errors: OnboardingError[]) => void;
};

export type ExperienceConfig = {
  name: string;
  formShape: Record<string, unknown>;
  optionsShape: OptionsRecord;
  onScreenWillMount: (context: ScreenContext) => unknown;
  onScreenComplete: (context: ScreenContext) => unknown;
};

const screens = new Map<string, RegisteredScreen>();
const experiences = new Map<string, RegisteredExperience>();

export function registerScreen<V extends FormValues>(config: ScreenConfig<V>, component: ComponentType<ScreenProps>): RegisteredScreen {
  const screen = Object.assign(component, {
    componentName: config.name,
    formShape: config.formShape,
    optionsShape: config.optionsShape,
    hideProgressBar: config.hideProgressBar === true,
    navBarType: config.navBarType ?? 'solid',
    topContentType: config.topContentType ?? 'actionAndProgressBar',
  });
  screens.set(config.name, screen);
  return screen;
}

export function getScreen(name: string | undefined): RegisteredScreen | undefined {
  return name ? screens.get(name) : undefined;
}

export function getScreenName(component: { componentName?: string } | undefined): string {
  return component?.componentName ?? '';
}

export function registerExperience(config: Pick<ExperienceConfig, 'name' | 'formShape' | 'optionsShape'>, component: ComponentType<ExperienceProps>): RegisteredExperience {
  const experience = Object.assign(component, { componentName: config.name, formShape: config.formShape, optionsShape: config.optionsShape });
  experiences.set(config.name, experience);
  return experience;
}

export function getExperience(name: string | undefined): RegisteredExperience | undefined {
  return name ? experiences.get(name) : undefined;
}

export function getExperienceName(component: { componentName?: string } | undefined): string {
  return component?.componentName ?? '';
}

type RouteLike = { params?: object | undefined };

/** The screen a route names, read from its parameters rather than assumed. */
const screenNameOf = (route: RouteLike): string | undefined => {
  const params = route.params;
  return params !== undefined && 'screen' in params && typeof params.screen === 'string' ? params.screen : undefined;
};

export function resolveScreen(route: RouteLike): RegisteredScreen | undefined {
  return getScreen(screenNameOf(route));
}

export function getNavBarType(route: RouteLike): NavBarType {
  return resolveScreen(route)?.navBarType ?? 'solid';
}

export function getTopContentBehavior(route: RouteLike): TopContentBehavior {
  const screen = resolveScreen(route);
  if (!screen) return 'actionAndProgressBar';
  if (screen.hideProgressBar) return 'none';
  return screen.topContentType;
}

/** The base of the onboarding routers: the navigation and the route's parameter record. */
export class OnboardingRouter {
  static onboardingRouteName = 'Onboarding';
  static debugRouteName = 'OnboardingDebug';

  static setOnboardingRouteName(name: string): void {
    OnboardingRouter.onboardingRouteName = name;
  }

  constructor(
    readonly navigation: OnboardingNavigation,
    /** The route's record; a router that outlives a render is handed the newer one. */
    public navigationParams: OnboardingNavigationParams,
  ) {}

  getExperienceOptions(): OptionsRecord | undefined {
    return this.navigationParams.experienceOptions;
  }
}

export type ScreenStep = {
  Screen: RegisteredScreen;
  screenOptions?: OptionsRecord;
  progressBarPercent?: number;
  navbarAction?: NavbarAction;
  skipAlert?: boolean;
};

/** Moves between the screens of one experience. */
export class ExperienceRouter extends OnboardingRouter {
  constructor(
    navigation: OnboardingNavigation,
    navigationParams: OnboardingNavigationParams,
    readonly experience: RegisteredExperience,
    readonly experienceOptions: OptionsRecord,
  ) {
    super(navigation, navigationParams);
  }

  buildParams(step: ScreenStep): OnboardingRouteParams {
    return {
      navbarAction: step.navbarAction ?? 'previous',
      experience: getExperienceName(this.experience),
      experienceOptions: this.experienceOptions,
      ...(step.progressBarPercent !== undefined ? { progressBarPercent: step.progressBarPercent } : {}),
      screen: getScreenName(step.Screen),
      screenOptions: step.screenOptions ?? {},
      skipAlert: step.skipAlert ?? false,
    };
  }

  pushScreen(step: ScreenStep): void {
    const params = this.buildParams(step);
    leaveOnboardingBreadcrumb('Screen Push', { name: params.screen });
    this.navigation.dispatch(StackActions.push(OnboardingRouter.onboardingRouteName, toRouteParams(params)));
  }

  setScreen(step: ScreenStep): void {
    const params = this.buildParams(step);
    leaveOnboardingBreadcrumb('Screen Set', { name: params.screen });
    this.navigationParams.update(params);
    this.navigation.setParams(toRouteParams(params));
  }
}

const EMPTY_OPTIONS: OptionsRecord = Object.freeze({}) as OptionsRecord;

/**
 * A screen: its form is made once, here, and shared by every instance; the wrapper shows the first error in the
 * error alert and the screen under it, and submitting the form completes the screen with its values.
 */
export function createOnboardingScreen<V extends FormValues>(config: ScreenConfig<V>, Component: ComponentType<ScreenProps & { Form: Form<V> }>): RegisteredScreen {
  const form = createForm<V>(config.formShape, config.validators ?? {});
  function OnboardingScreen(props: ScreenProps) {
    const [firstError] = props.errors;
    const { setErrors } = props;
    const close = useCallback(() => setErrors([]), [setErrors]);
    return (
      <form.Provider onSubmit={props.onScreenComplete} initialValues={props.formData as V}>
        <View testID={config.name} style={{ flex: 1 }}>
          <ErrorHandler visible={firstError !== undefined} message={firstError?.message} onRequestClose={close} />
          <Component {...props} Form={form} />
        </View>
      </form.Provider>
    );
  }
  OnboardingScreen.displayName = config.name;
  return registerScreen(config, OnboardingScreen);
}

/** An experience: shows the screen its route names, and hands the moments a screen shows and completes to its config. */
export function createOnboardingExperience(config: ExperienceConfig): RegisteredExperience {
  function OnboardingExperience(props: ExperienceProps) {
    const director = useDirector();
    const navigation = useOnboardingNavigation();
    const params = useContext(OnboardingNavigationParamsContext);
    const Screen = getScreen(params.screen);
    const screenOptions = params.screenOptions ?? EMPTY_OPTIONS;
    const { onExperienceComplete, options, setErrors } = props;

    const context = useMemo<ScreenContext>(() => {
      const mergeIntoExperienceFormData = (values: Record<string, unknown>) => {
        // The record is the director's; it is changed in place and stored anew as a copy.
        const merged = Object.assign(director.experienceFormData, values);
        const copy = { ...merged };
        director.setExperienceFormData(copy);
        return copy;
      };
      return {
        experienceFormData: director.experienceFormData,
        experienceOptions: options,
        onExperienceComplete,
        setErrors,
        router: new ExperienceRouter(navigation, params, experience, options),
        Screen,
        screenFormData: director.experienceFormData,
        mergeIntoExperienceFormData,
      };
    }, [Screen, director, navigation, params, onExperienceComplete, options, setErrors]);

    const latest = useRef(context);
    latest.current = context;
    useLayoutEffect(() => {
      void config.onScreenWillMount(latest.current);
    }, [Screen]);

    if (!Screen) return <FullScreenLoader loading />;
    const formData = { ...Screen.formShape, ...(director.experienceFormData as FormValues) } as FormValues;
    const onScreenComplete = (values: Record<string, unknown>) => {
      const merged = context.mergeIntoExperienceFormData(values);
      setErrors([]);
      return config.onScreenComplete({
        ...context,
        experienceFormData: merged,
        screenFormData: formData,
        mergeIntoExperienceFormData: (more) => context.mergeIntoExperienceFormData({ ...merged, ...more }),
      });
    };
    return <Screen {...props} formData={formData} options={screenOptions} onScreenComplete={onScreenComplete} />;
  }
  OnboardingExperience.displayName = config.name;
  const experience = registerExperience(config, OnboardingExperience);
  return experience;
}

/** The registered experience names, one constant each. */
export const OnboardingExperienceTypes = {
  ATTESTATIONS_EXPERIENCE: 'AttestationsExperience',
  EDPC_EXPERIENCE: 'EDPCExperience',
  IDV_EXPERIENCE: 'IDVExperience',
  IDV_EXPERIENCE_MARQUETA: 'IDVExperienceMarqeta',
  KBA_EXPERIENCE: 'KBAExperience',
  KYC_EXPERIENCE: 'KYCExperience',
  KYC_NON_US_EXPERIENCE: 'KYCNonUSExperience',
  KYC_REFRESH_ALERT_EXPERIENCE: 'KYCRefreshAlertExperience',
  KYC_REFRESH_EDP_EXPERIENCE: 'KYCRefreshEDPExperience',
  KYC_REFRESH_EXPERIENCE: 'KYCRefreshExperience',
  KYC_REFRESH_INDUSTRY_EXPERIENCE: 'KYCRefreshIndustryExperience',
  KYC_REFRESH_SUCCESS_EXPERIENCE: 'KYCRefreshSuccessExperience',
  KYC_REFRESH_TRADE_AMOUNT_EXPERIENCE: 'KYCRefreshTradeAmountExperience',
  KYC_REFRESH_NON_US_ADDRESS_EXPERIENCE: 'KYCRefreshNonUSAddressExperience',
  KYC_REFRESH_US_ADDRESS_EXPERIENCE: 'KYCRefreshUSAddressExperience',
  KYC_REFRESH_WHAT_USE_OF_KESTROVA_EXPERIENCE: 'KYCRefreshWhatUseOfKestrovaExperience',
  KYC_REFRESH_EMPLOYMENT_AND_FUNDS_EXPERIENCE: 'KYCRefreshEmploymentAndFundsExperience',
  LIQUID_IDV_EXPERIENCE: 'LiquidIDVExperience',
  NATIONALITY_EXPERIENCE: 'NationalityExperience',
  PENDING_DOCUMENTS_EXPERIENCE: 'PendingDocumentsExperience',
  PHONE_EXPERIENCE: 'PhoneExperience',
  POA_CONFIRM_EXPERIENCE: 'POAConfirmExperience',
  POA_EXPERIENCE: 'POAExperience',
  REMEDIATION_ALERT_EXPERIENCE: 'RemediationAlertExperience',
  SIGN_UP_EXPERIENCE: 'SignUpExperience',
  SUCCESS_EXPERIENCE: 'SuccessExperience',
  SUITABILITY_EXPERIENCE: 'SuitabilityExperience',
  TOS_EXPERIENCE: 'TOSExperience',
  UNHANDLED_REQUIREMENT_EXPERIENCE: 'UnhandledRequirementExperience',
  VERIFY_EMAIL_EXPERIENCE: 'VerifyEmailExperience',
  VERIFY_IDV_EXPERIENCE: 'VerifyIDVExperience',
  VERIFY_LIQUID_EXPERIENCE: 'VerifyLiquidExperience',
  VERIFY_PHONE_EXPERIENCE: 'VerifyPhoneExperience',
} as const;
