/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The stand-in's upload check: ESM packages whose Node entries jest's resolver does not pick.
    '^file-type$': '<rootDir>/node_modules/file-type/index.js',
    '^strtok3$': '<rootDir>/node_modules/strtok3/lib/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // Tests that draw the signed-in area load every signed-in screen; on a cold transform cache
  // with every core busy that alone can take longer than jest's 5 s default.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/.*|redux|redux-saga|@redux-saga/.*|immer|reselect|i18next|react-i18next|@gorhom/.*|react-native-toast-message|react-native-confirmation-code-field|@ptomasroos/react-native-multi-slider|reanimated-color-picker|file-type|strtok3|token-types|@tokenizer/.*|@borewit/.*|uint8array-extras))',
  ],
};
