// The library's core module, which its index re-exports; the package ships types for the index only.
declare module 'react-native-screens/lib/module/core' {
  export { enableScreens } from 'react-native-screens';
}
