/** Unit and router-level tests (the test renderer). Browser tests live in e2e/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/__tests__'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testTimeout: 30000,
  setupFiles: ['<rootDir>/__tests__/support/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/__tests__/support/consoleGuard.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
