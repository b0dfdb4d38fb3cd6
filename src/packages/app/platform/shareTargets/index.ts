import { Linking, Platform, Share } from 'react-native';

import { EXCLUSIONS_UNAVAILABLE, INSTALL_CHECK_UNAVAILABLE, MULTIPLE_FILES_UNAVAILABLE, SHARE_DISMISSED, SHARE_TARGET_UNAVAILABLE, type ShareTargetsFacility } from './types';

export * from './types';

/** The iOS sheet's activity types by the names the options use; names without one of their own are left as they are. */
const IOS_ACTIVITY_TYPES: Readonly<Record<string, string>> = {
  addToReadingList: 'com.apple.UIKit.activity.AddToReadingList',
  airDrop: 'com.apple.UIKit.activity.AirDrop',
  assignToContact: 'com.apple.UIKit.activity.AssignToContact',
  copyToPasteBoard: 'com.apple.UIKit.activity.CopyToPasteboard',
  mail: 'com.apple.UIKit.activity.Mail',
  message: 'com.apple.UIKit.activity.Message',
  openInIBooks: 'com.apple.UIKit.activity.OpenInIBooks',
  postToFacebook: 'com.apple.UIKit.activity.PostToFacebook',
  postToFlickr: 'com.apple.UIKit.activity.PostToFlickr',
  postToTencentWeibo: 'com.apple.UIKit.activity.TencentWeibo',
  postToTwitter: 'com.apple.UIKit.activity.PostToTwitter',
  postToVimeo: 'com.apple.UIKit.activity.PostToVimeo',
  postToWeibo: 'com.apple.UIKit.activity.PostToWeibo',
  print: 'com.apple.UIKit.activity.Print',
  saveToCameraRoll: 'com.apple.UIKit.activity.SaveToCameraRoll',
  markupAsPDF: 'com.apple.UIKit.activity.MarkupAsPDF',
};

/**
 * The phone's share sheet (one link or file; entries can be left out on iOS). This build carries no library that
 * shares straight to single apps, so those shares and the Android package check say they are not available.
 */
export const shareTargets: ShareTargetsFacility = {
  open: async ({ title, message, url, urls, excludedActivityTypes, failOnCancel = true }) => {
    if (urls && urls.length > 1) throw new Error(MULTIPLE_FILES_UNAVAILABLE);
    if (excludedActivityTypes?.length && Platform.OS !== 'ios') throw new Error(EXCLUSIONS_UNAVAILABLE);
    const link = url ?? urls?.[0];
    const content = link !== undefined ? { title, message, url: link } : { title, message: message ?? '' };
    const result = await Share.share(content as Parameters<typeof Share.share>[0], {
      subject: title,
      dialogTitle: title,
      ...(excludedActivityTypes ? { excludedActivityTypes: excludedActivityTypes.map((name) => IOS_ACTIVITY_TYPES[name] ?? name) } : {}),
    });
    if (result.action === Share.dismissedAction) {
      if (failOnCancel) throw new Error(SHARE_DISMISSED);
      return { shared: false };
    }
    return { shared: true, ...(result.activityType ? { activityType: result.activityType } : {}) };
  },
  singleTargetAvailable: false,
  shareSingle: () => Promise.reject(new Error(SHARE_TARGET_UNAVAILABLE)),
  isInstalled: async ({ scheme }) => {
    if (Platform.OS !== 'ios') throw new Error(INSTALL_CHECK_UNAVAILABLE);
    return Linking.canOpenURL(scheme);
  },
};
