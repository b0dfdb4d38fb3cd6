// The machine running the suite is shared: waits for what a test expects get five seconds, not one, before failing.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// The design system hears a screen's focus and transitions from the navigator, connected as the app does at start;
// by the two small modules alone, so that no test's mocks find the design system loaded before them.
require('./vrd-mobile/system/screenEvents').setScreenEventsSource(require('./src/packages/kit/screen/navigatorScreenEvents').useNavigatorScreenEvents);
