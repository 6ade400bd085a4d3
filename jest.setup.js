/* global beforeEach */
const AsyncStorage = require('@react-native-async-storage/async-storage');

beforeEach(() => (AsyncStorage.default ?? AsyncStorage).clear());

// A failing property reports within a minute: a run of its cases and their shrinking that goes
// on past the limit fails instead of holding the whole test run.
const fc = require('fast-check');
fc.configureGlobal({ interruptAfterTimeLimit: 30_000, markInterruptAsFailure: true });
