// Waits on rendered state (findBy…, waitFor) get five seconds rather than one: a loaded machine draws a screen
// inside all its providers more slowly, and a wait on state is no slower when the state comes early.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
