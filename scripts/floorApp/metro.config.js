// The floor app's bundler settings: Expo's defaults, with the cache kept as the app keeps its own.
// The benchmark puts this app in .cache/bench-floor, two folders below the project.
const { getDefaultConfig } = require('expo/metro-config');

const cacheStores = require('../../metro/cacheStores');

const config = getDefaultConfig(__dirname);
config.cacheStores = cacheStores(__dirname);

module.exports = config;
