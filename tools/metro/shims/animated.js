// React Native's Animated for the web (see metro.config.js), as react-native-web builds it, except that its list,
// scroll view and image components are made when first read: made with the rest, they ran the list, virtualized
// list and scroll view modules on every start that animates anything, a screen with no list included. The getters
// require their modules themselves: the bundler leaves a shim's imports at the top of its module.
const Platform = require('react-native-web/dist/exports/Platform').default;
const Text = require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default;
const View = require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default;

const Animated = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const onFirstRead = (read) => ({ get: read, enumerable: true, configurable: true });

module.exports = Object.defineProperties(
  { Text, View, ...Animated },
  {
    FlatList: onFirstRead(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default),
    Image: onFirstRead(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default),
    ScrollView: onFirstRead(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default),
    SectionList: onFirstRead(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default),
  },
);
