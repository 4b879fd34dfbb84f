// @ts-check
// The app's identity in the stores and at the builder. Plain CommonJS, because app.config.ts
// loads it outside the bundler.

const PACKAGE_ID = 'kelvoran.tarnoble.lyrics';
const VERSION_NAME = '2.1.1';
const VERSION_CODE = 1005;
const BUILDER_VERSION = '2.64.3';

module.exports = { PACKAGE_ID, VERSION_NAME, VERSION_CODE, BUILDER_VERSION };
