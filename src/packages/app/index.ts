/** The app: shell, navigation and the feature screens. */
export { APP_NAME, registerApp } from './shell/registerApp';
export { Root } from './shell/Root';
