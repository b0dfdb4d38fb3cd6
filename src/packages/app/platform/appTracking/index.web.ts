/** Browsers have no app-tracking permission: tracking counts as allowed by default. */
export const AppTrackingTransparency = {
  getTrackingAuthorizationStatus: async (): Promise<string> => 'authorizedByDefault',
  requestTrackingAuthorization: async (): Promise<string> => 'authorizedByDefault',
};
