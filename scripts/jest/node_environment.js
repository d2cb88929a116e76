// The Node environment of the stand-in project, with the console rule of a test run.
const { quiet } = require('./quiet_environment');
const { TestEnvironment } = require('jest-environment-node');

module.exports = quiet(TestEnvironment);
