// Dates and numbers format alike on every machine: the workers inherit these before they start.
// WEXLA_TEST_TZ runs the time-zone-sensitive tables again in another zone (scripts/test.mjs).
process.env.TZ = process.env.WEXLA_TEST_TZ || 'UTC';
process.env.LANG = 'en_US.UTF-8';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/app/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|hono|@hono/.*|standard-navigation))',
  ],
  testTimeout: 15000,
};
