const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  // Component tests wait on real timers and the stand-in; a busy machine must not turn a slow
  // pass into a failure.
  testTimeout: 20_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/.e2e/',
    '/dist/',
    // Type tests: tsc checks them, nothing runs them.
    '\\.typecheck\\.tsx?$',
    // script/test runs the time-zone tests apart, once per zone (JEST_ZONE_TESTS=only).
    ...(process.env.JEST_ZONE_TESTS === 'skip' ? ['\\.tz\\.test\\.tsx?$'] : []),
  ],
  ...(process.env.JEST_ZONE_TESTS === 'only' ? { testMatch: ['**/*.tz.test.ts?(x)'] } : {}),
  // msw and its dependencies ship .mjs files, which jest-expo's own transform skips.
  transform: {
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|msw|@mswjs|rettime|until-async|@open-draft|@bundled-es-modules))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
