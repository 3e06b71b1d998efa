// Every test file loads react-native's components before its first test and has bounds on its
// tests and waits that no busy machine reaches (see core/testing/prepararTelas.ts).
require('./core/testing/prepararTelas');
