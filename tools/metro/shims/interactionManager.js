// The one member of React Native that the stack navigator's interaction module reads (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
