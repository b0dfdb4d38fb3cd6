/** The apps a share can go to directly, past the system sheet. */
export type ShareTargetApp = 'twitter' | 'instagramStories' | 'sms';

/** What the system sheet is opened with: a title with a message, one link or file, or several files. */
export type ShareSheetOptions = {
  title?: string;
  message?: string;
  url?: string;
  urls?: readonly string[];
  /** The sheet's entries to leave out, by name ("airDrop", "mail", "print"…); honoured where the sheet lists them. */
  excludedActivityTypes?: readonly string[];
  /** Whether closing the sheet without sharing counts as a failure; it does unless this is false. */
  failOnCancel?: boolean;
};

/** What a share straight to one app is given. */
export type ShareTargetOptions = {
  title?: string;
  message?: string;
  url?: string;
  backgroundImage?: string;
  stickerImage?: string;
  backgroundBottomColor?: string;
  backgroundTopColor?: string;
  attributionURL?: string;
  /** Always go through the system's app chooser (Android). */
  forceDialog?: boolean;
};

/** How a sheet closed: shared (to the activity named, where the platform says) or dismissed without sharing. */
export type ShareSheetResult = { shared: boolean; activityType?: string };

/** The system share sheet with its options, direct shares to single apps, and whether those apps are installed. */
export type ShareTargetsFacility = {
  /** Opens the system sheet; rejects where the options cannot be honoured here, or on a dismissal unless `failOnCancel` is false. */
  open: (options: ShareSheetOptions) => Promise<ShareSheetResult>;
  /** Whether this device can share straight to single apps. */
  singleTargetAvailable: boolean;
  /** Shares straight to one app; rejects with `SHARE_TARGET_UNAVAILABLE` where this device cannot. */
  shareSingle: (app: ShareTargetApp, options: ShareTargetOptions) => Promise<ShareSheetResult>;
  /** Whether an app is installed: by its URL scheme on iOS, by its package on Android; rejects where this device cannot tell. */
  isInstalled: (app: { scheme: string; androidPackage: string }) => Promise<boolean>;
};

/** Why a share straight to an app did not happen: this device has no way to it. */
export const SHARE_TARGET_UNAVAILABLE = 'Sharing straight to an app is not available on this device';
/** Why several files were not shared at once. */
export const MULTIPLE_FILES_UNAVAILABLE = 'Sharing several files at once is not available on this device';
/** Why the sheet was not opened with entries left out. */
export const EXCLUSIONS_UNAVAILABLE = 'Leaving entries out of the share sheet is not available on this device';
/** Why an installed app could not be looked for. */
export const INSTALL_CHECK_UNAVAILABLE = 'Checking for an installed app is not available on this device';
/** The rejection of a sheet dismissed without sharing, where that counts as a failure. */
export const SHARE_DISMISSED = 'The share sheet was closed without sharing';
