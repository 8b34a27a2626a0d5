/**
 * Runs the tests under `src` twice, once with the Android preset and once with the iOS one. Both
 * projects come from `phone` and share the aliases and set-up files.
 */
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@demo/(.*)$': '<rootDir>/demo/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

// Packages that ship untranspiled sources or ES modules only.
const untranspiled = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'standard-navigation',
  'expo',
  '@expo',
  '@native-html',
  'stringify-entities',
  'character-entities',
];

/**
 * The ignore pattern skips a package unless its name starts with a listed one, so `expo` also lets
 * `expo-font` be transformed.
 */
const phone = (platform) => ({
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  moduleNameMapper,
  transformIgnorePatterns: [`/node_modules/(?!${untranspiled.join('|')})`],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/applySettings.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  clearMocks: true,
});

module.exports = { projects: [phone('android'), phone('ios')], testTimeout: 60_000 };
