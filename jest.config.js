const untranspiled = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  'react-navigation',
  '@react-navigation',
  '@reduxjs',
  'react-redux',
  'redux',
  'immer',
  'i18next',
  'react-i18next',
  'react-native-.*',
];

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  // Home screen tests mount the whole tab view; with every suite running at once they need more
  // than the default five seconds.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    // The native pager has no implementation here; the tab view runs over the kit's pager of plain views.
    '^react-native-pager-view$': '<rootDir>/src/components/Tabs/JsPagerView.tsx',
    // Jest would load the package's TypeScript source, whose import cycle leaves helpers undefined
    // there; its built entry loads in order.
    '^react-native-collapsible-tab-view$':
      '<rootDir>/node_modules/react-native-collapsible-tab-view/lib/module/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/native/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!((jest-)?(${untranspiled.join('|')}))/)`],
};
