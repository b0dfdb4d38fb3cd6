/** The prompts' screens, one chunk loaded the first time the stack opens (see `homescreenPermissionsScreens`). */
export { AppTrackingTransparencyPromptScreen } from './AppTrackingTransparencyPromptScreen';
export { NotificationsPromptScreen } from './NotificationsPromptScreen';
