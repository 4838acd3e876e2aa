/**
 * Starts from Expo's default Metro settings, then swaps in the project's cache stores and wraps
 * the resolver, so one web-only replacement is tried before normal resolution.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const cacheStores = require('./metro/cacheStores');

const config = getDefaultConfig(__dirname);
config.cacheStores = cacheStores(__dirname);

// In the browser, Animated's FlatList and SectionList are left out (see metro/AnimatedListUnavailable.js).
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const ANIMATED_LIST_UNAVAILABLE = path.join(__dirname, 'metro', 'AnimatedListUnavailable.js');
/**
 * Read before the assignment below; looked up inside the wrapper, it would be the wrapper itself
 * and recurse.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The origin check limits the swap to imports made by Animated.js itself.
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_UNAVAILABLE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
