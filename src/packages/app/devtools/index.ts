export { DebugMenuScreen } from './DebugMenuScreen';
export { List, type ListProps } from './List';
