const path = require('node:path');

const appConfig = require('../../metro.config');

// The app's own bundler settings and packages, so that the two builds differ only in code.
module.exports = {
  ...appConfig,
  projectRoot: __dirname,
  watchFolders: [path.resolve(__dirname, '../..')],
  server: { ...appConfig.server, unstable_serverRoot: __dirname },
};
