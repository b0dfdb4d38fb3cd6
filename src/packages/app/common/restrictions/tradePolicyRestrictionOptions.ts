/** A missing payment method does not keep a customer out of a trade screen. */
export const tradePolicyRestrictionOptions = { ignore: ['payment_method_required'] } as const;
