/**
 * The preset-amounts tray's state, which the root holds for the app's life and the start path therefore carries.
 * The buy flow itself is in the index, loaded with its first screen.
 */
export { type BuyPresetAmountsValue, type BuyPresetState, BuyPresetAmountsProvider, useBuyPresetAmounts } from './presetAmounts/buyPresetAmountsState';
