/** The onboarding engine and identity verification. Its flows are added by their own changes. */
export { OnboardingIntlProvider } from './messages';
/** The screen container the app's screen shell draws its content in. */
export { Screen, type ScreenContainerProps } from './screen/Screen';
/** The form library: a form per screen definition, its provider, fields, submitter, resetter and parameter sync. */
export {
  type Field,
  type Fields,
  type Form,
  type FormProviderProps,
  FormProviderMissingError,
  type FormValue,
  type FormValues,
  type Validator,
  type Validators,
  createForm,
  useFieldResetter,
  useFields,
  useSubmitter,
  useSyncParams,
} from './form/createForm';
/** The shared submit, error and view hooks, and the app services they use. */
export { type LoadableSubmit, type LoadableSubmitOptions, useIsMounted, useLoadableSubmit, useNetworkError, useTrackViewEffectNotValid } from './hooks/submitHooks';
export { ErrorContext, type ErrorContextValue, type EventProperties, type OnboardingHostServices, registerOnboardingServices } from './hooks/hostServices';
