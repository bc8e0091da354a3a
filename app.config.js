// app.json is the registration record the entry reads; the Expo settings are built in
// native/appConfig.js from the environment of the build.
const registration = require('./app.json');
const { createAppConfig } = require('./native/appConfig');

module.exports = ({ config }) => createAppConfig({ base: config, registration, env: process.env });
