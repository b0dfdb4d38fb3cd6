export { DebugMenuScreen } from './DebugMenuScreen';
export { List, type ListProps } from './List';
export { DebugAndroidKeyStoreScreen } from './DebugAndroidKeyStoreScreen';
export { DebugExperimentsScreen } from './DebugExperimentsScreen';
export { ExperimentGroupsTray } from './ExperimentGroupsTray';
export { DebugOfflineCacheScreen } from './DebugOfflineCacheScreen';
export { DebugCurrentUserScreen } from './DebugCurrentUserScreen';
export { FeatureExperiments } from './FeatureExperiments';
