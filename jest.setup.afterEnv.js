// The machine running the suite is shared: waits for what a test expects get five seconds, not one, before failing.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
