/** The home-screen permission prompts, loaded on first use: their modal stack and the tabs' on-mount presenter. */
export { HomescreenPermissionsStack, homescreenPermissionsStack } from './HomescreenPermissionsStack';
export { PermissionPromptsOnMount } from './PermissionPromptsOnMount';
