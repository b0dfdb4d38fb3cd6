import type { DataTiming, RelativeScreenTiming, ScreenTiming } from '@kestrova/data-layer';

import { type Infer, p } from '../navigation/paramSchema';

/** The payment provider's answer, as its callback link gives it: compared with the session's state before anything is linked. */
export const SETTINGS_SCHEMAS = {
  CreatePayPalPaymentMethod: p.record({ code: p.optional(p.string()), state: p.optional(p.string()) }),
};

/** The phone-number screens, spliced into the settings stack by `PhoneNumberSettingsFlow`. */
export type PhoneNumberSettingsParamList = {
  PhoneNumberInput: undefined;
  PhoneNumberAdd2FA: { phoneNumber: string; countryCode: string };
  PhoneNumberDelete2FA: { id: string };
  PhoneNumberVerify: { id: string; phoneNumber: string; sendCodeOnMount: boolean };
  PhoneNumberList: undefined;
};

/** The backend's reason why an application for higher limits cannot be made now, as the result screens show it. */
export type LimitIncreaseRejectParams = { key: string; title: string; body: string };

/** A result screen's texts: the server's own, or, where a developer opens the screen without them, its defaults. */
export type LimitIncreaseResultParams = Partial<LimitIncreaseRejectParams>;

/** One limit of an approved application, as the result screen lists it. */
export type NewLimit = { key: string; name: string; formattedAmountPeriod: string; amount?: string; currency?: string; period?: number };

/** The limits screens and the application for higher limits, spliced in by `LimitsAndFeaturesFlow`. */
export type LimitsAndFeaturesParamList = {
  LimitsAndFeatures: { navHeaderAction?: 'back' | 'close' | 'none' } | undefined;
  ApplyForHigherLimits: { navHeaderAction?: 'back' } | undefined;
  ApplyForHigherLimitsApproved: (LimitIncreaseResultParams & { newLimits?: NewLimit[] }) | undefined;
  ApplyForHigherLimitsRejected: LimitIncreaseResultParams | undefined;
  ApplyForHigherLimitsError: { errors: { message: string }[] } | undefined;
  ApplyForHigherLimitsMax: LimitIncreaseResultParams | undefined;
  ApplyForHigherLimitsMilestones: LimitIncreaseResultParams | undefined;
  ApplyForHigherLimitsPending: LimitIncreaseResultParams | undefined;
  ApplyForHigherLimitsRateLimit: LimitIncreaseResultParams | undefined;
  ApplyForHigherLimitsVerifyPhotoId: (LimitIncreaseResultParams & { requiredPolicyRestrictions: { id: string }[] }) | undefined;
};

/** The developer screens, opened from the debug menu. */
export type SettingsDebugParamList = {
  DebugMenu: undefined;
  DebugAccessibilityProtection: undefined;
  DebugAccessToken: undefined;
  DebugAndroidKeyStore: undefined;
  DebugAppInfo: undefined;
  DebugBorrow: undefined;
  DebugCard: undefined;
  DebugContentfulRichTextRenderer: undefined;
  DebugDirectDeposit: undefined;
  DebugCurrentUser: undefined;
  DebugDeepLink: undefined;
  DebugDesignSystem: undefined;
  DebugDeviceInfo: undefined;
  DebugError: undefined;
  DebugEth2: undefined;
  DebugExperiments: undefined;
  DebugIDV: undefined;
  DebugLend: undefined;
  DebugLimitsAndFeatures: undefined;
  DebugLimitsAndFeaturesWrapper: undefined;
  DebugNetwork: undefined;
  DebugOfflineCache: undefined;
  DebugPerformance: undefined;
  DebugPolicyRestrictions: undefined;
  DebugPushNotifications: undefined;
  DebugRAT: undefined;
  DebugTradeAnimation: undefined;
  DebugTutorials: undefined;
  DebugLoyaltyAdvancedTask: undefined;
  DebugAccountChecklist: undefined;
  DebugApplePay: undefined;
  DebugUndoDismissAnnouncementCards: undefined;
  DebugDeFi: undefined;
  DebugShare: undefined;
  DebugSuspenseTimings: undefined;
  DebugSuspenseTiming: { timing: ScreenTiming };
  DebugSuspenseDataTiming: { relativeTiming: RelativeScreenTiming; dataTiming: DataTiming };
};

/** The routes the global navigation (the bell, the menu's invite) opens on every stack, the settings stack too. */
export type SettingsGlobalNavParamList = {
  Notifications: undefined;
  NotificationSettings: undefined;
  ChannelPreferences: { preferenceType: string };
  Invite: undefined;
};

/**
 * Every route of the settings stack, on the Settings tab or in the settings modal. `CreatePayPalPaymentMethod`
 * carries the PayPal callback's `code` and `state` as the link gave them: its screen checks them against the
 * linking session before anything is created.
 */
export type SettingsStackParamList = SettingsGlobalNavParamList &
  LimitsAndFeaturesParamList &
  PhoneNumberSettingsParamList &
  SettingsDebugParamList & {
    Settings: object | undefined;
    CreatePayPalPaymentMethod: Infer<typeof SETTINGS_SCHEMAS.CreatePayPalPaymentMethod>;
    AddPaymentMethodSuccess: { paymentMethodId?: string; accountId?: string; transferType?: 'buy' | 'sell' | 'deposit' | 'withdrawal' } | undefined;
    FinancialServices: undefined;
    NativeCurrency: undefined;
    PinSettings: undefined;
    Appearance: undefined;
    Privacy: undefined;
    SettingsApplePay: undefined;
    PendingRestriction: object | undefined;
  };

export type SettingsRouteName = keyof SettingsStackParamList & string;
