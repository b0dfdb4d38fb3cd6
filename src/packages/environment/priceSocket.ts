/** The price socket's public application key (EXPO_PUBLIC_PRICE_SOCKET_KEY); the stand-in's when unset. */
export const priceSocketKey: string = process.env.EXPO_PUBLIC_PRICE_SOCKET_KEY ?? '000000000000000000000000000001';

/** Host name of the price socket (EXPO_PUBLIC_PRICE_SOCKET_HOST); unset means the API host's machine. */
export const priceSocketHost: string | undefined = process.env.EXPO_PUBLIC_PRICE_SOCKET_HOST || undefined;
