/**
 * Settings: the settings stack (its list and screens in settingsScreens.ts, for the Settings tab and the settings
 * modal) with the settings screen, its payment methods, sign-out, the Apple Pay screen and the landing of PayPal's
 * callback, the phone-number screens, the limits screens and the developer screens' places.
 */
