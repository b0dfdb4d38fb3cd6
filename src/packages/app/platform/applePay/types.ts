/** The device's Apple Pay wallet, as far as the app can ask it. */
export type ApplePayFacility = {
  /** Whether the device can pay with Apple Pay at all. */
  canMakePayments: () => Promise<boolean>;
  /** Whether it can pay with a card of one of these networks that has these capabilities. */
  canMakePaymentsWithCapabilities: (supportedNetworks: readonly string[], merchantCapabilities: readonly string[]) => Promise<boolean>;
};
