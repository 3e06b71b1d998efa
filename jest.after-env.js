// The first render of a screen loads its modules lazily, which on a busy machine takes about a
// second: waits for what a screen shows allow for that.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
