/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // A few workers outside CI: several checkouts often test side by side on one machine.
  maxWorkers: process.env.CI ? '75%' : 4,
  // Screen tests render whole pages; a loaded machine must not turn them into time-outs.
  testTimeout: 20_000,
  // jest-expo's environment plus an optional per-file time zone (see the file's header).
  testEnvironment: '<rootDir>/test/time_zone_environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup_after_env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@tools/(.*)$': '<rootDir>/tools/$1',
    '^@app_config$': '<rootDir>/app.json',
    '^debug_plugin$': '<rootDir>/packages/debug_plugin/src/index.ts',
    '^velkin$': '<rootDir>/packages/velkin/src/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/out/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|@shopify/.*))',
  ],
};
