// The tab experiments are the tab bar's; deep links read the same hooks.
export { useAssetsTabTreatment, useTradeTabExperiment } from '../../shell/experiments/experimentHooks';
