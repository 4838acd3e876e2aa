// Jest resolves `*.native.*` files first (as on a phone); worklets' native files expect the
// native runtime, so inside worklets only its plain files are used, as in a browser.
const platformResolver = require('@react-native/jest-preset/jest/resolver');

const WORKLETS = /[\\/]node_modules[\\/]react-native-worklets[\\/]/;

module.exports = (request, options) =>
  platformResolver(
    request,
    WORKLETS.test(options.basedir) || /^react-native-worklets($|\/)/.test(request)
      ? { ...options, extensions: options.extensions.filter((ext) => !ext.startsWith('.native.')) }
      : options,
  );
