/**
 * Builds the Jest configuration on the jest-expo preset, adding one Babel plugin to the preset's
 * own transforms. Entries whose transformer is babel-jest are rebuilt with their options kept and
 * the dynamic import plugin appended after existing plugins; other entries pass through unchanged.
 * The result replaces the preset's transform map, so it has to carry every pattern.
 */
const { transform } = require('jest-expo/jest-preset');

// The preset's transforms, with `import()` turned into a require for the test runtime.
const withDynamicImport = Object.fromEntries(
  Object.entries(transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [
          pattern,
          [
            entry[0],
            {
              ...entry[1],
              plugins: [
                ...(entry[1].plugins ?? []),
                require.resolve('./scripts/babel-dynamic-import'),
              ],
            },
          ],
        ]
      : [pattern, entry],
  ),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/content', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: withDynamicImport,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|react-native-google-mobile-ads))',
  ],
};
