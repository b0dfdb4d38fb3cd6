// The quick-deposit screens, loaded together on first use.
export { QuickDepositChooseBankScreen } from './QuickDepositChooseBankScreen';
export { UnmetRequirementsScreen } from './UnmetRequirementsScreen';
