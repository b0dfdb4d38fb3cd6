// Waits for what runs on real timers (tray slides, code loaded on first use) get the time a machine shared by
// several test runs needs; a wait still ends as soon as its condition holds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5_000 });
