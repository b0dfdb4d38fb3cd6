/** What the start path carries of settings: the sign-out button with its confirmation, which the side menu shows. */
export { SignOut, type SignOutProps, type SignOutSource } from './signOut/SignOut';
/** The invite entry's routing, which the side menu's invite row uses too. */
export { useReferralHubRouting } from './useReferralHubRouting';
