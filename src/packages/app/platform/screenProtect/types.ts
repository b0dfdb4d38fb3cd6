/**
 * The shape the device and browser versions share; neither operation returns a result.
 */
export type ScreenProtectModule = { enable: () => void; disable: () => void };
