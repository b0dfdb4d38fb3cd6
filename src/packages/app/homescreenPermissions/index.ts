/** The home-screen permission prompts, loaded on first use: their modal stack and the tabs' on-mount presenter. */
export { PermissionPromptsOnMount } from './PermissionPromptsOnMount';
