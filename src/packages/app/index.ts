/** The app: shell, navigation and the feature screens. */
export { APP_NAME, registerApp } from './shell/registerApp';
export { Root } from './shell/Root';
export {
  ApiEnvironment,
  type HostRecord,
  InvalidEnvironmentError,
  apiHost,
  host,
  isApiEnvironment,
  parseApiEnvironment,
  resolveHosts,
  targetEnvironment,
} from './shell/config/environment';
