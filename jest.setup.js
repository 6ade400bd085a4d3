/* global beforeEach */
const AsyncStorage = require('@react-native-async-storage/async-storage');

beforeEach(() => (AsyncStorage.default ?? AsyncStorage).clear());
