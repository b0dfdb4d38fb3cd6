/**
 * The Apple Pay merchants of the build (EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID, EXPO_PUBLIC_APPLE_PAY_SANDBOX_MERCHANT_ID):
 * production builds pay to the first, every other build to the sandbox one.
 */
export const applePayMerchants = {
  production: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || 'merchant.com.kestrova',
  sandbox: process.env.EXPO_PUBLIC_APPLE_PAY_SANDBOX_MERCHANT_ID || 'merchant.com.kestrova.sandbox',
} as const;
