// The React Native environment of the app project, with the console rule of a test run.
const { quiet } = require('./quiet_environment');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = quiet(ReactNativeEnv);
