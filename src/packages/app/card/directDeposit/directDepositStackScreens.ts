/** The direct deposit stack's screens, one chunk loaded the first time the stack opens (see `cardScreens`). */
export { AccountInformationScreen } from './AccountInformationScreen';
export { AssetSelectScreen } from './AssetSelectScreen';
export { AutomaticSetupScreen } from './AutomaticSetupScreen';
export { IntroScreen } from './IntroScreen';
export { LegalDisclosureScreen } from './LegalDisclosureScreen';
export { ManualSetupScreen } from './ManualSetupScreen';
export { SetupScreen } from './SetupScreen';
export { SuccessScreen } from './SuccessScreen';
